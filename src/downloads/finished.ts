// The finished downloads (and checked files) kept between runs for the Downloads page: what
// each file is, where it came from and what its checks said. Read back member by member: the
// store is outside data like any other.
import { listOf, member, objectOf } from '@/models/members';
import { cleanFileName, expectedMd5 } from './rules';
import type { SignatureVerdict } from './signature/verifier';

export interface FinishedDownload {
  /** The package address; for a checked file, the address it matched, else its own key. */
  url: string;
  /** The name the file was saved under (or the picked file's name). */
  savedAs: string;
  bytes: number;
  /** The file's MD5, as computed from its bytes. */
  md5: string;
  /** The MD5 the card listed (or the catalogue, for a checked file); null for none. */
  expectedMd5: string | null;
  /** When it finished, in milliseconds since the epoch. */
  at: number;
  signature: SignatureVerdict | null;
  /** A file the user picked and checked, not downloaded here. */
  checked: boolean;
  /** For a checked file: the listed package it matched (by name or MD5). */
  listed?: ListedMatch;
  /** For a checked file: its own metadata entry, when it has one. */
  metadata?: string;
}

export interface ListedMatch {
  url: string;
  version: string;
  region: string;
  /** The listed MD5 had the name another one: the file is not that package. */
  mismatch: boolean;
}

/** A metadata entry is a few hundred bytes; a kept text far larger is not one. */
const METADATA_KEPT = 64 * 1024;

function listedOf(value: unknown): ListedMatch | undefined {
  const record = objectOf(value);
  const [url, version, region] = ['url', 'version', 'region'].map((key) => member(record, key));
  if (typeof url !== 'string' || typeof version !== 'string' || typeof region !== 'string')
    return undefined;
  if (url.length > 4096 || version.length > 200 || region.length > 200) return undefined;
  return { url, version, region, mismatch: member(record, 'mismatch') === true };
}

/** At most this many finished downloads are kept; the oldest go first. */
export const MAX_FINISHED = 100;

const KINDS: Record<string, readonly string[]> = {
  signed: [],
  foreign: ['untrustedKey', 'doesNotVerify', 'unreadable'],
  unsigned: ['noFooter', 'badFooter', 'noRecord', 'markerInComment'],
  unchecked: ['noCertificates', 'otherKeyType', 'noDigest', 'noVerifier'],
};

function signatureOf(value: unknown): SignatureVerdict | null {
  const record = objectOf(value);
  const kind = member(record, 'kind');
  if (typeof kind !== 'string' || !Object.hasOwn(KINDS, kind)) return null;
  if (kind === 'signed') return { kind: 'signed' };
  const reason = member(record, 'reason');
  if (typeof reason !== 'string' || !KINDS[kind].includes(reason)) return null;
  return { kind, reason } as SignatureVerdict;
}

function parseFinished(value: unknown): FinishedDownload | null {
  const record = objectOf(value);
  const [url, savedAs, bytes, md5, at] = ['url', 'savedAs', 'bytes', 'md5', 'at'].map((key) =>
    member(record, key),
  );
  const whole = (n: unknown): n is number => Number.isSafeInteger(n) && (n as number) >= 0;
  if (typeof url !== 'string' || url === '' || url.length > 4096) return null;
  if (typeof savedAs !== 'string' || !whole(bytes) || !whole(at)) return null;
  const sum = expectedMd5(md5);
  if (sum === null) return null;
  return {
    url,
    savedAs: cleanFileName(savedAs),
    bytes,
    md5: sum,
    expectedMd5: expectedMd5(member(record, 'expectedMd5')),
    at,
    signature: signatureOf(member(record, 'signature')),
    checked: member(record, 'checked') === true,
    ...optional('listed', listedOf(member(record, 'listed'))),
    ...optional('metadata', metadataOf(member(record, 'metadata'))),
  };
}

function metadataOf(value: unknown): string | undefined {
  return typeof value === 'string' && value.length <= METADATA_KEPT ? value : undefined;
}

function optional<K extends string, V>(key: K, value: V | undefined): Partial<Record<K, V>> {
  return value === undefined ? {} : ({ [key]: value } as Record<K, V>);
}

/** The stored list, newest first; entries that do not read as such are left out. */
export function parseFinishedList(value: unknown): FinishedDownload[] {
  const list = (listOf(value) ?? []).slice(0, MAX_FINISHED).map(parseFinished);
  return list
    .filter((entry): entry is FinishedDownload => entry !== null)
    .sort((a, b) => b.at - a.at);
}
