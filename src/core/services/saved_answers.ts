// The last good answer of each request, kept on the phone so that a screen has something to
// show when the backend cannot be reached. Entries are keyed by the request; together they stay
// under a size limit, and the entry used longest ago goes first.
import { answerStore } from '../../platform/answer_store';

/** All saved answers together, in UTF-8 bytes of their keys and stored texts. */
export const SAVED_LIMIT_BYTES = 2 * 1024 * 1024;

const INDEX = 'index';

export interface SavedBody {
  /** When the answer arrived, in milliseconds since the epoch. */
  savedAt: number;
  /** The decoded body, as the record parser takes it. */
  body: unknown;
}

interface IndexEntry {
  /** The request. */
  key: string;
  /** Name of the entry in the store. */
  id: string;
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

function isIndexEntry(value: unknown): value is IndexEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  return (
    typeof entry.key === 'string' &&
    typeof entry.id === 'string' &&
    /^e\d+$/.test(entry.id) &&
    typeof entry.bytes === 'number' &&
    typeof entry.usedAt === 'number'
  );
}

function readIndex(raw: string | null): IndexEntry[] | null {
  if (raw === null) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) && value.every(isIndexEntry) ? value : null;
  } catch {
    return null;
  }
}

function readBody(raw: string | null): SavedBody | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const { savedAt, body } = value as Record<string, unknown>;
    if (typeof savedAt !== 'number' || !Number.isFinite(savedAt)) return null;
    return { savedAt, body };
  } catch {
    return null;
  }
}

export class SavedAnswers {
  private index: IndexEntry[] | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly limit: number = SAVED_LIMIT_BYTES,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Runs one change after the other, so that index and entries never disagree. */
  private serial<R>(step: () => Promise<R>): Promise<R> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async loaded(): Promise<IndexEntry[]> {
    if (this.index !== null) return this.index;
    const stored = readIndex(await answerStore.get(INDEX));
    // An unreadable index forgets everything; entries it no longer names are removed.
    const index = stored ?? [];
    const named = new Set(index.map((e) => e.id));
    const orphans = (await answerStore.keys()).filter((k) => k !== INDEX && !named.has(k));
    await answerStore.remove(orphans);
    if (stored === null) await answerStore.set(INDEX, '[]');
    this.index = index;
    return index;
  }

  private async writeIndex(index: IndexEntry[]): Promise<void> {
    this.index = index;
    await answerStore.set(INDEX, JSON.stringify(index));
  }

  private freeId(index: readonly IndexEntry[]): string {
    const used = new Set(index.map((e) => e.id));
    for (let n = 0; ; n += 1) if (!used.has(`e${n}`)) return `e${n}`;
  }

  /** Keeps `body` as the last good answer of `key`, dropping the least recently used to fit. */
  save(key: string, body: unknown): Promise<void> {
    return this.serial(async () => {
      const index = await this.loaded();
      const now = this.now();
      const text = JSON.stringify({ savedAt: now, body });
      const bytes = utf8Length(key) + utf8Length(text);
      const previous = index.find((e) => e.key === key);
      const others = index.filter((e) => e !== previous);
      if (bytes > this.limit) {
        // Too large to keep at all: an older answer of the same request would mislead.
        if (previous !== undefined) {
          await this.writeIndex(others);
          await answerStore.remove([previous.id]);
        }
        return;
      }
      const id = previous?.id ?? this.freeId(index);
      await answerStore.set(id, text);
      const kept = [...others].sort((a, b) => b.usedAt - a.usedAt);
      let total = bytes;
      const dropped: IndexEntry[] = [];
      const next: IndexEntry[] = [{ key, id, bytes, usedAt: now }];
      // From the most recently used on: the first that does not fit goes, and all used before it.
      for (const entry of kept) {
        if (dropped.length === 0 && total + entry.bytes <= this.limit) {
          next.push(entry);
          total += entry.bytes;
        } else dropped.push(entry);
      }
      await this.writeIndex(next);
      await answerStore.remove(dropped.map((e) => e.id));
    });
  }

  /** The last good answer of `key`, or null. Reading it counts as a use. */
  read(key: string): Promise<SavedBody | null> {
    return this.serial(async () => {
      const index = await this.loaded();
      const entry = index.find((e) => e.key === key);
      if (entry === undefined) return null;
      const saved = readBody(await answerStore.get(entry.id));
      if (saved === null) {
        await this.dropNow(key);
        return null;
      }
      await this.writeIndex(
        index.map((e) => (e === entry ? { ...e, usedAt: Math.max(e.usedAt, this.now()) } : e)),
      );
      return saved;
    });
  }

  /** Forgets the answer of `key` (one that no longer reads as its record). */
  drop(key: string): Promise<void> {
    return this.serial(() => this.dropNow(key));
  }

  private async dropNow(key: string): Promise<void> {
    const index = await this.loaded();
    const entry = index.find((e) => e.key === key);
    if (entry === undefined) return;
    await this.writeIndex(index.filter((e) => e !== entry));
    await answerStore.remove([entry.id]);
  }

  /** The requests that have a saved answer, and the bytes all of them take. */
  async usage(): Promise<{ keys: string[]; bytes: number }> {
    return this.serial(async () => {
      const index = await this.loaded();
      return { keys: index.map((e) => e.key), bytes: index.reduce((n, e) => n + e.bytes, 0) };
    });
  }

  /** Resolves once every change asked for so far is stored. */
  idle(): Promise<void> {
    return this.serial(async () => undefined);
  }

  /** Forgets the copy in memory, so the next use reads the store again (tests). */
  reload(): void {
    this.index = null;
  }
}

/** The saved answers of the app. */
export const savedAnswers = new SavedAnswers();
