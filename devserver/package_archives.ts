// Real ZIP archives for the development backend's package files: a large stored payload first,
// the update metadata after it (so that only a reader of the end finds it), the way update
// packages are laid out. Deterministic: fixed times, no randomness but the payload's key stream.
import { deflateRawSync } from 'node:zlib';

import { crc32 } from '../src/utils/zip_tail';

export interface ArchiveEntry {
  name: string;
  data: Buffer;
  /** Stored when false or left out. */
  deflate?: boolean;
  /** A data descriptor after the data (its CRC, else the data's), flagged in both headers. */
  descriptor?: { crc?: number };
}

export interface ArchiveOptions {
  /** ZIP64 end records and extra fields, as writers of files over 4 GB produce them. */
  zip64?: boolean;
  comment?: Buffer;
}

// 2009-01-01 00:00, the time update-package signers write into every entry.
const DOS_TIME = 0;
const DOS_DATE = ((2009 - 1980) << 9) | (1 << 5) | 1;

function u16(value: number): Buffer {
  const b = Buffer.alloc(2);
  b.writeUInt16LE(value);
  return b;
}

function u32(value: number): Buffer {
  const b = Buffer.alloc(4);
  b.writeUInt32LE(value);
  return b;
}

function u64(value: number): Buffer {
  const b = Buffer.alloc(8);
  b.writeBigUInt64LE(BigInt(value));
  return b;
}

/** A ZIP archive of the entries, in their order. */
export function zipArchive(entries: ArchiveEntry[], options: ArchiveOptions = {}): Buffer {
  const zip64 = options.zip64 === true;
  const parts: Buffer[] = [];
  const central: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const stored = entry.deflate !== true;
    const body = stored ? entry.data : deflateRawSync(entry.data, { level: 9 });
    const crc = crc32(entry.data);
    const descriptor =
      entry.descriptor === undefined
        ? Buffer.alloc(0)
        : Buffer.concat([
            u32(0x08074b50),
            u32(entry.descriptor.crc ?? crc),
            ...(zip64
              ? [u64(body.length), u64(entry.data.length)]
              : [u32(body.length), u32(entry.data.length)]),
          ]);
    const method = stored ? 0 : 8;
    // ZIP64: sizes and offset live in the extra field, the fixed fields say 0xFFFFFFFF.
    const size32 = (n: number) => u32(zip64 ? 0xffffffff : n);
    const localExtra = zip64
      ? Buffer.concat([u16(1), u16(16), u64(entry.data.length), u64(body.length)])
      : Buffer.alloc(0);
    const centralExtra = zip64
      ? Buffer.concat([u16(1), u16(24), u64(entry.data.length), u64(body.length), u64(offset)])
      : Buffer.alloc(0);
    const version = zip64 ? 45 : 20;
    // From the flags (UTF-8 names) to the name's length, both headers say the same.
    const shared = Buffer.concat([
      u16(0x0800 | (entry.descriptor === undefined ? 0 : 0x8)),
      u16(method),
      u16(DOS_TIME),
      u16(DOS_DATE),
      u32(crc),
      size32(body.length),
      size32(entry.data.length),
      u16(name.length),
    ]);
    const local = Buffer.concat([
      u32(0x04034b50),
      u16(version),
      shared,
      u16(localExtra.length),
      name,
      localExtra,
    ]);
    central.push(
      Buffer.concat([
        u32(0x02014b50),
        u16(version),
        u16(version),
        shared,
        u16(centralExtra.length),
        u16(0),
        u16(0),
        u16(0),
        u32(0),
        u32(zip64 ? 0xffffffff : offset),
        name,
        centralExtra,
      ]),
    );
    parts.push(local, body, descriptor);
    offset += local.length + body.length + descriptor.length;
  }
  const directory = Buffer.concat(central);
  const directoryAt = offset;
  const tail: Buffer[] = [];
  if (zip64) {
    const recordAt = directoryAt + directory.length;
    tail.push(
      Buffer.concat([
        u32(0x06064b50),
        u64(44),
        u16(45),
        u16(45),
        u32(0),
        u32(0),
        u64(entries.length),
        u64(entries.length),
        u64(directory.length),
        u64(directoryAt),
      ]),
      Buffer.concat([u32(0x07064b50), u32(0), u64(recordAt), u32(1)]),
    );
  }
  const comment = options.comment ?? Buffer.alloc(0);
  const count = zip64 ? 0xffff : entries.length;
  tail.push(
    Buffer.concat([
      u32(0x06054b50),
      u16(0),
      u16(0),
      u16(count),
      u16(count),
      u32(zip64 ? 0xffffffff : directory.length),
      u32(zip64 ? 0xffffffff : directoryAt),
      u16(comment.length),
      comment,
    ]),
  );
  return Buffer.concat([...parts, directory, ...tail]);
}

export const METADATA_NAME = 'META-INF/com/android/metadata';

/** The metadata entry's text: one `key=value` a line, keys sorted as update tools write them. */
export function metadataText(values: Record<string, string>): string {
  return Object.keys(values)
    .sort()
    .map((key) => `${key}=${values[key]}\n`)
    .join('');
}

export interface UpdatePackage {
  metadata: Record<string, string>;
  /** The metadata entry deflated rather than stored. */
  deflate?: boolean;
  zip64?: boolean;
}

/** An update package: the payload first, then the metadata entry, then the central directory. */
export function updatePackage(spec: UpdatePackage, payload: Buffer): Buffer {
  return zipArchive(
    [
      { name: 'payload.bin', data: payload },
      {
        name: METADATA_NAME,
        data: Buffer.from(metadataText(spec.metadata), 'utf8'),
        deflate: spec.deflate,
      },
    ],
    { zip64: spec.zip64 },
  );
}

/** An "archive" member of the package fixtures; null when it has no metadata of texts. */
export function readUpdatePackage(value: unknown): UpdatePackage | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { metadata, deflate, zip64 } = value as Record<string, unknown>;
  if (typeof metadata !== 'object' || metadata === null || Array.isArray(metadata)) return null;
  const values: Record<string, string> = {};
  for (const [key, text] of Object.entries(metadata)) {
    if (typeof text !== 'string') return null;
    values[key] = text;
  }
  return { metadata: values, deflate: deflate === true, zip64: zip64 === true };
}
