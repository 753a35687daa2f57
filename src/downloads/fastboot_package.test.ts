/*
 * These tests build small tar archives in memory, gzip them and check what the reader makes of
 * them. Most go through readFastbootPackage in a single call. The tests about stopping drive a
 * FastbootScan by hand: push takes the next bytes, done tells whether more are wanted, and stop or
 * end gives the result. stop is used where reading breaks off early and end where all the input
 * was pushed. The results are told apart by kind, and the last test covers the address check,
 * which reads no archive.
 */
import { gzipSync } from 'node:zlib';

import { Gunzip } from 'fflate';
import { readFastbootPackage } from '@/test_support/fastboot_read';
import { FASTBOOT_FILE_MAX, isFastbootAddress, type FastbootRead } from './fastboot_package';

import { FastbootScan } from './fastboot_scan';
import {
  fastbootEntries,
  flashScript,
  storedGzip,
  tarArchive,
  type FastbootScripts,
  type TarEntry,
} from '../../devserver/fastboot_archives';

/**
 * The literal form keeps the anti-rollback value in the scripts themselves, so a scan of this
 * package is complete after three files. Tests that need anti_version.txt override anti with
 * 'file'.
 */
const SCRIPTS: FastbootScripts = { product: 'redwood', anti: 'literal', value: 3 };
const TOP = 'redwood_global_images_V14.0.6.0.TMCMIXM_20230814.0000.00_13.0_global';
const file = (name: string, text: string): TarEntry => ({ name, data: Buffer.from(text) });
/**
 * With open set, the archive lacks its closing end blocks, so another tar can follow it in the
 * same stream.
 */
const tgz = (entries: TarEntry[], open = false) => gzipSync(tarArchive(entries, open));

/**
 * Narrows the union for the callers and throws on the other kinds, so the failure message carries
 * the reason of an unreadable archive.
 */
function found(read: FastbootRead): Record<string, string> {
  if (read.kind !== 'found') throw new Error(`expected scripts, got ${JSON.stringify(read)}`);
  return read.files;
}

describe('the fastboot package reader', () => {
  it('keeps the three scripts and anti_version.txt, in any top folder, and nothing else', () => {
    const scripts = { ...SCRIPTS, anti: 'file' as const, value: 5 };
    // 3000 bytes is not a multiple of the 512-byte tar block, so the reader has to skip padding
    // after image data to find the next header.
    const bytes = tgz(fastbootEntries(TOP, scripts, Buffer.alloc(3000, 7)));
    const files = found(readFastbootPackage(bytes));
    expect(Object.keys(files).sort()).toEqual([
      'flash_all.sh',
      'flash_all_except_data_storage.sh',
      'flash_all_lock.sh',
      'images/anti_version.txt',
    ]);
    expect(files['flash_all.sh']).toBe(flashScript(scripts, 'flash_all'));
    // The text is kept as stored, newline included; turning it into a number is left to the plan.
    expect(files['images/anti_version.txt']).toBe('5\n');
  });

  // Names over the 100 bytes of the tar name field arrive by a GNU long-name record or the ustar
  // prefix. The last row checks that a long name serves one entry only: if it stuck,
  // t/flash_all.sh would be taken for x.img and lost. Type '5' is a directory.
  it.each<[string, TarEntry[], string[]]>([
    [
      'names at the root',
      [file('flash_all.sh', 'a'), file('./images/anti_version.txt', '1')],
      ['flash_all.sh', 'images/anti_version.txt'],
    ],
    ['a script two folders down is not the package’s', [file('a/b/flash_all.sh', 'a')], []],
    ['a folder named like a script', [{ name: 'x/flash_all.sh', type: '5' }], []],
    [
      'a GNU long name',
      [file(`${'d'.repeat(120)}/flash_all_lock.sh`, 'lock')],
      ['flash_all_lock.sh'],
    ],
    [
      'the ustar prefix',
      [{ name: 'flash_all_except_data_storage.sh', prefix: TOP, data: Buffer.from('keep') }],
      ['flash_all_except_data_storage.sh'],
    ],
    [
      'a long name then an ordinary one',
      [file(`${'d'.repeat(120)}/x.img`, 'x'), file('t/flash_all.sh', 'a')],
      ['flash_all.sh'],
    ],
  ])('names: %s', (_, entries, names) => {
    // An archive read to its end without any script is still 'found', with no files. 'notFound' is
    // kept for reads that were stopped.
    expect(Object.keys(found(readFastbootPackage(tgz(entries)))).sort()).toEqual(names);
  });

  // Failures are not limited to the members kept: ../x.img would never be kept, yet its name makes
  // the whole read unreadable even though a good script follows. In the last row, 2048 bytes hold
  // the 512-byte header and 1536 of the member's 5000 data bytes.
  it.each<[string, Buffer, string]>([
    [
      'a truncated gzip',
      tgz([file('t/x.img', 'x'.repeat(5000)), file('t/flash_all.sh', 'a')]).subarray(0, 60),
      '',
    ],
    [
      'a header with a wrong checksum',
      tgz([{ ...file('t/flash_all.sh', 'a'), badChecksum: true }]),
      'checksum',
    ],
    [
      'an entry over its limit',
      tgz([file('t/flash_all.sh', 'e'.repeat(FASTBOOT_FILE_MAX + 1))]),
      'over its limit',
    ],
    ['a ../ name', tgz([file('t/../flash_all.sh', 'a')]), 'outside'],
    ['an absolute name', tgz([file('/etc/flash_all.sh', 'a')]), 'outside'],
    [
      'a ../ name among the images',
      tgz([file('../x.img', 'a'), file('t/flash_all.sh', 'a')]),
      'outside',
    ],
    [
      'a size that is no number',
      tgz([{ ...file('t/flash_all.sh', 'a'), sizeField: 'zz' }]),
      'number',
    ],
    ['no gzip at all', Buffer.from('PK\u0003\u0004 not a tgz at all, a zip perhaps'), ''],
    ['an empty file', Buffer.alloc(0), 'no archive'],
    [
      'a tar cut inside a member',
      gzipSync(tarArchive([file('t/x.img', 'x'.repeat(5000))], true).subarray(0, 2048)),
      'inside',
    ],
  ])('could not be read: %s', (_, bytes, reason) => {
    const read = readFastbootPackage(bytes);
    expect(read.kind).toBe('unreadable');
    if (read.kind === 'unreadable') expect(read.reason).toContain(reason);
  });

  it('ends cleanly on an archive without its end blocks', () => {
    const bytes = tgz([file('t/flash_all.sh', 'a')], true);
    expect(found(readFastbootPackage(bytes))).toEqual({ 'flash_all.sh': 'a' });
  });

  it('stops as soon as it has every script, without reading the images', () => {
    const images = Buffer.alloc(4 * 1024 * 1024, 1);
    // The image is one repeated byte, which ordinary gzip would shrink to a few KB. The archive
    // has to keep its size here, or the count of bytes fed would prove nothing.
    const bytes = storedGzip(tarArchive(fastbootEntries(TOP, SCRIPTS, images)));
    const scan = new FastbootScan(Gunzip);
    let fed = 0;
    for (let at = 0; at < bytes.length && !scan.done; at += 16 * 1024) {
      scan.push(bytes.subarray(at, at + 16 * 1024));
      fed = at + 16 * 1024;
    }
    // At most four pieces of 16 KiB may be pushed, against an image of 4 MiB. The loop looks at
    // done before each push, so fed is the end of the last piece given.
    expect(fed).toBeLessThanOrEqual(64 * 1024);
    expect(Object.keys(found(scan.stop()))).toHaveLength(3);
  });

  it('waits for anti_version.txt only when a script reads it', () => {
    const read = (anti: FastbootScripts['anti']) => {
      const entries = fastbootEntries(TOP, { ...SCRIPTS, anti }, Buffer.alloc(0));
      const isText = (e: TarEntry) => e.name.endsWith('anti_version.txt');
      const scan = new FastbootScan(Gunzip);
      // The text file comes last, in a gzip member of its own.
      scan.push(
        storedGzip(
          tarArchive(
            entries.filter((e) => !isText(e)),
            true,
          ),
        ),
      );
      // Must be read between the two pushes, since it shows whether the three scripts alone
      // satisfied the scan. The first tar is left open so that the second continues it; end blocks
      // there would close the archive before the text file.
      const before = scan.done;
      scan.push(storedGzip(tarArchive(entries.filter(isText))));
      return { before, text: found(scan.end())['images/anti_version.txt'] };
    };
    expect(read('literal')).toEqual({ before: true, text: undefined });
    expect(read('file')).toEqual({ before: false, text: '3\n' });
  });

  it('says "not found" when stopped before the scripts, and reads them at the end', () => {
    const images = Buffer.alloc(200_000, 3);
    const bytes = storedGzip(tarArchive(fastbootEntries(TOP, SCRIPTS, images, true)));
    const early = new FastbootScan(Gunzip);
    // The image data comes first here and is 200,000 bytes long, so the first 100,000 bytes end
    // inside it, before any script.
    early.push(bytes.subarray(0, 100_000));
    expect(early.stop()).toEqual({ kind: 'notFound' });
    const whole = new FastbootScan(Gunzip);
    // 7777 is no multiple of 512, so tar headers and data are split across pushes and the scan has
    // to carry partial blocks over.
    for (let at = 0; at < bytes.length; at += 7777) whole.push(bytes.subarray(at, at + 7777));
    expect(Object.keys(found(whole.end()))).toHaveLength(3);
  });

  it('stops at its inflate budget, one small slice at a time, as at a limit of the file', () => {
    // 8 MB of zeros compress to a few KB: without slices one push would inflate all of it.
    const bomb = gzipSync(tarArchive([file('t/zero.img', '\0'.repeat(8 * 1024 * 1024))]));
    expect(bomb.length).toBeLessThan(64 * 1024);
    // The second argument is the inflate budget in bytes: 1 MiB, an eighth of what the archive
    // expands to.
    const scan = new FastbootScan(Gunzip, 1024 * 1024);
    scan.push(bomb);
    expect(scan.done).toBe(true);
    // Running out of budget counts as stopping early, not as a broken archive, hence 'notFound'
    // and not 'unreadable'.
    expect(scan.stop()).toEqual({ kind: 'notFound' });
  });

  // Only the part before ? or # counts, so a query after .tar.gz does no harm and a .tgz inside
  // the query of a .zip does not help.
  it.each([
    ['https://h/x/redwood_images_V1_13.0_global_a1.tgz', true],
    ['https://h/x/a.tar.gz?sig=1', true],
    ['https://h/x/a.zip', false],
    ['https://h/x/a.zip?f=b.tgz', false],
    [null, false],
  ])('%s is a fastboot address: %s', (address, expected) => {
    expect(isFastbootAddress(address)).toBe(expected);
  });
});
