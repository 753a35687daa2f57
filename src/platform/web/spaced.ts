// Passing a stream of updates on at a bounded rate: at most one every `everyMs`, the latest one
// winning, while an update that must not wait (`urgent`) goes at once. What is held is sent when
// its time comes, or at `flush`, so the last update is never lost.
export interface Spaced<T> {
  push(value: T): void;
  /** Sends the update still held, if any, now. */
  flush(): void;
}

export function spaced<T>(
  send: (value: T) => void,
  everyMs: number,
  urgent: (value: T, last: T | undefined) => boolean = () => false,
  now: () => number = () => Date.now(),
): Spaced<T> {
  let last: T | undefined;
  let sentAt = -Infinity;
  let held: { value: T } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const out = (value: T) => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    held = null;
    last = value;
    sentAt = now();
    send(value);
  };
  return {
    push(value) {
      if (urgent(value, last) || now() - sentAt >= everyMs) {
        out(value);
        return;
      }
      held = { value };
      timer ??= setTimeout(
        () => {
          if (held !== null) out(held.value);
        },
        Math.max(0, everyMs - (now() - sentAt)),
      );
    },
    flush() {
      if (held !== null) out(held.value);
    },
  };
}
