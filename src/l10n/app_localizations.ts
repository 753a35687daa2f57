import { config } from '@/config';

/** The 16 interface languages, in the order the app registers and offers them. */
export const supportedLanguageCodes = [
  'ar',
  'az',
  'de',
  'en',
  'es',
  'fa',
  'fr',
  'id',
  'it',
  'hu',
  'ne',
  'pl',
  'ru',
  'tr',
  'uk',
  'vi',
] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

/** Text table of one interface language. Every language table must provide every member. */
export abstract class AppLocalizations {
  constructor(readonly localeName: LanguageCode) {}

  abstract readonly android: string;
  abstract readonly android14false: string;
  abstract readonly android14true: string;
  // Whole-file signature of a finished download
  abstract signature_checking(figure: unknown): string;
  abstract readonly signature_signed: string;
  abstract readonly signature_foreign: string;
  abstract readonly signature_none: string;
  abstract readonly apply_for: string;
  abstract readonly apps: string;
  abstract readonly check_for_updates: string;
  abstract readonly color_theme: string;
  abstract readonly copied: string;
  // Labels of controls that screen readers announce
  abstract readonly copy: string;
  abstract readonly loading: string;
  abstract readonly close: string;
  /** A note about the fastboot package of a row that also has a recovery package. */
  abstract fastboot_note(note: string): string;
  abstract readonly dailybeta_rom: string;
  abstract readonly dailybeta_rom_sub: string;
  abstract days_ago(count: unknown): string;
  abstract readonly devices: string;
  abstract readonly download: string;
  abstract readonly file: string;
  abstract readonly filesize: string;
  abstract readonly general: string;
  abstract readonly hidden_settings: string;
  abstract readonly home: string;
  abstract hours_ago(count: unknown): string;
  abstract readonly howToApply: string;
  abstract readonly hyperos_version: string;
  // Package mirrors and Wi-Fi-only downloads
  abstract readonly download_wifi_only: string;
  abstract readonly waiting_for_wifi: string;
  /** "From bigota.d.miui.com · 4.2 MB/s": the host the race chose and its speed there. */
  abstract from_host(host: unknown, speed: unknown): string;
  abstract switched_to(host: unknown): string;
  abstract readonly invalid_version: string;
  abstract readonly language: string;
  abstract readonly latest_version: string;
  abstract readonly latestBig: string;
  abstract readonly md5: string;
  // Package checks, bootloader and hardware region.
  abstract pkg_other_device(devices: unknown): string;
  abstract pkg_needs_build(build: unknown): string;
  abstract readonly pkg_downgrade: string;
  abstract pkg_older_patch(offered: unknown, installed: unknown): string;
  abstract readonly pkg_wipes: string;
  abstract readonly pkg_fits: string;
  abstract readonly pkg_unreadable: string;
  abstract readonly bootloader: string;
  abstract readonly bootloader_locked: string;
  abstract readonly bootloader_unlocked: string;
  abstract readonly bootloader_unknown: string;
  abstract china_hardware(region: unknown): string;
  abstract readonly fastboot_needs_unlock: string;
  abstract readonly other_region_locked: string;
  abstract readonly md5_prefix_verified: string;
  abstract readonly md5_prefix_mismatch: string;
  abstract min_ago(count: unknown): string;
  abstract readonly mipilot_rom_sub: string;
  abstract readonly miui: string;
  abstract readonly miui13false: string;
  abstract readonly miui13true: string;
  abstract readonly miui_stable: string;
  abstract readonly miui_stable_sub: string;
  abstract readonly miui_version: string;
  abstract readonly new_update: string;
  abstract readonly news: string;
  abstract readonly no_rom: string;
  abstract readonly no_update: string;
  abstract readonly notify_disabl: string;
  abstract readonly notify_enb: string;
  abstract readonly older_versions: string;
  abstract readonly older_versions_title: string;
  abstract readonly olderVers: string;
  abstract readonly open_not: string;
  abstract readonly opening: string;
  abstract readonly privacy_policy: string;
  abstract readonly rollback_p: string;
  abstract readonly roms: string;
  abstract readonly search_devices: string;
  abstract sec_ago(count: unknown): string;
  abstract readonly security_patch_date: string;
  abstract readonly settings: string;
  abstract readonly shortnews: string;
  abstract readonly social: string;
  abstract readonly stable_roms: string;
  abstract readonly stable_roms_sub: string;
  abstract readonly telegram_channel: string;
  abstract readonly tg_channels: string;
  /** Describes a community channel of the build's configuration, so it is the same everywhere. */
  get tg_gcamgrp_sub(): string {
    return config.channels.partner.description;
  }
  abstract readonly tg_tarsella_sub: string;
  abstract readonly tg_walls_sub: string;
  abstract readonly tg_quorvane_sub: string;
  abstract readonly tg_quorvanegrp_sub: string;
  abstract readonly there_is_new_update: string;
  abstract readonly turnofno: string;
  abstract readonly umnwglobal: string;
  abstract readonly unsupportedDevice: string;
  abstract readonly update: string;
  abstract readonly update_at: string;
  abstract readonly version: string;
  abstract readonly view_online: string;
  abstract readonly whats_new: string;
  abstract readonly xiaomieu_rom: string;
  abstract readonly xiaomieu_rom_sub: string;
  abstract readonly xiaomieu_roms_sub: string;
  abstract readonly your_phone_not_supporting: string;
  // A failed write of the store
  /** A setting the phone's store refused to keep. */
  abstract readonly setting_not_saved: string;
  abstract readonly your_system_uptodate: string;

  // New builds of the phone
  abstract build_available(name: unknown, version: unknown): string;
  abstract readonly notify_new_builds: string;
  abstract last_checked(age: unknown): string;
  abstract readonly never_checked: string;
  abstract readonly check_now: string;
  abstract readonly no_newer_build: string;
  // Since your build, and a build the user skipped
  abstract readonly since_your_build: string;
  abstract readonly skip_this_build: string;
  abstract build_skipped(version: string): string;
  abstract readonly announce_again: string;
  abstract readonly no_release_notes: string;
  abstract readonly server_unreachable: string;
  abstract readonly background_unavailable: string;
  abstract readonly notifications_refused: string;

  // Notifications switched off in the system while new builds are to be announced.
  abstract readonly notifications_off: string;
  abstract readonly notification_settings: string;

  abstract readonly new_builds_channel: string;
  abstract readonly keep_alive_title: string;
  abstract readonly keep_alive_text: string;
  abstract readonly autostart: string;
  abstract readonly battery_saver: string;
  abstract readonly dismiss: string;

  // In-app downloads and the checks around them.
  abstract readonly download_verify: string;
  abstract readonly md5_verified: string;
  abstract readonly md5_mismatch: string;
  abstract readonly no_checksum: string;
  abstract readonly file_md5: string;
  abstract readonly link_unavailable: string;
  abstract link_unavailable_status(status: unknown): string;
  abstract size_differs(server: unknown, listed: unknown): string;
  abstract readonly applies_installed: string;
  abstract ota_other(applyFor: unknown, installed: unknown): string;
  abstract readonly older_downgrade: string;
  abstract readonly older_downgrade_wipes: string;
  abstract readonly not_on_phone: string;
  abstract readonly pause: string;
  abstract readonly resume: string;
  abstract readonly cancel: string;
  abstract readonly paused: string;
  abstract readonly verifying: string;
  abstract bytes_of(done: unknown, total: unknown): string;
  abstract time_left(time: unknown): string;
  abstract saved_as(name: unknown): string;
  abstract readonly dl_no_space: string;
  abstract readonly dl_connection: string;
  abstract dl_status(status: unknown): string;
  abstract readonly dl_permission: string;
  abstract readonly dl_failed: string;
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  abstract readonly dl_waiting: string;
  abstract readonly dl_stalled: string;
  abstract readonly dl_interrupted: string;
  abstract readonly dl_retry: string;
  /** "Verifying 34 %": `percent` is the figure with its unit. */
  abstract dl_verifying_percent(percent: string): string;
  /** `amount` is the missing space, "1.20 GB". */
  abstract dl_no_space_needed(amount: string): string;
  abstract readonly dl_not_secure: string;
  abstract readonly dl_folder_gone: string;
  /** Shown as the folder picker opens on Android 11 and later. */
  abstract readonly dl_folder_hint: string;
  /** The name asked for, then the name the folder gave the file. */
  abstract dl_name_taken(wanted: string, saved: string): string;
  abstract readonly dl_restarted: string;
  abstract readonly dl_check_again: string;
  abstract readonly dl_copy_md5: string;
  /** A verify button's text where a row has two: "Verify OTA". */
  abstract dl_verify_what(what: string): string;
  abstract readonly dl_full_package: string;

  // Last good answers shown without a connection
  /** "Saved 3 hours ago · offline": `age` is the text of `convertToAgo`. */
  abstract saved_offline(age: string): string;

  // Following other devices: the device page's switch, Settings' list, the toast of several
  abstract readonly follow_device: string;
  /** "Follows Global Stable": `build` is the stable list's label of the build followed. */
  abstract follows_build(build: string): string;
  abstract follow_limit(count: number): string;
  abstract readonly followed_devices: string;
  abstract readonly stop_following: string;
  /** `list` is "<marketing name> <version>, …", already cut. */
  abstract newer_builds(count: number, list: string): string;
  /** On the page of the phone's own device, in place of the switch. */
  abstract readonly follow_own_phone: string;
  /** Under the switch while the phone's new-build setting (and so every check) is off. */
  abstract readonly follow_checks_off: string;
  abstract readonly follow_no_builds: string;
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  /** Under "Download and verify": what it does that "Download" does not. */
  abstract readonly dl_verify_hint: string;
  abstract readonly use_mobile_data: string;
  /** `setting` is the name of the Wi-Fi-only setting, `download_wifi_only`. */
  abstract waiting_for_wifi_setting(setting: string): string;
  /** An age under one second. */
  abstract readonly just_now: string;
  /** Where the browser has blocked notifications and only its site settings can allow them. */
  abstract readonly notifications_blocked_site: string;
  /** Beside the installed build in a list of builds. */
  abstract readonly installed_mark: string;
  /** The release notes' title on home's update card. */
  abstract readonly update_whats_new: string;
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  abstract readonly dl_keep_open: string;
  abstract readonly dl_paused_limit: string;
  /** The name of the notification channel of the downloads' notice. */
  abstract readonly dl_channel: string;
  /** The notice's line under the busiest download's name: how many downloads run. */
  abstract dl_notice_count(count: number): string;
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  /** "Anti-rollback version: 3". */
  abstract fb_anti_version(value: string): string;
  /** Where the value was read: "from flash_all.sh". */
  abstract fb_anti_from(file: string): string;
  abstract readonly fb_anti_unchecked: string;
  abstract readonly fb_anti_not_found: string;
  abstract fb_brick(phone: string, pkg: string): string;
  abstract fb_anti_fits(phone: string, pkg: string): string;
  abstract fb_check_first(pkg: string): string;
  abstract fb_other_product(product: string): string;
  abstract readonly fb_keeps_data: string;
  abstract readonly fb_wipes_data: string;
  abstract readonly fb_locks: string;
  abstract readonly fb_what_runs: string;
  abstract readonly fb_unknown_steps: string;
  abstract readonly fb_read_after: string;
  abstract readonly fb_unreadable: string;
  /** "Reading the flash scripts 40 %": `percent` is the figure with its unit. */
  abstract fb_reading_percent(percent: string): string;
  abstract readonly fb_phone_anti: string;
  abstract readonly fb_phone_anti_bad: string;
  abstract readonly fb_forget: string;
  // Connected phone over USB
  abstract readonly usb_use_connected: string;
  abstract readonly usb_page_title: string;
  abstract readonly usb_intro: string;
  abstract readonly usb_connect: string;
  abstract readonly usb_reboot_fastboot: string;
  abstract readonly usb_connect_fastboot: string;
  abstract readonly usb_disconnect: string;
  abstract readonly usb_simulated_again: string;
  abstract readonly usb_choosing: string;
  abstract readonly usb_reading: string;
  abstract readonly usb_rebooting: string;
  abstract readonly usb_in_bootloader: string;
  abstract readonly usb_fastboot_reading: string;
  abstract readonly usb_unauthorised: string;
  abstract readonly usb_busy: string;
  abstract readonly usb_disconnected: string;
  abstract readonly usb_no_webusb: string;
  abstract readonly usb_no_reply: string;
  abstract readonly usb_cancelled: string;
  abstract readonly usb_unavailable: string;
  abstract readonly usb_yes: string;
  abstract readonly usb_no: string;
  abstract readonly usb_windows_driver: string;
  abstract readonly usb_linux_udev: string;
  abstract usb_connected(name: string, codename: string): string;
  abstract usb_build(build: string): string;
  abstract usb_bootloader(state: string): string;
  abstract usb_fastboot(product: string, unlocked: string, anti: string): string;
  // Install advice, the Downloads page and checked files
  abstract readonly inst_how: string;
  abstract readonly inst_open_updater: string;
  abstract readonly inst_open_failed: string;
  abstract readonly inst_ready_updater: string;
  abstract readonly inst_ready_fastboot: string;
  abstract readonly inst_ready_recovery: string;
  abstract readonly inst_after_updater: string;
  abstract readonly inst_after_fastboot: string;
  abstract readonly inst_after_recovery: string;
  abstract readonly inst_care_wipes: string;
  abstract readonly inst_care_anti: string;
  abstract readonly inst_care_older: string;
  abstract readonly inst_care_bootloader: string;
  abstract readonly inst_care_no_checksum: string;
  abstract readonly inst_no_md5: string;
  abstract readonly inst_no_device: string;
  abstract readonly inst_no_build: string;
  abstract inst_no_product(product: string): string;
  abstract readonly inst_no_anti: string;
  abstract readonly inst_no_fastboot: string;
  abstract readonly inst_no_recovery: string;
  abstract readonly inst_no_downgrade: string;
  abstract readonly inst_no_signature: string;
  abstract readonly inst_way_updater: string;
  abstract readonly inst_way_keep: string;
  abstract readonly inst_way_wipe: string;
  abstract readonly inst_way_recovery: string;
  abstract readonly inst_step_menu: string;
  abstract inst_step_pick(name: string): string;
  abstract readonly inst_fb_computer: string;
  abstract inst_fb_unpack(name: string): string;
  abstract readonly inst_fb_boot: string;
  abstract inst_fb_run_keep(script: string): string;
  abstract inst_fb_run_wipe(script: string): string;
  abstract inst_cr_copy(name: string): string;
  abstract readonly inst_cr_boot: string;
  abstract inst_cr_install(name: string): string;
  abstract readonly downloads_title: string;
  abstract readonly downloads_empty: string;
  abstract readonly dl_delete_file: string;
  abstract dl_delete_ask(name: string): string;
  abstract readonly dl_delete: string;
  abstract downloaded_as(name: string): string;
  abstract readonly download_again: string;
  abstract readonly check_file: string;
  abstract readonly checked_file: string;
  abstract check_matches(version: string, region: string): string;
  abstract readonly check_unlisted: string;
  abstract readonly check_reading: string;
  abstract check_failed(name: string): string;
  // Sharing a finished download
  abstract readonly dl_share: string;
  abstract dl_share_missing(name: string): string;
  abstract readonly dl_share_failed: string;
  // Downloads held by another tab, packages and keys read as recovery reads them
  /** A part another tab of the app is downloading: this one neither resumes nor removes it. */
  abstract readonly dl_other_tab: string;
  /** A part whose pieces do not make one whole file: it was dropped. */
  abstract readonly dl_part_lost: string;
  abstract readonly pkg_no_device: string;
  abstract readonly pkg_time_unreadable: string;
  /** After the first few device names: "and 5 more". */
  abstract pkg_more_devices(count: unknown): string;
  abstract readonly signature_keys_unreadable: string;
  /** The host a finished download came from: "From <host>". */
  abstract from_host_done(host: unknown): string;
  // Install advice for packages recovery refuses
  abstract readonly inst_no_named_device: string;
  abstract readonly inst_no_build_time: string;
  // One voice per card
  abstract readonly pkg_fits_but_region: string;
  abstract readonly md5_differs_signed: string;
  abstract readonly eu_needs: string;
}
