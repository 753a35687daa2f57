import { startIntegrityCheck } from '@/platform/integrity';

export type ThreatListener = (threat: string) => void;

/**
 * The one integrity check of the process. The integrity library keeps a single module-wide
 * threat listener, so a second registration would replace the first; instead the check is
 * registered once and its findings go to every listener, and a listener added later first
 * hears each distinct finding made before it.
 */
export class IntegrityWatch {
  private readonly findings = new Set<string>();
  private readonly listeners = new Set<ThreatListener>();
  private started: Promise<void> | undefined;

  constructor(private readonly startCheck: (onThreat: ThreatListener) => Promise<void>) {}

  /** Starts the check on the first call; every call gives that one start's outcome. */
  start(): Promise<void> {
    this.started ??= this.startCheck((threat) => this.report(threat));
    return this.started;
  }

  /** Adds a listener, telling it the findings so far; the result removes it again. */
  listen(listener: ThreatListener): () => void {
    for (const threat of this.findings) listener(threat);
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private report(threat: string): void {
    this.findings.add(threat);
    for (const listener of [...this.listeners]) listener(threat);
  }
}

export const integrityWatch = new IntegrityWatch(startIntegrityCheck);
