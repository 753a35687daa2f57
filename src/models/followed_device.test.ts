/*
 * Checks how data of unknown shape becomes followed devices or a notification's target page. Both
 * readers are called directly on literal values, and whole results are compared, so a rejected
 * entry has to vanish without disturbing its neighbours.
 */
import {
  FOLLOW_LIMIT,
  readDevicePageTarget,
  readFollowedDevices,
  type FollowedDevice,
} from './followed_device';

/**
 * Already trimmed and within every length limit, so it reads back equal to itself. Cases spread it
 * and spoil one member, which leaves that member alone to decide the outcome.
 */
const SWEET: FollowedDevice = {
  codename: 'sweet',
  name: 'Redmi Note 10 Pro',
  region: 'Global Stable',
  kind: 'stable',
  announced: 'V14.0.5.0.TKFMIXM',
};

const device = (codename: string): FollowedDevice => ({ ...SWEET, codename });

describe('readFollowedDevices', () => {
  // The 41-character code name is one over what the pattern accepts. An empty region drops the
  // whole entry, while a null "announced" is a valid value and is kept.
  it.each<[string, unknown, FollowedDevice[]]>([
    ['a list of devices', [SWEET, device('alioth')], [SWEET, device('alioth')]],
    [
      'a device followed before any answer came',
      [{ ...SWEET, announced: null }],
      [{ ...SWEET, announced: null }],
    ],
    ['not a list', { 0: SWEET }, []],
    ['a text', 'sweet', []],
    ['null', null, []],
    [
      'entries that are not devices among ones that are',
      [
        null,
        'sweet',
        [SWEET],
        { ...SWEET, codename: 'alioth', name: 7 },
        { ...SWEET, codename: 'venus', region: '' },
        { ...SWEET, codename: 'vayu', kind: { stable: true } },
        { ...SWEET, codename: 'ginkgo', announced: 14 },
        SWEET,
      ],
      [SWEET],
    ],
    [
      'code names that could reach into an address or a key',
      [
        device('../sweet'),
        device('sweet&t=alpha'),
        device(''),
        device('x'.repeat(41)),
        device('laurel_sprout'),
      ],
      [device('laurel_sprout')],
    ],
    ['the same device twice: the first one', [SWEET, { ...SWEET, region: 'EEA Stable' }], [SWEET]],
    [
      'inherited members, which are not the entry’s own',
      [
        Object.assign(Object.create({ codename: 'sweet' }) as object, {
          name: SWEET.name,
          region: SWEET.region,
          kind: SWEET.kind,
          announced: SWEET.announced,
        }),
      ],
      [],
    ],
  ])('%s', (_name, stored, expected) => {
    expect(readFollowedDevices(stored)).toEqual(expected);
  });

  it('keeps the first twenty valid devices of a longer list, and reads a bounded part of it', () => {
    // Thirty entries stay under the 80 elements looked at, so it is the cap on results that ends
    // the loop, after device19.
    const many = Array.from({ length: 30 }, (_, i) => device(`device${i}`));
    expect(readFollowedDevices(many).map((d) => d.codename)).toEqual(
      many.slice(0, FOLLOW_LIMIT).map((d) => d.codename),
    );
    expect(FOLLOW_LIMIT).toBe(20);

    // A huge list of junk with valid devices only far behind it costs no more than its head.
    const junk = [...Array.from({ length: 100_000 }, () => ({})), SWEET];
    // The valid device sits at index 100000, far past the 80 elements sliced off, so it is never
    // reached.
    expect(readFollowedDevices(junk)).toEqual([]);
  });

  it('cuts texts of any length by whole characters, and trims them', () => {
    // Each emoji takes two UTF-16 units: the trimmed name is first sliced to 160 units, which is
    // exactly 80 whole emoji.
    const [read] = readFollowedDevices([
      {
        ...SWEET,
        name: `  ${'😀'.repeat(500)}  `,
        region: ` ${'R'.repeat(1000)}`,
        announced: 'V'.repeat(10_000),
      },
    ]);
    // Array.from counts code points; the string's own length would be 160 here.
    expect(Array.from(read.name)).toHaveLength(80);
    expect(read.name).toBe('😀'.repeat(80));
    expect(read.region).toBe('R'.repeat(40));
    expect(read.announced).toBe('V'.repeat(60));
  });
});

describe('readDevicePageTarget', () => {
  // A list is refused even when its element would be a valid target, because only plain objects
  // have members read.
  it.each<[string, unknown, ReturnType<typeof readDevicePageTarget>]>([
    [
      'a followed device’s notification',
      { opens: 'device', codename: 'sweet', title: 'Redmi Note 10 Pro' },
      { codename: 'sweet', title: 'Redmi Note 10 Pro' },
    ],
    ['the phone’s own', { opens: 'home' }, null],
    ['a push without data', undefined, null],
    ['a code name of another shape', { opens: 'device', codename: 'a/b', title: 'x' }, null],
    ['no title', { opens: 'device', codename: 'sweet' }, null],
    ['a list', [{ opens: 'device', codename: 'sweet', title: 'x' }], null],
  ])('%s', (_name, data, expected) => {
    expect(readDevicePageTarget(data)).toEqual(expected);
  });
});
