import { Linking } from 'react-native';

/** Hands an address to the app the system associates with it; true when it was handed over. */
export async function openUrl(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
