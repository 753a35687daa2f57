// The app's one download list and link checker: they outlive every screen.
import { probePackage } from '../core/services/package_files';
import { discardPart, finishFile, startDownload } from '../platform/package_download';
import { preferences } from '../platform/preferences';
import { DownloadsViewModel } from './downloads_view_model';
import { LinkChecker } from './link_checker';

const SAVED_KEY = 'tarsella.downloads';

export const downloads = new DownloadsViewModel({
  startDownload,
  finishFile,
  discardPart,
  loadSaved: async () => {
    const text = (await preferences()).getString(SAVED_KEY);
    return text === undefined ? [] : (JSON.parse(text) as unknown);
  },
  save: async (value) => (await preferences()).setString(SAVED_KEY, JSON.stringify(value)),
  now: () => Date.now(),
});

export const linkChecker = new LinkChecker(probePackage);
