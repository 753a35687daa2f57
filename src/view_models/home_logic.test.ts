import { readBuildList } from '@/test_support/build_lists';
import {
  codenameSteps,
  compareDigits,
  installedBuild,
  judgeUpdate,
  majorNumber,
  normaliseCodename,
  photoCodename,
  regionConvert,
  systemVersionText,
  type BuildProperties,
  type InstalledState,
} from './home_logic';

/** Judges a decoded answer as the home tab does: parsed for the phone's kind first. */
const judgeBody = (body: unknown, state: InstalledState) =>
  judgeUpdate(body === null ? null : readBuildList(body, state.miuiBase), state);

// Three kinds of rule meet in this table: endings are cut ("_global", "nfc", "pro", "in"), some
// names are replaced by another ('lemon' by 'lime'), and some that merely end in "in" must
// survive, such as 'chopin' and 'odin'. Matching respects case, so 'Lemon' stays as it is.
describe('code name of the product name', () => {
  it.each([
    ['alioth_global', 'alioth'],
    ['redwood_global', 'redwood'],
    ['sweet_k6a_global', 'sweet_k6a'],
    ['sweet_global2', 'sweet_k6a'],
    ['laurel_sprout', 'laurel_sprout'],
    ['picasso_48m', 'picasso_48m'],
    ['redwoodin', 'redwood'],
    ['merlinnfc', 'merlin'],
    ['lmipro', 'lmi'],
    ['apollopro', 'apollo'],
    ['vayu_in', 'vayu'],
    ['begoniain', 'begonia'],
    // Cut at the first "in", not the suffix.
    ['ginkgoin', 'g'],
    ['chopin', 'chopin'],
    ['rain', 'rain'],
    ['gauguin', 'gauguin'],
    ['odin', 'odin'],
    ['spesn', 'spesn'],
    ['camellian', 'camellian'],
    ['secret', 'rosemary'],
    ['maltose_global', 'rosemary'],
    ['lemon', 'lime'],
    ['pomelo', 'lime'],
    ['mars', 'star'],
    ['eos', 'selene'],
    ['karna', 'surya'],
    ['bhima', 'vayu'],
    ['sunny', 'mojito'],
    ['amber', 'agate'],
    ['galahad', 'lancelot'],
    ['Lemon', 'Lemon'],
    ['n', 'n'],
    ['', ''],
  ])('%j becomes %j', (product, codename) => {
    expect(normaliseCodename(product)).toBe(codename);
  });

  // An unset name still makes one step, so the list holds a single null and is not empty.
  it('stays unset without a device record', () => {
    expect(normaliseCodename(null)).toBeNull();
    expect(codenameSteps(undefined)).toEqual([null]);
  });

  // A step is listed when the name changes: 'maltosepro' first loses "pro", and the result is then
  // replaced by 'rosemary'. A name no rule touches, such as 'fuxi', gives just itself, without a
  // repeat.
  it('lists every intermediate value in order', () => {
    expect(codenameSteps('redwoodin_global')).toEqual(['redwoodin_global', 'redwoodin', 'redwood']);
    expect(codenameSteps('maltosepro')).toEqual(['maltosepro', 'maltose', 'rosemary']);
    expect(codenameSteps('fuxi')).toEqual(['fuxi']);
  });

  // The photo name drops the final "n" that the code name keeps: 'spesn' stays 'spesn' in the
  // first table but asks for the photo of 'spes'. A null code name becomes an empty text here, not
  // null.
  it.each([
    ['spesn', 'spes'],
    ['camellian', 'camellia'],
    ['redwood', 'redwood'],
    [null, ''],
  ])('asks the photo of %j as %j', (codename, photo) => {
    expect(photoCodename(codename)).toBe(photo);
  });
});

describe('installed build', () => {
  // Version texts start out empty, so a test names the ones its case depends on.
  const props = (over: Partial<BuildProperties>): BuildProperties => ({
    incremental: '',
    uiVersion: '',
    xiaomiEu: '',
    codenameMarketname: '',
    productMarketname: 'Redmi Note 12 Pro 5G',
    ...over,
  });

  it.each([
    {
      incremental: 'V14.0.4.0.TMCMIXM',
      uiVersion: 'V140',
      expected: {
        hyperOS: false,
        miuiVer: 'V14.0.4.0.TMCMIXM',
        miuiRegion: 'Global',
        miuiCode: '14.0',
        miuiBase: 'stable',
        tags: [
          ['miuiver', 'V14.0.4.0.TMCMIXM'],
          ['region', 'MIXM'],
          ['codename', 'redwood'],
        ],
      },
    },
    {
      incremental: 'V816.0.5.0.UNCMIXM',
      uiVersion: 'V816',
      expected: {
        hyperOS: true,
        miuiVer: 'OS1.0.5.0.UNCMIXM',
        miuiRegion: 'Global',
        miuiCode: '81.6',
        miuiBase: 'stable',
        tags: [
          ['miuiver', 'OS1.0.5.0.UNCMIXM'],
          ['region', 'MIXM'],
          ['codename', 'redwood'],
        ],
      },
    },
    {
      incremental: 'V13.0.3.0.SKHEUXM',
      uiVersion: 'V130',
      expected: { miuiRegion: 'EEA', miuiCode: '13.0', miuiBase: 'stable' },
    },
    {
      incremental: 'OS1.0.23.12.19.DEV',
      uiVersion: 'V816',
      expected: {
        miuiRegion: '',
        miuiBase: 'alpha',
        tags: [
          ['miuiver_beta', 'OS1.0.23.12.19.DEV'],
          ['codename', 'redwood'],
        ],
      },
    },
  ])('reads $incremental with UI $uiVersion', ({ incremental, uiVersion, expected }) => {
    // toMatchObject checks just the fields a row lists, so the shorter rows leave the rest open.
    // The tags are an array and must match in full, which is how the developer row shows that no
    // region tag is added.
    expect(installedBuild(props({ incremental, uiVersion }), 'redwood', 'model')).toMatchObject(
      expected,
    );
  });

  // A dot goes before the last digit when there are three: V125 gives 12.5. Two or four digits
  // stay undivided, and a text without digits gives an empty code.
  it.each([
    ['V140', '14.0'],
    ['V125', '12.5'],
    ['V12', '12'],
    ['V11', '11'],
    ['V1400', '1400'],
    ['', ''],
    ['HyperOS', ''],
  ])('UI version %j gives %j', (uiVersion, miuiCode) => {
    // The build text stays the same in all rows, so the code can come only from the UI version;
    // even the text 'HyperOS' there does not set the flag, while V816 in the table above does.
    const build = installedBuild(props({ uiVersion, incremental: 'V14.0.4.0.TMCMIXM' }), 'x', '');
    expect(build.miuiCode).toBe(miuiCode);
    expect(build.hyperOS).toBe(false);
  });

  // Both places change, so 'V816.0.1.0.V816MIXM' becomes 'OS1.0.1.0.OS1MIXM'. The hyperOS flag
  // does not follow the rewritten text: with V140 as the UI version it stays false.
  it('rewrites every "V816" of the build text whatever the UI version says', () => {
    const build = installedBuild(
      props({ incremental: 'V816.0.1.0.V816MIXM', uiVersion: 'V140' }),
      'x',
      '',
    );
    expect(build.miuiVer).toBe('OS1.0.1.0.OS1MIXM');
    expect(build.hyperOS).toBe(false);
  });

  // Kind and tag are decided separately: the kind falls back to stable, while the tag goes by the
  // beta name and no region tag is added.
  it('classes a build text without "DEV", "V" or "OS" as stable but tags it as beta', () => {
    const build = installedBuild(props({ incremental: '22.8.10', uiVersion: 'V130' }), 'x', '');
    expect(build.miuiBase).toBe('stable');
    expect(build.tags).toEqual([
      ['miuiver_beta', '22.8.10'],
      ['codename', 'x'],
    ]);
  });

  // An empty build text leaves the kind undefined and the region empty, and the code name tag is
  // the only one left. A null build text stays null in miuiVer and is not turned into an empty
  // text.
  it('leaves the kind and version tags out without a build text', () => {
    const build = installedBuild(props({ incremental: '', uiVersion: 'V140' }), null, '');
    expect(build.miuiBase).toBeUndefined();
    expect(build.miuiRegion).toBe('');
    expect(build.tags).toEqual([['codename', 'null']]);
    expect(installedBuild(props({ incremental: null }), 'x', '').miuiVer).toBeNull();
  });

  // 'VMI' contains "MI", yet it is too short for the four-character ending such as 'MIXM' that the
  // region is read from. The "V" is still enough to class it as stable.
  it('gives a build text shorter than four characters no region', () => {
    const build = installedBuild(props({ incremental: 'VMI', uiVersion: 'V140' }), 'x', '');
    expect(build.miuiRegion).toBe('');
    expect(build.miuiBase).toBe('stable');
  });

  // The order is code name market name, product market name, then model. A blank text counts as
  // missing, but the one chosen is not trimmed: ' Redmi Note 12 ' keeps its spaces. With none of
  // the three, the result is an empty text.
  it.each([
    [' Redmi Note 12 ', 'POCO', 'M1', ' Redmi Note 12 '],
    ['  ', 'POCO X5 Pro 5G', 'M1', 'POCO X5 Pro 5G'],
    ['', ' ', '22101316G', '22101316G'],
    ['', null, undefined, ''],
  ])('market name from %j, %j, model %j is %j', (first, second, model, marketname) => {
    const build = installedBuild(
      props({ codenameMarketname: first, productMarketname: second }),
      'x',
      model,
    );
    expect(build.marketname).toBe(marketname);
  });

  // Codes are matched in capitals only, and an unknown one gives an empty name. The '.D' row is
  // what a developer build ending in ".DEV" would supply.
  it.each([
    ['CN', 'China'],
    ['MI', 'Global'],
    ['EU', 'EEA'],
    ['TR', 'Turkey'],
    ['TW', 'Taiwan'],
    ['RU', 'Russia'],
    ['IN', 'India'],
    ['ID', 'Indonesia'],
    ['JP', 'Japan'],
    ['mi', ''],
    ['.D', ''],
    ['', ''],
  ])('region code %j is %j', (code, name) => {
    expect(regionConvert(code)).toBe(name);
  });

  // An empty region keeps its place between the separators, hence the two spaces before "Stable";
  // three nulls give an empty line without any spaces.
  it.each([
    ['OS1.0.5.0.UNCMIXM', 'Global', 'stable', 'OS1.0.5.0.UNCMIXM Global Stable'],
    ['V14.0.4.0.TMCMIXM', '', 'stable', 'V14.0.4.0.TMCMIXM  Stable'],
    [null, null, null, ''],
  ])('system version line of %j %j %j', (ver, region, base, text) => {
    expect(systemVersionText(ver, region, base)).toBe(text);
  });
});

describe('update judgement', () => {
  // Together with the default entry below, this state yields an update, so a test that expects
  // none owes it to its own override.
  const installed = (over: Partial<InstalledState> = {}): InstalledState => ({
    miuiCode: '14.0',
    miuiBase: 'stable',
    miuiRegion: 'Global',
    miuiVer: 'V14.0.4.0.TMCMIXM',
    codename: 'redwood',
    ...over,
  });
  // An override of undefined replaces the default too, which is how a case takes the link or the
  // history away.
  const entry = (over: Record<string, unknown> = {}) => ({
    region: 'Global Stable',
    lstest: 'V14.0.6.0.TMCMIXM',
    version: 'V14.0.6.0.TMCMIXM',
    link: 'https://dl.example.test/new.zip',
    changelog: '<ul><li>Notes</li></ul>',
    history: 'redwood/global',
    ...over,
  });
  const stable = (...regions: unknown[]) => ({ regions });
  const dev = (version: string) => ({ version, link: `https://dl.example.test/${version}.zip` });
  // Developer lists end with one element that is not a build.
  const alpha = (...builds: unknown[]) => [...builds, { date: 'list end' }];

  it('finds a newer build of the phone region and reports it', () => {
    const judgement = judgeBody(
      stable(entry({ region: 'EEA Stable', lstest: 'V14.0.9.0.TMCEUXM' }), entry()),
      installed(),
    );
    expect(judgement).toEqual({
      unsupported: false,
      systemLatest: false,
      card: {
        kind: 'stable',
        entry: {
          region: 'Global Stable',
          lstest: 'V14.0.6.0.TMCMIXM',
          version: 'V14.0.6.0.TMCMIXM',
          link: 'https://dl.example.test/new.zip',
          changelog: '<ul><li>Notes</li></ul>',
          history: 'redwood/global',
        },
      },
      report: { version: 'V14.0.6.0.TMCMIXM', codename: 'redwood', region: 'MIXM', kind: 'stable' },
    });
  });

  // A history that is not a text costs the card only that key; the update itself is still offered.
  it.each([
    ['a number', 7],
    ['missing', undefined],
    ['an object', { toString: 'redwood/global' }],
  ])('gives the card no older-versions key when "history" is %s', (_case, history) => {
    const card = judgeBody(stable(entry({ history })), installed()).card;
    expect(card).toMatchObject({ kind: 'stable', entry: { history: null } });
  });

  it.each([
    ['the same build', entry({ lstest: 'V14.0.4.0.TMCMIXM', version: 'V14.0.4.0.TMCMIXM' })],
    [
      'an older HyperOS number',
      entry({ lstest: 'OS1.0.3.0.UMCMIXM', version: 'OS1.0.3.0.UMCMIXM' }),
    ],
    ['an entry without link', entry({ link: undefined })],
    ['an entry with an empty link', entry({ link: '' })],
    ['another region suffix', entry({ lstest: 'V14.0.6.0.TMCEUXM' })],
  ])('counts %s as up to date', (_case, candidate) => {
    expect(judgeBody(stable(candidate), installed())).toEqual({
      unsupported: false,
      systemLatest: true,
      card: null,
      report: null,
    });
  });

  // Compared as text, "10" would sort before "9", so the pair is tried both ways round: 9 to 10 is
  // an update, 10 to 9 is not.
  it('compares two-digit groups as whole numbers', () => {
    const nine = installed({ miuiVer: 'V14.0.9.0.TMCMIXM' });
    const ten = entry({ lstest: 'V14.0.10.0.TMCMIXM' });
    expect(judgeBody(stable(ten), nine).systemLatest).toBe(false);
    const tenInstalled = installed({ miuiVer: 'V14.0.10.0.TMCMIXM' });
    expect(
      judgeBody(stable(entry({ lstest: 'V14.0.9.0.TMCMIXM' })), tenInstalled).systemLatest,
    ).toBe(true);
  });

  it('shows a HyperOS candidate with its own number', () => {
    const judgement = judgeBody(
      stable(entry({ lstest: 'OS1.0.7.0.UMCMIXM', version: 'OS1.0.7.0.UMCMIXM' })),
      installed({ miuiVer: 'OS1.0.5.0.UMCMIXM' }),
    );
    // The kind check narrows the card's type so that "lstest" can be read; with no card or another
    // kind the value is not 'OS1' and the test fails.
    expect(judgement.card?.kind === 'stable' && majorNumber(judgement.card.entry.lstest)).toBe(
      'OS1',
    );
    expect(majorNumber('V14.0.6.0.TMCMIXM')).toBe('14');
  });

  it.each([
    ['no entry of the phone region', stable(entry({ region: 'EEA Stable' })), installed()],
    ['an empty region', stable(entry()), installed({ miuiRegion: '' })],
    ['a failed request', null, installed()],
    ['a lstest that is not text', stable(entry({ lstest: 14 })), installed()],
    ['an installed build without kind', stable(entry()), installed({ miuiBase: '' })],
  ])('shows nothing and keeps the status for %s', (_case, answer, state) => {
    // toEqual treats a missing key and an undefined one alike, so leaving systemLatest out demands
    // that it is unset: neither up to date nor outdated has been judged.
    expect(judgeBody(answer, state)).toEqual({ unsupported: false, card: null, report: null });
  });

  // An answer that came but has the wrong shape marks the phone unsupported, unlike the failed
  // request in the table above, which is passed on as null. One bad element spoils the whole
  // answer, even next to a good entry, and a missing UI version has the same effect with a good
  // list.
  it.each([
    ['a developer list with one empty object', [{}], installed({ miuiBase: 'alpha' })],
    ['the same for a stable phone', [{}], installed()],
    ['an empty regions list', stable(), installed()],
    ['an empty UI version', stable(entry()), installed({ miuiCode: '' })],
    ['no UI version', stable(entry()), installed({ miuiCode: null })],
    ['an answer of plain text', '<html>busy</html>', installed()],
    ['a stable answer without regions', { roms: [] }, installed()],
    ['a region entry that is not an object', stable(entry(), 'Global Stable'), installed()],
    ['a developer answer that is not a list', stable(entry()), installed({ miuiBase: 'alpha' })],
    [
      'a developer candidate that is not an object',
      ['a', 'b', 'c'],
      installed({ miuiBase: 'alpha' }),
    ],
  ])('marks the phone unsupported for %s', (_case, answer, state) => {
    expect(judgeBody(answer, state)).toEqual({ unsupported: true, card: null, report: null });
  });

  describe('developer builds', () => {
    // The region is empty because a build text ending in ".DEV" yields none, so developer builds
    // are judged without a region match.
    const devPhone = (miuiVer: string, miuiCode = '14.0') =>
      installed({ miuiBase: 'alpha', miuiVer, miuiRegion: '', miuiCode });

    // With the closing element added the list has three elements, and the second from the end,
    // OS1.0.23.12.19, is the candidate. The builds run from oldest to newest, so position stands
    // for age.
    it('takes the newest build, before the closing element, and reports it', () => {
      const judgement = judgeBody(
        alpha(dev('OS1.0.23.12.1.DEV'), dev('OS1.0.23.12.19.DEV')),
        devPhone('OS1.0.23.12.8.DEV'),
      );
      expect(judgement).toEqual({
        unsupported: false,
        systemLatest: false,
        miuiCode: undefined,
        card: {
          kind: 'daily',
          entry: {
            version: 'OS1.0.23.12.19.DEV',
            link: 'https://dl.example.test/OS1.0.23.12.19.DEV.zip',
          },
        },
        report: { version: 'OS1.0.23.12.19.DEV', codename: 'redwood', region: '', kind: 'alpha' },
      });
    });

    // The list is made without the closing element, so its last entry is a real and newer build.
    // It is still passed over, which shows that the choice goes by position and not by content.
    it('never takes the last element of the answer', () => {
      const answer = [dev('OS1.0.23.12.19.DEV'), dev('OS1.0.24.1.2.DEV')];
      const judgement = judgeBody(answer, devPhone('OS1.0.23.12.8.DEV'));
      expect(judgement.card).toMatchObject({ entry: { version: 'OS1.0.23.12.19.DEV' } });
    });

    // The last column separates two outcomes without a card: true means the candidate was compared
    // and is not newer, undefined means no verdict was reached. A list with one element has
    // nothing before its last, so there is no candidate.
    it.each([
      ['the installed build is the newest', alpha(dev('OS1.0.23.12.19.DEV')), true],
      ['a list with one element', [dev('OS1.0.24.1.2.DEV')], undefined],
      ['a date build with "V"', alpha(dev('V13.0.22.1.5')), undefined],
      ['a candidate without digits', alpha(dev('weekly')), undefined],
    ])('shows no card when %s', (_case, answer, systemLatest) => {
      const judgement = judgeBody(answer, devPhone('OS1.0.23.12.19.DEV'));
      expect(judgement.card).toBeNull();
      expect(judgement.report).toBeNull();
      expect(judgement.systemLatest).toBe(systemLatest);
    });

    // A date build carries no UI version of its own, so the judgement supplies one from the date:
    // 21.12.1 still gives 12.5, while 21.12.28 and 22.1.5 give 13.
    it.each([
      ['22.1.5', '13'],
      ['21.12.28', '13'],
      ['21.12.1', '12.5'],
    ])('date build %s sets the UI version to %s', (version, miuiCode) => {
      // The phone starts at 12.5 with a build of 21.11.30, older than the three candidates, so a
      // 13 in the result must come from the candidate's date.
      const judgement = judgeBody(alpha(dev(version)), devPhone('21.11.30', '12.5'));
      expect(judgement).toMatchObject({
        systemLatest: false,
        miuiCode,
        card: { kind: 'daily', entry: { version } },
        report: { version, kind: 'alpha' },
      });
    });
  });

  // The first pair has 21 digits, beyond what a JavaScript number holds exactly; converted, both
  // would round to the same value and compare as equal. Leading zeros must not count, so '0014'
  // equals '14', and a longer number such as '10' beats '9'.
  it.each([
    ['100000000000000000001', '100000000000000000000', 1],
    ['0100231208', '0100231219', -1],
    ['0014', '14', 0],
    ['9', '10', -1],
  ])('compares %s with %s as numbers', (a, b, sign) => {
    // Only the sign is part of the contract, so the size of the result may vary. toBe tells 0 from
    // -0, so equal numbers must give a plain 0.
    expect(Math.sign(compareDigits(a, b))).toBe(sign);
  });
});
