/**
 * Runs `work` for at most `ms`: then its signal is aborted and the result is `late`, whether or
 * not the work heeded the signal. Work that rejects gives `failed`. The timer is cleared as soon
 * as the work ends, so nothing is left pending.
 */
export async function withDeadline<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
  { late, failed }: { late: T; failed: T },
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<T>((resolve) => {
    timer = setTimeout(() => {
      controller.abort();
      resolve(late);
    }, ms);
  });
  const done = Promise.resolve()
    .then(() => work(controller.signal))
    .catch(() => failed);
  try {
    return await Promise.race([done, expired]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs `work` with a signal that aborts after `ms`, for work that ends by itself once its
 * signal aborts and keeps what it has done by then (a check of several devices).
 */
export async function withTimeLimit<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await work(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}

/** The outcome of `work`, or `late` as soon as `signal` aborts, whether or not the work heeds it. */
export function untilAborted<T>(
  work: Promise<T>,
  signal: AbortSignal | undefined,
  late: T,
): Promise<T> {
  if (signal === undefined) return work;
  if (signal.aborted) return Promise.resolve(late);
  return new Promise<T>((resolve, reject) => {
    const stop = () => resolve(late);
    signal.addEventListener('abort', stop, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}
