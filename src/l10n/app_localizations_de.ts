/*
 * Holds the German wording of the app's interface, from fixed labels to sentences with values in
 * them. Constructing the class hands the locale code "de" to AppLocalizations and then fills the
 * fixed texts as instance fields; texts that need a value are methods that build the sentence on
 * each call. Values typed unknown pass through String(), while those typed string or number go
 * straight into the template. Units, rounding and the choice between related texts are therefore
 * settled by the caller. Nothing here writes to the object after construction.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsDe extends AppLocalizations {
  constructor() {
    // Field initialisers run after super returns, so code in the base constructor cannot see the
    // German field texts yet. Methods live on the prototype and are already reachable at that
    // point.
    super('de');
  }

  /**
   * The space after the colon belongs to the text, so a value placed directly behind it reads
   * "Android: 14". Trimming it would join label and value; the other labels that end in a colon
   * and a space follow the same rule.
   */
  readonly android = 'Android: ';
  /**
   * This and android14true answer one yes-or-no question and differ by the word "nicht" alone, so
   * a change of wording has to be made in both.
   */
  readonly android14false = 'Sie erhalten das Update auf Android 14 nicht.';
  readonly android14true = 'Sie erhalten das Update auf Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // String() lets a number, a string or even null through without throwing, but null would
    // appear as the word "null". No percent sign is added: "42 %" gives "Signatur wird geprüft 42
    // %", while a bare 42 is shown without a unit.
    return `Signatur wird geprüft ${String(figure)}`;
  }
  readonly signature_signed = 'Mit den Schlüsseln dieses Telefons signiert';
  /**
   * A signature made with other keys is kept apart from signature_none, where there is no
   * signature at all. Both end in a refusal by the recovery, but the user learns a different cause
   * from each.
   */
  readonly signature_foreign =
    'Nicht mit den Schlüsseln dieses Telefons signiert: seine Recovery wird es ablehnen';
  readonly signature_none = 'Keine Signatur: Die Recovery des Telefons wird es ablehnen';
  readonly apply_for = 'Gilt für: ';
  readonly apps = 'Apps';
  readonly check_for_updates = 'Nach Updates suchen';
  readonly color_theme = 'Farbschema';
  readonly copied = 'Kopiert.';
  // Labels of controls that screen readers announce
  readonly copy = 'Kopieren';
  readonly loading = 'Wird geladen';
  readonly close = 'Schließen';
  /**
   * The note is typed string and goes in without String(). The German prefix says
   * "Fastboot-Paket", where the English text has just "Fastboot", so the note should not open with
   * the word for package again.
   */
  fastboot_note(note: string): string {
    return `Fastboot-Paket: ${note}`;
  }
  readonly dailybeta_rom = 'Wöchentliche MIUI-Beta';
  readonly dailybeta_rom_sub =
    'Testversion der stabilen Version. Sie kann nur mit TWRP installiert werden.';
  days_ago(count: unknown): string {
    return `${String(count)} vor Tagen`;
  }
  readonly devices = 'Geräte';
  readonly download = 'Herunterladen';
  readonly file = 'Datei: ';
  readonly filesize = 'Dateigröße: ';
  readonly general = 'Allgemein';
  readonly hidden_settings = 'Versteckte Einst.';
  readonly home = 'Start';
  hours_ago(count: unknown): string {
    return `${String(count)} Stunden zuvor`;
  }
  /**
   * The vertical bar is an ordinary character of the text and stands between the question and the
   * hint, as in the English text. Nothing in this class splits the string there, so a new wording
   * should keep exactly one bar in that place.
   */
  readonly howToApply = 'Wie wird die Update-Datei installiert? | Tippen für Anleitung';
  readonly hyperos_version = 'HyperOS-Version';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Nur über WLAN herunterladen';
  /**
   * waiting_for_wifi_setting puts this text in front of a colon, so it has to work both alone and
   * as the opening of a longer sentence.
   */
  readonly waiting_for_wifi = 'Warte auf WLAN';
  /**
   * Host comes first and speed second, parted by a middle dot: "Host A" and "5 MB/s" give "Von
   * Host A · 5 MB/s". The speed needs its unit already; from_host_done is the form without a
   * speed.
   */
  from_host(host: unknown, speed: unknown): string {
    return `Von ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Gewechselt zu ${String(host)}`;
  }
  readonly invalid_version = 'Ungültige Version. Bitte aus dem Play Store herunterladen.';
  readonly language = 'Sprache';
  readonly latest_version = 'Neueste Version: ';
  readonly latestBig = 'NEUESTE';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    // The names go into the middle of the sentence, so several devices have to arrive as one
    // readable text. An array would pass through String() and come out joined by commas without
    // spaces.
    return `Paketprüfung: für ${String(devices)} gebaut, nicht für dieses Telefon`;
  }
  pkg_needs_build(build: unknown): string {
    return `Paketprüfung: erst muss ${String(build)} installiert sein`;
  }
  readonly pkg_downgrade = 'Paketprüfung: älter als der installierte Build (ein Downgrade)';
  /**
   * The offered patch level is the first argument and the installed one the second; swapped, the
   * sentence would claim the reverse. Nothing is compared here, so the caller must already know
   * that the offered level is older.
   */
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `Paketprüfung: Sicherheitspatch ${String(offered)} ist älter als ${String(installed)} dieses Telefons`;
  }
  readonly pkg_wipes = 'Paketprüfung: die Installation löscht alle Daten';
  readonly pkg_fits = 'Paketprüfung: passt zu diesem Telefon';
  readonly pkg_unreadable = 'Paketprüfung: konnte nicht gelesen werden';
  readonly bootloader = 'Bootloader';
  readonly bootloader_locked = 'Gesperrt';
  readonly bootloader_unlocked = 'Entsperrt';
  readonly bootloader_unknown = 'Unbekannt';
  /**
   * The region is joined to "Build" by a hyphen, so "EU" gives "einem EU-Build". The article
   * depends on "Build" and not on the region, which is why this version needs no helper like the
   * one the English text calls.
   */
  china_hardware(region: unknown): string {
    return `China-Hardware mit einem ${String(region)}-Build: offizielle Updates können fehlschlagen`;
  }
  readonly fastboot_needs_unlock = 'Ein Fastboot-Paket braucht einen entsperrten Bootloader';
  readonly other_region_locked =
    'Build einer anderen Region: ein gesperrtes Telefon kann ihn ablehnen';
  /**
   * This speaks of the start of the MD5 as found in the file name, which proves less than a match
   * of the full value. Keep the wording distinct from md5_verified so that a partial match is not
   * presented as a complete one.
   */
  readonly md5_prefix_verified = 'MD5-Anfang aus dem Dateinamen bestätigt';
  readonly md5_prefix_mismatch = 'MD5-Anfang stimmt nicht: diese Datei nicht installieren';
  min_ago(count: unknown): string {
    return `${String(count)} Minuten zuvor`;
  }
  /**
   * Differs from dailybeta_rom_sub by naming a second way in, an account for Mi Pilot besides
   * TWRP. The two descriptions cannot be swapped.
   */
  readonly mipilot_rom_sub =
    'Testversion der stabilen Version. Sie kann nur mit TWRP oder einem Konto für Mi Pilot installiert werden.';
  readonly miui = 'MIUI: ';
  /**
   * Despite the number in the name, the text is about HyperOS, as is its counterpart miui13true.
   * Choose between them by whether the phone gets HyperOS.
   */
  readonly miui13false = 'Sie erhalten das Update auf HyperOS nicht.';
  readonly miui13true = 'Sie erhalten das Update auf HyperOS.';
  readonly miui_stable = 'MIUI Stabil';
  readonly miui_stable_sub = 'Setzt auf Stabilität und wird etwa alle 2-4 Monate aktualisiert.';
  readonly miui_version = 'MIUI-Version';
  readonly new_update = 'Neues Update';
  readonly news = 'Neuigkeiten';
  readonly no_rom =
    'Dieses ROM wurde für Ihr Gerät nicht gefunden. Bitte sehen Sie in unserem Telegram-Kanal nach';
  readonly no_update = 'Keine Aktualisierung';
  readonly notify_disabl = 'Benachrichtigungen sind deaktiviert.';
  readonly notify_enb = 'Benachrichtigungen aktiviert.';
  readonly older_versions = 'Ältere Versionen';
  readonly older_versions_title = 'Ältere Versionen';
  /**
   * The capitals are typed into the text, so no case conversion is needed when it is shown.
   * older_versions and older_versions_title hold the same words in normal case; a new wording
   * concerns all three.
   */
  readonly olderVers = 'ÄLTERE VERSIONEN';
  readonly open_not = 'Benachrichtigungen einschalten';
  readonly opening = 'Wird geöffnet...';
  readonly privacy_policy = 'Datenschutzerklärung';
  readonly rollback_p =
    'Die gesuchte Version wurde möglicherweise zurückgezogen. Sehen Sie sich ältere Versionen an.';
  readonly roms = 'ROMs';
  readonly search_devices = 'Suchen';
  sec_ago(count: unknown): string {
    return `${String(count)} Sekunden zuvor`;
  }
  readonly security_patch_date = 'Datum des Sicherheitspatches';
  /**
   * Besides standing alone, this word is inserted into waiting_for_wifi_setting, where it follows
   * "ist in". A replacement has to fit that grammar too.
   */
  readonly settings = 'Einstellungen';
  readonly shortnews = 'Kurznachrichten';
  readonly social = 'Soziale Medien';
  readonly stable_roms = 'Stabile ROMs';
  /**
   * The interval of 2-4 months is also written out in miui_stable_sub, so a correction has to
   * reach both texts.
   */
  readonly stable_roms_sub =
    'Das stabile MIUI-ROM setzt auf Stabilität und wird etwa alle 2-4 Monate aktualisiert.';
  readonly telegram_channel = 'Telegram-Kanal';
  readonly tg_channels = 'Telegram-Kanäle';
  readonly tg_tarsella_sub = 'Neue MIUI-Versionen schnell im Blick.';
  readonly tg_walls_sub = 'Nur für Smartphones geeignete Hintergrundbilder';
  readonly tg_quorvane_sub = 'Neues zu Xiaomi-Handys und MIUI, Leaks und mehr.';
  readonly tg_quorvanegrp_sub = 'Offizielle Telegram-Gruppe von Quorvane.';
  readonly there_is_new_update = 'Es gibt ein neues Update';
  readonly turnofno = 'Benachrichtigungen ausschalten';
  readonly umnwglobal = 'Das Update kann die Funktion der App beeinträchtigen.';
  /**
   * The \n is a real line break inside the string. HTML collapses it to a space unless the
   * element's white-space style preserves it.
   */
  readonly unsupportedDevice =
    'Ihr Gerät oder Ihre Version wird nicht unterstützt!\nDiese App ist nur für Xiaomi-Handys.';
  readonly update = 'Aktualisieren';
  readonly update_at = 'Aktualisiert am: ';
  readonly version = 'Version: ';
  readonly view_online = 'Online ansehen';
  readonly whats_new = 'Neuerungen';
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  readonly xiaomieu_rom_sub =
    'Von einem Drittentwickler entwickelt. Basiert auf dem China-ROM. Keine Werbung und mehr';
  /**
   * Differs from xiaomieu_rom_sub only by the closing full stop, so any other edit belongs in
   * both.
   */
  readonly xiaomieu_roms_sub =
    'Von einem Drittentwickler entwickelt. Basiert auf dem China-ROM. Keine Werbung und mehr.';
  readonly your_phone_not_supporting = 'Ihr Telefon unterstützt diese Aktivität nicht';
  // A failed write of the store
  readonly setting_not_saved = 'Die Einstellung konnte nicht gespeichert werden';
  readonly your_system_uptodate = 'Ihr System ist auf dem neuesten Stand';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    // The name stands before the colon and the version after it: "Telefon A" and "1.0.5" give
    // "Telefon A: 1.0.5 ist verfügbar". Both parameters are unknown, so the compiler does not
    // notice swapped arguments.
    return `${String(name)}: ${String(version)} ist verfügbar`;
  }
  readonly notify_new_builds = 'Bei neuen Builds für dieses Telefon benachrichtigen';
  /**
   * The colon lets a complete phrase follow unchanged. With the text of just_now the result is
   * "Zuletzt geprüft: gerade eben".
   */
  last_checked(age: unknown): string {
    return `Zuletzt geprüft: ${String(age)}`;
  }
  readonly never_checked = 'Noch nie geprüft';
  readonly check_now = 'Jetzt prüfen';
  readonly no_newer_build = 'Kein neuerer Build';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Seit Ihrem Build';
  readonly skip_this_build = 'Diesen Build überspringen';
  build_skipped(version: string): string {
    return `${version} wird übersprungen`;
  }
  readonly announce_again = 'Wieder ankündigen';
  readonly no_release_notes = 'Keine Versionshinweise';
  readonly server_unreachable = 'Server nicht erreichbar';
  readonly background_unavailable = 'Hintergrundprüfungen sind im Browser nicht verfügbar';
  /**
   * Names the consequence as well as the cause, since a user who wants news of builds would
   * otherwise not learn why none arrive. notifications_off covers the system switch and
   * notifications_blocked_site the browser's block.
   */
  readonly notifications_refused =
    'Benachrichtigungen sind nicht erlaubt, daher können neue Builds nicht gemeldet werden';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Benachrichtigungen für Tarsella sind aus';
  readonly notification_settings = 'Benachrichtigungseinstellungen';

  readonly new_builds_channel = 'Neue Builds';
  readonly keep_alive_title = 'Prüfungen am Laufen halten';
  /**
   * "Autostart" and "Akkusparmodus" repeat the texts of autostart and battery_saver below. Keep
   * the words equal, so that the advice names what the user sees on those labels.
   */
  readonly keep_alive_text =
    'MIUI und HyperOS können Hintergrundprüfungen beenden. Erlaube Autostart und schalte den Akkusparmodus für diese App aus.';
  readonly autostart = 'Autostart';
  readonly battery_saver = 'Akkusparmodus';
  readonly dismiss = 'Ausblenden';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Herunterladen und prüfen';
  readonly md5_verified = 'MD5 bestätigt';
  readonly md5_mismatch = 'MD5 stimmt nicht: diese Datei nicht installieren';
  /**
   * The third outcome beside md5_verified and md5_mismatch: without a listed value there is
   * nothing to compare, so neither of the other two would be true.
   */
  readonly no_checksum = 'Keine Prüfsumme zum Prüfen';
  readonly file_md5 = 'MD5 der Datei: ';
  readonly link_unavailable = 'Link nicht verfügbar';
  /**
   * The status is added in brackets, so 404 gives "Link nicht verfügbar (404)". The words are
   * typed again and not taken from link_unavailable, so a change has to be made in both places.
   */
  link_unavailable_status(status: unknown): string {
    return `Link nicht verfügbar (${String(status)})`;
  }
  /**
   * The size reported by the server comes first and the listed size second. Both are inserted as
   * given: raw byte counts would appear as long bare numbers, whereas "5 GB" and "6 GB" give "Die
   * Datei auf dem Server ist 5 GB, nicht 6 GB".
   */
  size_differs(server: unknown, listed: unknown): string {
    return `Die Datei auf dem Server ist ${String(server)}, nicht ${String(listed)}`;
  }
  readonly applies_installed = 'Passt zu Ihrem installierten Build';
  /**
   * The first argument is the build the package applies to, the second the one on the phone. The
   * two must differ for the sentence to make sense, and that is not tested here.
   */
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Nur für ${String(applyFor)}: Ihr Build ist ${String(installed)}`;
  }
  readonly older_downgrade = 'Älter als der installierte Build: die Installation ist ein Downgrade';
  /**
   * Adds the loss of data to older_downgrade. Using the shorter text where data is wiped would
   * hide the more serious consequence from the user.
   */
  readonly older_downgrade_wipes =
    'Älter als der installierte Build: die Installation ist ein Downgrade und löscht die Daten';
  readonly not_on_phone = 'Nicht auf diesem Telefon';
  readonly pause = 'Pause';
  readonly resume = 'Fortsetzen';
  readonly cancel = 'Abbrechen';
  readonly paused = 'Angehalten';
  readonly verifying = 'MD5 wird geprüft…';
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} von ${String(total)}`;
  }
  /**
   * German puts its word before the value, English after it: "noch 5 min" against "5 min left".
   * That is why the whole phrase is a method and not a label to which a value is appended.
   */
  time_left(time: unknown): string {
    return `noch ${String(time)}`;
  }
  saved_as(name: unknown): string {
    return `Gespeichert als ${String(name)}`;
  }
  readonly dl_no_space = 'Nicht genug freier Speicher für diese Datei';
  readonly dl_connection = 'Verbindung unterbrochen';
  dl_status(status: unknown): string {
    return `Der Server antwortete ${String(status)}`;
  }
  readonly dl_permission = 'Kein Zugriff auf den Download-Ordner';
  readonly dl_failed = 'Der Download ist fehlgeschlagen';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'Warte auf den Server';
  readonly dl_stalled = 'Stockt';
  readonly dl_interrupted = 'Unterbrochen';
  readonly dl_retry = 'Erneut versuchen';
  dl_verifying_percent(percent: string): string {
    return `Wird geprüft ${percent}`;
  }
  /**
   * The amount is the shortfall, not the size of the file. For a 5 GB file with 3 GB free, pass "2
   * GB", which gives "Nicht genug freier Speicher: 2 GB mehr werden benötigt"; dl_no_space serves
   * when no amount can be named.
   */
  dl_no_space_needed(amount: string): string {
    return `Nicht genug freier Speicher: ${amount} mehr werden benötigt`;
  }
  readonly dl_not_secure = 'Dieser Server bietet keinen sicheren (https-)Download an';
  readonly dl_folder_gone = 'Der Download-Ordner ist nicht mehr zugänglich: bitte erneut auswählen';
  readonly dl_folder_hint =
    'Der Ordner „Download“ selbst kann nicht gewählt werden: wähle oder erstelle einen Ordner darin';
  /**
   * The wanted name comes first, the name really used second, for example "rom.zip" and "rom
   * (1).zip". Both are plain strings, so swapped arguments compile and mislead the user about
   * which file is new.
   */
  dl_name_taken(wanted: string, saved: string): string {
    return `Eine Datei namens ${wanted} lag bereits im Ordner; diese heißt ${saved}`;
  }
  readonly dl_restarted =
    'Die Datei hat sich auf dem Server geändert, daher begann der Download von vorn';
  readonly dl_check_again = 'Erneut prüfen';
  readonly dl_copy_md5 = 'MD5 kopieren';
  /**
   * The object stands before the verb, as German requires: the text of dl_full_package gives
   * "Vollpaket prüfen".
   */
  dl_verify_what(what: string): string {
    return `${what} prüfen`;
  }
  readonly dl_full_package = 'Vollpaket';

  saved_offline(age: string): string {
    return `Gespeichert ${age} · offline`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Bei neuen Builds für dieses Gerät benachrichtigen';
  follows_build(build: string): string {
    return `Folgt ${build}`;
  }
  /**
   * The limit arrives as an argument and is not written into the text, so it can change without
   * touching the translation. A limit of 5 gives "Sie können bis zu 5 Geräten folgen".
   */
  follow_limit(count: number): string {
    return `Sie können bis zu ${count} Geräten folgen`;
  }
  readonly followed_devices = 'Gefolgte Geräte';
  readonly stop_following = 'Nicht mehr folgen';
  /**
   * Count and list are separate arguments and are not checked against each other. For two builds
   * pass 2 and a list already joined into one string, such as "A 1.1, B 2.0".
   */
  newer_builds(count: number, list: string): string {
    return `${count} neuere Builds: ${list}`;
  }
  readonly follow_own_phone =
    'Das ist Ihr Telefon: Seine neuen Builds werden wie in den Einstellungen gemeldet';
  readonly follow_checks_off =
    'Nur geprüft, solange Benachrichtigungen über neue Builds in den Einstellungen an sind';
  readonly follow_no_builds = 'Kein stabiler Build zum Folgen';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Prüft die Datei, setzt fort, wählt den schnellsten Spiegel';
  readonly use_mobile_data = 'Für diesen Download mobile Daten nutzen';
  /**
   * Passing the text of download_wifi_only gives "Warte auf WLAN: „Nur über WLAN herunterladen“
   * ist in Einstellungen aktiv". The other two parts are read through this, so the method fails
   * when it is taken off its object and called alone.
   */
  waiting_for_wifi_setting(setting: string): string {
    return `${this.waiting_for_wifi}: „${setting}“ ist in ${this.settings} aktiv`;
  }
  /**
   * Starts in lower case because it can stand inside a sentence, for example as the age in
   * saved_offline: "Gespeichert gerade eben · offline".
   */
  readonly just_now = 'gerade eben';
  readonly notifications_blocked_site =
    'Der Browser blockiert Benachrichtigungen für diese Seite: erlaube sie in den Website-Einstellungen (das Symbol neben der Adresse)';
  readonly installed_mark = 'Installiert';
  readonly update_whats_new = 'Neuigkeiten';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Lass Tarsella geöffnet: Android hat abgelehnt, diesen Download im Hintergrund weiterlaufen zu lassen';
  /**
   * Tells the user to tap "Fortsetzen", which is the text of resume typed by hand. If that label
   * changes, this sentence has to follow.
   */
  readonly dl_paused_limit =
    'Angehalten: Androids Grenze für Downloads im Hintergrund ist erreicht; tippe auf Fortsetzen';
  readonly dl_channel = 'Downloads';
  /**
   * Putting the number after a colon avoids a separate singular form: 1 gives "Laufende Downloads:
   * 1" and 3 gives "Laufende Downloads: 3".
   */
  dl_notice_count(count: number): string {
    return `Laufende Downloads: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Anti-Rollback-Version: ${value}`;
  }
  fb_anti_from(file: string): string {
    return `aus ${file}`;
  }
  /**
   * Here the script is known not to check the version; fb_anti_not_found means that no version was
   * found. The first is a finding about the package, the second the lack of one.
   */
  readonly fb_anti_unchecked = 'Anti-Rollback: das Skript des Pakets prüft sie nicht';
  readonly fb_anti_not_found = 'Anti-Rollback: im Paket nicht gefunden';
  /**
   * Meant for a phone version above that of the package, such as phone 4 and package 3. The method
   * does not compare the numbers, so a call with phone 3 and package 4 would give a false warning;
   * that case belongs to fb_anti_fits.
   */
  fb_brick(phone: string, pkg: string): string {
    return `Das Flashen würde dieses Telefon unbrauchbar machen: seine Anti-Rollback-Version ${phone} ist höher als die des Pakets (${pkg})`;
  }
  fb_anti_fits(phone: string, pkg: string): string {
    return `Anti-Rollback: passt (Telefon ${phone}, Paket ${pkg})`;
  }
  /**
   * Takes the package's version alone, for when the phone's is not known. With "4" the user learns
   * that a phone at 4 or below may go on, as equal versions are allowed by "nicht höher als".
   */
  fb_check_first(pkg: string): string {
    return `Zuerst prüfen: die Anti-Rollback-Version dieses Telefons darf nicht höher als ${pkg} sein`;
  }
  fb_other_product(product: string): string {
    return `Für ${product} gemacht, nicht für dieses Telefon`;
  }
  /**
   * The word after the colon is the name of a flash script and stays the same in each language,
   * since the user has to find it in the package. The same holds for fb_wipes_data and fb_locks.
   */
  readonly fb_keeps_data = 'Behält Ihre Daten: flash_all_except_data_storage';
  readonly fb_wipes_data = 'Löscht alle Daten: flash_all';
  readonly fb_locks =
    'Sperrt den Bootloader: flash_all_lock (nur für die Stock-Version der eigenen Region dieses Telefons)';
  readonly fb_what_runs = 'Was das Flashen ausführt';
  readonly fb_unknown_steps =
    'Dieses Skript hat Schritte, die Tarsella nicht kennt: lesen Sie es, bevor Sie es ausführen';
  readonly fb_read_after = 'Nach dem Download lesen';
  readonly fb_unreadable = 'Flash-Skripte: konnten nicht gelesen werden';
  fb_reading_percent(percent: string): string {
    return `Flash-Skripte werden gelesen ${percent}`;
  }
  /**
   * The command in brackets is to be typed as it stands, so it must not be translated.
   * fb_phone_anti_bad refers to the number this command prints.
   */
  readonly fb_phone_anti = 'Anti-Rollback-Version dieses Telefons (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'Geben Sie die Zahl ein, die fastboot zeigt';
  readonly fb_forget = 'Vergessen';
  // Connected phone over USB
  readonly usb_use_connected = 'Ein angeschlossenes Telefon verwenden';
  readonly usb_page_title = 'Angeschlossenes Telefon';
  readonly usb_intro =
    'Ein an diesen Computer angeschlossenes Telefon lesen: Build, Apps und Release-Schlüssel ersetzen das simulierte Telefon, bis Sie trennen';
  readonly usb_connect = 'Über USB verbinden';
  readonly usb_reboot_fastboot = 'In Fastboot neu starten';
  readonly usb_connect_fastboot = 'Im Fastboot-Modus verbinden';
  readonly usb_disconnect = 'Trennen';
  readonly usb_simulated_again = 'Wieder das simulierte Telefon in Verwendung';
  readonly usb_choosing = 'Wählen Sie das Telefon in der Liste des Browsers';
  readonly usb_reading = 'Telefon wird gelesen…';
  readonly usb_rebooting = 'Das Telefon startet in den Fastboot-Modus neu…';
  /**
   * The restart does not finish the job: the user has to connect once more. The closing words
   * repeat usb_connect_fastboot in lower case, so both should change together.
   */
  readonly usb_in_bootloader = 'Sobald das Telefon Fastboot zeigt, im Fastboot-Modus verbinden';
  readonly usb_fastboot_reading = 'Bootloader wird gelesen…';
  readonly usb_unauthorised =
    'Erlauben Sie USB-Debugging auf dem Telefon und akzeptieren Sie diesen Computer';
  readonly usb_busy = 'Ein anderes Programm belegt das Telefon: adb und andere Tabs schließen';
  readonly usb_disconnected = 'Die Verbindung zum Telefon wurde getrennt';
  readonly usb_no_webusb = 'Dieser Browser erreicht keine USB-Geräte: Chrome oder Edge verwenden';
  readonly usb_no_reply = 'Das Telefon antwortet nicht mehr: neu anschließen und erneut versuchen';
  readonly usb_cancelled = 'Kein Telefon ausgewählt';
  readonly usb_unavailable = 'Die App liest das Telefon, auf dem sie läuft';
  /**
   * Lower case, as this and usb_no can be put into the middle of the usb_fastboot line as the
   * unlocked value.
   */
  readonly usb_yes = 'ja';
  readonly usb_no = 'nein';
  readonly usb_windows_driver =
    'Unter Windows braucht das Telefon den Google-USB-Treiber (WinUSB) im ADB- und im Fastboot-Modus';
  /**
   * Ends in a colon because the rule itself is to follow and is not part of the text. The path is
   * literal and stays untranslated.
   */
  readonly usb_linux_udev =
    'Unter Linux öffnet der Browser das Telefon mit einer udev-Regel in /etc/udev/rules.d/51-android.rules:';
  usb_connected(name: string, codename: string): string {
    return `Verbunden: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Build: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `Bootloader: ${state}`;
  }
  /**
   * All three values are strings, so their order is up to the caller: "abc", "ja" and "4" give
   * "Fastboot: Produkt abc · entsperrt ja · Anti-Rollback 4".
   */
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    return `Fastboot: Produkt ${product} · entsperrt ${unlocked} · Anti-Rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'So installieren';
  readonly inst_open_updater = 'Systemaktualisierung öffnen';
  readonly inst_open_failed = 'Die Systemaktualisierung konnte nicht geöffnet werden';
  readonly inst_ready_updater = 'Bereit zur Installation mit der Systemaktualisierung';
  readonly inst_ready_fastboot = 'Bereit zur Installation mit Fastboot, Daten bleiben erhalten';
  readonly inst_ready_recovery = 'Bereit zur Installation mit einem Custom Recovery';
  /**
   * Conditional on a check that is still to come, unlike the inst_ready texts, which promise that
   * the file can be installed now. Using those before the check would tell the user too much.
   */
  readonly inst_after_updater =
    'Nach der Prüfung des Downloads: mit der Systemaktualisierung installieren';
  readonly inst_after_fastboot = 'Nach der Prüfung des Downloads: mit Fastboot installieren';
  readonly inst_after_recovery =
    'Nach der Prüfung des Downloads: mit einem Custom Recovery installieren';
  readonly inst_care_wipes = 'Vorsicht beim Installieren: dabei werden alle Daten gelöscht';
  readonly inst_care_anti = 'Vorsicht beim Installieren: zuerst die Anti-Rollback-Version prüfen';
  readonly inst_care_older = 'Vorsicht beim Installieren: es ist älter als der installierte Build';
  readonly inst_care_bootloader =
    'Vorsicht beim Installieren: zuerst prüfen, ob der Bootloader entsperrt ist';
  /**
   * A missing checksum calls for care and not for a refusal, because nothing has been shown to be
   * wrong. A checksum that differs leads to inst_no_md5.
   */
  readonly inst_care_no_checksum =
    'Vorsicht beim Installieren: keine Prüfsumme angegeben, mit der es geprüft werden kann';
  readonly inst_no_md5 = 'Nicht installieren: die MD5 stimmt nicht überein';
  readonly inst_no_device = 'Nicht installieren: es ist für ein anderes Gerät';
  readonly inst_no_build = 'Nicht installieren: es ist für einen anderen installierten Build';
  inst_no_product(product: string): string {
    return `Nicht installieren: es ist für ${product}`;
  }
  /**
   * Describes the same condition as fb_brick from the package's side: package 3 on a phone at 4.
   * "niedriger" must not be swapped for "höher" when the two are aligned.
   */
  readonly inst_no_anti =
    'Nicht installieren: seine Anti-Rollback-Version ist niedriger als die dieses Telefons';
  readonly inst_no_fastboot =
    'Nicht installieren: ein Fastboot-Paket braucht einen entsperrten Bootloader';
  readonly inst_no_recovery =
    'Nicht installieren: ein Custom Recovery braucht einen entsperrten Bootloader';
  readonly inst_no_downgrade =
    'Nicht installieren: ein gesperrter Bootloader verweigert ein Downgrade';
  readonly inst_no_signature = 'Nicht installieren: seine Signatur ist nicht die dieses Telefons';
  readonly inst_way_updater = 'Systemaktualisierung';
  readonly inst_way_keep = 'Fastboot, Daten bleiben erhalten';
  readonly inst_way_wipe = 'Fastboot, alle Daten werden gelöscht';
  readonly inst_way_recovery = 'Custom Recovery';
  /**
   * The words in double quotes name an entry in the phone's updater, which the user has to
   * recognise there. inst_step_pick follows as the next action, naming the file.
   */
  readonly inst_step_menu = 'Auf ⋮ tippen, dann auf "Update-Paket auswählen"';
  inst_step_pick(name: string): string {
    return `${name} auswählen`;
  }
  readonly inst_fb_computer = 'Auf einem Computer mit den Android Platform Tools (fastboot):';
  inst_fb_unpack(name: string): string {
    return `${name} dort entpacken, wo es gespeichert wurde:`;
  }
  readonly inst_fb_boot =
    'Das Telefon ausschalten, Leiser und Ein/Aus halten, bis es Fastboot zeigt, und es verbinden';
  /**
   * "Im entstandenen Ordner" points back to the folder made by inst_fb_unpack, so this step has to
   * come after it. The promise about data holds only for a script that spares it; inst_fb_run_wipe
   * is the counterpart.
   */
  inst_fb_run_keep(script: string): string {
    return `Im entstandenen Ordner ${script} ausführen: Ihre Daten bleiben erhalten`;
  }
  inst_fb_run_wipe(script: string): string {
    return `Im entstandenen Ordner ${script} ausführen: alle Daten werden gelöscht`;
  }
  /**
   * Comes before inst_cr_boot and inst_cr_install, because the recovery installs the file from the
   * phone's storage.
   */
  inst_cr_copy(name: string): string {
    return `${name} in den Speicher des Telefons kopieren`;
  }
  readonly inst_cr_boot = 'In das Custom Recovery neu starten (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `${name} im Recovery installieren`;
  }
  readonly downloads_title = 'Downloads';
  readonly downloads_empty = 'Noch keine Downloads';
  readonly dl_delete_file = 'Datei löschen';
  dl_delete_ask(name: string): string {
    return `${name} löschen?`;
  }
  readonly dl_delete = 'Löschen';
  downloaded_as(name: string): string {
    return `Heruntergeladen: ${name}`;
  }
  readonly download_again = 'Erneut herunterladen';
  readonly check_file = 'Eine Datei prüfen';
  readonly checked_file = 'Geprüfte Datei';
  check_matches(version: string, region: string): string {
    return `Entspricht ${version} (${region})`;
  }
  readonly check_unlisted = 'Kein aufgeführtes Paket hat diesen Namen oder diese MD5';
  readonly check_reading = 'Datei wird gelesen…';
  check_failed(name: string): string {
    return `${name} konnte nicht gelesen werden`;
  }
  // Sharing a finished download
  readonly dl_share = 'Teilen';
  dl_share_missing(name: string): string {
    return `${name} ist nicht mehr im Download-Ordner`;
  }
  readonly dl_share_failed = 'Keine App konnte die Datei annehmen';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Wird in einem anderen Tab heruntergeladen';
  readonly dl_part_lost = 'Der heruntergeladene Teil war beschädigt und wurde entfernt';
  readonly pkg_no_device = 'Paketprüfung: das Paket nennt kein Gerät';
  readonly pkg_time_unreadable = 'Paketprüfung: seine Build-Zeit konnte nicht gelesen werden';
  pkg_more_devices(count: unknown): string {
    return `und ${String(count)} weitere`;
  }
  /**
   * Says that no check took place, which is neither signature_foreign nor signature_none.
   * Unreadable keys tell nothing about the package itself.
   */
  readonly signature_keys_unreadable =
    'Signatur nicht geprüft: die Release-Schlüssel dieses Telefons konnten nicht gelesen werden';
  from_host_done(host: unknown): string {
    return `Von ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'Nicht installieren: Das Paket nennt kein Gerät';
  readonly inst_no_build_time = 'Nicht installieren: Seine Build-Zeit ist nicht lesbar';
  // One voice per card
  readonly pkg_fits_but_region =
    'Paketprüfung: passt zum Gerät dieses Telefons, aber ein gesperrtes Telefon kann den Build einer anderen Region ablehnen';
  /**
   * For two results that disagree: the signature fits but the MD5 does not. Since the signature
   * speaks for the file, the listed value is named as the possible error, and the text advises
   * checking first where inst_no_md5 refuses outright.
   */
  readonly md5_differs_signed =
    'Die Datei ist mit den Schlüsseln dieses Telefons signiert, aber ihre MD5 weicht von der angegebenen ab: Die angegebene MD5 ist vielleicht falsch; erst nach Prüfung installieren';
  readonly eu_needs = 'Braucht einen entsperrten Bootloader und ein Custom Recovery';
}
