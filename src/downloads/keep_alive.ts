// One keep-alive for the downloads as a whole: the platform holds the app while any download
// waits for its host, runs, switches hosts or is verified, with one notice for all of them.
import type { DownloadItem } from './downloads_model';
import { percentDone } from './rules';

/** What the keep-alive's notice tells; the texts are made from it in the app's language. */
export interface KeepAliveState {
  /** Downloads being kept alive. */
  count: number;
  /** The busiest one's file name and progress (0–100, null while unknown). */
  fileName: string;
  percent: number | null;
}

/** Why the platform ended the keep-alive without being asked. */
export type KeepAliveEnd = 'refused' | 'limit';

/** The platform's keep-alive, as the downloads use it; faked in tests. */
export interface DownloadsKeepAlive {
  /** Starts the keep-alive with this notice, or changes the notice while it runs. */
  show(state: KeepAliveState): void;
  hide(): void;
  onEnded(listener: (end: KeepAliveEnd) => void): () => void;
}

/** Whether a download in this state needs the app kept running. */
export function keptAlive(item: DownloadItem): boolean {
  return item.status.kind === 'running' || item.status.kind === 'verifying';
}

function percentOf(item: DownloadItem): number | null {
  const { status } = item;
  if (status.kind === 'verifying')
    return status.fraction === null ? null : Math.min(100, Math.floor(status.fraction * 100));
  return status.kind === 'running' ? percentDone(status.bytes, status.total) : null;
}

const speedOf = (item: DownloadItem) => (item.status.kind === 'running' ? item.status.speed : 0);

/**
 * The notice for these downloads, null when none needs keeping alive. The busiest is the one
 * moving the most bytes a second; while none moves (all wait or are verified), the first.
 */
export function keepAliveState(items: Iterable<DownloadItem>): KeepAliveState | null {
  let count = 0;
  let busiest: DownloadItem | null = null;
  for (const item of items) {
    if (!keptAlive(item)) continue;
    count += 1;
    if (busiest === null || speedOf(item) > speedOf(busiest)) busiest = item;
  }
  if (busiest === null) return null;
  return { count, fileName: busiest.fileName, percent: percentOf(busiest) };
}
