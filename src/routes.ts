import type { EuLine, RegionEntry } from './models/catalogue';

/**
 * The pages that can be pushed above the main screen, with what each is opened with. Every
 * parameter is a plain text, number, flag or null: on web the stack turns each parameter of the
 * page below into text for its back link, so a record or anything else that came from outside
 * has no place here. A page opened with a record gets the record's members one by one.
 */
export type RootStackParamList = {
  Main: undefined;
  Settings: undefined;
  DownloadRoms: {
    title: string;
    codename: string;
    /** "stable_rom" or "xiaomi.eu_rom". */
    screenType: string;
    /** The installed build text for the phone itself, "9999" for another device. */
    installedVersion: string;
    ownDevice: boolean;
  };
  /**
   * `installed` is the installed build text, given only for the phone itself: the pages judge
   * their builds against it, never against another device's.
   */
  DownloadRomDetail: RegionEntry & { title: string; codename: string; installed?: string };
  DownloadRomDaily: { title: string; codename: string; installed?: string };
  DownloadRomEu: EuLine & { title: string; installed?: string };
  DownloadMiPilot: { title: string; codename: string; installed?: string };
  /** `history` is null when the region entry's "history" member is not a string. */
  DownloadRomOlderVer: {
    history: string | null;
    title: string;
    codename: string;
    installed?: string;
  };
  DeviceDownload: { title: string; codename: string };
  ConnectedPhone: undefined;
  Downloads: undefined;
};
