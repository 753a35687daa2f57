// The texts of a download's card, from its status: figures kept whole in either reading
// direction, the pace falling to "stalled" when no byte comes, what a failure asks of the user.
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { DownloadStatus } from './downloads_model';
import {
  formatBytes,
  formatDuration,
  percentDone,
  secondsLeft,
  type DownloadFailure,
  type Md5Outcome,
} from './rules';
import type { SignatureState } from './signature/check';

/**
 * A figure with its unit as one unit of text (a first-strong isolate), so that in a right-to-left
 * line "47 %" and "1.20 MB" are neither split nor reordered against the words around them.
 */
export const isolate = (figure: string) => `\u2068${figure}\u2069`;

/** "47 % · 1.41 MB of 3.00 MB", or the bytes alone without a total. */
export function progressText(texts: AppLocalizations, bytes: number, total: number | null): string {
  const percent = percentDone(bytes, total);
  const done = isolate(formatBytes(bytes));
  const amount = total === null ? done : texts.bytes_of(done, isolate(formatBytes(total)));
  return percent === null ? amount : `${isolate(`${percent} %`)} · ${amount}`;
}

/** "1.92 MB/s · 0:01 left", "Stalled", "Waiting for the server", or nothing yet. */
export function paceText(
  texts: AppLocalizations,
  status: Extract<DownloadStatus, { kind: 'running' }>,
): string {
  if (status.waiting) return status.choosingFolder ? texts.dl_folder_hint : texts.dl_waiting;
  if (status.stalled) return texts.dl_stalled;
  if (!(status.speed > 0)) return '';
  const left = secondsLeft(status.bytes, status.total, status.speed);
  const speed = isolate(`${formatBytes(status.speed)}/s`);
  return left === null ? speed : `${speed} · ${texts.time_left(isolate(formatDuration(left)))}`;
}

/** "Verifying 34 %" while the file is read for its checksum. */
export function verifyingText(texts: AppLocalizations, fraction: number | null): string {
  if (fraction === null) return texts.verifying;
  return texts.dl_verifying_percent(isolate(`${wholePercent(fraction)} %`));
}

function wholePercent(fraction: number): number {
  return Math.min(100, Math.max(0, Math.floor(fraction * 100)));
}

/** "Reading the flash scripts 40 %" while a finished fastboot package is read for them. */
export function scriptsReadingText(texts: AppLocalizations, fraction: number): string {
  return texts.fb_reading_percent(isolate(`${wholePercent(fraction)} %`));
}

export function failureText(
  texts: AppLocalizations,
  failure: DownloadFailure,
  bytes: number,
  total: number | null,
): string {
  switch (failure.kind) {
    case 'noSpace':
      return total !== null && total > bytes
        ? texts.dl_no_space_needed(isolate(formatBytes(total - bytes)))
        : texts.dl_no_space;
    case 'connection':
      return texts.dl_connection;
    case 'status':
      return texts.dl_status(failure.status);
    case 'permission':
      return texts.dl_permission;
    case 'folderGone':
      return texts.dl_folder_gone;
    case 'insecure':
      return texts.dl_not_secure;
    case 'partLost':
      return texts.dl_part_lost;
    case 'other':
      return texts.dl_failed;
  }
}

/**
 * A finished file signed with the phone's own keys whose MD5 is not the listed one: the list is
 * most likely wrong, and the card says so in one line instead of a red and a green that
 * contradict each other.
 */
export function signedButOtherMd5(
  outcome: Md5Outcome,
  signature: SignatureState | null | undefined,
): boolean {
  return (
    (outcome === 'mismatch' || outcome === 'prefixMismatch') &&
    signature?.kind === 'checked' &&
    signature.verdict.kind === 'signed'
  );
}
