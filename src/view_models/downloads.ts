// The app's one download list and link checker: they outlive every screen.
import { probePackage } from '../core/services/package_files';
import { DownloadsModel } from '../downloads/downloads_model';
import { LinkChecker } from '../downloads/link_checker';
import { DOWNLOAD_KEYS } from '../downloads/records';
import { packageDownloads } from '../platform/package_download';
import { preferences } from '../platform/preferences';

export const downloads = new DownloadsModel({
  ...packageDownloads,
  loadSaved: async () => {
    const text = (await preferences()).getString(DOWNLOAD_KEYS.parts);
    return text === undefined ? [] : (JSON.parse(text) as unknown);
  },
  save: async (value) =>
    (await preferences()).setString(DOWNLOAD_KEYS.parts, JSON.stringify(value)),
  now: () => Date.now(),
});

export const linkChecker = new LinkChecker(probePackage);
