// The messages between the page and its download worker. What the worker posts is read as
// outside data, member by member: a message of another shape is dropped, and a run whose end
// cannot be read ends as failed, never with a made-up digest or file.
import type { ResumeState } from '@/downloads/contract';
import { parseResumeState } from '@/downloads/records';
import type { DownloadFailure } from '@/downloads/rules';
import type { SignatureEvidence } from '@/downloads/signature/signed_range_digest';
import { TAIL_BYTES } from '@/downloads/signature/whole_file';
import { member, objectOf, type JsonObject } from '@/models/members';
import type { LoopEnd, LoopJob } from './download_loop';

/** From the page to the worker. */
export type ToWorker =
  | { type: 'start'; id: number; job: LoopJob }
  | { type: 'stop'; id: number; how: 'pause' | 'cancel' }
  /** A part was removed or handed over: what the worker kept of it no longer holds. */
  | { type: 'forget'; uri: string }
  /** To the download worker: the channels to its hashing lanes, before any start. */
  | { type: 'hashers'; ports: MessagePort[] }
  /** To a worker that hashes for the download worker: its end of their channel. */
  | { type: 'hash'; port: MessagePort };

/** From the worker to the page. */
export type FromWorker =
  /** Sent once at the start: whether the worker can write parts in place here. */
  | { type: 'ready'; usable: boolean }
  | { type: 'progress'; id: number; bytes: number; total: number | null }
  | { type: 'part'; id: number; state: ResumeState }
  | { type: 'end'; id: number; end: LoopEnd };

const whole = (n: unknown): n is number =>
  typeof n === 'number' && Number.isSafeInteger(n) && n >= 0;
const hex = (value: unknown, length: number): value is string =>
  typeof value === 'string' && value.length === length && /^[0-9a-f]+$/.test(value);
/** A byte view by its internal slots: one made in another realm is no instance of this one's. */
const isBytes = (value: unknown): value is Uint8Array =>
  ArrayBuffer.isView(value) && Object.prototype.toString.call(value) === '[object Uint8Array]';
const nullOr = <T>(value: unknown, read: (v: unknown) => v is T): value is T | null =>
  value === null || read(value);

function failureOf(value: unknown): DownloadFailure | null {
  const record = objectOf(value);
  const kind = member(record, 'kind');
  switch (kind) {
    case 'noSpace':
    case 'connection':
    case 'permission':
    case 'folderGone':
    case 'insecure':
    case 'partLost':
      return { kind };
    case 'status': {
      const status = member(record, 'status');
      return typeof status === 'number' && Number.isInteger(status) && status >= 100 && status < 600
        ? { kind, status }
        : null;
    }
    case 'other': {
      const message = member(record, 'message');
      return typeof message === 'string' ? { kind, message: message.slice(0, 500) } : null;
    }
    default:
      return null;
  }
}

/** Signature evidence, or null when it is not sound. */
export function readSignatureEvidence(value: unknown): SignatureEvidence | null {
  const record = objectOf(value);
  const [fileLength, tail, signedLength, sha1, sha256] = [
    'fileLength',
    'tail',
    'signedLength',
    'sha1',
    'sha256',
  ].map((key) => member(record, key));
  if (!whole(fileLength) || !isBytes(tail)) return null;
  if (tail.length > TAIL_BYTES || tail.length > fileLength) return null;
  if (!nullOr(signedLength, whole) || (signedLength !== null && signedLength > fileLength))
    return null;
  if (!nullOr(sha1, (v): v is string => hex(v, 40))) return null;
  if (!nullOr(sha256, (v): v is string => hex(v, 64))) return null;
  return { fileLength, tail, signedLength, sha1, sha256 };
}

/** A resume state member: null, or a sound state (anything else is no message). */
function resumeMember(record: JsonObject | null): ResumeState | null | undefined {
  const value = member(record, 'resume');
  if (value === null) return null;
  return parseResumeState(value) ?? undefined;
}

/** The end of a run, or null when it is not one. */
export function readLoopEnd(value: unknown): LoopEnd | null {
  const record = objectOf(value);
  const kind = member(record, 'kind');
  if (kind === 'cancelled') return { kind };
  if (kind === 'paused') {
    const resume = resumeMember(record);
    return resume === undefined ? null : { kind, resume };
  }
  if (kind === 'failed') {
    const failure = failureOf(member(record, 'failure'));
    const resume = resumeMember(record);
    return failure === null || resume === undefined ? null : { kind, failure, resume };
  }
  if (kind !== 'done') return null;
  const [md5, file, bytes, restarted, signature] = [
    'md5',
    'file',
    'bytes',
    'restarted',
    'signature',
  ].map((key) => member(record, key));
  if (!hex(md5, 32) || typeof file !== 'string' || !whole(bytes)) return null;
  if (restarted !== undefined && typeof restarted !== 'boolean') return null;
  const evidence = signature === undefined ? undefined : readSignatureEvidence(signature);
  if (evidence === null || (evidence !== undefined && evidence.fileLength !== bytes)) return null;
  return {
    kind,
    md5,
    file,
    bytes,
    ...(restarted === true ? { restarted } : {}),
    ...(evidence !== undefined ? { signature: evidence } : {}),
  };
}

/** A message of the worker, or null for anything of another shape. */
export function readFromWorker(data: unknown): FromWorker | null {
  const record = objectOf(data);
  const type = member(record, 'type');
  if (type === 'ready') {
    const usable = member(record, 'usable');
    return typeof usable === 'boolean' ? { type, usable } : null;
  }
  const id = member(record, 'id');
  if (!whole(id)) return null;
  switch (type) {
    case 'progress': {
      const bytes = member(record, 'bytes');
      const total = member(record, 'total');
      if (!whole(bytes) || !nullOr(total, whole)) return null;
      return { type, id, bytes, total };
    }
    case 'part': {
      const state = parseResumeState(member(record, 'state'));
      return state === null ? null : { type, id, state };
    }
    case 'end': {
      const end = readLoopEnd(member(record, 'end'));
      return end === null ? null : { type, id, end };
    }
    default:
      return null;
  }
}
