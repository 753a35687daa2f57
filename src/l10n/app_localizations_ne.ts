/*
 * Supplies the app's interface text under the locale tag 'ne', as a subclass of AppLocalizations.
 * Fixed wording sits in readonly fields that are filled when an instance is built, while wording
 * with a value in it comes from methods that return a fresh string. The methods compare and check
 * nothing: the caller decides which message applies and passes values that are already formatted.
 * One method, waiting_for_wifi_setting, also reads two fields of the same instance, so it has to
 * be called on the object itself.
 */
import { AppLocalizations } from './app_localizations';

// This table is written in Bengali script.
export class AppLocalizationsNe extends AppLocalizations {
  /**
   * super() has to run first, and the field initialisers below run only after it returns. Code in
   * the base constructor could therefore not yet read any string that this class sets.
   */
  constructor() {
    super('ne');
  }

  /**
   * Ends in a colon and a space so that a value can follow directly; trimming it would glue the
   * two together. The same goes for apply_for, file, filesize, latest_version, md5, miui,
   * update_at, version and file_md5.
   */
  readonly android = 'Android: ';
  /**
   * The suffix gives the answer, and the caller picks this or android14true. Each is a whole
   * sentence because the negation না stands at its end and cannot be put in front as a prefix.
   * miui13false and miui13true work the same way.
   */
  readonly android14false = 'আপনি Android 14 আপডেট পাবেন না।';
  readonly android14true = 'আপনি Android 14 আপডেট পাবেন।';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // String() prints the figure as it comes and adds no unit or percent sign, so '40%' ends the
    // line in 40%, while undefined would show as that very word.
    return `স্বাক্ষর যাচাই হচ্ছে ${String(figure)}`;
  }
  readonly signature_signed = 'এই ফোনের কী দিয়ে স্বাক্ষরিত';
  /**
   * For a file that does carry a signature, but not one made with this phone's keys.
   * signature_none covers the file without one. Both announce that the recovery will refuse it,
   * yet the cause differs, so they are not interchangeable.
   */
  readonly signature_foreign = 'এই ফোনের কী দিয়ে স্বাক্ষরিত নয়: এর রিকভারি এটি প্রত্যাখ্যান করবে';
  readonly signature_none = 'কোনো স্বাক্ষর নেই: ফোনের রিকভারি এটি প্রত্যাখ্যান করবে';
  readonly apply_for = 'প্রযোজ্য: ';
  readonly apps = 'অ্যাপস';
  readonly check_for_updates = 'আপডেট চেক করুন';
  readonly color_theme = 'রঙের থিম';
  readonly copied = 'কপি করা হয়েছে।';
  // Labels of controls that screen readers announce
  readonly copy = 'কপি করুন';
  readonly loading = 'লোড হচ্ছে';
  readonly close = 'বন্ধ করুন';
  /**
   * The note lands after the colon unchanged, so it must already be in the reader's language. An
   * empty note leaves a label with nothing behind it.
   */
  fastboot_note(note: string): string {
    return `ফাস্টবুট প্যাকেজ: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI সাপ্তাহিক বেটা';
  readonly dailybeta_rom_sub =
    'স্থিতিশীল সংস্করণের পরীক্ষামূলক সংস্করণ। এটি শুধুমাত্র TWRP দিয়ে ইনস্টল করা যায়।';
  /**
   * Bengali keeps the noun unchanged after a numeral, so one form serves 1 and 5 alike: 5 gives '5
   * দিন আগে'. hours_ago, min_ago and sec_ago rely on the same rule. The count is not rounded here,
   * so 1.5 would print as 1.5.
   */
  days_ago(count: unknown): string {
    return `${String(count)} দিন আগে`;
  }
  readonly devices = 'ডিভাইস';
  readonly download = 'ডাউনলোড';
  readonly file = 'ফাইল: ';
  readonly filesize = 'ফাইলের আকার: ';
  readonly general = 'সাধারণ';
  readonly hidden_settings = 'লুকানো সেটিংস';
  readonly home = 'হোম';
  hours_ago(count: unknown): string {
    return `${String(count)} ঘণ্টা আগে`;
  }
  /**
   * Holds a question and a hint in one string with ' | ' between them. An edit should keep both
   * halves, their order and the bar, since the Polish table has the same shape.
   */
  readonly howToApply = 'আপডেট ফাইল কীভাবে প্রয়োগ করবেন? | জানতে ট্যাপ করুন';
  readonly hyperos_version = 'HyperOS সংস্করণ';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'শুধু Wi-Fi-তে ডাউনলোড করো';
  readonly waiting_for_wifi = 'Wi-Fi-এর অপেক্ষায়';
  /**
   * Bengali puts থেকে after the name it belongs to, so the host opens the line. The speed needs
   * its own unit: ('mirror', '5 MB/s') gives 'mirror থেকে · 5 MB/s'. from_host_done is the form
   * without a speed.
   */
  from_host(host: unknown, speed: unknown): string {
    return `${String(host)} থেকে · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    // The hyphen ties the case ending to a name that may be in Latin letters, so the ending need
    // not be adapted to the last sound of the host. The other endings after placeholders use it
    // for the same reason.
    return `${String(host)}-এ বদলানো হয়েছে`;
  }
  readonly invalid_version = 'অবৈধ সংস্করণ। অনুগ্রহ করে Play Store থেকে ডাউনলোড করুন।';
  readonly language = 'ভাষা';
  readonly latest_version = 'সর্বশেষ সংস্করণ: ';
  /**
   * Bengali script has no capital letters, so the emphasis that the Polish table gets from
   * capitals cannot be shown here.
   */
  readonly latestBig = 'সর্বশেষ';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    // The devices go in as one piece of text. An array would be joined by String() with bare
    // commas, ['a', 'b'] becoming 'a,b', so a caller that wants spaces has to join the names
    // first.
    return `প্যাকেজ যাচাই: ${String(devices)}-এর জন্য তৈরি, এই ফোনের জন্য নয়`;
  }
  /**
   * Takes the build that must already be on the phone, not the one the package installs. Passing
   * the latter would tell the user to install first what they are about to install.
   */
  pkg_needs_build(build: unknown): string {
    return `প্যাকেজ যাচাই: আগে ${String(build)} ইনস্টল থাকতে হবে`;
  }
  /**
   * The wording rests on when the package was built compared with the installed build, not on
   * version names. older_downgrade is the looser text that just says older.
   */
  readonly pkg_downgrade = 'প্যাকেজ যাচাই: ইনস্টল করা বিল্ডের আগে তৈরি (ডাউনগ্রেড)';
  /**
   * Both parameters are unknown, so the compiler cannot catch a swap: the package's patch level
   * comes first, the phone's second. ('A', 'B') says that patch A is older than this phone's B.
   */
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `প্যাকেজ যাচাই: নিরাপত্তা প্যাচ ${String(offered)} এই ফোনের ${String(installed)}-এর চেয়ে পুরোনো`;
  }
  readonly pkg_wipes = 'প্যাকেজ যাচাই: ইনস্টল করলে সব ডেটা মুছে যাবে';
  readonly pkg_fits = 'প্যাকেজ যাচাই: এই ফোনের সঙ্গে মেলে';
  /**
   * Says that the check could not be carried out, which is a different result from a package found
   * unfit. Using one of the refusals instead would claim something that was never read.
   */
  readonly pkg_unreadable = 'প্যাকেজ যাচাই: পড়া যায়নি';
  readonly bootloader = 'বুটলোডার';
  readonly bootloader_locked = 'লক করা';
  readonly bootloader_unlocked = 'আনলক করা';
  /**
   * Third state beside locked and unlocked, for a phone whose lock state is not known.
   * inst_care_bootloader is the advice that suits it, since it asks the user to look first.
   */
  readonly bootloader_unknown = 'অজানা';
  /**
   * The region is that of the running build, not of the hardware, which the sentence already calls
   * Chinese. 'Global' thus describes a Chinese phone with a Global build.
   */
  china_hardware(region: unknown): string {
    return `চীনা হার্ডওয়্যারে ${String(region)} বিল্ড চলছে: অফিশিয়াল আপডেট ব্যর্থ হতে পারে`;
  }
  readonly fastboot_needs_unlock = 'ফাস্টবুট প্যাকেজের জন্য আনলক করা বুটলোডার দরকার';
  readonly other_region_locked = 'অন্য অঞ্চলের বিল্ড: লক করা ফোন এটি প্রত্যাখ্যান করতে পারে';
  /**
   * Vouches only for the start of the MD5 as it appears in the file name, so it is a weaker result
   * than md5_verified. The wording has to keep saying so, or a partial match would read as a full
   * one.
   */
  readonly md5_prefix_verified = 'ফাইলের নামের MD5-এর শুরু যাচাই হয়েছে';
  readonly md5_prefix_mismatch = 'MD5-এর শুরু মেলেনি: এই ফাইল ইনস্টল করবেন না';
  min_ago(count: unknown): string {
    return `${String(count)} মিনিট আগে`;
  }
  readonly mipilot_rom_sub =
    'স্থিতিশীল সংস্করণের পরীক্ষামূলক সংস্করণ। এটি শুধুমাত্র TWRP অথবা Mi Pilot অ্যাকাউন্ট দিয়ে ইনস্টল করা যায়।';
  readonly miui = 'MIUI: ';
  readonly miui13false = 'আপনি HyperOS আপডেট পাবেন না।';
  readonly miui13true = 'আপনি HyperOS আপডেট পাবেন।';
  readonly miui_stable = 'MIUI স্টেবল';
  readonly miui_stable_sub = 'স্থিতিশীলতাকে অগ্রাধিকার দেয় এবং প্রায় প্রতি ২-৪ মাসে আপডেট হয়।';
  readonly miui_version = 'MIUI সংস্করণ';
  readonly new_update = 'নতুন আপডেট';
  readonly news = 'খবর';
  readonly no_rom =
    'আপনার ডিভাইসের জন্য এই ROM খুঁজে পাওয়া যায়নি। অনুগ্রহ করে আমাদের Telegram চ্যানেল দেখুন';
  readonly no_update = 'কোন আপডেট নাই';
  /**
   * Reports the state that notifications are off, while turnofno is the wording of the action that
   * switches them off. notify_enb and open_not are the matching pair for switching on.
   */
  readonly notify_disabl = 'নোটিফিকেশন বন্ধ করা আছে।';
  readonly notify_enb = 'নোটিফিকেশন চালু হয়েছে।';
  readonly older_versions = 'পুরোনো সংস্করণ';
  /**
   * Reads the same as older_versions and olderVers in this table. The keys still have to stay
   * apart, because another table can write them differently, as the Polish one does with
   * olderVers.
   */
  readonly older_versions_title = 'পুরোনো সংস্করণ';
  readonly olderVers = 'পুরোনো সংস্করণ';
  readonly open_not = 'নোটিফিকেশন চালু করুন';
  readonly opening = 'খোলা হচ্ছে...';
  readonly privacy_policy = 'গোপনীয়তা নীতি';
  readonly rollback_p =
    'আপনি যে সংস্করণটি খুঁজছেন সেটি হয়তো প্রত্যাহার করা হয়েছে। পুরোনো সংস্করণগুলো দেখুন।';
  readonly roms = 'ROM সমূহ';
  readonly search_devices = 'অনুসন্ধান';
  sec_ago(count: unknown): string {
    return `${String(count)} সেকেন্ড আগে`;
  }
  readonly security_patch_date = 'সিকিউরিটি প্যাচের তারিখ';
  readonly settings = 'সেটিংস';
  readonly shortnews = 'সংক্ষিপ্ত খবর';
  readonly social = 'সামাজিক';
  readonly stable_roms = 'স্টেবল ROM';
  readonly stable_roms_sub =
    'MIUI স্টেবল ROM স্থিতিশীলতাকে অগ্রাধিকার দেয় এবং প্রায় প্রতি ২-৪ মাসে আপডেট হয়।';
  readonly telegram_channel = 'Telegram চ্যানেল';
  readonly tg_channels = 'Telegram চ্যানেলসমূহ';
  readonly tg_tarsella_sub = 'নতুন MIUI সংস্করণের খবর দ্রুত জানুন।';
  readonly tg_walls_sub = 'শুধুমাত্র মোবাইলের উপযোগী ওয়ালপেপার';
  readonly tg_quorvane_sub = 'Xiaomi ফোন ও MIUI-এর নতুন খবর, ফাঁস হওয়া তথ্য এবং আরও অনেক কিছু।';
  readonly tg_quorvanegrp_sub = 'Quorvane-এর অফিসিয়াল Telegram গ্রুপ।';
  readonly there_is_new_update = 'একটি নতুন আপডেট আছে';
  readonly turnofno = 'নোটিফিকেশন বন্ধ করুন';
  readonly umnwglobal = 'আপডেটের ফলে অ্যাপটি ঠিকমতো কাজ নাও করতে পারে।';
  /**
   * The line break inside the string separates the refusal from its reason. A place that shows a
   * single line has to allow for it.
   */
  readonly unsupportedDevice =
    'আপনার ডিভাইস বা সংস্করণ সমর্থিত নয়!\nএই অ্যাপটি শুধুমাত্র Xiaomi ফোনের জন্য।';
  readonly update = 'আপডেট';
  readonly update_at = 'আপডেটের তারিখ: ';
  readonly version = 'সংস্করণ: ';
  readonly view_online = 'অনলাইনে দেখুন';
  readonly whats_new = 'নতুন কী আছে';
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  /**
   * Differs from xiaomieu_roms_sub only by the missing full stop at the end, so a change of
   * wording has to be made in both.
   */
  readonly xiaomieu_rom_sub =
    'তৃতীয় পক্ষের ডেভেলপার দ্বারা তৈরি। চায়না ROM-এর উপর ভিত্তি করে তৈরি। কোনো বিজ্ঞাপন নেই এবং আরও অনেক কিছু';
  readonly xiaomieu_roms_sub =
    'তৃতীয় পক্ষের ডেভেলপার দ্বারা তৈরি। চায়না ROM-এর উপর ভিত্তি করে তৈরি। কোনো বিজ্ঞাপন নেই এবং আরও অনেক কিছু।';
  readonly your_phone_not_supporting = 'আপনার ফোন এই অ্যাক্টিভিটি সমর্থন করে না';
  // A failed write of the store
  readonly setting_not_saved = 'সেটিংটি সংরক্ষণ করা যায়নি';
  readonly your_system_uptodate = 'আপনার সিস্টেম আপ টু ডেট আছে';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    return `${String(name)}: ${String(version)} পাওয়া যাচ্ছে`;
  }
  readonly notify_new_builds = 'এই ফোনের নতুন বিল্ড এলে আমাকে জানাও';
  /**
   * The age must be a finished phrase, such as the result of days_ago: last_checked(days_ago(2))
   * gives 'শেষ পরীক্ষা: 2 দিন আগে'. A raw timestamp would be printed as it stands. never_checked
   * replaces the whole line when there is no earlier check.
   */
  last_checked(age: unknown): string {
    return `শেষ পরীক্ষা: ${String(age)}`;
  }
  readonly never_checked = 'কখনো পরীক্ষা করা হয়নি';
  readonly check_now = 'এখনই পরীক্ষা করুন';
  readonly no_newer_build = 'নতুন কোনো বিল্ড নেই';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'আপনার বিল্ডের পর থেকে';
  readonly skip_this_build = 'এই বিল্ডটি এড়িয়ে যান';
  build_skipped(version: string): string {
    return `${version} এড়িয়ে যাওয়া হয়েছে`;
  }
  readonly announce_again = 'আবার জানান';
  readonly no_release_notes = 'কোনো রিলিজ নোট নেই';
  readonly server_unreachable = 'সার্ভারে পৌঁছানো যায়নি';
  readonly background_unavailable = 'ব্রাউজারে ব্যাকগ্রাউন্ড পরীক্ষা পাওয়া যায় না';
  /**
   * Here the permission is missing. notifications_off is about the app's notifications being
   * switched off, and notifications_blocked_site about a browser that blocks the site. Each calls
   * for a different remedy, so one cannot stand in for another.
   */
  readonly notifications_refused = 'নোটিফিকেশনের অনুমতি নেই, তাই নতুন বিল্ডের খবর জানানো যাবে না';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Tarsella-র নোটিফিকেশন বন্ধ আছে';
  readonly notification_settings = 'নোটিফিকেশন সেটিংস';

  readonly new_builds_channel = 'নতুন বিল্ড';
  readonly keep_alive_title = 'পরীক্ষা চালু রাখুন';
  /**
   * Names the two settings to change in the same words as autostart and battery_saver. If either
   * label changes, this sentence has to follow, or the user will look for a name that is not on
   * screen.
   */
  readonly keep_alive_text =
    'MIUI ও HyperOS ব্যাকগ্রাউন্ড পরীক্ষা বন্ধ করে দিতে পারে। এই অ্যাপের জন্য অটোস্টার্ট চালু করুন এবং ব্যাটারি সেভার বন্ধ করুন।';
  readonly autostart = 'অটোস্টার্ট';
  readonly battery_saver = 'ব্যাটারি সেভার';
  readonly dismiss = 'বাদ দিন';

  // In-app downloads and the checks around them.
  readonly download_verify = 'ডাউনলোড করে যাচাই করুন';
  readonly md5_verified = 'MD5 যাচাই হয়েছে';
  readonly md5_mismatch = 'MD5 মেলেনি: এই ফাইল ইনস্টল করবেন না';
  /**
   * Neither a pass nor a failure: there is nothing to compare the file with. It must not be merged
   * with md5_verified or md5_mismatch, which both report a comparison that took place.
   */
  readonly no_checksum = 'যাচাই করার মতো কোনো চেকসাম নেই';
  readonly file_md5 = 'ফাইলের MD5: ';
  readonly link_unavailable = 'লিংক পাওয়া যাচ্ছে না';
  /**
   * Needs a real status, because String() would print a missing one as 'undefined' inside the
   * brackets. link_unavailable is the form without a code; 404 gives 'লিংক পাওয়া যাচ্ছে না
   * (404)'.
   */
  link_unavailable_status(status: unknown): string {
    return `লিংক পাওয়া যাচ্ছে না (${String(status)})`;
  }
  /**
   * The size found on the server comes first and the listed one second. Both should use the same
   * unit and rounding, or two sizes that differ could look equal in the message.
   */
  size_differs(server: unknown, listed: unknown): string {
    return `সার্ভারের ফাইলটি ${String(server)}, ${String(listed)} নয়`;
  }
  readonly applies_installed = 'আপনার ইনস্টল করা বিল্ডের জন্য প্রযোজ্য';
  /**
   * applyFor is the build the package expects, installed the one on the phone. The sentence makes
   * sense only when they differ; for a match there is applies_installed.
   */
  ota_other(applyFor: unknown, installed: unknown): string {
    return `শুধু ${String(applyFor)}-এর জন্য: আপনার বিল্ড ${String(installed)}`;
  }
  readonly older_downgrade = 'ইনস্টল করা বিল্ডের চেয়ে পুরোনো: এটি ইনস্টল করা মানে ডাউনগ্রেড';
  /**
   * Repeats older_downgrade and adds the loss of data. The choice between them matters, since the
   * shorter text gives no hint that anything is erased.
   */
  readonly older_downgrade_wipes =
    'ইনস্টল করা বিল্ডের চেয়ে পুরোনো: এটি ইনস্টল করা মানে ডাউনগ্রেড এবং ডেটা মুছে যায়';
  readonly not_on_phone = 'এই ফোনে নেই';
  readonly pause = 'থামান';
  readonly resume = 'আবার চালান';
  readonly cancel = 'বাতিল';
  readonly paused = 'থামানো আছে';
  readonly verifying = 'MD5 যাচাই হচ্ছে…';
  /**
   * Takes done before total but prints them the other way round, because Bengali names the whole
   * before the part: ('1 GB', '4 GB') gives '4 GB-এর মধ্যে 1 GB'. Reordering the placeholders to
   * match the parameters would reverse the meaning.
   */
  bytes_of(done: unknown, total: unknown): string {
    return `${String(total)}-এর মধ্যে ${String(done)}`;
  }
  /**
   * Expects a duration with its unit, such as '5 min', not the time of day at which the download
   * ends, because the sentence says how much remains.
   */
  time_left(time: unknown): string {
    return `আর ${String(time)} বাকি`;
  }
  saved_as(name: unknown): string {
    return `${String(name)} নামে সংরক্ষিত`;
  }
  readonly dl_no_space = 'এই ফাইলের জন্য যথেষ্ট খালি জায়গা নেই';
  readonly dl_connection = 'সংযোগ বিচ্ছিন্ন হয়েছে';
  dl_status(status: unknown): string {
    return `সার্ভার উত্তর দিয়েছে ${String(status)}`;
  }
  readonly dl_permission = 'ডাউনলোড ফোল্ডারে প্রবেশাধিকার নেই';
  readonly dl_failed = 'ডাউনলোড ব্যর্থ হয়েছে';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'সার্ভারের অপেক্ষায়';
  readonly dl_stalled = 'থেমে আছে';
  readonly dl_interrupted = 'বাধাপ্রাপ্ত';
  readonly dl_retry = 'আবার চেষ্টা করুন';
  /**
   * The percent sign has to be part of the argument: '42' would show a bare 42. fb_reading_percent
   * has the same requirement.
   */
  dl_verifying_percent(percent: string): string {
    return `যাচাই হচ্ছে ${percent}`;
  }
  /**
   * The amount is the shortfall, not the file size, because আরও means that much more. With 6 GB
   * needed and 4 GB free the caller passes '2 GB'. dl_no_space is the form without a figure.
   */
  dl_no_space_needed(amount: string): string {
    return `যথেষ্ট খালি জায়গা নেই: আরও ${amount} দরকার`;
  }
  readonly dl_not_secure = 'এই সার্ভার নিরাপদ (https) ডাউনলোড দেয় না';
  readonly dl_folder_gone = 'ডাউনলোড ফোল্ডারে আর প্রবেশ করা যাচ্ছে না: আবার বেছে নিন';
  readonly dl_folder_hint =
    'Download ফোল্ডারটি নিজে বেছে নেওয়া যায় না: এর ভেতরের একটি ফোল্ডার বেছে নিন বা তৈরি করুন';
  /**
   * wanted is the name that was already in use, saved the name this file got instead. Swapped, the
   * message would point the user to the older file.
   */
  dl_name_taken(wanted: string, saved: string): string {
    return `ফোল্ডারে ${wanted} নামে একটি ফাইল আগে থেকেই ছিল; এই ফাইলটি ${saved}`;
  }
  readonly dl_restarted = 'সার্ভারে ফাইলটি বদলে গেছে, তাই ডাউনলোড আবার শুরু থেকে হয়েছে';
  readonly dl_check_again = 'আবার যাচাই করুন';
  readonly dl_copy_md5 = 'MD5 কপি করুন';
  /**
   * The object comes before the verb, so the argument must read well at the start of a line.
   * dl_full_package fits and gives 'পূর্ণ প্যাকেজ যাচাই করুন'.
   */
  dl_verify_what(what: string): string {
    return `${what} যাচাই করুন`;
  }
  readonly dl_full_package = 'পূর্ণ প্যাকেজ';

  saved_offline(age: string): string {
    return `सुरक्षित गरिएको ${age} · अफलाइन`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'এই ডিভাইসের নতুন বিল্ড এলে আমাকে জানাও';
  follows_build(build: string): string {
    return `অনুসরণ করছে: ${build}`;
  }
  /**
   * The classifier টি is written directly against the numeral, so no space may follow the
   * placeholder: 10 gives '10টি'. newer_builds and pkg_more_devices depend on this too. The limit
   * itself is still allowed.
   */
  follow_limit(count: number): string {
    return `আপনি সর্বোচ্চ ${count}টি ডিভাইস অনুসরণ করতে পারেন`;
  }
  readonly followed_devices = 'অনুসরণ করা ডিভাইস';
  readonly stop_following = 'অনুসরণ বন্ধ করুন';
  /**
   * The count is not derived from the list, so the caller has to keep them in step: (2, 'A, B')
   * gives '2টি নতুন বিল্ড: A, B'.
   */
  newer_builds(count: number, list: string): string {
    return `${count}টি নতুন বিল্ড: ${list}`;
  }
  readonly follow_own_phone = 'এটি আপনার ফোন: এর নতুন বিল্ড সেটিংস অনুযায়ী জানানো হয়';
  readonly follow_checks_off = 'সেটিংসে নতুন বিল্ডের বিজ্ঞপ্তি চালু থাকলেই কেবল পরীক্ষা করা হয়';
  readonly follow_no_builds = 'অনুসরণ করার মতো কোনো স্টেবল বিল্ড নেই';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'ফাইল যাচাই করে, আবার শুরু করে, সবচেয়ে দ্রুত মিরর বেছে নেয়';
  readonly use_mobile_data = 'এই ডাউনলোডে মোবাইল ডেটা ব্যবহার করো';
  /**
   * Reads waiting_for_wifi and settings from this instance, so those words stay the same as where
   * they appear alone. Handed on as a bare function it would fail, because this would be undefined
   * at the first read. The argument is the label of the switch concerned, for example
   * download_wifi_only.
   */
  waiting_for_wifi_setting(setting: string): string {
    return `${this.waiting_for_wifi}: ${this.settings}-এ “${setting}” চালু আছে`;
  }
  readonly just_now = 'এইমাত্র';
  readonly notifications_blocked_site =
    'ব্রাউজার এই সাইটের বিজ্ঞপ্তি আটকে রেখেছে: সাইটের সেটিংসে সেগুলোর অনুমতি দাও (ঠিকানার পাশের চিহ্ন)';
  readonly installed_mark = 'ইনস্টল করা';
  readonly update_whats_new = 'নতুন কী';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Tarsella খোলা রাখুন: Android এই ডাউনলোডটি ব্যাকগ্রাউন্ডে চালু রাখতে রাজি হয়নি';
  /**
   * Quotes the label of resume word for word between the guillemets. Changing resume alone would
   * send the user to a button that no longer has that name.
   */
  readonly dl_paused_limit =
    'থামানো আছে: ব্যাকগ্রাউন্ড ডাউনলোডের জন্য Android-এর সীমা পূর্ণ হয়েছে; «আবার চালান» চাপুন';
  readonly dl_channel = 'ডাউনলোড';
  dl_notice_count(count: number): string {
    return `চলমান ডাউনলোড: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `অ্যান্টি-রোলব্যাক সংস্করণ: ${value}`;
  }
  fb_anti_from(file: string): string {
    return `${file} থেকে`;
  }
  /**
   * Says that the package's script does not check the value, whereas fb_anti_not_found says that
   * no value was found in the package. Neither tells whether flashing would work.
   */
  readonly fb_anti_unchecked = 'অ্যান্টি-রোলব্যাক: প্যাকেজের স্ক্রিপ্ট এটি যাচাই করে না';
  readonly fb_anti_not_found = 'অ্যান্টি-রোলব্যাক: প্যাকেজে পাওয়া যায়নি';
  /**
   * Fits only when the phone's value is above the package's, as with 4 and 3. Nothing is compared
   * here, and both arguments are strings, so the caller has to compare them as numbers beforehand:
   * as text, '10' sorts before '9'.
   */
  fb_brick(phone: string, pkg: string): string {
    return `এটি ফ্ল্যাশ করলে এই ফোন অকেজো হবে: এর অ্যান্টি-রোলব্যাক সংস্করণ ${phone} প্যাকেজের ${pkg} থেকে বেশি`;
  }
  /**
   * Counterpart of fb_brick for a phone value that is equal to or below the package's, for example
   * ('3', '4'). Both take the phone first, so a swapped call would compile and print the wrong
   * numbers.
   */
  fb_anti_fits(phone: string, pkg: string): string {
    return `অ্যান্টি-রোলব্যাক: মানানসই (ফোন ${phone}, প্যাকেজ ${pkg})`;
  }
  /**
   * Serves when the phone's own value is not known, and turns the rule into an instruction. The
   * argument is the highest value the phone may have: with '4', a phone at 4 passes and one at 5
   * does not.
   */
  fb_check_first(pkg: string): string {
    return `আগে যাচাই করুন: এই ফোনের অ্যান্টি-রোলব্যাক সংস্করণ ${pkg} থেকে বেশি হওয়া চলবে না`;
  }
  fb_other_product(product: string): string {
    return `${product} এর জন্য তৈরি, এই ফোনের জন্য নয়`;
  }
  /**
   * The part after the colon is a script name and stays untranslated, so that the user can match
   * it with a file. The same applies to fb_wipes_data and fb_locks.
   */
  readonly fb_keeps_data = 'আপনার ডেটা রাখে: flash_all_except_data_storage';
  readonly fb_wipes_data = 'সব ডেটা মুছে দেয়: flash_all';
  readonly fb_locks =
    'বুটলোডার লক করে: flash_all_lock (শুধু এই ফোনের নিজের অঞ্চলের স্টক বিল্ডের জন্য)';
  readonly fb_what_runs = 'ফ্ল্যাশ করলে কী চলে';
  readonly fb_unknown_steps =
    'এই স্ক্রিপ্টে এমন ধাপ আছে যা Tarsella জানে না: চালানোর আগে এটি পড়ুন';
  readonly fb_read_after = 'ডাউনলোডের পরে পড়া হবে';
  readonly fb_unreadable = 'ফ্ল্যাশ স্ক্রিপ্ট: পড়া যায়নি';
  fb_reading_percent(percent: string): string {
    return `ফ্ল্যাশ স্ক্রিপ্ট পড়া হচ্ছে ${percent}`;
  }
  /**
   * The command in brackets is meant to be typed, so it must stay letter for letter.
   * fb_phone_anti_bad then asks for the number that this command prints.
   */
  readonly fb_phone_anti = 'এই ফোনের অ্যান্টি-রোলব্যাক সংস্করণ (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'fastboot যে সংখ্যা দেখায় তা লিখুন';
  readonly fb_forget = 'ভুলে যান';
  // Connected phone over USB
  readonly usb_use_connected = 'সংযুক্ত ফোন ব্যবহার করুন';
  readonly usb_page_title = 'সংযুক্ত ফোন';
  readonly usb_intro =
    'এই কম্পিউটারে লাগানো ফোন পড়ুন: সংযোগ বিচ্ছিন্ন না করা পর্যন্ত তার বিল্ড, অ্যাপ ও সাইনিং কী সিমুলেটেড ফোনের জায়গা নেয়';
  readonly usb_connect = 'USB দিয়ে সংযোগ করুন';
  readonly usb_reboot_fastboot = 'fastboot-এ রিবুট করুন';
  readonly usb_connect_fastboot = 'fastboot মোডে সংযোগ করুন';
  readonly usb_disconnect = 'সংযোগ বিচ্ছিন্ন করুন';
  readonly usb_simulated_again = 'আবার সিমুলেটেড ফোন ব্যবহার হচ্ছে';
  readonly usb_choosing = 'ব্রাউজারের তালিকা থেকে ফোনটি বেছে নিন';
  readonly usb_reading = 'ফোন পড়া হচ্ছে…';
  readonly usb_rebooting = 'ফোন fastboot মোডে আবার চালু হচ্ছে…';
  /**
   * Contains the label of usb_connect_fastboot, which is the next thing to press, so the two texts
   * have to change together.
   */
  readonly usb_in_bootloader = 'ফোনে fastboot দেখা গেলে fastboot মোডে সংযোগ করুন';
  readonly usb_fastboot_reading = 'বুটলোডার পড়া হচ্ছে…';
  readonly usb_unauthorised = 'ফোনে USB ডিবাগিং অনুমতি দিন এবং এই কম্পিউটারটি গ্রহণ করুন';
  readonly usb_busy = 'অন্য একটি প্রোগ্রাম ফোনটি ধরে রেখেছে: adb ও অন্য ট্যাব বন্ধ করুন';
  readonly usb_disconnected = 'ফোনের সংযোগ বিচ্ছিন্ন হয়েছে';
  readonly usb_no_webusb = 'এই ব্রাউজার USB ডিভাইসে পৌঁছাতে পারে না: Chrome বা Edge ব্যবহার করুন';
  readonly usb_no_reply = 'ফোন আর উত্তর দিচ্ছে না: আবার লাগিয়ে চেষ্টা করুন';
  readonly usb_cancelled = 'কোনো ফোন বাছা হয়নি';
  readonly usb_unavailable = 'অ্যাপটি যে ফোনে চলে সেটিই পড়ে';
  readonly usb_yes = 'হ্যাঁ';
  readonly usb_no = 'না';
  readonly usb_windows_driver =
    'Windows-এ ADB ও fastboot মোডে ফোনের জন্য Google USB ড্রাইভার (WinUSB) লাগে';
  /**
   * The path is literal and the text ends in a colon as a lead-in: the udev rule itself is not
   * part of this string and has to be shown after it.
   */
  readonly usb_linux_udev =
    'Linux-এ /etc/udev/rules.d/51-android.rules ফাইলে একটি udev নিয়ম দিয়ে ব্রাউজারকে ফোন খুলতে দিন:';
  usb_connected(name: string, codename: string): string {
    return `সংযুক্ত: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `বিল্ড: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `বুটলোডার: ${state}`;
  }
  /**
   * All three arguments are strings, so a yes or no has to be worded first, for instance with
   * usb_yes. ('x', usb_yes, '4') ends in 'আনলক হ্যাঁ · অ্যান্টি-রোলব্যাক 4'.
   */
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    return `Fastboot: পণ্য ${product} · আনলক ${unlocked} · অ্যান্টি-রোলব্যাক ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'কীভাবে ইনস্টল করবেন';
  readonly inst_open_updater = 'সিস্টেম আপডেট খুলুন';
  readonly inst_open_failed = 'সিস্টেম আপডেট খোলা গেল না';
  /**
   * The inst_ready_ texts are for a package that can go on now, inst_after_ for one whose download
   * is still to be verified, inst_care_ for a risk to weigh, and inst_no_ for a refusal. Moving a
   * text between these groups changes the advice itself.
   */
  readonly inst_ready_updater = 'সিস্টেম আপডেট দিয়ে ইনস্টলের জন্য প্রস্তুত';
  readonly inst_ready_fastboot = 'fastboot দিয়ে ইনস্টলের জন্য প্রস্তুত, ডেটা থাকবে';
  readonly inst_ready_recovery = 'কাস্টম রিকভারি দিয়ে ইনস্টলের জন্য প্রস্তুত';
  readonly inst_after_updater = 'ডাউনলোড যাচাইয়ের পর: সিস্টেম আপডেট দিয়ে ইনস্টল করুন';
  readonly inst_after_fastboot = 'ডাউনলোড যাচাইয়ের পর: fastboot দিয়ে ইনস্টল করুন';
  readonly inst_after_recovery = 'ডাউনলোড যাচাইয়ের পর: কাস্টম রিকভারি দিয়ে ইনস্টল করুন';
  readonly inst_care_wipes = 'সাবধানে ইনস্টল করুন: ইনস্টল করলে সব ডেটা মুছে যাবে';
  readonly inst_care_anti = 'সাবধানে ইনস্টল করুন: আগে অ্যান্টি-রোলব্যাক সংস্করণ দেখুন';
  readonly inst_care_older = 'সাবধানে ইনস্টল করুন: এটি ইনস্টল করা বিল্ডের চেয়ে পুরোনো';
  readonly inst_care_bootloader = 'সাবধানে ইনস্টল করুন: আগে দেখুন বুটলোডার আনলক করা আছে কি না';
  readonly inst_care_no_checksum = 'সাবধানে ইনস্টল করুন: যাচাই করার মতো কোনো চেকসাম দেওয়া নেই';
  readonly inst_no_md5 = 'ইনস্টল করবেন না: এর MD5 মেলে না';
  readonly inst_no_device = 'ইনস্টল করবেন না: এটি অন্য ডিভাইসের জন্য তৈরি';
  readonly inst_no_build = 'ইনস্টল করবেন না: এটি অন্য ইনস্টল করা বিল্ডের জন্য তৈরি';
  inst_no_product(product: string): string {
    return `ইনস্টল করবেন না: এটি ${product}-এর জন্য তৈরি`;
  }
  readonly inst_no_anti = 'ইনস্টল করবেন না: এর অ্যান্টি-রোলব্যাক সংস্করণ এই ফোনের চেয়ে কম';
  readonly inst_no_fastboot = 'ইনস্টল করবেন না: fastboot প্যাকেজের জন্য আনলক করা বুটলোডার লাগে';
  readonly inst_no_recovery = 'ইনস্টল করবেন না: কাস্টম রিকভারির জন্য আনলক করা বুটলোডার লাগে';
  /**
   * Stronger than inst_care_older, which only urges caution: with a locked bootloader the older
   * build is not accepted, so there is no choice left to the user.
   */
  readonly inst_no_downgrade = 'ইনস্টল করবেন না: লক করা বুটলোডার ডাউনগ্রেড নেয় না';
  readonly inst_no_signature = 'ইনস্টল করবেন না: এর স্বাক্ষর এই ফোনের নয়';
  readonly inst_way_updater = 'সিস্টেম আপডেট';
  readonly inst_way_keep = 'Fastboot, ডেটা থাকবে';
  readonly inst_way_wipe = 'Fastboot, সব ডেটা মুছে যাবে';
  readonly inst_way_recovery = 'কাস্টম রিকভারি';
  readonly inst_step_menu = '⋮ চাপুন, তারপর "আপডেট প্যাকেজ বেছে নিন"';
  inst_step_pick(name: string): string {
    return `${name} বেছে নিন`;
  }
  readonly inst_fb_computer = 'অ্যান্ড্রয়েড প্ল্যাটফর্ম টুলস (fastboot) থাকা একটি কম্পিউটারে:';
  inst_fb_unpack(name: string): string {
    return `${name} যেখানে সেভ হয়েছে সেখানে আনজিপ করুন:`;
  }
  readonly inst_fb_boot =
    'ফোন বন্ধ করুন, fastboot দেখা না যাওয়া পর্যন্ত ভলিউম কমানো ও পাওয়ার চেপে ধরুন, তারপর যুক্ত করুন';
  /**
   * Shares its opening with inst_fb_run_wipe and differs only in what happens to the data. The
   * method does not look at the script name, so pairing the wrong script with this text would
   * promise data that is then erased.
   */
  inst_fb_run_keep(script: string): string {
    return `তৈরি হওয়া ফোল্ডারে ${script} চালান: আপনার ডেটা থাকবে`;
  }
  inst_fb_run_wipe(script: string): string {
    return `তৈরি হওয়া ফোল্ডারে ${script} চালান: সব ডেটা মুছে যাবে`;
  }
  inst_cr_copy(name: string): string {
    return `${name} ফোনের স্টোরেজে কপি করুন`;
  }
  readonly inst_cr_boot = 'কাস্টম রিকভারিতে রিস্টার্ট করুন (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `রিকভারি থেকে ${name} ইনস্টল করুন`;
  }
  readonly downloads_title = 'ডাউনলোড';
  readonly downloads_empty = 'এখনও কোনো ডাউনলোড নেই';
  readonly dl_delete_file = 'ফাইল মুছুন';
  dl_delete_ask(name: string): string {
    return `${name} মুছবেন?`;
  }
  readonly dl_delete = 'মুছুন';
  downloaded_as(name: string): string {
    return `ডাউনলোড হয়েছে: ${name}`;
  }
  readonly download_again = 'আবার ডাউনলোড করুন';
  readonly check_file = 'একটি ফাইল যাচাই করুন';
  readonly checked_file = 'যাচাই করা ফাইল';
  check_matches(version: string, region: string): string {
    return `${version} এর সাথে মেলে (${region})`;
  }
  /**
   * Means that neither the name nor the MD5 was found in the list. That leaves the file
   * unidentified; it does not say that the file is damaged.
   */
  readonly check_unlisted = 'তালিকার কোনো প্যাকেজের এই নাম বা MD5 নেই';
  readonly check_reading = 'ফাইল পড়া হচ্ছে…';
  check_failed(name: string): string {
    return `${name} পড়া গেল না`;
  }
  // Sharing a finished download
  readonly dl_share = 'শেয়ার';
  dl_share_missing(name: string): string {
    return `${name} আর ডাউনলোড ফোল্ডারে নেই`;
  }
  readonly dl_share_failed = 'কোনো অ্যাপ ফাইলটি নিতে পারেনি';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'অন্য একটি ট্যাবে ডাউনলোড হচ্ছে';
  readonly dl_part_lost = 'ডাউনলোড করা অংশটি ক্ষতিগ্রস্ত ছিল, তাই সরানো হয়েছে';
  readonly pkg_no_device = 'প্যাকেজ যাচাই: প্যাকেজে কোনো ডিভাইসের নাম নেই';
  readonly pkg_time_unreadable = 'প্যাকেজ যাচাই: এর বিল্ডের সময় পড়া যায়নি';
  pkg_more_devices(count: unknown): string {
    return `এবং আরও ${String(count)}টি`;
  }
  /**
   * Reports that the comparison could not be made because the phone's keys were unreadable.
   * signature_foreign would be a false claim here, since it asserts a mismatch.
   */
  readonly signature_keys_unreadable = 'স্বাক্ষর যাচাই হয়নি: এই ফোনের রিলিজ কী পড়া যায়নি';
  from_host_done(host: unknown): string {
    return `${String(host)} থেকে`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'ইনস্টল করবেন না: প্যাকেজটি কোনো ডিভাইসের নাম বলে না';
  readonly inst_no_build_time = 'ইনস্টল করবেন না: এর বিল্ডের সময় পড়া যায়নি';
  // One voice per card
  readonly pkg_fits_but_region =
    'প্যাকেজ পরীক্ষা: এই ফোনের ডিভাইসের জন্য মানানসই, কিন্তু লক করা ফোন অন্য অঞ্চলের বিল্ড প্রত্যাখ্যান করতে পারে';
  /**
   * Covers two results that disagree: the signature fits this phone but the MD5 does not fit the
   * list. It therefore casts doubt on the listed value, where inst_no_md5 would flatly refuse the
   * file.
   */
  readonly md5_differs_signed =
    'ফাইলটি এই ফোনের কী দিয়ে স্বাক্ষরিত, কিন্তু এর MD5 তালিকাভুক্তটির থেকে আলাদা: তালিকাভুক্ত MD5 ভুল হতে পারে; যাচাই করার পরেই ইনস্টল করুন';
  readonly eu_needs = 'আনলক করা বুটলোডার ও কাস্টম রিকভারি প্রয়োজন';
}
