/** What was read from a phone over USB: the same facts the simulated phone gives. */
export interface UsbPhoneReading {
  /** System properties by name. */
  properties: Record<string, string>;
  record: { model: string; product: string; androidRelease: string; securityPatch?: string };
  installedApps: {
    name: string;
    packageName: string;
    versionName: string | null;
    versionCode: number;
    icon: string;
  }[];
  /** The release certificates of its recovery, PEM texts. */
  otaCertificates: string[];
}

/** The bootloader's answers; null where it has no such variable. */
export interface FastbootVars {
  product: string | null;
  unlocked: string | null;
  anti: string | null;
  rollbackVer: string | null;
  currentSlot: string | null;
  maxDownloadSize: string | null;
}

/** Why a connection failed, each with its own advice. */
export type UsbFailure =
  /** This build has no USB host (the app on the phone itself). */
  | 'unavailable'
  /** The browser has no WebUSB. */
  | 'no-webusb'
  /** The user closed the browser's device chooser. */
  | 'cancelled'
  /** USB debugging was not allowed on the phone in time. */
  | 'unauthorised'
  /** Another program or tab holds the interface. */
  | 'busy'
  | 'disconnected'
  /** The phone stopped answering, or answered what no phone says. */
  | 'no-reply';

export class UsbPhoneError extends Error {
  constructor(
    readonly reason: UsbFailure,
    message: string = reason,
  ) {
    super(message);
    this.name = 'UsbPhoneError';
  }
}

/** What the reading is waiting for, as it goes. */
export type AdbStage = 'choosing' | 'authorising' | 'reading';

export interface AdbSession {
  readonly reading: UsbPhoneReading;
  /** Restarts the phone into its bootloader; the session ends. */
  rebootToBootloader(): Promise<void>;
  close(): Promise<void>;
}

/** The computer's system, for the USB setup advice. */
export type HostSystem = 'linux' | 'windows' | 'other';

export interface UsbPhoneContract {
  /** Whether phones can be reached over USB here. */
  usbSupported(): boolean;
  hostSystem(): HostSystem;
  /** Fetches the USB code ahead of a connection, where there is code to fetch. */
  preloadUsb(): void;
  /**
   * Asks for a phone in ADB mode and reads it; `packageNames` are the packages whose version
   * names are wanted. Fails with a `UsbPhoneError`.
   */
  connectAdb(
    packageNames: readonly string[],
    onStage: (stage: AdbStage) => void,
  ): Promise<AdbSession>;
  /** Asks for a phone in fastboot mode and reads its variables; flashes nothing. */
  connectFastboot(): Promise<FastbootVars>;
  /** Makes `reading` the phone every screen reads; null goes back to the built-in phone. */
  replacePhone(reading: UsbPhoneReading | null): void;
  /** Calls `listener` each time the phone is replaced; the result stops listening. */
  watchPhone(listener: () => void): () => void;
}
