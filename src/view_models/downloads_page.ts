// What the Downloads page lists: the downloads under way (in the order they began, the latest
// first) above the finished ones and the checked files (newest first), each address once.
import type { DownloadItem } from '../downloads/downloads_model';
import type { FinishedDownload } from '../downloads/finished';

export type DownloadEntry =
  | { kind: 'active'; item: DownloadItem }
  | { kind: 'finished'; entry: FinishedDownload };

export function downloadEntries(
  items: Iterable<DownloadItem>,
  finished: readonly FinishedDownload[],
): DownloadEntry[] {
  const active = [...items].filter((item) => item.status.kind !== 'finished').reverse();
  const busy = new Set(active.map((item) => item.url));
  return [
    ...active.map((item): DownloadEntry => ({ kind: 'active', item })),
    ...[...finished]
      .sort((a, b) => b.at - a.at)
      .filter((entry) => !busy.has(entry.url))
      .map((entry): DownloadEntry => ({ kind: 'finished', entry })),
  ];
}
