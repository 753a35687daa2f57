import { Linking } from 'react-native';

import { configuredLinks } from '@/config';
import { launchableAddress } from '@/utils/address';

/**
 * Hands an address to the app the system associates with it; true when it was handed over.
 * Addresses outside the allowed schemes (other apps' schemes except for the configured links)
 * are refused like any failed launch.
 */
export async function openUrl(address: string): Promise<boolean> {
  const checked = launchableAddress(address, configuredLinks());
  if (checked === null) return false;
  try {
    await Linking.openURL(checked);
    return true;
  } catch {
    return false;
  }
}
