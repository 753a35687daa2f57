/** @jest-environment node */
import { installFakeOpfs } from '@/test_support/fake_opfs';

/** Another page of the same origin: its own copy of the module, the same file system. */
function page(): typeof import('./part_lock') {
  let loaded: typeof import('./part_lock') | undefined;
  jest.isolateModules(() => {
    // Each call evaluates the module anew, so every page gets its own `PAGE` id and its own `held`
    // set; with a shared copy the second `takePart` would be refused by `held` alone, without
    // reaching the lock or lease.
    loaded = jest.requireActual<typeof import('./part_lock')>('./part_lock');
  });
  return loaded!;
}

describe.each([
  ['Web Locks', true],
  ['a lease file where locks are missing', false],
])('one page at a time holds a part: %s', (_, locks) => {
  let opfs: ReturnType<typeof installFakeOpfs>;
  beforeEach(() => {
    opfs = installFakeOpfs(locks);
  });
  afterEach(() => opfs.restore());

  it('refuses the part to a second page until the first lets it go', async () => {
    const [a, b] = [page(), page()];
    const held = await a.takePart('k');
    expect(held).not.toBeNull();
    expect(await b.takePart('k')).toBeNull();
    expect(await b.heldElsewhere('k')).toBe(true);
    // Page a's own `held` set answers here, before any lock or lease is looked at.
    expect(await a.heldElsewhere('k')).toBe(false);
    // Another part is free.
    const other = await b.takePart('other');
    expect(other).not.toBeNull();
    other!.release();
    let freed = false;
    const free = b.whenFree('k').then(() => (freed = true));
    // Without Web Locks `whenFree` looks again only after `POLL_MS`, so that case takes about a
    // second to finish.
    await new Promise((done) => setTimeout(done, 10));
    expect(freed).toBe(false);
    held!.release();
    await free;
    expect(await b.heldElsewhere('k')).toBe(false);
    const taken = await b.takePart('k');
    expect(taken).not.toBeNull();
    // The part was last another page's: what the first page kept of it no longer holds.
    expect(taken!.ownLast).toBe(false);
  });

  it('a page that takes its part back after letting it go finds it as it left it', async () => {
    const a = page();
    const first = await a.takePart('k');
    expect(first!.ownLast).toBe(false);
    first!.release();
    const again = await a.takePart('k');
    // Releasing leaves the `.owner` file in place, so it still names this page at the second take.
    expect(again!.ownLast).toBe(true);
  });
});

it('a lease its page stopped renewing runs out', async () => {
  const opfs = installFakeOpfs(false);
  try {
    const [a, b] = [page(), page()];
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('tarsella-downloads', { create: true });
    const lease = await (await folder.getFileHandle('k.lease', { create: true })).createWritable();
    // The expiry is 1 ms in the past, so `leaseHolder` returns null although the text is well
    // formed.
    await lease.write(`gone-page ${Date.now() - 1}`);
    await lease.close();
    expect(await a.heldElsewhere('k')).toBe(false);
    expect(await b.takePart('k')).not.toBeNull();
    // Page b's take replaced the expired lease with one ending `LEASE_MS` (15 s) ahead, which now
    // shuts page a out.
    expect(await a.takePart('k')).toBeNull();
  } finally {
    opfs.restore();
  }
});
