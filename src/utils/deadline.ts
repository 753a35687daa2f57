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
