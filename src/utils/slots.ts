/**
 * At most `atOnce` pieces of work at the same time; the others wait in turn, and a finished one
 * hands its place straight to the next waiting one.
 */
export class Slots {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly atOnce: number) {}

  async run<R>(work: () => Promise<R>): Promise<R> {
    if (this.running >= this.atOnce) await new Promise<void>((go) => this.waiting.push(go));
    else this.running += 1;
    try {
      return await work();
    } finally {
      const next = this.waiting.shift();
      if (next === undefined) this.running -= 1;
      else next();
    }
  }
}

/**
 * `work` applied to every item, at most `limit` at a time, each next item started as soon as
 * one ends; the results in the items' order. `work` must not reject.
 */
export function mapAtMost<T, R>(
  items: readonly T[],
  limit: number,
  work: (item: T, index: number) => Promise<R>,
): Promise<R[]> {
  const slots = new Slots(Math.max(1, limit));
  return Promise.all(items.map((item, index) => slots.run(() => work(item, index))));
}
