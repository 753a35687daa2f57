// Hashing beside the download worker: the MD5 (with any further whole-file digests) and the
// signature's digests each take one more worker, a "lane", so that writing a chunk, hashing it
// and hashing it again run at the same time on three threads instead of one after another.
// The download worker hands each chunk on once it is written; a lane says how many bytes it
// has hashed, and the download waits while a lane is more than LANE_AHEAD bytes behind, so a
// slow thread never piles a package up in memory.
import type { DigestAlgorithm } from '@/downloads/contract';
import {
  SignedRangeDigest,
  type SignatureDigest,
  type SignatureEvidence,
} from '@/downloads/signature/signed_range_digest';
import { member, objectOf } from '@/models/members';
import { streamDigests } from './digests';
import type { LoopDigests, LoopJob } from './download_loop';
import { makeWorkerHasher } from './worker_hashers';
import { readSignatureEvidence } from './worker_messages';

/** How far a lane may fall behind the bytes handed to it. */
export const LANE_AHEAD = 16 * 1024 * 1024;

/** One end of a channel between two workers (a MessagePort). */
export interface LanePort {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  start?(): void;
}

type ToLane =
  | {
      op: 'open';
      session: number;
      whole: DigestAlgorithm[] | null;
      signature: SignatureDigest[] | null;
    }
  | { op: 'update'; session: number; chunk: Uint8Array }
  | { op: 'reset'; session: number }
  | { op: 'finish'; session: number }
  | { op: 'close'; session: number };

interface Session {
  update(chunk: Uint8Array): void;
  reset(): void;
  finish(): { digests: Record<string, string> | null; signature: SignatureEvidence | null };
}

async function openSession(
  whole: DigestAlgorithm[] | null,
  signature: SignatureDigest[] | null,
): Promise<Session> {
  if (whole !== null) {
    const digests = await streamDigests(whole, signature ?? undefined, makeWorkerHasher);
    return {
      update: (chunk) => digests.update(chunk),
      reset: () => digests.reset(),
      finish: () => {
        const evidence = digests.signature() ?? null;
        return { digests: digests.digest(), signature: evidence };
      },
    };
  }
  const signed = await SignedRangeDigest.create(signature ?? [], makeWorkerHasher);
  return {
    update: (chunk) => signed.update(chunk),
    reset: () => signed.reset(),
    finish: () => ({ digests: null, signature: signed.finish() }),
  };
}

/** A lane's side: hashes what the download worker hands it, in order. */
export function serveHashing(port: LanePort): void {
  const sessions = new Map<number, Promise<Session>>();
  let queue = Promise.resolve();
  const handle = async (message: ToLane) => {
    const { session } = message;
    if (message.op === 'open') {
      const opening = openSession(message.whole, message.signature);
      // A failed start is told at the finish; until then every chunk is taken in vain.
      opening.catch(() => undefined);
      sessions.set(session, opening);
      return;
    }
    const open = sessions.get(session);
    if (open === undefined) return;
    if (message.op === 'close') {
      sessions.delete(session);
      return;
    }
    try {
      const digests = await open;
      if (message.op === 'update') digests.update(message.chunk);
      else if (message.op === 'reset') digests.reset();
      else port.postMessage({ op: 'finished', session, ...digests.finish() });
    } catch (error) {
      if (message.op === 'finish')
        port.postMessage({ op: 'failed', session, message: String((error as Error)?.message) });
    } finally {
      if (message.op === 'update')
        port.postMessage({ op: 'ack', session, bytes: message.chunk.length });
    }
  };
  port.addEventListener('message', (event) => {
    const message = event.data as ToLane;
    queue = queue.then(() => handle(message));
  });
  port.start?.();
}

interface Lane {
  port: LanePort;
  /** Bytes handed to the lane and not yet hashed, by session. */
  behind: Map<number, number>;
  waiting: Map<number, () => void>;
  finishing: Map<number, (reply: unknown) => void>;
}

function laneOf(port: LanePort): Lane {
  const lane: Lane = { port, behind: new Map(), waiting: new Map(), finishing: new Map() };
  port.addEventListener('message', (event) => {
    const reply = objectOf(event.data);
    const session = member(reply, 'session');
    if (typeof session !== 'number') return;
    const op = member(reply, 'op');
    if (op === 'ack') {
      const bytes = member(reply, 'bytes');
      const left = (lane.behind.get(session) ?? 0) - (typeof bytes === 'number' ? bytes : 0);
      lane.behind.set(session, left);
      if (left <= LANE_AHEAD) {
        lane.waiting.get(session)?.();
        lane.waiting.delete(session);
      }
    } else if (op === 'finished' || op === 'failed') {
      lane.finishing.get(session)?.(reply);
      lane.finishing.delete(session);
    }
  });
  port.start?.();
  return lane;
}

let nextSession = 1;

/**
 * Digests computed on the lanes behind `ports`: with two lanes and a signature asked for, the
 * whole-file digests on the first and the signature's on the second; else all on the first.
 */
export function laneDigests(ports: readonly LanePort[]): (job: LoopJob) => Promise<LoopDigests> {
  const lanes = ports.map(laneOf);
  return async (job) => {
    const session = nextSession++;
    const whole = [...(job.digests ?? [])];
    const signature = job.signature === undefined ? null : [...job.signature];
    const split = signature !== null && lanes.length >= 2;
    const used = split ? lanes.slice(0, 2) : lanes.slice(0, 1);
    used.forEach((lane, i) => {
      lane.behind.set(session, 0);
      const open: ToLane = split
        ? {
            op: 'open',
            session,
            whole: i === 0 ? whole : null,
            signature: i === 0 ? null : signature,
          }
        : { op: 'open', session, whole, signature };
      lane.port.postMessage(open);
    });
    const signatureLane = signature === null ? null : used[used.length - 1];
    let bytes = 0;
    const post = (message: ToLane) => used.forEach((lane) => lane.port.postMessage(message));
    return {
      get bytes() {
        return bytes;
      },
      async update(chunk) {
        bytes += chunk.length;
        used.forEach((lane, i) => {
          lane.behind.set(session, (lane.behind.get(session) ?? 0) + chunk.length);
          // The last lane takes the chunk itself; the ones before it a copy.
          const last = i === used.length - 1;
          lane.port.postMessage(
            { op: 'update', session, chunk } satisfies ToLane,
            last && chunk.byteOffset === 0 && chunk.byteLength === chunk.buffer.byteLength
              ? [chunk.buffer as ArrayBuffer]
              : [],
          );
        });
        for (const lane of used)
          if ((lane.behind.get(session) ?? 0) > LANE_AHEAD)
            await new Promise<void>((go) => lane.waiting.set(session, go));
      },
      reset() {
        bytes = 0;
        post({ op: 'reset', session });
      },
      async finish() {
        const replies = await Promise.all(
          used.map(
            (lane) =>
              new Promise<unknown>((settle) => {
                lane.finishing.set(session, settle);
                lane.port.postMessage({ op: 'finish', session } satisfies ToLane);
              }),
          ),
        );
        const first = objectOf(replies[0]);
        const md5 = member(objectOf(member(first, 'digests')), 'md5');
        if (
          member(first, 'op') !== 'finished' ||
          typeof md5 !== 'string' ||
          !/^[0-9a-f]{32}$/.test(md5)
        )
          throw new Error('A hashing thread failed');
        if (signatureLane === null) return { md5 };
        const evidence = readSignatureEvidence(
          member(objectOf(replies[used.indexOf(signatureLane)]), 'signature'),
        );
        if (evidence === null) throw new Error('A hashing thread failed');
        return { md5, signature: evidence };
      },
      close() {
        post({ op: 'close', session });
        for (const lane of used) {
          lane.behind.delete(session);
          lane.waiting.delete(session);
        }
      },
    };
  };
}
