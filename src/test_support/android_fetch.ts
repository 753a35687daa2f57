/**
 * A stand-in of expo's fetch on Android as far as unread bodies go: from the answer on, its
 * native side appends every chunk that arrives to memory, whether anyone reads it or not; a
 * read takes what is held; `body.cancel()` does nothing until the body has been read once; only
 * the request's signal stops the arrivals. Every answer is a whole file sent as 200, whatever
 * was asked: the host that ignores ranges.
 */
export interface HeldBytes {
  /** Bytes of each request's body held in memory at most, in the order of the requests. */
  most: number[];
  /** Requests whose body is still arriving. */
  flowing(): number;
}

export function androidFetch(
  chunkBytes: number,
  chunks: number,
): { fetch: (url: string, init: RequestInit) => Promise<Response>; held: HeldBytes } {
  const most: number[] = [];
  let flowing = 0;
  const fetch = async (_url: string, init: RequestInit): Promise<Response> => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');
    const index = most.length;
    most.push(0);
    const queue: Uint8Array[] = [];
    let held = 0;
    let sent = 0;
    let streaming = false;
    let stopped = false;
    let wake: (() => void) | null = null;
    flowing += 1;
    const stop = () => {
      if (stopped) return;
      stopped = true;
      flowing -= 1;
      clearInterval(timer);
      queue.length = 0;
      held = 0;
      wake?.();
    };
    const arrive = () => {
      if (stopped) return;
      if (sent === chunks) {
        stop();
        return;
      }
      queue.push(new Uint8Array(chunkBytes));
      sent += 1;
      held += chunkBytes;
      most[index] = Math.max(most[index], held);
      wake?.();
    };
    // The first chunk comes with the headers; the rest one a tick.
    arrive();
    const timer = setInterval(arrive, 0);
    signal?.addEventListener('abort', stop, { once: true });
    const read = async (): Promise<ReadableStreamReadResult<Uint8Array>> => {
      streaming = true;
      while (queue.length === 0 && !stopped) await new Promise<void>((r) => (wake = r));
      const value = queue.shift();
      if (value === undefined) return { done: true, value: undefined };
      held -= value.length;
      return { done: false, value };
    };
    const cancel = async () => {
      if (streaming) stop();
    };
    const body = { getReader: () => ({ read, cancel, releaseLock() {} }), cancel };
    const headers = new Map([
      ['content-length', String(chunkBytes * chunks)],
      ['content-type', 'application/zip'],
    ]);
    return {
      status: 200,
      headers: {
        get: (name: string) => headers.get(name.toLowerCase()) ?? null,
        forEach: (each: (value: string, key: string) => void) => headers.forEach(each),
      },
      body,
      arrayBuffer: async () => {
        while (!stopped) await read();
        return new ArrayBuffer(chunkBytes * chunks);
      },
    } as unknown as Response;
  };
  return { fetch, held: { most, flowing: () => flowing } };
}
