/*
 * Checks the directory's loading and its search, the first against a fake backend and the second
 * as plain function calls. The loading tests script a reply to the `t=teller` request, run `init`,
 * and read the list and the loading flag that it leaves behind. The matching tests compare a
 * directory index reused across searches with a freshly built one. That matters because
 * `filterDirectory` stores its last search in the index, so an earlier call can change how a later
 * one is computed.
 */
import { autorun, getDebugName } from 'mobx';

import { Teller } from '@/models/teller';
import { withFakeBackend } from '@/test_support/fake_backend';
import {
  AnotherDevicesViewModel,
  filterDirectory,
  hasDivider,
  indexDirectory,
} from './anotherdevices_view_model';

const backend = withFakeBackend();

/**
 * Order matters: row indexes expected below are positions here, so "Phone X" is 4. It is also the
 * one entry with "xiaomi" in its code name.
 */
const directory = [
  new Teller('Mi 11', 'venus'),
  new Teller('POCO F3', 'alioth'),
  new Teller('Redmi Note 8', 'ginkgo'),
  new Teller('Xiaomi 13 Pro', 'nuwa'),
  new Teller('Phone X', 'xiaomi_x1'),
];

describe('AnotherDevicesViewModel', () => {
  it('names its cells after the declaring class', () => {
    const model = new AnotherDevicesViewModel();
    // The prefix is the string the constructor passes on, so it names the base class although the
    // instance is of the subclass.
    for (const field of ['deviceList', 'deviceListLoading', 'searchString'] as const) {
      expect(getDebugName(model, field)).toBe(`AnotherDevicesViewModelBase.${field}`);
    }
  });

  it('is loading with an empty list until the directory arrives, then holds it in order', async () => {
    // Sent reversed, so the order expected below, by shown name ignoring case, cannot come from
    // the reply's own order.
    backend.answer('t=teller', {
      json: [...directory].reverse().map(({ modelname, codename }) => ({ modelname, codename })),
    });
    const model = new AnotherDevicesViewModel();
    const seen: [number, boolean][] = [];
    // `autorun` runs once at creation, which records `[0, true]` before `init` starts.
    const stop = autorun(() => seen.push([model.deviceList.length, model.deviceListLoading]));

    // Not awaited yet: the key must exist and the list still be empty while the request is
    // pending.
    const running = model.init();
    expect(typeof model.scaffoldKey).toBe('symbol');
    expect(model.deviceList).toEqual([]);
    expect(model.deviceListLoading).toBe(true);

    await running;
    stop();
    expect(model.deviceList.map((t) => t.codename)).toEqual([
      'venus',
      'nuwa',
      'xiaomi_x1',
      'alioth',
      'ginkgo',
    ]);
    expect(model.deviceListLoading).toBe(false);
    // List and flag are written in one stretch: observers never see the list without the flag.
    expect(seen).toEqual([
      [0, true],
      [5, false],
    ]);
  });

  // `init` must resolve for failures too, since `show` settles its promise whatever the outcome.
  it.each([
    ['an empty answer', { json: [] }],
    ['a 404', { json: [], status: 404 }],
    ['no answer', 'reset' as const],
  ])('ends loading with an empty list after %s', async (_name, reply) => {
    backend.answer('t=teller', reply);
    const model = new AnotherDevicesViewModel();
    await model.init();
    expect(backend.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', '/apps/tarsella_apiv3/quorvane.php?t=teller'],
    ]);
    expect(model.deviceList).toEqual([]);
    expect(model.deviceListLoading).toBe(false);
  });

  it('refuses a second init, and has no screen key before the first', async () => {
    const model = new AnotherDevicesViewModel();
    expect(() => model.scaffoldKey).toThrow();
    await model.init();
    await expect(model.init()).rejects.toThrow(/twice/);
  });
});

describe('matching', () => {
  it.each([
    ['', 'Mi 11', 'venus', true],
    ['MI 11', 'Mi 11', 'venus', true],
    ['poco', 'POCO F3', 'alioth', true],
    ['ALIO', 'POCO F3', 'alioth', true],
    ['GinKGo', 'Redmi Note 8', 'ginkgo', true],
    // The shown name has "Mi" in place of "Xiaomi".
    ['xiaomi', 'Xiaomi 13 Pro', 'nuwa', false],
    ['mi 13', 'Xiaomi 13 Pro', 'nuwa', true],
    ['xiaomi', 'Phone X', 'xiaomi_x1', true],
    ['note 9', 'Redmi Note 8', 'ginkgo', false],
  ])('%j against %j (%s) -> %s', (search, modelname, codename, expected) => {
    // A fresh index per case, so no earlier search narrows the candidates.
    const found = filterDirectory(indexDirectory([new Teller(modelname, codename)]), search);
    expect(found.length === 1).toBe(expected);
  });

  it('filters the indexed directory the same way, keeping whole-list positions', () => {
    const indexed = indexDirectory(directory);
    expect(filterDirectory(indexed, '').map((r) => r.index)).toEqual([0, 1, 2, 3, 4]);
    const hits = filterDirectory(indexed, 'XIAOMI');
    expect(hits.map((r) => [r.index, r.shownName])).toEqual([[4, 'Phone X']]);
    expect(filterDirectory(indexed, 'mi 1').map((r) => r.shownName)).toEqual([
      'Mi 11',
      'Mi 13 Pro',
    ]);
    // Same search text on the same directory: the same row objects, so unchanged rows stay put.
    expect(filterDirectory(indexed, 'mi 1')[0]).toBe(filterDirectory(indexed, 'mi')[0]);
    for (const search of directory.map((t) => t.codename.slice(1, 4))) {
      expect(filterDirectory(indexed, search).map((r) => r.teller)).toEqual(
        filterDirectory(indexDirectory(directory), search).map((r) => r.teller),
      );
    }
  });

  // Refining filters the stored positions, widening must rescan. After "redmi 12" (12 and 120 to
  // 129, 11 rows), "redmi 1" has to find 111 rows again.
  it('gives the same result when each search refines or widens the one before', () => {
    const many = Array.from({ length: 300 }, (_v, i) => new Teller(`Redmi ${i}`, `c${i % 37}x`));
    const indexed = indexDirectory(many);
    for (const text of [
      'r',
      're',
      'red',
      'redmi 1',
      'redmi 12',
      'redmi 1',
      'c3',
      'C3X',
      'c',
      'zz',
      '',
    ]) {
      expect(filterDirectory(indexed, text).map((r) => r.index)).toEqual(
        filterDirectory(indexDirectory(many), text).map((r) => r.index),
      );
    }
  });

  // A search that leaves only row 4 still shows its divider.
  it('puts the divider by position in the whole list', () => {
    expect(hasDivider(0)).toBe(false);
    expect(hasDivider(1)).toBe(true);
    expect(hasDivider(4000)).toBe(true);
  });
});
