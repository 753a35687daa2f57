import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HtmlText } from '../controls/html/lazy_html';
import { useAppTheme } from '../core/app_context';
import { lazyComponent, type LazyComponent } from '../core/lazy_component';
import type { RootStackParamList } from '../routes';

// Every tab but Home and every pushed page is loaded on demand: the web export puts each
// `import()` into a file of its own, so the start bundle holds only what the first frame draws.

/** What a screen shows in the moment before its code is there. */
function ScreenLoading() {
  const theme = useAppTheme();
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        accessible
        accessibilityRole="progressbar"
        color={theme.colors.secondary}
      />
    </View>
  );
}

type Page<K extends keyof RootStackParamList> = LazyComponent<
  RootStackParamList[K] extends undefined ? object : NonNullable<RootStackParamList[K]>
>;

export const NewsTab = lazyComponent(
  () => import('./news_view').then((m) => m.NewsView),
  ScreenLoading,
);
export const AppsTab = lazyComponent(
  () => import('./apps_view').then((m) => m.AppsView),
  ScreenLoading,
);
export const HiddenSettingsTab = lazyComponent(
  () => import('./hidden_settings').then((m) => m.HiddenSettingsView),
  ScreenLoading,
);
export const DevicesTab = lazyComponent(
  () => import('./anotherdevices_view').then((m) => m.AnotherDevicesView),
  ScreenLoading,
);

export const SettingsScreen: Page<'Settings'> = lazyComponent(
  () => import('./pushed_pages').then((m) => m.SettingsPage),
  ScreenLoading,
);
export const DownloadRomsScreen: Page<'DownloadRoms'> = lazyComponent(
  () => import('./pushed_pages').then((m) => m.DownloadRoms),
  ScreenLoading,
);
export const DownloadRomDetailScreen: Page<'DownloadRomDetail'> = lazyComponent(
  () => import('./pushed_pages').then((m) => m.DownloadRomDetailPage),
  ScreenLoading,
);
export const DownloadRomDailyScreen: Page<'DownloadRomDaily'> = lazyComponent(
  () => import('./pushed_pages').then((m) => m.DownloadRomDaily),
  ScreenLoading,
);
export const DownloadRomEuScreen: Page<'DownloadRomEu'> = lazyComponent(
  () => import('./pushed_pages').then((m) => m.DownloadRomEuPage),
  ScreenLoading,
);
export const DownloadMiPilotScreen: Page<'DownloadMiPilot'> = lazyComponent(
  () => import('./pushed_pages').then((m) => m.DownloadMiPilot),
  ScreenLoading,
);
export const DownloadRomOlderVerScreen: Page<'DownloadRomOlderVer'> = lazyComponent(
  () => import('./pushed_pages').then((m) => m.DownloadRomOlderVer),
  ScreenLoading,
);
export const DeviceDownloadScreen: Page<'DeviceDownload'> = lazyComponent(
  () => import('./pushed_pages').then((m) => m.DeviceDownload),
  ScreenLoading,
);

const ON_DEMAND: { preload(): Promise<unknown> }[] = [
  NewsTab,
  AppsTab,
  HiddenSettingsTab,
  DevicesTab,
  SettingsScreen,
  DownloadRomsScreen,
  DownloadRomDetailScreen,
  DownloadRomDailyScreen,
  DownloadRomEuScreen,
  DownloadMiPilotScreen,
  DownloadRomOlderVerScreen,
  DeviceDownloadScreen,
  HtmlText,
];

/**
 * Fetches the code of every screen loaded on demand; called once the first frame is up, so that
 * a tab switch or a pushed page never waits. A failed fetch is tried again where it is used.
 */
export function prefetchScreens(): void {
  for (const screen of ON_DEMAND) screen.preload().catch(() => undefined);
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
