// The downloads' keep-alive on the phone: a foreground service of type dataSync that holds one
// notice for all running downloads (modules/tarsella-platform, DownloadNoticeService). Android
// may refuse its start while the app is in the background, and ends it at its daily limit for
// such services; both come back to the listeners.
import { member, objectOf } from '@/models/members';
import type { KeepAliveEnd, KeepAliveNotice } from './download_keep_alive_types';
import TarsellaPlatform from '../../modules/tarsella-platform';

export type { KeepAliveEnd, KeepAliveNotice } from './download_keep_alive_types';

const listeners = new Set<(end: KeepAliveEnd) => void>();
let subscription: { remove(): void } | null = null;

function report(end: KeepAliveEnd): void {
  for (const listener of [...listeners]) listener(end);
}

export function showKeepAlive(notice: KeepAliveNotice): void {
  const call = TarsellaPlatform.showDownloadNotice?.(
    notice.channel,
    notice.title,
    notice.text,
    notice.percent ?? -1,
  );
  // Any failure leaves the downloads unprotected, which is what the user must hear of.
  void call?.catch(() => report('refused'));
}

export function hideKeepAlive(): void {
  void TarsellaPlatform.hideDownloadNotice?.().catch(() => undefined);
}

export function onKeepAliveEnded(listener: (end: KeepAliveEnd) => void): () => void {
  listeners.add(listener);
  subscription ??=
    TarsellaPlatform.addListener?.('onKeepAliveEnded', (event) => {
      const reason = member(objectOf(event), 'reason');
      if (reason === 'refused' || reason === 'limit') report(reason);
    }) ?? null;
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      subscription?.remove();
      subscription = null;
    }
  };
}
