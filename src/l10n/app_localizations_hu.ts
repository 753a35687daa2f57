import { AppLocalizations } from './app_localizations';

export class AppLocalizationsHu extends AppLocalizations {
  constructor() {
    super('hu');
  }

  readonly android = 'Android: ';
  readonly android14false = 'Nem kapod meg az Android 14 frissítést.';
  readonly android14true = 'Megkapod az Android 14 frissítést.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    return `Az aláírás ellenőrzése ${String(figure)}`;
  }
  readonly signature_signed = 'A telefon kulcsaival aláírva';
  readonly signature_foreign =
    'Nem a telefon kulcsaival van aláírva: a recovery el fogja utasítani';
  readonly signature_none = 'Nincs aláírás: a telefon recoveryje el fogja utasítani';
  readonly apply_for = 'Alkalmazható erre: ';
  readonly apps = 'Alkalmazások';
  readonly check_for_updates = 'Frissítések keresése';
  readonly color_theme = 'Színtéma';
  readonly copied = 'Másolva.';
  // Labels of controls that screen readers announce
  readonly copy = 'Másolás';
  readonly loading = 'Betöltés';
  readonly close = 'Bezárás';
  fastboot_note(note: string): string {
    return `Fastboot-csomag: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI heti béta';
  readonly dailybeta_rom_sub = 'A stabil verzió tesztváltozata. Csak TWRP-vel telepíthető.';
  days_ago(count: unknown): string {
    return `${String(count)} napja`;
  }
  readonly devices = 'Eszközök';
  readonly download = 'Letöltés';
  readonly file = 'Fájl: ';
  readonly filesize = 'Fájlméret: ';
  readonly general = 'Általános';
  readonly hidden_settings = 'Rejtett beállítások';
  readonly home = 'Kezdőlap';
  hours_ago(count: unknown): string {
    return `${String(count)} órája`;
  }
  readonly howToApply = 'Hogyan kell telepíteni a frissítőfájlt? | Koppints a részletekért';
  readonly hyperos_version = 'HyperOS-verzió';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Letöltés csak Wi-Fi-n';
  readonly waiting_for_wifi = 'Várakozás Wi-Fi-re';
  from_host(host: unknown, speed: unknown): string {
    return `Innen: ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Átváltva ide: ${String(host)}`;
  }
  readonly invalid_version = 'Érvénytelen verzió. Kérjük, töltsd le a Play Store-ból.';
  readonly language = 'Nyelv';
  readonly latest_version = 'Legújabb verzió: ';
  readonly latestBig = 'LEGÚJABB';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    return `Csomagellenőrzés: a(z) ${String(devices)} készülékhez készült, nem ehhez a telefonhoz`;
  }
  pkg_needs_build(build: unknown): string {
    return `Csomagellenőrzés: előbb a(z) ${String(build)} verziónak kell telepítve lennie`;
  }
  readonly pkg_downgrade =
    'Csomagellenőrzés: a telepített verziónál korábban készült (visszalépés)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `Csomagellenőrzés: a(z) ${String(offered)} biztonsági javítás régebbi, mint a telefon ${String(installed)} javítása`;
  }
  readonly pkg_wipes = 'Csomagellenőrzés: a telepítése minden adatot töröl';
  readonly pkg_fits = 'Csomagellenőrzés: megfelel ennek a telefonnak';
  readonly pkg_unreadable = 'Csomagellenőrzés: nem sikerült beolvasni';
  readonly bootloader = 'Rendszerbetöltő';
  readonly bootloader_locked = 'Zárolt';
  readonly bootloader_unlocked = 'Feloldott';
  readonly bootloader_unknown = 'Ismeretlen';
  china_hardware(region: unknown): string {
    return `Kínai hardver ${String(region)} verzióval: a hivatalos frissítések meghiúsulhatnak`;
  }
  readonly fastboot_needs_unlock = 'A fastboot csomaghoz feloldott rendszerbetöltő kell';
  readonly other_region_locked = 'Másik régió verziója: egy zárolt telefon elutasíthatja';
  readonly md5_prefix_verified = 'A fájlnévben lévő MD5-kezdet ellenőrizve';
  readonly md5_prefix_mismatch = 'Az MD5-kezdet nem egyezik: ne telepítse ezt a fájlt';
  min_ago(count: unknown): string {
    return `${String(count)} perce`;
  }
  readonly mipilot_rom_sub =
    'A stabil verzió tesztváltozata. Csak TWRP-vel vagy Mi Pilot-fiókkal telepíthető.';
  readonly miui = 'MIUI: ';
  readonly miui13false = 'Nem kapod meg a HyperOS frissítést.';
  readonly miui13true = 'Megkapod a HyperOS frissítést.';
  readonly miui_stable = 'MIUI Stabil';
  readonly miui_stable_sub = 'A stabilitást helyezi előtérbe, és nagyjából 2-4 havonta frissül.';
  readonly miui_version = 'MIUI-verzió';
  readonly new_update = 'Új frissítés';
  readonly news = 'Hírek';
  readonly no_rom = 'Ez a ROM nem található az eszközödhöz. Nézd meg a Telegram-csatornánkat';
  readonly no_update = 'Nincs frissítés';
  readonly notify_disabl = 'Az értesítések ki vannak kapcsolva.';
  readonly notify_enb = 'Értesítések bekapcsolva.';
  readonly older_versions = 'Korábbi verziók';
  readonly older_versions_title = 'Korábbi verziók';
  readonly olderVers = 'KORÁBBI VERZIÓK';
  readonly open_not = 'Értesítések bekapcsolása';
  readonly opening = 'Megnyitás...';
  readonly privacy_policy = 'Adatvédelmi irányelvek';
  readonly rollback_p =
    'Lehet, hogy a keresett verziót visszavonták. Nézd meg a korábbi verziókat.';
  readonly roms = 'ROM-ok';
  readonly search_devices = 'Keresés';
  sec_ago(count: unknown): string {
    return `${String(count)} másodperce`;
  }
  readonly security_patch_date = 'Biztonsági javítás dátuma';
  readonly settings = 'Beállítások';
  readonly shortnews = 'Rövid hírek';
  readonly social = 'Közösség';
  readonly stable_roms = 'Stabil ROM-ok';
  readonly stable_roms_sub =
    'A MIUI stabil ROM a stabilitást helyezi előtérbe, és nagyjából 2-4 havonta frissül.';
  readonly telegram_channel = 'Telegram-csatorna';
  readonly tg_channels = 'Telegram-csatornák';
  readonly tg_tarsella_sub = 'Értesülj gyorsan az új MIUI-verziókról.';
  readonly tg_walls_sub = 'Csak mobilra való háttérképek';
  readonly tg_quorvane_sub =
    'Újdonságok a Xiaomi telefonokról és a MIUI-ról, kiszivárgott hírek és még sok más.';
  readonly tg_quorvanegrp_sub = 'A Quorvane hivatalos Telegram-csoportja.';
  readonly there_is_new_update = 'Új frissítés érhető el';
  readonly turnofno = 'Értesítések kikapcsolása';
  readonly umnwglobal = 'A frissítés után az alkalmazás hibásan működhet.';
  readonly unsupportedDevice =
    'Az eszközöd vagy a verziód nem támogatott!\nEz az alkalmazás csak Xiaomi telefonokhoz készült.';
  readonly update = 'Frissítés';
  readonly update_at = 'Frissítve: ';
  readonly version = 'Verzió: ';
  readonly view_online = 'Megtekintés online';
  readonly whats_new = 'Újdonságok';
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  readonly xiaomieu_rom_sub =
    'Külső fejlesztő készítette. A kínai ROM-on alapul. Reklámmentes és még sok más';
  readonly xiaomieu_roms_sub =
    'Külső fejlesztő készítette. A kínai ROM-on alapul. Reklámmentes és még sok más.';
  readonly your_phone_not_supporting = 'A telefonod nem támogatja ezt a tevékenységet';
  // A failed write of the store
  readonly setting_not_saved = 'A beállítást nem sikerült menteni';
  readonly your_system_uptodate = 'A rendszered naprakész';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    return `${String(name)}: ${String(version)} elérhető`;
  }
  readonly notify_new_builds = 'Értesítés a telefon új verzióiról';
  last_checked(age: unknown): string {
    return `Utoljára ellenőrizve: ${String(age)}`;
  }
  readonly never_checked = 'Még nem volt ellenőrzés';
  readonly check_now = 'Ellenőrzés most';
  readonly no_newer_build = 'Nincs újabb verzió';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'A telepített verzió óta';
  readonly skip_this_build = 'Verzió kihagyása';
  build_skipped(version: string): string {
    return `${version} kihagyva`;
  }
  readonly announce_again = 'Jelezze újra';
  readonly no_release_notes = 'Nincsenek kiadási megjegyzések';
  readonly server_unreachable = 'A szerver nem érhető el';
  readonly background_unavailable = 'A háttérben futó ellenőrzés a böngészőben nem érhető el';
  readonly notifications_refused =
    'Az értesítések nincsenek engedélyezve, ezért az új verziókról nem érkezhet értesítés';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'A Tarsella értesítései ki vannak kapcsolva';
  readonly notification_settings = 'Értesítési beállítások';

  readonly new_builds_channel = 'Új verziók';
  readonly keep_alive_title = 'Az ellenőrzések futásban tartása';
  readonly keep_alive_text =
    'A MIUI és a HyperOS leállíthatja a háttérben futó ellenőrzéseket. Engedélyezd az automatikus indítást, és kapcsold ki az akkumulátorkímélőt ennél az alkalmazásnál.';
  readonly autostart = 'Automatikus indítás';
  readonly battery_saver = 'Akkumulátorkímélő';
  readonly dismiss = 'Elvetés';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Letöltés és ellenőrzés';
  readonly md5_verified = 'MD5 ellenőrizve';
  readonly md5_mismatch = 'Az MD5 nem egyezik: ne telepítse ezt a fájlt';
  readonly no_checksum = 'Nincs ellenőrizhető ellenőrzőösszeg';
  readonly file_md5 = 'A fájl MD5-je: ';
  readonly link_unavailable = 'A link nem érhető el';
  link_unavailable_status(status: unknown): string {
    return `A link nem érhető el (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    return `A szerveren lévő fájl ${String(server)}, nem ${String(listed)}`;
  }
  readonly applies_installed = 'A telepített verzióra vonatkozik';
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Csak ehhez: ${String(applyFor)}; az Ön verziója ${String(installed)}`;
  }
  readonly older_downgrade = 'Régebbi a telepített verziónál: a telepítése visszalépés';
  readonly older_downgrade_wipes =
    'Régebbi a telepített verziónál: a telepítése visszalépés, és törli az adatokat';
  readonly not_on_phone = 'Nincs ezen a telefonon';
  readonly pause = 'Szünet';
  readonly resume = 'Folytatás';
  readonly cancel = 'Mégse';
  readonly paused = 'Szüneteltetve';
  readonly verifying = 'MD5 ellenőrzése…';
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} / ${String(total)}`;
  }
  time_left(time: unknown): string {
    return `még ${String(time)}`;
  }
  saved_as(name: unknown): string {
    return `Mentve ezen a néven: ${String(name)}`;
  }
  readonly dl_no_space = 'Nincs elég szabad hely ehhez a fájlhoz';
  readonly dl_connection = 'A kapcsolat megszakadt';
  dl_status(status: unknown): string {
    return `A szerver válasza: ${String(status)}`;
  }
  readonly dl_permission = 'Nincs hozzáférés a letöltési mappához';
  readonly dl_failed = 'A letöltés nem sikerült';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'Várakozás a szerverre';
  readonly dl_stalled = 'Elakadt';
  readonly dl_interrupted = 'Megszakadt';
  readonly dl_retry = 'Újra';
  dl_verifying_percent(percent: string): string {
    return `Ellenőrzés ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    return `Nincs elég szabad hely: még ${amount} kell`;
  }
  readonly dl_not_secure = 'Ez a szerver nem kínál biztonságos (https) letöltést';
  readonly dl_folder_gone = 'A letöltési mappa már nem érhető el: válaszd ki újra';
  readonly dl_folder_hint =
    'Magát a Download mappát nem lehet kiválasztani: válassz vagy hozz létre benne egy mappát';
  dl_name_taken(wanted: string, saved: string): string {
    return `Már volt a mappában egy ${wanted} nevű fájl; ez a fájl: ${saved}`;
  }
  readonly dl_restarted = 'A fájl megváltozott a szerveren, ezért a letöltés elölről kezdődött';
  readonly dl_check_again = 'Újraellenőrzés';
  readonly dl_copy_md5 = 'MD5 másolása';
  dl_verify_what(what: string): string {
    return `${what} ellenőrzése`;
  }
  readonly dl_full_package = 'teljes csomag';

  saved_offline(age: string): string {
    return `Mentve: ${age} · offline`;
  }

  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Letöltés egy másik lapon';
  readonly dl_part_lost = 'A letöltött rész sérült volt, ezért törölve lett';
  readonly pkg_no_device = 'Csomagellenőrzés: a csomag nem nevez meg eszközt';
  readonly pkg_time_unreadable = 'Csomagellenőrzés: a készítés ideje nem olvasható';
  pkg_more_devices(count: unknown): string {
    return `és még ${String(count)}`;
  }
  readonly signature_keys_unreadable =
    'Az aláírás nincs ellenőrizve: a telefon kiadási kulcsai nem olvashatók';
  from_host_done(host: unknown): string {
    return `Innen: ${String(host)}`;
  }
}
