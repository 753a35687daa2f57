import Constants from 'expo-constants';

/** This app as the phone's settings name it. */
export interface AppIdentity {
  packageName: string;
  label: string;
}

/** From the configuration built into the app; null when a build carries none. */
export function appIdentity(): AppIdentity | null {
  const expo = Constants.expoConfig;
  const packageName = expo?.android?.package;
  const label = expo?.name;
  if (typeof packageName !== 'string' || packageName === '' || typeof label !== 'string') {
    return null;
  }
  return { packageName, label };
}
