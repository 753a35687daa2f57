// The phone on this computer's USB: connecting, what was read, the bootloader's variables, and
// letting go. One model for the app, so that what was read outlives the page.
import { makeAutoObservable, runInAction } from 'mobx';

import { getAppList } from '@/core/services/tools_service';
import {
  connectAdb,
  connectFastboot,
  hostSystem,
  preloadUsb,
  replacePhone,
  usbSupported,
  UsbPhoneError,
  type AdbSession,
  type AdbStage,
  type FastbootVars,
  type HostSystem,
  type UsbFailure,
  type UsbPhoneReading,
} from '@/platform/usb_phone';
import { summaryOf, type ConnectedSummary } from './connected_phone_logic';

export type ConnectedStage =
  | 'idle'
  | AdbStage
  | 'connected'
  | 'rebooting'
  /** The phone was told to restart into its bootloader. */
  | 'bootloader'
  | 'fastboot-reading';

export interface ConnectedPhoneDependencies {
  usbSupported(): boolean;
  hostSystem(): HostSystem;
  preloadUsb(): void;
  connectAdb(names: readonly string[], onStage: (stage: AdbStage) => void): Promise<AdbSession>;
  connectFastboot(): Promise<FastbootVars>;
  replacePhone(reading: UsbPhoneReading | null): void;
  /** The package names of the backend's system-app list; none when it cannot be had. */
  listedPackages(): Promise<string[]>;
}

export const realConnectedPhoneDependencies: ConnectedPhoneDependencies = {
  usbSupported,
  hostSystem,
  preloadUsb,
  connectAdb,
  connectFastboot,
  replacePhone,
  listedPackages: async () => {
    const result = await getAppList().fetch();
    if (!result.ok) return [];
    return result.record.map((app) => app.package).filter((name): name is string => name !== null);
  },
};

function reasonOf(error: unknown): UsbFailure {
  return error instanceof UsbPhoneError ? error.reason : 'no-reply';
}

export class ConnectedPhoneModel {
  stage: ConnectedStage = 'idle';
  /** What was read over ADB; it is the app's phone while it is here. */
  reading: UsbPhoneReading | null = null;
  /**
   * The bootloader's variables, once read in fastboot mode: `anti` and `rollbackVer` decide
   * whether a fastboot package would roll the phone back.
   */
  fastbootVars: FastbootVars | null = null;
  /** Why the last step failed; null after a step that did not. */
  failure: UsbFailure | null = null;
  /** Set by a disconnect, until the next connection. */
  simulatedAgain = false;
  /** Counts the times another phone stood in: screens that read the phone once read again. */
  edition = 0;
  private session: AdbSession | null = null;

  constructor(private readonly deps: ConnectedPhoneDependencies = realConnectedPhoneDependencies) {
    makeAutoObservable<this, 'session' | 'deps'>(this, { session: false, deps: false });
  }

  get supported(): boolean {
    return this.deps.usbSupported();
  }

  get host(): HostSystem {
    return this.deps.hostSystem();
  }

  get summary(): ConnectedSummary | null {
    return this.reading === null ? null : summaryOf(this.reading);
  }

  get busy(): boolean {
    return !['idle', 'connected', 'bootloader'].includes(this.stage);
  }

  /** The page is open: its code is fetched now, before the first tap. */
  opened(): void {
    this.deps.preloadUsb();
  }

  private fail(error: unknown, stage: ConnectedStage): void {
    this.failure = reasonOf(error);
    this.stage = stage;
  }

  /** Asks for a phone in ADB mode; what it says becomes the app's phone. */
  async connect(): Promise<void> {
    if (this.busy) return;
    this.failure = null;
    this.simulatedAgain = false;
    this.stage = 'choosing';
    const before = this.reading === null ? 'idle' : 'connected';
    try {
      const names = await this.deps.listedPackages().catch(() => []);
      const session = await this.deps.connectAdb(names, (stage) => {
        this.stage = stage;
      });
      await this.session?.close();
      this.session = session;
      this.deps.replacePhone(session.reading);
      runInAction(() => {
        this.edition += 1;
        this.reading = session.reading;
        this.fastbootVars = null;
        this.stage = 'connected';
      });
    } catch (error) {
      // A failed read changes nothing: the phone read before (or the simulated one) stays.
      this.fail(error, before);
    }
  }

  /** Restarts the phone into its bootloader; its reading stays the app's phone. */
  async rebootToFastboot(): Promise<void> {
    const session = this.session;
    if (session === null || this.busy) return;
    this.failure = null;
    this.stage = 'rebooting';
    this.session = null;
    await session.rebootToBootloader().catch(() => undefined);
    this.stage = 'bootloader';
  }

  /** Asks for the phone in fastboot mode and reads its variables. */
  async connectInFastboot(): Promise<void> {
    if (this.busy) return;
    const before = this.stage;
    this.failure = null;
    this.stage = 'fastboot-reading';
    try {
      const vars = await this.deps.connectFastboot();
      runInAction(() => {
        this.fastbootVars = vars;
        this.stage = before;
      });
    } catch (error) {
      this.fail(error, before);
    }
  }

  /** Lets the phone go: the simulated phone is the app's phone again. */
  async disconnect(): Promise<void> {
    const session = this.session;
    this.session = null;
    this.deps.replacePhone(null);
    runInAction(() => {
      this.edition += 1;
      this.reading = null;
      this.fastbootVars = null;
      this.failure = null;
      this.stage = 'idle';
      this.simulatedAgain = true;
    });
    await session?.close();
  }
}

export const connectedPhone = new ConnectedPhoneModel();
