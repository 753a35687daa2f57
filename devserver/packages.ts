// Package files of the development backend: a few MB of deterministic bytes per fixture build,
// so the in-app download, its progress, pause and resume and the checksum check can be tried
// against real files. Bodies are sent at a limited rate so that progress can be seen, or as fast
// as the connection takes them (a rate of Infinity), for measuring the download itself.
import { createCipheriv, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { fastbootPackage, readFastbootFixture, type FastbootFixture } from './fastboot_archives';
import { isObject } from './fixtures';
import type { MirrorBehaviour } from './mirrors';
import { readUpdatePackage, updatePackage, type UpdatePackage } from './package_archives';
import { DEVELOPMENT_KEY, OTHER_KEY, footer, signArchive, withComment } from './signing';

/**
 * How a package file is signed: with the key the simulated phone trusts, with another one,
 * not at all, or with a footer whose signature start points outside the comment.
 */
export const SIGNATURES = ['development', 'other', 'none', 'outside'] as const;
export type PackageSignature = (typeof SIGNATURES)[number];

export interface PackageFile {
  path: string;
  size: number;
  /** The true MD5 of the bytes served at `path`. */
  md5: string;
  signature: PackageSignature;
  /** What the bytes are made from; the path when not given. */
  seed?: string;
  /**
   * An update package of that metadata; left out, an archive without entries; null, bytes that
   * are no archive at all.
   */
  archive?: UpdatePackage | null;
  /** A fastboot package of these scripts instead of an update archive. */
  fastboot?: FastbootFixture;
}

export interface Packages {
  files: PackageFile[];
  /** Addresses under /packages/ that answer 404. */
  missing: string[];
  /** Addresses whose answer starts only after the given delay. */
  slow: { path: string; delayMs: number }[];
  /** Default body rate in bytes per second. */
  bytesPerSecond: number;
  /** Addresses whose server ignores ranges: the whole file, with 200, to every request. */
  noRanges?: string[];
}

export const PACKAGE_PREFIX = '/packages/';
const CHUNK = 64 * 1024;
/** Without a rate, bodies go in larger writes, paced by the socket's drain alone. */
const UNLIMITED_CHUNK = 1024 * 1024;

/** The bytes of a package: an AES-CTR key stream keyed by the address, the same every run. */
export function packageBytes(seed: string, size: number): Buffer {
  const key = createHash('sha256').update(seed).digest();
  const cipher = createCipheriv('aes-256-ctr', key, Buffer.alloc(16));
  return Buffer.concat([cipher.update(Buffer.alloc(size)), cipher.final()]);
}

/** `content` closed by the record of an empty central directory: the smallest archive. */
export function closedArchive(content: Buffer): Buffer {
  const record = Buffer.alloc(22);
  record.writeUInt32LE(0x06054b50, 0);
  record.writeUInt32LE(content.length, 16); // Where the (empty) central directory starts.
  return Buffer.concat([content, record]);
}

function sealed(zip: Buffer, signature: PackageSignature): Buffer {
  switch (signature) {
    case 'development':
      return signArchive(zip, DEVELOPMENT_KEY);
    case 'other':
      return signArchive(zip, OTHER_KEY);
    case 'none':
      return zip;
    case 'outside':
      return withComment(zip, footer(0xfff0, 6));
  }
}

/**
 * The bytes served for a package file, exactly `size` of them: its update package (or an archive
 * without entries), signed as listed; or plain bytes for a file that is no archive.
 */
export function packageFileBytes(
  file: Pick<PackageFile, 'path' | 'size' | 'signature' | 'seed' | 'archive' | 'fastboot'>,
): Buffer {
  const seed = file.seed ?? file.path;
  const { archive } = file;
  if (file.fastboot !== undefined) {
    const bytes = fastbootPackage(file.fastboot, (length) => packageBytes(seed, length));
    if (bytes.length !== file.size) fail(`${file.path} is ${bytes.length} bytes, not ${file.size}`);
    return bytes;
  }
  if (archive === null) return packageBytes(seed, file.size);
  const build = (contentSize: number) => {
    const content = packageBytes(seed, contentSize);
    const zip = archive === undefined ? closedArchive(content) : updatePackage(archive, content);
    return sealed(zip, file.signature);
  };
  const wrapping = build(0).length;
  if (file.size < wrapping) fail(`${file.path} is too small for its archive record and signature`);
  return build(file.size - wrapping);
}

export function md5Hex(bytes: Buffer): string {
  return createHash('md5').update(bytes).digest('hex');
}

function fail(problem: string): never {
  throw new Error(`Fixture packages.json: ${problem}`);
}

export function loadPackages(dir: string): Packages {
  let value: unknown;
  try {
    value = JSON.parse(readFileSync(join(dir, 'packages.json'), 'utf8'));
  } catch (error) {
    fail(error instanceof Error ? error.message : String(error));
  }
  if (!isObject(value) || !Array.isArray(value.files)) fail('expected an object with "files"');
  const isPath = (p: unknown): p is string => typeof p === 'string' && p.startsWith(PACKAGE_PREFIX);
  const files = value.files.map((entry, i): PackageFile => {
    if (!isObject(entry) || !isPath(entry.path)) fail(`file ${i} needs a /packages/ "path"`);
    const { size, md5 } = entry;
    if (typeof size !== 'number' || !Number.isInteger(size) || size <= 0)
      fail(`file ${i} needs a positive whole "size"`);
    if (typeof md5 !== 'string' || !/^[0-9a-f]{32}$/.test(md5)) fail(`file ${i} needs an "md5"`);
    const signature = entry.signature ?? 'none';
    if (!SIGNATURES.includes(signature as PackageSignature))
      fail(`file ${i} has an unknown "signature" (one of ${SIGNATURES.join(', ')})`);
    const seed = typeof entry.seed === 'string' ? entry.seed : undefined;
    const archive =
      entry.archive === undefined || entry.archive === null
        ? entry.archive
        : readUpdatePackage(entry.archive);
    if (archive === null && entry.archive !== null)
      fail(`file ${i} has an "archive" without its "metadata"`);
    if (archive === null && signature !== 'none') fail(`file ${i} is no archive to sign`);
    const fastboot = entry.fastboot === undefined ? undefined : readFastbootFixture(entry.fastboot);
    if (fastboot === null) fail(`file ${i} has a "fastboot" without its scripts`);
    return {
      ...(fastboot !== undefined ? { fastboot } : {}),
      path: entry.path,
      size,
      md5,
      signature: signature as PackageSignature,
      seed,
      archive,
    };
  });
  const missing = Array.isArray(value.missing) ? value.missing : [];
  if (!missing.every(isPath)) fail('"missing" must list /packages/ paths');
  const slow = (Array.isArray(value.slow) ? value.slow : []).map((entry, i) => {
    if (!isObject(entry) || !isPath(entry.path) || typeof entry.delayMs !== 'number')
      fail(`slow ${i} needs "path" and "delayMs"`);
    return { path: entry.path, delayMs: entry.delayMs };
  });
  const rate = value.bytesPerSecond;
  if (typeof rate !== 'number' || !(rate > 0)) fail('"bytesPerSecond" must be positive');
  const noRanges = Array.isArray(value.noRanges) ? value.noRanges : [];
  if (!noRanges.every(isPath)) fail('"noRanges" must list /packages/ paths');
  return { files, missing, slow, bytesPerSecond: rate, noRanges };
}

/** A "Range" header of one range: [start, end] inclusive, 'bad' when unsatisfiable, null when absent. */
export function parseRange(
  header: string | undefined,
  size: number,
): [number, number] | 'bad' | null {
  if (header === undefined) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return null; // Not a single byte range: the whole file, as HTTP allows.
  const [, from, to] = match;
  if (from === '' && to === '') return null;
  let start: number;
  let end: number;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return 'bad';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(from);
    end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  }
  if (start >= size || start > end) return 'bad';
  return [start, end];
}

/**
 * A misbehaviour of one package address, for tests of the downloads (set through
 * /__dev/package-faults). Each applies to requests for `path` until the list is replaced.
 */
export interface PackageFault {
  path: string;
  /** The next body is cut (the connection dropped) once the file's byte `cutAt` is reached. */
  cutAt?: number;
  /** Statuses answered to body requests, one each, after the cut (or at once without one). */
  statuses?: number[];
  /** Every 206 sends at most this many bytes (an honest, shorter Content-Range). */
  maxRange?: number;
  /** Serves another edition of the file: other bytes, another ETag and date. */
  edition?: number;
  /** Bodies are gzip-coded for clients that accept it. */
  gzip?: boolean;
  /** HEAD is answered with this status (a host that refuses the method). */
  headStatus?: number;
  /** Serves the address with this many bytes instead (a large file for memory checks). */
  size?: number;
  /** Every 206 body carries this many bytes more than its Content-Range says. */
  overRange?: number;
  /** A suffix range (`bytes=-n`) gets the whole file; a range by position is served. */
  noSuffix?: boolean;
}

/** Validates a fault list received from outside; throws with the reason. */
export function parsePackageFaults(value: unknown): PackageFault[] {
  if (!Array.isArray(value)) throw new Error('expected a list');
  const whole = (n: unknown) =>
    n === undefined || (typeof n === 'number' && Number.isSafeInteger(n) && n >= 0);
  return value.map((entry, i) => {
    if (
      !isObject(entry) ||
      typeof entry.path !== 'string' ||
      !entry.path.startsWith(PACKAGE_PREFIX)
    )
      throw new Error(`fault ${i} needs a /packages/ "path"`);
    const { cutAt, statuses, maxRange, edition, gzip, headStatus, size, overRange, noSuffix } =
      entry;
    if (![cutAt, maxRange, edition, headStatus, size, overRange].every(whole))
      throw new Error(`fault ${i}: bad number`);
    if (
      statuses !== undefined &&
      !(
        Array.isArray(statuses) &&
        statuses.every((s) => typeof s === 'number' && s >= 100 && s < 600)
      )
    )
      throw new Error(`fault ${i}: "statuses" must list HTTP statuses`);
    if (gzip !== undefined && typeof gzip !== 'boolean')
      throw new Error(`fault ${i}: "gzip" is a flag`);
    if (noSuffix !== undefined && typeof noSuffix !== 'boolean')
      throw new Error(`fault ${i}: "noSuffix" is a flag`);
    return {
      path: entry.path,
      cutAt: cutAt as number | undefined,
      statuses: statuses === undefined ? undefined : [...(statuses as number[])],
      maxRange: maxRange as number | undefined,
      edition: edition as number | undefined,
      gzip: gzip as boolean | undefined,
      headStatus: headStatus as number | undefined,
      size: size as number | undefined,
      overRange: overRange as number | undefined,
      noSuffix: noSuffix as boolean | undefined,
    };
  });
}

/** Another edition of a file: other bytes in an archive of the same length and signing. */
export function editionOf(file: PackageFile, edition: number): PackageFile {
  if (edition === 0) return file;
  return { ...file, seed: `${file.seed ?? file.path}#${edition}` };
}

export interface PackageServer {
  /** Answers a /packages/ request; `mirror` is the behaviour of the host it was sent to. */
  handle(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    mirror?: MirrorBehaviour | null,
  ): Promise<void>;
  /** Bytes per second of bodies (Infinity: no limit); null restores the fixtures' rate. */
  setRate(bytesPerSecond: number | null): void;
  /** Requests and body bytes sent per package address since the start or the last reset. */
  reads(): Record<string, { requests: number; bytes: number }>;
  resetReads(): void;
  setFaults(faults: readonly PackageFault[]): void;
  close(): void;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers':
    'content-length, content-range, accept-ranges, etag, last-modified, content-encoding',
};

export function packageServer(packages: Packages): PackageServer {
  const cache = new Map<string, Buffer>();
  const timers = new Set<NodeJS.Timeout>();
  let rate = packages.bytesPerSecond;
  let reads = new Map<string, { requests: number; bytes: number }>();
  const counted = (path: string) => {
    let entry = reads.get(path);
    if (entry === undefined) {
      entry = { requests: 0, bytes: 0 };
      reads.set(path, entry);
    }
    return entry;
  };
  let faults: PackageFault[] = [];
  const faultOf = (path: string) => faults.find((f) => f.path === path);

  const wait = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  /** The bytes of a file's edition (0 is the one the fixtures' MD5 is of). */
  const bytesOf = (file: PackageFile, edition = 0) => {
    const key = `${file.path}#${edition}`;
    let bytes = cache.get(key);
    if (bytes === undefined) {
      bytes = packageFileBytes(editionOf(file, edition));
      cache.set(key, bytes);
    }
    return bytes;
  };
  const etags = new Map<string, string>();
  const etagOf = (file: PackageFile, edition: number) => {
    if (edition === 0 && file.md5 !== '') return `"${file.md5}"`;
    const key = `${file.path}#${edition}`;
    const tag = etags.get(key) ?? `"${md5Hex(bytesOf(file, edition))}"`;
    etags.set(key, tag);
    return tag;
  };
  const dateOf = (edition: number) => new Date(Date.UTC(2023, 7, 14 + edition)).toUTCString();

  /**
   * Sends `body`, counted under `path`; `cutAfter` bytes in, the connection is dropped.
   */
  async function stream(
    res: ServerResponse,
    body: Buffer,
    path: string,
    bytesPerSecond: number,
    cutAfter: number | null = null,
  ): Promise<void> {
    const count = counted(path);
    count.requests += 1;
    let closed = false;
    res.on('close', () => {
      closed = true;
    });
    const unlimited = bytesPerSecond === Infinity;
    const step = unlimited ? UNLIMITED_CHUNK : CHUNK;
    const pause = unlimited ? 0 : (CHUNK / bytesPerSecond) * 1000;
    for (let at = 0; at < body.length && !closed; at += step) {
      if (cutAfter !== null && at + step > cutAfter) {
        const part = body.subarray(at, Math.max(at, cutAfter));
        count.bytes += part.length;
        res.write(part);
        await wait(50);
        res.socket?.destroy();
        return;
      }
      const chunk = body.subarray(at, Math.min(at + step, body.length));
      count.bytes += chunk.length;
      res.write(chunk);
      if (pause > 0 && at + step < body.length) await wait(pause);
      // The drain may have come during the pause; only wait for one still owed.
      if (res.writableNeedDrain && !closed)
        await new Promise<void>((done) => {
          // Both listeners go once either fires: a long body waits for many drains.
          const go = () => {
            res.off('drain', go);
            res.off('close', go);
            done();
          };
          res.once('drain', go);
          res.once('close', go);
        });
    }
    if (!closed) res.end();
  }

  async function handle(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    mirror: MirrorBehaviour | null = null,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS,
        'access-control-allow-methods': 'GET, HEAD',
        'access-control-allow-headers': 'range, if-range',
      });
      res.end();
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      res.writeHead(405, { ...CORS, allow: 'GET, HEAD', 'content-length': '0' }).end();
      return;
    }
    const slow = packages.slow.find((s) => s.path === path);
    if (slow !== undefined) await wait(slow.delayMs);
    const listed = packages.files.find((f) => f.path === path);
    const resized = faultOf(path)?.size;
    const file: PackageFile | undefined =
      listed === undefined || resized === undefined || resized === 0
        ? listed
        : {
            ...listed,
            path: `${listed.path}#size${resized}`,
            seed: `${listed.seed ?? listed.path}#size${resized}`,
            size: resized,
            md5: '',
          };
    if (file === undefined || packages.missing.includes(path) || mirror?.missing === true) {
      const body = 'Not found\n';
      res.writeHead(404, {
        ...CORS,
        'content-type': 'text/plain; charset=utf-8',
        'content-length': String(body.length),
      });
      res.end(method === 'HEAD' ? undefined : body);
      return;
    }
    const fault = faultOf(path);
    const edition = fault?.edition ?? 0;
    const etag = etagOf(file, edition);
    const modified = dateOf(edition);
    if (method === 'HEAD' && fault?.headStatus !== undefined) {
      res.writeHead(fault.headStatus, { ...CORS, 'content-length': '0' }).end();
      return;
    }
    // Probes of a few bytes (`bytes=a-b`) pass: the statuses answer requests for the body.
    const forBody = !/^bytes=\d*-\d+$/.test(req.headers.range ?? '');
    if (
      method === 'GET' &&
      forBody &&
      fault?.statuses !== undefined &&
      fault.statuses.length > 0 &&
      fault.cutAt === undefined
    ) {
      const status = fault.statuses.shift() as number;
      res.writeHead(status, { ...CORS, 'content-type': 'text/plain', 'content-length': '6' });
      res.end('failed');
      return;
    }
    // A range of another edition than the client holds is not sent: the whole file is.
    const ifRange = req.headers['if-range'];
    const rangeHeader =
      ifRange === undefined || ifRange === etag || ifRange === modified
        ? req.headers.range
        : undefined;
    // A server that ignores ranges sends the whole file to every request.
    const ranged = !(packages.noRanges ?? []).includes(path);
    const suffix = /^\s*bytes=-/.test(rangeHeader ?? '');
    const range =
      ranged && !(suffix && fault?.noSuffix === true) ? parseRange(rangeHeader, file.size) : null;
    if (range === 'bad') {
      res.writeHead(416, {
        ...CORS,
        'content-range': `bytes */${file.size}`,
        'content-length': '0',
      });
      res.end();
      return;
    }
    let [start, end] = range ?? [0, file.size - 1];
    if (range !== null && fault?.maxRange !== undefined && fault.maxRange > 0)
      end = Math.min(end, start + fault.maxRange - 1);
    const headers: Record<string, string> = {
      ...CORS,
      'content-type': 'application/zip',
      'accept-ranges': ranged ? 'bytes' : 'none',
      'cache-control': 'no-cache',
      etag,
      'last-modified': modified,
    };
    let body = bytesOf(file, edition).subarray(start, end + 1);
    if (
      fault?.gzip === true &&
      range === null &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')
    ) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    if (range !== null && fault?.overRange !== undefined)
      body = Buffer.concat([body, Buffer.alloc(fault.overRange, 0x5a)]);
    headers['content-length'] = String(body.length);
    if (range !== null) headers['content-range'] = `bytes ${start}-${end}/${file.size}`;
    res.writeHead(range === null ? 200 : 206, headers);
    if (method === 'HEAD') {
      res.end();
      return;
    }
    let cutAfter: number | null = null;
    if (
      fault?.cutAt !== undefined &&
      fault.cutAt >= start &&
      fault.cutAt <= end &&
      headers['content-encoding'] === undefined
    ) {
      cutAfter = fault.cutAt - start;
      // Cut once; the statuses that follow answer the next requests.
      fault.cutAt = undefined;
    }
    // A host that fails halfway cuts every body that reaches its point in the file.
    const failAt = mirror?.failAt === undefined ? null : Math.floor(file.size * mirror.failAt);
    if (cutAfter === null && failAt !== null && failAt >= start && failAt <= end)
      cutAfter = failAt - start;
    await stream(res, body, path, mirror?.bytesPerSecond ?? rate, cutAfter);
  }

  return {
    handle,
    setRate: (next) => {
      rate = next ?? packages.bytesPerSecond;
    },
    reads: () => Object.fromEntries([...reads].map(([path, entry]) => [path, { ...entry }])),
    resetReads: () => {
      reads = new Map();
    },
    setFaults: (next) => {
      faults = next.map((f) => ({
        ...f,
        statuses: f.statuses === undefined ? undefined : [...f.statuses],
      }));
    },
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
