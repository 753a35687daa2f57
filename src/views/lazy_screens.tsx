import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/app_context';
import { lazyComponent, type LazyComponent } from '@/core/lazy_component';
import type { RootStackParamList } from '@/routes';
import { SplashView } from './splash_view';

// Every tab and every pushed page is loaded on demand, all from one file (after_first_frame.ts),
// so the start bundle holds only what the first frame draws.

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

// The splash is the home tab's first page anyway: it is drawn while the home code arrives.
export const HomeTab = lazyComponent(
  () => import('./after_first_frame').then((m) => m.HomeView),
  SplashView,
);
export const NewsTab = lazyComponent(
  () => import('./after_first_frame').then((m) => m.NewsView),
  ScreenLoading,
);
export const AppsTab = lazyComponent(
  () => import('./after_first_frame').then((m) => m.AppsView),
  ScreenLoading,
);
export const HiddenSettingsTab = lazyComponent(
  () => import('./after_first_frame').then((m) => m.HiddenSettingsView),
  ScreenLoading,
);
export const DevicesTab = lazyComponent(
  () => import('./after_first_frame').then((m) => m.AnotherDevicesView),
  ScreenLoading,
);

export const SettingsScreen: Page<'Settings'> = lazyComponent(
  () => import('./after_first_frame').then((m) => m.SettingsPage),
  ScreenLoading,
);
export const DownloadRomsScreen: Page<'DownloadRoms'> = lazyComponent(
  () => import('./after_first_frame').then((m) => m.DownloadRoms),
  ScreenLoading,
);
export const DownloadRomDetailScreen: Page<'DownloadRomDetail'> = lazyComponent(
  () => import('./after_first_frame').then((m) => m.DownloadRomDetailPage),
  ScreenLoading,
);
export const DownloadRomDailyScreen: Page<'DownloadRomDaily'> = lazyComponent(
  () => import('./after_first_frame').then((m) => m.DownloadRomDaily),
  ScreenLoading,
);
export const DownloadRomEuScreen: Page<'DownloadRomEu'> = lazyComponent(
  () => import('./after_first_frame').then((m) => m.DownloadRomEuPage),
  ScreenLoading,
);
export const DownloadMiPilotScreen: Page<'DownloadMiPilot'> = lazyComponent(
  () => import('./after_first_frame').then((m) => m.DownloadMiPilot),
  ScreenLoading,
);
export const DownloadRomOlderVerScreen: Page<'DownloadRomOlderVer'> = lazyComponent(
  () => import('./after_first_frame').then((m) => m.DownloadRomOlderVer),
  ScreenLoading,
);
export const DeviceDownloadScreen: Page<'DeviceDownload'> = lazyComponent(
  () => import('./after_first_frame').then((m) => m.DeviceDownload),
  ScreenLoading,
);

export const ConnectedPhoneScreen: Page<'ConnectedPhone'> = lazyComponent(
  () => import('./after_first_frame').then((m) => m.ConnectedPhonePage),
  ScreenLoading,
);

export const DownloadsScreen: Page<'Downloads'> = lazyComponent(
  () => import('./after_first_frame').then((m) => m.DownloadsView),
  ScreenLoading,
);

const ON_DEMAND: { preload(): Promise<unknown> }[] = [
  HomeTab,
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
  ConnectedPhoneScreen,
  DownloadsScreen,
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
