/*
 * Checks how `buildListParser` turns a raw answer into entries and the `noData` flag. The first
 * two cases call the parser directly and compare the entries it builds. The table goes through
 * `readBuildList`, whose result is either the list or the text 'malformed', so accepted and
 * refused answers share one assertion.
 */
import { readBuildList } from '@/test_support/build_lists';
import { buildListParser } from './build_list';

/**
 * `members` is spread last, so a given null replaces the default instead of falling back to it.
 */
const entry = (members: Record<string, unknown>) => ({
  region: 'Global Stable',
  version: 'V14.0.6.0.TMCMIXM',
  lstest: 'V14.0.6.0.TMCMIXM',
  link: 'https://ota.example/a.zip',
  changelog: '<ul><li>x</li></ul>',
  ...members,
});

describe('buildListParser', () => {
  it('reads the members the judgement uses, numbers and flags as texts', () => {
    const list = buildListParser('stable')({
      regions: [entry({ version: 14, region: true, link: '', lstest: 7, changelog: null })],
    });
    // `version` and `region` are converted, so 14 becomes '14', while `lstest` keeps only real
    // strings, so 7 becomes null.
    expect(list).toEqual({
      entries: [
        { region: 'true', version: '14', lstest: null, link: null, changelog: '', history: null },
      ],
      noData: false,
    });
  });

  // An object under `version` would fail the whole answer; under `history` it only costs that
  // entry its key.
  it('reads the older-versions key only when it is a text, and never fails the list for it', () => {
    const keys = [{ history: 'redwood/global' }, { history: { toString: 'x' } }, { history: 7 }];
    const list = buildListParser('stable')({ regions: keys.map(entry) });
    expect(list.entries.map((e) => e.history)).toEqual(['redwood/global', null, null]);
  });

  // `noData` for a developer list needs exactly one empty object: `[{}]` gives true, but a build
  // followed by its end element has length 2 and gives false. With the kind '' no entry is read,
  // so even plain text is accepted.
  it.each<[string, unknown, string, boolean | 'malformed']>([
    ['a stable list', { regions: [entry({})] }, 'stable', false],
    ['the stable answer of an unknown phone', { regions: [] }, 'stable', true],
    ['the developer answer of an unknown phone', [{}], 'alpha', true],
    ['a developer list ending in its end element', [entry({}), { info: 'end' }], 'alpha', false],
    [
      'a version that is an object',
      { regions: [entry({ version: { a: 1 } })] },
      'stable',
      'malformed',
    ],
    [
      'an "lstest" that is a list',
      { regions: [entry({ lstest: ['V15'] })] },
      'stable',
      'malformed',
    ],
    ['a link that is an object', [entry({ link: { href: 'x' } }), {}], 'alpha', 'malformed'],
    [
      'a version with prototype members',
      { regions: [entry({ version: { toString: 'x' } })] },
      'stable',
      'malformed',
    ],
    ['a region entry that is a text', { regions: ['Global'] }, 'stable', 'malformed'],
    ['a stable answer without regions', { roms: [] }, 'stable', 'malformed'],
    ['inherited regions only', Object.create({ regions: [] }), 'stable', 'malformed'],
    ['a developer answer that is an object', { regions: [] }, 'alpha', 'malformed'],
    ['plain text', '<html>Bad gateway</html>', 'stable', 'malformed'],
    ['anything for a phone without a kind', 'text', '', false],
    ['an empty developer form for a phone without a kind', [{}], '', true],
  ])('%s', (_name, body, kind, expected) => {
    const list = readBuildList(body, kind);
    expect(list === 'malformed' ? list : list.noData).toBe(expected);
  });
});
