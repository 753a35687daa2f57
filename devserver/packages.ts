// Package files of the development backend: a few MB of deterministic bytes per fixture build,
// so the in-app download, its progress, pause and resume and the checksum check can be tried
// against real files. Bodies are sent at a limited rate so that progress can be seen.
import { createCipheriv, createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';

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
  file: Pick<PackageFile, 'path' | 'size' | 'signature' | 'seed' | 'archive'>,
): Buffer {
  const seed = file.seed ?? file.path;
  const { archive } = file;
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
    return {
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

export interface PackageServer {
  /** Answers a /packages/ request; `mirror` is the behaviour of the host it was sent to. */
  handle(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    mirror?: MirrorBehaviour | null,
  ): Promise<void>;
  setRate(bytesPerSecond: number | null): void;
  /** Requests and body bytes sent per package address since the start or the last reset. */
  reads(): Record<string, { requests: number; bytes: number }>;
  resetReads(): void;
  close(): void;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'content-length, content-range, accept-ranges',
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

  const wait = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  const bytesOf = (file: PackageFile) => {
    let bytes = cache.get(file.path);
    if (bytes === undefined) {
      bytes = packageFileBytes(file);
      cache.set(file.path, bytes);
    }
    return bytes;
  };

  /**
   * Sends `body`, counted under `path`; with `cutAt`, only that many bytes of it before the
   * connection is cut.
   */
  async function stream(
    res: ServerResponse,
    body: Buffer,
    path: string,
    bytesPerSecond: number,
    cutAt: number | null = null,
  ): Promise<void> {
    const count = counted(path);
    count.requests += 1;
    let closed = false;
    res.on('close', () => {
      closed = true;
    });
    const pause = (CHUNK / bytesPerSecond) * 1000;
    for (let at = 0; at < body.length && !closed; at += CHUNK) {
      if (cutAt !== null && at + CHUNK > cutAt) {
        const part = body.subarray(at, Math.max(at, cutAt));
        count.bytes += part.length;
        res.write(part);
        res.destroy();
        return;
      }
      const chunk = body.subarray(at, Math.min(at + CHUNK, body.length));
      count.bytes += chunk.length;
      res.write(chunk);
      if (at + CHUNK < body.length) await wait(pause);
      // The drain may have come during the pause; only wait for one still owed.
      if (res.writableNeedDrain && !closed)
        await new Promise((done) => {
          res.once('drain', done);
          res.once('close', done);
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
        'access-control-allow-headers': 'range',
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
    const file = packages.files.find((f) => f.path === path);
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
    const ranged = !(packages.noRanges ?? []).includes(path);
    const range = ranged ? parseRange(req.headers.range, file.size) : null;
    if (range === 'bad') {
      res.writeHead(416, {
        ...CORS,
        'content-range': `bytes */${file.size}`,
        'content-length': '0',
      });
      res.end();
      return;
    }
    const [start, end] = range ?? [0, file.size - 1];
    const headers: Record<string, string> = {
      ...CORS,
      'content-type': 'application/zip',
      'content-length': String(end - start + 1),
      'accept-ranges': ranged ? 'bytes' : 'none',
      'cache-control': 'no-cache',
    };
    if (range !== null) headers['content-range'] = `bytes ${start}-${end}/${file.size}`;
    res.writeHead(range === null ? 200 : 206, headers);
    if (method === 'HEAD') {
      res.end();
      return;
    }
    // A host that fails halfway cuts every body that reaches its point in the file.
    const failAt = mirror?.failAt === undefined ? null : Math.floor(file.size * mirror.failAt);
    const cutAt = failAt !== null && failAt >= start && failAt <= end ? failAt - start : null;
    await stream(
      res,
      bytesOf(file).subarray(start, end + 1),
      path,
      mirror?.bytesPerSecond ?? rate,
      cutAt,
    );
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
    close: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}
