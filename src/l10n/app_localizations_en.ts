import { AppLocalizations } from './app_localizations';

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }

  readonly android = 'Android: ';
  readonly android14false = 'You will not receive the Android 14 update.';
  readonly android14true = 'You will get the Android 14 update.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    return `Checking the signature ${String(figure)}`;
  }
  readonly signature_signed = "Signed with this phone's keys";
  readonly signature_foreign = "Not signed with this phone's keys: its recovery will refuse it";
  readonly signature_none = "No signature: the phone's recovery will refuse it";
  readonly apply_for = 'Apply For: ';
  readonly apps = 'Apps';
  readonly check_for_updates = 'Check for updates';
  readonly color_theme = 'Color Theme';
  readonly copied = 'Copied.';
  // Labels of controls that screen readers announce
  readonly copy = 'Copy';
  readonly loading = 'Loading';
  readonly close = 'Close';
  fastboot_note(note: string): string {
    return `Fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Weekly Beta';
  readonly dailybeta_rom_sub =
    'Test version of stable version. It can only be installed with TWRP.';
  days_ago(count: unknown): string {
    return `${String(count)} days ago`;
  }
  readonly devices = 'Devices';
  readonly download = 'Download';
  readonly file = 'File: ';
  readonly filesize = 'Filesize: ';
  readonly general = 'General';
  readonly hidden_settings = 'Hid. Settings';
  readonly home = 'Home';
  hours_ago(count: unknown): string {
    return `${String(count)} hours ago`;
  }
  readonly howToApply = 'How to apply the update file? | Click to Learn';
  readonly hyperos_version = 'HyperOS Version';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Download on Wi-Fi only';
  readonly waiting_for_wifi = 'Waiting for Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
    return `From ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Switched to ${String(host)}`;
  }
  readonly invalid_version = 'Invalid Version. Please download from Play Store.';
  readonly language = 'Language';
  readonly latest_version = 'Latest Version: ';
  readonly latestBig = 'LATEST';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    return `Package check: made for ${String(devices)}, not this phone`;
  }
  pkg_needs_build(build: unknown): string {
    return `Package check: needs ${String(build)} installed first`;
  }
  readonly pkg_downgrade = 'Package check: built before the installed build (a downgrade)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `Package check: security patch ${String(offered)} is older than this phone's ${String(installed)}`;
  }
  readonly pkg_wipes = 'Package check: installing it wipes all data';
  readonly pkg_fits = 'Package check: fits this phone';
  readonly pkg_unreadable = 'Package check: could not be read';
  readonly bootloader = 'Bootloader';
  readonly bootloader_locked = 'Locked';
  readonly bootloader_unlocked = 'Unlocked';
  readonly bootloader_unknown = 'Unknown';
  china_hardware(region: unknown): string {
    return `China hardware running a ${String(region)} build: official updates may fail`;
  }
  readonly fastboot_needs_unlock = 'A fastboot package needs an unlocked bootloader';
  readonly other_region_locked = "Another region's build: a locked phone may refuse it";
  readonly md5_prefix_verified = 'MD5 prefix from the file name verified';
  readonly md5_prefix_mismatch = 'MD5 prefix mismatch: do not install this file';
  min_ago(count: unknown): string {
    return `${String(count)} minutes ago`;
  }
  readonly mipilot_rom_sub =
    'Test version of stable version. It can only be installed with TWRP or Mi Pilot account.';
  readonly miui = 'MIUI: ';
  readonly miui13false = 'You will not receive the HyperOS update.';
  readonly miui13true = 'You will get the HyperOS update.';
  readonly miui_stable = 'MIUI Stable';
  readonly miui_stable_sub = 'Prioritizes stability and gets updated about every 2-4 months.';
  readonly miui_version = 'MIUI Version';
  readonly new_update = 'New Update';
  readonly news = 'News';
  readonly no_rom = 'This ROM could not be found on your device. Please check our Telegram channel';
  readonly no_update = 'No Update';
  readonly notify_disabl = 'Notifications are turned off.';
  readonly notify_enb = 'Notifications enabled.';
  readonly older_versions = 'Older Versions';
  readonly older_versions_title = 'Older Versions';
  readonly olderVers = 'OLDER VERSIONS';
  readonly open_not = 'Open notifications';
  readonly opening = 'Opening...';
  readonly privacy_policy = 'Privacy policy';
  readonly rollback_p =
    'The version you are looking for may have been rolled back. Check out older versions.';
  readonly roms = "ROM's";
  readonly search_devices = 'Search';
  sec_ago(count: unknown): string {
    return `${String(count)} seconds ago`;
  }
  readonly security_patch_date = 'Security patch date';
  readonly settings = 'Settings';
  readonly shortnews = 'Shortnews';
  readonly social = 'Social';
  readonly stable_roms = 'Stable ROMS';
  readonly stable_roms_sub =
    'MIUI Stable ROM prioritizes stability and gets updated about every 2-4 months.';
  readonly telegram_channel = 'Telegram Channel';
  readonly tg_channels = 'Telegram Channels';
  readonly tg_tarsella_sub = 'Quickly keep up with new MIUI versions.';
  readonly tg_walls_sub = 'Only mobile compatible wallpapers';
  readonly tg_quorvane_sub = "What's new about Xiaomi phones and MIUI, leaks and more.";
  readonly tg_quorvanegrp_sub = 'Offical Quorvane Telegram Group.';
  readonly there_is_new_update = 'There is a new update';
  readonly turnofno = 'Turn off notifications';
  readonly umnwglobal = 'Update may break the application.';
  readonly unsupportedDevice =
    'Your device or version unsupported!\nThis app is for Xiaomi phones only.';
  readonly update = 'Update';
  readonly update_at = 'Updated at: ';
  readonly version = 'Version: ';
  readonly view_online = 'View online';
  readonly whats_new = "What's new";
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  readonly xiaomieu_rom_sub =
    'Developed by a 3rd party developer. Based on China ROM. No ads and more';
  readonly xiaomieu_roms_sub =
    'Developed by a 3rd party developer. Based on China ROM. No ads and more.';
  readonly your_phone_not_supporting = 'Your phone not supporting this activity';
  // A failed write of the store
  readonly setting_not_saved = 'The setting could not be saved';
  readonly your_system_uptodate = 'Your system is up to date';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    return `${String(name)}: ${String(version)} is available`;
  }
  readonly notify_new_builds = 'Notify me of new builds for this phone';
  last_checked(age: unknown): string {
    return `Last checked ${String(age)}`;
  }
  readonly never_checked = 'Never checked';
  readonly check_now = 'Check now';
  readonly no_newer_build = 'No newer build';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Since your build';
  readonly skip_this_build = 'Skip this build';
  build_skipped(version: string): string {
    return `${version} is skipped`;
  }
  readonly announce_again = 'Announce it again';
  readonly no_release_notes = 'No release notes';
  readonly server_unreachable = 'Could not reach the server';
  readonly background_unavailable = 'Background checks are not available in the browser';
  readonly notifications_refused =
    'Notifications are not allowed, so new builds cannot be announced';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Notifications are off for Tarsella';
  readonly notification_settings = 'Notification settings';

  readonly new_builds_channel = 'New builds';
  readonly keep_alive_title = 'Keep the checks running';
  readonly keep_alive_text =
    'MIUI and HyperOS may stop background checks. Allow autostart and turn off the battery saver for this app.';
  readonly autostart = 'Autostart';
  readonly battery_saver = 'Battery saver';
  readonly dismiss = 'Dismiss';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Download and verify';
  readonly md5_verified = 'MD5 verified';
  readonly md5_mismatch = 'MD5 mismatch: do not install this file';
  readonly no_checksum = 'No checksum to verify';
  readonly file_md5 = 'MD5 of the file: ';
  readonly link_unavailable = 'Link unavailable';
  link_unavailable_status(status: unknown): string {
    return `Link unavailable (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    return `The server's file is ${String(server)}, not ${String(listed)}`;
  }
  readonly applies_installed = 'Applies to your installed build';
  ota_other(applyFor: unknown, installed: unknown): string {
    return `For ${String(applyFor)} only: your build is ${String(installed)}`;
  }
  readonly older_downgrade = 'Older than the installed build: installing it is a downgrade';
  readonly older_downgrade_wipes =
    'Older than the installed build: installing it is a downgrade and wipes data';
  readonly not_on_phone = 'Not on this phone';
  readonly pause = 'Pause';
  readonly resume = 'Resume';
  readonly cancel = 'Cancel';
  readonly paused = 'Paused';
  readonly verifying = 'Checking the MD5…';
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} of ${String(total)}`;
  }
  time_left(time: unknown): string {
    return `${String(time)} left`;
  }
  saved_as(name: unknown): string {
    return `Saved as ${String(name)}`;
  }
  readonly dl_no_space = 'Not enough free space for this file';
  readonly dl_connection = 'Connection lost';
  dl_status(status: unknown): string {
    return `The server answered ${String(status)}`;
  }
  readonly dl_permission = 'No access to the download folder';
  readonly dl_failed = 'The download failed';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'Waiting for the server';
  readonly dl_stalled = 'Stalled';
  readonly dl_interrupted = 'Interrupted';
  readonly dl_retry = 'Retry';
  dl_verifying_percent(percent: string): string {
    return `Verifying ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    return `Not enough free space: ${amount} more is needed`;
  }
  readonly dl_not_secure = 'This server does not offer a secure (https) download';
  readonly dl_folder_gone = 'The download folder is no longer accessible: choose it again';
  readonly dl_folder_hint =
    'The Download folder itself cannot be chosen: pick or create a folder inside it';
  dl_name_taken(wanted: string, saved: string): string {
    return `A file named ${wanted} was already in the folder; this one is ${saved}`;
  }
  readonly dl_restarted = 'The file changed on the server, so the download started over';
  readonly dl_check_again = 'Check again';
  readonly dl_copy_md5 = 'Copy MD5';
  dl_verify_what(what: string): string {
    return `Verify ${what}`;
  }
  readonly dl_full_package = 'full package';

  saved_offline(age: string): string {
    return `Saved ${age} · offline`;
  }

  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Downloading in another tab';
  readonly dl_part_lost = 'The downloaded part was damaged, so it was removed';
  readonly pkg_no_device = 'Package check: the package names no device';
  readonly pkg_time_unreadable = 'Package check: its build time could not be read';
  pkg_more_devices(count: unknown): string {
    return `and ${String(count)} more`;
  }
  readonly signature_keys_unreadable =
    "Signature not checked: this phone's release keys could not be read";
  from_host_done(host: unknown): string {
    return `From ${String(host)}`;
  }
}
