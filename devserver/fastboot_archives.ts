// Real fastboot packages for the development backend (and the tests of their reader): a tar
// archive in a gzip, holding images/ and the maker's flash scripts. Deterministic: fixed times
// and owners, and a gzip of stored deflate blocks, so the same fixture gives the same bytes
// (and MD5) under any zlib.
import { crc32 } from '../src/utils/zip_tail';

export interface TarEntry {
  name: string;
  data?: Buffer;
  /** '0' a file (default), '5' a folder, 'L' a GNU long name, others as given. */
  type?: string;
  /** Written into the ustar prefix field instead of the name's own head. */
  prefix?: string;
  /** Breaks the header's checksum (for tests of broken archives). */
  badChecksum?: boolean;
  /** The size field's text, when it must lie about the data. */
  sizeField?: string;
}

const BLOCK = 512;

function octal(value: number, width: number): string {
  return `${value.toString(8).padStart(width - 1, '0')}\0`;
}

function header(entry: TarEntry, name: string, size: number): Buffer {
  const block = Buffer.alloc(BLOCK);
  block.write(name, 0, 100, 'latin1');
  block.write(octal(0o644, 8), 100, 'latin1');
  block.write(octal(0, 8), 108, 'latin1');
  block.write(octal(0, 8), 116, 'latin1');
  block.write(entry.sizeField ?? octal(size, 12), 124, 'latin1');
  block.write(octal(0, 12), 136, 'latin1');
  block.write('        ', 148, 'latin1');
  block.write(entry.type ?? '0', 156, 'latin1');
  block.write('ustar\0', 257, 'latin1');
  block.write('00', 263, 'latin1');
  if (entry.prefix !== undefined) block.write(entry.prefix, 345, 155, 'latin1');
  let sum = 0;
  for (const byte of block) sum += byte;
  if (entry.badChecksum === true) sum += 1;
  block.write(`${sum.toString(8).padStart(6, '0')}\0 `, 148, 'latin1');
  return block;
}

function padded(data: Buffer): Buffer {
  const rest = (BLOCK - (data.length % BLOCK)) % BLOCK;
  return Buffer.concat([data, Buffer.alloc(rest)]);
}

/** A tar archive of the entries, closed by its two end blocks unless `open`. */
export function tarArchive(entries: readonly TarEntry[], open = false): Buffer {
  const parts: Buffer[] = [];
  for (const entry of entries) {
    const data = entry.data ?? Buffer.alloc(0);
    if (entry.name.length > 100 && entry.prefix === undefined) {
      // A GNU long name: its own entry first, then the header with the name cut short.
      const long = Buffer.from(`${entry.name}\0`, 'latin1');
      parts.push(header({ name: '././@LongLink', type: 'L' }, '././@LongLink', long.length));
      parts.push(padded(long));
    }
    parts.push(header(entry, entry.name.slice(0, 100), data.length), padded(data));
  }
  if (!open) parts.push(Buffer.alloc(2 * BLOCK));
  return Buffer.concat(parts);
}

/** A gzip of `data` in stored deflate blocks: a real gzip whose bytes no zlib changes. */
export function storedGzip(data: Buffer): Buffer {
  const head = Buffer.from([0x1f, 0x8b, 8, 0, 0, 0, 0, 0, 0, 3]);
  const blocks: Buffer[] = [];
  // Blocks of 16 KB: an inflater hands a stored block on only once it has all of it.
  const most = 16 * 1024;
  for (let at = 0; at < data.length || at === 0; at += most) {
    const piece = data.subarray(at, at + most);
    const last = at + most >= data.length;
    const b = Buffer.alloc(5);
    b[0] = last ? 1 : 0;
    b.writeUInt16LE(piece.length, 1);
    b.writeUInt16LE(~piece.length & 0xffff, 3);
    blocks.push(b, piece);
    if (data.length === 0) break;
  }
  const tail = Buffer.alloc(8);
  tail.writeUInt32LE(crc32(data) >>> 0, 0);
  tail.writeUInt32LE(data.length >>> 0, 4);
  return Buffer.concat([head, ...blocks, tail]);
}

/** How a fixture package's scripts check the anti-rollback version. */
export type AntiForm = 'literal' | 'file' | 'rollbackVer' | 'commented';

export interface FastbootScripts {
  product: string;
  anti: AntiForm;
  /** The package's anti-rollback version (in the script or in images/anti_version.txt). */
  value: number;
}

const PARTITIONS: [string, string][] = [
  ['xbl', 'xbl.elf'],
  ['abl', 'abl.elf'],
  ['boot', 'boot.img'],
  ['vendor_boot', 'vendor_boot.img'],
  ['super', 'super.img'],
];

function antiLines(scripts: FastbootScripts): string[] {
  const getvar = scripts.anti === 'rollbackVer' ? 'rollback_ver' : 'anti';
  const value =
    scripts.anti === 'file'
      ? 'CURRENT_ANTI_VER=$(cat `dirname $0`/images/anti_version.txt)'
      : `CURRENT_ANTI_VER=${scripts.value}`;
  const check = [
    `ver=\`fastboot $* getvar ${getvar} 2>&1 | grep -oP "${getvar}: \\K[0-9]+"\``,
    'if [ -z "$ver" ]; then ver=0; fi',
    'if [ $ver -gt $CURRENT_ANTI_VER ]; then echo "Current device antirollback version is greater than this package"; exit 1; fi',
  ];
  return [value, ...(scripts.anti === 'commented' ? check.map((line) => `#${line}`) : check)];
}

/** One of the three scripts, in the form the maker writes them. */
export function flashScript(
  scripts: FastbootScripts,
  kind: 'flash_all' | 'flash_all_except_data_storage' | 'flash_all_lock',
): string {
  const lines = [
    '#!/bin/sh',
    `fastboot $* getvar product 2>&1 | grep "^product: *${scripts.product}"`,
    'if [ $? -ne 0 ] ; then echo "Missmatching image and device"; exit 1; fi',
    ...antiLines(scripts),
    '',
    ...PARTITIONS.map(([part, file]) => `fastboot $* flash ${part} \`dirname $0\`/images/${file}`),
  ];
  if (kind !== 'flash_all_except_data_storage')
    lines.push('fastboot $* erase metadata', 'fastboot $* erase userdata');
  lines.push('fastboot $* set_active a');
  if (kind === 'flash_all_lock') lines.push('fastboot $* oem lock');
  else lines.push('fastboot $* reboot');
  return `${lines.join('\n')}\n`;
}

/** The members of a fastboot package: its scripts first, or after the images when `late`. */
export function fastbootEntries(
  top: string,
  scripts: FastbootScripts,
  images: Buffer,
  late = false,
): TarEntry[] {
  const script = (kind: Parameters<typeof flashScript>[1]): TarEntry => ({
    name: `${top}/${kind}.sh`,
    data: Buffer.from(flashScript(scripts, kind)),
  });
  const front: TarEntry[] = [
    script('flash_all'),
    script('flash_all_except_data_storage'),
    script('flash_all_lock'),
  ];
  if (scripts.anti === 'file')
    front.push({ name: `${top}/images/anti_version.txt`, data: Buffer.from(`${scripts.value}\n`) });
  const body: TarEntry[] = [
    { name: `${top}/`, type: '5' },
    { name: `${top}/images/`, type: '5' },
    { name: `${top}/images/super.img`, data: images },
  ];
  return late ? [...body, ...front] : [body[0], ...front, ...body.slice(1)];
}

/** A fixture package as packages.json describes it. */
export interface FastbootFixture extends FastbootScripts {
  /** The package's top folder. */
  top: string;
  /** Bytes of images/super.img. */
  images: number;
  /** The scripts after the images, at the end of the archive. */
  late: boolean;
}

/** Reads a fixture's "fastboot" member; null when it is not one. */
export function readFastbootFixture(value: unknown): FastbootFixture | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { top, product, anti, value: anti_value, images, late } = value as Record<string, unknown>;
  const forms: readonly unknown[] = ['literal', 'file', 'rollbackVer', 'commented'];
  if (typeof top !== 'string' || typeof product !== 'string' || !forms.includes(anti)) return null;
  if (typeof anti_value !== 'number' || typeof images !== 'number') return null;
  return { top, product, anti: anti as AntiForm, value: anti_value, images, late: late === true };
}

/** The bytes of a fixture package, its image made of `image(length)`. */
export function fastbootPackage(
  fixture: FastbootFixture,
  image: (length: number) => Buffer,
): Buffer {
  return storedGzip(
    tarArchive(fastbootEntries(fixture.top, fixture, image(fixture.images), fixture.late)),
  );
}
