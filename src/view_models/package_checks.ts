// What the phone says about itself for the package checks (its build, bootloader, hardware
// region), read once, and each package's verdict from its own metadata, read once per run.
import { observable, runInAction } from 'mobx';

import { metadataReads } from '../core/services/package_metadata';
import { NO_ANSWER, failure, type Result } from '../core/services/result';
import { createDeviceInfo, type DeviceInfoHandle } from '../platform/device_record';
import { getSystemProperty } from '../platform/system_properties';
import { watchPhone } from '../platform/usb_phone';
import { frameableAddress } from '../utils/address';
import {
  bootloaderState,
  packageVerdict,
  type Bootloader,
  type PackageVerdict,
  type PhoneFacts,
} from './package_check_logic';

export interface PhoneReadings {
  facts: PhoneFacts;
  bootloader: Bootloader;
  /** ro.boot.hwc: the hardware region ("CN", "GLOBAL", …). */
  hardwareRegion: string;
}

export interface PackageCheckDependencies {
  getSystemProperty(name: string): Promise<string | null | undefined>;
  deviceInfo: DeviceInfoHandle;
  readMetadata(url: string): Promise<Result<string>>;
}

/** The phone's readings; a property the platform cannot give reads as the empty text. */
export async function readPhone(
  deps: Pick<PackageCheckDependencies, 'getSystemProperty' | 'deviceInfo'>,
): Promise<PhoneReadings> {
  const read = (name: string) =>
    deps
      .getSystemProperty(name)
      .then((value) => (typeof value === 'string' ? value : ''))
      .catch(() => '');
  const [device, incremental, fingerprint, buildDateUtc, patch] = await Promise.all(
    [
      'ro.product.device',
      'ro.build.version.incremental',
      'ro.build.fingerprint',
      'ro.build.date.utc',
      'ro.build.version.security_patch',
    ].map(read),
  );
  const [flashLocked, verifiedBootState, lockState, hardwareRegion] = await Promise.all(
    [
      'ro.boot.flash.locked',
      'ro.boot.verifiedbootstate',
      'ro.secureboot.lockstate',
      'ro.boot.hwc',
    ].map(read),
  );
  let securityPatch = patch;
  if (securityPatch.trim() === '') {
    const record = await deps.deviceInfo.androidInfo().catch(() => null);
    securityPatch = record?.version.securityPatch ?? '';
  }
  return {
    facts: { device, incremental, fingerprint, buildDateUtc, securityPatch },
    bootloader: bootloaderState({ flashLocked, verifiedBootState, lockState }),
    hardwareRegion,
  };
}

/** Whether an address names a ZIP package the checks can read. */
export function isZipAddress(address: string | null): address is string {
  const parsed = frameableAddress(address);
  return parsed !== null && /\.zip$/i.test(new URL(parsed).pathname);
}

export class PackageChecks {
  private readonly phoneCell = observable.box<PhoneReadings | null>(null, { deep: false });
  /** Verdicts by package address; an address without one is being read. */
  readonly verdicts = observable.map<string, PackageVerdict>({}, { deep: false });
  private phoneRead: Promise<PhoneReadings> | null = null;
  private readonly asked = new Set<string>();

  constructor(private readonly deps: PackageCheckDependencies) {}

  /** Null until the phone has been read. */
  get phone(): PhoneReadings | null {
    return this.phoneCell.get();
  }

  /** Reads the phone once; later calls give the same readings. */
  readPhone(): Promise<PhoneReadings> {
    if (this.phoneRead === null) {
      this.phoneRead = readPhone(this.deps).then((readings) => {
        runInAction(() => this.phoneCell.set(readings));
        return readings;
      });
    }
    return this.phoneRead;
  }

  /** Another phone stands in: what was read of the last one, and every verdict, is forgotten. */
  forgetPhone(): void {
    this.phoneRead = null;
    this.asked.clear();
    runInAction(() => {
      this.phoneCell.set(null);
      this.verdicts.clear();
    });
  }

  /** Starts the check of a package (once per address); addresses of no ZIP are left alone. */
  request(address: string | null): void {
    if (!isZipAddress(address) || this.asked.has(address)) return;
    this.asked.add(address);
    void (async () => {
      const [phone, read] = await Promise.all([
        this.readPhone(),
        // The parsed form is what is requested, as for every address that leaves the app.
        this.deps
          .readMetadata(frameableAddress(address) ?? address)
          .catch(() => failure<string>(NO_ANSWER)),
      ]);
      const verdict = packageVerdict(read.ok ? read.record : null, phone.facts);
      runInAction(() => this.verdicts.set(address, verdict));
    })();
  }

  /** The package's verdict; null while it is read or for an address that is not checked. */
  verdictOf(address: string | null): PackageVerdict | null {
    return address === null ? null : (this.verdicts.get(address) ?? null);
  }
}

export const packageChecks = new PackageChecks({
  getSystemProperty,
  deviceInfo: createDeviceInfo(),
  // Imported with the screens rather than on demand: on its own the reader would be a file of
  // the web export sharing the gateway with the screens' file, and the export moves what two
  // on-demand files share into the file loaded before the first frame. Its inflater still loads
  // with the first compressed entry.
  readMetadata: (url) => metadataReads.read(url),
});
watchPhone(() => packageChecks.forgetPhone());
