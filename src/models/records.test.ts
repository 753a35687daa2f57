/*
 * Exercises the record parsers on small hand-written answers, from the member helpers they are
 * built on up to whole lists. Two ways of failing are told apart: a wrong outer shape throws a
 * TypeError, while a bad element inside a list becomes null, a marked row or a kept error in its
 * own place.
 */
import { parseActivityList } from './activity';
import {
  parseDeveloperList,
  parseEuCatalogue,
  parseMiPilotList,
  parseOlderVersions,
  parseRegionEntry,
  parseStableCatalogue,
} from './catalogue';
import { isGiven, member, textFrom, textMember } from './members';
import { parseShortNews } from './short_news';
import { Teller } from './teller';

describe('members', () => {
  // An object's own toString is never called, and String() would throw on the object without a
  // prototype, so both give the empty text.
  it.each([
    ['a string', 'V14', 'V14'],
    ['a number', 14, '14'],
    ['a flag', false, 'false'],
    ['null', null, ''],
    ['an object', { toString: () => 'x' }, ''],
    ['a list', ['a'], ''],
    ['an object without a prototype', Object.create(null) as unknown, ''],
  ])('%s shows as %j', (_name, value, text) => {
    expect(textFrom(value)).toBe(text);
  });

  // Object.prototype is shared by everything running in this process, so the finally block has to
  // remove both keys even when an expectation fails; otherwise later tests would inherit them.
  it('reads only own members, whatever the prototype offers', () => {
    const polluted = Object.prototype as unknown as Record<string, unknown>;
    polluted.lstest = 'V99';
    polluted.rom = 'inherited';
    try {
      expect(member({}, 'lstest')).toBeUndefined();
      expect(isGiven({}, 'rom')).toBe(false);
      expect(parseRegionEntry({ region: 'Global Stable' })).toBeNull();
      expect(parseEuCatalogue({ roms: [{ version: '1' }] }).roms).toEqual([null]);
    } finally {
      delete polluted.lstest;
      delete polluted.rom;
    }
    expect(textMember({ constructor: 'c' }, 'constructor')).toBe('c');
    expect(textMember({}, 'constructor')).toBe('');
    // JSON.parse makes "__proto__" an own member, whereas the same key in an object literal would
    // set the prototype instead.
    expect(textMember(JSON.parse('{"__proto__": "p"}'), '__proto__')).toBe('p');
  });
});

describe('catalogue records', () => {
  it('keep a place for every region, empty where "lstest" is not a string', () => {
    const catalogue = parseStableCatalogue({
      regions: [
        { region: 'Global Stable', lstest: 'V1', ota: null, history: 7 },
        { lstest: 1 },
        'x',
      ],
    });
    expect(catalogue.regions.map((r) => r?.region ?? null)).toEqual(['Global Stable', null, null]);
    // A null, a missing member and a number in place of a text all read as null.
    expect(catalogue.regions[0]).toMatchObject({
      ota: null,
      fastboot: null,
      history: null,
      link: null,
    });
  });

  it.each([
    ['stable catalogue', () => parseStableCatalogue({ regions: {} })],
    ['Xiaomi.eu catalogue', () => parseEuCatalogue([])],
    ['developer list', () => parseDeveloperList({})],
    ['Mi Pilot list', () => parseMiPilotList('[]')],
    ['older versions', () => parseOlderVersions({ roms: null })],
    ['directory entry', () => Teller.fromJson({ modelname: 'x', codename: ['y'] })],
    ['short news', () => parseShortNews([])],
  ])('a %s of the wrong shape fails with a TypeError', (_name, parse) => {
    // The error class matters: checked() keeps only a TypeError as a value and rethrows anything
    // else.
    expect(parse).toThrow(TypeError);
  });

  it('read the developer list newest first, with the version to report', () => {
    // The input runs oldest first, so its last element gives the first row. That row has no
    // version, and the version to report comes from the next one, V2.DEV.
    const list = parseDeveloperList([
      { version: 'V1.DEV', link: 'l1' },
      { version: 'V2.DEV', weekly: 'weekly', link: 5 },
      { info: 'end' },
    ]);
    expect(list.rows).toEqual([
      { kind: 'empty' },
      { kind: 'build', build: { version: 'V2.DEV', weekly: true, link: null } },
      { kind: 'build', build: { version: 'V1.DEV', weekly: false, link: 'l1' } },
    ]);
    expect(list.newestVersion).toBe('V2.DEV');
    expect(parseDeveloperList([{}]).rows).toEqual([{ kind: 'notFound' }]);
    expect(parseDeveloperList([{}]).newestVersion).toBeNull();
  });

  it('tell "No any ROM." from a left-out older build', () => {
    expect(
      parseOlderVersions({ roms: [null, { version: 1 }, { version: 'V1' }] }).roms.map(
        (e) => e.kind,
      ),
    ).toEqual(['none', 'leftOut', 'build']);
  });
});

describe('lists read entry by entry', () => {
  it('short news: newest first, items without "Text" left out, bad ones kept as errors', () => {
    // Indexes are taken before the list is reversed and filtered, so they still name positions in
    // the answer: 3, 2 and 0, with 1 dropped for its null "Text". The bare 7 is no object and is
    // kept as an error.
    const news = parseShortNews({
      items: [
        { Text: 'a', Date: '2024-05-01 10:00:00' },
        { Text: null },
        { Text: 'b', Date: 'yesterday' },
        7,
      ],
    });
    expect(news.items?.map(({ index, item }) => [index, item.ok])).toEqual([
      [3, false],
      [2, false],
      [0, true],
    ]);
    expect(parseShortNews({ items: 'x' }).items).toBeNull();
  });

  it('hidden settings: a document without "activies" has no entries at all', () => {
    expect(parseActivityList([]).entries).toBeNull();
    expect(
      parseActivityList({ activies: [{ name: 'n', app: 'a' }, { name: 1 }] }).entries?.map(
        (e) => e.ok,
      ),
    ).toEqual([true, false]);
  });
});
