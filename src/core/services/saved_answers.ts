// The last good answer of each request, kept on the phone so that a screen has something to
// show when the backend cannot be reached. Together they stay under a size limit, and the entry
// used longest ago goes first. Each entry is stored under its own request, its body beside a
// small record of its size and last use; there is no shared index, so two instances of the app
// (two tabs, or the app beside its background task) writing at once never lose or cross one.
import { answerStore } from '@/platform/answer_store';

/** All saved answers together, in UTF-8 bytes of their keys and stored texts. */
export const SAVED_LIMIT_BYTES = 2 * 1024 * 1024;

export interface SavedBody {
  /** When the answer arrived, in milliseconds since the epoch. */
  savedAt: number;
  /** The decoded body, as the record parser takes it. */
  body: unknown;
}

/** A stored body: "a/" and the request. */
const BODY = 'a/';
/** Its size and last use: "u/" and the request. */
const USE = 'u/';

/** Stored forms of an earlier version: an index naming numbered entries. */
const OLD_INDEX = 'index';
const OLD_ENTRY = /^e\d+$/;

/** The largest time a Date holds, in milliseconds either side of the epoch. */
const DATE_RANGE_MS = 8.64e15;
/** A saved time ahead of the clock by more than this is not a time it was saved at. */
const CLOCK_SLACK_MS = 60_000;

interface Use {
  bytes: number;
  usedAt: number;
}

/** UTF-8 length of a text, without building the bytes. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next < 0xe000) {
        bytes += 4;
        i += 1;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/** Bytes an entry takes: its request and its stored text. */
const entryBytes = (key: string, text: string) => utf8Length(key) + utf8Length(text);

function readUse(raw: string | null): Use | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return null;
    const { bytes, usedAt } = value as Record<string, unknown>;
    if (typeof bytes !== 'number' || !(bytes >= 0) || typeof usedAt !== 'number') return null;
    return { bytes, usedAt: Number.isFinite(usedAt) ? usedAt : 0 };
  } catch {
    return null;
  }
}

/** A time the answer can have been saved at: inside what a Date holds, not ahead of `now`. */
export function isSavedTime(savedAt: unknown, now: number): savedAt is number {
  return (
    typeof savedAt === 'number' &&
    Number.isFinite(savedAt) &&
    Math.abs(savedAt) <= DATE_RANGE_MS &&
    savedAt <= now + CLOCK_SLACK_MS
  );
}

/** The stored body of `key`, or null when it is not one (another request's included). */
function readBody(raw: string, key: string | null, now: number): SavedBody | null {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const stored = value as Record<string, unknown>;
    if (key !== null && stored.key !== key) return null;
    if (!isSavedTime(stored.savedAt, now)) return null;
    return { savedAt: stored.savedAt, body: stored.body };
  } catch {
    return null;
  }
}

export class SavedAnswers {
  private ready: Promise<void> | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly limit: number = SAVED_LIMIT_BYTES,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Runs one change of this instance after the other. */
  private serial<R>(step: () => Promise<R>): Promise<R> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Once per run: entries of the earlier stored form are moved, stray parts tidied. */
  private tidy(): Promise<void> {
    this.ready ??= this.tidyNow().catch(() => undefined);
    return this.ready;
  }

  private async tidyNow(): Promise<void> {
    const keys = await answerStore.keys();
    if (keys.includes(OLD_INDEX)) await this.moveOldEntries(keys);
    // A size record without its body is of nothing; a body without one gets one, so that the
    // limit counts it (it may be another instance's, written between the two).
    const all = new Set(await answerStore.keys());
    const strayUses = [...all].filter((k) => k.startsWith(USE) && !all.has(BODY + k.slice(2)));
    await answerStore.remove(strayUses);
    for (const k of all) {
      if (!k.startsWith(BODY) || all.has(USE + k.slice(2))) continue;
      const raw = await answerStore.get(k);
      if (raw !== null) await this.writeUse(k.slice(2), entryBytes(k.slice(2), raw), 0);
    }
  }

  private async moveOldEntries(keys: readonly string[]): Promise<void> {
    let index: unknown = null;
    try {
      index = JSON.parse((await answerStore.get(OLD_INDEX)) ?? 'null');
    } catch {
      index = null;
    }
    for (const entry of Array.isArray(index) ? index : []) {
      const { key, id } = (entry ?? {}) as Record<string, unknown>;
      if (typeof key !== 'string' || typeof id !== 'string' || !OLD_ENTRY.test(id)) continue;
      const raw = await answerStore.get(id);
      if (raw === null || raw.length > this.limit) continue;
      const saved = readBody(raw, null, this.now());
      if (saved !== null) await this.store(key, saved.savedAt, saved.body, saved.savedAt);
    }
    await answerStore.remove(keys.filter((k) => k === OLD_INDEX || OLD_ENTRY.test(k)));
  }

  private writeUse(key: string, bytes: number, usedAt: number): Promise<void> {
    return answerStore.set(USE + key, JSON.stringify({ bytes, usedAt }));
  }

  /** Every entry's size and last use, as stored now (another instance's entries included). */
  private async uses(): Promise<Map<string, Use>> {
    const keys = (await answerStore.keys()).filter((k) => k.startsWith(USE));
    const raws = await answerStore.getMany(keys);
    const uses = new Map<string, Use>();
    keys.forEach((k, i) => {
      const use = readUse(raws[i]);
      if (use !== null) uses.set(k.slice(2), use);
    });
    return uses;
  }

  /** Writes an entry and drops the least recently used ones to stay under the limit. */
  private async store(key: string, savedAt: number, body: unknown, usedAt: number): Promise<void> {
    const text = JSON.stringify({ key, savedAt, body });
    const bytes = entryBytes(key, text);
    if (bytes > this.limit) {
      // Too large to keep at all: an older answer of the same request would mislead.
      await this.dropNow(key);
      return;
    }
    const others = [...(await this.uses())]
      .filter(([k]) => k !== key)
      .sort((a, b) => b[1].usedAt - a[1].usedAt);
    let total = bytes;
    const dropped: string[] = [];
    // From the most recently used on: the first that does not fit goes, and all used before it.
    for (const [k, use] of others) {
      if (dropped.length === 0 && total + use.bytes <= this.limit) total += use.bytes;
      else dropped.push(k);
    }
    await answerStore.remove(dropped.flatMap((k) => [USE + k, BODY + k]));
    await this.writeUse(key, bytes, usedAt);
    await answerStore.set(BODY + key, text);
  }

  /** Keeps `body` as the last good answer of `key`, dropping the least recently used to fit. */
  save(key: string, body: unknown): Promise<void> {
    return this.serial(async () => {
      await this.tidy();
      const now = this.now();
      await this.store(key, now, body, now);
    });
  }

  /**
   * The last good answer of `key`, or null. Reading it counts as a use. An entry above the
   * limit is dropped unread; one that does not read as a saved answer of `key` (another
   * request's, a time no clock can have given) is dropped.
   */
  read(key: string): Promise<SavedBody | null> {
    return this.serial(async () => {
      await this.tidy();
      const raw = await answerStore.get(BODY + key);
      if (raw === null) return null;
      const now = this.now();
      // UTF-16 units never outnumber UTF-8 bytes, so a longer text is over the limit.
      const saved =
        raw.length > this.limit || entryBytes(key, raw) > this.limit
          ? null
          : readBody(raw, key, now);
      if (saved === null) {
        await this.dropNow(key);
        return null;
      }
      await this.writeUse(key, entryBytes(key, raw), now);
      return saved;
    });
  }

  /** Forgets the answer of `key` (one that no longer reads as its record). */
  drop(key: string): Promise<void> {
    return this.serial(async () => {
      await this.tidy();
      await this.dropNow(key);
    });
  }

  private async dropNow(key: string): Promise<void> {
    await answerStore.remove([BODY + key, USE + key]);
  }

  /** The requests that have a saved answer, and the bytes all of them take. */
  async usage(): Promise<{ keys: string[]; bytes: number }> {
    return this.serial(async () => {
      await this.tidy();
      const uses = await this.uses();
      let bytes = 0;
      for (const use of uses.values()) bytes += use.bytes;
      return { keys: [...uses.keys()], bytes };
    });
  }

  /** Resolves once every change asked for so far is stored. */
  idle(): Promise<void> {
    return this.serial(async () => undefined);
  }

  /** Forgets what this instance did once per run, so the next use tidies again (tests). */
  reload(): void {
    this.ready = null;
  }
}

/** The saved answers of the app. */
export const savedAnswers = new SavedAnswers();
