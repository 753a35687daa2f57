// Copying a text the user asked for, with the confirmation the app shows.
import * as Clipboard from 'expo-clipboard';

import type { AppLocalizations } from '@/l10n/app_localizations';
import { showToast } from '@/platform/toast';

/** Puts the text on the clipboard and confirms it. Without one, does nothing. */
export function copyAction(address: string | null, texts: AppLocalizations): () => void {
  return () => {
    if (address === null) return;
    void (async () => {
      try {
        await Clipboard.setStringAsync(address);
      } catch {
        return; // Nothing was copied, so nothing is confirmed.
      }
      showToast(texts.copied);
    })();
  };
}
