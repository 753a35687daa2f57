/*
 * Supplies the Polish interface text, registered with the base class under 'pl'. Most entries are
 * constant strings set up with the instance; the rest are small formatting methods that drop the
 * caller's values into a Polish sentence. Which sentence is right, for example a warning or a
 * refusal, is decided by the caller, as no method here compares its arguments. Several texts quote
 * or complete one another, so a label, the hint that mentions it and the phrases that fit into its
 * slot have to be edited together.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsPl extends AppLocalizations {
  /**
   * The base class receives the tag before this class has set any of its own fields, because their
   * initialisers wait for super() to return. Nothing may therefore depend on these strings while
   * the base constructor runs.
   */
  constructor() {
    super('pl');
  }

  /**
   * The closing space is part of the label and keeps it apart from the value that follows.
   * Formatters that trim strings would break this label and the others that end in a colon and a
   * space.
   */
  readonly android = 'Android: ';
  readonly android14false = 'Nie otrzymasz aktualizacji do systemu Android 14.';
  readonly android14true = 'Otrzymasz aktualizację do systemu Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    return `Sprawdzanie podpisu ${String(figure)}`;
  }
  readonly signature_signed = 'Podpisany kluczami tego telefonu';
  /**
   * Masculine forms such as Niepodpisany and the pronoun go agree with plik or pakiet, the thing
   * being judged. A reworded subject of another gender would need new endings here, in
   * signature_signed and in signature_none.
   */
  readonly signature_foreign = 'Niepodpisany kluczami tego telefonu: jego recovery go odrzuci';
  readonly signature_none = 'Brak podpisu: recovery telefonu go odrzuci';
  readonly apply_for = 'Dotyczy: ';
  readonly apps = 'Aplikacje';
  readonly check_for_updates = 'Sprawdź aktualizacje';
  readonly color_theme = 'Motyw kolorystyczny';
  readonly copied = 'Skopiowano.';
  // Labels of controls that screen readers announce
  readonly copy = 'Kopiuj';
  readonly loading = 'Ładowanie';
  readonly close = 'Zamknij';
  /**
   * No check is made on the note, so an empty string yields 'Pakiet fastboot: ' with nothing after
   * the colon.
   */
  fastboot_note(note: string): string {
    return `Pakiet fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'Tygodniowa beta MIUI';
  readonly dailybeta_rom_sub =
    'Testowa wersja wersji stabilnej. Można ją zainstalować tylko przez TWRP.';
  days_ago(count: unknown): string {
    return `${String(count)} dni temu`;
  }
  readonly devices = 'Urządzenia';
  readonly download = 'Pobierz';
  readonly file = 'Plik: ';
  readonly filesize = 'Rozmiar pliku: ';
  readonly general = 'Ogólne';
  readonly hidden_settings = 'Ukryte ustawienia';
  readonly home = 'Start';
  hours_ago(count: unknown): string {
    return `${String(count)} godzin temu`;
  }
  readonly howToApply = 'Jak zainstalować plik aktualizacji? | Dotknij, aby dowiedzieć się więcej';
  readonly hyperos_version = 'Wersja HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Pobieraj tylko przez Wi-Fi';
  readonly waiting_for_wifi = 'Oczekiwanie na Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
    // The host is inserted undeclined after the preposition, which suits a server name. ('mirror',
    // '5 MB/s') gives 'Z mirror · 5 MB/s'; the dot is fixed, so an empty speed would leave it
    // dangling, and from_host_done avoids that.
    return `Z ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Przełączono na ${String(host)}`;
  }
  readonly invalid_version = 'Nieprawidłowa wersja. Pobierz aplikację ze Sklepu Play.';
  readonly language = 'Język';
  readonly latest_version = 'Najnowsza wersja: ';
  /**
   * Written in capitals in the string itself, so it looks the same wherever it is used and needs
   * no case conversion. olderVers follows the same pattern.
   */
  readonly latestBig = 'NAJNOWSZA';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    // A list of several devices has to arrive as finished text. It may end in the result of
    // pkg_more_devices: 'a, b i 3 więcej' reads naturally between dla and the comma.
    return `Sprawdzenie pakietu: przeznaczony dla ${String(devices)}, nie dla tego telefonu`;
  }
  pkg_needs_build(build: unknown): string {
    // The build named is a precondition for the package, so it should come from what the package
    // requires and not from what the phone has now.
    return `Sprawdzenie pakietu: najpierw musi być zainstalowana wersja ${String(build)}`;
  }
  readonly pkg_downgrade =
    'Sprawdzenie pakietu: zbudowany przed zainstalowaną wersją (obniżenie wersji)';
  /**
   * offered belongs to the package and installed to the phone. The sentence states as fact that
   * the first is older, so the caller must have compared them already and must not use it for
   * equal patch levels.
   */
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `Sprawdzenie pakietu: poprawka zabezpieczeń ${String(offered)} jest starsza niż ${String(installed)} tego telefonu`;
  }
  readonly pkg_wipes = 'Sprawdzenie pakietu: instalacja usuwa wszystkie dane';
  readonly pkg_fits = 'Sprawdzenie pakietu: pasuje do tego telefonu';
  /**
   * Used when no verdict exists because the package could not be read. It shares the opening of
   * the other pkg_ texts, so that the results of the check look alike whatever the outcome.
   */
  readonly pkg_unreadable = 'Sprawdzenie pakietu: nie udało się odczytać';
  readonly bootloader = 'Bootloader';
  readonly bootloader_locked = 'Zablokowany';
  readonly bootloader_unlocked = 'Odblokowany';
  /**
   * Gives the unknown state a word of its own, so that a failed reading is not shown as
   * Zablokowany or Odblokowany. The masculine ending agrees with bootloader, as in those two.
   */
  readonly bootloader_unknown = 'Nieznany';
  china_hardware(region: unknown): string {
    // Only the build's region is variable; the Chinese hardware is part of the fixed text. The
    // message therefore suits a phone where the two differ, for example 'Global'.
    return `Chiński sprzęt z wersją ${String(region)}: oficjalne aktualizacje mogą się nie udać`;
  }
  readonly fastboot_needs_unlock = 'Pakiet fastboot wymaga odblokowanego bootloadera';
  readonly other_region_locked = 'Wersja z innego regionu: zablokowany telefon może ją odrzucić';
  /**
   * Limits the claim to the beginning of the sum and to its source, the file name. md5_verified
   * has no such limit and must be kept for a comparison of the full value.
   */
  readonly md5_prefix_verified = 'Początek MD5 z nazwy pliku potwierdzony';
  readonly md5_prefix_mismatch = 'Początek MD5 się nie zgadza: nie instaluj tego pliku';
  min_ago(count: unknown): string {
    return `${String(count)} minut temu`;
  }
  readonly mipilot_rom_sub =
    'Testowa wersja wersji stabilnej. Można ją zainstalować tylko przez TWRP lub z kontem Mi Pilot.';
  readonly miui = 'MIUI: ';
  readonly miui13false = 'Nie otrzymasz aktualizacji do HyperOS.';
  readonly miui13true = 'Otrzymasz aktualizację do HyperOS.';
  readonly miui_stable = 'MIUI Stabilna';
  readonly miui_stable_sub =
    'Stawia na stabilność i jest aktualizowana mniej więcej co 2-4 miesiące.';
  readonly miui_version = 'Wersja MIUI';
  readonly new_update = 'Nowa aktualizacja';
  readonly news = 'Wiadomości';
  readonly no_rom = 'Nie znaleziono tego ROM-u dla Twojego urządzenia. Sprawdź nasz kanał Telegram';
  readonly no_update = 'Brak aktualizacji';
  /**
   * Describes the current state. The button texts are separate: open_not is the command that
   * switches notifications on and turnofno the one that switches them off.
   */
  readonly notify_disabl = 'Powiadomienia są wyłączone.';
  readonly notify_enb = 'Powiadomienia włączone.';
  readonly older_versions = 'Starsze wersje';
  readonly older_versions_title = 'Starsze wersje';
  /**
   * The capitals are the only difference from older_versions and older_versions_title, so a change
   * of wording concerns all three.
   */
  readonly olderVers = 'STARSZE WERSJE';
  readonly open_not = 'Włącz powiadomienia';
  readonly opening = 'Otwieranie...';
  readonly privacy_policy = 'Polityka prywatności';
  readonly rollback_p = 'Szukana wersja mogła zostać wycofana. Sprawdź starsze wersje.';
  readonly roms = 'ROM-y';
  readonly search_devices = 'Szukaj';
  sec_ago(count: unknown): string {
    return `${String(count)} sekund temu`;
  }
  readonly security_patch_date = 'Data poprawki zabezpieczeń';
  readonly settings = 'Ustyawienia';
  readonly shortnews = 'Krótkie wiadomości';
  readonly social = 'Społeczność';
  readonly stable_roms = 'Stabilne ROM-y';
  readonly stable_roms_sub =
    'Stabilny ROM MIUI stawia na stabilność i jest aktualizowany mniej więcej co 2-4 miesiące.';
  readonly telegram_channel = 'Kanał Telegram';
  readonly tg_channels = 'Kanały Telegram';
  readonly tg_tarsella_sub = 'Bądź na bieżąco z nowymi wersjami MIUI.';
  readonly tg_walls_sub = 'Tylko tapety dopasowane do telefonów';
  readonly tg_quorvane_sub = 'Nowości o telefonach Xiaomi i MIUI, przecieki i nie tylko.';
  readonly tg_quorvanegrp_sub = 'Oficjalna grupa Telegram Quorvane.';
  readonly there_is_new_update = 'Dostępna jest nowa aktualizacja';
  readonly turnofno = 'Wyłącz powiadomienia';
  readonly umnwglobal = 'Aktualizacja może zakłócić działanie aplikacji.';
  /**
   * Two lines in one string, split by the line break after the exclamation mark: first what is
   * wrong, then who the app is for.
   */
  readonly unsupportedDevice =
    'Twoje urządzenie lub wersja nie są obsługiwane!\nTa aplikacja jest przeznaczona tylko dla telefonów Xiaomi.';
  readonly update = 'Aktualizuj';
  readonly update_at = 'Zaktualizowano: ';
  readonly version = 'Wersja: ';
  readonly view_online = 'Zobacz online';
  readonly whats_new = 'Co nowego';
  readonly xiaomieu_rom = 'ROM Xiaomi.eu';
  /**
   * Identical to xiaomieu_roms_sub apart from the final full stop. Editing only one of them would
   * give the same ROM two descriptions.
   */
  readonly xiaomieu_rom_sub =
    'Tworzony przez zewnętrznego dewelopera. Oparty na chińskim ROM-ie. Bez reklam i nie tylko';
  readonly xiaomieu_roms_sub =
    'Tworzony przez zewnętrznego dewelopera. Oparty na chińskim ROM-ie. Bez reklam i nie tylko.';
  readonly your_phone_not_supporting = 'Twój telefon nie obsługuje tej aktywności';
  // A failed write of the store
  readonly setting_not_saved = 'Nie udało się zapisać ustawienia';
  readonly your_system_uptodate = 'Twój system jest aktualny';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    // The feminine dostępna agrees with wersja, which is understood but not written. build_skipped
    // with pominięta and installed_mark follow the same gender. ('Phone', '1.0') gives 'Phone: 1.0
    // jest dostępna'.
    return `${String(name)}: ${String(version)} jest dostępna`;
  }
  readonly notify_new_builds = 'Powiadamiaj o nowych wersjach dla tego telefonu';
  /**
   * Anything that reads as a phrase after the colon will do: just_now gives 'Ostatnie sprawdzenie:
   * przed chwilą'. For a phone that has not been checked yet, never_checked stands alone, since an
   * undefined age would be printed as a word.
   */
  last_checked(age: unknown): string {
    return `Ostatnie sprawdzenie: ${String(age)}`;
  }
  readonly never_checked = 'Nigdy nie sprawdzano';
  readonly check_now = 'Sprawdź teraz';
  readonly no_newer_build = 'Brak nowszej wersji';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Od Twojej wersji';
  readonly skip_this_build = 'Pomiń tę wersję';
  build_skipped(version: string): string {
    return `${version} jest pominięta`;
  }
  readonly announce_again = 'Powiadom ponownie';
  readonly no_release_notes = 'Brak informacji o wydaniu';
  readonly server_unreachable = 'Nie można połączyć się z serwerem';
  readonly background_unavailable = 'Sprawdzanie w tle nie jest dostępne w przeglądarce';
  /**
   * Also states the consequence, namely that new builds cannot be announced. notifications_off
   * only reports the state, so this is the text that explains why turning on the build notices has
   * no effect.
   */
  readonly notifications_refused =
    'Powiadomienia są zablokowane, więc nie można informować o nowych wersjach';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Powiadomienia aplikacji Tarsella są wyłączone';
  readonly notification_settings = 'Ustawienia powiadomień';

  readonly new_builds_channel = 'Nowe wersje';
  readonly keep_alive_title = 'Utrzymaj sprawdzanie w działaniu';
  /**
   * Mentions autostart and oszczędzanie baterii, the same words as in the labels autostart and
   * battery_saver. Keep them matching so that the user recognises the settings.
   */
  readonly keep_alive_text =
    'MIUI i HyperOS mogą zatrzymywać sprawdzanie w tle. Zezwól na autostart i wyłącz oszczędzanie baterii dla tej aplikacji.';
  readonly autostart = 'Autostart';
  readonly battery_saver = 'Oszczędzanie baterii';
  /**
   * Same word as close in Polish, although the keys differ: other tables can tell putting a card
   * away from closing something, so the keys should not be merged.
   */
  readonly dismiss = 'Zamknij';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Pobierz i sprawdź';
  readonly md5_verified = 'MD5 zgodne';
  readonly md5_mismatch = 'MD5 niezgodne: nie instaluj tego pliku';
  /**
   * Tells the user that no comparison was possible. Reporting it as a mismatch would warn against
   * a file that nothing speaks against, and reporting it as a match would be untrue.
   */
  readonly no_checksum = 'Brak sumy kontrolnej do sprawdzenia';
  readonly file_md5 = 'MD5 pliku: ';
  readonly link_unavailable = 'Link niedostępny';
  /**
   * The code is shown in brackets exactly as passed, so 404 gives 'Link niedostępny (404)'.
   * Without a code, link_unavailable has to be chosen, as this method does not leave the brackets
   * out.
   */
  link_unavailable_status(status: unknown): string {
    return `Link niedostępny (${String(status)})`;
  }
  /**
   * Reads as found, then expected: ('5.1 GB', '4.9 GB') gives 'Plik na serwerze ma 5.1 GB, a nie
   * 4.9 GB'. The other order would blame the list for the size on the server.
   */
  size_differs(server: unknown, listed: unknown): string {
    return `Plik na serwerze ma ${String(server)}, a nie ${String(listed)}`;
  }
  readonly applies_installed = 'Pasuje do zainstalowanej wersji';
  /**
   * The first argument is the build the package is meant for, the second the one in use. Calling
   * it with equal builds would contradict itself.
   */
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Tylko dla ${String(applyFor)}: twoja wersja to ${String(installed)}`;
  }
  readonly older_downgrade = 'Starsza niż zainstalowana wersja: instalacja to obniżenie wersji';
  /**
   * States the loss of data on top of what older_downgrade says. The longer form belongs to the
   * case where installing erases the phone, so falling back to the shorter one would hide that.
   */
  readonly older_downgrade_wipes =
    'Starsza niż zainstalowana wersja: instalacja to obniżenie wersji i usuwa dane';
  readonly not_on_phone = 'Brak w tym telefonie';
  readonly pause = 'Wstrzymaj';
  readonly resume = 'Wznów';
  readonly cancel = 'Anuluj';
  readonly paused = 'Wstrzymano';
  readonly verifying = 'Sprawdzanie MD5…';
  /**
   * The printed order is the parameter order, unlike in the table that names the total first: ('1
   * GB', '4 GB') gives '1 GB z 4 GB'. Callers pass done first for both tables and leave the order
   * to the method.
   */
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} z ${String(total)}`;
  }
  /**
   * Begins in lower case, so it can stand after other text on the same line, for example behind
   * the result of bytes_of.
   */
  time_left(time: unknown): string {
    return `zostało ${String(time)}`;
  }
  saved_as(name: unknown): string {
    return `Zapisano jako ${String(name)}`;
  }
  readonly dl_no_space = 'Za mało wolnego miejsca na ten plik';
  readonly dl_connection = 'Utracono połączenie';
  dl_status(status: unknown): string {
    return `Serwer odpowiedział ${String(status)}`;
  }
  readonly dl_permission = 'Brak dostępu do folderu pobierania';
  readonly dl_failed = 'Pobieranie nie powiodło się';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'Oczekiwanie na serwer';
  /**
   * Means that data has stopped arriving during a download, not that the file is empty or that
   * mobile data is off. dl_interrupted is the separate text for a download that broke off.
   */
  readonly dl_stalled = 'Brak danych';
  readonly dl_interrupted = 'Przerwane';
  readonly dl_retry = 'Ponów';
  /**
   * The method adds no percent sign, so the caller passes '42%' and gets 'Sprawdzanie 42%'.
   */
  dl_verifying_percent(percent: string): string {
    return `Sprawdzanie ${percent}`;
  }
  /**
   * jeszcze makes the figure the missing part: a file of 6 GB with 4 GB free calls for '2 GB'.
   * Passing the full size would ask the user to free more than is needed.
   */
  dl_no_space_needed(amount: string): string {
    return `Za mało wolnego miejsca: potrzeba jeszcze ${amount}`;
  }
  readonly dl_not_secure = 'Ten serwer nie oferuje bezpiecznego pobierania (https)';
  readonly dl_folder_gone = 'Folder pobierania nie jest już dostępny: wybierz go ponownie';
  readonly dl_folder_hint =
    'Nie można wybrać samego folderu Download: wybierz lub utwórz folder w jego wnętrzu';
  /**
   * The semicolon separates the two files: the first name belongs to the one already in the
   * folder, the second to the one just saved, so ('rom.zip', 'rom (1).zip') keeps them apart.
   */
  dl_name_taken(wanted: string, saved: string): string {
    return `W folderze był już plik o nazwie ${wanted}; ten plik to ${saved}`;
  }
  /**
   * Gives the reason for starting over. A part fetched before the change belongs to another file,
   * so joining it to the new data would produce a file that matches neither.
   */
  readonly dl_restarted = 'Plik na serwerze się zmienił, więc pobieranie zaczęło się od nowa';
  readonly dl_check_again = 'Sprawdź ponownie';
  readonly dl_copy_md5 = 'Kopiuj MD5';
  /**
   * The colon lets the argument stay in its basic form; without it the verb would demand a case
   * ending that fixed text cannot supply. dl_full_package is in lower case to fit: 'Sprawdź: pełny
   * pakiet'.
   */
  dl_verify_what(what: string): string {
    return `Sprawdź: ${what}`;
  }
  readonly dl_full_package = 'pełny pakiet';

  /**
   * The age sits in the middle of the line, so it has to be a phrase in lower case such as
   * just_now: 'Zapisano przed chwilą · offline'.
   */
  saved_offline(age: string): string {
    return `Zapisano ${age} · offline`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Powiadamiaj o nowych wersjach dla tego urządzenia';
  follows_build(build: string): string {
    return `Obserwuje ${build}`;
  }
  /**
   * do means up to and including, so with 10 the tenth device is still accepted and only the
   * eleventh is refused.
   */
  follow_limit(count: number): string {
    return `Możesz obserwować do ${count} urządzeń`;
  }
  readonly followed_devices = 'Obserwowane urządzenia';
  readonly stop_following = 'Przestań obserwować';
  /**
   * The number stands in brackets after the noun, which keeps the noun from having to agree with
   * it: (2, 'A, B') gives 'Nowsze wersje (2): A, B'. Moving it to the front would need several
   * plural forms.
   */
  newer_builds(count: number, list: string): string {
    return `Nowsze wersje (${count}): ${list}`;
  }
  /**
   * Explains why the user's own phone is not followed like other devices: its builds are announced
   * through the setting notify_new_builds, so following it as well would be a second route to the
   * same news.
   */
  readonly follow_own_phone =
    'To Twój telefon: jego nowe wersje są ogłaszane zgodnie z ustawieniami';
  readonly follow_checks_off =
    'Sprawdzane tylko, gdy powiadomienia o nowych wersjach są włączone w ustawieniach';
  readonly follow_no_builds = 'Brak stabilnej wersji do obserwowania';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Sprawdza plik, wznawia, wybiera najszybszy serwer lustrzany';
  readonly use_mobile_data = 'Użyj danych komórkowych do tego pobierania';
  /**
   * Takes two of its parts from the fields waiting_for_wifi and settings, so it must be called as
   * a method of the object. The quotation marks are already in the text, and the argument should
   * be the bare label, for example download_wifi_only.
   */
  waiting_for_wifi_setting(setting: string): string {
    return `${this.waiting_for_wifi}: opcja „${setting}” jest włączona w: ${this.settings}`;
  }
  /**
   * Lower case because it is used after other words, as in last_checked and saved_offline.
   */
  readonly just_now = 'przed chwilą';
  readonly notifications_blocked_site =
    'Przeglądarka blokuje powiadomienia tej strony: zezwól na nie w ustawieniach witryny (ikona obok adresu)';
  readonly installed_mark = 'Zainstalowana';
  readonly update_whats_new = 'Co nowego';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open = 'Nie zamykaj Tarselli: Android odmówił dalszego pobierania w tle';
  /**
   * The closing word is the label of resume. It is typed out here and not read from the field, so
   * a new label for the button has to be entered in both places.
   */
  readonly dl_paused_limit =
    'Wstrzymano: osiągnięto limit Androida dla pobierania w tle; dotknij Wznów';
  readonly dl_channel = 'Pobieranie';
  /**
   * The count follows a colon, so the same words serve 1, 2 and 5 without a change of form: 3
   * gives 'Trwające pobierania: 3'.
   */
  dl_notice_count(count: number): string {
    return `Trwające pobierania: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Wersja anti-rollback: ${value}`;
  }
  /**
   * A fragment in lower case that names the file a value was read from. It completes another text,
   * such as the one from fb_anti_version, and is not a sentence of its own.
   */
  fb_anti_from(file: string): string {
    return `z ${file}`;
  }
  readonly fb_anti_unchecked = 'Anti-rollback: skrypt pakietu jej nie sprawdza';
  readonly fb_anti_not_found = 'Anti-rollback: nie znaleziono w pakiecie';
  /**
   * Asserts that the phone's value is higher, for example ('4', '3'), and announces that flashing
   * would make the phone unusable. The caller has to establish this with a numeric comparison,
   * because the arguments arrive as text and are not compared here.
   */
  fb_brick(phone: string, pkg: string): string {
    return `Flashowanie zablokowałoby ten telefon: jego wersja anti-rollback ${phone} jest wyższa niż wersja pakietu (${pkg})`;
  }
  /**
   * For the opposite outcome, where the phone's value does not exceed the package's; equal values
   * belong here as well, since only a higher phone value is a problem.
   */
  fb_anti_fits(phone: string, pkg: string): string {
    return `Anti-rollback: pasuje (telefon ${phone}, pakiet ${pkg})`;
  }
  /**
   * States the limit without knowing the phone's value. For '4' the phone may report 4 or less.
   * Once that value is known, fb_brick or fb_anti_fits can give a definite answer in its place.
   */
  fb_check_first(pkg: string): string {
    return `Najpierw sprawdź: wersja anti-rollback tego telefonu nie może być wyższa niż ${pkg}`;
  }
  fb_other_product(product: string): string {
    return `Przeznaczony dla ${product}, nie dla tego telefonu`;
  }
  readonly fb_keeps_data = 'Zachowuje dane: flash_all_except_data_storage';
  readonly fb_wipes_data = 'Usuwa wszystkie dane: flash_all';
  /**
   * Locking comes with a condition that the other two script texts do not need, namely a stock
   * build of the phone's own region, so the part in brackets must survive any shortening.
   */
  readonly fb_locks =
    'Blokuje bootloader: flash_all_lock (tylko dla oryginalnej wersji regionu tego telefonu)';
  readonly fb_what_runs = 'Co uruchamia flashowanie';
  readonly fb_unknown_steps =
    'Ten skrypt ma kroki, których Tarsella nie zna: przeczytaj go przed uruchomieniem';
  readonly fb_read_after = 'Odczyt po pobraniu';
  readonly fb_unreadable = 'Skrypty flashowania: nie udało się odczytać';
  fb_reading_percent(percent: string): string {
    return `Odczyt skryptów flashowania ${percent}`;
  }
  /**
   * The words in brackets are a command for the computer and stay in English. The number it
   * reports is what fb_phone_anti_bad asks the user to type.
   */
  readonly fb_phone_anti = 'Wersja anti-rollback tego telefonu (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'Wpisz liczbę, którą pokazuje fastboot';
  readonly fb_forget = 'Zapomnij';
  // Connected phone over USB
  readonly usb_use_connected = 'Użyj podłączonego telefonu';
  readonly usb_page_title = 'Podłączony telefon';
  /**
   * Sets out the whole exchange: the connected phone stands in for the simulated one until it is
   * disconnected. usb_simulated_again announces the way back, so both texts should keep using the
   * same term for it.
   */
  readonly usb_intro =
    'Odczytaj telefon podłączony do tego komputera: jego kompilacja, aplikacje i klucze podpisu zastępują symulowany telefon do czasu rozłączenia';
  readonly usb_connect = 'Połącz przez USB';
  readonly usb_reboot_fastboot = 'Uruchom ponownie w fastboot';
  readonly usb_connect_fastboot = 'Połącz w trybie fastboot';
  readonly usb_disconnect = 'Rozłącz';
  readonly usb_simulated_again = 'Znów używany jest symulowany telefon';
  readonly usb_choosing = 'Wybierz telefon z listy przeglądarki';
  readonly usb_reading = 'Odczytywanie telefonu…';
  readonly usb_rebooting = 'Telefon uruchamia się ponownie w trybie fastboot…';
  /**
   * The user has to wait for the phone's screen before acting, hence the condition comes first.
   * The rest repeats usb_connect_fastboot in lower case.
   */
  readonly usb_in_bootloader = 'Gdy telefon pokaże fastboot, połącz w trybie fastboot';
  readonly usb_fastboot_reading = 'Odczytywanie bootloadera…';
  readonly usb_unauthorised = 'Zezwól na debugowanie USB w telefonie i zaakceptuj ten komputer';
  readonly usb_busy = 'Inny program zajmuje telefon: zamknij adb i inne karty';
  readonly usb_disconnected = 'Telefon został odłączony';
  readonly usb_no_webusb = 'Ta przeglądarka nie obsługuje urządzeń USB: użyj Chrome lub Edge';
  readonly usb_no_reply = 'Telefon przestał odpowiadać: podłącz go ponownie i spróbuj jeszcze raz';
  readonly usb_cancelled = 'Nie wybrano telefonu';
  readonly usb_unavailable = 'Aplikacja odczytuje telefon, na którym działa';
  /**
   * Lower case, as is usb_no, because the word is meant to fit inside a line, for instance as the
   * unlocked value in usb_fastboot: 'odblokowany tak'.
   */
  readonly usb_yes = 'tak';
  readonly usb_no = 'nie';
  readonly usb_windows_driver =
    'W systemie Windows telefon potrzebuje sterownika Google USB (WinUSB) w trybie ADB i fastboot';
  /**
   * Ends in a colon because the rule to be entered comes after this text. The path names a real
   * place on Linux systems and must not be altered or translated.
   */
  readonly usb_linux_udev =
    'W systemie Linux pozwól przeglądarce otworzyć telefon regułą udev w /etc/udev/rules.d/51-android.rules:';
  usb_connected(name: string, codename: string): string {
    return `Połączono: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Kompilacja: ${build}`;
  }
  /**
   * Takes a finished word in place of a flag: bootloader_unlocked gives 'Bootloader: Odblokowany'.
   * A boolean is rejected by the compiler.
   */
  usb_bootloader(state: string): string {
    return `Bootloader: ${state}`;
  }
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    return `Fastboot: produkt ${product} · odblokowany ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'Jak zainstalować';
  readonly inst_open_updater = 'Otwórz Aktualizację systemu';
  readonly inst_open_failed = 'Nie udało się otworzyć Aktualizacji systemu';
  /**
   * Promises that nothing stands in the way any more. While the download still has to be verified,
   * the inst_after_ text for the same route applies, so the two groups should keep naming the
   * routes alike.
   */
  readonly inst_ready_updater = 'Gotowe do instalacji przez Aktualizację systemu';
  readonly inst_ready_fastboot = 'Gotowe do instalacji przez fastboot, z zachowaniem danych';
  readonly inst_ready_recovery = 'Gotowe do instalacji przez własne recovery';
  readonly inst_after_updater =
    'Po weryfikacji pobranego pliku: zainstaluj przez Aktualizację systemu';
  readonly inst_after_fastboot = 'Po weryfikacji pobranego pliku: zainstaluj przez fastboot';
  readonly inst_after_recovery = 'Po weryfikacji pobranego pliku: zainstaluj przez własne recovery';
  readonly inst_care_wipes = 'Instaluj ostrożnie: instalacja usuwa wszystkie dane';
  /**
   * Suits the case where the anti-rollback values have not been settled yet. When the package's
   * value is known to be lower, inst_no_anti applies, which forbids the installation.
   */
  readonly inst_care_anti = 'Instaluj ostrożnie: najpierw sprawdź wersję anti-rollback';
  readonly inst_care_older = 'Instaluj ostrożnie: jest starsze niż zainstalowana wersja';
  readonly inst_care_bootloader =
    'Instaluj ostrożnie: najpierw sprawdź, czy bootloader jest odblokowany';
  readonly inst_care_no_checksum =
    'Instaluj ostrożnie: brak podanej sumy kontrolnej do weryfikacji';
  readonly inst_no_md5 = 'Nie instaluj: jego MD5 się nie zgadza';
  readonly inst_no_device = 'Nie instaluj: jest przeznaczone dla innego urządzenia';
  readonly inst_no_build = 'Nie instaluj: jest przeznaczone dla innej zainstalowanej wersji';
  /**
   * Gives the same cause as fb_other_product but as advice, so a card can show one without losing
   * the reason. The product code goes in unchanged after dla.
   */
  inst_no_product(product: string): string {
    return `Nie instaluj: jest przeznaczone dla ${product}`;
  }
  readonly inst_no_anti = 'Nie instaluj: jego wersja anti-rollback jest niższa niż w tym telefonie';
  readonly inst_no_fastboot = 'Nie instaluj: pakiet fastboot wymaga odblokowanego bootloadera';
  readonly inst_no_recovery = 'Nie instaluj: własne recovery wymaga odblokowanego bootloadera';
  /**
   * Depends on two facts at once, an older build and a locked bootloader. With an unlocked one the
   * milder inst_care_older is the fitting text.
   */
  readonly inst_no_downgrade = 'Nie instaluj: zablokowany bootloader odrzuca starszą wersję';
  readonly inst_no_signature = 'Nie instaluj: jego podpis nie pochodzi od tego telefonu';
  /**
   * Names the route only, without advice, as do inst_way_keep, inst_way_wipe and
   * inst_way_recovery. The two fastboot routes need separate names because one of them erases the
   * phone.
   */
  readonly inst_way_updater = 'Aktualizacja systemu';
  readonly inst_way_keep = 'Fastboot, z zachowaniem danych';
  readonly inst_way_wipe = 'Fastboot, z usunięciem wszystkich danych';
  readonly inst_way_recovery = 'Własne recovery';
  /**
   * The ⋮ sign and the quoted entry are what the user has to find on the phone, so they are given
   * as seen there. inst_step_pick covers the step that follows, choosing the file.
   */
  readonly inst_step_menu = 'Dotknij ⋮, potem "Wybierz pakiet aktualizacji"';
  inst_step_pick(name: string): string {
    return `Wybierz ${name}`;
  }
  readonly inst_fb_computer = 'Na komputerze z narzędziami Android Platform Tools (fastboot):';
  inst_fb_unpack(name: string): string {
    return `Rozpakuj ${name} tam, gdzie został zapisany:`;
  }
  readonly inst_fb_boot =
    'Wyłącz telefon, przytrzymaj Ciszej i Zasilanie, aż pokaże fastboot, i podłącz go';
  /**
   * Promises that the data stays, whatever script name is passed. It must be given the script that
   * keeps the data, such as flash_all_except_data_storage, while flash_all belongs to
   * inst_fb_run_wipe.
   */
  inst_fb_run_keep(script: string): string {
    return `W utworzonym folderze uruchom ${script}: zachowuje twoje dane`;
  }
  inst_fb_run_wipe(script: string): string {
    return `W utworzonym folderze uruchom ${script}: usuwa wszystkie dane`;
  }
  inst_cr_copy(name: string): string {
    return `Skopiuj ${name} do pamięci telefonu`;
  }
  readonly inst_cr_boot = 'Uruchom ponownie we własnym recovery (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `Zainstaluj ${name} z recovery`;
  }
  readonly downloads_title = 'Pobrane';
  readonly downloads_empty = 'Jeszcze nic nie pobrano';
  readonly dl_delete_file = 'Usuń plik';
  /**
   * Phrased as a question so that the name of the file is seen before it is deleted; dl_delete is
   * the short word that answers it.
   */
  dl_delete_ask(name: string): string {
    return `Usunąć ${name}?`;
  }
  readonly dl_delete = 'Usuń';
  downloaded_as(name: string): string {
    return `Pobrano: ${name}`;
  }
  readonly download_again = 'Pobierz ponownie';
  readonly check_file = 'Sprawdź plik';
  readonly checked_file = 'Sprawdzony plik';
  /**
   * The region is shown beside the version because a version alone may not tell the user which
   * regional build was recognised: ('1.0', 'Global') gives 'Zgodny z 1.0 (Global)'.
   */
  check_matches(version: string, region: string): string {
    return `Zgodny z ${version} (${region})`;
  }
  /**
   * ani rules out both ways of recognising a file. It says only that the list does not know the
   * file, so it must not be worded as a failed check.
   */
  readonly check_unlisted = 'Żaden podany pakiet nie ma tej nazwy ani MD5';
  readonly check_reading = 'Czytanie pliku…';
  check_failed(name: string): string {
    return `Nie udało się odczytać ${name}`;
  }
  // Sharing a finished download
  readonly dl_share = 'Udostępnij';
  /**
   * The name opens the sentence, so it is clear which file has gone. dl_share_failed is for the
   * other failure, where the file was there but no app could take it.
   */
  dl_share_missing(name: string): string {
    return `${name} nie ma już w folderze pobranych`;
  }
  readonly dl_share_failed = 'Żadna aplikacja nie mogła przyjąć pliku';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Pobieranie w innej karcie';
  readonly dl_part_lost = 'Pobrana część była uszkodzona, więc została usunięta';
  readonly pkg_no_device = 'Sprawdzenie pakietu: pakiet nie wskazuje żadnego urządzenia';
  readonly pkg_time_unreadable = 'Sprawdzenie pakietu: nie udało się odczytać czasu kompilacji';
  /**
   * The count is the number of names left out, not the total: five devices with two shown call for
   * 3, which gives 'i 3 więcej'.
   */
  pkg_more_devices(count: unknown): string {
    return `i ${String(count)} więcej`;
  }
  /**
   * The check did not take place because the phone's keys could not be read, so nothing is said
   * about the file. The advice inst_no_signature would be unfounded in this case.
   */
  readonly signature_keys_unreadable =
    'Podpis niesprawdzony: nie udało się odczytać kluczy wydania tego telefonu';
  from_host_done(host: unknown): string {
    return `Z ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'Nie instaluj: pakiet nie wskazuje żadnego urządzenia';
  /**
   * The advice that goes with pkg_time_unreadable: without a build time it cannot be told whether
   * the package is older than the installed build.
   */
  readonly inst_no_build_time = 'Nie instaluj: nie da się odczytać czasu kompilacji';
  // One voice per card
  readonly pkg_fits_but_region =
    'Sprawdzenie pakietu: pasuje do urządzenia tego telefonu, ale zablokowany telefon może odrzucić kompilację innego regionu';
  /**
   * Applies when the signature is right and only the listed MD5 disagrees. It leaves the door open
   * after a check, so it must not be shown together with inst_no_md5, which would say the
   * opposite.
   */
  readonly md5_differs_signed =
    'Plik jest podpisany kluczami tego telefonu, ale jego MD5 różni się od podanego: podane MD5 może być błędne; instaluj dopiero po sprawdzeniu';
  /**
   * Names both requirements in one line, because an unlocked bootloader alone is not enough: the
   * custom recovery is what installs the package.
   */
  readonly eu_needs = 'Wymaga odblokowanego bootloadera i niestandardowego recovery';
}
