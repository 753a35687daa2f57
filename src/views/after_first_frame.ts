// Everything the app fetches once its first frame is up, as one file of the web export. The
// export moves whatever two of its on-demand files share into a common file that the page loads
// before its first frame; with a single one nothing is shared, and the start holds only what
// the first frame draws. Import from here only through `import()` (see lazy_screens.tsx).
export { HomeView } from './home_view';
export { NewsView } from './news_view';
export { AppsView } from './apps_view';
export { HiddenSettingsView } from './hidden_settings';
export { AnotherDevicesView } from './anotherdevices_view';
export {
  DeviceDownload,
  DownloadMiPilot,
  DownloadRomDaily,
  DownloadRomDetailPage,
  DownloadRomEuPage,
  DownloadRomOlderVer,
  DownloadRoms,
  DownloadsView,
  SettingsPage,
  ConnectedPhonePage,
} from './pushed_pages';
export { PageStack } from './page_stack';
