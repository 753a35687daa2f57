// How many downloads move bytes now, for the Downloads button's badge: a box of its own, kept
// by the app's download list, so that the button draws it without loading the downloads.
import { observable } from 'mobx';

import type { DownloadItem } from './downloads_model';

export const runningDownloads = observable.box(0);

/** Downloads that move bytes now (or read them for their checks): the badge's count. */
export function runningCount(items: Iterable<DownloadItem>): number {
  let count = 0;
  for (const item of items)
    if (item.status.kind === 'running' || item.status.kind === 'verifying') count += 1;
  return count;
}
