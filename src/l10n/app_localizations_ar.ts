/*
 * Supplies the Arabic interface texts by filling in the members that AppLocalizations leaves
 * abstract. Fixed texts are instance fields, set once while the object is built; texts with a
 * changing part are methods that put their arguments into a template and return a new string.
 * Nothing is stored between calls, so the methods can be called in any order once construction is
 * done. Numbers, sizes, ages and names are not formatted here: callers pass them ready to show.
 * One text, tg_gcamgrp_sub, is inherited and comes from the configuration instead of this table.
 */
import { AppLocalizations } from './app_localizations';

/**
 * The class is concrete, so the compiler rejects it as soon as the base declares an abstract
 * member that is absent here. A new text therefore has to be added to the base and to this table
 * in the same change, with the same name and parameter types.
 */
export class AppLocalizationsAr extends AppLocalizations {
  constructor() {
    // Stored by the base as localeName; the argument must be one of supportedLanguageCodes or it
    // does not compile. The field initialisers below run only after this call returns, so a base
    // constructor could not read any of the texts.
    super('ar');
  }

  /**
   * The colon and the trailing space belong to the text, so a value can be put straight after it.
   * The same holds for apply_for, file, filesize, latest_version, md5, miui, update_at, version
   * and file_md5; trimming one would glue label and value together.
   */
  readonly android = 'Android: ';
  readonly android14false = 'لن تحصل على تحديث Android 14.';
  readonly android14true = 'ستحصل على تحديث Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // The parameter is unknown, so String() accepts whatever comes, but null or undefined would
    // appear literally as "null" or "undefined". Callers have to settle missing values first; this
    // applies to each method here that takes unknown.
    return `جارٍ التحقق من التوقيع ${String(figure)}`;
  }
  readonly signature_signed = 'موقّع بمفاتيح هذا الهاتف';
  /**
   * Speaks of a file that does carry a signature, only not one made with this phone's keys.
   * signature_none is the case without a usable signature; both warn that recovery will refuse the
   * package.
   */
  readonly signature_foreign = 'غير موقّع بمفاتيح هذا الهاتف: سيرفضه وضع الاسترداد فيه';
  /**
   * signatureBlockOf also answers 'none' for a damaged footer or a second record marker, because
   * recovery refuses such packages before it looks at the signature. The promise of a refusal
   * holds for those cases too.
   */
  readonly signature_none = 'لا يوجد توقيع: سيرفضه وضع الاسترداد في الهاتف';
  readonly apply_for = 'ينطبق على: ';
  readonly apps = 'التطبيقات';
  readonly check_for_updates = 'التحقق من وجود تحديثات';
  readonly color_theme = 'سمة الألوان';
  readonly copied = 'تم النسخ.';
  // Labels of controls that screen readers announce
  readonly copy = 'نسخ';
  readonly loading = 'جارٍ التحميل';
  readonly close = 'إغلاق';
  fastboot_note(note: string): string {
    // The note is inserted unchanged after the prefix, so it must already be in Arabic, for
    // example fastboot_needs_unlock or another finished sentence.
    return `حزمة fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'نسخة MIUI التجريبية الأسبوعية';
  readonly dailybeta_rom_sub =
    'نسخة تجريبية من الإصدار المستقر. لا يمكن تثبيتها إلا باستخدام TWRP.';
  days_ago(count: unknown): string {
    // String() writes a number in Western digits without grouping: 3 gives "3 ايام مضت". The word
    // for "ago" is already included, as it is in hours_ago, min_ago and sec_ago, so a surrounding
    // text must not add it again.
    return `${String(count)} ايام مضت`;
  }
  readonly devices = 'الأجهزة';
  readonly download = 'تنزيل';
  readonly file = 'الملف: ';
  readonly filesize = 'حجم الملف: ';
  readonly general = 'عام';
  readonly hidden_settings = 'إعدادات مخفية';
  readonly home = 'الرئيسية';
  hours_ago(count: unknown): string {
    return `${String(count)} ساعات مضت`;
  }
  readonly howToApply = 'كيف تثبّت ملف التحديث؟ | انقر لمعرفة المزيد';
  readonly hyperos_version = 'إصدار HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'التنزيل عبر Wi-Fi فقط';
  readonly waiting_for_wifi = 'في انتظار Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
    // The speed must arrive with its unit, such as "4.2 MB/s". Once a download is finished there
    // is no current speed to show, and from_host_done gives the host alone.
    return `من ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `تم التبديل إلى ${String(host)}`;
  }
  readonly invalid_version = 'إصدار غير صالح. يُرجى التنزيل من متجر Play.';
  readonly language = 'اللغة';
  readonly latest_version = 'أحدث إصدار: ';
  readonly latestBig = 'الأحدث';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    return `فحص الحزمة: مصنوعة لـ ${String(devices)}، وليست لهذا الهاتف`;
  }
  pkg_needs_build(build: unknown): string {
    return `فحص الحزمة: يجب تثبيت ${String(build)} أولًا`;
  }
  /**
   * The pkg_ verdicts start with the same "package check" prefix so that they read as one group.
   * pkg_more_devices is the exception, since it only continues a list of names inside another
   * text.
   */
  readonly pkg_downgrade = 'فحص الحزمة: بُنيت قبل الإصدار المثبّت (رجوع إلى إصدار أقدم)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
    // The offered patch level comes first and the installed one second. Both are unknown to the
    // compiler, so swapped arguments would go unnoticed and the sentence would claim the reverse.
    return `فحص الحزمة: تصحيح الأمان ${String(offered)} أقدم من تصحيح هذا الهاتف ${String(installed)}`;
  }
  readonly pkg_wipes = 'فحص الحزمة: تثبيتها يمسح كل البيانات';
  readonly pkg_fits = 'فحص الحزمة: مناسبة لهذا الهاتف';
  readonly pkg_unreadable = 'فحص الحزمة: تعذّرت قراءتها';
  readonly bootloader = 'محمّل الإقلاع';
  readonly bootloader_locked = 'مقفل';
  readonly bootloader_unlocked = 'غير مقفل';
  readonly bootloader_unknown = 'غير معروف';
  china_hardware(region: unknown): string {
    return `عتاد صيني يعمل بإصدار ${String(region)}: قد تفشل التحديثات الرسمية`;
  }
  readonly fastboot_needs_unlock = 'حزمة fastboot تحتاج إلى محمّل إقلاع غير مقفل';
  readonly other_region_locked = 'إصدار منطقة أخرى: قد يرفضه الهاتف المقفل';
  /**
   * Claims only that the start of the MD5, the piece found in the file name, agrees. That is
   * weaker than md5_verified, which speaks of the MD5 as a whole, so the two must not be
   * exchanged.
   */
  readonly md5_prefix_verified = 'تم التحقق من بداية MD5 في اسم الملف';
  readonly md5_prefix_mismatch = 'بداية MD5 غير مطابقة: لا تثبّت هذا الملف';
  min_ago(count: unknown): string {
    return `${String(count)} دقائق مضت`;
  }
  readonly mipilot_rom_sub =
    'نسخة تجريبية من الإصدار المستقر. لا يمكن تثبيتها إلا باستخدام TWRP أو حساب Mi Pilot.';
  readonly miui = 'MIUI: ';
  readonly miui13false = 'لن تحصل على تحديث HyperOS.';
  readonly miui13true = 'ستحصل على تحديث HyperOS.';
  readonly miui_stable = 'MIUI المستقر';
  readonly miui_stable_sub = 'يعطي الأولوية للاستقرار ويتم تحديثه كل 2-4 أشهر تقريبًا.';
  readonly miui_version = 'إصدار MIUI';
  readonly new_update = 'تحديث جديد';
  readonly news = 'الأخبار';
  readonly no_rom = 'لم يُعثر على هذا الـ ROM لجهازك. يُرجى مراجعة قناتنا على Telegram';
  readonly no_update = 'لا تحديث';
  readonly notify_disabl = 'تم إيقاف الإشعارات.';
  readonly notify_enb = 'تم تفعيل الإشعارات.';
  /**
   * This text and the next two are identical in Arabic, but the base declares three members and
   * each must exist. A change of wording has to be made in all three to stay consistent.
   */
  readonly older_versions = 'الإصدارات الأقدم';
  readonly older_versions_title = 'الإصدارات الأقدم';
  readonly olderVers = 'الإصدارات الأقدم';
  readonly open_not = 'تفعيل الإشعارات';
  readonly opening = 'جارٍ الفتح...';
  readonly privacy_policy = 'سياسة الخصوصية';
  readonly rollback_p = 'ربما تم سحب الإصدار الذي تبحث عنه. اطّلع على الإصدارات الأقدم.';
  readonly roms = 'أنظمة ROM';
  readonly search_devices = 'بحث';
  sec_ago(count: unknown): string {
    return `${String(count)} ثوانٍ مضت`;
  }
  readonly security_patch_date = 'تاريخ التصحيح الأمني';
  readonly settings = 'الاعدادات';
  readonly shortnews = 'أخبار قصيرة';
  readonly social = 'التواصل الاجتماعي';
  readonly stable_roms = 'أنظمة ROM المستقرة';
  readonly stable_roms_sub =
    'يعطي نظام MIUI المستقر الأولوية للاستقرار ويتم تحديثه كل 2-4 أشهر تقريبًا.';
  readonly telegram_channel = 'قناة Telegram';
  readonly tg_channels = 'قنوات Telegram';
  readonly tg_tarsella_sub = 'تابع إصدارات MIUI الجديدة بسرعة.';
  readonly tg_walls_sub = 'خلفيات متوافقة مع الهواتف فقط';
  readonly tg_quorvane_sub = 'جديد هواتف Xiaomi وMIUI والتسريبات والمزيد.';
  readonly tg_quorvanegrp_sub = 'مجموعة Quorvane الرسمية على Telegram.';
  readonly there_is_new_update = 'يوجد تحديث جديد';
  readonly turnofno = 'إيقاف الإشعارات';
  readonly umnwglobal = 'قد يؤدي التحديث إلى تعطل التطبيق.';
  /**
   * The \n is a real line break between the verdict and the explanation. Where the display
   * collapses white space, as HTML does by default, it shows as a space.
   */
  readonly unsupportedDevice = 'جهازك أو إصدارك غير مدعوم!\nهذا التطبيق مخصص لهواتف Xiaomi فقط.';
  readonly update = 'تحديث';
  readonly update_at = 'تاريخ التحديث: ';
  readonly version = 'الإصدار: ';
  readonly view_online = 'عرض عبر الإنترنت';
  readonly whats_new = 'ما الجديد';
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  readonly xiaomieu_rom_sub =
    'من تطوير مطوّر خارجي. مبني على نسخة ROM الصينية. بدون إعلانات والمزيد';
  /**
   * Differs from xiaomieu_rom_sub only by the closing full stop, so an edit to one usually belongs
   * in the other as well.
   */
  readonly xiaomieu_roms_sub =
    'من تطوير مطوّر خارجي. مبني على نسخة ROM الصينية. بدون إعلانات والمزيد.';
  readonly your_phone_not_supporting = 'هاتفك لا يدعم هذا النشاط';
  // A failed write of the store
  readonly setting_not_saved = 'تعذّر حفظ الإعداد';
  readonly your_system_uptodate = 'نظامك محدّث';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    return `${String(name)}: ${String(version)} متاح الآن`;
  }
  readonly notify_new_builds = 'أبلغني بالإصدارات الجديدة لهذا الهاتف';
  last_checked(age: unknown): string {
    return `آخر فحص: ${String(age)}`;
  }
  readonly never_checked = 'لم يتم الفحص بعد';
  readonly check_now = 'افحص الآن';
  readonly no_newer_build = 'لا يوجد إصدار أحدث';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'منذ إصدارك';
  readonly skip_this_build = 'تخطَّ هذا الإصدار';
  build_skipped(version: string): string {
    return `تم تخطي ${version}`;
  }
  readonly announce_again = 'أعلن عنه مجددًا';
  readonly no_release_notes = 'لا توجد ملاحظات إصدار';
  readonly server_unreachable = 'تعذر الوصول إلى الخادم';
  readonly background_unavailable = 'الفحص في الخلفية غير متاح في المتصفح';
  /**
   * Permission was not granted, so new builds cannot be announced at all. notifications_off is for
   * notifications switched off for the app, and notifications_blocked_site for a browser block
   * that only the site settings can lift.
   */
  readonly notifications_refused =
    'الإشعارات غير مسموح بها، لذا لا يمكن الإعلان عن الإصدارات الجديدة';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'الإشعارات متوقفة لتطبيق Tarsella';
  readonly notification_settings = 'إعدادات الإشعارات';

  readonly new_builds_channel = 'إصدارات جديدة';
  readonly keep_alive_title = 'أبقِ الفحص يعمل';
  /**
   * Names the two settings in the same words as autostart and battery_saver below. If those labels
   * change, this sentence should follow, or the user will look for a name that is not there.
   */
  readonly keep_alive_text =
    'قد يوقف MIUI وHyperOS الفحص في الخلفية. اسمح بالتشغيل التلقائي وأوقف توفير البطارية لهذا التطبيق.';
  readonly autostart = 'التشغيل التلقائي';
  readonly battery_saver = 'توفير البطارية';
  readonly dismiss = 'إخفاء';

  // In-app downloads and the checks around them.
  readonly download_verify = 'تنزيل والتحقق';
  readonly md5_verified = 'تم التحقق من MD5';
  readonly md5_mismatch = 'MD5 غير مطابق: لا تثبّت هذا الملف';
  readonly no_checksum = 'لا يوجد مجموع اختباري للتحقق';
  readonly file_md5 = 'MD5 الملف: ';
  readonly link_unavailable = 'الرابط غير متاح';
  link_unavailable_status(status: unknown): string {
    return `الرابط غير متاح (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    // The size the server reports goes first, the size in the list second: the sentence says the
    // file is the former and not the latter. Both need their unit already attached.
    return `حجم الملف على الخادم ${String(server)} وليس ${String(listed)}`;
  }
  readonly applies_installed = 'ينطبق على إصدارك المثبت';
  ota_other(applyFor: unknown, installed: unknown): string {
    // applyFor is the build the package was made for and installed is the one on the phone. The
    // text explains why the package does not suit, so it makes sense only when the two differ.
    return `لـ ${String(applyFor)} فقط: إصدارك هو ${String(installed)}`;
  }
  readonly older_downgrade = 'أقدم من الإصدار المثبت: تثبيته رجوع إلى إصدار أقدم';
  /**
   * The same warning as older_downgrade with the loss of data added; it has to be chosen whenever
   * the downgrade wipes, because the shorter text does not mention it.
   */
  readonly older_downgrade_wipes =
    'أقدم من الإصدار المثبت: تثبيته رجوع إلى إصدار أقدم ويمسح البيانات';
  readonly not_on_phone = 'غير موجود على هذا الهاتف';
  readonly pause = 'إيقاف مؤقت';
  readonly resume = 'استئناف';
  readonly cancel = 'إلغاء';
  readonly paused = 'متوقف مؤقتًا';
  readonly verifying = 'جارٍ التحقق من MD5…';
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} من ${String(total)}`;
  }
  time_left(time: unknown): string {
    return `متبقٍ ${String(time)}`;
  }
  saved_as(name: unknown): string {
    return `حُفظ باسم ${String(name)}`;
  }
  readonly dl_no_space = 'لا توجد مساحة فارغة كافية لهذا الملف';
  readonly dl_connection = 'انقطع الاتصال';
  dl_status(status: unknown): string {
    return `أجاب الخادم ${String(status)}`;
  }
  readonly dl_permission = 'لا يمكن الوصول إلى مجلد التنزيلات';
  readonly dl_failed = 'فشل التنزيل';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'في انتظار الخادم';
  /**
   * Means the download has come to a standstill by itself. paused says "temporarily stopped", and
   * dl_interrupted says it was cut off, so the three words keep different states apart.
   */
  readonly dl_stalled = 'متوقف';
  readonly dl_interrupted = 'مُقاطَع';
  readonly dl_retry = 'إعادة المحاولة';
  dl_verifying_percent(percent: string): string {
    // The percent sign is part of the argument: "34 %" gives "جارٍ التحقق 34 %". Adding a sign
    // here would show it twice.
    return `جارٍ التحقق ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    // The amount is what is still lacking, not the size of the file. With 3 GB needed and 1.8 GB
    // free, the argument is "1.20 GB", and the text asks for that much more.
    return `لا توجد مساحة كافية: يلزم ${amount} إضافية`;
  }
  readonly dl_not_secure = 'لا يوفّر هذا الخادم تنزيلًا آمنًا (https)';
  readonly dl_folder_gone = 'لم يعد مجلد التنزيل متاحًا: اختره مرة أخرى';
  readonly dl_folder_hint = 'لا يمكن اختيار مجلد Download نفسه: اختر مجلدًا داخله أو أنشئ واحدًا';
  dl_name_taken(wanted: string, saved: string): string {
    // The first name is the one that was already taken, the second the one this file really has.
    // For "rom.zip" saved as "rom (1).zip", swapped arguments would send the user to the older
    // file.
    return `كان في المجلد ملف باسم ${wanted}؛ هذا الملف هو ${saved}`;
  }
  readonly dl_restarted = 'تغيّر الملف على الخادم، لذلك بدأ التنزيل من جديد';
  readonly dl_check_again = 'تحقق مرة أخرى';
  readonly dl_copy_md5 = 'نسخ MD5';
  dl_verify_what(what: string): string {
    return `تحقق من ${what}`;
  }
  readonly dl_full_package = 'الحزمة الكاملة';

  saved_offline(age: string): string {
    // The age is a finished phrase, not a number. With the text hours_ago returns for 3, the
    // result is "حُفظ 3 ساعات مضت · دون اتصال".
    return `حُفظ ${age} · دون اتصال`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'أبلغني بالإصدارات الجديدة لهذا الجهاز';
  follows_build(build: string): string {
    return `يتابع ${build}`;
  }
  follow_limit(count: number): string {
    return `يمكنك متابعة ${count} جهازًا كحد أقصى`;
  }
  readonly followed_devices = 'الأجهزة المتابَعة';
  readonly stop_following = 'إيقاف المتابعة';
  newer_builds(count: number, list: string): string {
    // The count is the full number of newer builds, while the list may have been shortened by the
    // caller, so the two need not agree.
    return `${count} إصدارات أحدث: ${list}`;
  }
  readonly follow_own_phone = 'هذا هاتفك: يُبلَغ عن إصداراته الجديدة حسب الإعدادات';
  readonly follow_checks_off = 'يتم الفحص فقط عند تفعيل إشعارات الإصدارات الجديدة في الإعدادات';
  readonly follow_no_builds = 'لا يوجد إصدار مستقر للمتابعة';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'يفحص الملف ويستأنف التنزيل ويختار أسرع خادم';
  readonly use_mobile_data = 'استخدام بيانات الجوال لهذا التنزيل';
  waiting_for_wifi_setting(setting: string): string {
    // Reads two other texts of this table through this, so it must be called on the instance;
    // passed around as a bare function it would throw. With download_wifi_only as the setting it
    // reads "في انتظار Wi-Fi: الخيار «التنزيل عبر Wi-Fi فقط» مفعّل في الاعدادات".
    return `${this.waiting_for_wifi}: الخيار «${setting}» مفعّل في ${this.settings}`;
  }
  readonly just_now = 'الآن';
  readonly notifications_blocked_site =
    'يحظر المتصفح الإشعارات لهذا الموقع: اسمح بها من إعدادات الموقع (الرمز بجانب العنوان)';
  readonly installed_mark = 'مثبّت';
  readonly update_whats_new = 'ما الجديد';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'أبقِ Tarsella مفتوحًا: رفض Android إبقاء هذا التنزيل قيد التشغيل في الخلفية';
  /**
   * Ends by telling the user to press the button named by resume, using the same word, so the two
   * should be changed together.
   */
  readonly dl_paused_limit = 'متوقف مؤقتًا: بلغ Android حدّه للتنزيلات في الخلفية؛ اضغط استئناف';
  readonly dl_channel = 'التنزيلات';
  dl_notice_count(count: number): string {
    // The number stands after a colon instead of before the noun, so the Arabic noun need not
    // change its form with the count.
    return `التنزيلات الجارية: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `إصدار منع الرجوع: ${value}`;
  }
  fb_anti_from(file: string): string {
    return `من ${file}`;
  }
  /**
   * Here the package's script performs no anti-rollback check; fb_anti_not_found means that no
   * value was found in the package. Neither says that the package fits the phone.
   */
  readonly fb_anti_unchecked = 'منع الرجوع: سكربت الحزمة لا يتحقق منه';
  readonly fb_anti_not_found = 'منع الرجوع: لم يُعثر عليه في الحزمة';
  fb_brick(phone: string, pkg: string): string {
    // Takes the phone's value first and the package's second, and is true only when the phone's is
    // higher, for example 4 against 3. fb_anti_fits uses the same order; with two plain strings
    // the compiler cannot catch a swap in this severe warning.
    return `تثبيتها سيعطّل هذا الهاتف نهائيًا: إصدار منع الرجوع فيه ${phone} أعلى من إصدار الحزمة ${pkg}`;
  }
  fb_anti_fits(phone: string, pkg: string): string {
    return `منع الرجوع: مناسب (الهاتف ${phone}، الحزمة ${pkg})`;
  }
  fb_check_first(pkg: string): string {
    // Used with the package's value alone, when the comparison is left to the user. Equal values
    // are allowed: for "3", a phone at 3 or lower passes and a phone at 4 does not.
    return `تحقق أولًا: يجب ألا يكون إصدار منع الرجوع لهذا الهاتف أعلى من ${pkg}`;
  }
  fb_other_product(product: string): string {
    return `مصنوعة لـ ${product}، لا لهذا الهاتف`;
  }
  /**
   * The script names here and in the next two texts are literal identifiers and stay untranslated,
   * so the user can recognise them in the package.
   */
  readonly fb_keeps_data = 'يحتفظ ببياناتك: flash_all_except_data_storage';
  readonly fb_wipes_data = 'يمسح كل البيانات: flash_all';
  readonly fb_locks =
    'يقفل محمّل الإقلاع: flash_all_lock (فقط للإصدار الأصلي لمنطقة هذا الهاتف نفسها)';
  readonly fb_what_runs = 'ما الذي يشغّله التثبيت';
  readonly fb_unknown_steps = 'في هذا السكربت خطوات لا يعرفها Tarsella: اقرأه قبل تشغيله';
  readonly fb_read_after = 'تُقرأ بعد التنزيل';
  readonly fb_unreadable = 'سكربتات التثبيت: تعذّرت قراءتها';
  fb_reading_percent(percent: string): string {
    return `قراءة سكربتات التثبيت ${percent}`;
  }
  /**
   * The part in brackets is the command that prints the value, so it must remain exactly as typed
   * on a computer.
   */
  readonly fb_phone_anti = 'إصدار منع الرجوع لهذا الهاتف (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'أدخل الرقم الذي يعرضه fastboot';
  readonly fb_forget = 'انسَ';
  // Connected phone over USB
  readonly usb_use_connected = 'استخدام هاتف متصل';
  readonly usb_page_title = 'الهاتف المتصل';
  readonly usb_intro =
    'اقرأ هاتفًا موصولًا بهذا الحاسوب: يحلّ إصداره وتطبيقاته ومفاتيح توقيعه محل الهاتف المحاكى حتى تقطع الاتصال';
  readonly usb_connect = 'الاتصال عبر USB';
  readonly usb_reboot_fastboot = 'إعادة التشغيل إلى fastboot';
  readonly usb_connect_fastboot = 'الاتصال في وضع fastboot';
  readonly usb_disconnect = 'قطع الاتصال';
  readonly usb_simulated_again = 'يُستخدم الهاتف المحاكى مرة أخرى';
  readonly usb_choosing = 'اختر الهاتف من قائمة المتصفح';
  readonly usb_reading = 'جارٍ قراءة الهاتف…';
  readonly usb_rebooting = 'يُعاد تشغيل الهاتف إلى وضع fastboot…';
  /**
   * The restart ends the first connection, so the text asks for a second one, in fastboot mode,
   * which is the action usb_connect_fastboot names.
   */
  readonly usb_in_bootloader = 'عندما يعرض الهاتف fastboot، اتصل في وضع fastboot';
  readonly usb_fastboot_reading = 'جارٍ قراءة محمّل الإقلاع…';
  readonly usb_unauthorised = 'اسمح بتصحيح USB على الهاتف واقبل هذا الحاسوب';
  readonly usb_busy = 'برنامج آخر يستحوذ على الهاتف: أغلق adb وعلامات التبويب الأخرى';
  readonly usb_disconnected = 'انقطع اتصال الهاتف';
  readonly usb_no_webusb = 'لا يصل هذا المتصفح إلى أجهزة USB: استخدم Chrome أو Edge';
  readonly usb_no_reply = 'توقف الهاتف عن الرد: أعد توصيله وحاول مجددًا';
  readonly usb_cancelled = 'لم يُختر أي هاتف';
  readonly usb_unavailable = 'يقرأ التطبيق الهاتف الذي يعمل عليه';
  readonly usb_yes = 'نعم';
  readonly usb_no = 'لا';
  readonly usb_windows_driver =
    'على Windows يحتاج الهاتف إلى برنامج تشغيل Google USB (WinUSB) في وضعي ADB وfastboot';
  /**
   * The final colon introduces the rule to be shown next and is not part of the file path before
   * it.
   */
  readonly usb_linux_udev =
    'على Linux، اسمح للمتصفح بفتح الهاتف بقاعدة udev في /etc/udev/rules.d/51-android.rules:';
  usb_connected(name: string, codename: string): string {
    return `متصل: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `الإصدار: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `محمّل الإقلاع: ${state}`;
  }
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    // Three strings in a fixed order: product, unlocked, anti. The second follows the word for
    // "unlocked", so it should be an answer such as usb_yes or usb_no, not a state like
    // bootloader_locked, which would contradict the label.
    return `Fastboot: المنتج ${product} · مفتوح ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'طريقة التثبيت';
  readonly inst_open_updater = 'فتح تحديث النظام';
  readonly inst_open_failed = 'تعذّر فتح تحديث النظام';
  /**
   * The inst_ready_ texts say the file can be installed now; the inst_after_ texts name the same
   * three ways but make them depend on the download being checked first.
   */
  readonly inst_ready_updater = 'جاهز للتثبيت عبر تحديث النظام';
  readonly inst_ready_fastboot = 'جاهز للتثبيت عبر fastboot مع الاحتفاظ بالبيانات';
  readonly inst_ready_recovery = 'جاهز للتثبيت عبر ريكفري مخصص';
  readonly inst_after_updater = 'بعد التحقق من التنزيل: ثبّته عبر تحديث النظام';
  readonly inst_after_fastboot = 'بعد التحقق من التنزيل: ثبّته عبر fastboot';
  readonly inst_after_recovery = 'بعد التحقق من التنزيل: ثبّته عبر ريكفري مخصص';
  /**
   * The inst_care_ texts open with "install with care" and the inst_no_ texts with "do not
   * install", each followed by its reason. Keeping the opening the same lets the verdict be
   * understood before the reason is read.
   */
  readonly inst_care_wipes = 'ثبّته بحذر: التثبيت يمسح كل البيانات';
  readonly inst_care_anti = 'ثبّته بحذر: تحقّق أولًا من إصدار منع الرجوع (anti-rollback)';
  readonly inst_care_older = 'ثبّته بحذر: إنه أقدم من الإصدار المثبّت';
  readonly inst_care_bootloader = 'ثبّته بحذر: تحقّق أولًا من أن محمّل الإقلاع مفتوح';
  readonly inst_care_no_checksum = 'ثبّته بحذر: لا يوجد مجموع تحقق منشور للتحقق منه';
  readonly inst_no_md5 = 'لا تثبّته: رمز MD5 الخاص به غير مطابق';
  readonly inst_no_device = 'لا تثبّته: إنه مخصص لجهاز آخر';
  readonly inst_no_build = 'لا تثبّته: إنه مخصص لإصدار مثبّت آخر';
  inst_no_product(product: string): string {
    return `لا تثبّته: إنه مخصص لـ ${product}`;
  }
  readonly inst_no_anti = 'لا تثبّته: إصدار منع الرجوع فيه أقل من إصدار هذا الهاتف';
  readonly inst_no_fastboot = 'لا تثبّته: حزمة fastboot تحتاج إلى محمّل إقلاع مفتوح';
  readonly inst_no_recovery = 'لا تثبّته: الريكفري المخصص يحتاج إلى محمّل إقلاع مفتوح';
  readonly inst_no_downgrade = 'لا تثبّته: محمّل الإقلاع المقفل يرفض الرجوع إلى إصدار أقدم';
  readonly inst_no_signature = 'لا تثبّته: توقيعه ليس توقيع هذا الهاتف';
  readonly inst_way_updater = 'تحديث النظام';
  readonly inst_way_keep = 'Fastboot مع الاحتفاظ بالبيانات';
  readonly inst_way_wipe = 'Fastboot مع مسح كل البيانات';
  readonly inst_way_recovery = 'ريكفري مخصص';
  /**
   * Quotes a menu entry of the system updater, so the words inside the quotation marks need to
   * match what the phone shows in Arabic.
   */
  readonly inst_step_menu = 'اضغط ⋮ ثم "اختيار حزمة التحديث"';
  inst_step_pick(name: string): string {
    return `اختر ${name}`;
  }
  readonly inst_fb_computer = 'على حاسوب فيه أدوات منصة أندرويد (fastboot):';
  inst_fb_unpack(name: string): string {
    return `فكّ ضغط ${name} حيث حُفظ:`;
  }
  readonly inst_fb_boot =
    'أطفئ الهاتف واضغط مطولًا خفض الصوت وزر التشغيل حتى يظهر fastboot ثم وصّله';
  inst_fb_run_keep(script: string): string {
    // The promise to keep the data is fixed in the sentence, whatever script is passed. Only a
    // script such as flash_all_except_data_storage belongs here; flash_all belongs in
    // inst_fb_run_wipe.
    return `في المجلد الناتج شغّل ${script}: يحتفظ ببياناتك`;
  }
  inst_fb_run_wipe(script: string): string {
    return `في المجلد الناتج شغّل ${script}: يمسح كل البيانات`;
  }
  inst_cr_copy(name: string): string {
    // First of three steps: the package has to be on the phone before the restart into recovery,
    // because inst_cr_install then picks it from there.
    return `انسخ ${name} إلى ذاكرة الهاتف`;
  }
  readonly inst_cr_boot = 'أعد التشغيل إلى الريكفري المخصص (TWRP أو OrangeFox)';
  inst_cr_install(name: string): string {
    return `ثبّت ${name} من الريكفري`;
  }
  readonly downloads_title = 'التنزيلات';
  readonly downloads_empty = 'لا توجد تنزيلات بعد';
  readonly dl_delete_file = 'حذف الملف';
  dl_delete_ask(name: string): string {
    return `حذف ${name}؟`;
  }
  readonly dl_delete = 'حذف';
  downloaded_as(name: string): string {
    return `تم التنزيل: ${name}`;
  }
  readonly download_again = 'التنزيل مرة أخرى';
  readonly check_file = 'فحص ملف';
  readonly checked_file = 'ملف مفحوص';
  check_matches(version: string, region: string): string {
    return `يطابق ${version} (${region})`;
  }
  readonly check_unlisted = 'لا توجد حزمة مدرجة بهذا الاسم أو رمز MD5';
  readonly check_reading = 'جارٍ قراءة الملف…';
  check_failed(name: string): string {
    return `تعذّرت قراءة ${name}`;
  }
  // Sharing a finished download
  readonly dl_share = 'مشاركة';
  dl_share_missing(name: string): string {
    return `${name} لم يعد في مجلد التنزيلات`;
  }
  readonly dl_share_failed = 'لم يتمكن أي تطبيق من استلام الملف';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'يجري التنزيل في علامة تبويب أخرى';
  readonly dl_part_lost = 'كان الجزء المُنزَّل تالفًا فأُزيل';
  readonly pkg_no_device = 'فحص الحزمة: لا تذكر الحزمة أي جهاز';
  readonly pkg_time_unreadable = 'فحص الحزمة: تعذّرت قراءة وقت بنائها';
  pkg_more_devices(count: unknown): string {
    // The Arabic "and" is written joined to what follows, so there is no space before the number.
    // The count is what remains after the names shown: 8 devices with 3 named gives "و5 أخرى".
    return `و${String(count)} أخرى`;
  }
  /**
   * Reports that no check took place because the phone's keys could not be read. It is not a
   * verdict on the file, unlike signature_foreign and signature_none.
   */
  readonly signature_keys_unreadable =
    'لم يُتحقق من التوقيع: تعذّرت قراءة مفاتيح الإصدار لهذا الهاتف';
  from_host_done(host: unknown): string {
    return `من ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'لا تثبّته: الحزمة لا تسمّي أي جهاز';
  readonly inst_no_build_time = 'لا تثبّته: تعذّرت قراءة وقت بنائها';
  // One voice per card
  readonly pkg_fits_but_region =
    'فحص الحزمة: مناسبة لجهاز هذا الهاتف، لكن الهاتف المقفل قد يرفض إصدار منطقة أخرى';
  /**
   * For a file whose signature matches but whose MD5 differs from the listed one. The two checks
   * disagree, so it allows that the listed MD5 may be wrong, where md5_mismatch flatly says not to
   * install.
   */
  readonly md5_differs_signed =
    'الملف موقّع بمفاتيح هذا الهاتف، لكن MD5 الخاص به يختلف عن المدرج: قد يكون MD5 المدرج خاطئًا؛ لا تثبّته إلا بعد التحقق منه';
  readonly eu_needs = 'يحتاج إلى محمّل إقلاع مفتوح واستعادة مخصصة';
}
