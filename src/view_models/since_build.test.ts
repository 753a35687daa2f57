/*
 * Checks which builds lie between an installed build and the newest one, and when a skipped build
 * still covers an offered one. Raw older-versions entries pass through parseOlderVersions before
 * buildsSince, so the parser and the choice are tested as one path, including entries the parser
 * cannot take as builds. Tables cover the boundaries, the development fixtures give a realistic
 * answer, and two generated lists of 10,000 and 100,000 builds check speed and the cutting of the
 * work into slices.
 */
import { parseOlderVersions } from '@/models/catalogue';
import { Slicer } from '@/utils/slices';
import { buildsSince, coveredBySkip } from './since_build';
import history from '../../devserver/fixtures/history.json';
import stable from '../../devserver/fixtures/stable.json';

const notes = (version: string) => `<ul><li>${version}</li></ul>`;
/**
 * A version that is not a text gets its type name as notes. Putting the version itself into the
 * template would throw for the table's object whose toString is a text and not a function.
 */
const build = (version: unknown) => ({
  version,
  changelog: notes(typeof version === 'string' ? version : typeof version),
});
const NEWEST = { version: 'V14.0.8.0.TMCMIXM', changelog: notes('newest') };

/** The versions chosen for a phone on `installed`, from an older-versions answer's "roms". */
async function chosen(installed: string, roms: unknown[], newest = NEWEST): Promise<string[]> {
  // The raw list is wrapped as an answer and parsed here, so a row may hold nulls, numbers or bare
  // texts; buildsSince then takes just the elements of kind "build".
  const builds = await buildsSince(installed, newest, parseOlderVersions({ roms }).roms);
  return builds.map((b) => b.version);
}

describe('buildsSince', () => {
  it.each<[string, string, unknown[], string[]]>([
    [
      'every build between, newest first, the newest entry leading',
      'V14.0.4.0.TMCMIXM',
      [build('V14.0.7.0.TMCMIXM'), build('V14.0.6.0.TMCMIXM'), build('V14.0.5.0.TMCMIXM')],
      ['V14.0.8.0.TMCMIXM', 'V14.0.7.0.TMCMIXM', 'V14.0.6.0.TMCMIXM', 'V14.0.5.0.TMCMIXM'],
    ],
    [
      'gaps in the numbering',
      'V14.0.2.0.TMCMIXM',
      [build('V14.0.6.0.TMCMIXM'), build('V14.0.3.0.TMCMIXM')],
      ['V14.0.8.0.TMCMIXM', 'V14.0.6.0.TMCMIXM', 'V14.0.3.0.TMCMIXM'],
    ],
    [
      'an unordered answer',
      'V14.0.4.0.TMCMIXM',
      [build('V14.0.5.0.TMCMIXM'), build('V14.0.7.0.TMCMIXM'), build('V14.0.6.0.TMCMIXM')],
      ['V14.0.8.0.TMCMIXM', 'V14.0.7.0.TMCMIXM', 'V14.0.6.0.TMCMIXM', 'V14.0.5.0.TMCMIXM'],
    ],
    [
      'the installed build and older ones left out',
      'V14.0.6.0.TMCMIXM',
      [build('V14.0.7.0.TMCMIXM'), build('V14.0.6.0.TMCMIXM'), build('V14.0.5.0.TMCMIXM')],
      ['V14.0.8.0.TMCMIXM', 'V14.0.7.0.TMCMIXM'],
    ],
    [
      'null entries, entries that are not objects and entries without a version',
      'V14.0.4.0.TMCMIXM',
      [null, build('V14.0.6.0.TMCMIXM'), 'V14.0.7.0.TMCMIXM', 7, { changelog: notes('x') }, null],
      ['V14.0.8.0.TMCMIXM', 'V14.0.6.0.TMCMIXM'],
    ],
    [
      'malformed versions: not a text, no digits, too few groups, another region',
      'V14.0.4.0.TMCMIXM',
      [
        build(14060),
        build({ toString: 'V14.0.6.0.TMCMIXM' }),
        build('Stable build'),
        build(''),
        build('V14.0.7.TMCMIXM'),
        build('V14.0.7.0.TMCEUXM'),
        build('V14.0.5.0.TMCMIXM'),
      ],
      ['V14.0.8.0.TMCMIXM', 'V14.0.5.0.TMCMIXM'],
    ],
    [
      'a build of another Android version between the two, by its digits',
      'V14.0.4.0.TMCMIXM',
      [build('V14.0.6.0.UMCMIXM'), build('V14.0.5.0.TMCMIXM')],
      ['V14.0.8.0.TMCMIXM', 'V14.0.6.0.UMCMIXM', 'V14.0.5.0.TMCMIXM'],
    ],
    [
      'a HyperOS line whose older answer holds MIUI builds of the Android before',
      'OS1.0.3.0.UNCMIXM',
      [build('OS1.0.4.0.UNCMIXM'), build('V14.0.9.0.TNCMIXM'), build('OS1.0.2.0.UNCMIXM')],
      ['OS1.0.5.0.UNCMIXM', 'OS1.0.4.0.UNCMIXM'],
    ],
    [
      'builds above the newest entry (a list that is ahead of the catalogue)',
      'V14.0.4.0.TMCMIXM',
      [build('V14.0.9.0.TMCMIXM'), build('V14.0.6.0.TMCMIXM')],
      ['V14.0.8.0.TMCMIXM', 'V14.0.6.0.TMCMIXM'],
    ],
    [
      'repeats, and the newest entry listed again, kept once',
      'V14.0.4.0.TMCMIXM',
      [build('V14.0.8.0.TMCMIXM'), build('V14.0.6.0.TMCMIXM'), build(' V14.0.6.0.TMCMIXM ')],
      ['V14.0.8.0.TMCMIXM', 'V14.0.6.0.TMCMIXM'],
    ],
    ['an empty answer: the newest entry alone', 'V14.0.4.0.TMCMIXM', [], ['V14.0.8.0.TMCMIXM']],
    ['an installed build without digits', 'unknown', [build('V14.0.6.0.TMCMIXM')], []],
  ])('%s', async (_case, installed, roms, expected) => {
    // A HyperOS row needs a ceiling from its own numbering, so the newest entry follows the prefix
    // of the installed build.
    const newest = installed.startsWith('OS')
      ? { version: 'OS1.0.5.0.UNCMIXM', changelog: notes('newest') }
      : NEWEST;
    expect(await chosen(installed, roms, newest)).toEqual(expected);
  });

  it('keeps each build with its own notes, the newest entry winning over its repeat', async () => {
    // The newest entry is the first candidate and its version is marked as seen at once, so the
    // "older copy" with the same version is dropped along with its notes.
    const builds = await buildsSince(
      'V14.0.4.0.TMCMIXM',
      NEWEST,
      parseOlderVersions({
        roms: [
          { version: 'V14.0.8.0.TMCMIXM', changelog: 'older copy' },
          build('V14.0.5.0.TMCMIXM'),
        ],
      }).roms,
    );
    expect(builds).toEqual([NEWEST, build('V14.0.5.0.TMCMIXM')]);
  });

  it("gives the default phone the notes after its build from the development backend's answers", async () => {
    const entry = stable.redwood.regions.find((r) => r.region === 'Global Stable');
    // Narrows the type for the lines below, and makes a changed fixture fail with a clear message.
    if (entry === undefined) throw new Error('no Global entry in the fixtures');
    const older = parseOlderVersions(history[entry.history as keyof typeof history]).roms;
    const builds = await buildsSince(
      'V14.0.4.0.TMCMIXM',
      { version: entry.lstest, changelog: entry.changelog },
      older,
    );
    expect(builds.map((b) => b.version)).toEqual(['V14.0.6.0.TMCMIXM', 'V14.0.5.0.TMCMIXM']);
    expect(builds.every((b) => b.changelog.includes('<li>'))).toBe(true);
  });

  it('bounds its work: 10,000 builds are chosen from in well under a second', async () => {
    const roms = Array.from({ length: 10_000 }, (_, i) => build(`V14.${i}.0.0.TMCMIXM`));
    const started = performance.now();
    const builds = await chosen('V14.0.4.0.TMCMIXM', roms, {
      version: 'V14.9999.0.0.TMCMIXM',
      changelog: '',
    });
    expect(performance.now() - started).toBeLessThan(1000);
    expect(builds).toHaveLength(9999);
    expect(builds[0]).toBe('V14.9999.0.0.TMCMIXM');
    expect(builds[9998]).toBe('V14.1.0.0.TMCMIXM');
  });

  it('lets the event loop through while it chooses among 100,000 builds', async () => {
    const roms = Array.from({ length: 100_000 }, (_, i) => build(`V14.${i}.0.0.TMCMIXM`));
    // Parsed before the slicer exists, so the pauses counted below belong to buildsSince alone.
    const older = parseOlderVersions({ roms }).roms;
    const newest = { version: 'V14.100000.0.0.TMCMIXM', changelog: '' };
    // A slice ends at every tick: the pauses count the places the work is cut at.
    let pauses = 0;
    // The clock function returns 0 at each call, so the count does not depend on the speed of the
    // machine. The choice and the sort's runs give about 780 pauses together; a count above 1,500
    // therefore needs the merges to pause as well.
    const slicer = new Slicer(
      0,
      () => 0,
      async () => {
        pauses += 1;
      },
    );
    const builds = await buildsSince('V14.0.4.0.TMCMIXM', newest, older, slicer);
    expect(builds).toHaveLength(100_000);
    expect(builds[1].version).toBe('V14.99999.0.0.TMCMIXM');
    expect(builds[99_999].version).toBe('V14.1.0.0.TMCMIXM');
    // The choice (every 256 builds), the sort's runs of 256 and its merges (every 1,024 steps):
    // about 390 + 390 + 880 places.
    expect(pauses).toBeGreaterThan(1500);
  });
});

describe('coveredBySkip', () => {
  // Columns are the offered version, the skipped one and whether the skip covers the offer. Groups
  // compare as numbers: 10 is above 9 and 19 above 8, where a comparison of texts would say the
  // opposite. Equal texts are accepted before any digits are looked at, which is why "Weekly"
  // covers itself although it has none.
  it.each<[string, string | null, boolean]>([
    ['V14.0.6.0.TMCMIXM', null, false],
    ['V14.0.6.0.TMCMIXM', 'V14.0.6.0.TMCMIXM', true],
    ['V14.0.6.0.TMCMIXM', ' V14.0.6.0.TMCMIXM ', true],
    ['V14.0.5.0.TMCMIXM', 'V14.0.6.0.TMCMIXM', true],
    ['V14.0.7.0.TMCMIXM', 'V14.0.6.0.TMCMIXM', false],
    ['V14.0.10.0.TMCMIXM', 'V14.0.9.0.TMCMIXM', false],
    ['OS1.0.23.12.19.DEV', 'OS1.0.23.12.8.DEV', false],
    ['OS1.0.23.12.8.DEV', 'OS1.0.23.12.19.DEV', true],
    // Without digits on either side only the same text counts.
    ['Weekly', 'V14.0.6.0.TMCMIXM', false],
    ['V14.0.6.0.TMCMIXM', 'skipped', false],
    ['Weekly', 'Weekly', true],
  ])('%s with %j skipped: %s', (version, skipped, covered) => {
    expect(coveredBySkip(version, skipped)).toBe(covered);
  });
});
