// One page at a time writes a part: every tab of the app's origin shares the origin-private file
// system, and two tabs appending to one part make a file of neither. A page takes the part's
// Web Lock before it opens the part and holds it until the part is handed over or let go;
// where the browser has no Web Locks, a lease file beside the part stands in, renewed while it
// is held and void once it runs out. A part on memory is the page's own and needs neither.
import { rootFolder, type Directory } from './part_store';

export interface PartHold {
  /** Lets the part go: another page may take it from now on. */
  release(): void;
  /**
   * True when this page was the last to hold the part: the bytes are as it left them, so what
   * it kept of them (their digests) still holds.
   */
  readonly ownLast: boolean;
}

/** This page, among the pages of the origin. */
const PAGE = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
const LOCK_PREFIX = 'tarsella-part:';
/** A lease not renewed for this long is void (its page was closed or stopped). */
export const LEASE_MS = 15_000;
const RENEW_MS = LEASE_MS / 3;
/** How often a page without Web Locks looks whether another page's lease is gone. */
const POLL_MS = 1000;

/** The parts this page holds: it neither waits for them nor counts them as another's. */
const held = new Set<string>();

type Locks = {
  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<void>;
  query(): Promise<{ held?: { name?: string }[] }>;
};

function webLocks(): Locks | null {
  const locks = (globalThis as { navigator?: { locks?: Locks } }).navigator?.locks;
  return locks !== undefined && typeof locks.request === 'function' ? locks : null;
}

const leaseName = (key: string) => `${key}.lease`;
const ownerName = (key: string) => `${key}.owner`;

async function readText(root: Directory, name: string): Promise<string | null> {
  try {
    return await (await (await root.getFileHandle(name)).getFile()).text();
  } catch {
    return null;
  }
}

async function writeText(root: Directory, name: string, text: string): Promise<void> {
  const writable = await (await root.getFileHandle(name, { create: true })).createWritable();
  await writable.write(text);
  await writable.close();
}

/** The page of a lease that has not run out, or null. */
async function leaseHolder(root: Directory, key: string): Promise<string | null> {
  const text = await readText(root, leaseName(key));
  const match = /^([\w-]{1,64}) (\d{1,15})$/.exec(text ?? '');
  if (match === null || Number(match[2]) < Date.now()) return null;
  return match[1];
}

/** Marks this page as the part's last holder; tells whether it already was. */
async function stampOwner(root: Directory | null, key: string): Promise<boolean> {
  if (root === null) return true;
  const last = await readText(root, ownerName(key));
  if (last === PAGE) return true;
  await writeText(root, ownerName(key), PAGE).catch(() => undefined);
  return false;
}

async function takeLease(root: Directory, key: string): Promise<(() => void) | null> {
  const holder = await leaseHolder(root, key);
  if (holder !== null && holder !== PAGE) return null;
  const write = () =>
    writeText(root, leaseName(key), `${PAGE} ${Date.now() + LEASE_MS}`).catch(() => undefined);
  await write();
  const timer = setInterval(() => void write(), RENEW_MS);
  // Under Node (tests) the renewal alone does not keep the process alive.
  (timer as { unref?: () => void }).unref?.();
  return () => {
    clearInterval(timer);
    void root.removeEntry(leaseName(key)).catch(() => undefined);
  };
}

/** Takes the part named `key` when no other page holds it; null when one does. */
export async function takePart(key: string): Promise<PartHold | null> {
  if (held.has(key)) return null;
  const root = await rootFolder();
  const locks = webLocks();
  let release: (() => void) | null;
  if (root === null) release = () => undefined;
  else if (locks !== null) {
    release = await new Promise<(() => void) | null>((resolve) => {
      locks
        .request(LOCK_PREFIX + key, { ifAvailable: true }, (lock) => {
          if (lock === null) {
            resolve(null);
            return;
          }
          // The lock is held until this promise settles.
          return new Promise<void>((done) => resolve(done));
        })
        .catch(() => resolve(null));
    });
  } else release = await takeLease(root, key);
  if (release === null) return null;
  held.add(key);
  const ownLast = await stampOwner(root, key);
  let released = false;
  return {
    ownLast,
    release: () => {
      if (released) return;
      released = true;
      held.delete(key);
      release();
    },
  };
}

/** Whether another page holds the part named `key` now. */
export async function heldElsewhere(key: string): Promise<boolean> {
  if (held.has(key)) return false;
  const root = await rootFolder();
  if (root === null) return false;
  const locks = webLocks();
  if (locks !== null) {
    const state = await locks.query().catch(() => ({ held: [] }));
    return (state.held ?? []).some((lock) => lock.name === LOCK_PREFIX + key);
  }
  const holder = await leaseHolder(root, key);
  return holder !== null && holder !== PAGE;
}

/** Resolves once no other page holds the part named `key`. */
export async function whenFree(key: string): Promise<void> {
  const locks = webLocks();
  if (locks !== null && (await rootFolder()) !== null) {
    // Granted once the holder lets go, and let go at once.
    await locks.request(LOCK_PREFIX + key, {}, () => undefined).catch(() => undefined);
    return;
  }
  while (await heldElsewhere(key)) await new Promise((done) => setTimeout(done, POLL_MS));
}

/** Drops the marks kept beside a part that is gone. */
export async function forgetMarks(key: string): Promise<void> {
  const root = await rootFolder();
  await root?.removeEntry(ownerName(key)).catch(() => undefined);
}
