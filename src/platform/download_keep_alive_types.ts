import type { KeepAliveEnd } from '@/downloads/keep_alive';

/** What the keep-alive's notice shows, in the app's language. */
export interface KeepAliveNotice {
  /** The notification channel's name. */
  channel: string;
  title: string;
  text: string;
  /** 0–100, or null while the progress is unknown. */
  percent: number | null;
}

/**
 * Why the platform ended the keep-alive: it refused to start it (Android 12 and later, while
 * the app is in the background), or it reached Android's daily limit for background downloads.
 */
export type { KeepAliveEnd } from '@/downloads/keep_alive';

export interface DownloadKeepAliveContract {
  /**
   * Keeps the app running while the downloads go on, showing the notice; a later call while it
   * runs only changes the notice.
   */
  showKeepAlive(notice: KeepAliveNotice): void;
  /** Ends the keep-alive; nothing when it does not run. */
  hideKeepAlive(): void;
  /** Calls `listener` each time the platform ends or refuses the keep-alive; gives the unsubscribe. */
  onKeepAliveEnded(listener: (end: KeepAliveEnd) => void): () => void;
}
