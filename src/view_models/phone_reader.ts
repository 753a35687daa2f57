// The one way the phone is read: its device record and the build properties, through the
// platform. The home model and the build check both read it here, so they see the same phone.
import { createDeviceInfo, type AndroidDeviceRecord } from '../platform/device_record';
import { getSystemProperty } from '../platform/system_properties';
import {
  installedBuild,
  normaliseCodename,
  type BuildProperties,
  type InstalledState,
} from './home_logic';

/** Where the phone's facts come from; tests pass a simulated phone. */
export interface PhoneSource {
  /** Value of an Android system property; an unset one reads as the empty text. */
  getSystemProperty(name: string): Promise<string | null | undefined>;
  deviceRecord(): Promise<AndroidDeviceRecord | null>;
}

/** The phone of this platform. */
export function platformPhone(): PhoneSource {
  const info = createDeviceInfo();
  return {
    getSystemProperty: (name) => getSystemProperty(name),
    deviceRecord: () => info.androidInfo(),
  };
}

/** The installed build's properties, read one after the other. */
export async function readBuildProperties(
  read: PhoneSource['getSystemProperty'],
): Promise<BuildProperties> {
  return {
    incremental: await read('ro.build.version.incremental'),
    uiVersion: await read('ro.miui.ui.version.name'),
    xiaomiEu: await read('ro.xiaomi.eu.ota_device'),
    codenameMarketname: await read('ro.codename.marketname'),
    productMarketname: await read('ro.product.marketname'),
  };
}

/** What a check knows of the phone, read the way the home tab reads it. */
export interface CheckedPhone extends InstalledState {
  marketname: string;
}

/** The device record, then the build properties, as one reading of the phone. */
export async function readPhone(source: PhoneSource): Promise<CheckedPhone> {
  const record = await source.deviceRecord();
  const codename = normaliseCodename(record?.product);
  const build = installedBuild(
    await readBuildProperties((name) => source.getSystemProperty(name)),
    codename,
    record?.model,
  );
  return {
    codename,
    marketname: build.marketname,
    miuiVer: build.miuiVer,
    miuiCode: build.miuiCode,
    miuiRegion: build.miuiRegion,
    // The home model starts with the empty kind and keeps it when there is no build text.
    miuiBase: build.miuiBase ?? '',
  };
}
