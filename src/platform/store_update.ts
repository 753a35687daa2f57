import Constants from 'expo-constants';

/**
 * Asks the store whether this app has an update, then starts the store's flexible update
 * (it downloads in the background while the app stays usable). The answer of the query is not
 * examined: the store itself refuses when there is nothing to update. Failures reject.
 */
export async function startStoreUpdate(): Promise<void> {
  // Loaded here: the library binds its native module when it is loaded, and a build without
  // that module must fail this call only.
  const { default: SpInAppUpdates, IAUUpdateKind } = await import('sp-react-native-in-app-updates');
  const updates = new SpInAppUpdates(false);
  await updates.checkNeedsUpdate({ curVersion: Constants.expoConfig?.version ?? '0.0.0' });
  await updates.startUpdate({ updateType: IAUUpdateKind.FLEXIBLE });
}
