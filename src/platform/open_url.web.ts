import { configuredLinks } from '@/config';
import { launchableAddress } from '@/utils/address';

/**
 * Opens the address in a new browser window; true when it was handed over. Addresses outside
 * the allowed schemes (other apps' schemes except for the configured links) are refused like
 * any failed launch.
 */
export async function openUrl(address: string): Promise<boolean> {
  const checked = launchableAddress(address, configuredLinks());
  if (checked === null) return false;
  if (typeof window === 'undefined' || typeof window.open !== 'function') return false;
  window.open(checked, '_blank', 'noopener');
  return true;
}
