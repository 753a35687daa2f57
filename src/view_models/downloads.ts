// The app's one download list and link checker: they outlive every screen.
import { reaction } from 'mobx';

import { config } from '@/config';
import { mirrorServices } from '@/core/services/mirror_race';
import { probePackage } from '@/core/services/package_files';
import { DownloadsModel } from '@/downloads/downloads_model';
import { LINK_CHECK_LIMIT, LINK_CHECK_TIMEOUT_MS, LinkChecker } from '@/downloads/link_checker';
import { mirroredDownloads } from '@/downloads/mirrored_download';
import { NetworkGate } from '@/downloads/network_gate';
import { DOWNLOAD_KEYS } from '@/downloads/records';
import { runningCount, runningDownloads } from '@/downloads/running';
import { watchConnectionType } from '@/platform/connection_type';
import * as keepAlive from '@/platform/download_keep_alive';
import { packageDownloads } from '@/platform/package_download';
import { preferences } from '@/platform/preferences';
import { releaseCertificates } from '@/platform/release_certificates';
import { deleteSavedFile } from '@/platform/saved_files';
import { watchPhone } from '@/platform/usb_phone';
import { platformKeepAlive } from './keep_alive_notice';

/** "Download on Wi-Fi only" and the phone's connection. */
export const downloadNetwork = new NetworkGate(preferences, watchConnectionType);
// Read at start, so that the setting is known before a page shows it or a download asks.
void downloadNetwork.load();

/**
 * The spread of packageDownloads comes first so that the startDownload below it replaces the plain
 * one. With the order turned round, the plain start would win and the configured mirrors would no
 * longer be used.
 */
export const downloads = new DownloadsModel({
  ...packageDownloads,
  startDownload: mirroredDownloads(
    packageDownloads.startDownload,
    mirrorServices(config.packageMirrors),
  ),
  network: downloadNetwork,
  // A missing key reads as an empty list, so a first run needs no special case. Text that is not
  // valid JSON makes the parse throw, which rejects this promise. The result is typed unknown
  // because nothing here checks its shape.
  loadSaved: async () => {
    const text = (await preferences()).getString(DOWNLOAD_KEYS.parts);
    return text === undefined ? [] : (JSON.parse(text) as unknown);
  },
  save: async (value) =>
    (await preferences()).setString(DOWNLOAD_KEYS.parts, JSON.stringify(value)),
  now: () => Date.now(),
  releaseCertificates,
  keepAlive: platformKeepAlive(keepAlive),
  // Finished downloads have a key of their own, so saving one list leaves the other's stored text
  // as it was.
  loadFinished: async () => {
    const text = (await preferences()).getString(DOWNLOAD_KEYS.finished);
    return text === undefined ? [] : (JSON.parse(text) as unknown);
  },
  saveFinished: async (value) =>
    (await preferences()).setString(DOWNLOAD_KEYS.finished, JSON.stringify(value)),
  deleteFile: async (entry) => {
    await deleteSavedFile(entry.savedAs);
  },
});
// Registered after the model is built, because the callback uses it.
watchPhone(() => downloads.forgetReleaseKeys());

// The effect runs when the count changes, not on every change to an item: progress that leaves two
// downloads running sets nothing. Firing immediately gives runningDownloads its value before any
// download changes.
reaction(
  () => runningCount(downloads.items.values()),
  (count) => runningDownloads.set(count),
  { fireImmediately: true },
);

export const linkChecker = new LinkChecker(
  probePackage,
  LINK_CHECK_LIMIT,
  LINK_CHECK_TIMEOUT_MS,
  (url) => downloads.vouches(url),
);
