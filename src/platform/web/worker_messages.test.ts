/*
 * Feeds plain objects to the readers of worker messages and checks the two possible outcomes: an
 * equal copy, or null. The fixtures below are one sound set whose numbers agree with each other,
 * and the rejection table breaks them through spreads, so changing a fixture can alter why a case
 * fails. The last test calls the reader of a run's end directly, for a text that is shortened and
 * for bytes created in a separate VM context.
 */
import { runInNewContext } from 'node:vm';

import { readFromWorker, readLoopEnd } from './worker_messages';

const state = { url: 'https://h/p.zip', fileUri: 'opfs:k', bytes: 10, total: 20 };
/**
 * Has the 32 lowercase hex digits the reader asks for. It must contain letters, or the upper-case
 * rejection below would be testing an unchanged string.
 */
const md5 = 'd41d8cd98f00b204e9800998ecf8427e';
/**
 * Sits within the reader's limits: the 30 tail bytes do not exceed the file length of 30, and
 * neither do the 8 signed bytes. A null digest is accepted, while the other needs exactly 64 hex
 * digits.
 */
const evidence = {
  fileLength: 30,
  tail: new Uint8Array(30),
  signedLength: 8,
  sha1: null,
  sha256: 'a'.repeat(64),
};

describe("the download worker's messages, read on the page", () => {
  it.each([
    ['ready', { type: 'ready', usable: true }],
    ['progress of unknown total', { type: 'progress', id: 1, bytes: 5, total: null }],
    ['progress', { type: 'progress', id: 2, bytes: 5, total: 9 }],
    ['a part record', { type: 'part', id: 3, state }],
    ['a cancel', { type: 'end', id: 4, end: { kind: 'cancelled' } }],
    ['a pause', { type: 'end', id: 4, end: { kind: 'paused', resume: state } }],
    [
      'a failure that keeps the part',
      { type: 'end', id: 4, end: { kind: 'failed', failure: { kind: 'noSpace' }, resume: state } },
    ],
    [
      'a refusal',
      {
        type: 'end',
        id: 4,
        end: { kind: 'failed', failure: { kind: 'status', status: 503 }, resume: null },
      },
    ],
    ['a file', { type: 'end', id: 5, end: { kind: 'done', md5, file: 'opfs:k', bytes: 30 } }],
    [
      'a file with its signature evidence, started over',
      {
        type: 'end',
        id: 5,
        end: { kind: 'done', md5, file: 'opfs:k', bytes: 30, restarted: true, signature: evidence },
      },
    ],
  ])('takes %s as it is', (_name, message) => {
    // The reader builds a new object from the members it knows, so equality is by content, not
    // identity. It copies `restarted` only when true; a row carrying false would come back without
    // it and fail here.
    expect(readFromWorker(message)).toEqual(message);
  });

  // Valid as it stands, so a member spread after it is what gets the message dropped. Its 30 bytes
  // match the evidence: with `fileLength` 31 the evidence still reads as sound alone, and only the
  // comparison with `bytes` rejects it.
  const done = { kind: 'done', md5, file: 'opfs:k', bytes: 30 };
  it.each([
    ['nothing', undefined],
    ['a list', [{ type: 'ready', usable: true }]],
    ['an unknown type', { type: 'hello', id: 1 }],
    ['ready without a flag', { type: 'ready', usable: 'yes' }],
    ['an inherited type', Object.create({ type: 'ready', usable: true })],
    ['no id', { type: 'progress', bytes: 1, total: null }],
    ['a negative id', { type: 'progress', id: -1, bytes: 1, total: null }],
    ['bytes in text', { type: 'progress', id: 1, bytes: '1', total: null }],
    ['a fraction of a byte', { type: 'progress', id: 1, bytes: 1.5, total: null }],
    ['a total of no number', { type: 'progress', id: 1, bytes: 1, total: NaN }],
    ['a part without an address', { type: 'part', id: 1, state: { ...state, url: 3 } }],
    ['a part longer than its total', { type: 'part', id: 1, state: { ...state, bytes: 21 } }],
    ['an end of no kind', { type: 'end', id: 1, end: { kind: 'finished' } }],
    ['a short MD5', { type: 'end', id: 1, end: { ...done, md5: 'abc' } }],
    ['an MD5 in capitals', { type: 'end', id: 1, end: { ...done, md5: md5.toUpperCase() } }],
    ['a file of no name', { type: 'end', id: 1, end: { ...done, file: null } }],
    ['a restart in text', { type: 'end', id: 1, end: { ...done, restarted: 'true' } }],
    ['an unknown failure', { type: 'end', id: 1, end: { kind: 'failed', failure: { kind: 'x' } } }],
    [
      'a status out of range',
      {
        type: 'end',
        id: 1,
        end: { kind: 'failed', failure: { kind: 'status', status: 99 }, resume: null },
      },
    ],
    [
      'a failure without its resume member',
      { type: 'end', id: 1, end: { kind: 'failed', failure: { kind: 'connection' } } },
    ],
    [
      'a pause with a broken resume',
      { type: 'end', id: 1, end: { kind: 'paused', resume: { bytes: 1 } } },
    ],
    [
      'evidence of another length than the file',
      { type: 'end', id: 1, end: { ...done, signature: { ...evidence, fileLength: 31 } } },
    ],
    [
      'evidence whose tail is no bytes',
      { type: 'end', id: 1, end: { ...done, signature: { ...evidence, tail: [0, 1] } } },
    ],
    [
      'evidence whose tail is longer than the file',
      {
        type: 'end',
        id: 1,
        end: { ...done, signature: { ...evidence, tail: new Uint8Array(31) } },
      },
    ],
    [
      'evidence signed past the file',
      { type: 'end', id: 1, end: { ...done, signature: { ...evidence, signedLength: 31 } } },
    ],
    [
      'evidence with a short SHA-256',
      { type: 'end', id: 1, end: { ...done, signature: { ...evidence, sha256: 'a'.repeat(63) } } },
    ],
  ])('drops %s', (_name, message) => {
    // Bad input has to give null rather than throw, even for undefined or a list.
    expect(readFromWorker(message)).toBeNull();
  });

  it('keeps a failure text short and takes bytes made in another realm', () => {
    const long = readLoopEnd({
      kind: 'failed',
      failure: { kind: 'other', message: 'x'.repeat(10_000) },
      resume: null,
    });
    // The checks narrow the type, and also yield false for a null or different end, which has no
    // length and so fails the assertion.
    expect(
      long?.kind === 'failed' && long.failure.kind === 'other' && long.failure.message,
    ).toHaveLength(500);
    // A view made in another realm (as a message from a worker may be) is no instance of this one's.
    const foreign: unknown = runInNewContext('new Uint8Array(30)');
    // Confirms the premise: were this an instance here, the next assertion would pass even with an
    // `instanceof` check in the reader.
    expect(foreign instanceof Uint8Array).toBe(false);
    expect(readLoopEnd({ ...done, signature: { ...evidence, tail: foreign } })).not.toBeNull();
  });
});
