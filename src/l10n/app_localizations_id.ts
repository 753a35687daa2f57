import { AppLocalizations } from './app_localizations';

export class AppLocalizationsId extends AppLocalizations {
  constructor() {
    super('id');
  }

  readonly android = 'Android: ';
  readonly android14false = 'Anda tidak akan menerima pembaruan Android 14.';
  readonly android14true = 'Anda akan mendapatkan pembaruan Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    return `Memeriksa tanda tangan ${String(figure)}`;
  }
  readonly signature_signed = 'Ditandatangani dengan kunci ponsel ini';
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
    return `Paket fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Beta Mingguan';
  readonly dailybeta_rom_sub = 'Versi uji dari versi stabil. Hanya dapat dipasang dengan TWRP.';
  days_ago(count: unknown): string {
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
  readonly howToApply = 'Bagaimana cara memasang berkas pembaruan? | Ketuk untuk mempelajari';
  readonly hyperos_version = 'Versi HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Unduh hanya lewat Wi-Fi';
  readonly waiting_for_wifi = 'Menunggu Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
    return `Dari ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Beralih ke ${String(host)}`;
  }
  readonly invalid_version = 'Versi tidak valid. Silakan unduh dari Play Store.';
  readonly language = 'Bahasa';
  readonly latest_version = 'Versi Terbaru: ';
  readonly latestBig = 'TERBARU';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    return `Pemeriksaan paket: dibuat untuk ${String(devices)}, bukan ponsel ini`;
  }
  pkg_needs_build(build: unknown): string {
    return `Pemeriksaan paket: ${String(build)} harus terpasang lebih dulu`;
  }
  readonly pkg_downgrade = 'Pemeriksaan paket: dibuat sebelum build terpasang (downgrade)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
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
    return `Perangkat keras China menjalankan build ${String(region)}: pembaruan resmi bisa gagal`;
  }
  readonly fastboot_needs_unlock = 'Paket fastboot memerlukan bootloader yang tidak terkunci';
  readonly other_region_locked = 'Build wilayah lain: ponsel yang terkunci mungkin menolaknya';
  readonly md5_prefix_verified = 'Awalan MD5 dari nama file terverifikasi';
  readonly md5_prefix_mismatch = 'Awalan MD5 tidak cocok: jangan pasang file ini';
  min_ago(count: unknown): string {
    return `${String(count)} menit yang lalu`;
  }
  readonly mipilot_rom_sub =
    'Versi uji dari versi stabil. Hanya dapat dipasang dengan TWRP atau akun Mi Pilot.';
  readonly miui = 'MIUI: ';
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
  readonly unsupportedDevice =
    'Perangkat atau versi Anda tidak didukung!\nAplikasi ini hanya untuk ponsel Xiaomi.';
  readonly update = 'Perbarui';
  readonly update_at = 'Diperbarui pada: ';
  readonly version = 'Versi: ';
  readonly view_online = 'Lihat online';
  readonly whats_new = 'Yang baru';
  readonly xiaomieu_rom = 'ROM Xiaomi.eu';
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
    return `Terakhir diperiksa ${String(age)}`;
  }
  readonly never_checked = 'Belum pernah diperiksa';
  readonly check_now = 'Periksa sekarang';
  readonly no_newer_build = 'Tidak ada versi yang lebih baru';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Sejak versi Anda';
  readonly skip_this_build = 'Lewati versi ini';
  build_skipped(version: string): string {
    return `${version} dilewati`;
  }
  readonly announce_again = 'Umumkan lagi';
  readonly no_release_notes = 'Tidak ada catatan rilis';
  readonly server_unreachable = 'Tidak dapat menghubungi server';
  readonly background_unavailable = 'Pemeriksaan di latar belakang tidak tersedia di browser';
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
    return `Tautan tidak tersedia (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    return `File di server berukuran ${String(server)}, bukan ${String(listed)}`;
  }
  readonly applies_installed = 'Berlaku untuk versi terpasang Anda';
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Hanya untuk ${String(applyFor)}: versi Anda ${String(installed)}`;
  }
  readonly older_downgrade = 'Lebih lama dari versi terpasang: memasangnya berarti downgrade';
  readonly older_downgrade_wipes =
    'Lebih lama dari versi terpasang: memasangnya berarti downgrade dan menghapus data';
  readonly not_on_phone = 'Tidak ada di ponsel ini';
  readonly pause = 'Jeda';
  readonly resume = 'Lanjutkan';
  readonly cancel = 'Batal';
  readonly paused = 'Dijeda';
  readonly verifying = 'Memeriksa MD5…';
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} dari ${String(total)}`;
  }
  time_left(time: unknown): string {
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
    return `Memverifikasi ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    return `Ruang kosong tidak cukup: perlu ${amount} lagi`;
  }
  readonly dl_not_secure = 'Server ini tidak menyediakan unduhan aman (https)';
  readonly dl_folder_gone = 'Folder unduhan tidak dapat diakses lagi: pilih ulang';
  readonly dl_folder_hint =
    'Folder Download itu sendiri tidak dapat dipilih: pilih atau buat folder di dalamnya';
  dl_name_taken(wanted: string, saved: string): string {
    return `Sudah ada file bernama ${wanted} di folder; file ini bernama ${saved}`;
  }
  readonly dl_restarted = 'File di server berubah, jadi unduhan dimulai dari awal';
  readonly dl_check_again = 'Periksa lagi';
  readonly dl_copy_md5 = 'Salin MD5';
  dl_verify_what(what: string): string {
    return `Verifikasi ${what}`;
  }
  readonly dl_full_package = 'paket lengkap';

  saved_offline(age: string): string {
    return `Disimpan ${age} · luring`;
  }

  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Sedang diunduh di tab lain';
  readonly dl_part_lost = 'Bagian yang diunduh rusak, jadi telah dihapus';
  readonly pkg_no_device = 'Pemeriksaan paket: paket tidak menyebut perangkat apa pun';
  readonly pkg_time_unreadable = 'Pemeriksaan paket: waktu build-nya tidak dapat dibaca';
  pkg_more_devices(count: unknown): string {
    return `dan ${String(count)} lainnya`;
  }
  readonly signature_keys_unreadable =
    'Tanda tangan tidak diperiksa: kunci rilis ponsel ini tidak dapat dibaca';
  from_host_done(host: unknown): string {
    return `Dari ${String(host)}`;
  }
}
