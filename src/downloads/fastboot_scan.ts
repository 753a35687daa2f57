// The flash scripts of a fastboot package (a gzip-compressed tar archive), read as a stream:
// the gzip is inflated piece by piece into a walk over the tar headers that keeps only the
// maker's three scripts and images/anti_version.txt and skips everything else unread. The
// archive is outside data of any size and content: every size is bounded, inflating is fed in
// small slices so one slice cannot expand past a few MB, and every fault ends in "unreadable",
// never in an exception.
import type { Gunzip } from 'fflate';

import {
  FASTBOOT_FILE_MAX,
  FASTBOOT_FILES,
  type FastbootFile,
  type FastbootFiles,
  type FastbootRead,
} from './fastboot_package';

/** A GNU long name is a path; a longer one is no name of a real package. */
const LONG_NAME_MAX = 4096;
const BLOCK = 512;
/** Compressed bytes inflated at a time: deflate expands at most ~1032:1, so a few MB out. */
const SLICE = 4 * 1024;

class Broken extends Error {}

function fail(reason: string): never {
  throw new Broken(reason);
}

/** The NUL-ended text of a header field, bytes above 0x7f kept as they are (Latin-1). */
function field(block: Uint8Array, start: number, length: number): string {
  let text = '';
  for (let i = start; i < start + length && block[i] !== 0; i += 1)
    text += String.fromCharCode(block[i]);
  return text;
}

/** A numeric header field: octal digits, or base-256 when its first byte has the high bit. */
function numberField(block: Uint8Array, start: number, length: number): number {
  if ((block[start] & 0x80) !== 0) {
    let value = block[start] & 0x3f;
    if ((block[start] & 0x40) !== 0) fail('negative size');
    for (let i = start + 1; i < start + length; i += 1) {
      value = value * 256 + block[i];
      if (value > Number.MAX_SAFE_INTEGER) fail('size out of range');
    }
    return value;
  }
  const text = field(block, start, length).trim();
  if (!/^[0-7]{1,12}$/.test(text)) fail('bad number in a header');
  return parseInt(text, 8);
}

/** Unsigned (and, as old tar wrote it, signed) sum of a header with its checksum as spaces. */
function checksumFits(block: Uint8Array): boolean {
  const stored = numberField(block, 148, 8);
  let unsigned = 0;
  let signed = 0;
  for (let i = 0; i < BLOCK; i += 1) {
    const byte = i >= 148 && i < 156 ? 0x20 : block[i];
    unsigned += byte;
    signed += byte > 0x7f ? byte - 256 : byte;
  }
  return stored === unsigned || stored === signed;
}

/** The kept member a path names, in any top folder; null for every other path. */
function keptName(path: string): FastbootFile | null {
  const parts = path.split('/').filter((part) => part !== '' && part !== '.');
  for (const name of FASTBOOT_FILES) {
    const wanted = name.split('/');
    const extra = parts.length - wanted.length;
    if (extra < 0 || extra > 1) continue;
    if (wanted.every((part, i) => parts[extra + i] === part)) return name;
  }
  return null;
}

/** Scripts are ASCII; any other byte reads as U+FFFD, which no line the plan knows holds. */
function textOf(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 1)
    text += bytes[i] < 0x80 ? String.fromCharCode(bytes[i]) : '\ufffd';
  return text;
}

/** Whether a script reads the package's value from images/anti_version.txt. */
function readsAntiFile(script: string | undefined): boolean {
  return script !== undefined && /\banti_version\.txt\b/.test(script);
}

type Collect = { kind: 'member'; name: FastbootFile } | { kind: 'longName' };

/**
 * One pass over a package's bytes from its first byte: `push` them in order, then `end` when
 * the file ends or `stop` when reading gives up before it. The pass keeps at most the kept
 * members and one header; everything else is counted past.
 */
export class FastbootScan {
  private readonly gunzip: Gunzip;
  private readonly files: FastbootFiles = {};
  private failed: string | null = null;
  private ended = false;
  /** The inflate budget ran out: reading stops as at a limit of the compressed bytes. */
  private spent = false;
  private inflated = 0;
  /** The header being gathered. */
  private readonly header = new Uint8Array(BLOCK);
  private headerAt = 0;
  /** Bytes of the current member still to pass, then its padding. */
  private skip = 0;
  private collect: { what: Collect; bytes: Uint8Array; at: number } | null = null;
  private padding = 0;
  private longName: string | null = null;

  /**
   * `inflater`: fflate's streaming gunzip (`openFastbootScan` loads it); `maxInflated`: tar bytes
   * the pass may inflate before it gives up as at its limit.
   */
  constructor(
    inflater: typeof Gunzip,
    private readonly maxInflated: number = Number.POSITIVE_INFINITY,
  ) {
    this.gunzip = new inflater((chunk) => this.walk(chunk));
  }

  /** True once nothing more is needed: every script seen, the archive over, or it broke. */
  get done(): boolean {
    return this.failed !== null || this.ended || this.spent || this.haveAll();
  }

  private haveAll(): boolean {
    const f = this.files;
    if (f['flash_all.sh'] === undefined) return false;
    if (f['flash_all_except_data_storage.sh'] === undefined) return false;
    if (f['flash_all_lock.sh'] === undefined) return false;
    const needsFile = Object.values(f).some(readsAntiFile);
    return !needsFile || f['images/anti_version.txt'] !== undefined;
  }

  /** Feeds the next bytes of the file; true once nothing more is needed. */
  push(bytes: Uint8Array): boolean {
    for (let at = 0; at < bytes.length && !this.done; at += SLICE) {
      this.guard(() => this.gunzip.push(bytes.subarray(at, at + SLICE)));
    }
    return this.done;
  }

  private guard(work: () => void): void {
    try {
      work();
    } catch (error) {
      this.failed ??= error instanceof Broken ? error.message : 'broken gzip stream';
    }
  }

  /** The file ended after the bytes pushed. */
  end(): FastbootRead {
    if (!this.done) this.guard(() => this.gunzip.push(new Uint8Array(0), true));
    if (this.failed !== null) return { kind: 'unreadable', reason: this.failed };
    if (this.spent) return this.stop();
    if (this.inflated === 0) return { kind: 'unreadable', reason: 'no archive' };
    // An archive may lack its end blocks; one that stops inside a header or member is cut.
    const between =
      this.headerAt === 0 && this.skip === 0 && this.padding === 0 && this.collect === null;
    if (!this.done && !between)
      return { kind: 'unreadable', reason: 'the archive ends inside a member' };
    return { kind: 'found', files: { ...this.files } };
  }

  /** Reading stops here, the file going on. */
  stop(): FastbootRead {
    if (this.failed !== null) return { kind: 'unreadable', reason: this.failed };
    if (this.spent && !this.haveAll()) return { kind: 'notFound' };
    return this.done ? { kind: 'found', files: { ...this.files } } : { kind: 'notFound' };
  }

  private walk(chunk: Uint8Array): void {
    if (this.done) return;
    this.inflated += chunk.length;
    if (this.inflated > this.maxInflated) {
      this.spent = true;
      return;
    }
    let at = 0;
    while (at < chunk.length && !this.done) {
      if (this.collect !== null) {
        const { bytes } = this.collect;
        const n = Math.min(bytes.length - this.collect.at, chunk.length - at);
        bytes.set(chunk.subarray(at, at + n), this.collect.at);
        this.collect.at += n;
        at += n;
        if (this.collect.at === bytes.length) this.kept();
      } else if (this.skip > 0) {
        const n = Math.min(this.skip, chunk.length - at);
        this.skip -= n;
        at += n;
      } else if (this.padding > 0) {
        const n = Math.min(this.padding, chunk.length - at);
        this.padding -= n;
        at += n;
      } else {
        const n = Math.min(BLOCK - this.headerAt, chunk.length - at);
        this.header.set(chunk.subarray(at, at + n), this.headerAt);
        this.headerAt += n;
        at += n;
        if (this.headerAt === BLOCK) {
          this.headerAt = 0;
          this.readHeader();
        }
      }
    }
  }

  private kept(): void {
    const { what, bytes } = this.collect as NonNullable<typeof this.collect>;
    this.collect = null;
    this.padding = (BLOCK - (bytes.length % BLOCK)) % BLOCK;
    if (what.kind === 'longName') {
      const end = bytes.indexOf(0);
      this.longName = textOf(end < 0 ? bytes : bytes.subarray(0, end));
      return;
    }
    // The first copy of a name counts, as the scripts would see the first one unpacked.
    this.files[what.name] ??= textOf(bytes);
  }

  private readHeader(): void {
    const block = this.header;
    if (block.every((byte) => byte === 0)) {
      // The end blocks: nothing follows that an unpacker would see.
      this.ended = true;
      return;
    }
    if (!checksumFits(block)) fail('a header checksum does not match');
    const size = numberField(block, 124, 12);
    const type = String.fromCharCode(block[156]);
    const ustar = field(block, 257, 5) === 'ustar';
    const prefix = ustar ? field(block, 345, 155) : '';
    const own = field(block, 0, 100);
    const name = this.longName ?? (prefix === '' ? own : `${prefix}/${own}`);
    const padded = (BLOCK - (size % BLOCK)) % BLOCK;
    if (type === 'L') {
      if (size > LONG_NAME_MAX) fail('a long name over its limit');
      this.startCollect({ kind: 'longName' }, size);
      return;
    }
    this.longName = null;
    if (name.startsWith('/') || name.split('/').includes('..')) fail('a name outside the archive');
    const kept = type === '0' || type === '\0' || type === '7' ? keptName(name) : null;
    if (kept !== null) {
      if (size > FASTBOOT_FILE_MAX) fail(`${kept} is over its limit`);
      this.startCollect({ kind: 'member', name: kept }, size);
      return;
    }
    // Directories, links, pax records, the images: passed without being kept.
    this.skip = size;
    this.padding = padded;
  }

  private startCollect(what: Collect, size: number): void {
    this.collect = { what, bytes: new Uint8Array(size), at: 0 };
    if (size === 0) this.kept();
  }
}

/**
 * A pass with its inflater loaded on first use. fflate is imported through `utils/inflate` alone
 * and only by `import()`: shared by two parts loaded on demand, it would otherwise join the
 * common part of the web build that loads before the first frame.
 */
export async function openFastbootScan(maxInflated?: number): Promise<FastbootScan> {
  const { Gunzip } = await import('@/utils/inflate');
  return new FastbootScan(Gunzip, maxInflated);
}
