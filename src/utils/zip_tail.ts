// Reads one entry of a ZIP archive from its end, through ranges of the file: the end record
// (ZIP64 too), the central directory, then only the wanted entry. The archive is outside data of
// any size and any content, so every offset and size is checked against what was read, the
// bytes asked for never pass the caller's limit, and every fault ends in the result.

/** One range answer: the bytes asked for and the file's whole length, or why there are none. */
export type RangeRead =
  | { ok: true; bytes: Uint8Array; total: number }
  /** `total`: the file's length where the answer told it (a whole file's Content-Length). */
  | { ok: false; problem: RangeProblem; total?: number };

/** "no-ranges": the server sent the whole file (or another range) instead of the one asked. */
export type RangeProblem = 'no-ranges' | 'no-answer' | 'status';

export interface RangeSource {
  /** The last `length` bytes of the file (all of it when shorter), with the file's length. */
  tail(length: number): Promise<RangeRead>;
  /** The `length` bytes from `start` on. */
  range(start: number, length: number): Promise<RangeRead>;
}

export type ZipFailure =
  | RangeProblem
  /** No end record: the file is no ZIP archive. */
  | 'not-zip'
  /** The archive has no entry of that name. */
  | 'no-entry'
  /** Records that contradict each other or the file, an unsupported method, a bad checksum. */
  | 'malformed'
  /** Reading it would take more bytes than allowed. */
  | 'over-limit';

export type ZipEntryRead =
  | { ok: true; data: Uint8Array; bytesRead: number }
  | { ok: false; failure: ZipFailure; bytesRead: number };

export interface ZipReadOptions {
  /** Bytes that all range reads together may ask for. */
  limit: number;
  /** Largest entry accepted, compressed and uncompressed. */
  maxEntrySize: number;
  /**
   * Raw DEFLATE of `data`, at most `limit` bytes of it (a longer stream stops there); rejects
   * for a broken or cut stream.
   */
  inflate(data: Uint8Array, limit: number): Promise<Uint8Array>;
}

const EOCD = 0x06054b50;
const EOCD64 = 0x06064b50;
const LOCATOR64 = 0x07064b50;
const CENTRAL = 0x02014b50;
const LOCAL = 0x04034b50;
const DESCRIPTOR = 0x08074b50;
const EOCD_SIZE = 22;
const LOCATOR_SIZE = 20;
const EOCD64_SIZE = 56;
const CENTRAL_SIZE = 46;
const LOCAL_SIZE = 30;
const MAX_COMMENT = 0xffff;
/**
 * Where an end record can be: the last 64 KB + 22 bytes. All of it is read at once, since a
 * second end record anywhere in it makes the archive read two ways.
 */
const END_REACH = EOCD_SIZE + MAX_COMMENT;
/** The flag of an entry whose CRC and sizes follow its data. */
const HAS_DESCRIPTOR = 0x8;

class Failed extends Error {
  constructor(readonly failure: ZipFailure) {
    super(failure);
  }
}

function fail(failure: ZipFailure): never {
  throw new Failed(failure);
}

function u16(b: Uint8Array, at: number): number {
  return b[at] | (b[at + 1] << 8);
}

function u32(b: Uint8Array, at: number): number {
  return (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;
}

/** A 64-bit field; beyond 2^53 no file can reach, so it counts as malformed. */
function u64(b: Uint8Array, at: number): number {
  const high = u32(b, at + 4);
  if (high > 0x1fffff) fail('malformed');
  return high * 0x100000000 + u32(b, at);
}

let crcTable: Uint32Array | null = null;

export function crc32(data: Uint8Array): number {
  if (crcTable === null) {
    crcTable = new Uint32Array(256);
    for (let n = 0; n < 256; n += 1) {
      let c = n;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
      crcTable[n] = c >>> 0;
    }
  }
  let crc = 0xffffffff;
  for (let i = 0; i < data.length; i += 1) crc = crcTable[(crc ^ data[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

function asciiBytes(text: string): Uint8Array {
  const out = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) out[i] = text.charCodeAt(i) & 0xff;
  return out;
}

/**
 * What has been read of the file's end: always one run of bytes up to the last one, so a read
 * inside it costs nothing and a read just before it grows it.
 */
class Tail {
  /** Bytes asked for so far; the limit is on these. */
  private asked = 0;
  /** Bytes received so far. */
  bytesRead = 0;
  total = 0;
  start = 0;
  bytes: Uint8Array = new Uint8Array(0);

  constructor(
    private readonly source: RangeSource,
    private readonly limit: number,
  ) {}

  private spend(length: number): void {
    if (this.asked + length > this.limit) fail('over-limit');
    this.asked += length;
  }

  private checked(read: RangeRead, length: number): Uint8Array {
    if (!read.ok) fail(read.problem);
    this.bytesRead += read.bytes.length;
    if (read.bytes.length !== length) fail('no-answer');
    return read.bytes;
  }

  async open(length: number): Promise<void> {
    this.spend(length);
    let read = await this.source.tail(length);
    // A host that ignores the suffix form may still serve the same bytes asked by position.
    if (!read.ok && read.problem === 'no-ranges' && read.total !== undefined) {
      const total = read.total;
      if (!Number.isSafeInteger(total) || total < 0) fail('no-answer');
      this.spend(Math.min(length, total));
      read = await this.source.range(Math.max(0, total - length), Math.min(length, total));
      if (read.ok && read.total !== total) fail('no-answer');
    }
    if (!read.ok) fail(read.problem);
    const { total, bytes } = read;
    if (!Number.isSafeInteger(total) || total < 0) fail('no-answer');
    this.checked(read, Math.min(length, total));
    this.total = total;
    this.bytes = bytes;
    this.start = total - bytes.length;
  }

  /** The `length` bytes from `start`; `start` and `length` are within the file. */
  async at(start: number, length: number): Promise<Uint8Array> {
    if (start < 0 || length < 0 || start + length > this.total) fail('malformed');
    if (start >= this.start)
      return this.bytes.subarray(start - this.start, start - this.start + length);
    const end = start + length;
    // Only the part before what is held is asked for, when the two meet.
    const wanted = end >= this.start ? this.start - start : length;
    this.spend(wanted);
    const read = await this.source.range(start, wanted);
    const got = this.checked(read, wanted);
    if (read.ok && read.total !== this.total) fail('no-answer');
    if (end < this.start) return got;
    const grown = new Uint8Array(got.length + this.bytes.length);
    grown.set(got, 0);
    grown.set(this.bytes, got.length);
    this.bytes = grown;
    this.start = start;
    return grown.subarray(0, length);
  }
}

/**
 * Where the end record is in the held tail: the one signature whose comment ends the file.
 * Recovery refuses an archive with an end signature inside the end record's comment, and an
 * archive with two records that both end the file reads one way here and another elsewhere:
 * both are malformed.
 */
function findEnd(tail: Tail): number | null {
  const b = tail.bytes;
  let found: number | null = null;
  let inComment = false;
  for (let i = b.length - EOCD_SIZE; i >= 0 && b.length - i <= END_REACH; i -= 1) {
    if (u32(b, i) !== EOCD) continue;
    if (i + EOCD_SIZE + u16(b, i + 20) !== b.length) {
      // Met before the record is found, a signature lies past its start.
      if (found === null) inComment = true;
    } else if (found !== null) {
      fail('malformed');
    } else {
      found = i;
    }
  }
  if (found !== null && inComment) fail('malformed');
  return found === null ? null : tail.start + found;
}

interface Directory {
  entries: number;
  offset: number;
  size: number;
  /** Where the records after the central directory begin: nothing of an entry may pass it. */
  end: number;
}

async function directory(tail: Tail, endAt: number): Promise<Directory> {
  const e = await tail.at(endAt, EOCD_SIZE);
  let entries = u16(e, 10);
  let size = u32(e, 12);
  let offset = u32(e, 16);
  let end = endAt;
  if (u16(e, 4) !== 0 || u16(e, 6) !== 0 || u16(e, 8) !== entries) fail('malformed'); // split
  const hasLocator =
    endAt >= LOCATOR_SIZE && u32(await tail.at(endAt - LOCATOR_SIZE, 4), 0) === LOCATOR64;
  if (hasLocator) {
    const locator = await tail.at(endAt - LOCATOR_SIZE, LOCATOR_SIZE);
    const at = u64(locator, 8);
    if (at + EOCD64_SIZE > endAt - LOCATOR_SIZE) fail('malformed');
    const record = await tail.at(at, EOCD64_SIZE);
    if (u32(record, 0) !== EOCD64) fail('malformed');
    entries = u64(record, 32);
    size = u64(record, 40);
    offset = u64(record, 48);
    end = at;
  } else if (entries === 0xffff || size === 0xffffffff || offset === 0xffffffff) {
    fail('malformed'); // ZIP64 values without their record
  }
  if (offset + size > end) fail('malformed');
  if (entries * CENTRAL_SIZE > size) fail('malformed');
  return { entries, offset, size, end };
}

interface Found {
  method: number;
  flags: number;
  crc: number;
  compressed: number;
  size: number;
  local: number;
  extraLength: number;
  /** Whether a size came from the ZIP64 extra field (a data descriptor then has 8-byte sizes). */
  zip64: boolean;
}

/** The sizes and offset of a record, with the ZIP64 extra field where the record defers to it. */
function zip64Values(extra: Uint8Array, found: Found): void {
  const needs = [
    found.size === 0xffffffff,
    found.compressed === 0xffffffff,
    found.local === 0xffffffff,
  ];
  if (!needs.some(Boolean)) return;
  found.zip64 = true;
  for (let p = 0; p + 4 <= extra.length; ) {
    const id = u16(extra, p);
    const length = u16(extra, p + 2);
    if (p + 4 + length > extra.length) fail('malformed');
    if (id === 0x0001) {
      let q = p + 4;
      const next = () => {
        if (q + 8 > p + 4 + length) fail('malformed');
        const value = u64(extra, q);
        q += 8;
        return value;
      };
      if (needs[0]) found.size = next();
      if (needs[1]) found.compressed = next();
      if (needs[2]) found.local = next();
      return;
    }
    p += 4 + length;
  }
  fail('malformed');
}

function findEntry(cd: Uint8Array, entries: number, wanted: Uint8Array): Found {
  let found: Found | null = null;
  let p = 0;
  for (let i = 0; i < entries; i += 1) {
    if (p + CENTRAL_SIZE > cd.length || u32(cd, p) !== CENTRAL) fail('malformed');
    const nameLength = u16(cd, p + 28);
    const extraLength = u16(cd, p + 30);
    const commentLength = u16(cd, p + 32);
    const next = p + CENTRAL_SIZE + nameLength + extraLength + commentLength;
    if (next > cd.length) fail('malformed');
    const name = cd.subarray(p + CENTRAL_SIZE, p + CENTRAL_SIZE + nameLength);
    if (sameBytes(name, wanted)) {
      // Two entries of one name: which one a recovery takes cannot be told.
      if (found !== null) fail('malformed');
      found = {
        flags: u16(cd, p + 8),
        method: u16(cd, p + 10),
        crc: u32(cd, p + 16),
        compressed: u32(cd, p + 20),
        size: u32(cd, p + 24),
        local: u32(cd, p + 42),
        extraLength,
        zip64: false,
      };
      const extraStart = p + CENTRAL_SIZE + nameLength;
      zip64Values(cd.subarray(extraStart, extraStart + extraLength), found);
    }
    p = next;
  }
  if (found === null) fail('no-entry');
  return found;
}

async function entryData(
  tail: Tail,
  found: Found,
  wanted: Uint8Array,
  dir: Directory,
  options: ZipReadOptions,
): Promise<Uint8Array> {
  if (found.flags & 0x1) fail('malformed'); // encrypted
  if (found.method !== 0 && found.method !== 8) fail('malformed');
  if (found.compressed > options.maxEntrySize || found.size > options.maxEntrySize)
    fail('over-limit');
  if (found.method === 0 && found.compressed !== found.size) fail('malformed');
  if (found.local + LOCAL_SIZE + found.compressed > dir.offset) fail('malformed');
  // One read for the header, the name, an extra field as long as the directory's and the data.
  const guess = LOCAL_SIZE + wanted.length + found.extraLength + found.compressed;
  const block = await tail.at(found.local, Math.min(guess, dir.offset - found.local));
  if (u32(block, 0) !== LOCAL) fail('malformed');
  const nameLength = u16(block, 26);
  const dataStart = LOCAL_SIZE + nameLength + u16(block, 28);
  if (found.local + dataStart + found.compressed > dir.offset) fail('malformed');
  if (!sameBytes(block.subarray(LOCAL_SIZE, LOCAL_SIZE + nameLength), wanted)) fail('malformed');
  const raw = (
    dataStart + found.compressed <= block.length
      ? block.subarray(dataStart, dataStart + found.compressed)
      : await tail.at(found.local + dataStart, found.compressed)
  ).slice();
  let data: Uint8Array = raw;
  if (found.method === 8) data = await inflatedExactly(raw, found.size, options);
  if (data.length !== found.size || crc32(data) !== found.crc) fail('malformed');
  if (found.flags & HAS_DESCRIPTOR)
    await checkDescriptor(tail, found, found.local + dataStart + found.compressed, dir);
  return data;
}

/**
 * A deflate stream that ends exactly where the entry does: it gives `size` bytes, not one more,
 * and needs its last byte to get them (a stream that ends early leaves bytes no one reads).
 */
async function inflatedExactly(
  raw: Uint8Array,
  size: number,
  options: ZipReadOptions,
): Promise<Uint8Array> {
  let data: Uint8Array;
  try {
    data = await options.inflate(raw, size + 1);
  } catch {
    fail('malformed');
  }
  if (data.length !== size) fail('malformed');
  if (size > 0 && raw.length > 0) {
    const short = await options
      .inflate(raw.subarray(0, raw.length - 1), size + 1)
      .catch(() => null);
    if (short !== null && short.length >= size) fail('malformed');
  }
  return data;
}

/** The data descriptor after the entry's data agrees with its central record. */
async function checkDescriptor(
  tail: Tail,
  found: Found,
  at: number,
  dir: Directory,
): Promise<void> {
  const sizes = found.zip64 ? 16 : 8;
  const room = dir.offset - at;
  if (room < 4 + sizes) fail('malformed');
  const head = await tail.at(at, Math.min(room, 8 + sizes));
  const p = u32(head, 0) === DESCRIPTOR && head.length >= 8 + sizes ? 4 : 0;
  const read = (q: number) => (found.zip64 ? u64(head, q) : u32(head, q));
  if (
    u32(head, p) !== found.crc ||
    read(p + 4) !== found.compressed ||
    read(p + 4 + sizes / 2) !== found.size
  )
    fail('malformed');
}

/** The bytes of the entry `name` of the archive behind `source`. Never rejects. */
export async function readZipEntry(
  source: RangeSource,
  name: string,
  options: ZipReadOptions,
): Promise<ZipEntryRead> {
  const tail = new Tail(source, options.limit);
  try {
    await tail.open(END_REACH);
    if (tail.total < EOCD_SIZE) fail('not-zip');
    const endAt = findEnd(tail);
    if (endAt === null) fail('not-zip');
    const dir = await directory(tail, endAt);
    const cd = await tail.at(dir.offset, dir.size);
    const wanted = asciiBytes(name);
    const found = findEntry(cd, dir.entries, wanted);
    const data = await entryData(tail, found, wanted, dir, options);
    return { ok: true, data, bytesRead: tail.bytesRead };
  } catch (error) {
    // Anything else is the source's own trouble (a reset, a timeout).
    const failure = error instanceof Failed ? error.failure : 'no-answer';
    return { ok: false, failure, bytesRead: tail.bytesRead };
  }
}
