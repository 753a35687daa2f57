/*
 * Exercises the fastboot checks at two levels. The first group builds a model over in-memory
 * dependencies, with a map as the kept values and a list of the addresses read, and follows a
 * value from typing to storage and back. The second group uses the app's shared instances and
 * changes the connected phone's variables, to prove that the module's own reaction carries the
 * bootloader's answer into the checks.
 */
import { NO_ANSWER, failure, success, type Result } from '@/core/services/result';
import type { FastbootRead } from '@/downloads/fastboot_package';
import { readFastbootPackage } from '@/test_support/fastboot_read';
import { FastbootChecks } from './fastboot_checks';
import { fastbootEntries, storedGzip, tarArchive } from '../../devserver/fastboot_archives';

const ADDRESS = 'https://h.example/p/redwood_images_a1.tgz';
/**
 * Packs a small archive in memory and reads it back, so the tests work on a real read result whose
 * product and anti-rollback value they choose.
 */
const readOf = (product: string, value: number): FastbootRead =>
  readFastbootPackage(
    storedGzip(
      tarArchive(fastbootEntries('t', { product, anti: 'literal', value }, Buffer.alloc(10))),
    ),
  );
/**
 * A timer callback runs after the promise callbacks already queued, so the reads that request
 * starts without returning a promise have settled by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * The store and the list of asked addresses are handed back with the model, so a test can look at
 * the effects as well as the state.
 */
function checks(read: Result<FastbootRead> = success(readOf('redwood', 3))) {
  const store = new Map<string, number>();
  const asked: string[] = [];
  const model = new FastbootChecks({
    readScripts: async (url) => {
      asked.push(url);
      return read;
    },
    downloadOf: () => undefined,
    phoneProduct: async () => 'redwood',
    loadAnti: async (product) => store.get(product),
    // Undefined removes the key instead of storing it, which lets a test tell a forgotten value
    // from a kept one with has.
    saveAnti: async (product, value) => {
      if (value === undefined) store.delete(product);
      else store.set(product, value);
    },
  });
  return { model, store, asked };
}

describe('the fastboot checks', () => {
  it('reads each fastboot address once, and no other address', async () => {
    const { model, asked } = checks();
    model.request(ADDRESS);
    model.request(ADDRESS);
    model.request('https://h.example/p/a.zip');
    // This address ends in .tgz but has a javascript: scheme, so the ending alone must not be
    // enough to start a read.
    model.request('javascript:alert(1)//a.tgz');
    await flush();
    expect(asked).toEqual([ADDRESS]);
    expect(model.cardOf(ADDRESS)?.kind).toBe('read');
    // The package's value is 3. With no phone value there is nothing to compare; once 4 is typed,
    // the phone's is the higher one.
    expect(model.guardOf(ADDRESS)).toEqual({ kind: 'antiUnknown', packageAnti: 3 });
    await model.setTypedAnti(4);
    expect(model.guardOf(ADDRESS)).toEqual({ kind: 'antiHigher', phoneAnti: 4, packageAnti: 3 });
    // The guard is 'unread' whenever the card has not reached 'read', as for this address, which
    // was not requested.
    expect(model.guardOf('https://h.example/p/other.tgz')).toEqual({ kind: 'unread' });
  });

  it("keeps the typed value per phone, forgets it, and lets the connected phone's value win", async () => {
    const { model, store } = checks();
    await model.start();
    await model.setTypedAnti(4);
    expect(store.get('redwood')).toBe(4);
    expect(model.phoneAnti).toBe(4);
    model.setConnectedAnti(2);
    // The connected phone's 2 wins over the typed 4 without overwriting it, so the typed value
    // applies again once the phone is gone.
    expect([model.phoneAnti, model.fromPhone, model.typedAnti]).toEqual([2, true, 4]);
    model.setConnectedAnti(undefined);
    await model.setTypedAnti(undefined);
    expect([model.phoneAnti, store.has('redwood')]).toEqual([undefined, false]);
    // A new run reads the kept value back.
    store.set('redwood', 1);
    // A second model over the same store stands for the next run: it shares no memory with the
    // first, so the 1 can only come from storage.
    const again = new FastbootChecks({ ...checksDeps(store) });
    await again.start();
    expect(again.phoneAnti).toBe(1);
  });
});

function checksDeps(store: Map<string, number>) {
  return {
    readScripts: async () => failure<FastbootRead>(NO_ANSWER),
    downloadOf: () => undefined,
    phoneProduct: async () => 'redwood',
    loadAnti: async (product: string) => store.get(product),
    saveAnti: async () => undefined,
  };
}

describe("the app's fastboot checks and the phone connected over USB", () => {
  const vars = (anti: string | null, rollbackVer: string | null = null) => ({
    product: 'redwood',
    unlocked: 'no',
    anti,
    rollbackVer,
    currentSlot: null,
    maxDownloadSize: null,
  });

  it.each<[string, ReturnType<typeof vars> | null, number | undefined]>([
    ['its bootloader’s anti', vars('4'), 4],
    ['rollback_ver on a MediaTek bootloader', vars(null, '2'), 2],
    ['no number from the bootloader', vars('unknown'), undefined],
    ['no bootloader read (or disconnected)', null, undefined],
  ])('take %s as the phone’s value', async (_, read, expected) => {
    // Both imports give the app's single instances. Loading the checks registers the reaction that
    // links them.
    const { connectedPhone } = await import('./connected_phone_view_model');
    const { fastbootChecks } = await import('./fastboot_checks');
    // The reaction runs synchronously on this assignment, so the next line can compare without
    // waiting.
    connectedPhone.fastbootVars = read;
    expect(fastbootChecks.phoneAnti).toBe(expected);
    expect(fastbootChecks.fromPhone).toBe(expected !== undefined);
    // The instance is shared by the cases, so the variables are cleared to keep one case from
    // leaking into the next.
    connectedPhone.fastbootVars = null;
  });
});
