// What the "Connected phone" page says of what was read: plain functions of the readings.
import type { FastbootVars, UsbPhoneReading } from '@/platform/usb_phone_types';
import { installedBuild, normaliseCodename } from './home_logic';
import { bootloaderState, type Bootloader } from './package_check_logic';

export interface ConnectedSummary {
  marketname: string;
  codename: string;
  /** The installed build text, "OS1.0.5.0.UMAMIXM". */
  build: string;
  bootloader: Bootloader;
}

function property(reading: UsbPhoneReading, name: string): string {
  return Object.prototype.hasOwnProperty.call(reading.properties, name)
    ? reading.properties[name]
    : '';
}

/** The phone as the home tab would name it. */
export function summaryOf(reading: UsbPhoneReading): ConnectedSummary {
  const codename = normaliseCodename(reading.record.product) ?? '';
  const read = (name: string) => property(reading, name);
  const build = installedBuild(
    {
      incremental: read('ro.build.version.incremental'),
      uiVersion: read('ro.miui.ui.version.name'),
      xiaomiEu: read('ro.xiaomi.eu.ota_device'),
      codenameMarketname: read('ro.codename.marketname'),
      productMarketname: read('ro.product.marketname'),
    },
    codename,
    reading.record.model,
  );
  return {
    marketname: build.marketname,
    codename,
    build: read('ro.build.version.incremental'),
    bootloader: bootloaderState({
      flashLocked: read('ro.boot.flash.locked'),
      verifiedBootState: read('ro.boot.verifiedbootstate'),
      lockState: read('ro.secureboot.lockstate'),
    }),
  };
}

/** `getvar unlocked`: "yes" or "no"; null for any other answer. */
export function unlockedOf(vars: FastbootVars): boolean | null {
  const value = vars.unlocked?.trim().toLowerCase();
  if (value === 'yes' || value === 'true' || value === '1') return true;
  if (value === 'no' || value === 'false' || value === '0') return false;
  return null;
}

/**
 * The phone's anti-rollback version: `getvar anti` where the bootloader has it (Qualcomm),
 * else `rollback_ver` (MediaTek); null when neither is a whole number.
 */
export function antiRollbackOf(vars: FastbootVars): number | null {
  for (const value of [vars.anti, vars.rollbackVer]) {
    const text = value?.trim() ?? '';
    if (/^\d{1,6}$/.test(text)) return Number(text);
  }
  return null;
}
