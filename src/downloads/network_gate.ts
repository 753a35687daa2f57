// "Download on Wi-Fi only": whether downloads may use the phone's connection now. Downloads
// wait for (and pause without) a connection that is neither Wi-Fi nor a cable while the
// setting is on.
import { makeAutoObservable, runInAction } from 'mobx';

import type { ConnectionType, WatchConnectionType } from '@/models/connection_type';
import { PrefKeys, type PrefStore } from '@/stored_keys';

/** Connections that are never billed by the byte. */
const UNMETERED: readonly ConnectionType[] = ['WIFI', 'ETHERNET'];

/**
 * Whether a download may run on this connection. With "Wi-Fi only" every other type waits:
 * mobile data and tethering are billed, and a VPN or an unknown type may run over either.
 */
export function downloadAllowed(type: ConnectionType, wifiOnly: boolean): boolean {
  return !wifiOnly || UNMETERED.includes(type);
}

/** The part of the preference store the setting uses. */
export type GatePreferences = Pick<PrefStore, 'getInt' | 'setInt'>;

export class NetworkGate {
  wifiOnly = false;
  type: ConnectionType = 'UNKNOWN';
  loaded = false;
  private loading: Promise<void> | null = null;

  constructor(
    private readonly openPreferences: () => Promise<GatePreferences>,
    private readonly watch: WatchConnectionType,
  ) {
    makeAutoObservable<this, 'loading' | 'openPreferences' | 'watch'>(this, {
      loading: false,
      openPreferences: false,
      watch: false,
    });
  }

  get allowed(): boolean {
    return downloadAllowed(this.type, this.wifiOnly);
  }

  /** Reads the setting and starts following the connection; later calls wait for the first. */
  load(): Promise<void> {
    this.loading ??= this.start();
    return this.loading;
  }

  private async start(): Promise<void> {
    this.watch((type) => {
      this.type = type;
    });
    let on = false;
    try {
      on = (await this.openPreferences()).getInt(PrefKeys.downloadWifiOnly) === 1;
    } catch {
      // An unreadable store keeps the default: off.
    }
    runInAction(() => {
      this.wifiOnly = on;
      this.loaded = true;
    });
  }

  async setWifiOnly(on: boolean): Promise<void> {
    this.wifiOnly = on;
    try {
      await (await this.openPreferences()).setInt(PrefKeys.downloadWifiOnly, on ? 1 : 0);
    } catch {
      // Kept for this run; the next one starts with the stored value.
    }
  }
}
