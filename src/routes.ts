/** Decoded JSON object as received from the backend; members are narrowed where they are read. */
export type JsonObject = Record<string, unknown>;

/** The pages that can be pushed above the main screen, with what each is opened with. */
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
  DownloadRomDetail: { entry: JsonObject; title: string; codename: string };
  DownloadRomDaily: { title: string; codename: string };
  DownloadRomEu: { title: string; rom: JsonObject };
  DownloadMiPilot: { title: string; codename: string };
  /** `history` is the region entry's "history" member as received, so it may not be text. */
  DownloadRomOlderVer: { history: unknown; title: string; codename: string };
  DeviceDownload: { title: string; codename: string };
};
