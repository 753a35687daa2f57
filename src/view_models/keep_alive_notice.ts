// The downloads' keep-alive as the platform shows it: the notice in the app's language of the
// moment, and the model's calls kept in their order while a text table loads.
import { getLocales } from 'expo-localization';

import { chooseLanguage } from '@/core/start_settings';
import type { DownloadsKeepAlive, KeepAliveState } from '@/downloads/keep_alive';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { loadAppLocalizations, lookupAppLocalizations } from '@/l10n/lookup';
import type {
  DownloadKeepAliveContract,
  KeepAliveNotice,
} from '@/platform/download_keep_alive_types';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/stored_keys';

export function keepAliveNotice(texts: AppLocalizations, state: KeepAliveState): KeepAliveNotice {
  return {
    channel: texts.dl_channel,
    title: state.fileName,
    text: texts.dl_notice_count(state.count),
    percent: state.percent,
  };
}

/** The table of the language the app shows: the one chosen in the settings, else the phone's. */
export async function currentTexts(): Promise<AppLocalizations> {
  const prefs = await preferences();
  const language = chooseLanguage(
    prefs.getString(PrefKeys.language),
    getLocales()[0]?.languageCode ?? 'en',
  );
  await loadAppLocalizations({ languageCode: language });
  return lookupAppLocalizations({ languageCode: language });
}

/**
 * The model's keep-alive on the platform's. Show and hide reach the platform in the order the
 * model made them, so a hide never overtakes the show before it.
 */
export function platformKeepAlive(
  platform: DownloadKeepAliveContract,
  texts: () => Promise<AppLocalizations> = currentTexts,
): DownloadsKeepAlive {
  let queue = Promise.resolve();
  const then = (step: () => Promise<void> | void) => {
    queue = queue.then(step).catch(() => undefined);
  };
  return {
    show: (state) =>
      then(async () => platform.showKeepAlive(keepAliveNotice(await texts(), state))),
    hide: () => then(() => platform.hideKeepAlive()),
    onEnded: (listener) => platform.onKeepAliveEnded(listener),
  };
}
