/** @jest-environment node */
import { deflateRawSync } from 'node:zlib';
import * as fc from 'fast-check';
import { inflateSync } from 'fflate';

import {
  crc32,
  readZipEntry,
  type RangeRead,
  type RangeSource,
  type ZipReadOptions,
} from './zip_tail';
import { zipArchive, type ArchiveEntry } from '../../devserver/package_archives';

const NAME = 'META-INF/com/android/metadata';
const METADATA = Buffer.from('ota-type=BLOCK\npost-timestamp=1691971200\npre-device=redwood\n');
/**
 * The most bytes one read may take from the source, over all its requests together.
 */
const LIMIT = 256 * 1024;

const options: ZipReadOptions = {
  limit: LIMIT,
  maxEntrySize: 64 * 1024,
  // The output buffer gets the size the reader passes in, not one grown to fit whatever the stream
  // unpacks to.
  inflate: async (data, size) => inflateSync(data, { out: new Uint8Array(size) }),
};

/** Serves ranges of `file` and keeps the bytes it handed out. */
function source(file: Uint8Array, behaviour: 'ranges' | 'whole' | 'short' = 'ranges') {
  // Counted on the source's side, so that the `bytesRead` a read reports can be checked against an
  // independent figure.
  const served = { bytes: 0, calls: 0 };
  const answer = (start: number, end: number): RangeRead => {
    served.calls += 1;
    if (behaviour === 'whole') return { ok: false, problem: 'no-ranges' };
    // `short` drops the last byte but still claims success and the full total; the maximum keeps
    // an empty range from ending before it starts.
    const bytes = file.subarray(start, behaviour === 'short' ? Math.max(start, end - 1) : end);
    served.bytes += bytes.length;
    return { ok: true, bytes, total: file.length };
  };
  const src: RangeSource = {
    // A suffix longer than the file gives the whole file, as the start is held at 0.
    tail: async (length) => answer(Math.max(0, file.length - length), file.length),
    range: async (start, length) => answer(start, Math.min(file.length, start + length)),
  };
  return { src, served };
}

function payload(length: number): Buffer {
  const out = Buffer.alloc(length);
  // A repeatable pattern that walks through all 256 byte values before it repeats: index 1 gives
  // 239, index 2 gives 222. The products pass 32 bits near the end of a large payload, which
  // leaves the low byte unchanged.
  for (let i = 0; i < length; i += 1) out[i] = (i * 7919) & 0xff;
  return out;
}

function archive(
  extra: { deflate?: boolean; zip64?: boolean; comment?: Buffer; before?: ArchiveEntry[] } = {},
): Buffer {
  // The metadata entry comes last, so it lies near the directory and the end of the file, where a
  // read of the tail can find it. `before` replaces the payload rather than adding to it.
  return zipArchive(
    [
      ...(extra.before ?? [{ name: 'payload.bin', data: payload(600_000) }]),
      { name: NAME, data: METADATA, deflate: extra.deflate },
    ],
    { zip64: extra.zip64, comment: extra.comment },
  );
}

/** Offsets of the records of an archive without a comment. */
function layout(file: Buffer) {
  // An end record without a comment is 22 bytes long. With a comment this position would fall
  // inside the comment and both fields would be read from the wrong place.
  const end = file.length - 22;
  return { end, cdSize: file.readUInt32LE(end + 12), cdAt: file.readUInt32LE(end + 16) };
}

describe('readZipEntry', () => {
  it.each([
    ['stored', {}],
    ['deflated', { deflate: true }],
    ['ZIP64', { zip64: true }],
    ['ZIP64 and deflated', { zip64: true, deflate: true }],
    ['a signature comment of 6 KB', { comment: Buffer.alloc(6000, 0x30) }],
    ['a comment of 60 KB', { comment: Buffer.alloc(60_000, 0x20) }],
  ])('finds the entry after a large payload: %s', async (_, extra) => {
    const file = archive(extra);
    const { src, served } = source(file);
    const read = await readZipEntry(src, NAME, options);
    expect(read).toMatchObject({ ok: true });
    if (read.ok) expect(Buffer.from(read.data).equals(METADATA)).toBe(true);
    // Only the end was read, never the payload.
    expect(served.bytes).toBeLessThan(80 * 1024);
    // The read must report just what the source handed out, no estimate and no requested length.
    expect(read.bytesRead).toBe(served.bytes);
  });

  it('reads an entry far before the end with one more range, not the file', async () => {
    const file = zipArchive([
      { name: NAME, data: METADATA },
      { name: 'payload.bin', data: payload(600_000) },
    ]);
    const { src, served } = source(file);
    const read = await readZipEntry(src, NAME, options);
    expect(read.ok).toBe(true);
    // One request for the tail, one for the entry at the start of the file.
    expect(served.calls).toBe(2);
    // The last 64 KB + 22 bytes, where an end record can be, and the entry.
    expect(served.bytes).toBeLessThan(65_557 + 1024);
  });

  it.each<[string, { deflate?: boolean; zip64?: boolean }]>([
    ['stored', {}],
    ['deflated', { deflate: true }],
    ['ZIP64 and deflated', { deflate: true, zip64: true }],
  ])('reads an entry with a sound data descriptor: %s', async (_, extra) => {
    const file = zipArchive(
      [
        { name: 'payload.bin', data: payload(1000) },
        { name: NAME, data: METADATA, descriptor: {}, deflate: extra.deflate },
      ],
      { zip64: extra.zip64 },
    );
    const read = await readZipEntry(source(file).src, NAME, options);
    expect(read.ok && Buffer.from(read.data).equals(METADATA)).toBe(true);
  });

  // Each case is a label, a builder and the failure expected. Builders are functions, so an
  // archive is made only when its case runs. `not-zip` stands for input with no end record,
  // `no-entry` for a directory that lacks the exact name, `over-limit` for sizes beyond what the
  // options allow, and `malformed` for records or data that contradict each other or cannot be
  // read.
  const hostile: [string, () => Buffer, string][] = [
    ['no archive at all', () => payload(100_000), 'not-zip'],
    ['a file shorter than an end record', () => Buffer.from('PK\x05\x06'), 'not-zip'],
    ['an archive cut in the middle', () => cut(archive(), 300_000, 400_000), 'malformed'],
    ['an archive without the entry', () => zipArchive([{ name: 'a', data: METADATA }]), 'no-entry'],
    [
      'the name reached through ".."',
      () => zipArchive([{ name: `META-INF/com/x/../android/metadata`, data: METADATA }]),
      'no-entry',
    ],
    [
      'the entry twice',
      () =>
        zipArchive([
          { name: NAME, data: METADATA },
          { name: NAME, data: Buffer.from('pre-device=other\n') },
        ]),
      'malformed',
    ],
    ['the directory offset past the end', () => patchEnd(archive(), 16, 0x7fffffff), 'malformed'],
    ['the directory size past the end', () => patchEnd(archive(), 12, 0x7fffffff), 'malformed'],
    ['more entries than the directory holds', () => patchEnd16(archive(), 500), 'malformed'],
    ['ZIP64 values without their record', () => patchEnd(archive(), 12, 0xffffffff), 'malformed'],
    [
      'a ZIP64 record pointing past the file',
      () => patchLocator(archive({ zip64: true })),
      'malformed',
    ],
    ['the entry offset past its data', () => patchEntry(archive(), 42, 0x7ffffff0), 'malformed'],
    ['a compressed size of 2 GB', () => patchEntry(archive(), 20, 0x7fffffff), 'over-limit'],
    ['an unknown method', () => patchEntry(archive(), 10, 12), 'malformed'],
    ['an encrypted entry', () => patchEntry(archive(), 8, 1), 'malformed'],
    ['a wrong checksum', () => patchEntry(archive(), 16, 0x12345678), 'malformed'],
    ['a broken deflate stream', () => breakData(archive({ deflate: true })), 'malformed'],
    [
      "an end signature inside the end record's comment",
      () => archive({ comment: fakeEndComment(60_000) }),
      'malformed',
    ],
    [
      'a second end record that ends the file, inside the comment',
      () => archive({ comment: secondEnd(archive()) }),
      'malformed',
    ],
    [
      'a deflate stream longer than the declared size',
      () => declaredShorter(archive({ deflate: true }), 10),
      'malformed',
    ],
    ['bytes after the end of the deflate stream', () => trailingBytes(), 'malformed'],
    [
      'a data descriptor with another CRC',
      () => zipArchive([{ name: NAME, data: METADATA, descriptor: { crc: 0x12345678 } }]),
      'malformed',
    ],
    [
      'a deflated entry with a data descriptor of another CRC',
      () =>
        zipArchive([
          { name: NAME, data: METADATA, deflate: true, descriptor: { crc: 0xdeadbeef } },
        ]),
      'malformed',
    ],
    ['a metadata entry of 1 MB', () => bigMetadata(), 'over-limit'],
    ['65,535 entries', () => manyEntries(65_535), 'over-limit'],
  ];

  it.each(hostile)('%s: fails within the limit', async (_, make, failure) => {
    const file = make();
    const { src, served } = source(file);
    const read = await readZipEntry(src, NAME, options);
    // An exact match: a failed read carries no data, and still reports the bytes it cost.
    expect(read).toEqual({ ok: false, failure, bytesRead: served.bytes });
    expect(served.bytes).toBeLessThanOrEqual(LIMIT);
  });

  it('names a server that ignores ranges, and one that sends less than asked', async () => {
    const file = archive();
    expect(await readZipEntry(source(file, 'whole').src, NAME, options)).toMatchObject({
      ok: false,
      failure: 'no-ranges',
    });
    // A success that is one byte short must count as no answer, not be parsed as if it were
    // complete.
    expect(await readZipEntry(source(file, 'short').src, NAME, options)).toMatchObject({
      ok: false,
      failure: 'no-answer',
    });
  });

  it('asks by position when the suffix form is answered whole, and counts it in the limit', async () => {
    const file = archive();
    const { src, served } = source(file);
    // Refuses the suffix form but tells the file's length, which is what a request by position
    // needs. The `whole` source above gives no total, so there the read ends with `no-ranges`.
    const noSuffix: RangeSource = {
      ...src,
      tail: async () => ({ ok: false, problem: 'no-ranges', total: file.length }),
    };
    const read = await readZipEntry(noSuffix, NAME, options);
    expect(read.ok && Buffer.from(read.data).equals(METADATA)).toBe(true);
    // The replaced `tail` does not go through `answer`, so this counts only the ranges asked by
    // position.
    expect(served.bytes).toBeLessThan(80 * 1024);
    // The suffix ask and the one by position together pass a limit that one of them fits.
    expect(await readZipEntry(noSuffix, NAME, { ...options, limit: 100 * 1024 })).toMatchObject({
      ok: false,
      failure: 'over-limit',
    });
  });

  it('turns a rejecting source into a failure', async () => {
    const src: RangeSource = {
      tail: () => Promise.reject(new Error('reset')),
      range: () => Promise.reject(new Error('reset')),
    };
    // The rejection has to come back as a result; if it passed through, the `await` would throw
    // and the test would fail.
    expect(await readZipEntry(src, NAME, options)).toEqual({
      ok: false,
      failure: 'no-answer',
      bytesRead: 0,
    });
  });

  it('never throws nor passes its limit, whatever bytes of the end are changed', async () => {
    // The payload is small, so the whole file fits in the 96 KB allowed below and the changed
    // bytes, not the size, decide how the read goes.
    const file = archive({ deflate: true, before: [{ name: 'p', data: payload(20_000) }] });
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.nat({ max: 400 }), fc.integer({ min: 0, max: 255 })), {
          minLength: 1,
          maxLength: 12,
        }),
        async (changes) => {
          const bad = Buffer.from(file);
          // Counted back from the end: 0 is the last byte and 400 the 401st from the end, so
          // changes gather in the end record and what lies before it. Two changes can hit the same
          // byte, and the later one stays.
          for (const [back, value] of changes) bad[bad.length - 1 - back] = value;
          const { src, served } = source(bad);
          const read = await readZipEntry(src, NAME, { ...options, limit: 96 * 1024 });
          expect(served.bytes).toBeLessThanOrEqual(96 * 1024);
          // A change may write the value already there or touch a byte that does not matter, so
          // success is allowed, but never with more than `maxEntrySize` bytes.
          if (read.ok) expect(read.data.length).toBeLessThanOrEqual(64 * 1024);
        },
      ),
      { numRuns: 300 },
    );
  });
});

/**
 * The filler also supplies the false record's fields: its comment length reads as 0x2020, or
 * 8,224. That record would end at 100 + 22 + 8,224 = 8,346, far from the end of a 60,000-byte
 * comment.
 */
function fakeEndComment(length: number): Buffer {
  const comment = Buffer.alloc(length, 0x20);
  // An end signature inside the comment whose own comment does not reach the end of the file.
  comment.writeUInt32LE(0x06054b50, 100);
  return comment;
}

/** A comment that ends in a copy of the archive's own end record: two records end the file. */
function secondEnd(file: Buffer): Buffer {
  // The copied record states an empty comment and so ends exactly at the file's end, while the
  // real one reaches the same point through its 322-byte comment. Neither can be preferred by its
  // position. `file` must have no comment, or its last 22 bytes would not be the record.
  return Buffer.concat([Buffer.alloc(300, 0x20), file.subarray(file.length - 22)]);
}

/** The metadata entry's central record declares `less` bytes fewer, with their CRC. */
function declaredShorter(file: Buffer, less: number): Buffer {
  const short = METADATA.subarray(0, METADATA.length - less);
  const out = patchEntry(file, 24, short.length);
  // Method 0 is stored data, whose packed and unpacked sizes are equal, so both fields must shrink
  // together. For deflated data the packed size stays, as the stream itself is unchanged.
  const stored = out.readUInt16LE(centralRecord(out) + 10) === 0;
  // The CRC is that of the shortened text, so a reader that merely cut the output at the declared
  // size would find everything in order; only noticing that the stream goes on reveals the
  // mismatch.
  return patchEntry(stored ? patchEntry(out, 20, short.length) : out, 16, crc32(short));
}

/** A deflated metadata entry whose data runs on past the end of its stream. */
function trailingBytes(): Buffer {
  const body = Buffer.concat([deflateRawSync(METADATA), Buffer.from([0, 0, 0, 0])]);
  // Stored, then relabelled as deflated: the entry's data is the stream and four more bytes.
  const file = zipArchive([{ name: NAME, data: body }]);
  // Method becomes 8 (deflate) and the unpacked size that of the metadata. The packed size is left
  // alone, so it still counts the four extra bytes.
  const out = patchEntry(patchEntry(file, 10, 8), 24, METADATA.length);
  // With the right CRC and size for the unpacked text, the leftover bytes are the contradiction
  // the case is about.
  return patchEntry(out, 16, crc32(METADATA));
}

function centralRecord(file: Buffer): number {
  const { cdAt, cdSize } = layout(file);
  // The search stays within the directory, so payload bytes that look like a signature cannot
  // match. The index found is relative to that part, hence `cdAt` is added back.
  return file.subarray(cdAt, cdAt + cdSize).lastIndexOf(Buffer.from('PK\x01\x02')) + cdAt;
}

function cut(file: Buffer, from: number, to: number): Buffer {
  // For the case above, 100,000 bytes vanish from inside the payload, while the end record still
  // gives the old directory offset, now 100,000 too high.
  return Buffer.concat([file.subarray(0, from), file.subarray(to)]);
}

function patchEnd(file: Buffer, field: number, value: number): Buffer {
  // A copy is patched, so the archive passed in stays as it was; the other patch helpers do the
  // same.
  const out = Buffer.from(file);
  out.writeUInt32LE(value, layout(file).end + field);
  return out;
}

function patchEnd16(file: Buffer, entries: number): Buffer {
  const out = Buffer.from(file);
  // The record holds the entry count twice, for this disk and in total. Both are changed so that
  // they agree with each other and only the directory, with its two records, contradicts them.
  out.writeUInt16LE(entries, layout(file).end + 8);
  out.writeUInt16LE(entries, layout(file).end + 10);
  return out;
}

function patchLocator(file: Buffer): Buffer {
  const out = Buffer.from(file);
  // The ZIP64 locator is 20 bytes long and sits right before the 22-byte end record; the 64-bit
  // offset of the ZIP64 record starts 8 bytes into it. The value written lies 1000 bytes past the
  // file's end.
  out.writeBigUInt64LE(BigInt(file.length + 1000), file.length - 22 - 20 + 8);
  return out;
}

/** Changes a field of the metadata entry's central record (the last record). */
function patchEntry(file: Buffer, field: number, value: number): Buffer {
  // `field` is the byte offset within the central record: 8 flags, 10 method, 16 CRC, 20 packed
  // size, 24 unpacked size, 42 offset of the local header. The local header itself is not touched.
  const out = Buffer.from(file);
  const { cdAt, cdSize } = layout(file);
  const record = file.subarray(cdAt, cdAt + cdSize).lastIndexOf(Buffer.from('PK\x01\x02')) + cdAt;
  // Flags and method are 16-bit fields; a 32-bit write at 8 would overwrite the method as well.
  if (field === 8 || field === 10) out.writeUInt16LE(value, record + field);
  else out.writeUInt32LE(value, record + field);
  return out;
}

function breakData(file: Buffer): Buffer {
  const out = Buffer.from(file);
  const { cdAt } = layout(file);
  // The deflated bytes end just before the directory.
  for (let i = cdAt - 20; i < cdAt; i += 1) out[i] = 0xff;
  return out;
}

function bigMetadata(): Buffer {
  // 1 MB is above both the 64 KB an entry may have and the 256 KB a whole read may take.
  return zipArchive([{ name: NAME, data: Buffer.alloc(1024 * 1024, 0x41) }]);
}

function manyEntries(count: number): Buffer {
  const entries: ArchiveEntry[] = [];
  // With the metadata entry added there are 65,536 entries, one more than a 16-bit count can hold,
  // hence ZIP64. At 46 bytes or more for each record, the directory alone takes over 3 MB, far
  // above `LIMIT`.
  for (let i = 0; i < count; i += 1) entries.push({ name: `f${i}`, data: Buffer.alloc(0) });
  entries.push({ name: NAME, data: METADATA });
  return zipArchive(entries, { zip64: true });
}
