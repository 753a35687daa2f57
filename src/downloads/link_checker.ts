import { observable, type ObservableMap } from 'mobx';

import { linkState, type LinkState, type Probe } from './rules';

/** Sends one HEAD request; resolves with its outcome (it gives up by itself after the timeout). */
export type ProbeFn = (url: string, timeoutMs: number) => Promise<Probe>;

export const LINK_CHECK_LIMIT = 4;
export const LINK_CHECK_TIMEOUT_MS = 10_000;

/**
 * Checks package addresses in the background: at most four requests at a time, each address
 * once per run of the app, whichever screens ask for it. Screens read `stateOf` and redraw
 * when the answer comes; nothing waits for it.
 */
export class LinkChecker {
  private readonly states: ObservableMap<string, LinkState> = observable.map(
    {},
    { deep: false, name: 'LinkChecker.states' },
  );
  /** Every address asked for in this run; an answer that tells nothing leaves no state. */
  private readonly asked = new Set<string>();
  private readonly queue: string[] = [];
  private running = 0;

  constructor(
    private readonly probe: ProbeFn,
    private readonly limit = LINK_CHECK_LIMIT,
    private readonly timeoutMs = LINK_CHECK_TIMEOUT_MS,
    /**
     * Whether the user's own download of the address shows it answers: a check that gives up
     * then says nothing (a slow host answers the download, not four checks at once).
     */
    private readonly vouched: (url: string) => boolean = () => false,
  ) {}

  /** Forgets what is known of an address and checks it again. */
  recheck(url: string): void {
    if (this.inQueueOrFlight.has(url)) return;
    this.states.delete(url);
    this.asked.delete(url);
    this.request([url]);
  }

  /** Queues the addresses not asked for before in this run. */
  request(urls: readonly (string | null | undefined)[]): void {
    for (const url of urls) {
      if (typeof url !== 'string' || !/^https?:\/\//i.test(url) || this.asked.has(url)) continue;
      this.asked.add(url);
      this.queue.push(url);
    }
    this.pump();
  }

  /**
   * The state of an address; observers are told only of answers that change a drawing (a live
   * or dead link), so a check that tells nothing redraws nothing.
   */
  stateOf(url: string | null | undefined): LinkState {
    if (url === null || url === undefined) return { kind: 'unchecked' };
    const known = this.states.get(url);
    if (known !== undefined) return known;
    return this.running > 0 && this.pending(url) ? { kind: 'checking' } : { kind: 'unchecked' };
  }

  private readonly inQueueOrFlight = new Set<string>();

  private pending(url: string): boolean {
    return this.inQueueOrFlight.has(url);
  }

  /** Requests in flight, for tests and diagnostics. */
  get inFlight(): number {
    return this.running;
  }

  private pump(): void {
    while (this.running < this.limit && this.queue.length > 0) {
      const url = this.queue.shift() as string;
      this.running += 1;
      this.inQueueOrFlight.add(url);
      this.probe(url, this.timeoutMs)
        .catch((): Probe => ({ kind: 'failed' }))
        .then((probe) => {
          this.inQueueOrFlight.delete(url);
          const state =
            probe.kind === 'timeout' && this.vouched(url)
              ? ({ kind: 'unchecked' } as const)
              : linkState(probe);
          if (state.kind !== 'unchecked') this.states.set(url, state);
          this.running -= 1;
          this.pump();
        });
    }
  }
}
