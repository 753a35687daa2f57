import Constants from 'expo-constants';
import type { ThreatEventActions } from 'freerasp-react-native';

import { config } from '@/config';
import { integrityProduction } from './integrity_mode';

/**
 * Which findings of the integrity library mean the app itself was altered or not installed from
 * the store. Findings about the phone (root, developer mode, no screen lock, VPN, screenshots...)
 * say nothing about this app, and Xiaomi enthusiasts often have them.
 */
const THREATS: Record<keyof ThreatEventActions, boolean> = {
  privilegedAccess: false,
  debug: true,
  simulator: false,
  appIntegrity: true,
  unofficialStore: true,
  hooks: true,
  deviceBinding: false,
  deviceID: false,
  passcode: false,
  secureHardwareNotAvailable: false,
  obfuscationIssues: false,
  devMode: false,
  systemVPN: false,
  malware: false,
  adbEnabled: false,
  screenshot: false,
  screenRecording: false,
  multiInstance: false,
  timeSpoofing: false,
  locationSpoofing: false,
  unsecureWifi: false,
  automation: false,
  bootloader: false,
};

/**
 * Starts the runtime integrity check of the app; `onThreat` is called with the name of each
 * threat it reports. Failures to start reject.
 */
export async function startIntegrityCheck(onThreat: (threat: string) => void): Promise<void> {
  // Loaded here: the library binds its native module when it is loaded, and a build without
  // that module must fail this call only.
  const rasp = await import('freerasp-react-native');
  const actions: ThreatEventActions = {};
  for (const name of Object.keys(THREATS) as (keyof ThreatEventActions)[]) {
    actions[name] = THREATS[name] ? () => onThreat(name) : () => undefined;
  }
  await rasp.setThreatListeners(actions);
  await rasp.talsecStart({
    androidConfig: {
      packageName: config.integrity.packageName,
      certificateHashes: [...config.integrity.certificateHashes],
    },
    watcherMail: config.integrity.watcherMail,
    isProd: integrityProduction(Constants.expoConfig?.extra),
  });
}
