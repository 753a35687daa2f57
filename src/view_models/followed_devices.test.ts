/*
 * Covers the path of a followed build: which entries of a device's list can be followed and which
 * is preselected, what version the followed one offers, whether that is newer than the announced
 * one, and how the list of follows is kept. Build lists go through `readBuildList` first, so the
 * functions get the same shape as in the check. The storage cases use a small in-memory store and
 * need no device.
 */
import type { BuildList } from '@/models/build_list';
import { PrefKeys } from '@/stored_keys';
import { readBuildList } from '@/test_support/build_lists';
import {
  changeFollowed,
  defaultChoice,
  followChoices,
  isNewerBuild,
  offeredVersion,
  storedFollowed,
} from './followed_devices';

/**
 * Throwing narrows the type and makes a bad test list fail here, not later as a puzzling
 * comparison.
 */
function stableList(regions: unknown[]): BuildList {
  const list = readBuildList({ regions }, 'stable');
  if (list === 'malformed') throw new Error('not a stable list');
  return list;
}

/**
 * `version` repeats `lstest` unless given, and is empty when `lstest` is null. `entry('EEA
 * Stable', null, '')` thus has no version at all, while a third argument tests the fallback.
 */
const entry = (region: string, lstest: string | null, version = lstest ?? '') => ({
  region,
  lstest,
  version,
  link: 'x',
});

describe('the builds a device offers to follow', () => {
  it.each<[string, unknown[], string[], string | null]>([
    [
      'Global Stable first of several',
      [entry('Global Stable', 'V1'), entry('EEA Stable', 'V2')],
      ['Global Stable', 'EEA Stable'],
      'Global Stable',
    ],
    [
      'Global Stable behind others',
      [entry('China Stable', 'OS1'), entry('EEA Stable', 'V2'), entry('Global Stable', 'V1')],
      ['China Stable', 'EEA Stable', 'Global Stable'],
      'Global Stable',
    ],
    [
      'no Global build: the first listed',
      [entry('China Stable', 'OS1.0.5.0.ULNCNXM'), entry('EEA Stable', 'V2')],
      ['China Stable', 'EEA Stable'],
      'China Stable',
    ],
    [
      'a Global developer build is not a Global stable one',
      [entry('Global Developer', 'V3'), entry('EEA Stable', 'V2')],
      ['Global Developer', 'EEA Stable'],
      'Global Developer',
    ],
    [
      'entries without a label or a version, and repeated labels, left out',
      [
        entry('', 'V1'),
        entry('EEA Stable', null, ''),
        entry(' Global Stable ', 'V1'),
        entry('Global Stable', 'V9'),
      ],
      ['Global Stable'],
      'Global Stable',
    ],
    ['nothing listed', [], [], null],
  ])('%s', (_name, regions, labels, chosen) => {
    // Choices keep the order of the list; the preselected one is found separately, so Global
    // Stable may stand last and still be chosen.
    const choices = followChoices(stableList(regions));
    expect(choices.map((c) => c.region)).toEqual(labels);
    expect(defaultChoice(choices)?.region ?? null).toBe(chosen);
  });

  it('offers the newest version of the build followed: "lstest", else "version"', () => {
    const list = stableList([
      entry('Global Stable', 'V14.0.6.0.TMCMIXM'),
      entry('EEA Stable', null, 'V14.0.5.0.TMCEUXM'),
    ]);
    expect(offeredVersion(list, 'Global Stable')).toBe('V14.0.6.0.TMCMIXM');
    expect(offeredVersion(list, 'EEA Stable')).toBe('V14.0.5.0.TMCEUXM');
    // A region that is no longer listed gives null, which the check reports as "none" and not as a
    // failure.
    expect(offeredVersion(list, 'India Stable')).toBeNull();
  });
});

describe('isNewerBuild', () => {
  it.each<[string, string, boolean]>([
    ['V14.0.6.0.TMCMIXM', 'V14.0.5.0.TMCMIXM', true],
    ['V14.0.5.0.TMCMIXM', 'V14.0.5.0.TMCMIXM', false],
    [' V14.0.5.0.TMCMIXM ', 'V14.0.5.0.TMCMIXM', false],
    ['V14.0.4.0.TMCMIXM', 'V14.0.5.0.TMCMIXM', false],
    ['V14.0.10.0.TMCMIXM', 'V14.0.9.0.TMCMIXM', true],
    // HyperOS comes after MIUI, though its digits are lower.
    ['OS1.0.1.0.UMCMIXM', 'V14.0.9.0.TMCMIXM', true],
    ['V14.0.9.0.TMCMIXM', 'OS1.0.1.0.UMCMIXM', false],
    ['OS2.0.1.0.VMCMIXM', 'OS1.0.9.0.UMCMIXM', true],
    // Without digits to compare, a different build is a new one.
    ['Beta', 'V14.0.9.0.TMCMIXM', true],
  ])('%s after %s: %s', (offered, announced, newer) => {
    expect(isNewerBuild(offered, announced)).toBe(newer);
  });
});

describe('the stored list', () => {
  function store(initial?: string) {
    const values = new Map<string, string>();
    // Without an initial text the key stays absent, so reading it gives undefined, as on a first
    // start.
    if (initial !== undefined) values.set(PrefKeys.followedDevices, initial);
    return {
      values,
      getString: (key: string) => values.get(key),
      setString: async (key: string, value: string) => void values.set(key, value),
    };
  }

  it.each([
    ['nothing stored', undefined],
    ['a text that is no JSON', '[{"codename": "sweet"'],
    ['JSON of another shape', '{"sweet": true}'],
  ])('reads %s as no devices', (_name, text) => {
    // Unreadable text counts as an empty list and does not throw, so a damaged value cannot stop a
    // caller.
    expect(storedFollowed(store(text))).toEqual([]);
  });

  it('changes the list on what is stored now, its malformed entries dropped', async () => {
    const sweet = {
      codename: 'sweet',
      name: 'Redmi Note 10 Pro',
      region: 'Global Stable',
      kind: 'stable',
      announced: null,
    };
    // The second entry has a number for its code name, so reading drops it and the next write no
    // longer carries it.
    const prefs = store(JSON.stringify([sweet, { codename: 7 }]));
    // Not awaited, so the second change is requested while this one is still pending.
    const first = changeFollowed(prefs, (devices) => [
      ...devices,
      { ...sweet, codename: 'alioth' },
    ]);
    // Made before the first write has finished, on what it wrote.
    const second = changeFollowed(prefs, (devices) =>
      devices.filter((d) => d.codename !== 'sweet'),
    );
    // The changes run in turn: [sweet] becomes [sweet, alioth], then [alioth]. Had the second
    // started from the first stored list, it would have written an empty one and alioth would be
    // lost.
    await Promise.all([first, second]);
    expect(storedFollowed(prefs).map((d) => d.codename)).toEqual(['alioth']);
  });
});
