/*
 * Checks that the packed browser's archives unpack faithfully and that the right executable path
 * is chosen. Archives are built by the system `tar` command, so the reader is tried on headers it
 * did not produce. Path cases pass their own environment, and those ending in the packed browser
 * do the real unpacking unless a finished copy is already in the temporary folder.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromiumPath, extractTar } from './chromium_path';

/**
 * Forces ustar because `extractTar` takes paths from that format's name and prefix fields. Only
 * the files are named to `tar`, so `lib/libnss3.so` arrives without an entry for `lib`, and the
 * reader has to create that folder itself.
 */
function tarOf(files: Record<string, string>, extra: string[] = []): Buffer {
  const source = mkdtempSync(join(tmpdir(), 'tar-src-'));
  for (const [name, text] of Object.entries(files)) {
    // The `..` yields the file's parent; for a top-level name that is `source` itself, which
    // `recursive` accepts as existing.
    mkdirSync(join(source, name, '..'), { recursive: true });
    writeFileSync(join(source, name), text);
  }
  return execFileSync('tar', [
    '--format=ustar',
    '-cf',
    '-',
    '-C',
    source,
    ...extra,
    ...Object.keys(files),
  ]);
}

describe('extractTar', () => {
  it('unpacks folders and files with their contents', () => {
    const into = mkdtempSync(join(tmpdir(), 'tar-out-'));
    extractTar(tarOf({ 'lib/libnss3.so': 'nss', 'fonts.conf': '<fontconfig/>' }), into);
    expect(readFileSync(join(into, 'lib/libnss3.so'), 'utf8')).toBe('nss');
    expect(readFileSync(join(into, 'fonts.conf'), 'utf8')).toBe('<fontconfig/>');
    expect(readdirSync(into).sort()).toEqual(['fonts.conf', 'lib']);
  });

  it('refuses an entry that climbs out of the target folder', () => {
    const into = mkdtempSync(join(tmpdir(), 'tar-out-'));
    const archive = tarOf({ 'a.txt': 'x' });
    // Rewrite the name field in place and fix the header checksum.
    archive.write('../a.txt\0', 0, 'utf8');
    // The checksum is summed with its own eight bytes read as spaces, so they are blanked before
    // the loop.
    archive.fill(' ', 148, 156);
    let sum = 0;
    for (let i = 0; i < 512; i++) sum += archive[i];
    archive.write(`${sum.toString(8).padStart(6, '0')}\0 `, 148, 'utf8');
    expect(() => extractTar(archive, into)).toThrow(/Unsafe path/);
  });
});

describe('chromiumPath', () => {
  const onPath = mkdtempSync(join(tmpdir(), 'path-'));
  // The executable bit matters, since the PATH search tests for it; the script itself is never
  // run.
  writeFileSync(join(onPath, 'chromium'), '#!/bin/sh\n', { mode: 0o755 });

  it.each<[string, Record<string, string | undefined>, RegExp]>([
    [
      'a named browser',
      { CHROMIUM_PATH: '/opt/browser/chrome', PATH: onPath },
      /^\/opt\/browser\/chrome$/,
    ],
    ['the one on PATH', { PATH: onPath }, new RegExp(`^${onPath}/chromium$`)],
    // What CI drives, so that a green run means a green new machine.
    [
      'the packed one, asked for',
      { CHROMIUM_PATH: 'packaged', PATH: onPath },
      /tarsella-chromium-[^/]+\/chromium$/,
    ],
    [
      'the packed one, with none on PATH',
      { PATH: '/nonexistent' },
      /tarsella-chromium-[^/]+\/chromium$/,
    ],
  ])('takes %s', (_, environment, expected) => {
    expect(chromiumPath(environment)).toMatch(expected);
  });
});
