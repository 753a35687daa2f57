/*
 * Supplies the Turkish wording for an app that finds, checks, downloads and helps install system
 * builds for Xiaomi phones. Fixed texts are read-only fields, set once when an instance is built,
 * while sentences with a value in them are methods that build a fresh string on each call. The
 * methods keep no state and do no checking or choosing: the caller decides which message applies
 * and passes values already formatted. One method also reads two of the fields, so it has to be
 * called on the instance.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Keys are matched to the base class by name, so renaming one here alone breaks its link with the
 * text it overrides. Key names don't always describe their text, so read the Turkish string before
 * reusing one.
 */
export class AppLocalizationsTr extends AppLocalizations {
  constructor() {
    // Hands the base class the language code for Turkish. Field initialisers run after this call
    // returns, so code in a base constructor can't yet read the Turkish field texts, though the
    // methods below already exist on the prototype.
    super('tr');
  }

  /**
   * Ends in a colon and a space, as the other value labels do, so a value can be appended
   * directly. Trimming the space would glue the two together, as in "Android:14".
   */
  readonly android = 'Android: ';
  readonly android14false = 'Android 14 güncellemesini almayacaksınız.';
  readonly android14true = 'Android 14 güncellemesini alacaksınız.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // String() turns an argument of unknown type into text without throwing on null, undefined or
    // a symbol. A missing value therefore shows up as the word "undefined" in the sentence, so
    // callers should check for it before calling.
    return `İmza denetleniyor ${String(figure)}`;
  }
  readonly signature_signed = 'Bu telefonun anahtarlarıyla imzalanmış';
  /**
   * Differs from signature_none in its cause: here a signature exists but was made with other
   * keys, there none was found. Both end in the same warning that the phone's recovery will refuse
   * the package.
   */
  readonly signature_foreign =
    'Bu telefonun anahtarlarıyla imzalanmamış: telefonun recovery bölümü bunu reddedecek';
  readonly signature_none = 'İmza yok: telefonun recovery bölümü bunu reddedecek';
  readonly apply_for = 'Uygulanacağı sürüm: ';
  readonly apps = 'Uygulamalar';
  readonly check_for_updates = 'Güncellemeleri denetle';
  readonly color_theme = 'Renk Teması';
  readonly copied = 'Kopyalandı.';
  // Labels of controls that screen readers announce
  readonly copy = 'Kopyala';
  readonly loading = 'Yükleniyor';
  readonly close = 'Kapat';
  fastboot_note(note: string): string {
    return `Fastboot paketi: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Haftalık Beta';
  readonly dailybeta_rom_sub = 'Kararlı sürümün test sürümüdür. Yalnızca TWRP ile yüklenebilir.';
  days_ago(count: unknown): string {
    // Turkish keeps the noun singular after a number, so no plural branch is needed: 1 gives "1
    // gün önce" and 5 gives "5 gün önce". The hour, minute and second methods rely on the same
    // rule.
    return `${String(count)} gün önce`;
  }
  readonly devices = 'Cihazlar';
  readonly download = 'İndir';
  readonly file = 'Dosya: ';
  readonly filesize = 'Dosya boyutu: ';
  readonly general = 'Genel';
  readonly hidden_settings = 'Gizli Ayarlar';
  readonly home = 'Ana Sayfa';
  hours_ago(count: unknown): string {
    return `${String(count)} saat önce`;
  }
  /**
   * The bar inside the text separates the question from the prompt to tap. It is part of the
   * string, so keep it when rewording.
   */
  readonly howToApply = 'Güncelleme dosyası nasıl yüklenir? | Öğrenmek için tıklayın';
  readonly hyperos_version = 'HyperOS Sürümü';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Yalnızca Wi-Fi ile indir';
  readonly waiting_for_wifi = 'Wi-Fi bekleniyor';
  from_host(host: unknown, speed: unknown): string {
    // The host is followed by a separate word instead of a case ending. Turkish endings change
    // with the sound of the word before them, so an ending attached to an unknown host name would
    // often be wrong. Other methods do the same with fixed nouns such as "sunucusuna" or
    // "dosyasını".
    return `${String(host)} üzerinden · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `${String(host)} sunucusuna geçildi`;
  }
  /**
   * Double quotes are used where a text holds a straight apostrophe. Other texts use the curly ’
   * inside single quotes, so a search for a suffixed word such as "Ayarlar’da" has to use the
   * matching character.
   */
  readonly invalid_version = "Geçersiz sürüm. Lütfen Play Store'dan indirin.";
  readonly language = 'Dil';
  readonly latest_version = 'Son Sürüm: ';
  /**
   * Typed in capitals with the dotted İ. Calling toUpperCase() on "En yeni" would give "EN YENI",
   * because the default mapping turns i into a dotless I, which is a different letter in Turkish.
   * The same holds for olderVers.
   */
  readonly latestBig = 'EN YENİ';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    // Takes the device names as one ready value and adds no separators. An array would be joined
    // by String() with bare commas, so ['a', 'b'] reads "a,b".
    return `Paket denetimi: ${String(devices)} için yapılmış, bu telefon için değil`;
  }
  pkg_needs_build(build: unknown): string {
    return `Paket denetimi: önce ${String(build)} kurulu olmalı`;
  }
  readonly pkg_downgrade = 'Paket denetimi: kurulu sürümden önce derlenmiş (bir sürüm düşürme)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
    // Argument order carries the meaning: the package's patch comes first and the phone's second.
    // With 2024-01 and 2024-03 the sentence says that the 2024-01 patch is older than the phone's
    // 2024-03 one; swapped, it would claim the reverse. The dates aren't compared here.
    return `Paket denetimi: ${String(offered)} güvenlik yaması bu telefonun ${String(installed)} yamasından eski`;
  }
  readonly pkg_wipes = 'Paket denetimi: kurulumu tüm verileri siler';
  readonly pkg_fits = 'Paket denetimi: bu telefona uygun';
  readonly pkg_unreadable = 'Paket denetimi: okunamadı';
  readonly bootloader = 'Önyükleyici';
  readonly bootloader_locked = 'Kilitli';
  readonly bootloader_unlocked = 'Kilidi açık';
  readonly bootloader_unknown = 'Bilinmiyor';
  china_hardware(region: unknown): string {
    return `${String(region)} sürümü çalıştıran Çin donanımı: resmi güncellemeler başarısız olabilir`;
  }
  readonly fastboot_needs_unlock = 'Fastboot paketi için önyükleyici kilidinin açık olması gerekir';
  readonly other_region_locked = 'Başka bir bölgenin sürümü: kilitli bir telefon bunu reddedebilir';
  /**
   * Speaks only of the start of the MD5 found in the file name, which is weaker evidence than the
   * full match reported by md5_verified. Keep the two wordings distinct.
   */
  readonly md5_prefix_verified = 'Dosya adındaki MD5 başlangıcı doğrulandı';
  readonly md5_prefix_mismatch = 'MD5 başlangıcı uyuşmuyor: bu dosyayı kurmayın';
  min_ago(count: unknown): string {
    return `${String(count)} dakika önce`;
  }
  readonly mipilot_rom_sub =
    'Kararlı sürümün test sürümüdür. Yalnızca TWRP veya Mi Pilot hesabı ile yüklenebilir.';
  readonly miui = 'MIUI: ';
  /**
   * The text is about HyperOS although the key mentions miui13, so choose between this and the
   * next field by whether the phone gets HyperOS.
   */
  readonly miui13false = 'HyperOS güncellemesini almayacaksınız.';
  readonly miui13true = 'HyperOS güncellemesini alacaksınız.';
  readonly miui_stable = 'MIUI Kararlı';
  readonly miui_stable_sub = 'Kararlılığa öncelik verir ve yaklaşık 2-4 ayda bir güncellenir.';
  readonly miui_version = 'MIUI Sürümü';
  readonly new_update = 'Yeni Güncelleme';
  readonly news = 'Haberler';
  readonly no_rom = 'Bu ROM cihazınız için bulunamadı. Lütfen Telegram kanalımıza göz atın';
  readonly no_update = 'Güncelleme yok';
  // This key has no Turkish text of its own yet; the English one stands in.
  readonly notify_disabl = 'Notifications are turned off.';
  readonly notify_enb = 'Bildirimler etkinleştirildi.';
  readonly older_versions = 'Eski Sürümler';
  readonly older_versions_title = 'Eski Sürümler';
  readonly olderVers = 'ESKİ SÜRÜMLER';
  readonly open_not = 'Bildirimleri aç';
  readonly opening = 'Açılıyor...';
  readonly privacy_policy = 'Gizlilik politikası';
  readonly rollback_p = 'Aradığınız sürüm geri çekilmiş olabilir. Eski sürümlere göz atın.';
  readonly roms = "ROM'lar";
  readonly search_devices = 'Ara';
  sec_ago(count: unknown): string {
    return `${String(count)} saniye önce`;
  }
  readonly security_patch_date = 'Güvenlik yaması tarihi';
  readonly settings = 'Ayarlar';
  readonly shortnews = 'Kısa Haberler';
  readonly social = 'Sosyal';
  readonly stable_roms = "Kararlı ROM'lar";
  readonly stable_roms_sub =
    'MIUI Kararlı ROM, kararlılığa öncelik verir ve yaklaşık 2-4 ayda bir güncellenir.';
  readonly telegram_channel = 'Telegram Kanalı';
  readonly tg_channels = 'Telegram Kanalları';
  readonly tg_tarsella_sub = 'Yeni MIUI sürümlerinden hızla haberdar olun.';
  readonly tg_walls_sub = 'Yalnızca telefonlara uygun duvar kâğıtları';
  readonly tg_quorvane_sub =
    'Xiaomi telefonlar ve MIUI hakkında yenilikler, sızıntılar ve daha fazlası.';
  readonly tg_quorvanegrp_sub = 'Resmi Quorvane Telegram Grubu.';
  readonly there_is_new_update = 'Yeni bir güncelleme var';
  readonly turnofno = 'Bildirimleri kapat';
  readonly umnwglobal = 'Güncelleme uygulamayı bozabilir.';
  /**
   * The \n splits the message into two lines. HTML collapses it to a space unless the element
   * preserves white space.
   */
  readonly unsupportedDevice =
    'Cihazınız veya sürümünüz desteklenmiyor!\nBu uygulama yalnızca Xiaomi telefonlar içindir.';
  readonly update = 'Güncelle';
  readonly update_at = 'Güncellenme tarihi: ';
  readonly version = 'Sürüm: ';
  readonly view_online = 'Çevrimiçi görüntüle';
  readonly whats_new = 'Yenilikler';
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  readonly xiaomieu_rom_sub =
    "Üçüncü taraf bir geliştirici tarafından geliştirilmiştir. Çin ROM'unu temel alır. Reklamsız ve daha fazlası";
  readonly xiaomieu_roms_sub =
    "Üçüncü taraf bir geliştirici tarafından geliştirilmiştir. Çin ROM'unu temel alır. Reklamsız ve daha fazlası.";
  readonly your_phone_not_supporting = 'Telefonunuz bu etkinliği desteklemiyor';
  // A failed write of the store
  readonly setting_not_saved = 'Ayar kaydedilemedi';
  readonly your_system_uptodate = 'Sisteminiz güncel';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    return `${String(name)}: ${String(version)} yayınlandı`;
  }
  readonly notify_new_builds = 'Bu telefonun yeni sürümlerini bana bildir';
  last_checked(age: unknown): string {
    // The age is placed after a colon, so a whole phrase fits: "3 saat önce" gives "Son kontrol: 3
    // saat önce". For a check that never took place there is a separate text, never_checked, so no
    // empty age needs to be passed.
    return `Son kontrol: ${String(age)}`;
  }
  readonly never_checked = 'Hiç kontrol edilmedi';
  readonly check_now = 'Şimdi kontrol et';
  readonly no_newer_build = 'Daha yeni sürüm yok';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Sürümünüzden bu yana';
  readonly skip_this_build = 'Bu sürümü atla';
  build_skipped(version: string): string {
    return `${version} atlandı`;
  }
  readonly announce_again = 'Yeniden bildir';
  readonly no_release_notes = 'Sürüm notu yok';
  readonly server_unreachable = 'Sunucuya ulaşılamadı';
  readonly background_unavailable = 'Arka plan kontrolleri tarayıcıda kullanılamaz';
  readonly notifications_refused =
    'Bildirimlere izin verilmiyor, bu yüzden yeni sürümler bildirilemez';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Tarsella için bildirimler kapalı';
  readonly notification_settings = 'Bildirim ayarları';

  readonly new_builds_channel = 'Yeni sürümler';
  readonly keep_alive_title = 'Kontrollerin çalışmasını sağlayın';
  readonly keep_alive_text =
    'MIUI ve HyperOS arka plan kontrollerini durdurabilir. Bu uygulama için otomatik başlatmaya izin verin ve pil tasarrufunu kapatın.';
  readonly autostart = 'Otomatik başlatma';
  readonly battery_saver = 'Pil tasarrufu';
  readonly dismiss = 'Kapat';

  // In-app downloads and the checks around them.
  readonly download_verify = 'İndir ve doğrula';
  readonly md5_verified = 'MD5 doğrulandı';
  readonly md5_mismatch = 'MD5 uyuşmuyor: bu dosyayı yüklemeyin';
  readonly no_checksum = 'Doğrulanacak sağlama toplamı yok';
  readonly file_md5 = 'Dosyanın MD5 değeri: ';
  readonly link_unavailable = 'Bağlantı kullanılamıyor';
  /**
   * The form for when a status code is known: 404 gives "Bağlantı kullanılamıyor (404)". Without a
   * code use link_unavailable, as an undefined status would be printed between the brackets.
   */
  link_unavailable_status(status: unknown): string {
    return `Bağlantı kullanılamıyor (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    // The size found on the server comes first, the listed one second: "5 GB" and "6 GB" give
    // "Sunucudaki dosya 5 GB, 6 GB değil". Both need their units already, since none are added
    // here.
    return `Sunucudaki dosya ${String(server)}, ${String(listed)} değil`;
  }
  readonly applies_installed = 'Yüklü sürümünüze uygulanır';
  ota_other(applyFor: unknown, installed: unknown): string {
    // The first value is the build the package applies to, the second the one installed on the
    // phone. The matching case has its own fixed text, applies_installed.
    return `Yalnızca ${String(applyFor)} için: sizin sürümünüz ${String(installed)}`;
  }
  readonly older_downgrade = 'Yüklü sürümden eski: yüklemek sürüm düşürmektir';
  /**
   * Repeats older_downgrade and adds that data is erased. The two are alternatives, so showing
   * both would state the downgrade twice; a change to the shared part belongs in both.
   */
  readonly older_downgrade_wipes =
    'Yüklü sürümden eski: yüklemek sürüm düşürmektir ve verileri siler';
  readonly not_on_phone = 'Bu telefonda yok';
  readonly pause = 'Duraklat';
  readonly resume = 'Devam et';
  readonly cancel = 'İptal';
  readonly paused = 'Duraklatıldı';
  readonly verifying = 'MD5 denetleniyor…';
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} / ${String(total)}`;
  }
  time_left(time: unknown): string {
    return `${String(time)} kaldı`;
  }
  saved_as(name: unknown): string {
    return `${String(name)} olarak kaydedildi`;
  }
  readonly dl_no_space = 'Bu dosya için yeterli boş alan yok';
  readonly dl_connection = 'Bağlantı koptu';
  dl_status(status: unknown): string {
    return `Sunucu ${String(status)} yanıtını verdi`;
  }
  readonly dl_permission = 'İndirme klasörüne erişim yok';
  readonly dl_failed = 'İndirme başarısız oldu';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'Sunucu bekleniyor';
  readonly dl_stalled = 'Durdu';
  readonly dl_interrupted = 'Yarıda kaldı';
  readonly dl_retry = 'Yeniden dene';
  dl_verifying_percent(percent: string): string {
    // Adds no percent sign, so the caller's string must contain it. Turkish writes the sign before
    // the number: "%45" gives "Doğrulanıyor %45".
    return `Doğrulanıyor ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    // The amount is what is still lacking, not the size of the file: with 2 GB free and 5 GB
    // needed, the value to pass is "3 GB".
    return `Yeterli boş alan yok: ${amount} daha gerekiyor`;
  }
  readonly dl_not_secure = 'Bu sunucu güvenli (https) indirme sunmuyor';
  readonly dl_folder_gone = 'İndirme klasörüne artık erişilemiyor: yeniden seçin';
  readonly dl_folder_hint =
    'Download klasörünün kendisi seçilemez: içinde bir klasör seçin veya oluşturun';
  dl_name_taken(wanted: string, saved: string): string {
    // The wanted name comes first and the name actually used second: "rom.zip" and "rom (1).zip"
    // say that rom.zip already existed and that this file is rom (1).zip.
    return `Klasörde zaten ${wanted} adlı bir dosya vardı; bu dosya ${saved}`;
  }
  readonly dl_restarted = 'Dosya sunucuda değişti, bu yüzden indirme baştan başladı';
  readonly dl_check_again = 'Yeniden denetle';
  readonly dl_copy_md5 = 'MD5’i kopyala';
  dl_verify_what(what: string): string {
    return `${what} doğrula`;
  }
  readonly dl_full_package = 'tam paket';

  saved_offline(age: string): string {
    // Accepts a complete age phrase, for example "2 gün önce", which gives "Kaydedildi: 2 gün önce
    // · çevrimdışı".
    return `Kaydedildi: ${age} · çevrimdışı`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Bu cihazın yeni sürümlerini bana bildir';
  follows_build(build: string): string {
    return `Takip edilen: ${build}`;
  }
  follow_limit(count: number): string {
    // The limit is passed in, so the text stays right when the number changes. Nothing is enforced
    // here.
    return `En fazla ${count} cihazı takip edebilirsiniz`;
  }
  readonly followed_devices = 'Takip edilen cihazlar';
  readonly stop_following = 'Takibi bırak';
  newer_builds(count: number, list: string): string {
    // The list arrives already joined and isn't compared with the count: 2 and "A, B" give "2 yeni
    // sürüm: A, B". A caller that shortens the list should still pass the full count.
    return `${count} yeni sürüm: ${list}`;
  }
  /**
   * Names the settings page inside the sentence, with a Turkish ending attached. If the settings
   * text is ever reworded, this one and follow_checks_off must be changed by hand.
   */
  readonly follow_own_phone = 'Bu sizin telefonunuz: yeni sürümleri Ayarlar’daki gibi bildirilir';
  readonly follow_checks_off = 'Yalnızca Ayarlar’da yeni sürüm bildirimleri açıkken denetlenir';
  readonly follow_no_builds = 'Takip edilecek kararlı sürüm yok';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Dosyayı doğrular, kaldığı yerden sürdürür, en hızlı yansıyı seçer';
  readonly use_mobile_data = 'Bu indirme için mobil veri kullan';
  waiting_for_wifi_setting(setting: string): string {
    // Builds on two other fields so that the state and the page name read the same as elsewhere.
    // Passing the text of download_wifi_only gives "Wi-Fi bekleniyor: Ayarlar içinde “Yalnızca
    // Wi-Fi ile indir” açık". It reads this, so passing the bare method as a callback loses the
    // instance and fails.
    return `${this.waiting_for_wifi}: ${this.settings} içinde “${setting}” açık`;
  }
  /**
   * Lower case because it can follow a colon, as in "Son kontrol: şimdi".
   */
  readonly just_now = 'şimdi';
  readonly notifications_blocked_site =
    'Tarayıcı bu sitenin bildirimlerini engelliyor: site ayarlarından izin verin (adresin yanındaki simge)';
  readonly installed_mark = 'Yüklü';
  readonly update_whats_new = 'Yenilikler';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    "Tarsella'yı açık tutun: Android bu indirmenin arka planda sürmesine izin vermedi";
  /**
   * Tells the user to tap "Devam et", which is the text of resume. Reword that button and this
   * sentence points to a label that no longer exists.
   */
  readonly dl_paused_limit =
    "Duraklatıldı: Android'in arka plan indirmeleri sınırına ulaşıldı; Devam et'e dokunun";
  readonly dl_channel = 'İndirmeler';
  dl_notice_count(count: number): string {
    // The count follows a colon instead of sitting in the sentence, so 0, 1 and 12 all read
    // correctly.
    return `Süren indirmeler: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Anti-rollback sürümü: ${value}`;
  }
  fb_anti_from(file: string): string {
    return `${file} dosyasından`;
  }
  readonly fb_anti_unchecked = 'Anti-rollback: paketin betiği bunu denetlemiyor';
  readonly fb_anti_not_found = 'Anti-rollback: pakette bulunamadı';
  fb_brick(phone: string, pkg: string): string {
    // States that the phone's anti-rollback version is higher than the package's, so call it only
    // for that case: phone 4 and package 3. The method doesn't compare them, and swapped arguments
    // would print a sentence that contradicts its own numbers.
    return `Yüklemek bu telefonu kullanılamaz hale getirir: anti-rollback sürümü ${phone}, paketinkinden (${pkg}) yüksek`;
  }
  fb_anti_fits(phone: string, pkg: string): string {
    // The counterpart for a phone version that is not above the package's, such as phone 3 and
    // package 4, or 3 and 3. The argument order is the same as in fb_brick.
    return `Anti-rollback: uygun (telefon ${phone}, paket ${pkg})`;
  }
  fb_check_first(pkg: string): string {
    // For when the phone's own number is unknown: it gives the package's number as the highest the
    // phone may have. With 4, a phone at 4 still passes and one at 5 does not.
    return `Önce denetleyin: bu telefonun anti-rollback sürümü ${pkg} değerinden yüksek olmamalı`;
  }
  fb_other_product(product: string): string {
    return `${product} için yapılmış, bu telefon için değil`;
  }
  /**
   * The script name is a literal file name from the package and must stay untranslated, as in the
   * two texts after it. The three differ in what happens to the phone: data kept, data erased,
   * bootloader locked.
   */
  readonly fb_keeps_data = 'Verilerinizi korur: flash_all_except_data_storage';
  readonly fb_wipes_data = 'Tüm verileri siler: flash_all';
  readonly fb_locks =
    'Önyükleyiciyi kilitler: flash_all_lock (yalnızca bu telefonun kendi bölgesinin stok sürümü için)';
  readonly fb_what_runs = 'Yükleme neleri çalıştırır';
  readonly fb_unknown_steps =
    'Bu betikte Tarsella’nın bilmediği adımlar var: çalıştırmadan önce okuyun';
  readonly fb_read_after = 'İndirmeden sonra okunacak';
  readonly fb_unreadable = 'Yükleme betikleri: okunamadı';
  fb_reading_percent(percent: string): string {
    return `Yükleme betikleri okunuyor ${percent}`;
  }
  readonly fb_phone_anti = 'Bu telefonun anti-rollback sürümü (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'fastboot’un gösterdiği sayıyı girin';
  readonly fb_forget = 'Unut';
  // Connected phone over USB
  readonly usb_use_connected = 'Bağlı bir telefon kullan';
  readonly usb_page_title = 'Bağlı telefon';
  readonly usb_intro =
    'Bu bilgisayara takılı bir telefonu oku: bağlantıyı kesene kadar yapısı, uygulamaları ve imza anahtarları benzetilmiş telefonun yerini alır';
  readonly usb_connect = 'USB ile bağlan';
  readonly usb_reboot_fastboot = "Fastboot'a yeniden başlat";
  readonly usb_connect_fastboot = 'Fastboot modunda bağlan';
  readonly usb_disconnect = 'Bağlantıyı kes';
  readonly usb_simulated_again = 'Yeniden benzetilmiş telefon kullanılıyor';
  readonly usb_choosing = 'Tarayıcının listesinden telefonu seçin';
  readonly usb_reading = 'Telefon okunuyor…';
  readonly usb_rebooting = 'Telefon fastboot modunda yeniden başlıyor…';
  /**
   * Restarting into fastboot ends the normal connection, so the user has to connect a second time.
   * This text sends them to the action labelled by usb_connect_fastboot and should keep naming the
   * same mode.
   */
  readonly usb_in_bootloader = 'Telefon fastboot gösterdiğinde fastboot modunda bağlanın';
  readonly usb_fastboot_reading = 'Önyükleyici okunuyor…';
  readonly usb_unauthorised =
    'Telefonda USB hata ayıklamaya izin verin ve bu bilgisayarı kabul edin';
  readonly usb_busy = 'Telefonu başka bir program tutuyor: adb ve diğer sekmeleri kapatın';
  readonly usb_disconnected = 'Telefonun bağlantısı kesildi';
  readonly usb_no_webusb = 'Bu tarayıcı USB aygıtlarına erişemiyor: Chrome ya da Edge kullanın';
  readonly usb_no_reply = 'Telefon yanıt vermiyor: yeniden takıp tekrar deneyin';
  readonly usb_cancelled = 'Hiçbir telefon seçilmedi';
  readonly usb_unavailable = 'Uygulama üzerinde çalıştığı telefonu okur';
  readonly usb_yes = 'evet';
  readonly usb_no = 'hayır';
  readonly usb_windows_driver =
    "Windows'ta telefonun ADB ve fastboot modunda Google USB Sürücüsüne (WinUSB) ihtiyacı vardır";
  /**
   * Ends in a colon because the rule itself is meant to follow. The file path is literal and must
   * not be translated.
   */
  readonly usb_linux_udev =
    "Linux'ta tarayıcının telefonu açması için /etc/udev/rules.d/51-android.rules dosyasına bir udev kuralı ekleyin:";
  usb_connected(name: string, codename: string): string {
    return `Bağlı: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Yapı: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `Önyükleyici: ${state}`;
  }
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    // The values go in as they come, under labels for product, unlocked state and anti-rollback.
    // The lower-case usb_yes and usb_no fit the middle one: "kilitsiz evet".
    return `Fastboot: ürün ${product} · kilitsiz ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'Nasıl kurulur';
  readonly inst_open_updater = 'Sistem güncellemesini aç';
  readonly inst_open_failed = 'Sistem güncellemesi açılamadı';
  /**
   * The opening words carry the verdict across this group: ready now, after the download is
   * verified, install with care, or don't install. Keep them uniform when adding a text, so that a
   * warning can't be mistaken for a go-ahead.
   */
  readonly inst_ready_updater = 'Sistem güncellemesi ile kurulmaya hazır';
  readonly inst_ready_fastboot = 'Fastboot ile, veriler korunarak kurulmaya hazır';
  readonly inst_ready_recovery = 'Özel bir recovery ile kurulmaya hazır';
  readonly inst_after_updater = 'İndirme doğrulandıktan sonra: Sistem güncellemesi ile kurun';
  readonly inst_after_fastboot = 'İndirme doğrulandıktan sonra: fastboot ile kurun';
  readonly inst_after_recovery = 'İndirme doğrulandıktan sonra: özel bir recovery ile kurun';
  readonly inst_care_wipes = 'Dikkatle kurun: kurulum tüm verileri siler';
  readonly inst_care_anti = 'Dikkatle kurun: önce anti-rollback sürümünü kontrol edin';
  readonly inst_care_older = 'Dikkatle kurun: kurulu yapıdan daha eski';
  readonly inst_care_bootloader =
    'Dikkatle kurun: önce bootloader kilidinin açık olduğunu kontrol edin';
  readonly inst_care_no_checksum =
    'Dikkatle kurun: doğrulamak için listelenmiş bir sağlama toplamı yok';
  readonly inst_no_md5 = 'Kurmayın: MD5 değeri eşleşmiyor';
  readonly inst_no_device = 'Kurmayın: başka bir cihaz için yapılmış';
  readonly inst_no_build = 'Kurmayın: başka bir kurulu yapı için yapılmış';
  inst_no_product(product: string): string {
    // Takes the product name the package was made for, not the name of the connected phone.
    return `Kurmayın: ${product} için yapılmış`;
  }
  readonly inst_no_anti = 'Kurmayın: anti-rollback sürümü bu telefonunkinden düşük';
  readonly inst_no_fastboot = 'Kurmayın: fastboot paketi kilidi açık bir bootloader gerektirir';
  readonly inst_no_recovery = 'Kurmayın: özel recovery kilidi açık bir bootloader gerektirir';
  readonly inst_no_downgrade = 'Kurmayın: kilitli bootloader sürüm düşürmeyi reddeder';
  readonly inst_no_signature = 'Kurmayın: imzası bu telefonun değil';
  readonly inst_way_updater = 'Sistem güncellemesi';
  readonly inst_way_keep = 'Fastboot, veriler korunarak';
  readonly inst_way_wipe = 'Fastboot, tüm veriler silinerek';
  readonly inst_way_recovery = 'Özel recovery';
  /**
   * Quotes the menu item the user has to find in the system updater, so the words must match what
   * the phone shows in Turkish.
   */
  readonly inst_step_menu = '⋮ simgesine, sonra "Güncelleme paketini seç" öğesine dokunun';
  inst_step_pick(name: string): string {
    return `${name} dosyasını seçin`;
  }
  readonly inst_fb_computer = 'Android platform araçları (fastboot) kurulu bir bilgisayarda:';
  inst_fb_unpack(name: string): string {
    // Ends in a colon like the step before it, leaving room for what follows, so it isn't a
    // complete step on its own.
    return `${name} dosyasını kaydedildiği yerde açın:`;
  }
  readonly inst_fb_boot =
    'Telefonu kapatın, fastboot görünene kadar Ses kısma ve Güç tuşlarını basılı tutun ve bağlayın';
  inst_fb_run_keep(script: string): string {
    // The promise that data is kept is fixed text and isn't derived from the script name. Pass
    // only a script that keeps data, such as flash_all_except_data_storage; one that erases
    // belongs in inst_fb_run_wipe, or the user is misled about losing everything.
    return `Oluşan klasörde ${script} çalıştırın: verileriniz korunur`;
  }
  inst_fb_run_wipe(script: string): string {
    return `Oluşan klasörde ${script} çalıştırın: tüm veriler silinir`;
  }
  inst_cr_copy(name: string): string {
    return `${name} dosyasını telefonun depolamasına kopyalayın`;
  }
  readonly inst_cr_boot = 'Özel recovery ile yeniden başlatın (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `${name} dosyasını recovery üzerinden kurun`;
  }
  readonly downloads_title = 'İndirilenler';
  readonly downloads_empty = 'Henüz indirme yok';
  readonly dl_delete_file = 'Dosyayı sil';
  dl_delete_ask(name: string): string {
    return `${name} silinsin mi?`;
  }
  readonly dl_delete = 'Sil';
  downloaded_as(name: string): string {
    return `İndirildi: ${name}`;
  }
  readonly download_again = 'Yeniden indir';
  readonly check_file = 'Bir dosyayı kontrol et';
  readonly checked_file = 'Kontrol edilen dosya';
  check_matches(version: string, region: string): string {
    return `${version} ile eşleşiyor (${region})`;
  }
  readonly check_unlisted = 'Listelenen hiçbir paket bu ada veya MD5 değerine sahip değil';
  readonly check_reading = 'Dosya okunuyor…';
  check_failed(name: string): string {
    return `${name} okunamadı`;
  }
  // Sharing a finished download
  readonly dl_share = 'Paylaş';
  dl_share_missing(name: string): string {
    return `${name} artık indirilenler klasöründe değil`;
  }
  readonly dl_share_failed = 'Dosyayı hiçbir uygulama alamadı';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Başka bir sekmede indiriliyor';
  readonly dl_part_lost = 'İndirilen parça bozuktu, bu yüzden silindi';
  readonly pkg_no_device = 'Paket denetimi: paket hiçbir cihaz belirtmiyor';
  readonly pkg_time_unreadable = 'Paket denetimi: derleme zamanı okunamadı';
  pkg_more_devices(count: unknown): string {
    // Starts in lower case because it continues a list of names: after two shown devices out of
    // five, passing 3 adds "ve 3 tane daha". The count is of those left out, not the total.
    return `ve ${String(count)} tane daha`;
  }
  /**
   * Means the check could not be made, which differs from a failed one. It must not be replaced by
   * signature_foreign, which says that the package was signed with other keys.
   */
  readonly signature_keys_unreadable =
    'İmza denetlenmedi: bu telefonun sürüm anahtarları okunamadı';
  from_host_done(host: unknown): string {
    // The form of from_host without a speed, for a download that has finished and has no current
    // rate to show.
    return `${String(host)} üzerinden`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'Yüklemeyin: paket hiçbir cihaz adı vermiyor';
  readonly inst_no_build_time = 'Yüklemeyin: derleme zamanı okunamadı';
  // One voice per card
  readonly pkg_fits_but_region =
    'Paket denetimi: bu telefonun cihazına uygun, ancak kilitli telefon başka bölgenin derlemesini reddedebilir';
  /**
   * Covers the mixed result in which the signature matches the phone's keys but the MD5 differs
   * from the listed one. It is milder than md5_mismatch, which tells the user not to install,
   * because here the listed value may be the wrong one.
   */
  readonly md5_differs_signed =
    "Dosya bu telefonun anahtarlarıyla imzalı, ancak MD5'i listelenenden farklı: listelenen MD5 yanlış olabilir; yalnızca kontrol ettikten sonra yükleyin";
  readonly eu_needs = 'Kilidi açık bir önyükleyici ve özel kurtarma gerektirir';
}
