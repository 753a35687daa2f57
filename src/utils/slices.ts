// Long work on outside data (an answer of 100,000 entries) cut into slices of a few
// milliseconds, with the event loop let through between them: input, frames and other work
// never wait for more than one slice.

/** A slice's length: short enough that a frame or a tap waits at most about this long. */
export const SLICE_MS = 8;

type YieldingScheduler = { yield?: () => Promise<void> };

/**
 * Lets the event loop through once. Browsers clamp a timer set from a timer's own task to 4 ms
 * after a few levels, which a parse of many slices pays on every pause; `scheduler.yield`
 * (where there is one) lets input and frames through with no such wait.
 */
export function pauseTask(
  scheduler: YieldingScheduler | undefined = (globalThis as { scheduler?: YieldingScheduler })
    .scheduler,
): Promise<void> {
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise<void>((resume) => setTimeout(resume, 0));
}

/** Tells when the current slice is spent, and lets the event loop through then. */
export class Slicer {
  private started: number;

  constructor(
    private readonly budgetMs: number = SLICE_MS,
    private readonly now: () => number = () => performance.now(),
    private readonly pause: () => Promise<void> = () => pauseTask(),
  ) {
    this.started = now();
  }

  /** Called between two pieces of work: yields once the slice is spent, then starts another. */
  async tick(): Promise<void> {
    if (this.now() - this.started < this.budgetMs) return;
    await this.pause();
    this.started = this.now();
  }
}

/** `items` mapped in order, a slice at a time. */
export async function mapInSlices<T, R>(
  items: readonly T[],
  map: (item: T, index: number) => R,
  slicer: Slicer,
): Promise<R[]> {
  const out: R[] = new Array<R>(items.length);
  for (let i = 0; i < items.length; i += 1) {
    out[i] = map(items[i], i);
    if ((i & 63) === 63) await slicer.tick();
  }
  return out;
}

/** A stable sort (a merge of runs) that lets the event loop through between slices. */
export async function sortInSlices<T>(
  items: readonly T[],
  compare: (a: T, b: T) => number,
  slicer: Slicer,
): Promise<T[]> {
  const RUN = 256;
  let from: T[] = [];
  for (let at = 0; at < items.length; at += RUN) {
    // Array sort is stable: each run keeps the order of equal items.
    from.push(...items.slice(at, at + RUN).sort(compare));
    await slicer.tick();
  }
  let to: T[] = new Array<T>(from.length);
  for (let width = RUN; width < from.length; width *= 2) {
    for (let left = 0; left < from.length; left += 2 * width) {
      const middle = Math.min(left + width, from.length);
      const right = Math.min(left + 2 * width, from.length);
      let i = left;
      let j = middle;
      for (let k = left; k < right; k += 1) {
        // Ties take the left run's item first: the merge is stable too.
        if (i < middle && (j >= right || compare(from[j], from[i]) >= 0)) to[k] = from[i++];
        else to[k] = from[j++];
        if ((k & 1023) === 1023) await slicer.tick();
      }
    }
    [from, to] = [to, from];
  }
  return from;
}
