// What the Downloads page lists: the downloads under way (in the order they began, the latest
// first) above the finished ones and the checked files (newest first), each address once.
import type { DownloadItem } from '@/downloads/downloads_model';
import type { FinishedDownload } from '@/downloads/finished';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { shareSavedFile } from '@/platform/saved_files';
import { showToast } from '@/platform/toast';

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

export type ShareEnd = 'shared' | 'missing' | 'failed';

/**
 * Hands a finished download to the system's share sheet; what went wrong is said in a toast
 * (a file no longer in the folder, or no app that takes it).
 */
export async function shareFinished(
  entry: FinishedDownload,
  texts: Pick<AppLocalizations, 'dl_share_missing' | 'dl_share_failed'>,
  share: (name: string, title: string) => Promise<ShareEnd> = shareSavedFile,
  toast: (text: string) => void = showToast,
): Promise<ShareEnd> {
  const end = await share(entry.savedAs, entry.savedAs).catch((): ShareEnd => 'failed');
  if (end === 'missing') toast(texts.dl_share_missing(entry.savedAs));
  else if (end === 'failed') toast(texts.dl_share_failed);
  return end;
}
