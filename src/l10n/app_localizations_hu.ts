/*
 * Holds the Hungarian wording of the interface, under the same names as the French class, and
 * gives the code 'hu' to AppLocalizations. Plain texts are fields filled in when the object is
 * built, and the methods wrap values from the caller in a sentence. Choosing a text and formatting
 * its values is left to the caller; the results are plain strings and calls leave no trace on the
 * object. The texts are independent of one another except in waiting_for_wifi_setting, which reads
 * two fields.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Hungarian grammar explains the shape of the templates. A noun after a number stays in the
 * singular, so one form serves for all counts. Case endings depend on the sound of the word they
 * join, so an inserted value stands after a colon or before a helper noun that takes the ending.
 * The article is "a" or "az" depending on the next sound, which is unknown for an inserted value,
 * hence "a(z)".
 */
export class AppLocalizationsHu extends AppLocalizations {
  /**
   * The fields below are not yet set while the base constructor runs, so 'hu' is all it gets from
   * this class.
   */
  constructor() {
    super('hu');
  }

  /**
   * Hungarian puts no space before a colon, so no no-break space is needed here. The space at the
   * end is part of the label and separates it from the value that is added: "Android: 14".
   */
  readonly android = 'Android: ';
  readonly android14false = 'Nem kapod meg az Android 14 frissítést.';
  readonly android14true = 'Megkapod az Android 14 frissítést.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // The figure comes last and is shown as given, so "42%" yields "Az aláírás ellenőrzése 42%".
    // The sign has to come with the argument.
    return `Az aláírás ellenőrzése ${String(figure)}`;
  }
  readonly signature_signed = 'A telefon kulcsaival aláírva';
  /**
   * Both this text and signature_none predict a refusal by recovery, but here the file may well
   * carry a signature, only not one made with this phone's keys. Keep the difference when
   * rewording, as it tells the user what is wrong with the file.
   */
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
  /**
   * The ending of "napja" already means "ago", so the result is complete: 3 gives "3 napja", and 1
   * gives "1 napja" without a second form. It also reads well after a label: "Utoljára
   * ellenőrizve: 3 napja". Hours, minutes and seconds use the same ending.
   */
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
  /**
   * The bar divides the question from the hint to tap for details. It is part of the string, so
   * leave one bar in place and don't use another inside either half.
   */
  readonly howToApply = 'Hogyan kell telepíteni a frissítőfájlt? | Koppints a részletekért';
  readonly hyperos_version = 'HyperOS-verzió';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Letöltés csak Wi-Fi-n';
  readonly waiting_for_wifi = 'Várakozás Wi-Fi-re';
  /**
   * The colon after "Innen" spares the host name a case ending, which would depend on its vowels.
   * The same device is used in switched_to and from_host_done.
   */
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
    // The ending that means "for" sits on "készülékhez", so the device names can be inserted
    // unchanged. Several names have to arrive as one joined string; an array would be turned into
    // text by String() with commas and no spaces.
    return `Csomagellenőrzés: a(z) ${String(devices)} készülékhez készült, nem ehhez a telefonhoz`;
  }
  pkg_needs_build(build: unknown): string {
    // The inserted version is the one that has to be on the phone beforehand. The word "verziónak"
    // after it carries the ending, so the version string itself stays untouched.
    return `Csomagellenőrzés: előbb a(z) ${String(build)} verziónak kell telepítve lennie`;
  }
  readonly pkg_downgrade =
    'Csomagellenőrzés: a telepített verziónál korábban készült (visszalépés)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
    // The first value belongs to the package, the second to the phone. The sentence calls the
    // first one older, so the caller must have compared them already and must keep this order.
    return `Csomagellenőrzés: a(z) ${String(offered)} biztonsági javítás régebbi, mint a telefon ${String(installed)} javítása`;
  }
  readonly pkg_wipes = 'Csomagellenőrzés: a telepítése minden adatot töröl';
  readonly pkg_fits = 'Csomagellenőrzés: megfelel ennek a telefonnak';
  readonly pkg_unreadable = 'Csomagellenőrzés: nem sikerült beolvasni';
  readonly bootloader = 'Rendszerbetöltő';
  /**
   * These three words complete the label above and also fit into usb_bootloader, giving
   * "Bootloader: Zárolt". Unknown must stay separate, since advice elsewhere depends on whether
   * the phone is locked.
   */
  readonly bootloader_locked = 'Zárolt';
  readonly bootloader_unlocked = 'Feloldott';
  readonly bootloader_unknown = 'Ismeretlen';
  china_hardware(region: unknown): string {
    return `Kínai hardver ${String(region)} verzióval: a hivatalos frissítések meghiúsulhatnak`;
  }
  readonly fastboot_needs_unlock = 'A fastboot csomaghoz feloldott rendszerbetöltő kell';
  readonly other_region_locked = 'Másik régió verziója: egy zárolt telefon elutasíthatja';
  /**
   * Speaks of the start of an MD5 taken from the file name. It must not be shown as the full
   * check, for which md5_verified exists; two files can share a start and differ in the rest of
   * the sum.
   */
  readonly md5_prefix_verified = 'A fájlnévben lévő MD5-kezdet ellenőrizve';
  readonly md5_prefix_mismatch = 'Az MD5-kezdet nem egyezik: ne telepítse ezt a fájlt';
  min_ago(count: unknown): string {
    return `${String(count)} perce`;
  }
  readonly mipilot_rom_sub =
    'A stabil verzió tesztváltozata. Csak TWRP-vel vagy Mi Pilot-fiókkal telepíthető.';
  readonly miui = 'MIUI: ';
  /**
   * The sentence is about HyperOS although the key speaks of another version. Translate the
   * sentence, and keep the negative one under false and the positive one under true.
   */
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
  /**
   * Identical to older_versions_title, while olderVers holds the same words in capitals. Nothing
   * links the three, so change them together.
   */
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
  /**
   * Two sentences divided by \n. An element that folds white space will run them together on one
   * line, so the line break has to be preserved where the message is shown.
   */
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
  /**
   * Takes a finished age such as "5 perce", the form min_ago returns for 5. For a phone that was
   * not checked before, never_checked is used, so no empty age should reach this method.
   */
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
  /**
   * Explains why no announcements will come, and names permission as the cause. The text for
   * notifications turned off in the system is notifications_off, next to the label of its
   * settings; keep the causes apart, as the remedy differs.
   */
  readonly notifications_refused =
    'Az értesítések nincsenek engedélyezve, ezért az új verziókról nem érkezhet értesítés';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'A Tarsella értesítései ki vannak kapcsolva';
  readonly notification_settings = 'Értesítési beállítások';

  readonly new_builds_channel = 'Új verziók';
  readonly keep_alive_title = 'Az ellenőrzések futásban tartása';
  /**
   * Mentions automatic start and the battery saver in running text with endings attached, so the
   * labels autostart and battery_saver can't simply be inserted. When one of those labels changes,
   * adapt the sentence by hand.
   */
  readonly keep_alive_text =
    'A MIUI és a HyperOS leállíthatja a háttérben futó ellenőrzéseket. Engedélyezd az automatikus indítást, és kapcsold ki az akkumulátorkímélőt ennél az alkalmazásnál.';
  readonly autostart = 'Automatikus indítás';
  readonly battery_saver = 'Akkumulátorkímélő';
  readonly dismiss = 'Elvetés';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Letöltés és ellenőrzés';
  /**
   * The results of the full MD5 check start here. If there is no published sum, the right text is
   * no_checksum, because calling the file verified or different would both need something to
   * compare with.
   */
  readonly md5_verified = 'MD5 ellenőrizve';
  readonly md5_mismatch = 'Az MD5 nem egyezik: ne telepítse ezt a fájlt';
  readonly no_checksum = 'Nincs ellenőrizhető ellenőrzőösszeg';
  readonly file_md5 = 'A fájl MD5-je: ';
  readonly link_unavailable = 'A link nem érhető el';
  /**
   * The status goes in brackets after the same words as link_unavailable: 404 gives "A link nem
   * érhető el (404)". Without a status use the plain field.
   */
  link_unavailable_status(status: unknown): string {
    return `A link nem érhető el (${String(status)})`;
  }
  /**
   * The actual size comes before the expected one: "5,1 GB" and "5,3 GB" give "A szerveren lévő
   * fájl 5,1 GB, nem 5,3 GB". The method trusts the caller that the two differ.
   */
  size_differs(server: unknown, listed: unknown): string {
    return `A szerveren lévő fájl ${String(server)}, nem ${String(listed)}`;
  }
  readonly applies_installed = 'A telepített verzióra vonatkozik';
  /**
   * The version the update is meant for follows a colon, which avoids an ending on it, and a
   * semicolon starts the part about the phone. Swapping the arguments would present the phone's
   * version as the target.
   */
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Csak ehhez: ${String(applyFor)}; az Ön verziója ${String(installed)}`;
  }
  /**
   * Says only that installing means going back. If data is lost as well, older_downgrade_wipes has
   * to be shown instead, since this text is silent about it.
   */
  readonly older_downgrade = 'Régebbi a telepített verziónál: a telepítése visszalépés';
  readonly older_downgrade_wipes =
    'Régebbi a telepített verziónál: a telepítése visszalépés, és törli az adatokat';
  readonly not_on_phone = 'Nincs ezen a telefonon';
  readonly pause = 'Szünet';
  readonly resume = 'Folytatás';
  readonly cancel = 'Mégse';
  readonly paused = 'Szüneteltetve';
  readonly verifying = 'MD5 ellenőrzése…';
  /**
   * A slash stands between the two amounts, so neither needs an ending: "1,2 GB / 5 GB". The first
   * is the part already received.
   */
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} / ${String(total)}`;
  }
  /**
   * The leading "még" means "still", so the argument is the time left and not the time passed: "3
   * perc" gives "még 3 perc". The forms in days_ago and its neighbours mean "ago" and would be
   * wrong here.
   */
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
  /**
   * Pass the shortfall, not the full size. With 5 GB needed and 3,8 GB free it is "1,2 GB", and
   * the text says that another 1,2 GB is required.
   */
  dl_no_space_needed(amount: string): string {
    return `Nincs elég szabad hely: még ${amount} kell`;
  }
  readonly dl_not_secure = 'Ez a szerver nem kínál biztonságos (https) letöltést';
  readonly dl_folder_gone = 'A letöltési mappa már nem érhető el: válaszd ki újra';
  readonly dl_folder_hint =
    'Magát a Download mappát nem lehet kiválasztani: válassz vagy hozz létre benne egy mappát';
  /**
   * Two names with separate roles: the one that was already taken and the one this file received.
   * For "rom.zip" and "rom (1).zip" the sentence ends in "ez a fájl: rom (1).zip", which is the
   * name to look for in the folder.
   */
  dl_name_taken(wanted: string, saved: string): string {
    return `Már volt a mappában egy ${wanted} nevű fájl; ez a fájl: ${saved}`;
  }
  readonly dl_restarted = 'A fájl megváltozott a szerveren, ezért a letöltés elölről kezdődött';
  readonly dl_check_again = 'Újraellenőrzés';
  readonly dl_copy_md5 = 'MD5 másolása';
  /**
   * Here the object comes before the noun, the reverse of the French order, so callers should not
   * build the phrase themselves. With dl_full_package it reads "teljes csomag ellenőrzése".
   */
  dl_verify_what(what: string): string {
    return `${what} ellenőrzése`;
  }
  readonly dl_full_package = 'teljes csomag';

  /**
   * The colon separates the age from the participle, so both an "ago" form and just_now fit:
   * "Mentve: épp most · offline". The age has to be worded before the call.
   */
  saved_offline(age: string): string {
    return `Mentve: ${age} · offline`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Értesítsen az eszköz új buildjeiről';
  follows_build(build: string): string {
    return `Követett build: ${build}`;
  }
  /**
   * The ending of "eszközt" belongs to the noun and not to the number, so the limit can change
   * without touching the text.
   */
  follow_limit(count: number): string {
    return `Legfeljebb ${count} eszközt követhet`;
  }
  readonly followed_devices = 'Követett eszközök';
  readonly stop_following = 'Követés leállítása';
  /**
   * The singular "build" after a number is correct Hungarian, also for 3 or more. The list is
   * inserted as one string, so joining the names and limiting their number happens before the
   * call.
   */
  newer_builds(count: number, list: string): string {
    return `${count} újabb build: ${list}`;
  }
  readonly follow_own_phone = 'Ez az Ön telefonja: új buildjeit a beállítások szerint jelezzük';
  readonly follow_checks_off =
    'Csak akkor ellenőrizzük, ha a beállításokban be vannak kapcsolva az új buildek értesítései';
  readonly follow_no_builds = 'Nincs követhető stabil build';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Ellenőrzi a fájlt, folytatja, a leggyorsabb tükröt választja';
  readonly use_mobile_data = 'Mobiladat használata ehhez a letöltéshez';
  /**
   * Built from waiting_for_wifi, the given setting and settings. With download_wifi_only it
   * becomes: Várakozás Wi-Fi-re: a(z) „Letöltés csak Wi-Fi-n” be van kapcsolva itt: Beállítások.
   * The closing "itt:" lets the settings label stay without an ending. Call it on the object,
   * because it loses this when detached.
   */
  waiting_for_wifi_setting(setting: string): string {
    return `${this.waiting_for_wifi}: a(z) „${setting}” be van kapcsolva itt: ${this.settings}`;
  }
  readonly just_now = 'épp most';
  readonly notifications_blocked_site =
    'A böngésző letiltja az oldal értesítéseit: engedélyezd őket a webhely beállításaiban (a cím melletti ikon)';
  readonly installed_mark = 'Telepítve';
  readonly update_whats_new = 'Újdonságok';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Tartsa nyitva a Tarsellát: az Android nem engedte, hogy ez a letöltés a háttérben fusson';
  /**
   * "Folytatás" is the label of resume copied into the sentence, followed by "gombra", which takes
   * the ending so that the label appears exactly as on the button. Change both together.
   */
  readonly dl_paused_limit =
    'Szüneteltetve: elérte az Android korlátját a háttérben futó letöltésekre; koppintson a Folytatás gombra';
  readonly dl_channel = 'Letöltések';
  /**
   * The count stands after the colon, so it can change while downloads start and finish without
   * affecting the grammar.
   */
  dl_notice_count(count: number): string {
    return `Futó letöltések: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Anti-rollback verzió: ${value}`;
  }
  fb_anti_from(file: string): string {
    return `forrás: ${file}`;
  }
  /**
   * An unchecked version and a version that was not found are different gaps in what is known
   * about the package. Either way the phone's number can't be declared suitable from this text.
   */
  readonly fb_anti_unchecked = 'Anti-rollback: a csomag szkriptje nem ellenőrzi';
  readonly fb_anti_not_found = 'Anti-rollback: nem található a csomagban';
  /**
   * Warns of a destroyed phone, so it belongs only to the case where the phone's number exceeds
   * the package's, such as 5 against 4. Both numbers are shown so that the user can verify them.
   * The comparison is made before the call, and on numbers rather than on these strings.
   */
  fb_brick(phone: string, pkg: string): string {
    return `A flashelés tönkretenné ezt a telefont: anti-rollback verziója (${phone}) magasabb a csomagénál (${pkg})`;
  }
  /**
   * The counterpart of fb_brick, for a phone number that is equal or lower: 4 and 4 fit, and so do
   * 3 and 4. The order of arguments is the same in both, phone first.
   */
  fb_anti_fits(phone: string, pkg: string): string {
    return `Anti-rollback: megfelel (telefon ${phone}, csomag ${pkg})`;
  }
  /**
   * Only the package's number is needed, because the user is asked to find out the phone's. The
   * word "értéknél" takes the ending in place of the number.
   */
  fb_check_first(pkg: string): string {
    return `Előbb ellenőrizze: a telefon anti-rollback verziója nem lehet magasabb ${pkg} értéknél`;
  }
  fb_other_product(product: string): string {
    return `${product} készülékhez készült, nem ehhez a telefonhoz`;
  }
  /**
   * The part after the colon is the name of a script in the package and stays in its original
   * spelling. Translate only the effect in front of it.
   */
  readonly fb_keeps_data = 'Megtartja az adatokat: flash_all_except_data_storage';
  readonly fb_wipes_data = 'Minden adatot töröl: flash_all';
  /**
   * Locking comes with a condition in brackets: the factory build of the phone's own region. Keep
   * it in the text, as it is what separates this script from the other two for the user.
   */
  readonly fb_locks =
    'Lezárja a rendszerbetöltőt: flash_all_lock (csak a telefon saját régiójának gyári buildjéhez)';
  readonly fb_what_runs = 'Mit futtat a flashelés';
  readonly fb_unknown_steps =
    'Ebben a szkriptben vannak olyan lépések, amelyeket a Tarsella nem ismer: futtatás előtt olvassa el';
  readonly fb_read_after = 'A letöltés után olvassuk be';
  readonly fb_unreadable = 'Flash szkriptek: nem sikerült beolvasni';
  fb_reading_percent(percent: string): string {
    return `Flash szkriptek beolvasása ${percent}`;
  }
  /**
   * The bracketed command is typed as it stands, so leave it in its original form. Its answer is
   * the number that fb_phone_anti_bad asks for.
   */
  readonly fb_phone_anti = 'A telefon anti-rollback verziója (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'Adja meg a fastboot által mutatott számot';
  readonly fb_forget = 'Elfelejtés';
  // Connected phone over USB
  readonly usb_use_connected = 'Csatlakoztatott telefon használata';
  readonly usb_page_title = 'Csatlakoztatott telefon';
  readonly usb_intro =
    'A számítógéphez csatlakoztatott telefon beolvasása: a build, az alkalmazások és az aláíró kulcsok a lecsatlakozásig a szimulált telefon helyére lépnek';
  readonly usb_connect = 'Csatlakozás USB-n';
  readonly usb_reboot_fastboot = 'Újraindítás fastboot módba';
  readonly usb_connect_fastboot = 'Csatlakozás fastboot módban';
  readonly usb_disconnect = 'Leválasztás';
  readonly usb_simulated_again = 'Ismét a szimulált telefon van használatban';
  readonly usb_choosing = 'Válassza ki a telefont a böngésző listájában';
  readonly usb_reading = 'A telefon beolvasása…';
  readonly usb_rebooting = 'A telefon fastboot módba indul újra…';
  /**
   * A phone in fastboot mode has to be connected anew, since the reboot ended the earlier USB
   * connection. This text therefore comes after usb_rebooting and before usb_fastboot_reading.
   */
  readonly usb_in_bootloader =
    'Ha a telefon a fastboot képernyőt mutatja, csatlakozzon fastboot módban';
  readonly usb_fastboot_reading = 'A bootloader beolvasása…';
  readonly usb_unauthorised =
    'Engedélyezze az USB-hibakeresést a telefonon, és fogadja el ezt a számítógépet';
  readonly usb_busy = 'Egy másik program foglalja a telefont: zárja be az adb-t és a többi lapot';
  readonly usb_disconnected = 'A telefon kapcsolata megszakadt';
  readonly usb_no_webusb =
    'Ez a böngésző nem éri el az USB-eszközöket: használjon Chrome-ot vagy Edge-et';
  readonly usb_no_reply = 'A telefon nem válaszol: csatlakoztassa újra, és próbálja ismét';
  readonly usb_cancelled = 'Nincs kiválasztott telefon';
  readonly usb_unavailable = 'Az alkalmazás azt a telefont olvassa, amelyen fut';
  readonly usb_yes = 'igen';
  readonly usb_no = 'nem';
  readonly usb_windows_driver =
    'Windows alatt a telefonnak ADB és fastboot módban is a Google USB-illesztőre (WinUSB) van szüksége';
  /**
   * The path names the file in which the rule belongs and must be kept letter for letter. The
   * colon at the end announces the rule, which is not part of this string.
   */
  readonly usb_linux_udev =
    'Linux alatt egy udev-szabály engedi a böngészőnek megnyitni a telefont az /etc/udev/rules.d/51-android.rules fájlban:';
  usb_connected(name: string, codename: string): string {
    return `Csatlakoztatva: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Build: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `Bootloader: ${state}`;
  }
  /**
   * Three texts in a fixed order: product, lock state, anti-rollback number. The middle one should
   * be a word such as usb_yes, giving "feloldva igen"; a boolean is rejected by the type.
   */
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    return `Fastboot: termék ${product} · feloldva ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'Telepítés módja';
  readonly inst_open_updater = 'Rendszerfrissítés megnyitása';
  readonly inst_open_failed = 'A Rendszerfrissítés nem nyitható meg';
  /**
   * The verdict stands at the start of each piece of advice: ready, once the download is verified,
   * with care, or don't install. An unverified download belongs to the inst_after texts, because
   * this group tells the user to go ahead now.
   */
  readonly inst_ready_updater = 'Telepíthető a Rendszerfrissítéssel';
  readonly inst_ready_fastboot = 'Telepíthető fastboottal, az adatok megtartásával';
  readonly inst_ready_recovery = 'Telepíthető egyéni recoveryvel';
  readonly inst_after_updater = 'A letöltés ellenőrzése után: telepítés a Rendszerfrissítéssel';
  readonly inst_after_fastboot = 'A letöltés ellenőrzése után: telepítés fastboottal';
  readonly inst_after_recovery = 'A letöltés ellenőrzése után: telepítés egyéni recoveryvel';
  readonly inst_care_wipes = 'Óvatosan telepítse: a telepítés minden adatot töröl';
  readonly inst_care_anti = 'Óvatosan telepítse: előbb ellenőrizze az anti-rollback verziót';
  readonly inst_care_older = 'Óvatosan telepítse: régebbi, mint a telepített build';
  readonly inst_care_bootloader =
    'Óvatosan telepítse: előbb ellenőrizze, hogy a bootloader fel van-e oldva';
  readonly inst_care_no_checksum =
    'Óvatosan telepítse: nincs megadott ellenőrzőösszeg, amellyel ellenőrizhető';
  readonly inst_no_md5 = 'Ne telepítse: az MD5 nem egyezik';
  readonly inst_no_device = 'Ne telepítse: másik eszközhöz készült';
  readonly inst_no_build = 'Ne telepítse: másik telepített buildhez készült';
  /**
   * The product follows a second colon so that it needs no ending. It names the device the package
   * was made for, not the connected phone.
   */
  inst_no_product(product: string): string {
    return `Ne telepítse: ehhez készült: ${product}`;
  }
  readonly inst_no_anti =
    'Ne telepítse: az anti-rollback verziója alacsonyabb, mint ezé a telefoné';
  readonly inst_no_fastboot = 'Ne telepítse: a fastboot csomaghoz feloldott bootloader kell';
  readonly inst_no_recovery = 'Ne telepítse: az egyéni recoveryhez feloldott bootloader kell';
  /**
   * Here the lock turns a step back into a refusal. Where installing an older build is still
   * possible, inst_care_older gives only a warning.
   */
  readonly inst_no_downgrade = 'Ne telepítse: a zárolt bootloader elutasítja a visszaléptetést';
  readonly inst_no_signature = 'Ne telepítse: az aláírása nem ezé a telefoné';
  readonly inst_way_updater = 'Rendszerfrissítés';
  readonly inst_way_keep = 'Fastboot, az adatok megtartásával';
  readonly inst_way_wipe = 'Fastboot, minden adat törlésével';
  readonly inst_way_recovery = 'Egyéni recovery';
  /**
   * The quoted entry belongs to the system's updater and has to agree with its Hungarian menu. The
   * user picks the file in the next step, inst_step_pick.
   */
  readonly inst_step_menu = 'Koppintson a ⋮ gombra, majd a "Frissítési csomag kiválasztása" elemre';
  inst_step_pick(name: string): string {
    return `Válassza ki: ${name}`;
  }
  readonly inst_fb_computer =
    'Egy számítógépen, amelyen megvannak az Android platformeszközök (fastboot):';
  /**
   * The word "fájlt" after the name takes the object ending, so file names are inserted unchanged;
   * inst_cr_copy and inst_cr_install do the same. The closing colon leads on to what is shown
   * next.
   */
  inst_fb_unpack(name: string): string {
    return `Csomagolja ki a(z) ${name} fájlt ott, ahová mentette:`;
  }
  readonly inst_fb_boot =
    'Kapcsolja ki a telefont, tartsa nyomva a Hangerő le és a Bekapcsoló gombot, amíg a fastboot meg nem jelenik, és csatlakoztassa';
  /**
   * The text promises that the data stays, whatever script is passed. The caller has to pair it
   * with the script that spares the data, and use inst_fb_run_wipe for one that erases it.
   */
  inst_fb_run_keep(script: string): string {
    return `A létrejött mappában futtassa: ${script}: az adatai megmaradnak`;
  }
  inst_fb_run_wipe(script: string): string {
    return `A létrejött mappában futtassa: ${script}: minden adat törlődik`;
  }
  inst_cr_copy(name: string): string {
    return `Másolja a(z) ${name} fájlt a telefon tárhelyére`;
  }
  readonly inst_cr_boot = 'Indítsa újra az egyéni recoveryben (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `Telepítse a(z) ${name} fájlt a recoveryből`;
  }
  readonly downloads_title = 'Letöltések';
  readonly downloads_empty = 'Még nincs letöltés';
  readonly dl_delete_file = 'Fájl törlése';
  /**
   * The name stands between a colon and the question mark, so it needs no ending and the user sees
   * exactly which file would go. It is only the question; deleting is up to the caller.
   */
  dl_delete_ask(name: string): string {
    return `Törli ezt: ${name}?`;
  }
  readonly dl_delete = 'Törlés';
  downloaded_as(name: string): string {
    return `Letöltve: ${name}`;
  }
  readonly download_again = 'Újra letöltés';
  readonly check_file = 'Fájl ellenőrzése';
  readonly checked_file = 'Ellenőrzött fájl';
  check_matches(version: string, region: string): string {
    return `Egyezik: ${version} (${region})`;
  }
  /**
   * Used when neither name nor MD5 is found in the list. It does not say that the file is faulty,
   * as there is simply nothing to compare it with.
   */
  readonly check_unlisted = 'Egyik listázott csomagnak sincs ilyen neve vagy MD5-je';
  readonly check_reading = 'A fájl olvasása…';
  check_failed(name: string): string {
    return `A(z) ${name} nem olvasható`;
  }
  // Sharing a finished download
  readonly dl_share = 'Megosztás';
  dl_share_missing(name: string): string {
    return `${name} már nincs a letöltések mappájában`;
  }
  readonly dl_share_failed = 'Egyik alkalmazás sem tudta fogadni a fájlt';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Letöltés egy másik lapon';
  readonly dl_part_lost = 'A letöltött rész sérült volt, ezért törölve lett';
  readonly pkg_no_device = 'Csomagellenőrzés: a csomag nem nevez meg eszközt';
  readonly pkg_time_unreadable = 'Csomagellenőrzés: a készítés ideje nem olvasható';
  /**
   * Made to follow a list of device names: with 3 it adds "és még 3". Pass the number of names
   * that were left out.
   */
  pkg_more_devices(count: unknown): string {
    return `és még ${String(count)}`;
  }
  /**
   * The check did not take place, so this must not be replaced by signature_foreign, which is a
   * finding about the file. The obstacle named here lies with the phone's keys.
   */
  readonly signature_keys_unreadable =
    'Az aláírás nincs ellenőrizve: a telefon kiadási kulcsai nem olvashatók';
  /**
   * The finished form of from_host, without a speed. It exists so that no empty value has to be
   * passed, which would leave the middle dot at the end.
   */
  from_host_done(host: unknown): string {
    return `Innen: ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'Ne telepítse: a csomag egyetlen eszközt sem nevez meg';
  readonly inst_no_build_time = 'Ne telepítse: a build ideje nem olvasható';
  // One voice per card
  readonly pkg_fits_but_region =
    'Csomagellenőrzés: illik a telefon eszközéhez, de a zárolt telefon elutasíthatja más régió buildjét';
  /**
   * One text for a valid signature together with a differing MD5. It says that the published sum
   * may be the wrong one, yet allows installing only after a check; signature_signed alone would
   * drop that condition, and md5_mismatch alone would drop the signature.
   */
  readonly md5_differs_signed =
    'A fájl a telefon kulcsaival van aláírva, de MD5-je eltér a megadottól: lehet, hogy a megadott MD5 hibás; csak ellenőrzés után telepítse';
  readonly eu_needs = 'Feloldott bootloadert és egyéni recoveryt igényel';
}
