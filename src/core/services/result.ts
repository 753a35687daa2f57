/** Why a backend operation has no record. */
export type Problem =
  /** No HTTP answer: no connection, a reset, a body cut off, or a body that does not decode. */
  | { kind: 'no-answer' }
  /** An answer with another status than the one that counts (200). */
  | { kind: 'status'; status: number }
  /** A 200 answer whose body is not what the record needs. */
  | { kind: 'shape'; reason: string };

/** The outcome of one backend operation: the parsed record, or the problem. */
export type Result<T> = { ok: true; record: T } | { ok: false; problem: Problem };

export const NO_ANSWER: Problem = { kind: 'no-answer' };

export function success<T>(record: T): Result<T> {
  return { ok: true, record };
}

export function failure<T>(problem: Problem): Result<T> {
  return { ok: false, problem };
}

/** The last good answer of a request, read again from the phone. */
export interface Saved<T> {
  record: T;
  /** When it arrived, in milliseconds since the epoch. */
  savedAt: number;
}

/** One request of the app to the backend or the feed, not yet sent. */
export interface Resource<T> {
  /** The request (method and address); it also keys the request's saved answer. */
  readonly key: string;
  /**
   * Sends the request and parses the answer. Never rejects for backend trouble; a request that
   * `signal` stops ends as no answer.
   */
  fetch(signal?: AbortSignal): Promise<Result<T>>;
  /** The last good answer kept on the phone, or null (also for requests that keep none). */
  saved(): Promise<Saved<T> | null>;
}

/** The same request, its record turned into another by `convert`. */
export function mapResource<T, U>(resource: Resource<T>, convert: (record: T) => U): Resource<U> {
  return {
    key: resource.key,
    fetch: async (signal) => {
      const result = await resource.fetch(signal);
      return result.ok ? success(convert(result.record)) : result;
    },
    saved: async () => {
      const saved = await resource.saved();
      return saved === null ? null : { record: convert(saved.record), savedAt: saved.savedAt };
    },
  };
}

/**
 * The same request, where a fetch asked for while another of the same key is still on its way
 * gets that one's outcome instead of sending it again. `pending` holds the requests on their way.
 */
export function sharedWhilePending<T>(
  resource: Resource<T>,
  pending: Map<string, Promise<Result<T>>>,
): Resource<T> {
  return {
    ...resource,
    fetch: () => {
      const known = pending.get(resource.key);
      if (known !== undefined) return known;
      const sent = resource.fetch().finally(() => {
        if (pending.get(resource.key) === sent) pending.delete(resource.key);
      });
      pending.set(resource.key, sent);
      return sent;
    },
  };
}
