/*
 * Holds the English wording of the app's interface, under the same member names as the German
 * class, so the interface can use either object in the same way. The constructor passes the locale
 * code "en" to AppLocalizations; fixed texts are then set as instance fields, and texts with
 * values are built by methods on each call. Callers supply values that are already formatted, and
 * they pick the text that fits the situation, since no method here compares or checks its
 * arguments. One sentence needs an indefinite article that depends on the inserted word, and for
 * that it calls englishArticle.
 */
import { AppLocalizations } from './app_localizations';
import { englishArticle } from './english_article';

/**
 * A text added here needs its counterpart in the German class under the same name and with the
 * same parameters in the same order. Callers pass arguments by position, whatever order the words
 * take in the sentence.
 */
export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }

  readonly android = 'Android: ';
  readonly android14false = 'You will not receive the Android 14 update.';
  readonly android14true = 'You will get the Android 14 update.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // The figure is the last word of the line, so an empty string would leave a trailing space.
    // Pass it with its unit: "42%" gives "Checking the signature 42%".
    return `Checking the signature ${String(figure)}`;
  }
  /**
   * Double quotes delimit the literal because the text contains an apostrophe; in single quotes it
   * would need a backslash. The same choice is made for other texts with an apostrophe.
   */
  readonly signature_signed = "Signed with this phone's keys";
  readonly signature_foreign = "Not signed with this phone's keys: its recovery will refuse it";
  readonly signature_none = "No signature: the phone's recovery will refuse it";
  /**
   * Ends in a space so that a value can follow at once. Code that trims the texts would lose that
   * gap.
   */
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
  /**
   * The count is shown exactly as given: 3 gives "3 days ago", and 2.5 would give "2.5 days ago".
   * Round before calling; the same goes for hours_ago, min_ago and sec_ago.
   */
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
  /**
   * The part behind the vertical bar is a prompt to act and the part before it a question. The bar
   * has a space on both sides, so code that splits on the bare character would have to trim the
   * pieces.
   */
  readonly howToApply = 'How to apply the update file? | Click to Learn';
  readonly hyperos_version = 'HyperOS Version';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Download on Wi-Fi only';
  readonly waiting_for_wifi = 'Waiting for Wi-Fi';
  /**
   * Neither value is optional: a missing speed would be printed as "undefined" after the dot.
   * While no speed is known, from_host_done gives the line without it.
   */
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
  /**
   * Names a build that has to be on the phone before this package can go on, so the argument is
   * the required build and not the one the package brings.
   */
  pkg_needs_build(build: unknown): string {
    return `Package check: needs ${String(build)} installed first`;
  }
  readonly pkg_downgrade = 'Package check: built before the installed build (a downgrade)';
  /**
   * With an offered level "A" and an installed level "B", the line reads "security patch A is
   * older than this phone's B". The argument order matters, as both are unknown and the compiler
   * accepts them reversed.
   */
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
    // Converted once and kept, because the text is needed twice: to choose the article and to be
    // shown. Both uses then work on the same string, whatever type the region had.
    const name = String(region);
    // The article has to suit the word right after it. If englishArticle returns "an" for "EEA",
    // the line reads "China hardware running an EEA build: official updates may fail"; a fixed "a"
    // would be wrong there.
    return `China hardware running ${englishArticle(name)} ${name} build: official updates may fail`;
  }
  readonly fastboot_needs_unlock = 'A fastboot package needs an unlocked bootloader';
  readonly other_region_locked = "Another region's build: a locked phone may refuse it";
  readonly md5_prefix_verified = 'MD5 prefix from the file name verified';
  /**
   * Advises against installing just as md5_mismatch does: a wrong beginning is enough to show that
   * the full value differs, although a right beginning does not prove that the rest matches.
   */
  readonly md5_prefix_mismatch = 'MD5 prefix mismatch: do not install this file';
  min_ago(count: unknown): string {
    return `${String(count)} minutes ago`;
  }
  readonly mipilot_rom_sub =
    'Test version of stable version. It can only be installed with TWRP or Mi Pilot account.';
  readonly miui = 'MIUI: ';
  /**
   * Speaks of HyperOS although the name has another number in it. The name is only the key shared
   * with the German class, so changing it here alone would break the pairing.
   */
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
  /**
   * Written in capitals in the text itself. Lowering the case in code would not bring back the
   * form of older_versions, which has a capital at the start of each word.
   */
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
  /**
   * Repeats the claim of miui_stable_sub with the ROM as its subject, so the interval of 2-4
   * months has to agree in both.
   */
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
  /**
   * The \n splits the message into a verdict and its reason. A plain text node in HTML shows both
   * on one line unless white space is preserved.
   */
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
    // Ends with "is available", so the version must be the new build and not the installed one.
    // The name before the colon tells devices apart when several are announced.
    return `${String(name)}: ${String(version)} is available`;
  }
  readonly notify_new_builds = 'Notify me of new builds for this phone';
  /**
   * There is no colon here, so the age has to read on from the verb: the text of just_now gives
   * "Last checked just now". never_checked is the text for when there is no age to pass.
   */
  last_checked(age: unknown): string {
    return `Last checked ${String(age)}`;
  }
  readonly never_checked = 'Never checked';
  readonly check_now = 'Check now';
  readonly no_newer_build = 'No newer build';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Since your build';
  readonly skip_this_build = 'Skip this build';
  /**
   * Confirms a choice concerning one version. announce_again offers the way back, so the two
   * belong to the same state of a build.
   */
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
  /**
   * The advice has two parts, and each names a setting that also has its own label, autostart and
   * battery_saver. Keep the terms the same so that the user can match them.
   */
  readonly keep_alive_text =
    'MIUI and HyperOS may stop background checks. Allow autostart and turn off the battery saver for this app.';
  readonly autostart = 'Autostart';
  readonly battery_saver = 'Battery saver';
  readonly dismiss = 'Dismiss';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Download and verify';
  readonly md5_verified = 'MD5 verified';
  readonly md5_mismatch = 'MD5 mismatch: do not install this file';
  /**
   * Reports that a check was impossible, not that it failed. Treating it as md5_mismatch would
   * warn against files that simply have no listed value.
   */
  readonly no_checksum = 'No checksum to verify';
  readonly file_md5 = 'MD5 of the file: ';
  readonly link_unavailable = 'Link unavailable';
  /**
   * Meant for failures where a status is known, such as 404, giving "Link unavailable (404)".
   * Without one use link_unavailable, because undefined would be printed inside the brackets.
   */
  link_unavailable_status(status: unknown): string {
    return `Link unavailable (${String(status)})`;
  }
  /**
   * The actual size precedes the listed one. Both should be formatted in the same unit and
   * precision: rounded to "5 GB" each, two differing sizes would read as "5 GB, not 5 GB".
   */
  size_differs(server: unknown, listed: unknown): string {
    return `The server's file is ${String(server)}, not ${String(listed)}`;
  }
  readonly applies_installed = 'Applies to your installed build';
  /**
   * The build the package is meant for comes first. "A" and "B" give "For A only: your build is
   * B".
   */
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
  /**
   * Both amounts need their units when called, for example "1.2 GB" and "5 GB" for "1.2 GB of 5
   * GB". The total has to be known, since there is no form here for a missing one.
   */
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
  /**
   * Passes the server's answer on without explaining it: 503 gives "The server answered 503".
   * dl_connection is for the case in which the connection broke and there is no such answer.
   */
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
  /**
   * Expects what is still lacking. With 6 GB needed and 4 GB free the argument is "2 GB"; passing
   * the full size would ask the user to free too much.
   */
  dl_no_space_needed(amount: string): string {
    return `Not enough free space: ${amount} more is needed`;
  }
  readonly dl_not_secure = 'This server does not offer a secure (https) download';
  readonly dl_folder_gone = 'The download folder is no longer accessible: choose it again';
  readonly dl_folder_hint =
    'The Download folder itself cannot be chosen: pick or create a folder inside it';
  /**
   * Tells the user that the existing file was left in place and the new one has another name. Call
   * it only when the two names differ, since equal names would make the sentence contradict
   * itself.
   */
  dl_name_taken(wanted: string, saved: string): string {
    return `A file named ${wanted} was already in the folder; this one is ${saved}`;
  }
  readonly dl_restarted = 'The file changed on the server, so the download started over';
  readonly dl_check_again = 'Check again';
  readonly dl_copy_md5 = 'Copy MD5';
  /**
   * The object follows the verb, so it should begin in lower case unless it is a name. That is why
   * dl_full_package does: together they give "Verify full package".
   */
  dl_verify_what(what: string): string {
    return `Verify ${what}`;
  }
  readonly dl_full_package = 'full package';

  saved_offline(age: string): string {
    return `Saved ${age} · offline`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Notify me of new builds for this device';
  follows_build(build: string): string {
    return `Follows ${build}`;
  }
  /**
   * The number goes into the template directly and without digit grouping, and the noun is fixed
   * in the plural, which suits a limit above one.
   */
  follow_limit(count: number): string {
    return `You can follow up to ${count} devices`;
  }
  readonly followed_devices = 'Followed devices';
  readonly stop_following = 'Stop following';
  /**
   * Intended for several builds in one message; a single build has build_available. With 2 and "A
   * 1.1, B 2.0" the result is "2 newer builds: A 1.1, B 2.0".
   */
  newer_builds(count: number, list: string): string {
    return `${count} newer builds: ${list}`;
  }
  readonly follow_own_phone = 'This is your phone: its new builds are announced as set in Settings';
  readonly follow_checks_off = 'Checked only while new-build notifications are on in Settings';
  readonly follow_no_builds = 'No stable build to follow';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Checks the file, resumes, picks the fastest mirror';
  readonly use_mobile_data = 'Use mobile data for this download';
  /**
   * With the text of download_wifi_only it returns "Waiting for Wi-Fi: “Download on Wi-Fi only” is
   * on in Settings". The opening and the last word come from sibling fields, so editing those
   * changes this sentence too.
   */
  waiting_for_wifi_setting(setting: string): string {
    return `${this.waiting_for_wifi}: “${setting}” is on in ${this.settings}`;
  }
  readonly just_now = 'just now';
  /**
   * Covers a block set in the browser, which the user has to lift in the site's settings; hence
   * the hint where to find them. Android's own notification switch is the subject of
   * notifications_off.
   */
  readonly notifications_blocked_site =
    "The browser blocks notifications for this site: allow them in the site's settings (the icon beside the address)";
  readonly installed_mark = 'Installed';
  readonly update_whats_new = "What's New";
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Keep Tarsella open: Android refused to keep this download running in the background';
  /**
   * "Resume" repeats the label in the field resume. The user is sent to that control, so the two
   * words must stay the same.
   */
  readonly dl_paused_limit =
    "Paused: Android's limit for background downloads was reached; tap Resume";
  readonly dl_channel = 'Downloads';
  /**
   * The number stands after the words, so the line reads correctly for 0, 1 or more without
   * choosing between singular and plural.
   */
  dl_notice_count(count: number): string {
    return `Downloads running: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Anti-rollback version: ${value}`;
  }
  /**
   * A fragment in lower case, to be set behind a statement such as the one fb_anti_version
   * returns. It names the file in which the value was found.
   */
  fb_anti_from(file: string): string {
    return `from ${file}`;
  }
  readonly fb_anti_unchecked = "Anti-rollback: the package's script does not check it";
  readonly fb_anti_not_found = 'Anti-rollback: not found in the package';
  /**
   * States the dangerous case, a phone version above the package's: 4 on the phone and 3 in the
   * package. The caller has to make the comparison as numbers, because both arrive as strings and
   * "10" sorts before "9" as text.
   */
  fb_brick(phone: string, pkg: string): string {
    return `Flashing it would brick this phone: its anti-rollback version ${phone} is higher than the package's ${pkg}`;
  }
  /**
   * Takes the phone first and the package second, like fb_brick, so both can be called with the
   * same arguments once the comparison has chosen one. Equal versions belong here, for instance 4
   * and 4.
   */
  fb_anti_fits(phone: string, pkg: string): string {
    return `Anti-rollback: fits (phone ${phone}, package ${pkg})`;
  }
  fb_check_first(pkg: string): string {
    return `Check first: this phone's anti-rollback version must not be higher than ${pkg}`;
  }
  fb_other_product(product: string): string {
    return `Made for ${product}, not this phone`;
  }
  readonly fb_keeps_data = 'Keeps your data: flash_all_except_data_storage';
  readonly fb_wipes_data = 'Wipes all data: flash_all';
  /**
   * The warning in brackets is part of the choice: locking is meant only for the stock build of
   * the phone's own region. Shortening the text to the script name would lose that condition.
   */
  readonly fb_locks =
    "Locks the bootloader: flash_all_lock (only for this phone's own region's stock build)";
  readonly fb_what_runs = 'What flashing runs';
  readonly fb_unknown_steps =
    'This script has steps Tarsella does not know: read it before you run it';
  readonly fb_read_after = 'Read after the download';
  readonly fb_unreadable = 'Flash scripts: could not be read';
  fb_reading_percent(percent: string): string {
    return `Reading the flash scripts ${percent}`;
  }
  /**
   * The bracketed words are a command to enter on a computer, so spelling and spaces must survive
   * any edit.
   */
  readonly fb_phone_anti = "This phone's anti-rollback version (fastboot getvar anti)";
  readonly fb_phone_anti_bad = 'Enter the number fastboot shows';
  readonly fb_forget = 'Forget';
  // Connected phone over USB
  readonly usb_use_connected = 'Use a connected phone';
  readonly usb_page_title = 'Connected phone';
  readonly usb_intro =
    'Read a phone plugged into this computer: its build, apps and release keys stand in for the simulated phone until you disconnect';
  readonly usb_connect = 'Connect over USB';
  readonly usb_reboot_fastboot = 'Reboot to fastboot';
  readonly usb_connect_fastboot = 'Connect in fastboot mode';
  readonly usb_disconnect = 'Disconnect';
  readonly usb_simulated_again = 'Using the simulated phone again';
  readonly usb_choosing = "Choose the phone in the browser's list";
  readonly usb_reading = 'Reading the phone…';
  readonly usb_rebooting = 'Restarting the phone into fastboot mode…';
  readonly usb_in_bootloader = 'When the phone shows fastboot, connect in fastboot mode';
  readonly usb_fastboot_reading = 'Reading the bootloader…';
  readonly usb_unauthorised = 'Allow USB debugging on the phone and accept this computer';
  /**
   * A USB interface can be held by one program at a time, so the phone stays out of reach until
   * adb or the other tab lets go of it.
   */
  readonly usb_busy = 'Another program holds the phone: close adb and other tabs';
  readonly usb_disconnected = 'The phone was disconnected';
  readonly usb_no_webusb = 'This browser cannot reach USB devices: use Chrome or Edge';
  readonly usb_no_reply = 'The phone stopped answering: plug it in again and retry';
  readonly usb_cancelled = 'No phone was chosen';
  readonly usb_unavailable = 'The app reads the phone it runs on';
  readonly usb_yes = 'yes';
  readonly usb_no = 'no';
  readonly usb_windows_driver =
    'On Windows, the phone needs the Google USB Driver (WinUSB) in ADB and in fastboot mode';
  /**
   * The text stops at a colon and leaves the rule to be shown after it, so it should not be
   * displayed alone.
   */
  readonly usb_linux_udev =
    'On Linux, let the browser open the phone with a udev rule in /etc/udev/rules.d/51-android.rules:';
  usb_connected(name: string, codename: string): string {
    return `Connected: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Build: ${build}`;
  }
  /**
   * The state is inserted as a finished word: with bootloader_unlocked the line reads "Bootloader:
   * Unlocked". A raw true or false is rejected by the string type.
   */
  usb_bootloader(state: string): string {
    return `Bootloader: ${state}`;
  }
  /**
   * Order is product, unlocked, anti-rollback. With "abc", the text of usb_no and "4" the line is
   * "Fastboot: product abc · unlocked no · anti-rollback 4".
   */
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    return `Fastboot: product ${product} · unlocked ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'How to install';
  readonly inst_open_updater = 'Open System update';
  readonly inst_open_failed = 'System update could not be opened';
  readonly inst_ready_updater = 'Ready to install with System update';
  readonly inst_ready_fastboot = 'Ready to install with fastboot, keeping data';
  readonly inst_ready_recovery = 'Ready to install with a custom recovery';
  /**
   * Holds the advice back until the checksum has been checked, while inst_ready_updater gives it
   * without a condition. Moving from one to the other should depend on that result.
   */
  readonly inst_after_updater = 'After the download is verified: install with System update';
  readonly inst_after_fastboot = 'After the download is verified: install with fastboot';
  readonly inst_after_recovery = 'After the download is verified: install with a custom recovery';
  readonly inst_care_wipes = 'Install with care: installing it wipes all data';
  readonly inst_care_anti = 'Install with care: check the anti-rollback version first';
  readonly inst_care_older = 'Install with care: it is older than the installed build';
  readonly inst_care_bootloader = 'Install with care: check first that the bootloader is unlocked';
  /**
   * Stays at the level of care, because a missing checksum is no evidence against the file.
   * inst_no_md5 is for a value that was compared and differs.
   */
  readonly inst_care_no_checksum = 'Install with care: no checksum was listed to verify it against';
  readonly inst_no_md5 = 'Do not install: its MD5 does not match';
  readonly inst_no_device = 'Do not install: it is made for another device';
  readonly inst_no_build = 'Do not install: it is made for another installed build';
  inst_no_product(product: string): string {
    return `Do not install: it is made for ${product}`;
  }
  /**
   * The counterpart of fb_brick in the form of advice: a package at 3 for a phone at 4. Equal
   * versions do not meet "lower than" and must not lead here.
   */
  readonly inst_no_anti = "Do not install: its anti-rollback version is lower than this phone's";
  readonly inst_no_fastboot = 'Do not install: a fastboot package needs an unlocked bootloader';
  readonly inst_no_recovery = 'Do not install: a custom recovery needs an unlocked bootloader';
  readonly inst_no_downgrade = 'Do not install: a locked bootloader refuses a downgrade';
  readonly inst_no_signature = "Do not install: its signature is not this phone's";
  readonly inst_way_updater = 'System update';
  readonly inst_way_keep = 'Fastboot, keeping data';
  readonly inst_way_wipe = 'Fastboot, wiping all data';
  readonly inst_way_recovery = 'Custom recovery';
  /**
   * The quoted words refer to an entry in the updater's menu. They sit in double quotes inside a
   * single-quoted literal and so need no escaping.
   */
  readonly inst_step_menu = 'Tap ⋮, then "Choose update package"';
  inst_step_pick(name: string): string {
    return `Pick ${name}`;
  }
  readonly inst_fb_computer = "On a computer with Android's platform tools (fastboot):";
  /**
   * Ends in a colon, so something has to be shown after it. The later run steps speak of the
   * folder this step makes and would be unclear without it.
   */
  inst_fb_unpack(name: string): string {
    return `Unpack ${name} where it was saved:`;
  }
  readonly inst_fb_boot =
    'Turn the phone off, hold Volume down and Power until it shows fastboot, and connect it';
  inst_fb_run_keep(script: string): string {
    return `In the folder it made, run ${script}: it keeps your data`;
  }
  /**
   * Same instruction as inst_fb_run_keep with the opposite effect on data. The script passed in
   * decides what really happens, so the method has to be chosen together with the script.
   */
  inst_fb_run_wipe(script: string): string {
    return `In the folder it made, run ${script}: it wipes all data`;
  }
  inst_cr_copy(name: string): string {
    return `Copy ${name} to the phone's storage`;
  }
  /**
   * Placed between copying the file and installing it: inst_cr_copy needs the phone's storage
   * filled first, and inst_cr_install happens inside the recovery.
   */
  readonly inst_cr_boot = 'Restart into the custom recovery (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `Install ${name} from the recovery`;
  }
  readonly downloads_title = 'Downloads';
  readonly downloads_empty = 'No downloads yet';
  readonly dl_delete_file = 'Delete file';
  /**
   * Only phrases the question, as in "Delete rom.zip?". The answer and the deletion are handled by
   * the caller.
   */
  dl_delete_ask(name: string): string {
    return `Delete ${name}?`;
  }
  readonly dl_delete = 'Delete';
  downloaded_as(name: string): string {
    return `Downloaded: ${name}`;
  }
  readonly download_again = 'Download again';
  readonly check_file = 'Check a file';
  readonly checked_file = 'Checked file';
  check_matches(version: string, region: string): string {
    return `Matches ${version} (${region})`;
  }
  /**
   * Says that both ways of recognising the file came to nothing. A match by name or by MD5 alone
   * would already make it untrue.
   */
  readonly check_unlisted = 'No listed package has this name or MD5';
  readonly check_reading = 'Reading the file…';
  check_failed(name: string): string {
    return `${name} could not be read`;
  }
  // Sharing a finished download
  readonly dl_share = 'Share';
  dl_share_missing(name: string): string {
    return `${name} is no longer in the downloads folder`;
  }
  readonly dl_share_failed = 'No app could take the file';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Downloading in another tab';
  /**
   * Tells the user that the partial file is gone, so it should be shown after the removal and not
   * before it.
   */
  readonly dl_part_lost = 'The downloaded part was damaged, so it was removed';
  readonly pkg_no_device = 'Package check: the package names no device';
  readonly pkg_time_unreadable = 'Package check: its build time could not be read';
  /**
   * Reads on from a list of names that was cut short. With 5 devices and 2 of them named, the
   * count to pass is 3, the remainder and not the total.
   */
  pkg_more_devices(count: unknown): string {
    return `and ${String(count)} more`;
  }
  /**
   * The phone's keys are what is missing here, so no verdict on the file is given.
   * signature_foreign would wrongly accuse a package that was never compared.
   */
  readonly signature_keys_unreadable =
    "Signature not checked: this phone's release keys could not be read";
  from_host_done(host: unknown): string {
    return `From ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'Do not install: the package names no device';
  /**
   * An unreadable build time leads to a refusal here, while pkg_time_unreadable merely reports it
   * as the result of the package check.
   */
  readonly inst_no_build_time = 'Do not install: its build time could not be read';
  // One voice per card
  readonly pkg_fits_but_region =
    "Package check: fits this phone's device, but a locked phone may refuse another region's build";
  /**
   * Used when the signature matches and the MD5 does not. It leaves installing open after a check
   * of the listed value, so it must not appear when the signature is foreign, absent or unchecked.
   */
  readonly md5_differs_signed =
    "The file is signed with this phone's keys, but its MD5 differs from the listed one: the listed MD5 may be wrong; install only after checking it";
  /**
   * Both conditions have to be met together. inst_no_recovery is related, as it refuses a custom
   * recovery while the bootloader is locked.
   */
  readonly eu_needs = 'Needs an unlocked bootloader and a custom recovery';
}
