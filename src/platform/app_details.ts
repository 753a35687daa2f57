import { Linking } from 'react-native';

/**
 * Opens this app's page in Android's settings (the details page, which MIUI extends with its
 * autostart and battery entries). Rejects when the phone cannot open it.
 */
export async function openAppDetails(): Promise<void> {
  await Linking.openSettings();
}
