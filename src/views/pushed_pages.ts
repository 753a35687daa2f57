// The pages pushed above the main screen, in one file of the web export: they share most of
// their code (catalogue tables, downloads), which would otherwise be split out into a shared
// file that the page loads before its first frame.
export { DeviceDownload } from './device_download';
export { DownloadRomDaily } from './download_rom_daily';
export { DownloadRomDetailPage } from './download_rom_detail';
export { DownloadRomEuPage } from './download_rom_eu';
export { DownloadMiPilot } from './download_rom_mi_pilot';
export { DownloadRomOlderVer } from './download_rom_older_ver';
export { DownloadRoms } from './download_roms';
export { DownloadsView } from './downloads_view';
export { SettingsPage } from './settings';
export { ConnectedPhonePage } from './connected_phone_view';
