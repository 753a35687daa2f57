/*
 * Supplies the Persian wording of the app's interface, from short labels to warnings about
 * packages, signatures, fastboot and USB. Fixed texts are readonly instance fields; texts with a
 * changing part are methods that place their arguments into a sentence and return it. The methods
 * do no formatting, so units, percent signs and joined lists have to be in the arguments already.
 * Nothing here changes after construction, and calls may come in any order. One method,
 * waiting_for_wifi_setting, builds on other fields of the same object; the others depend on their
 * arguments alone.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsFa extends AppLocalizations {
  /**
   * Hands the language code to the base class. The fields below are assigned only after super()
   * returns, so code running inside the base constructor would still find them undefined.
   */
  constructor() {
    super('fa');
  }

  /**
   * The space after the colon belongs to the text: a value appended directly gives "Android: 14",
   * not "Android:14". The other labels that end in a colon and a space, such as file, filesize,
   * latest_version and md5, rely on the same spacing.
   */
  readonly android = 'Android: ';
  /**
   * Many words here contain a zero-width non-joiner, an invisible character that keeps two letters
   * from joining without adding a space. Retyping a word without it changes its shape on screen,
   * and a text search for the plain spelling will not match.
   */
  readonly android14false = 'به‌روزرسانی Android 14 را دریافت نخواهید کرد.';
  readonly android14true = 'به‌روزرسانی Android 14 را دریافت خواهید کرد.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // String() accepts a value of unknown type, but null or undefined would appear in the sentence
    // as those very words, so the caller has to pass something presentable. With '42%' the text
    // ends in 42%.
    return `در حال بررسی امضا ${String(figure)}`;
  }
  /**
   * This and the next two texts are the outcomes of a completed signature check: the phone's keys
   * match, other keys were used, or there is no signature. Only the last two say that recovery
   * rejects the file. A check that could not be made has its own text, signature_keys_unreadable.
   */
  readonly signature_signed = 'با کلیدهای این گوشی امضا شده است';
  readonly signature_foreign = 'با کلیدهای این گوشی امضا نشده است: ریکاوری آن را رد می‌کند';
  readonly signature_none = 'بدون امضا: ریکاوری گوشی آن را رد می‌کند';
  readonly apply_for = 'قابل اعمال برای: ';
  readonly apps = 'برنامه‌ها';
  readonly check_for_updates = 'بررسی به‌روزرسانی‌ها';
  readonly color_theme = 'طرح رنگی';
  readonly copied = 'کپی شد.';
  // Labels of controls that screen readers announce
  readonly copy = 'کپی';
  readonly loading = 'در حال بارگذاری';
  readonly close = 'بستن';
  fastboot_note(note: string): string {
    return `بستهٔ fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'بتای هفتگی MIUI';
  readonly dailybeta_rom_sub = 'نسخهٔ آزمایشی نسخهٔ پایدار. فقط با TWRP قابل نصب است.';
  /**
   * Persian keeps the noun singular after a number, so 1 and 5 share one sentence and no plural
   * branch is needed. String() writes Latin digits, so 5 gives "5 روز پیش", while fixed texts such
   * as miui_stable_sub have Persian digits typed in.
   */
  days_ago(count: unknown): string {
    return `${String(count)} روز پیش`;
  }
  readonly devices = 'دستگاه‌ها';
  readonly download = 'دانلود';
  readonly file = 'فایل: ';
  readonly filesize = 'حجم فایل: ';
  readonly general = 'عمومی';
  readonly hidden_settings = 'تنظیمات پنهان';
  readonly home = 'خانه';
  hours_ago(count: unknown): string {
    return `${String(count)} ساعت پیش`;
  }
  readonly howToApply = 'فایل به‌روزرسانی را چگونه نصب کنیم؟ | برای آموزش بزنید';
  readonly hyperos_version = 'نسخهٔ HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'دانلود فقط با Wi-Fi';
  readonly waiting_for_wifi = 'در انتظار Wi-Fi';
  /**
   * Host first, speed second, separated by a middle dot. The speed must arrive with its unit, as
   * '12 MB/s'. When there is no speed to show, from_host_done gives the same opening without the
   * dot.
   */
  from_host(host: unknown, speed: unknown): string {
    return `از ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `به ${String(host)} تغییر کرد`;
  }
  readonly invalid_version = 'نسخهٔ نامعتبر. لطفاً از Play Store دانلود کنید.';
  readonly language = 'زبان';
  readonly latest_version = 'آخرین نسخه: ';
  readonly latestBig = 'جدیدترین';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    return `بررسی بسته: برای ${String(devices)} ساخته شده، نه این گوشی`;
  }
  /**
   * The build named here is the one that must already be installed before this package can be
   * applied, not the build the package brings.
   */
  pkg_needs_build(build: unknown): string {
    return `بررسی بسته: اول باید ${String(build)} نصب باشد`;
  }
  readonly pkg_downgrade = 'بررسی بسته: پیش از نسخه نصب‌شده ساخته شده (بازگشت به نسخه قدیمی)';
  /**
   * The order matters and the types cannot catch a swap, since both are unknown: the package's
   * patch comes first, the phone's second. For '2024-01' and '2024-03' the sentence says that
   * 2024-01 is older than this phone's 2024-03. The method compares nothing itself, so the caller
   * must have established that.
   */
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `بررسی بسته: وصله امنیتی ${String(offered)} از وصله ${String(installed)} این گوشی قدیمی‌تر است`;
  }
  readonly pkg_wipes = 'بررسی بسته: نصب آن همه داده‌ها را پاک می‌کند';
  readonly pkg_fits = 'بررسی بسته: برای این گوشی مناسب است';
  readonly pkg_unreadable = 'بررسی بسته: خوانده نشد';
  readonly bootloader = 'بوت‌لودر';
  readonly bootloader_locked = 'قفل';
  readonly bootloader_unlocked = 'باز';
  readonly bootloader_unknown = 'نامشخص';
  china_hardware(region: unknown): string {
    return `سخت‌افزار چینی با نسخه ${String(region)}: به‌روزرسانی‌های رسمی ممکن است ناموفق باشند`;
  }
  readonly fastboot_needs_unlock = 'بسته fastboot به بوت‌لودر باز نیاز دارد';
  readonly other_region_locked = 'نسخه منطقه‌ای دیگر: گوشی قفل ممکن است آن را نپذیرد';
  /**
   * Speaks only for the leading part of the MD5 carried in the file name, a weaker statement than
   * md5_verified. The mismatch text that follows is as firm as md5_mismatch, because a differing
   * beginning already proves that the whole sum differs.
   */
  readonly md5_prefix_verified = 'ابتدای MD5 در نام فایل تأیید شد';
  readonly md5_prefix_mismatch = 'ابتدای MD5 مطابقت ندارد: این فایل را نصب نکنید';
  min_ago(count: unknown): string {
    return `${String(count)} دقیقه پیش`;
  }
  readonly mipilot_rom_sub =
    'نسخهٔ آزمایشی نسخهٔ پایدار. فقط با TWRP یا حساب Mi Pilot قابل نصب است.';
  readonly miui = 'MIUI: ';
  /**
   * This pair is about receiving HyperOS: the false text says the update will not come, the true
   * text that it will. Swapping them would reverse the answer given to the user.
   */
  readonly miui13false = 'به‌روزرسانی HyperOS را دریافت نخواهید کرد.';
  readonly miui13true = 'به‌روزرسانی HyperOS را دریافت خواهید کرد.';
  readonly miui_stable = 'MIUI پایدار';
  readonly miui_stable_sub =
    'پایداری را در اولویت قرار می‌دهد و تقریباً هر ۲ تا ۴ ماه به‌روز می‌شود.';
  readonly miui_version = 'نسخهٔ MIUI';
  readonly new_update = 'به‌روزرسانی جدید';
  readonly news = 'اخبار';
  readonly no_rom = 'این ROM برای دستگاه شما پیدا نشد. لطفاً کانال Telegram ما را بررسی کنید';
  readonly no_update = 'بدون به روز رسانی';
  readonly notify_disabl = 'اعلان‌ها خاموش هستند.';
  readonly notify_enb = 'اعلان‌ها فعال شدند.';
  /**
   * The same words stand in older_versions_title and olderVers, and rollback_p sends the reader to
   * them within its sentence. A new wording has to be applied in all four places to stay
   * consistent.
   */
  readonly older_versions = 'نسخه‌های قدیمی‌تر';
  readonly older_versions_title = 'نسخه‌های قدیمی‌تر';
  readonly olderVers = 'نسخه‌های قدیمی‌تر';
  readonly open_not = 'روشن کردن اعلان‌ها';
  readonly opening = 'در حال باز کردن...';
  readonly privacy_policy = 'سیاست حفظ حریم خصوصی';
  readonly rollback_p =
    'ممکن است نسخه‌ای که به دنبال آن هستید پس گرفته شده باشد. نسخه‌های قدیمی‌تر را بررسی کنید.';
  readonly roms = 'ROMها';
  readonly search_devices = 'جستجو';
  sec_ago(count: unknown): string {
    return `${String(count)} ثانیه پیش`;
  }
  readonly security_patch_date = 'تاریخ وصلهٔ امنیتی';
  readonly settings = 'تنظیمات';
  readonly shortnews = 'اخبار کوتاه';
  readonly social = 'شبکه‌های اجتماعی';
  readonly stable_roms = 'ROMهای پایدار';
  readonly stable_roms_sub =
    'ROM پایدار MIUI پایداری را در اولویت قرار می‌دهد و تقریباً هر ۲ تا ۴ ماه به‌روز می‌شود.';
  readonly telegram_channel = 'کانال Telegram';
  readonly tg_channels = 'کانال‌های Telegram';
  readonly tg_tarsella_sub = 'از نسخه‌های جدید MIUI سریع باخبر شوید.';
  readonly tg_walls_sub = 'فقط تصاویر پس‌زمینهٔ سازگار با موبایل';
  readonly tg_quorvane_sub = 'تازه‌های گوشی‌های Xiaomi و MIUI، اخبار فاش‌شده و موارد دیگر.';
  readonly tg_quorvanegrp_sub = 'گروه رسمی Quorvane در Telegram.';
  readonly there_is_new_update = 'یک به‌روزرسانی جدید وجود دارد';
  readonly turnofno = 'خاموش کردن اعلان‌ها';
  readonly umnwglobal = 'به‌روزرسانی ممکن است برنامه را از کار بیندازد.';
  /**
   * The \n is a real line break between the two sentences. HTML collapses it to a space unless the
   * element's style preserves line breaks.
   */
  readonly unsupportedDevice =
    'دستگاه یا نسخهٔ شما پشتیبانی نمی‌شود!\nاین برنامه فقط برای گوشی‌های Xiaomi است.';
  readonly update = 'به‌روزرسانی';
  readonly update_at = 'تاریخ به‌روزرسانی: ';
  readonly version = 'نسخه: ';
  readonly view_online = 'مشاهدهٔ آنلاین';
  readonly whats_new = 'تازه‌ها';
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  readonly xiaomieu_rom_sub =
    'توسعه‌یافته توسط یک توسعه‌دهندهٔ شخص ثالث. بر پایهٔ ROM چین. بدون تبلیغات و امکانات بیشتر';
  readonly xiaomieu_roms_sub =
    'توسعه‌یافته توسط یک توسعه‌دهندهٔ شخص ثالث. بر پایهٔ ROM چین. بدون تبلیغات و امکانات بیشتر.';
  readonly your_phone_not_supporting = 'گوشی شما از این فعالیت پشتیبانی نمی‌کند';
  // A failed write of the store
  readonly setting_not_saved = 'تنظیم ذخیره نشد';
  readonly your_system_uptodate = 'سیستم شما به‌روز است';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    return `${String(name)}: ${String(version)} در دسترس است`;
  }
  readonly notify_new_builds = 'نسخه‌های جدید این گوشی را به من اطلاع بده';
  /**
   * Expects an age that is already worded, not a number or a date. Passing the result of
   * min_ago(5) gives "آخرین بررسی: 5 دقیقه پیش"; a bare 5 would leave the unit out.
   */
  last_checked(age: unknown): string {
    return `آخرین بررسی: ${String(age)}`;
  }
  readonly never_checked = 'هرگز بررسی نشده';
  readonly check_now = 'اکنون بررسی کن';
  readonly no_newer_build = 'نسخه جدیدتری وجود ندارد';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'از نسخهٔ شما به بعد';
  readonly skip_this_build = 'از این نسخه بگذر';
  build_skipped(version: string): string {
    return `از ${version} صرف‌نظر شده است`;
  }
  readonly announce_again = 'دوباره اعلام کن';
  readonly no_release_notes = 'یادداشت انتشار ندارد';
  readonly server_unreachable = 'اتصال به سرور ممکن نشد';
  readonly background_unavailable = 'بررسی در پس‌زمینه در مرورگر در دسترس نیست';
  /**
   * Covers a missing permission. Two neighbouring cases have their own texts because the remedy
   * differs: notifications_off for notifications that are switched off, and
   * notifications_blocked_site for a browser that blocks this site.
   */
  readonly notifications_refused =
    'اعلان‌ها مجاز نیستند، بنابراین نسخه‌های جدید اطلاع داده نمی‌شوند';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'اعلان‌های Tarsella خاموش است';
  readonly notification_settings = 'تنظیمات اعلان‌ها';

  readonly new_builds_channel = 'نسخه‌های جدید';
  readonly keep_alive_title = 'فعال نگه داشتن بررسی‌ها';
  readonly keep_alive_text =
    'ممکن است MIUI و HyperOS بررسی‌های پس‌زمینه را متوقف کنند. اجرای خودکار را مجاز کنید و صرفه‌جویی باتری را برای این برنامه خاموش کنید.';
  readonly autostart = 'اجرای خودکار';
  readonly battery_saver = 'صرفه‌جویی باتری';
  readonly dismiss = 'بستن';

  // In-app downloads and the checks around them.
  readonly download_verify = 'دانلود و بررسی';
  readonly md5_verified = 'MD5 تأیید شد';
  readonly md5_mismatch = 'MD5 مطابقت ندارد: این فایل را نصب نکنید';
  readonly no_checksum = 'چک‌سامی برای بررسی وجود ندارد';
  readonly file_md5 = 'MD5 فایل: ';
  readonly link_unavailable = 'پیوند در دسترس نیست';
  link_unavailable_status(status: unknown): string {
    return `پیوند در دسترس نیست (${String(status)})`;
  }
  /**
   * The size reported by the server goes first, the listed one second. With '4.2 GB' and '4.1 GB'
   * the text says the file on the server is 4.2 GB, not 4.1 GB. Both need their units.
   */
  size_differs(server: unknown, listed: unknown): string {
    return `حجم فایل روی سرور ${String(server)} است، نه ${String(listed)}`;
  }
  readonly applies_installed = 'برای نسخه نصب‌شده شما است';
  /**
   * The first argument is the build the package applies to, the second the build on the phone.
   * Reversed, the sentence would tell users they have a build they do not have.
   */
  ota_other(applyFor: unknown, installed: unknown): string {
    return `فقط برای ${String(applyFor)}: نسخه شما ${String(installed)} است`;
  }
  /**
   * Use this one when the downgrade is not known to erase data; older_downgrade_wipes is the same
   * sentence with the data loss added.
   */
  readonly older_downgrade = 'قدیمی‌تر از نسخه نصب‌شده: نصب آن تنزل نسخه است';
  readonly older_downgrade_wipes =
    'قدیمی‌تر از نسخه نصب‌شده: نصب آن تنزل نسخه است و داده‌ها را پاک می‌کند';
  readonly not_on_phone = 'روی این گوشی نیست';
  readonly pause = 'توقف';
  readonly resume = 'ادامه';
  readonly cancel = 'لغو';
  readonly paused = 'متوقف شده';
  readonly verifying = 'در حال بررسی MD5…';
  /**
   * Amount done first, total second, both with units: '1.2 GB' and '4 GB' give "1.2 GB از 4 GB".
   * No percentage is worked out here.
   */
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} از ${String(total)}`;
  }
  time_left(time: unknown): string {
    return `${String(time)} باقی مانده`;
  }
  saved_as(name: unknown): string {
    return `با نام ${String(name)} ذخیره شد`;
  }
  readonly dl_no_space = 'فضای خالی کافی برای این فایل نیست';
  readonly dl_connection = 'اتصال قطع شد';
  dl_status(status: unknown): string {
    return `سرور پاسخ داد ${String(status)}`;
  }
  readonly dl_permission = 'دسترسی به پوشه دانلود وجود ندارد';
  readonly dl_failed = 'دانلود ناموفق بود';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'در انتظار سرور';
  readonly dl_stalled = 'متوقف شده';
  readonly dl_interrupted = 'قطع شده';
  readonly dl_retry = 'تلاش دوباره';
  /**
   * No percent sign is added, so the argument has to be '42%' rather than '42'. fb_reading_percent
   * works the same way.
   */
  dl_verifying_percent(percent: string): string {
    return `در حال بررسی ${percent}`;
  }
  /**
   * The amount is what is still missing, not the size of the file. For a 5 GB file with 3 GB free,
   * the caller passes '2 GB'.
   */
  dl_no_space_needed(amount: string): string {
    return `فضای خالی کافی نیست: ${amount} دیگر لازم است`;
  }
  readonly dl_not_secure = 'این سرور دانلود امن (https) ارائه نمی‌دهد';
  readonly dl_folder_gone = 'پوشهٔ دانلود دیگر در دسترس نیست: دوباره آن را انتخاب کنید';
  readonly dl_folder_hint =
    'خود پوشهٔ Download را نمی‌توان انتخاب کرد: پوشه‌ای درون آن انتخاب یا ایجاد کنید';
  /**
   * The wanted name comes first, then the name the file really received. For 'rom.zip' and 'rom
   * (1).zip' the text says rom.zip was already in the folder and this file is rom (1).zip. Swapped
   * names would point the user to the wrong file.
   */
  dl_name_taken(wanted: string, saved: string): string {
    return `فایلی با نام ${wanted} از قبل در پوشه بود؛ این فایل ${saved} است`;
  }
  readonly dl_restarted = 'فایل روی سرور تغییر کرد، بنابراین دانلود از نو شروع شد';
  readonly dl_check_again = 'بررسی دوباره';
  readonly dl_copy_md5 = 'کپی MD5';
  /**
   * Puts the verb before whatever is named, so the argument should be a noun phrase. Given
   * dl_full_package, it yields "بررسی بستهٔ کامل".
   */
  dl_verify_what(what: string): string {
    return `بررسی ${what}`;
  }
  readonly dl_full_package = 'بستهٔ کامل';

  saved_offline(age: string): string {
    return `ذخیره‌شده ${age} · آفلاین`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'نسخه‌های جدید این دستگاه را به من اطلاع بده';
  follows_build(build: string): string {
    return `دنبال می‌کند: ${build}`;
  }
  /**
   * The count is the highest number of devices allowed, not how many are followed now.
   */
  follow_limit(count: number): string {
    return `حداکثر می‌توانید ${count} دستگاه را دنبال کنید`;
  }
  readonly followed_devices = 'دستگاه‌های دنبال‌شده';
  readonly stop_following = 'توقف دنبال کردن';
  /**
   * The list arrives already joined into one string, and the count is not checked against it. The
   * caller must derive both from the same builds, or the toast could announce 3 and name 2.
   */
  newer_builds(count: number, list: string): string {
    return `${count} نسخهٔ جدیدتر: ${list}`;
  }
  readonly follow_own_phone = 'این گوشی شماست: نسخه‌های جدید آن طبق تنظیمات اعلام می‌شود';
  /**
   * Followed devices depend on the new-build notification setting: with it off, following a device
   * triggers no check. The text names the Settings page by the same word as the settings field, so
   * the two should change together.
   */
  readonly follow_checks_off = 'فقط وقتی بررسی می‌شود که اعلان نسخه‌های جدید در تنظیمات روشن باشد';
  readonly follow_no_builds = 'نسخهٔ پایداری برای دنبال کردن نیست';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'فایل را بررسی می‌کند، ادامه می‌دهد و سریع‌ترین آینه را برمی‌گزیند';
  readonly use_mobile_data = 'استفاده از داده تلفن همراه برای این دانلود';
  /**
   * Reads waiting_for_wifi and settings from this object, so the sentence always uses the same
   * words as those labels. It must therefore be called on the instance; passed around as a bare
   * function it loses this and throws. The argument is the visible name of the setting, for
   * example the text of download_wifi_only, and appears inside the Persian quotation marks.
   */
  waiting_for_wifi_setting(setting: string): string {
    return `${this.waiting_for_wifi}: «${setting}» در ${this.settings} روشن است`;
  }
  readonly just_now = 'همین حالا';
  readonly notifications_blocked_site =
    'مرورگر اعلان‌های این سایت را مسدود کرده است: آن‌ها را در تنظیمات سایت مجاز کنید (نماد کنار نشانی)';
  readonly installed_mark = 'نصب‌شده';
  readonly update_whats_new = 'تازه‌ها';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Tarsella را باز نگه دارید: Android اجازه نداد این دانلود در پس‌زمینه ادامه یابد';
  /**
   * Tells the user to tap the resume button and quotes its label, so a change to resume needs the
   * same change here.
   */
  readonly dl_paused_limit = 'متوقف شد: سقف Android برای دانلودهای پس‌زمینه پر شد؛ روی ادامه بزنید';
  readonly dl_channel = 'دانلودها';
  /**
   * The number stands after a colon instead of before a noun, so the sentence reads correctly for
   * 0, 1 or more.
   */
  dl_notice_count(count: number): string {
    return `دانلودهای در حال اجرا: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `نسخه ضد بازگشت: ${value}`;
  }
  fb_anti_from(file: string): string {
    return `از ${file}`;
  }
  readonly fb_anti_unchecked = 'ضد بازگشت: اسکریپت بسته آن را بررسی نمی‌کند';
  readonly fb_anti_not_found = 'ضد بازگشت: در بسته پیدا نشد';
  /**
   * The phone's anti-rollback value goes first and the package's second; the text claims that the
   * phone's is higher. With '4' and '3' it warns that flashing would disable the phone. Nothing is
   * compared here, so call it only when that relation holds; otherwise use fb_anti_fits, which
   * takes the same order.
   */
  fb_brick(phone: string, pkg: string): string {
    return `فلش کردن آن این گوشی را از کار می‌اندازد: نسخه ضد بازگشت آن ${phone} از نسخه بسته ${pkg} بالاتر است`;
  }
  fb_anti_fits(phone: string, pkg: string): string {
    return `ضد بازگشت: سازگار (گوشی ${phone}، بسته ${pkg})`;
  }
  /**
   * For when the phone's own value is unknown: it states the limit instead of a verdict. Equal
   * values pass, since the phone's value only must not be above the package's. For '3', a phone at
   * 3 is within the limit and one at 4 is not.
   */
  fb_check_first(pkg: string): string {
    return `اول بررسی کنید: نسخه ضد بازگشت این گوشی نباید از ${pkg} بالاتر باشد`;
  }
  fb_other_product(product: string): string {
    return `ساخته شده برای ${product}، نه این گوشی`;
  }
  /**
   * The script names in this and the next two texts are literal identifiers the user has to
   * recognise among the package's files, so they stay untranslated. The three differ in their
   * effect: user data kept, data erased, or the bootloader locked as well.
   */
  readonly fb_keeps_data = 'داده‌های شما را نگه می‌دارد: flash_all_except_data_storage';
  readonly fb_wipes_data = 'همه داده‌ها را پاک می‌کند: flash_all';
  readonly fb_locks =
    'بوت‌لودر را قفل می‌کند: flash_all_lock (فقط برای نسخه اصلی منطقه خود این گوشی)';
  readonly fb_what_runs = 'فلش کردن چه چیزی اجرا می‌کند';
  readonly fb_unknown_steps =
    'این اسکریپت مراحلی دارد که Tarsella نمی‌شناسد: پیش از اجرا آن را بخوانید';
  readonly fb_read_after = 'پس از دانلود خوانده می‌شود';
  readonly fb_unreadable = 'اسکریپت‌های فلش: خوانده نشد';
  fb_reading_percent(percent: string): string {
    return `خواندن اسکریپت‌های فلش ${percent}`;
  }
  readonly fb_phone_anti = 'نسخه ضد بازگشت این گوشی (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'عددی را که fastboot نشان می‌دهد وارد کنید';
  readonly fb_forget = 'فراموش کن';
  // Connected phone over USB
  readonly usb_use_connected = 'استفاده از گوشی متصل';
  readonly usb_page_title = 'گوشی متصل';
  /**
   * Explains that a connected phone replaces the simulated one only while connected.
   * usb_simulated_again is the matching message once the simulated phone is back in use.
   */
  readonly usb_intro =
    'گوشی وصل‌شده به این رایانه را بخوانید: بیلد، برنامه‌ها و کلیدهای امضای آن تا زمان قطع اتصال جای گوشی شبیه‌سازی‌شده را می‌گیرند';
  readonly usb_connect = 'اتصال با USB';
  readonly usb_reboot_fastboot = 'راه‌اندازی مجدد به fastboot';
  readonly usb_connect_fastboot = 'اتصال در حالت fastboot';
  readonly usb_disconnect = 'قطع اتصال';
  readonly usb_simulated_again = 'دوباره از گوشی شبیه‌سازی‌شده استفاده می‌شود';
  readonly usb_choosing = 'گوشی را از فهرست مرورگر انتخاب کنید';
  readonly usb_reading = 'در حال خواندن گوشی…';
  readonly usb_rebooting = 'گوشی در حالت fastboot دوباره راه‌اندازی می‌شود…';
  /**
   * Restarting into fastboot calls for a second connection, made by the user. This text bridges
   * usb_rebooting and the button labelled by usb_connect_fastboot.
   */
  readonly usb_in_bootloader = 'وقتی گوشی fastboot را نشان داد، در حالت fastboot وصل شوید';
  readonly usb_fastboot_reading = 'در حال خواندن بوت‌لودر…';
  readonly usb_unauthorised = 'اشکال‌زدایی USB را روی گوشی مجاز کنید و این رایانه را بپذیرید';
  readonly usb_busy = 'برنامه دیگری گوشی را در اختیار دارد: adb و زبانه‌های دیگر را ببندید';
  readonly usb_disconnected = 'اتصال گوشی قطع شد';
  readonly usb_no_webusb =
    'این مرورگر به دستگاه‌های USB دسترسی ندارد: از Chrome یا Edge استفاده کنید';
  readonly usb_no_reply = 'گوشی دیگر پاسخ نمی‌دهد: دوباره وصلش کنید و باز امتحان کنید';
  readonly usb_cancelled = 'هیچ گوشی‌ای انتخاب نشد';
  readonly usb_unavailable = 'برنامه گوشی‌ای را می‌خواند که روی آن اجرا می‌شود';
  readonly usb_yes = 'بله';
  readonly usb_no = 'خیر';
  readonly usb_windows_driver =
    'در Windows گوشی در حالت ADB و fastboot به درایور Google USB (WinUSB) نیاز دارد';
  /**
   * Ends in a colon because the udev rule itself is meant to follow; it is not part of this text.
   * The file path has to stay exactly as written.
   */
  readonly usb_linux_udev =
    'در Linux با یک قاعده udev در /etc/udev/rules.d/51-android.rules به مرورگر اجازه دهید گوشی را باز کند:';
  usb_connected(name: string, codename: string): string {
    return `متصل: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `بیلد: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `بوت‌لودر: ${state}`;
  }
  /**
   * The order is product, unlocked state, anti-rollback value. All three go in unchanged, so a raw
   * yes or no would stay English; usb_yes and usb_no hold the Persian words.
   */
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    return `Fastboot: محصول ${product} · باز ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'روش نصب';
  readonly inst_open_updater = 'باز کردن به‌روزرسانی سیستم';
  readonly inst_open_failed = 'به‌روزرسانی سیستم باز نشد';
  readonly inst_ready_updater = 'آماده نصب با به‌روزرسانی سیستم';
  readonly inst_ready_fastboot = 'آماده نصب با fastboot، با نگه داشتن داده‌ها';
  readonly inst_ready_recovery = 'آماده نصب با یک ریکاوری سفارشی';
  /**
   * The three after texts name the same methods as the ready texts above, but make them
   * conditional on the download being verified first. Showing a ready text before that would
   * promise too much.
   */
  readonly inst_after_updater = 'پس از تأیید دانلود: با به‌روزرسانی سیستم نصب کنید';
  readonly inst_after_fastboot = 'پس از تأیید دانلود: با fastboot نصب کنید';
  readonly inst_after_recovery = 'پس از تأیید دانلود: با یک ریکاوری سفارشی نصب کنید';
  /**
   * The care texts allow the installation and give one reason for caution after the colon. A
   * missing checksum belongs here, since nothing was proved wrong; a checksum that differs gets
   * the refusal in inst_no_md5.
   */
  readonly inst_care_wipes = 'با احتیاط نصب کنید: نصب آن همه داده‌ها را پاک می‌کند';
  readonly inst_care_anti = 'با احتیاط نصب کنید: اول نسخه ضد بازگشت (anti-rollback) را بررسی کنید';
  readonly inst_care_older = 'با احتیاط نصب کنید: از بیلد نصب‌شده قدیمی‌تر است';
  readonly inst_care_bootloader = 'با احتیاط نصب کنید: اول بررسی کنید که بوت‌لودر باز باشد';
  readonly inst_care_no_checksum = 'با احتیاط نصب کنید: هیچ چک‌سامی برای بررسی آن اعلام نشده است';
  /**
   * From here the texts refuse the installation outright, with the reason after the colon. The
   * wording should stay clearly stronger than that of the care texts, because it covers wrong
   * devices, wrong builds and anti-rollback conflicts.
   */
  readonly inst_no_md5 = 'نصب نکنید: MD5 آن مطابقت ندارد';
  readonly inst_no_device = 'نصب نکنید: برای دستگاه دیگری ساخته شده است';
  readonly inst_no_build = 'نصب نکنید: برای بیلد نصب‌شده دیگری ساخته شده است';
  inst_no_product(product: string): string {
    return `نصب نکنید: برای ${product} ساخته شده است`;
  }
  readonly inst_no_anti = 'نصب نکنید: نسخه ضد بازگشت آن از نسخه این گوشی پایین‌تر است';
  readonly inst_no_fastboot = 'نصب نکنید: بسته fastboot به بوت‌لودر باز نیاز دارد';
  readonly inst_no_recovery = 'نصب نکنید: ریکاوری سفارشی به بوت‌لودر باز نیاز دارد';
  readonly inst_no_downgrade = 'نصب نکنید: بوت‌لودر قفل‌شده بازگشت به نسخه قدیمی را نمی‌پذیرد';
  readonly inst_no_signature = 'نصب نکنید: امضای آن متعلق به این گوشی نیست';
  readonly inst_way_updater = 'به‌روزرسانی سیستم';
  readonly inst_way_keep = 'Fastboot، با نگه داشتن داده‌ها';
  readonly inst_way_wipe = 'Fastboot، با پاک کردن همه داده‌ها';
  readonly inst_way_recovery = 'ریکاوری سفارشی';
  readonly inst_step_menu = 'روی ⋮ و سپس "انتخاب بسته به‌روزرسانی" بزنید';
  inst_step_pick(name: string): string {
    return `${name} را انتخاب کنید`;
  }
  readonly inst_fb_computer = 'روی رایانه‌ای با ابزارهای پلتفرم اندروید (fastboot):';
  /**
   * Ends in a colon to lead into what comes next, such as a command. The name is the archive as
   * saved, which can differ from the offered name when dl_name_taken applied.
   */
  inst_fb_unpack(name: string): string {
    return `${name} را همان جایی که ذخیره شده از حالت فشرده خارج کنید:`;
  }
  readonly inst_fb_boot =
    'گوشی را خاموش کنید، کاهش صدا و پاور را تا نمایش fastboot نگه دارید و آن را وصل کنید';
  /**
   * Promises that data is kept whatever script name is passed, so it must only receive the script
   * that spares user data. inst_fb_run_wipe has the same form with the opposite promise.
   */
  inst_fb_run_keep(script: string): string {
    return `در پوشه ساخته‌شده ${script} را اجرا کنید: داده‌های شما حفظ می‌شود`;
  }
  inst_fb_run_wipe(script: string): string {
    return `در پوشه ساخته‌شده ${script} را اجرا کنید: همه داده‌ها پاک می‌شود`;
  }
  inst_cr_copy(name: string): string {
    return `${name} را در حافظه گوشی کپی کنید`;
  }
  readonly inst_cr_boot = 'به ریکاوری سفارشی راه‌اندازی مجدد کنید (TWRP، OrangeFox)';
  inst_cr_install(name: string): string {
    return `${name} را از ریکاوری نصب کنید`;
  }
  readonly downloads_title = 'دانلودها';
  readonly downloads_empty = 'هنوز دانلودی نیست';
  readonly dl_delete_file = 'حذف فایل';
  dl_delete_ask(name: string): string {
    return `${name} حذف شود؟`;
  }
  readonly dl_delete = 'حذف';
  downloaded_as(name: string): string {
    return `دانلود شد: ${name}`;
  }
  readonly download_again = 'دانلود دوباره';
  readonly check_file = 'بررسی یک فایل';
  readonly checked_file = 'فایل بررسی‌شده';
  check_matches(version: string, region: string): string {
    return `مطابق ${version} (${region})`;
  }
  readonly check_unlisted = 'هیچ بسته فهرست‌شده‌ای این نام یا MD5 را ندارد';
  readonly check_reading = 'در حال خواندن فایل…';
  check_failed(name: string): string {
    return `${name} خوانده نشد`;
  }
  // Sharing a finished download
  readonly dl_share = 'اشتراک‌گذاری';
  dl_share_missing(name: string): string {
    return `${name} دیگر در پوشهٔ دانلودها نیست`;
  }
  readonly dl_share_failed = 'هیچ برنامه‌ای نتوانست فایل را بپذیرد';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'در حال دانلود در زبانه‌ای دیگر';
  readonly dl_part_lost = 'بخش دانلودشده آسیب دیده بود و حذف شد';
  readonly pkg_no_device = 'بررسی بسته: بسته هیچ دستگاهی را نام نمی‌برد';
  readonly pkg_time_unreadable = 'بررسی بسته: زمان ساخت آن خوانده نشد';
  /**
   * Continues a list and cannot stand alone, because it begins with "and". The count is what
   * remains unnamed: with 5 devices of which 2 are shown, pass 3.
   */
  pkg_more_devices(count: unknown): string {
    return `و ${String(count)} مورد دیگر`;
  }
  readonly signature_keys_unreadable = 'امضا بررسی نشد: کلیدهای انتشار این گوشی خوانده نشد';
  from_host_done(host: unknown): string {
    return `از ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'نصب نکنید: بسته نام هیچ دستگاهی را نمی‌آورد';
  /**
   * The refusal that goes with pkg_time_unreadable: one reports the finding, the other gives the
   * advice. pkg_no_device and inst_no_named_device form a pair in the same way.
   */
  readonly inst_no_build_time = 'نصب نکنید: زمان ساخت آن خوانده نشد';
  // One voice per card
  readonly pkg_fits_but_region =
    'بررسی بسته: برای دستگاه این گوشی است، اما گوشی قفل‌شده ممکن است بیلد منطقهٔ دیگری را نپذیرد';
  /**
   * Softer than md5_mismatch on purpose of meaning: the signature matches this phone's keys, so
   * the listed sum may be the wrong one. It fits only when the signature check has succeeded;
   * without that, a differing MD5 calls for the plain refusal.
   */
  readonly md5_differs_signed =
    'فایل با کلیدهای این گوشی امضا شده، اما MD5 آن با مقدار فهرست‌شده فرق دارد: شاید MD5 فهرست‌شده اشتباه باشد؛ فقط پس از بررسی نصب کنید';
  readonly eu_needs = 'به بوت‌لودر باز و ریکاوری سفارشی نیاز دارد';
}
