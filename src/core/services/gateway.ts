// Every request of the app goes through one of the three ways below. Each gives a `Result`: a
// record parsed once from the decoded answer, or the problem that stopped it.
import { config } from '@/config';
import { Slicer } from '@/utils/slices';
import type { RangeSource } from '@/utils/zip_tail';
import { ApiService, type ApiResponse } from './api_service';
import { httpRequest, type HttpAnswer } from './http_client';
import { httpRanges } from './http_ranges';
import { NO_ANSWER, failure, success, type Resource, type Result, type Saved } from './result';
import { SAVED_LIMIT_BYTES, savedAnswers } from './saved_answers';
import { decodeUtf8 } from './utf8';

/** Turns a decoded body into a record; fails with a TypeError when the body has another shape. */
export type Parser<T> = (body: unknown) => T;

function parsed<T>(body: unknown, parse: Parser<T>): Result<T> {
  try {
    return success(parse(body));
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    return failure({ kind: 'shape', reason: error.message });
  }
}

/** Whether the request's last good answer is kept on the phone. */
export interface KeepOption<T = unknown> {
  keep?: boolean;
  /**
   * Whether a record read in part (an element that did not read, a list that was missing) is
   * whole: only whole ones are kept, and a saved one that is not is dropped, never drawn.
   */
  whole?: (record: T) => boolean;
}

/** A decoded body, with the length of the answer it came in where that is known. */
interface Sent {
  body: unknown;
  bytes?: number;
  /** The slices its decoding was cut into, which reading it goes on with. */
  slicer?: Slicer;
}

/**
 * A request whose `send` gives the decoded body of a counting answer (or the problem); its
 * record is parsed once, and with `keep` the body of each good answer is saved.
 */
function resource<T>(
  key: string,
  send: (signal?: AbortSignal) => Promise<Sent | Result<never>>,
  parse: Parser<T>,
  options: KeepOption<T>,
  readFresh: (sent: Sent) => Promise<Result<T>> = async (sent) => parsed(sent.body, parse),
): Resource<T> {
  const keep = options.keep === true;
  const whole = (record: T) => options.whole?.(record) ?? true;
  return {
    key,
    fetch: async (signal) => {
      const sent = await send(signal);
      if (!('body' in sent)) return sent;
      const result = await readFresh(sent);
      // An answer past the saved answers' whole limit would not be kept: it is not even tried.
      const fits = sent.bytes === undefined || sent.bytes <= SAVED_LIMIT_BYTES;
      if (result.ok && keep && fits && whole(result.record))
        savedAnswers.save(key, sent.body).catch(() => undefined);
      return result;
    },
    saved: async (): Promise<Saved<T> | null> => {
      if (!keep) return null;
      const saved = await savedAnswers.read(key).catch(() => null);
      if (saved === null) return null;
      const result = parsed(saved.body, parse);
      if (result.ok && whole(result.record))
        return { record: result.record, savedAt: saved.savedAt };
      // A saved answer that no longer reads as the record is of no use.
      await savedAnswers.drop(key).catch(() => undefined);
      return null;
    },
  };
}

/** Only status 200 counts as an answer with a record. */
function judge(response: ApiResponse | null): { body: unknown } | Result<never> {
  if (response === null) return failure(NO_ANSWER);
  if (response.statusCode !== 200) return failure({ kind: 'status', status: response.statusCode });
  return { body: response.body };
}

/** A transport GET with the access token (the way of the catalogue, directory and reports). */
export function transportGet<T>(
  url: string,
  parse: Parser<T>,
  options: KeepOption<T> = {},
): Resource<T> {
  const send = async (signal?: AbortSignal) => {
    const api = new ApiService();
    return judge(await api.sendGetRequest(url, await api.apiHeader(), signal));
  };
  return resource(`GET ${url}`, send, parse, options);
}

/**
 * A transport GET of an answer that may be large (a list of 100,000 builds): decoded, parsed and
 * read a slice at a time, so that no task holds the page for long. `read` is `parse` in slices;
 * a saved answer (small enough to be kept) is read by `parse`.
 */
export function transportGetInSlices<T>(
  url: string,
  parse: Parser<T>,
  read: (body: unknown, slicer: Slicer) => Promise<T>,
  options: KeepOption<T> = {},
): Resource<T> {
  const send = async (signal?: AbortSignal) => {
    const slicer = new Slicer();
    const api = new ApiService();
    const response = await api.sendGetRequestInSlices(url, await api.apiHeader(), slicer, signal);
    const judged = judge(response);
    return 'body' in judged && response !== null
      ? { ...judged, bytes: response.bytes, slicer }
      : judged;
  };
  const readFresh = async (sent: Sent): Promise<Result<T>> => {
    try {
      return success(await read(sent.body, sent.slicer ?? new Slicer()));
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      return failure({ kind: 'shape', reason: error.message });
    }
  };
  return resource(`GET ${url}`, send, parse, options, readFresh);
}

/** A transport POST of the empty payload with the access token. */
export function transportPost<T>(
  url: string,
  parse: Parser<T>,
  options: KeepOption<T> = {},
): Resource<T> {
  const send = async (signal?: AbortSignal) => {
    const api = new ApiService();
    return judge(await api.sendPostRequest(url, await api.apiHeader(), {}, signal));
  };
  return resource(`POST ${url}`, send, parse, options);
}

export interface DirectOptions<T = unknown> extends KeepOption<T> {
  headers: Record<string, string>;
  /** "json": the body text is decoded as JSON whatever its media type; "text": given as text. */
  body: 'json' | 'text';
  /** Read the body whatever the status (the feed); otherwise only a 200 counts. */
  anyStatus?: boolean;
  /** A longer body is refused as malformed before it is decoded. */
  maxBytes?: number;
}

function directBody(bytes: Uint8Array, kind: 'json' | 'text'): { body: unknown } | null {
  if (kind === 'text') return { body: decodeUtf8(bytes, false) };
  const text = decodeUtf8(bytes, true);
  if (text === null) return null;
  try {
    return { body: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

/** A plain GET outside the transport; the caller's headers only. */
export function directGet<T>(
  url: string,
  options: DirectOptions<T>,
  parse: Parser<T>,
): Resource<T> {
  const send = async (signal?: AbortSignal) => {
    let answer: HttpAnswer;
    try {
      answer = await httpRequest({ method: 'GET', url, headers: options.headers, signal });
    } catch {
      return failure<never>(NO_ANSWER);
    }
    // Another status is an answer whatever its body is.
    if (!options.anyStatus && answer.status !== 200) {
      return failure<never>({ kind: 'status', status: answer.status });
    }
    if (options.maxBytes !== undefined && answer.bytes.length > options.maxBytes) {
      return failure<never>({ kind: 'shape', reason: 'The body is too large' });
    }
    return directBody(answer.bytes, options.body) ?? failure<never>(NO_ANSWER);
  };
  return resource(`GET ${url}`, send, parse, options);
}

/** The header of the direct requests that carry the access token. */
export function tokenHeader(): Record<string, string> {
  return { authorization: config.apiToken };
}

/** The option of the requests whose last good answer a screen may show offline. */
export const KEEP: KeepOption = { keep: true };

/**
 * A read of a file on another host by byte ranges (no token): `read` takes what it needs of the
 * file and gives the body of the record, or the problem.
 */
export function rangedGet<T>(
  url: string,
  read: (source: RangeSource) => Promise<Result<unknown>>,
  parse: Parser<T>,
  options: KeepOption<T> = {},
): Resource<T> {
  const send = async () => {
    const result = await read(httpRanges(url));
    return result.ok ? { body: result.record } : result;
  };
  return resource(`RANGES ${url}`, send, parse, options);
}
