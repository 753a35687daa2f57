/*
 * Supplies the Indonesian wording of a phone-update app as a subclass of AppLocalizations. Fixed
 * texts are readonly fields, while texts that carry run-time values are methods that insert their
 * arguments and return a new string. The caller decides which message applies: nothing here
 * compares versions, checks files or formats sizes, times and percentages. No member changes
 * state, so after construction the texts can be read in any order. Several groups describe the
 * same situation at different strengths, so a rewording usually has to be weighed against its
 * neighbours.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Keep member names and parameter lists in step with AppLocalizations: TypeScript checks an
 * overriding member against the inherited one, but a misspelt name may simply become an additional
 * member. readonly is enforced at compile time and does not freeze the object.
 */
export class AppLocalizationsId extends AppLocalizations {
  constructor() {
    // 'id' is the ISO 639-1 code for Indonesian. The field initialisers below run once super() has
    // returned, so code in the base constructor cannot read these strings yet; the methods sit on
    // the prototype and already exist by then.
    super('id');
  }

  /**
   * The trailing space belongs to the label, so a value can be joined straight on: 'Android: '
   * plus '14' gives 'Android: 14'. Trimming it would glue the two together. The same goes for
   * labels such as apply_for, file, filesize, md5 and version.
   */
  readonly android = 'Android: ';
  /**
   * One answer in two forms, separated by 'tidak' (not). The caller has to pick the field, since
   * the class holds no condition.
   */
  readonly android14false = 'Anda tidak akan menerima pembaruan Android 14.';
  readonly android14true = 'Anda akan mendapatkan pembaruan Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // String() accepts whatever an unknown parameter holds, so null appears as 'null' and
    // undefined as 'undefined' instead of a blank. Format the figure beforehand: '42%' gives
    // 'Memeriksa tanda tangan 42%'.
    return `Memeriksa tanda tangan ${String(figure)}`;
  }
  readonly signature_signed = 'Ditandatangani dengan kunci ponsel ini';
  /**
   * Means a signature exists but was made with another key, while signature_none means there is no
   * signature. Both predict a refusal by recovery, but the cause differs, so they are not
   * interchangeable.
   */
  readonly signature_foreign =
    'Tidak ditandatangani dengan kunci ponsel ini: recovery-nya akan menolaknya';
  readonly signature_none = 'Tanpa tanda tangan: recovery ponsel akan menolaknya';
  readonly apply_for = 'Berlaku untuk: ';
  readonly apps = 'Aplikasi';
  readonly check_for_updates = 'Periksa pembaruan';
  readonly color_theme = 'Tema Warna';
  readonly copied = 'Disalin.';
  // Labels of controls that screen readers announce
  readonly copy = 'Salin';
  readonly loading = 'Memuat';
  readonly close = 'Tutup';
  fastboot_note(note: string): string {
    // An empty note still returns the prefix with its trailing space, 'Paket fastboot: '.
    return `Paket fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Beta Mingguan';
  readonly dailybeta_rom_sub = 'Versi uji dari versi stabil. Hanya dapat dipasang dengan TWRP.';
  days_ago(count: unknown): string {
    // Indonesian nouns do not change with number, so a single template covers 1 and 5: '1 hari
    // yang lalu', '5 hari yang lalu'. Nothing is rounded or range-checked, so 1.5 would print as
    // '1.5 hari yang lalu'. The hour, minute and second versions work the same way.
    return `${String(count)} hari yang lalu`;
  }
  readonly devices = 'Perangkat';
  readonly download = 'Unduh';
  readonly file = 'Berkas: ';
  readonly filesize = 'Ukuran berkas: ';
  readonly general = 'Umum';
  readonly hidden_settings = 'Pengaturan Tersembunyi';
  readonly home = 'Beranda';
  hours_ago(count: unknown): string {
    return `${String(count)} jam yang lalu`;
  }
  /**
   * Two phrases share one string, a question and a hint to tap, with ' | ' between them. This
   * class treats the bar as ordinary text.
   */
  readonly howToApply = 'Bagaimana cara memasang berkas pembaruan? | Ketuk untuk mempelajari';
  readonly hyperos_version = 'Versi HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Unduh hanya lewat Wi-Fi';
  readonly waiting_for_wifi = 'Menunggu Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
    // The separator is printed even when speed is empty, which would leave a dangling '·'.
    // from_host_done gives the same sentence without a speed.
    return `Dari ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Beralih ke ${String(host)}`;
  }
  readonly invalid_version = 'Versi tidak valid. Silakan unduh dari Play Store.';
  readonly language = 'Bahasa';
  readonly latest_version = 'Versi Terbaru: ';
  /**
   * The capitals are stored, not derived from latest_version; olderVers relates to older_versions
   * in the same way. A change of wording has to be made in both forms.
   */
  readonly latestBig = 'TERBARU';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    // Expects the device list as finished text. An array would go through String() and be joined
    // by bare commas, so ['a', 'b'] would read 'dibuat untuk a,b, bukan ponsel ini'.
    // pkg_more_devices offers a closing phrase for a shortened list.
    return `Pemeriksaan paket: dibuat untuk ${String(devices)}, bukan ponsel ini`;
  }
  pkg_needs_build(build: unknown): string {
    // build is the one that must already be installed, not the one inside the package.
    return `Pemeriksaan paket: ${String(build)} harus terpasang lebih dulu`;
  }
  readonly pkg_downgrade = 'Pemeriksaan paket: dibuat sebelum build terpasang (downgrade)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
    // The offered patch level comes first and the phone's own second. Swapped arguments still give
    // a fluent sentence, but with the opposite meaning, and nothing here compares the two.
    return `Pemeriksaan paket: patch keamanan ${String(offered)} lebih lama dari ${String(installed)} milik ponsel ini`;
  }
  readonly pkg_wipes = 'Pemeriksaan paket: memasangnya menghapus semua data';
  readonly pkg_fits = 'Pemeriksaan paket: cocok untuk ponsel ini';
  readonly pkg_unreadable = 'Pemeriksaan paket: tidak dapat dibaca';
  readonly bootloader = 'Bootloader';
  readonly bootloader_locked = 'Terkunci';
  readonly bootloader_unlocked = 'Tidak terkunci';
  readonly bootloader_unknown = 'Tidak diketahui';
  china_hardware(region: unknown): string {
    // region describes the build the phone is running. The hardware side is fixed in the text as
    // Chinese, so this suits no other hardware region.
    return `Perangkat keras China menjalankan build ${String(region)}: pembaruan resmi bisa gagal`;
  }
  readonly fastboot_needs_unlock = 'Paket fastboot memerlukan bootloader yang tidak terkunci';
  readonly other_region_locked = 'Build wilayah lain: ponsel yang terkunci mungkin menolaknya';
  /**
   * Covers just the leading part of the MD5 that the file name carries. That proves less than
   * md5_verified, so keep the word 'Awalan' (prefix) in this text and in the mismatch below.
   */
  readonly md5_prefix_verified = 'Awalan MD5 dari nama file terverifikasi';
  readonly md5_prefix_mismatch = 'Awalan MD5 tidak cocok: jangan pasang file ini';
  min_ago(count: unknown): string {
    return `${String(count)} menit yang lalu`;
  }
  readonly mipilot_rom_sub =
    'Versi uji dari versi stabil. Hanya dapat dipasang dengan TWRP atau akun Mi Pilot.';
  readonly miui = 'MIUI: ';
  /**
   * Both sentences of this pair speak of HyperOS, so choose between them by whether that upgrade
   * is coming.
   */
  readonly miui13false = 'Anda tidak akan menerima pembaruan HyperOS.';
  readonly miui13true = 'Anda akan mendapatkan pembaruan HyperOS.';
  readonly miui_stable = 'MIUI Stabil';
  readonly miui_stable_sub = 'Mengutamakan stabilitas dan diperbarui sekitar setiap 2-4 bulan.';
  readonly miui_version = 'Versi MIUI';
  readonly new_update = 'Pembaruan Baru';
  readonly news = 'Berita';
  readonly no_rom = 'ROM ini tidak ditemukan untuk perangkat Anda. Silakan cek kanal Telegram kami';
  readonly no_update = 'Tidak ada update';
  readonly notify_disabl = 'Notifikasi dinonaktifkan.';
  readonly notify_enb = 'Notifikasi diaktifkan.';
  readonly older_versions = 'Versi Lama';
  readonly older_versions_title = 'Versi Lama';
  readonly olderVers = 'VERSI LAMA';
  readonly open_not = 'Aktifkan notifikasi';
  readonly opening = 'Membuka...';
  readonly privacy_policy = 'Kebijakan privasi';
  readonly rollback_p = 'Versi yang Anda cari mungkin telah ditarik. Lihat versi lama.';
  readonly roms = 'ROM';
  readonly search_devices = 'Cari';
  sec_ago(count: unknown): string {
    return `${String(count)} detik yang lalu`;
  }
  readonly security_patch_date = 'Tanggal patch keamanan';
  readonly settings = 'Pengaturan';
  readonly shortnews = 'Berita Singkat';
  readonly social = 'Sosial';
  readonly stable_roms = 'ROM Stabil';
  readonly stable_roms_sub =
    'ROM MIUI Stabil mengutamakan stabilitas dan diperbarui sekitar setiap 2-4 bulan.';
  readonly telegram_channel = 'Kanal Telegram';
  readonly tg_channels = 'Kanal Telegram';
  readonly tg_tarsella_sub = 'Ikuti versi MIUI terbaru dengan cepat.';
  readonly tg_walls_sub = 'Hanya wallpaper yang cocok untuk ponsel';
  readonly tg_quorvane_sub = 'Kabar terbaru seputar ponsel Xiaomi dan MIUI, bocoran, dan lainnya.';
  readonly tg_quorvanegrp_sub = 'Grup Telegram Resmi Quorvane.';
  readonly there_is_new_update = 'Ada pembaruan baru';
  readonly turnofno = 'Matikan notifikasi';
  readonly umnwglobal = 'Pembaruan dapat merusak aplikasi.';
  /**
   * The \n is a real line break between the two sentences. A display that collapses white space,
   * as HTML does by default, shows it as a space.
   */
  readonly unsupportedDevice =
    'Perangkat atau versi Anda tidak didukung!\nAplikasi ini hanya untuk ponsel Xiaomi.';
  readonly update = 'Perbarui';
  readonly update_at = 'Diperbarui pada: ';
  readonly version = 'Versi: ';
  readonly view_online = 'Lihat online';
  readonly whats_new = 'Yang baru';
  readonly xiaomieu_rom = 'ROM Xiaomi.eu';
  /**
   * Differs from xiaomieu_roms_sub by the final full stop alone, so an edit to one normally
   * belongs in the other too.
   */
  readonly xiaomieu_rom_sub =
    'Dikembangkan oleh pengembang pihak ketiga. Berbasis ROM China. Tanpa iklan dan lainnya';
  readonly xiaomieu_roms_sub =
    'Dikembangkan oleh pengembang pihak ketiga. Berbasis ROM China. Tanpa iklan dan lainnya.';
  readonly your_phone_not_supporting = 'Ponsel Anda tidak mendukung aktivitas ini';
  // A failed write of the store
  readonly setting_not_saved = 'Pengaturan tidak dapat disimpan';
  readonly your_system_uptodate = 'Sistem Anda sudah versi terbaru';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    return `${String(name)}: ${String(version)} tersedia`;
  }
  readonly notify_new_builds = 'Beri tahu saya versi baru untuk ponsel ini';
  last_checked(age: unknown): string {
    // age must be a complete phrase: the result of days_ago(3) gives 'Terakhir diperiksa 3 hari
    // yang lalu'. Adding 'yang lalu' here would double it. When no check has taken place,
    // never_checked is the fitting text.
    return `Terakhir diperiksa ${String(age)}`;
  }
  readonly never_checked = 'Belum pernah diperiksa';
  readonly check_now = 'Periksa sekarang';
  readonly no_newer_build = 'Tidak ada versi yang lebih baru';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Sejak versi Anda';
  readonly skip_this_build = 'Lewati versi ini';
  build_skipped(version: string): string {
    // Parameters typed as string go into the template directly. With strict null checks the
    // compiler rejects null or undefined at the call, a guard that the unknown parameters
    // elsewhere lack.
    return `${version} dilewati`;
  }
  readonly announce_again = 'Umumkan lagi';
  readonly no_release_notes = 'Tidak ada catatan rilis';
  readonly server_unreachable = 'Tidak dapat menghubungi server';
  readonly background_unavailable = 'Pemeriksaan di latar belakang tidak tersedia di browser';
  /**
   * Permission was not granted. notifications_off is about the system switch and
   * notifications_blocked_site about the browser's block on the site, and each points the user to
   * a different remedy.
   */
  readonly notifications_refused =
    'Notifikasi tidak diizinkan, jadi versi baru tidak dapat diberitahukan';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Notifikasi untuk Tarsella nonaktif';
  readonly notification_settings = 'Pengaturan notifikasi';

  readonly new_builds_channel = 'Versi baru';
  readonly keep_alive_title = 'Jaga pemeriksaan tetap berjalan';
  readonly keep_alive_text =
    'MIUI dan HyperOS dapat menghentikan pemeriksaan di latar belakang. Izinkan mulai otomatis dan matikan penghemat baterai untuk aplikasi ini.';
  readonly autostart = 'Mulai otomatis';
  readonly battery_saver = 'Penghemat baterai';
  readonly dismiss = 'Tutup';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Unduh dan verifikasi';
  readonly md5_verified = 'MD5 terverifikasi';
  readonly md5_mismatch = 'MD5 tidak cocok: jangan pasang file ini';
  readonly no_checksum = 'Tidak ada checksum untuk diverifikasi';
  readonly file_md5 = 'MD5 file: ';
  readonly link_unavailable = 'Tautan tidak tersedia';
  link_unavailable_status(status: unknown): string {
    // Repeats the words of link_unavailable instead of reading that field, so reword both
    // together. A status of 404 gives 'Tautan tidak tersedia (404)'.
    return `Tautan tidak tersedia (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    // The server's size goes first, the listed one second. Neither is converted, so pass both in
    // the same unit and precision; otherwise the reader cannot see the difference being reported.
    return `File di server berukuran ${String(server)}, bukan ${String(listed)}`;
  }
  readonly applies_installed = 'Berlaku untuk versi terpasang Anda';
  ota_other(applyFor: unknown, installed: unknown): string {
    // applyFor is the version the package requires and installed is what the phone has: ('A', 'B')
    // reads 'Hanya untuk A: versi Anda B'.
    return `Hanya untuk ${String(applyFor)}: versi Anda ${String(installed)}`;
  }
  readonly older_downgrade = 'Lebih lama dari versi terpasang: memasangnya berarti downgrade';
  /**
   * Adds the loss of data to the warning in older_downgrade. Showing the shorter text where a wipe
   * is expected would hide that consequence.
   */
  readonly older_downgrade_wipes =
    'Lebih lama dari versi terpasang: memasangnya berarti downgrade dan menghapus data';
  readonly not_on_phone = 'Tidak ada di ponsel ini';
  readonly pause = 'Jeda';
  readonly resume = 'Lanjutkan';
  readonly cancel = 'Batal';
  readonly paused = 'Dijeda';
  readonly verifying = 'Memeriksa MD5…';
  bytes_of(done: unknown, total: unknown): string {
    // Both amounts need their units, as in '120 MB dari 2 GB'. An undefined total would show as
    // 'dari undefined', so this does not suit a download of unknown size.
    return `${String(done)} dari ${String(total)}`;
  }
  time_left(time: unknown): string {
    // 'lagi' after an amount means it is still to come, so pass a bare duration: '5 menit' becomes
    // '5 menit lagi'. The phrases ending in 'yang lalu' would contradict it.
    return `${String(time)} lagi`;
  }
  saved_as(name: unknown): string {
    return `Disimpan sebagai ${String(name)}`;
  }
  readonly dl_no_space = 'Ruang kosong tidak cukup untuk file ini';
  readonly dl_connection = 'Koneksi terputus';
  dl_status(status: unknown): string {
    return `Server menjawab ${String(status)}`;
  }
  readonly dl_permission = 'Tidak ada akses ke folder unduhan';
  readonly dl_failed = 'Unduhan gagal';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'Menunggu server';
  readonly dl_stalled = 'Macet';
  readonly dl_interrupted = 'Terputus';
  readonly dl_retry = 'Coba lagi';
  dl_verifying_percent(percent: string): string {
    // No percent sign is added: '45%' gives 'Memverifikasi 45%', while '45' would appear as a bare
    // number. fb_reading_percent follows the same rule.
    return `Memverifikasi ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    // amount is the shortfall, not the file size. With 5 GB needed and 3 GB free, pass '2 GB' to
    // get 'perlu 2 GB lagi'. dl_no_space says the same without a figure.
    return `Ruang kosong tidak cukup: perlu ${amount} lagi`;
  }
  readonly dl_not_secure = 'Server ini tidak menyediakan unduhan aman (https)';
  readonly dl_folder_gone = 'Folder unduhan tidak dapat diakses lagi: pilih ulang';
  readonly dl_folder_hint =
    'Folder Download itu sendiri tidak dapat dipilih: pilih atau buat folder di dalamnya';
  dl_name_taken(wanted: string, saved: string): string {
    // wanted is the name already occupied in the folder, and saved is the one this file received
    // instead. Reversing them would send the user to the wrong file.
    return `Sudah ada file bernama ${wanted} di folder; file ini bernama ${saved}`;
  }
  readonly dl_restarted = 'File di server berubah, jadi unduhan dimulai dari awal';
  readonly dl_check_again = 'Periksa lagi';
  readonly dl_copy_md5 = 'Salin MD5';
  dl_verify_what(what: string): string {
    // what lands in mid-sentence, which is why dl_full_package starts in lower case: together they
    // give 'Verifikasi paket lengkap'.
    return `Verifikasi ${what}`;
  }
  readonly dl_full_package = 'paket lengkap';

  saved_offline(age: string): string {
    return `Disimpan ${age} · luring`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Beri tahu saya build baru untuk perangkat ini';
  follows_build(build: string): string {
    return `Mengikuti ${build}`;
  }
  follow_limit(count: number): string {
    // Only words the limit; enforcing it is up to the caller, who should pass the same number it
    // enforces.
    return `Anda dapat mengikuti hingga ${count} perangkat`;
  }
  readonly followed_devices = 'Perangkat yang diikuti';
  readonly stop_following = 'Berhenti mengikuti';
  newer_builds(count: number, list: string): string {
    // count and list are independent here, so the caller must keep them in agreement. The list
    // arrives already joined: (2, 'A, B') gives '2 build baru: A, B'.
    return `${count} build baru: ${list}`;
  }
  readonly follow_own_phone = 'Ini ponsel Anda: build barunya diumumkan sesuai Pengaturan';
  readonly follow_checks_off = 'Hanya diperiksa selama notifikasi build baru aktif di Pengaturan';
  readonly follow_no_builds = 'Tidak ada build stabil untuk diikuti';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Memeriksa file, melanjutkan, memilih mirror tercepat';
  readonly use_mobile_data = 'Gunakan data seluler untuk unduhan ini';
  waiting_for_wifi_setting(setting: string): string {
    // Builds on two other fields through this, so a rewording of either carries over. Passing
    // download_wifi_only gives 'Menunggu Wi-Fi: “Unduh hanya lewat Wi-Fi” aktif di Pengaturan'.
    // Call it on the instance: detached as a bare callback it loses this and throws.
    return `${this.waiting_for_wifi}: “${setting}” aktif di ${this.settings}`;
  }
  /**
   * Lower case lets it stand in for an age inside a sentence, as in 'Terakhir diperiksa baru
   * saja'.
   */
  readonly just_now = 'baru saja';
  readonly notifications_blocked_site =
    'Browser memblokir notifikasi untuk situs ini: izinkan di pengaturan situs (ikon di samping alamat)';
  readonly installed_mark = 'Terpasang';
  readonly update_whats_new = 'Yang baru';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Biarkan Tarsella terbuka: Android menolak menjalankan unduhan ini di latar belakang';
  /**
   * Tells the user to tap 'Lanjutkan', which is the wording of resume. The name is written out
   * here, so change both together.
   */
  readonly dl_paused_limit =
    'Dijeda: batas Android untuk unduhan di latar belakang tercapai; ketuk Lanjutkan';
  readonly dl_channel = 'Unduhan';
  dl_notice_count(count: number): string {
    return `Unduhan berjalan: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Versi anti-rollback: ${value}`;
  }
  fb_anti_from(file: string): string {
    // A lower-case fragment naming the file a value came from; it reads as a continuation of other
    // text, not as a sentence of its own.
    return `dari ${file}`;
  }
  readonly fb_anti_unchecked = 'Anti-rollback: skrip paket tidak memeriksanya';
  readonly fb_anti_not_found = 'Anti-rollback: tidak ditemukan dalam paket';
  fb_brick(phone: string, pkg: string): string {
    // Meant for a phone value above the package's, for example phone 4 and package 3. The numbers
    // are strings and are not compared here, so the caller must establish the order first; swapped
    // arguments would print a false reason.
    return `Mem-flash-nya akan merusak ponsel ini: versi anti-rollback-nya ${phone} lebih tinggi dari milik paket (${pkg})`;
  }
  fb_anti_fits(phone: string, pkg: string): string {
    // The counterpart of fb_brick: phone 3 with package 3 or 4 belongs here, because equal values
    // are no obstacle.
    return `Anti-rollback: cocok (ponsel ${phone}, paket ${pkg})`;
  }
  fb_check_first(pkg: string): string {
    // For when the phone's value still has to be looked up. The bound is inclusive: with pkg '3'
    // the sentence permits a phone at 3 and rules out one at 4.
    return `Periksa dulu: versi anti-rollback ponsel ini tidak boleh lebih tinggi dari ${pkg}`;
  }
  fb_other_product(product: string): string {
    return `Dibuat untuk ${product}, bukan ponsel ini`;
  }
  /**
   * The script names in this and the next two texts are literal file names, so they stay
   * untranslated. What separates the three is the outcome: data kept, data erased, or bootloader
   * locked.
   */
  readonly fb_keeps_data = 'Menyimpan data Anda: flash_all_except_data_storage';
  readonly fb_wipes_data = 'Menghapus semua data: flash_all';
  readonly fb_locks =
    'Mengunci bootloader: flash_all_lock (hanya untuk build bawaan wilayah ponsel ini sendiri)';
  readonly fb_what_runs = 'Apa yang dijalankan flash';
  readonly fb_unknown_steps =
    'Skrip ini memiliki langkah yang tidak dikenal Tarsella: baca sebelum menjalankannya';
  readonly fb_read_after = 'Dibaca setelah unduhan';
  readonly fb_unreadable = 'Skrip flash: tidak dapat dibaca';
  fb_reading_percent(percent: string): string {
    return `Membaca skrip flash ${percent}`;
  }
  /**
   * The command in brackets is typed exactly as written, so it must not be translated.
   */
  readonly fb_phone_anti = 'Versi anti-rollback ponsel ini (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'Masukkan angka yang ditampilkan fastboot';
  readonly fb_forget = 'Lupakan';
  // Connected phone over USB
  readonly usb_use_connected = 'Gunakan ponsel yang tersambung';
  readonly usb_page_title = 'Ponsel tersambung';
  readonly usb_intro =
    'Baca ponsel yang dicolokkan ke komputer ini: build, aplikasi, dan kunci rilisnya menggantikan ponsel simulasi sampai Anda memutuskannya';
  readonly usb_connect = 'Sambungkan lewat USB';
  readonly usb_reboot_fastboot = 'Mulai ulang ke fastboot';
  readonly usb_connect_fastboot = 'Sambungkan dalam mode fastboot';
  readonly usb_disconnect = 'Putuskan';
  readonly usb_simulated_again = 'Ponsel simulasi dipakai lagi';
  readonly usb_choosing = 'Pilih ponsel di daftar browser';
  readonly usb_reading = 'Membaca ponsel…';
  readonly usb_rebooting = 'Ponsel dimulai ulang ke mode fastboot…';
  readonly usb_in_bootloader = 'Saat ponsel menampilkan fastboot, sambungkan dalam mode fastboot';
  readonly usb_fastboot_reading = 'Membaca bootloader…';
  readonly usb_unauthorised = 'Izinkan debugging USB di ponsel dan terima komputer ini';
  readonly usb_busy = 'Program lain memakai ponsel: tutup adb dan tab lain';
  readonly usb_disconnected = 'Sambungan ponsel terputus';
  readonly usb_no_webusb =
    'Browser ini tidak bisa menjangkau perangkat USB: gunakan Chrome atau Edge';
  readonly usb_no_reply = 'Ponsel berhenti menjawab: colokkan lagi dan coba ulang';
  readonly usb_cancelled = 'Tidak ada ponsel yang dipilih';
  readonly usb_unavailable = 'Aplikasi membaca ponsel tempat ia berjalan';
  /**
   * Lower case because these answers fit inside a line, such as the unlocked part of usb_fastboot.
   */
  readonly usb_yes = 'ya';
  readonly usb_no = 'tidak';
  readonly usb_windows_driver =
    'Di Windows, ponsel memerlukan Google USB Driver (WinUSB) dalam mode ADB dan fastboot';
  /**
   * Ends in a colon, so the rule itself has to be displayed right after it.
   */
  readonly usb_linux_udev =
    'Di Linux, biarkan browser membuka ponsel dengan aturan udev di /etc/udev/rules.d/51-android.rules:';
  usb_connected(name: string, codename: string): string {
    return `Tersambung: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Build: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `Bootloader: ${state}`;
  }
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    // Three strings in a fixed order, none of them checked: ('x', 'ya', '4') gives 'Fastboot:
    // produk x · terbuka ya · anti-rollback 4'.
    return `Fastboot: produk ${product} · terbuka ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'Cara memasang';
  readonly inst_open_updater = 'Buka Pembaruan sistem';
  readonly inst_open_failed = 'Pembaruan sistem tidak dapat dibuka';
  /**
   * The install advice comes in grades: ready now, ready once the download is verified, install
   * with care, and do not install. The opening words carry the grade, so keep them uniform within
   * each group.
   */
  readonly inst_ready_updater = 'Siap dipasang dengan Pembaruan sistem';
  readonly inst_ready_fastboot = 'Siap dipasang dengan fastboot, data tetap tersimpan';
  readonly inst_ready_recovery = 'Siap dipasang dengan recovery kustom';
  readonly inst_after_updater = 'Setelah unduhan diverifikasi: pasang dengan Pembaruan sistem';
  readonly inst_after_fastboot = 'Setelah unduhan diverifikasi: pasang dengan fastboot';
  readonly inst_after_recovery = 'Setelah unduhan diverifikasi: pasang dengan recovery kustom';
  readonly inst_care_wipes = 'Pasang dengan hati-hati: memasangnya menghapus semua data';
  readonly inst_care_anti = 'Pasang dengan hati-hati: periksa dulu versi anti-rollback';
  readonly inst_care_older = 'Pasang dengan hati-hati: ini lebih lama dari build yang terpasang';
  readonly inst_care_bootloader =
    'Pasang dengan hati-hati: periksa dulu bahwa bootloader sudah terbuka';
  readonly inst_care_no_checksum =
    'Pasang dengan hati-hati: tidak ada checksum tercantum untuk memverifikasinya';
  readonly inst_no_md5 = 'Jangan dipasang: MD5-nya tidak cocok';
  readonly inst_no_device = 'Jangan dipasang: ini dibuat untuk perangkat lain';
  readonly inst_no_build = 'Jangan dipasang: ini dibuat untuk build terpasang yang lain';
  inst_no_product(product: string): string {
    return `Jangan dipasang: ini dibuat untuk ${product}`;
  }
  /**
   * The same condition as fb_brick seen from the package's side: its anti-rollback value is lower
   * than the phone's.
   */
  readonly inst_no_anti =
    'Jangan dipasang: versi anti-rollback-nya lebih rendah dari milik ponsel ini';
  readonly inst_no_fastboot = 'Jangan dipasang: paket fastboot memerlukan bootloader yang terbuka';
  readonly inst_no_recovery = 'Jangan dipasang: recovery kustom memerlukan bootloader yang terbuka';
  readonly inst_no_downgrade = 'Jangan dipasang: bootloader terkunci menolak downgrade';
  readonly inst_no_signature = 'Jangan dipasang: tanda tangannya bukan milik ponsel ini';
  readonly inst_way_updater = 'Pembaruan sistem';
  readonly inst_way_keep = 'Fastboot, data tetap tersimpan';
  readonly inst_way_wipe = 'Fastboot, semua data dihapus';
  readonly inst_way_recovery = 'Recovery kustom';
  readonly inst_step_menu = 'Ketuk ⋮, lalu "Pilih paket pembaruan"';
  inst_step_pick(name: string): string {
    return `Pilih ${name}`;
  }
  readonly inst_fb_computer = 'Di komputer dengan Android platform tools (fastboot):';
  inst_fb_unpack(name: string): string {
    // The closing colon announces something to follow, such as the unpack command.
    return `Ekstrak ${name} di tempat ia disimpan:`;
  }
  readonly inst_fb_boot =
    'Matikan ponsel, tahan Volume turun dan Daya hingga muncul fastboot, lalu sambungkan';
  inst_fb_run_keep(script: string): string {
    // The promise that data is kept is fixed text and does not depend on script. Pass the script
    // that spares data, flash_all_except_data_storage; with flash_all the user would be told the
    // data survives while it is erased. inst_fb_run_wipe is the form for that one.
    return `Di folder yang terbentuk, jalankan ${script}: data Anda tetap tersimpan`;
  }
  inst_fb_run_wipe(script: string): string {
    return `Di folder yang terbentuk, jalankan ${script}: semua data dihapus`;
  }
  inst_cr_copy(name: string): string {
    return `Salin ${name} ke penyimpanan ponsel`;
  }
  readonly inst_cr_boot = 'Mulai ulang ke recovery kustom (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    // Use the same name as in inst_cr_copy, since the user looks in recovery for the file just
    // copied.
    return `Pasang ${name} dari recovery`;
  }
  readonly downloads_title = 'Unduhan';
  readonly downloads_empty = 'Belum ada unduhan';
  readonly dl_delete_file = 'Hapus file';
  dl_delete_ask(name: string): string {
    return `Hapus ${name}?`;
  }
  readonly dl_delete = 'Hapus';
  downloaded_as(name: string): string {
    return `Diunduh: ${name}`;
  }
  readonly download_again = 'Unduh lagi';
  readonly check_file = 'Periksa file';
  readonly checked_file = 'File yang diperiksa';
  check_matches(version: string, region: string): string {
    // Version first, region in brackets: ('A', 'B') gives 'Cocok dengan A (B)'.
    return `Cocok dengan ${version} (${region})`;
  }
  readonly check_unlisted = 'Tidak ada paket tercantum dengan nama atau MD5 ini';
  readonly check_reading = 'Membaca file…';
  check_failed(name: string): string {
    return `${name} tidak dapat dibaca`;
  }
  // Sharing a finished download
  readonly dl_share = 'Bagikan';
  dl_share_missing(name: string): string {
    return `${name} sudah tidak ada di folder unduhan`;
  }
  readonly dl_share_failed = 'Tidak ada aplikasi yang bisa menerima file ini';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Sedang diunduh di tab lain';
  readonly dl_part_lost = 'Bagian yang diunduh rusak, jadi telah dihapus';
  readonly pkg_no_device = 'Pemeriksaan paket: paket tidak menyebut perangkat apa pun';
  readonly pkg_time_unreadable = 'Pemeriksaan paket: waktu build-nya tidak dapat dibaca';
  pkg_more_devices(count: unknown): string {
    // count is the number left unnamed, not the total: with five devices and two named, pass 3 for
    // 'dan 3 lainnya'.
    return `dan ${String(count)} lainnya`;
  }
  /**
   * Reports that no check took place, which is different from a failed one; signature_foreign and
   * signature_none are results of a completed check.
   */
  readonly signature_keys_unreadable =
    'Tanda tangan tidak diperiksa: kunci rilis ponsel ini tidak dapat dibaca';
  from_host_done(host: unknown): string {
    return `Dari ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'Jangan pasang: paket tidak menyebut perangkat apa pun';
  /**
   * The advice that goes with pkg_time_unreadable, as inst_no_named_device goes with
   * pkg_no_device: one states the finding, the other what to do about it.
   */
  readonly inst_no_build_time = 'Jangan pasang: waktu build-nya tidak dapat dibaca';
  // One voice per card
  readonly pkg_fits_but_region =
    'Pemeriksaan paket: cocok untuk perangkat ponsel ini, tetapi ponsel terkunci bisa menolak build wilayah lain';
  /**
   * Softer than md5_mismatch: a signature by this phone's key suggests that the listed MD5 may be
   * the wrong part. It still asks the user to check before installing, so it does not replace
   * md5_verified.
   */
  readonly md5_differs_signed =
    'File ditandatangani dengan kunci ponsel ini, tetapi MD5-nya berbeda dari yang tercantum: MD5 yang tercantum mungkin salah; pasang hanya setelah memeriksanya';
  readonly eu_needs = 'Memerlukan bootloader yang tidak terkunci dan recovery kustom';
}
