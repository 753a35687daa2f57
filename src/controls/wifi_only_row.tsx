/*
 * Ties one settings switch to a setting object owned by the caller. Mounting starts the load, and
 * the switch stays disabled until `loaded` turns true. A flip goes to `setWifiOnly`; the row keeps
 * no copy, so the switch follows `wifiOnly`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/core/styles/theme';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { SettingSwitchRow } from './setting_switch';

/** What the row needs of the setting. */
export interface WifiOnlySetting {
  /**
   * This and `loaded` must be MobX observables for the row to redraw when they change.
   */
  readonly wifiOnly: boolean;
  readonly loaded: boolean;
  load(): Promise<void>;
  setWifiOnly(on: boolean): Promise<void>;
}

/** The "Download on Wi-Fi only" switch of the settings page. */
export const WifiOnlyRow = observer(function WifiOnlyRow({
  setting,
  texts,
  theme,
  rtl,
}: {
  setting: WifiOnlySetting;
  texts: AppLocalizations;
  theme: AppTheme;
  rtl: boolean;
}) {
  useEffect(() => {
    void setting.load();
  }, [setting]);
  return (
    <View style={styles.block}>
      <SettingSwitchRow
        icon="wifi"
        value={setting.wifiOnly}
        disabled={!setting.loaded}
        onValueChange={(on) => void setting.setWifiOnly(on)}
        label={texts.download_wifi_only}
        theme={theme}
        rtl={rtl}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
});
