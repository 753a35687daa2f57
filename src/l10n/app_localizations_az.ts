/*
 * Supplies the Azerbaijani wording of the app's interface under the language tag 'az'. Fixed texts
 * are readonly fields holding literals, and texts that need a value are methods that put their
 * arguments into one template and return the string. Nothing is fetched, cached or changed after
 * construction, so the methods can be called in any order. No method judges what it is given: the
 * caller picks the message that fits the situation and passes figures that are already formatted
 * and carry their units.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Texts are reached by property name, so a key must keep its exact spelling when its wording
 * changes. Placeholders must keep their meaning and parameter order, because the argument types
 * are too loose to reveal a swap.
 */
export class AppLocalizationsAz extends AppLocalizations {
  constructor() {
    // Field initialisers of a subclass run after super() returns, so code running in the base
    // constructor can't yet read the Azerbaijani strings below.
    super('az');
  }

  /**
   * The trailing space belongs to the text: a value joined directly behind it gives "Android: 14".
   * Trimming it would glue label and value together. The other labels ending in a colon and a
   * space follow the same rule.
   */
  readonly android = 'Android: ';
  readonly android14false = 'Android 14 güncəlləməsini almayacaqsınız.';
  readonly android14true = 'Android 14 güncəlləməsini alacaqsınız.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // String() turns whatever arrives into text without locale formatting, so '42%' gives "İmza
    // yoxlanılır 42%", while undefined would be printed as the word "undefined". The methods below
    // with unknown parameters behave the same way.
    return `İmza yoxlanılır ${String(figure)}`;
  }
  /**
   * Three separate outcomes: signed with this phone's keys, signed with other keys, or not signed.
   * The last two both warn that the phone's recovery will reject the file, but they name different
   * causes.
   */
  readonly signature_signed = 'Bu telefonun açarları ilə imzalanıb';
  readonly signature_foreign =
    'Bu telefonun açarları ilə imzalanmayıb: telefonun recovery bölməsi onu rədd edəcək';
  readonly signature_none = 'İmza yoxdur: telefonun recovery bölməsi onu rədd edəcək';
  readonly apply_for = 'Tətbiq olunur: ';
  readonly apps = 'Tətbiqlər';
  readonly check_for_updates = 'Güncəlləmələri yoxla';
  readonly color_theme = 'Rəng mövzusu';
  readonly copied = 'Kopyalandı.';
  // Labels of controls that screen readers announce
  readonly copy = 'Kopyala';
  readonly loading = 'Yüklənir';
  readonly close = 'Bağla';
  fastboot_note(note: string): string {
    return `Fastboot paketi: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Həftəlik Beta';
  readonly dailybeta_rom_sub =
    'Stabil versiyanın test versiyası. Yalnız TWRP ilə quraşdırıla bilər.';
  days_ago(count: unknown): string {
    // No plural branch is needed, because an Azerbaijani noun stays singular after a numeral: 1
    // gives "1 gün əvvəl" and 3 gives "3 gün əvvəl". The hour, minute and second variants rely on
    // the same rule.
    return `${String(count)} gün əvvəl`;
  }
  readonly devices = 'Cihazlar';
  readonly download = 'Yüklə';
  readonly file = 'Fayl: ';
  readonly filesize = 'Fayl ölçüsü: ';
  readonly general = 'Ümumi';
  readonly hidden_settings = 'Gizli parametrlər';
  readonly home = 'Ana səhifə';
  hours_ago(count: unknown): string {
    return `${String(count)} saat əvvəl`;
  }
  /**
   * Question and tap hint share one string, and the " | " between them is plain text that reaches
   * the caller unchanged.
   */
  readonly howToApply = 'Güncəlləmə faylı necə tətbiq olunur? | Öyrənmək üçün toxunun';
  readonly hyperos_version = 'HyperOS versiyası';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Yalnız Wi-Fi ilə endir';
  readonly waiting_for_wifi = 'Wi-Fi gözlənilir';
  from_host(host: unknown, speed: unknown): string {
    // Takes the host first and the speed second, with the speed's unit included: 'example' and '5
    // MB/s' give "Mənbə: example · 5 MB/s". from_host_done has the same wording without the speed.
    return `Mənbə: ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    // The case ending sits on the fixed word "ünvanına", not on the host. Azerbaijani endings
    // change with the vowels of the word they follow, so an ending attached to an arbitrary host
    // name would often be wrong.
    return `${String(host)} ünvanına keçildi`;
  }
  readonly invalid_version = 'Yanlış versiya. Zəhmət olmasa Play Store-dan yükləyin.';
  readonly language = 'Dil';
  readonly latest_version = 'Son versiya: ';
  readonly latestBig = 'ƏN SON';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    // Expects the device names as one ready text; an array would be joined by String() with bare
    // commas and no spaces. "üçün" stands as a separate word, so the names need no ending.
    return `Paket yoxlaması: ${String(devices)} üçün hazırlanıb, bu telefon üçün deyil`;
  }
  pkg_needs_build(build: unknown): string {
    return `Paket yoxlaması: əvvəlcə ${String(build)} quraşdırılmalıdır`;
  }
  readonly pkg_downgrade =
    'Paket yoxlaması: quraşdırılmış versiyadan əvvəl yığılıb (versiyanın endirilməsi)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
    // The order matters: the package's patch level comes first, the phone's second, and the
    // sentence states that the first is older. Nothing compares them here, so swapped arguments
    // produce a fluent but false warning.
    return `Paket yoxlaması: ${String(offered)} təhlükəsizlik yaması bu telefonun ${String(installed)} yamasından köhnədir`;
  }
  readonly pkg_wipes = 'Paket yoxlaması: quraşdırılması bütün məlumatları silir';
  readonly pkg_fits = 'Paket yoxlaması: bu telefona uyğundur';
  readonly pkg_unreadable = 'Paket yoxlaması: oxunmadı';
  readonly bootloader = 'Yükləyici';
  readonly bootloader_locked = 'Kilidli';
  readonly bootloader_unlocked = 'Kilidi açıq';
  readonly bootloader_unknown = 'Naməlum';
  china_hardware(region: unknown): string {
    return `${String(region)} versiyası işlədən Çin avadanlığı: rəsmi yeniləmələr alınmaya bilər`;
  }
  /**
   * States a requirement, whereas bootloader_locked and its neighbours are bare state words that
   * can also fill a sentence such as the one in usb_bootloader.
   */
  readonly fastboot_needs_unlock = 'Fastboot paketi üçün yükləyicinin kilidi açıq olmalıdır';
  readonly other_region_locked = 'Başqa regionun versiyası: kilidli telefon onu rədd edə bilər';
  /**
   * Covers just the beginning of the MD5 that the file name carries. It is worded apart from
   * md5_verified so that a partial match isn't presented as a check of the whole value.
   */
  readonly md5_prefix_verified = 'Fayl adındakı MD5 başlanğıcı təsdiqləndi';
  readonly md5_prefix_mismatch = 'MD5 başlanğıcı uyğun gəlmir: bu faylı quraşdırmayın';
  min_ago(count: unknown): string {
    return `${String(count)} dəqiqə əvvəl`;
  }
  readonly mipilot_rom_sub =
    'Stabil versiyanın test versiyası. Yalnız TWRP və ya Mi Pilot hesabı ilə quraşdırıla bilər.';
  readonly miui = 'MIUI: ';
  /**
   * Both sentences are about the HyperOS update: the key ending in false says it won't come, the
   * one ending in true says it will.
   */
  readonly miui13false = 'HyperOS güncəlləməsini almayacaqsınız.';
  readonly miui13true = 'HyperOS güncəlləməsini alacaqsınız.';
  readonly miui_stable = 'MIUI Stabil';
  readonly miui_stable_sub = 'Stabilliyə üstünlük verir və təxminən hər 2-4 aydan bir güncəllənir.';
  readonly miui_version = 'MIUI versiyası';
  readonly new_update = 'Yeni güncəlləmə';
  readonly news = 'Xəbərlər';
  readonly no_rom = 'Bu ROM cihazınız üçün tapılmadı. Zəhmət olmasa Telegram kanalımıza baxın';
  readonly no_update = 'Güncəlləmə yoxdur';
  readonly notify_disabl = 'Bildirişlər söndürülüb.';
  readonly notify_enb = 'Bildirişlər aktivləşdirildi.';
  readonly older_versions = 'Köhnə versiyalar';
  readonly older_versions_title = 'Köhnə versiyalar';
  /**
   * The capitals are typed out because a plain toUpperCase() turns "i" into "I", while Azerbaijani
   * needs the dotted "İ" seen here in "VERSİYALAR".
   */
  readonly olderVers = 'KÖHNƏ VERSİYALAR';
  readonly open_not = 'Bildirişləri aç';
  readonly opening = 'Açılır...';
  readonly privacy_policy = 'Məxfilik siyasəti';
  readonly rollback_p = 'Axtardığınız versiya geri çəkilmiş ola bilər. Köhnə versiyalara baxın.';
  readonly roms = 'ROM-lar';
  readonly search_devices = 'Axtar';
  sec_ago(count: unknown): string {
    return `${String(count)} saniyə əvvəl`;
  }
  readonly security_patch_date = 'Təhlükəsizlik yaması tarixi';
  readonly settings = 'Parametrlər';
  readonly shortnews = 'Qısa xəbərlər';
  readonly social = 'Sosial';
  readonly stable_roms = 'Stabil ROM-lar';
  readonly stable_roms_sub =
    'MIUI Stabil ROM stabilliyə üstünlük verir və təxminən hər 2-4 aydan bir güncəllənir.';
  readonly telegram_channel = 'Telegram kanalı';
  readonly tg_channels = 'Telegram kanalları';
  readonly tg_tarsella_sub = 'Yeni MIUI versiyalarından tez xəbərdar olun.';
  readonly tg_walls_sub = 'Yalnız telefonlara uyğun divar kağızları';
  readonly tg_quorvane_sub =
    'Xiaomi telefonları və MIUI haqqında yeniliklər, sızıntılar və daha çoxu.';
  readonly tg_quorvanegrp_sub = 'Rəsmi Quorvane Telegram qrupu.';
  readonly there_is_new_update = 'Yeni güncəlləmə var';
  readonly turnofno = 'Bildirişləri söndür';
  readonly umnwglobal = 'Güncəlləmə tətbiqi sıradan çıxara bilər.';
  /**
   * The \n is a real line break. HTML collapses it to a space unless the element's style preserves
   * white space.
   */
  readonly unsupportedDevice =
    'Cihazınız və ya versiyanız dəstəklənmir!\nBu tətbiq yalnız Xiaomi telefonları üçündür.';
  readonly update = 'Güncəllə';
  readonly update_at = 'Güncəllənmə tarixi: ';
  readonly version = 'Versiya: ';
  readonly view_online = 'Onlayn bax';
  readonly whats_new = 'Yeniliklər';
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  readonly xiaomieu_rom_sub =
    'Üçüncü tərəf tərtibatçı tərəfindən hazırlanıb. Çin ROM-u əsasındadır. Reklamsız və daha çox';
  readonly xiaomieu_roms_sub =
    'Üçüncü tərəf tərtibatçı tərəfindən hazırlanıb. Çin ROM-u əsasındadır. Reklamsız və daha çox.';
  readonly your_phone_not_supporting = 'Telefonunuz bu fəaliyyəti dəstəkləmir';
  // A failed write of the store
  readonly setting_not_saved = 'Ayar saxlanıla bilmədi';
  readonly your_system_uptodate = 'Sisteminiz güncəldir';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    // Name first, version second: 'Phone' and '1.0' give "Phone: 1.0 mövcuddur".
    return `${String(name)}: ${String(version)} mövcuddur`;
  }
  readonly notify_new_builds = 'Bu telefon üçün yeni versiyalar barədə məni xəbərdar et';
  last_checked(age: unknown): string {
    // Takes an age already put into words, not a timestamp. Passing the result of hours_ago(2)
    // gives "Son yoxlama: 2 saat əvvəl". never_checked is a complete sentence for the case without
    // an age, so it isn't meant to go through this method.
    return `Son yoxlama: ${String(age)}`;
  }
  readonly never_checked = 'Heç yoxlanılmayıb';
  readonly check_now = 'İndi yoxla';
  readonly no_newer_build = 'Daha yeni versiya yoxdur';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Versiyanızdan bəri';
  readonly skip_this_build = 'Bu versiyanı ötür';
  build_skipped(version: string): string {
    // The parameter is typed as string, so it is inserted without String(). The same holds for the
    // other string and number parameters further down.
    return `${version} ötürülüb`;
  }
  readonly announce_again = 'Yenidən bildir';
  readonly no_release_notes = 'Buraxılış qeydləri yoxdur';
  readonly server_unreachable = 'Serverə qoşulmaq mümkün olmadı';
  readonly background_unavailable = 'Arxa fonda yoxlama brauzerdə mövcud deyil';
  readonly notifications_refused =
    'Bildirişlərə icazə verilmir, ona görə yeni versiyalar barədə xəbər verilə bilməz';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Tarsella üçün bildirişlər söndürülüb';
  readonly notification_settings = 'Bildiriş ayarları';

  readonly new_builds_channel = 'Yeni versiyalar';
  readonly keep_alive_title = 'Yoxlamaları işlək saxlayın';
  /**
   * Names two separate user actions, allowing autostart and turning off the battery saver. The
   * labels autostart and battery_saver use the same terms, so a change of wording should cover all
   * three.
   */
  readonly keep_alive_text =
    'MIUI və HyperOS arxa fonda yoxlamaları dayandıra bilər. Bu tətbiq üçün avtomatik başlatmaya icazə verin və batareya qənaətini söndürün.';
  readonly autostart = 'Avtomatik başlatma';
  readonly battery_saver = 'Batareya qənaəti';
  readonly dismiss = 'Bağla';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Endir və yoxla';
  readonly md5_verified = 'MD5 təsdiqləndi';
  /**
   * Here the MD5 was compared and differs, hence the order not to install. no_checksum means that
   * there was nothing to compare with, which says nothing about the file being bad.
   */
  readonly md5_mismatch = 'MD5 uyğun gəlmir: bu faylı quraşdırmayın';
  readonly no_checksum = 'Yoxlanacaq yoxlama cəmi yoxdur';
  readonly file_md5 = 'Faylın MD5 dəyəri: ';
  readonly link_unavailable = 'Keçid əlçatan deyil';
  link_unavailable_status(status: unknown): string {
    // Repeats the wording of link_unavailable instead of reading that field, so the two must be
    // edited together. A status of 404 gives "Keçid əlçatan deyil (404)".
    return `Keçid əlçatan deyil (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    // The server's size goes first and the listed one second; the sentence says the file is the
    // first and not the second. Both need their units: '2 GB' and '3 GB' give "Serverdəki fayl 2
    // GB-dir, 3 GB deyil".
    return `Serverdəki fayl ${String(server)}-dir, ${String(listed)} deyil`;
  }
  readonly applies_installed = 'Quraşdırılmış versiyanıza uyğundur';
  ota_other(applyFor: unknown, installed: unknown): string {
    // The build the package applies to comes first, then the installed one. Reversed, the sentence
    // would tell users that they run the build the package asks for.
    return `Yalnız ${String(applyFor)} üçün: sizin versiyanız ${String(installed)}`;
  }
  readonly older_downgrade =
    'Quraşdırılmış versiyadan köhnədir: quraşdırmaq versiyanı aşağı salmaqdır';
  /**
   * Same downgrade warning as older_downgrade with the loss of data added. The pair must stay
   * distinct, since the shorter one doesn't mention wiping at all.
   */
  readonly older_downgrade_wipes =
    'Quraşdırılmış versiyadan köhnədir: quraşdırmaq versiyanı aşağı salmaqdır və məlumatları silir';
  readonly not_on_phone = 'Bu telefonda yoxdur';
  readonly pause = 'Dayandır';
  readonly resume = 'Davam et';
  readonly cancel = 'Ləğv et';
  readonly paused = 'Dayandırılıb';
  readonly verifying = 'MD5 yoxlanılır…';
  bytes_of(done: unknown, total: unknown): string {
    // Adds no units and does no arithmetic: '1 GB' and '4 GB' give "1 GB / 4 GB".
    return `${String(done)} / ${String(total)}`;
  }
  time_left(time: unknown): string {
    return `${String(time)} qalıb`;
  }
  saved_as(name: unknown): string {
    return `${String(name)} kimi saxlanıldı`;
  }
  readonly dl_no_space = 'Bu fayl üçün kifayət qədər boş yer yoxdur';
  readonly dl_connection = 'Bağlantı kəsildi';
  dl_status(status: unknown): string {
    return `Server ${String(status)} cavabını verdi`;
  }
  readonly dl_permission = 'Endirmə qovluğuna giriş yoxdur';
  readonly dl_failed = 'Endirmə alınmadı';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'Server gözlənilir';
  readonly dl_stalled = 'Dayanıb';
  /**
   * Marks a download left half done, as opposed to dl_stalled for one that has come to a
   * standstill and paused for one put on hold.
   */
  readonly dl_interrupted = 'Yarımçıq qalıb';
  readonly dl_retry = 'Yenidən cəhd et';
  dl_verifying_percent(percent: string): string {
    // The percent sign has to be part of the argument: '42%' gives "Yoxlanılır 42%", while '42'
    // would show a bare number. fb_reading_percent has the same requirement.
    return `Yoxlanılır ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    // The amount is what is still lacking, not the size of the file, because "daha" means "more".
    // With 3 GB needed and 1 GB free, the right argument is '2 GB'.
    return `Kifayət qədər boş yer yoxdur: daha ${amount} lazımdır`;
  }
  readonly dl_not_secure = 'Bu server təhlükəsiz (https) endirmə təklif etmir';
  readonly dl_folder_gone = 'Endirmə qovluğu artıq əlçatan deyil: onu yenidən seçin';
  /**
   * Browsers refuse to hand a page the Download folder itself through the folder picker, so the
   * text sends the user to a folder inside it.
   */
  readonly dl_folder_hint =
    'Download qovluğunun özünü seçmək olmur: onun içində qovluq seçin və ya yaradın';
  dl_name_taken(wanted: string, saved: string): string {
    // The name that was already taken comes first and the name really used second: 'a.zip' and 'a
    // (1).zip' tell the user to look for "a (1).zip".
    return `Qovluqda artıq ${wanted} adlı fayl var idi; bu fayl ${saved} adlanır`;
  }
  readonly dl_restarted = 'Fayl serverdə dəyişib, ona görə endirmə yenidən başladı';
  readonly dl_check_again = 'Yenidən yoxla';
  readonly dl_copy_md5 = 'MD5-i kopyala';
  dl_verify_what(what: string): string {
    return `${what} yoxla`;
  }
  readonly dl_full_package = 'tam paket';

  saved_offline(age: string): string {
    // The age is finished text placed in the middle of the line, so minutes wording such as "5
    // dəqiqə əvvəl" gives "Saxlanılıb 5 dəqiqə əvvəl · oflayn".
    return `Saxlanılıb ${age} · oflayn`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Bu cihazın yeni versiyaları barədə mənə bildiriş göndər';
  follows_build(build: string): string {
    return `İzlənilir: ${build}`;
  }
  follow_limit(count: number): string {
    return `Ən çox ${count} cihazı izləyə bilərsiniz`;
  }
  readonly followed_devices = 'İzlənilən cihazlar';
  readonly stop_following = 'İzləməni dayandır';
  newer_builds(count: number, list: string): string {
    // The list arrives already joined, and the count isn't checked against it: 2 and 'A, B' give
    // "2 yeni versiya: A, B". The caller has to keep the two in step.
    return `${count} yeni versiya: ${list}`;
  }
  readonly follow_own_phone =
    'Bu sizin telefonunuzdur: yeni versiyaları Parametrlərdəki kimi bildirilir';
  readonly follow_checks_off =
    'Yalnız Parametrlərdə yeni versiya bildirişləri açıq olduqda yoxlanılır';
  readonly follow_no_builds = 'İzləmək üçün stabil versiya yoxdur';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Faylı yoxlayır, yükləməni davam etdirir, ən sürətli güzgünü seçir';
  readonly use_mobile_data = 'Bu yükləmə üçün mobil internetdən istifadə et';
  waiting_for_wifi_setting(setting: string): string {
    // Reads two other fields through this, so it must be called on the instance; passed around as
    // a bare function it would throw. Given the text of download_wifi_only it returns "Wi-Fi
    // gözlənilir: Parametrlər bölməsində “Yalnız Wi-Fi ilə endir” açıqdır". Changing
    // waiting_for_wifi or settings therefore changes this sentence too.
    return `${this.waiting_for_wifi}: ${this.settings} bölməsində “${setting}” açıqdır`;
  }
  /**
   * Starts in lower case, unlike most labels, so it can end a sentence: last_checked with this
   * text gives "Son yoxlama: indicə".
   */
  readonly just_now = 'indicə';
  readonly notifications_blocked_site =
    'Brauzer bu sayt üçün bildirişləri bloklayır: onlara saytın parametrlərində icazə verin (ünvanın yanındakı işarə)';
  readonly installed_mark = 'Quraşdırılıb';
  readonly update_whats_new = 'Yeniliklər';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Tarsella-nı açıq saxlayın: Android bu endirməni arxa fonda davam etdirməkdən imtina etdi';
  /**
   * Quotes the button text "Davam et" as a literal copy of resume. If that label changes, this
   * sentence must change as well, or it will name a button the user can't find.
   */
  readonly dl_paused_limit =
    'Dayandırılıb: Android-in arxa fon endirmələri üçün limiti dolub; Davam et düyməsinə toxunun';
  readonly dl_channel = 'Endirmələr';
  dl_notice_count(count: number): string {
    return `Gedən endirmələr: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Anti-rollback versiyası: ${value}`;
  }
  fb_anti_from(file: string): string {
    // A fragment rather than a sentence, meant to stand beside a value. The fixed word "faylından"
    // carries the ending, so any file name fits unchanged.
    return `${file} faylından`;
  }
  /**
   * Says that the package's script doesn't check anti-rollback, whereas fb_anti_not_found says
   * that the package yielded no such information. Neither confirms that the package fits the
   * phone.
   */
  readonly fb_anti_unchecked = 'Anti-rollback: paketin skripti bunu yoxlamır';
  readonly fb_anti_not_found = 'Anti-rollback: paketdə tapılmadı';
  fb_brick(phone: string, pkg: string): string {
    // Phone value first, package value second. The sentence claims that the phone's is higher, as
    // with '4' and '3', but the method doesn't compare them. Reversed arguments would print the
    // severest warning with numbers that contradict it.
    return `Yükləmək bu telefonu sıradan çıxarar: onun anti-rollback versiyası ${phone} paketinkindən (${pkg}) yüksəkdir`;
  }
  fb_anti_fits(phone: string, pkg: string): string {
    return `Anti-rollback: uyğundur (telefon ${phone}, paket ${pkg})`;
  }
  fb_check_first(pkg: string): string {
    // Used with the package's value alone, it states the condition for the user to check. Equal
    // values pass: for '4', a phone at 3 or 4 is fine and one at 5 isn't.
    return `Əvvəlcə yoxlayın: bu telefonun anti-rollback versiyası ${pkg} dəyərindən yüksək olmamalıdır`;
  }
  fb_other_product(product: string): string {
    return `${product} üçün hazırlanıb, bu telefon üçün deyil`;
  }
  /**
   * flash_all_except_data_storage, flash_all and flash_all_lock are literal script names and stay
   * untranslated, so the user can match them with the files in the package.
   */
  readonly fb_keeps_data = 'Məlumatlarınızı saxlayır: flash_all_except_data_storage';
  readonly fb_wipes_data = 'Bütün məlumatları silir: flash_all';
  readonly fb_locks =
    'Yükləyicini kilidləyir: flash_all_lock (yalnız bu telefonun öz regionunun stok versiyası üçün)';
  readonly fb_what_runs = 'Yükləmə nələri işə salır';
  readonly fb_unknown_steps =
    'Bu skriptdə Tarsella-nın bilmədiyi addımlar var: işə salmazdan əvvəl oxuyun';
  readonly fb_read_after = 'Endirmədən sonra oxunacaq';
  readonly fb_unreadable = 'Yükləmə skriptləri: oxunmadı';
  fb_reading_percent(percent: string): string {
    return `Yükləmə skriptləri oxunur ${percent}`;
  }
  /**
   * The command in brackets is typed as it stands, so it must not be translated. fb_phone_anti_bad
   * refers to the number this command prints.
   */
  readonly fb_phone_anti = 'Bu telefonun anti-rollback versiyası (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'fastboot-un göstərdiyi rəqəmi daxil edin';
  readonly fb_forget = 'Unut';
  // Connected phone over USB
  readonly usb_use_connected = 'Qoşulmuş telefondan istifadə et';
  readonly usb_page_title = 'Qoşulmuş telefon';
  readonly usb_intro =
    'Bu kompüterə taxılmış telefonu oxu: əlaqəni kəsənə qədər onun yığımı, tətbiqləri və imza açarları simulyasiya olunan telefonu əvəz edir';
  readonly usb_connect = 'USB ilə qoşul';
  readonly usb_reboot_fastboot = 'Fastboot-a yenidən başlat';
  /**
   * Separate from usb_connect because a phone restarted into fastboot drops its earlier USB
   * connection and shows up as a different interface, which has to be opened anew.
   * usb_in_bootloader tells the user when to take this second step.
   */
  readonly usb_connect_fastboot = 'Fastboot rejimində qoşul';
  readonly usb_disconnect = 'Əlaqəni kəs';
  readonly usb_simulated_again = 'Yenidən simulyasiya olunan telefon istifadə olunur';
  readonly usb_choosing = 'Brauzerin siyahısından telefonu seçin';
  readonly usb_reading = 'Telefon oxunur…';
  readonly usb_rebooting = 'Telefon fastboot rejiminə yenidən başlayır…';
  readonly usb_in_bootloader = 'Telefon fastboot göstərəndə fastboot rejimində qoşulun';
  readonly usb_fastboot_reading = 'Yükləyici oxunur…';
  readonly usb_unauthorised = 'Telefonda USB sazlamaya icazə verin və bu kompüteri qəbul edin';
  /**
   * A USB interface can be claimed by one program at a time, so a running adb server or another
   * tab keeps the browser out until it is closed.
   */
  readonly usb_busy = 'Telefonu başqa proqram tutur: adb-ni və digər tabları bağlayın';
  readonly usb_disconnected = 'Telefonla əlaqə kəsildi';
  readonly usb_no_webusb =
    'Bu brauzer USB cihazlarına çata bilmir: Chrome və ya Edge istifadə edin';
  readonly usb_no_reply = 'Telefon cavab vermir: yenidən taxın və təkrar cəhd edin';
  readonly usb_cancelled = 'Heç bir telefon seçilmədi';
  readonly usb_unavailable = 'Tətbiq işlədiyi telefonu oxuyur';
  readonly usb_yes = 'bəli';
  readonly usb_no = 'xeyr';
  readonly usb_windows_driver =
    'Windows-da telefona ADB və fastboot rejimində Google USB Driver (WinUSB) lazımdır';
  /**
   * Ends in a colon because the rule itself is expected to follow. The path is literal and must
   * stay exact.
   */
  readonly usb_linux_udev =
    'Linux-da brauzerin telefonu açması üçün /etc/udev/rules.d/51-android.rules faylında udev qaydası yazın:';
  usb_connected(name: string, codename: string): string {
    return `Qoşulub: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Yığım: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `Yükləyici: ${state}`;
  }
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    // The second argument is a word that answers "unlocked?", which usb_yes and usb_no can supply:
    // 'x', 'bəli' and '4' give "Fastboot: məhsul x · kilidsiz bəli · anti-rollback 4".
    return `Fastboot: məhsul ${product} · kilidsiz ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'Necə quraşdırmalı';
  readonly inst_open_updater = 'Sistem yeniləməsini aç';
  readonly inst_open_failed = 'Sistem yeniləməsi açıla bilmədi';
  /**
   * The advice comes in four strengths: ready now, possible once the download has been checked,
   * install with care, and don't install. Each text is a whole sentence including its opening
   * words, so changing such an opening means editing every text of that group.
   */
  readonly inst_ready_updater = 'Sistem yeniləməsi ilə quraşdırmağa hazırdır';
  readonly inst_ready_fastboot = 'Fastboot ilə, məlumatlar saxlanılmaqla quraşdırmağa hazırdır';
  readonly inst_ready_recovery = 'Xüsusi recovery ilə quraşdırmağa hazırdır';
  readonly inst_after_updater = 'Yükləmə yoxlanandan sonra: Sistem yeniləməsi ilə quraşdırın';
  readonly inst_after_fastboot = 'Yükləmə yoxlanandan sonra: fastboot ilə quraşdırın';
  readonly inst_after_recovery = 'Yükləmə yoxlanandan sonra: xüsusi recovery ilə quraşdırın';
  readonly inst_care_wipes = 'Ehtiyatla quraşdırın: quraşdırma bütün məlumatları silir';
  readonly inst_care_anti = 'Ehtiyatla quraşdırın: əvvəlcə anti-rollback versiyasını yoxlayın';
  readonly inst_care_older = 'Ehtiyatla quraşdırın: quraşdırılmış versiyadan köhnədir';
  readonly inst_care_bootloader =
    'Ehtiyatla quraşdırın: əvvəlcə bootloader-in açıq olduğunu yoxlayın';
  readonly inst_care_no_checksum =
    'Ehtiyatla quraşdırın: yoxlamaq üçün göstərilmiş yoxlama cəmi yoxdur';
  readonly inst_no_md5 = 'Quraşdırmayın: MD5 uyğun gəlmir';
  readonly inst_no_device = 'Quraşdırmayın: başqa cihaz üçündür';
  readonly inst_no_build = 'Quraşdırmayın: başqa quraşdırılmış versiya üçündür';
  inst_no_product(product: string): string {
    return `Quraşdırmayın: ${product} üçündür`;
  }
  /**
   * Says that the package's anti-rollback version is below the phone's, the same situation that
   * fb_brick describes with both numbers.
   */
  readonly inst_no_anti = 'Quraşdırmayın: anti-rollback versiyası bu telefonunkundan aşağıdır';
  readonly inst_no_fastboot = 'Quraşdırmayın: fastboot paketi açıq bootloader tələb edir';
  readonly inst_no_recovery = 'Quraşdırmayın: xüsusi recovery açıq bootloader tələb edir';
  readonly inst_no_downgrade =
    'Quraşdırmayın: kilidli bootloader köhnə versiyaya qayıtmağı rədd edir';
  readonly inst_no_signature = 'Quraşdırmayın: imzası bu telefonun deyil';
  /**
   * Short names of the four ways to install. The two fastboot entries differ in what happens to
   * the user's data, so that part must survive any shortening.
   */
  readonly inst_way_updater = 'Sistem yeniləməsi';
  readonly inst_way_keep = 'Fastboot, məlumatlar saxlanılmaqla';
  readonly inst_way_wipe = 'Fastboot, bütün məlumatlar silinməklə';
  readonly inst_way_recovery = 'Xüsusi recovery';
  readonly inst_step_menu = '⋮ düyməsinə, sonra "Yeniləmə paketini seç" bəndinə toxunun';
  inst_step_pick(name: string): string {
    return `${name} seçin`;
  }
  readonly inst_fb_computer = 'Android platform alətləri (fastboot) olan kompüterdə:';
  inst_fb_unpack(name: string): string {
    // The colon announces something to follow, such as the command for unpacking; on its own the
    // line would look cut off.
    return `${name} faylını saxlandığı yerdə açın:`;
  }
  readonly inst_fb_boot =
    'Telefonu söndürün, fastboot görünənə qədər Səsi azalt və Güc düymələrini basıb saxlayın və qoşun';
  inst_fb_run_keep(script: string): string {
    // The promise that data stays is fixed text and isn't derived from the script name. Passing a
    // script that wipes, such as flash_all, would mislead the user; that case belongs to
    // inst_fb_run_wipe.
    return `Yaranan qovluqda ${script} işə salın: məlumatlarınız qalır`;
  }
  inst_fb_run_wipe(script: string): string {
    return `Yaranan qovluqda ${script} işə salın: bütün məlumatlar silinir`;
  }
  inst_cr_copy(name: string): string {
    return `${name} faylını telefonun yaddaşına köçürün`;
  }
  readonly inst_cr_boot = 'Xüsusi recovery-yə yenidən başladın (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `${name} faylını recovery-dən quraşdırın`;
  }
  readonly downloads_title = 'Yükləmələr';
  readonly downloads_empty = 'Hələ yükləmə yoxdur';
  readonly dl_delete_file = 'Faylı sil';
  dl_delete_ask(name: string): string {
    return `${name} silinsin?`;
  }
  readonly dl_delete = 'Sil';
  downloaded_as(name: string): string {
    return `Yükləndi: ${name}`;
  }
  readonly download_again = 'Yenidən yüklə';
  readonly check_file = 'Faylı yoxla';
  readonly checked_file = 'Yoxlanmış fayl';
  check_matches(version: string, region: string): string {
    // Version first, region second, with the region in brackets: '1.0' and 'Global' give "1.0 ilə
    // uyğundur (Global)".
    return `${version} ilə uyğundur (${region})`;
  }
  readonly check_unlisted = 'Siyahıdakı heç bir paketin bu adı və ya MD5-i yoxdur';
  readonly check_reading = 'Fayl oxunur…';
  check_failed(name: string): string {
    return `${name} oxuna bilmədi`;
  }
  // Sharing a finished download
  readonly dl_share = 'Paylaş';
  dl_share_missing(name: string): string {
    return `${name} artıq endirmələr qovluğunda deyil`;
  }
  readonly dl_share_failed = 'Heç bir tətbiq faylı qəbul edə bilmədi';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Başqa vərəqdə endirilir';
  /**
   * Tells the user that the damaged partial data has been removed, so it suits the moment after
   * the deletion, not before.
   */
  readonly dl_part_lost = 'Endirilmiş hissə zədələnmişdi, ona görə silindi';
  readonly pkg_no_device = 'Paket yoxlaması: paket heç bir cihazı göstərmir';
  readonly pkg_time_unreadable = 'Paket yoxlaması: yığılma vaxtı oxunmadı';
  pkg_more_devices(count: unknown): string {
    // The tail of a shortened list: "A, B" followed by a space and this result for 3 reads "A, B
    // və daha 3". The count is the number left out, not the total.
    return `və daha ${String(count)}`;
  }
  /**
   * Means that the check couldn't be made because the phone's keys weren't readable. It must not
   * be swapped with signature_foreign, which reports a completed check with a negative result.
   */
  readonly signature_keys_unreadable = 'İmza yoxlanmadı: bu telefonun buraxılış açarları oxunmadı';
  from_host_done(host: unknown): string {
    return `Mənbə: ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'Quraşdırmayın: paket heç bir cihazın adını çəkmir';
  /**
   * The install advice that matches pkg_time_unreadable: one describes the finding, the other
   * draws the conclusion. inst_no_named_device and pkg_no_device form the same kind of pair.
   */
  readonly inst_no_build_time = 'Quraşdırmayın: onun yığılma vaxtı oxuna bilmədi';
  // One voice per card
  readonly pkg_fits_but_region =
    'Paket yoxlaması: bu telefonun cihazına uyğundur, amma kilidli telefon başqa regionun yığımını rədd edə bilər';
  /**
   * Milder than md5_mismatch, since a signature by the phone's own keys suggests that the listed
   * MD5 may be the wrong part. It still asks the user to check before installing.
   */
  readonly md5_differs_signed =
    'Fayl bu telefonun açarları ilə imzalanıb, amma MD5-i siyahıdakından fərqlidir: siyahıdakı MD5 səhv ola bilər; yalnız yoxladıqdan sonra quraşdırın';
  readonly eu_needs = 'Kilidi açılmış bootloader və xüsusi recovery tələb edir';
}
