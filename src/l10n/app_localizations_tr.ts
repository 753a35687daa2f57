import { AppLocalizations } from './app_localizations';

export class AppLocalizationsTr extends AppLocalizations {
  constructor() {
    super('tr');
  }

  readonly android = 'Android: ';
  readonly android14false = 'Android 14 güncellemesini almayacaksınız.';
  readonly android14true = 'Android 14 güncellemesini alacaksınız.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    return `İmza denetleniyor ${String(figure)}`;
  }
  readonly signature_signed = 'Bu telefonun anahtarlarıyla imzalanmış';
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
  readonly howToApply = 'Güncelleme dosyası nasıl yüklenir? | Öğrenmek için tıklayın';
  readonly hyperos_version = 'HyperOS Sürümü';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Yalnızca Wi-Fi ile indir';
  readonly waiting_for_wifi = 'Wi-Fi bekleniyor';
  from_host(host: unknown, speed: unknown): string {
    return `${String(host)} üzerinden · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `${String(host)} sunucusuna geçildi`;
  }
  readonly invalid_version = "Geçersiz sürüm. Lütfen Play Store'dan indirin.";
  readonly language = 'Dil';
  readonly latest_version = 'Son Sürüm: ';
  readonly latestBig = 'EN YENİ';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    return `Paket denetimi: ${String(devices)} için yapılmış, bu telefon için değil`;
  }
  pkg_needs_build(build: unknown): string {
    return `Paket denetimi: önce ${String(build)} kurulu olmalı`;
  }
  readonly pkg_downgrade = 'Paket denetimi: kurulu sürümden önce derlenmiş (bir sürüm düşürme)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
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
  readonly md5_prefix_verified = 'Dosya adındaki MD5 başlangıcı doğrulandı';
  readonly md5_prefix_mismatch = 'MD5 başlangıcı uyuşmuyor: bu dosyayı kurmayın';
  min_ago(count: unknown): string {
    return `${String(count)} dakika önce`;
  }
  readonly mipilot_rom_sub =
    'Kararlı sürümün test sürümüdür. Yalnızca TWRP veya Mi Pilot hesabı ile yüklenebilir.';
  readonly miui = 'MIUI: ';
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
  link_unavailable_status(status: unknown): string {
    return `Bağlantı kullanılamıyor (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    return `Sunucudaki dosya ${String(server)}, ${String(listed)} değil`;
  }
  readonly applies_installed = 'Yüklü sürümünüze uygulanır';
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Yalnızca ${String(applyFor)} için: sizin sürümünüz ${String(installed)}`;
  }
  readonly older_downgrade = 'Yüklü sürümden eski: yüklemek sürüm düşürmektir';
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
    return `Doğrulanıyor ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    return `Yeterli boş alan yok: ${amount} daha gerekiyor`;
  }
  readonly dl_not_secure = 'Bu sunucu güvenli (https) indirme sunmuyor';
  readonly dl_folder_gone = 'İndirme klasörüne artık erişilemiyor: yeniden seçin';
  readonly dl_folder_hint =
    'Download klasörünün kendisi seçilemez: içinde bir klasör seçin veya oluşturun';
  dl_name_taken(wanted: string, saved: string): string {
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
    return `Kaydedildi: ${age} · çevrimdışı`;
  }

  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Başka bir sekmede indiriliyor';
  readonly dl_part_lost = 'İndirilen parça bozuktu, bu yüzden silindi';
  readonly pkg_no_device = 'Paket denetimi: paket hiçbir cihaz belirtmiyor';
  readonly pkg_time_unreadable = 'Paket denetimi: derleme zamanı okunamadı';
  pkg_more_devices(count: unknown): string {
    return `ve ${String(count)} tane daha`;
  }
  readonly signature_keys_unreadable =
    'İmza denetlenmedi: bu telefonun sürüm anahtarları okunamadı';
  from_host_done(host: unknown): string {
    return `${String(host)} üzerinden`;
  }
}
