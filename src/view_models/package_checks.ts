// What the phone says about itself for the package checks (its build, bootloader, hardware
// region), read once, and each package's verdict from its own metadata, read once per run.
import { observable, runInAction } from 'mobx';

import { metadataReads } from '@/core/services/package_metadata';
import { NO_ANSWER, failure, type Result } from '@/core/services/result';
import { watchPhone } from '@/platform/usb_phone';
import { frameableAddress } from '@/utils/address';
import { packageVerdict, type PackageVerdict } from './package_check_logic';
import { platformPhone, readBootFacts, type BootFacts, type PhoneSource } from './phone_reader';

export interface PackageCheckDependencies extends PhoneSource {
  readMetadata(url: string): Promise<Result<string>>;
}

/** Whether an address names a ZIP package the checks can read. */
export function isZipAddress(address: string | null): address is string {
  const parsed = frameableAddress(address);
  return parsed !== null && /\.zip$/i.test(new URL(parsed).pathname);
}

export class PackageChecks {
  private readonly phoneCell = observable.box<BootFacts | null>(null, { deep: false });
  /** Verdicts by package address; an address without one is being read. */
  readonly verdicts = observable.map<string, PackageVerdict>({}, { deep: false });
  private phoneRead: Promise<BootFacts> | null = null;
  private readonly asked = new Set<string>();

  constructor(private readonly deps: PackageCheckDependencies) {}

  /** Null until the phone has been read. */
  get phone(): BootFacts | null {
    return this.phoneCell.get();
  }

  /** Reads the phone once; later calls give the same readings. */
  readPhone(): Promise<BootFacts> {
    if (this.phoneRead === null) {
      this.phoneRead = readBootFacts(this.deps).then((readings) => {
        this.phoneCell.set(readings);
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
      this.verdicts.set(address, verdict);
    })();
  }

  /** The package's verdict; null while it is read or for an address that is not checked. */
  verdictOf(address: string | null): PackageVerdict | null {
    return address === null ? null : (this.verdicts.get(address) ?? null);
  }
}

export const packageChecks = new PackageChecks({
  ...platformPhone(),
  // Imported with the screens rather than on demand: on its own the reader would be a file of
  // the web export sharing the gateway with the screens' file, and the export moves what two
  // on-demand files share into the file loaded before the first frame. Its inflater still loads
  // with the first compressed entry.
  readMetadata: (url) => metadataReads.read(url),
});
watchPhone(() => packageChecks.forgetPhone());
