// What the fastboot cards know of each package's flash scripts (read before the download, or
// from the finished file) and of this phone's anti-rollback version: the connected phone's
// when it gave one, else the number the user typed, kept per phone.
import { observable, reaction, runInAction } from 'mobx';

import { fastbootScripts } from '@/core/services/fastboot_scripts';
import { NO_ANSWER, failure, success, type Result } from '@/core/services/result';
import type { DownloadItem } from '@/downloads/downloads_model';
import type { FastbootGuard } from '@/downloads/fastboot_guard';
import { isFastbootAddress, type FastbootRead } from '@/downloads/fastboot_package';
import { preferences } from '@/platform/preferences';
import { PrefKeys, prefixedKey } from '@/stored_keys';
import { frameableAddress } from '@/utils/address';
import { Slots } from '@/utils/slots';
import { antiRollbackOf } from './connected_phone_logic';
import { connectedPhone } from './connected_phone_view_model';
import { downloads } from './downloads';
import { fastbootCard, type FastbootCard } from './fastboot_logic';
import { packageChecks } from './package_checks';

export interface FastbootCheckDependencies {
  /** The scripts read before the download: a saved read first, else by ranges. */
  readScripts(url: string): Promise<Result<FastbootRead>>;
  /** The download of the address, whose finished file may have been read. */
  downloadOf(url: string): DownloadItem | undefined;
  /** The phone's code name ('' when unknown). */
  phoneProduct(): Promise<string>;
  loadAnti(product: string): Promise<number | undefined>;
  saveAnti(product: string, value: number | undefined): Promise<void>;
}

/** At most this many package reads run at once; each may take 32 ranges. */
const READS_AT_ONCE = 2;

export class FastbootChecks {
  /** Reads before the download by address; an address without one is being read. */
  readonly reads = observable.map<string, Result<FastbootRead>>({}, { deep: false });
  private readonly connected = observable.box<number | undefined>(undefined);
  private readonly typed = observable.box<number | undefined>(undefined);
  private readonly product = observable.box<string>('');
  private started: Promise<void> | null = null;
  private readonly asked = new Set<string>();
  private readonly slots = new Slots(READS_AT_ONCE);

  constructor(private readonly deps: FastbootCheckDependencies) {}

  /** Another phone became the app's phone (one over USB, or the simulated one again). */
  phoneChanged(): void {
    this.started = null;
    void this.start();
  }

  /** Reads the phone's code name and its kept value, once. */
  start(): Promise<void> {
    if (this.started !== null) return this.started;
    let run: Promise<void> | null = null;
    run = (async () => {
      const product = await this.deps.phoneProduct().catch(() => '');
      const kept =
        product === '' ? undefined : await this.deps.loadAnti(product).catch(() => undefined);
      // A phone that changed meanwhile has a read of its own.
      if (this.started !== run) return;
      runInAction(() => {
        this.product.set(product);
        this.typed.set(kept);
      });
    })();
    this.started = run;
    return run;
  }

  /** The phone's value: the connected phone's when it reported one, else the typed one. */
  get phoneAnti(): number | undefined {
    return this.connected.get() ?? this.typed.get();
  }

  /** The value the user typed (shown in the field), undefined when none is kept. */
  get typedAnti(): number | undefined {
    return this.typed.get();
  }

  /** Whether the value came from the connected phone (then no field is asked for). */
  get fromPhone(): boolean {
    return this.connected.get() !== undefined;
  }

  /** The connected phone's `getvar anti`; undefined when it is gone or did not say. */
  setConnectedAnti(value: number | undefined): void {
    this.connected.set(value);
  }

  /** Keeps a typed value for this phone; undefined forgets it. */
  async setTypedAnti(value: number | undefined): Promise<void> {
    await this.start();
    this.typed.set(value);
    const product = this.product.get();
    if (product !== '') await this.deps.saveAnti(product, value).catch(() => undefined);
  }

  /** Starts the read of a fastboot package before its download (once per address). */
  request(address: string | null): void {
    void this.start();
    if (!isFastbootAddress(address) || this.asked.has(address)) return;
    const url = frameableAddress(address);
    if (url === null) return;
    this.asked.add(address);
    void (async () => {
      const read = await this.slots
        .run(() => this.deps.readScripts(url))
        .catch(() => failure<FastbootRead>(NO_ANSWER));
      this.reads.set(address, read);
    })();
  }

  /** What the package's card shows; null for an address that is no fastboot package. */
  cardOf(address: string | null): FastbootCard | null {
    if (!isFastbootAddress(address)) return null;
    const after = this.deps.downloadOf(address)?.scripts;
    return fastbootCard({
      before: this.reads.get(address),
      after,
      phoneAnti: this.phoneAnti,
      phoneProduct: this.product.get(),
    });
  }

  /** What the package's scripts mean for flashing it on this phone (the install advice's input). */
  guardOf(address: string | null): FastbootGuard {
    const card = this.cardOf(address);
    return card?.kind === 'read' ? card.guard : { kind: 'unread' };
  }
}

async function readScripts(url: string): Promise<Result<FastbootRead>> {
  const resource = fastbootScripts(url);
  const saved = await resource.saved().catch(() => null);
  return saved !== null ? success(saved.record) : resource.fetch();
}

/** The app's checks. */
export const fastbootChecks = new FastbootChecks({
  readScripts,
  downloadOf: (url) => downloads.itemOf(url),
  phoneProduct: async () => (await packageChecks.readPhone()).facts.device.trim(),
  loadAnti: async (product) =>
    (await preferences()).getInt(prefixedKey(PrefKeys.fastbootAntiPrefix, product)),
  saveAnti: async (product, value) => {
    const store = await preferences();
    const key = prefixedKey(PrefKeys.fastbootAntiPrefix, product);
    if (value === undefined) await store.remove(key);
    else await store.setInt(key, value);
  },
});

// A phone connected over USB is this phone: its code name and kept value are read again, and
// its bootloader's answer (`anti`, or `rollback_ver` on MediaTek) is the value while it is known.
reaction(
  () => connectedPhone.edition,
  () => fastbootChecks.phoneChanged(),
);
reaction(
  () => connectedPhone.fastbootVars,
  (vars) =>
    fastbootChecks.setConnectedAnti((vars === null ? null : antiRollbackOf(vars)) ?? undefined),
  { fireImmediately: true },
);
