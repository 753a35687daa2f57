import { Linking } from 'react-native';

import { launchableAddress } from '../utils/address';

/**
 * Hands an address to the app the system associates with it; true when it was handed over.
 * Addresses outside the allowed schemes are refused like any failed launch.
 */
export async function openUrl(address: string): Promise<boolean> {
  const checked = launchableAddress(address);
  if (checked === null) return false;
  try {
    await Linking.openURL(checked);
    return true;
  } catch {
    return false;
  }
}
