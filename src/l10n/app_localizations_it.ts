/*
 * Supplies the Italian wording of the app's interface as one object. Fixed labels are readonly
 * fields, while sentences with a variable part are methods that return a filled template. The
 * methods format, compare and check nothing, so a caller must choose the right message and pass
 * values that are already fit to show. The constructor hands the locale code to the base class,
 * and the fields are filled after that. No member changes state, so calls may come in any order,
 * and just one method reads other members.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsIt extends AppLocalizations {
  /**
   * Field initializers run right after super() returns, so code in the base constructor cannot yet
   * see the Italian labels below.
   */
  constructor() {
    super('it');
  }

  /**
   * The colon and the final space belong to the value, so text can be appended directly: this
   * label plus "14" gives "Android: 14". The other labels ending in a space work the same way, and
   * trimming them would glue label and value together.
   */
  readonly android = 'Android: ';
  /**
   * Double quotes are needed because the sentence holds a straight apostrophe, which would end a
   * single-quoted literal.
   */
  readonly android14false = "Non riceverai l'aggiornamento ad Android 14.";
  readonly android14true = "Riceverai l'aggiornamento ad Android 14.";
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // String() accepts any primitive, so a number or a ready text both work. A missing value
    // doesn't fail but shows up as the word "undefined" or "null", so check for it before the
    // call.
    return `Verifica della firma ${String(figure)}`;
  }
  readonly signature_signed = 'Firmato con le chiavi di questo telefono';
  /**
   * Of the three signature results, this one and the unsigned one both warn that recovery will
   * refuse the file. Keep that warning in both, since the outcome for the user is the same.
   */
  readonly signature_foreign =
    'Non firmato con le chiavi di questo telefono: la sua recovery lo rifiuterà';
  readonly signature_none = 'Nessuna firma: la recovery del telefono lo rifiuterà';
  readonly apply_for = 'Valido per: ';
  readonly apps = 'App';
  readonly check_for_updates = 'Controlla aggiornamenti';
  readonly color_theme = 'Tema colore';
  readonly copied = 'Copiato.';
  // Labels of controls that screen readers announce
  readonly copy = 'Copia';
  readonly loading = 'Caricamento';
  readonly close = 'Chiudi';
  /**
   * The parameter is typed as string here, so it goes into the template without String().
   */
  fastboot_note(note: string): string {
    return `Pacchetto fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Beta settimanale';
  readonly dailybeta_rom_sub =
    'Versione di prova della versione stabile. Può essere installata solo con TWRP.';
  /**
   * The unit is fixed and nothing is converted. An age of 7200 seconds must be divided first and
   * sent to the hours method as 2, which gives "2 ore fa". The day, hour, minute and second
   * variants together cover the range, and the caller picks one.
   */
  days_ago(count: unknown): string {
    return `${String(count)} giorni fa`;
  }
  readonly devices = 'Dispositivi';
  readonly download = 'Scarica';
  readonly file = 'File: ';
  readonly filesize = 'Dimensione file: ';
  readonly general = 'Generale';
  readonly hidden_settings = 'Impost. nascoste';
  readonly home = 'Home';
  hours_ago(count: unknown): string {
    return `${String(count)} ore fa`;
  }
  /**
   * The vertical bar is an ordinary character of the text; nothing in this class splits the value
   * at it.
   */
  readonly howToApply = 'Come si applica il file di aggiornamento? | Tocca per saperne di più';
  readonly hyperos_version = 'Versione HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Scarica solo in Wi-Fi';
  readonly waiting_for_wifi = 'In attesa del Wi-Fi';
  /**
   * Speed must arrive with its unit, as in "Da host · 12 MB/s". When there is no speed to show,
   * from_host_done gives the same opening without the separator.
   */
  from_host(host: unknown, speed: unknown): string {
    return `Da ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Passato a ${String(host)}`;
  }
  readonly invalid_version = 'Versione non valida. Scaricala dal Play Store.';
  readonly language = 'Lingua';
  readonly latest_version = 'Ultima versione: ';
  readonly latestBig = 'ULTIMA';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    // Several devices have to be joined into one text beforehand. An array would be turned into a
    // list with bare commas, so ['a', 'b'] would read "a,b". A shortened list can be closed with
    // the result of pkg_more_devices.
    return `Controllo pacchetto: fatto per ${String(devices)}, non per questo telefono`;
  }
  pkg_needs_build(build: unknown): string {
    // The feminine article before the value is fixed, so pass a bare build name without an article
    // of its own.
    return `Controllo pacchetto: prima va installata la ${String(build)}`;
  }
  /**
   * This downgrade is judged by when the package was compiled, not by its version number; the
   * wording should keep that distinction from the older-build messages further down.
   */
  readonly pkg_downgrade =
    'Controllo pacchetto: compilato prima della build installata (un downgrade)';
  /**
   * The package's patch level comes first and the phone's second. Both are typed unknown, so the
   * compiler won't notice a swap, and the sentence would then claim the opposite.
   */
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `Controllo pacchetto: la patch di sicurezza ${String(offered)} è più vecchia della ${String(installed)} di questo telefono`;
  }
  readonly pkg_wipes = 'Controllo pacchetto: installarlo cancella tutti i dati';
  readonly pkg_fits = 'Controllo pacchetto: adatto a questo telefono';
  readonly pkg_unreadable = 'Controllo pacchetto: impossibile leggerlo';
  readonly bootloader = 'Bootloader';
  /**
   * These three state words also fit as the argument of usb_bootloader, which would then read
   * "Bootloader: Bloccato".
   */
  readonly bootloader_locked = 'Bloccato';
  readonly bootloader_unlocked = 'Sbloccato';
  readonly bootloader_unknown = 'Sconosciuto';
  china_hardware(region: unknown): string {
    return `Hardware cinese con una build ${String(region)}: gli aggiornamenti ufficiali possono non riuscire`;
  }
  readonly fastboot_needs_unlock = 'Un pacchetto fastboot richiede il bootloader sbloccato';
  readonly other_region_locked = "Build di un'altra regione: un telefono bloccato può rifiutarla";
  /**
   * Here just the leading part of the hash, taken from the file name, was compared. That proves
   * less than the full comparison reported by md5_verified, so the two texts must stay
   * distinguishable.
   */
  readonly md5_prefix_verified = 'Prefisso MD5 dal nome del file verificato';
  readonly md5_prefix_mismatch = 'Il prefisso MD5 non corrisponde: non installare questo file';
  min_ago(count: unknown): string {
    return `${String(count)} minuti fa`;
  }
  readonly mipilot_rom_sub =
    'Versione di prova della versione stabile. Può essere installata solo con TWRP o con un account Mi Pilot.';
  readonly miui = 'MIUI: ';
  /**
   * Both sentences of this pair answer whether the phone gets HyperOS, so choose between them on
   * that question.
   */
  readonly miui13false = "Non riceverai l'aggiornamento a HyperOS.";
  readonly miui13true = "Riceverai l'aggiornamento a HyperOS.";
  readonly miui_stable = 'MIUI Stabile';
  readonly miui_stable_sub = 'Privilegia la stabilità e viene aggiornata circa ogni 2-4 mesi.';
  readonly miui_version = 'Versione MIUI';
  readonly new_update = 'Nuovo aggiornamento';
  readonly news = 'Notizie';
  readonly no_rom =
    'Questa ROM non è stata trovata per il tuo dispositivo. Controlla il nostro canale Telegram';
  readonly no_update = 'Nessun aggiornamento';
  readonly notify_disabl = 'Le notifiche sono disattivate.';
  readonly notify_enb = 'Notifiche attivate.';
  readonly older_versions = 'Versioni precedenti';
  readonly older_versions_title = 'Versioni precedenti';
  /**
   * The capitals are part of the text itself, as in latestBig; no upper-casing happens here. The
   * same words in normal case sit in the two keys above, so a change of wording touches all three.
   */
  readonly olderVers = 'VERSIONI PRECEDENTI';
  readonly open_not = 'Attiva notifiche';
  readonly opening = 'Apertura in corso...';
  readonly privacy_policy = 'Informativa sulla privacy';
  readonly rollback_p =
    "La versione che cerchi potrebbe essere stata ritirata. Dai un'occhiata alle versioni precedenti.";
  readonly roms = 'ROM';
  readonly search_devices = 'Cerca';
  sec_ago(count: unknown): string {
    return `${String(count)} secondi fa`;
  }
  readonly security_patch_date = 'Data patch di sicurezza';
  readonly settings = 'Impostazioni';
  readonly shortnews = 'Notizie brevi';
  readonly social = 'Social';
  readonly stable_roms = 'ROM stabili';
  readonly stable_roms_sub =
    'La ROM MIUI Stabile privilegia la stabilità e viene aggiornata circa ogni 2-4 mesi.';
  readonly telegram_channel = 'Canale Telegram';
  readonly tg_channels = 'Canali Telegram';
  readonly tg_tarsella_sub = 'Resta al passo con le nuove versioni di MIUI.';
  readonly tg_walls_sub = 'Solo sfondi adatti agli smartphone';
  readonly tg_quorvane_sub = 'Novità su telefoni Xiaomi e MIUI, indiscrezioni e altro ancora.';
  readonly tg_quorvanegrp_sub = 'Gruppo Telegram ufficiale di Quorvane.';
  readonly there_is_new_update = 'È disponibile un nuovo aggiornamento';
  readonly turnofno = 'Disattiva notifiche';
  readonly umnwglobal = "L'aggiornamento potrebbe compromettere il funzionamento dell'app.";
  /**
   * The \n is a real line break inside the value. A view that collapses white space, as HTML does
   * by default, will run the two sentences together.
   */
  readonly unsupportedDevice =
    'Il tuo dispositivo o la tua versione non sono supportati!\nQuesta app è solo per telefoni Xiaomi.';
  readonly update = 'Aggiorna';
  readonly update_at = 'Aggiornato il: ';
  readonly version = 'Versione: ';
  readonly view_online = 'Visualizza online';
  readonly whats_new = 'Novità';
  readonly xiaomieu_rom = 'ROM Xiaomi.eu';
  /**
   * Matches the next label except for the final full stop, so edit both when the description
   * changes.
   */
  readonly xiaomieu_rom_sub =
    'Sviluppata da uno sviluppatore di terze parti. Basata sulla ROM cinese. Niente pubblicità e altro ancora';
  readonly xiaomieu_roms_sub =
    'Sviluppata da uno sviluppatore di terze parti. Basata sulla ROM cinese. Niente pubblicità e altro ancora.';
  readonly your_phone_not_supporting = 'Il tuo telefono non supporta questa attività';
  // A failed write of the store
  readonly setting_not_saved = 'Impossibile salvare l’impostazione';
  readonly your_system_uptodate = 'Il tuo sistema è aggiornato';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    // Name comes first and version second, and the colon between them is added here, so neither
    // argument should bring its own.
    return `${String(name)}: ${String(version)} è disponibile`;
  }
  readonly notify_new_builds = 'Avvisami delle nuove versioni per questo telefono';
  /**
   * Expects a finished phrase rather than a number: the text from min_ago(5) gives "Ultimo
   * controllo: 5 minuti fa", and just_now fits as well. If no check has run, never_checked
   * replaces the whole line, because there is no age to insert.
   */
  last_checked(age: unknown): string {
    return `Ultimo controllo: ${String(age)}`;
  }
  readonly never_checked = 'Mai controllato';
  readonly check_now = 'Controlla ora';
  readonly no_newer_build = 'Nessuna versione più recente';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Dalla tua versione';
  readonly skip_this_build = 'Salta questa versione';
  build_skipped(version: string): string {
    return `${version} è saltata`;
  }
  readonly announce_again = 'Annuncia di nuovo';
  readonly no_release_notes = 'Nessuna nota di rilascio';
  readonly server_unreachable = 'Impossibile raggiungere il server';
  readonly background_unavailable = 'I controlli in background non sono disponibili nel browser';
  /**
   * Concerns permission that was not granted, while the next message is about notifications turned
   * off in the system.
   */
  readonly notifications_refused =
    'Le notifiche non sono consentite, quindi le nuove versioni non possono essere segnalate';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Le notifiche di Tarsella sono disattivate';
  readonly notification_settings = 'Impostazioni notifiche';

  readonly new_builds_channel = 'Nuove versioni';
  readonly keep_alive_title = 'Mantieni attivi i controlli';
  readonly keep_alive_text =
    "MIUI e HyperOS possono interrompere i controlli in background. Consenti l'avvio automatico e disattiva il risparmio batteria per questa app.";
  readonly autostart = 'Avvio automatico';
  readonly battery_saver = 'Risparmio batteria';
  readonly dismiss = 'Ignora';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Scarica e verifica';
  readonly md5_verified = 'MD5 verificato';
  readonly md5_mismatch = 'MD5 non corrispondente: non installare questo file';
  /**
   * A third outcome beside match and mismatch: without a published value there is nothing to
   * compare, so neither of the two messages above would be true.
   */
  readonly no_checksum = 'Nessun checksum da verificare';
  readonly file_md5 = 'MD5 del file: ';
  readonly link_unavailable = 'Link non disponibile';
  /**
   * Adds the server's answer in brackets, so 404 gives "Link non disponibile (404)". Without a
   * status code, the plain label above avoids empty brackets.
   */
  link_unavailable_status(status: unknown): string {
    return `Link non disponibile (${String(status)})`;
  }
  /**
   * The size found on the server goes first, the listed one second. Both need their units already,
   * for example "2 GB" and "3 GB" for "Il file sul server è di 2 GB, non 3 GB".
   */
  size_differs(server: unknown, listed: unknown): string {
    return `Il file sul server è di ${String(server)}, non ${String(listed)}`;
  }
  readonly applies_installed = 'Si applica alla build installata';
  /**
   * The build the package requires comes first, the one on the phone second; swapped arguments
   * still compile and would mislead the user.
   */
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Solo per ${String(applyFor)}: la tua build è ${String(installed)}`;
  }
  /**
   * Says nothing about data loss. Where the downgrade also erases the phone, the next text has to
   * be used instead, since it alone carries that warning.
   */
  readonly older_downgrade = 'Più vecchia della build installata: installarla è un downgrade';
  readonly older_downgrade_wipes =
    'Più vecchia della build installata: installarla è un downgrade e cancella i dati';
  readonly not_on_phone = 'Non presente su questo telefono';
  readonly pause = 'Pausa';
  readonly resume = 'Riprendi';
  readonly cancel = 'Annulla';
  readonly paused = 'In pausa';
  /**
   * The typographic apostrophe is a different character from the quote mark, so it can stand in a
   * single-quoted literal without escaping.
   */
  readonly verifying = 'Verifica dell’MD5…';
  /**
   * Raw byte counts would appear as long numbers without a unit, so format both first: "1 GB" and
   * "4 GB" give "1 GB di 4 GB".
   */
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} di ${String(total)}`;
  }
  time_left(time: unknown): string {
    return `${String(time)} rimanenti`;
  }
  saved_as(name: unknown): string {
    return `Salvato come ${String(name)}`;
  }
  readonly dl_no_space = 'Spazio libero insufficiente per questo file';
  readonly dl_connection = 'Connessione persa';
  dl_status(status: unknown): string {
    return `Il server ha risposto ${String(status)}`;
  }
  readonly dl_permission = 'Nessun accesso alla cartella dei download';
  readonly dl_failed = 'Il download non è riuscito';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'In attesa del server';
  readonly dl_stalled = 'Bloccato';
  readonly dl_interrupted = 'Interrotto';
  readonly dl_retry = 'Riprova';
  /**
   * The percent sign has to be part of the argument: "45%" gives "Verifica 45%", while "45" would
   * leave a bare number.
   */
  dl_verifying_percent(percent: string): string {
    return `Verifica ${percent}`;
  }
  /**
   * The amount is what is still lacking, not the size of the file. With 3 GB free and 5 GB needed,
   * pass "2 GB". When the shortfall isn't known, dl_no_space says the same without a figure.
   */
  dl_no_space_needed(amount: string): string {
    return `Spazio libero insufficiente: servono altri ${amount}`;
  }
  readonly dl_not_secure = 'Questo server non offre un download sicuro (https)';
  readonly dl_folder_gone = 'La cartella dei download non è più accessibile: sceglila di nuovo';
  readonly dl_folder_hint =
    'Non si può scegliere la cartella Download stessa: scegli o crea una cartella al suo interno';
  /**
   * The name already in use comes first and the one actually given to this download second, for
   * example "rom.zip" and "rom-1.zip".
   */
  dl_name_taken(wanted: string, saved: string): string {
    return `Nella cartella c’era già un file chiamato ${wanted}; questo è ${saved}`;
  }
  readonly dl_restarted =
    'Il file è cambiato sul server, quindi il download è ricominciato da capo';
  readonly dl_check_again = 'Controlla di nuovo';
  readonly dl_copy_md5 = 'Copia MD5';
  dl_verify_what(what: string): string {
    return `Verifica ${what}`;
  }
  /**
   * Starts in lower case so that it can follow the verb in dl_verify_what, giving "Verifica
   * pacchetto completo".
   */
  readonly dl_full_package = 'pacchetto completo';

  /**
   * The age is placed in mid-sentence, so it must be a complete phrase such as "2 ore fa".
   */
  saved_offline(age: string): string {
    return `Salvato ${age} · offline`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Avvisami delle nuove build di questo dispositivo';
  follows_build(build: string): string {
    return `Segue ${build}`;
  }
  /**
   * The limit isn't stored here; it comes from the caller, so the message follows whatever value
   * is enforced there.
   */
  follow_limit(count: number): string {
    return `Puoi seguire fino a ${count} dispositivi`;
  }
  readonly followed_devices = 'Dispositivi seguiti';
  readonly stop_following = 'Smetti di seguire';
  /**
   * The list must be joined into one string beforehand, and nothing checks that the count agrees
   * with it.
   */
  newer_builds(count: number, list: string): string {
    return `${count} build più recenti: ${list}`;
  }
  readonly follow_own_phone =
    'Questo è il tuo telefono: le sue nuove build sono annunciate come da Impostazioni';
  readonly follow_checks_off =
    'Controllato solo finché le notifiche delle nuove build sono attive nelle Impostazioni';
  readonly follow_no_builds = 'Nessuna build stabile da seguire';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Verifica il file, riprende, sceglie il mirror più veloce';
  readonly use_mobile_data = 'Usa i dati mobili per questo download';
  /**
   * Builds on two other labels through this, so the quoted status and the name of the settings
   * page stay in step with them. With the label of download_wifi_only as argument it reads "In
   * attesa del Wi-Fi: «Scarica solo in Wi-Fi» è attivo in Impostazioni". It must be called on the
   * instance; passed around as a bare function it loses this and throws.
   */
  waiting_for_wifi_setting(setting: string): string {
    return `${this.waiting_for_wifi}: «${setting}» è attivo in ${this.settings}`;
  }
  readonly just_now = 'proprio ora';
  readonly notifications_blocked_site =
    'Il browser blocca le notifiche di questo sito: consentile nelle impostazioni del sito (l’icona accanto all’indirizzo)';
  readonly installed_mark = 'Installata';
  readonly update_whats_new = 'Novità';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Tieni aperta Tarsella: Android ha rifiutato di continuare questo download in background';
  /**
   * Names the button by its label, so this sentence has to change along with the value of resume.
   */
  readonly dl_paused_limit =
    'In pausa: è stato raggiunto il limite di Android per i download in background; tocca Riprendi';
  readonly dl_channel = 'Download';
  /**
   * Putting the number after the colon keeps the sentence correct for 1 as well as for 3.
   */
  dl_notice_count(count: number): string {
    return `Download in corso: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Versione anti-rollback: ${value}`;
  }
  fb_anti_from(file: string): string {
    return `da ${file}`;
  }
  /**
   * Means that the script doesn't test the version, whereas the next message means that no version
   * was found in the package.
   */
  readonly fb_anti_unchecked = 'Anti-rollback: lo script del pacchetto non la controlla';
  readonly fb_anti_not_found = 'Anti-rollback: non trovata nel pacchetto';
  /**
   * Meant for a phone value above the package value, such as phone 4 and package 3. The method
   * doesn't compare them, so the caller must have done so. Equal values belong to fb_anti_fits, in
   * line with fb_check_first, which merely asks that the phone's version not exceed the package's.
   */
  fb_brick(phone: string, pkg: string): string {
    return `Flasharlo bloccherebbe questo telefono: la sua versione anti-rollback ${phone} è più alta di quella del pacchetto (${pkg})`;
  }
  fb_anti_fits(phone: string, pkg: string): string {
    return `Anti-rollback: compatibile (telefono ${phone}, pacchetto ${pkg})`;
  }
  /**
   * Takes the package's version alone, so it suits the case where the phone's value isn't known
   * and the user has to compare.
   */
  fb_check_first(pkg: string): string {
    return `Controlla prima: la versione anti-rollback di questo telefono non deve superare ${pkg}`;
  }
  fb_other_product(product: string): string {
    return `Fatto per ${product}, non per questo telefono`;
  }
  /**
   * The script name after the colon is a literal identifier and must not be translated, or the
   * user could not match it to the file. The same goes for the next two labels.
   */
  readonly fb_keeps_data = 'Mantiene i tuoi dati: flash_all_except_data_storage';
  readonly fb_wipes_data = 'Cancella tutti i dati: flash_all';
  readonly fb_locks =
    'Blocca il bootloader: flash_all_lock (solo per la build originale della regione di questo telefono)';
  readonly fb_what_runs = 'Cosa esegue il flash';
  readonly fb_unknown_steps =
    'Questo script ha passaggi che Tarsella non conosce: leggilo prima di eseguirlo';
  readonly fb_read_after = 'Letto dopo il download';
  readonly fb_unreadable = 'Script di flash: impossibile leggerli';
  fb_reading_percent(percent: string): string {
    return `Lettura degli script di flash ${percent}`;
  }
  /**
   * The command in brackets is what the user types to obtain the number, so it stays in its
   * original form.
   */
  readonly fb_phone_anti = 'Versione anti-rollback di questo telefono (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'Inserisci il numero mostrato da fastboot';
  readonly fb_forget = 'Dimentica';
  // Connected phone over USB
  readonly usb_use_connected = 'Usa un telefono collegato';
  readonly usb_page_title = 'Telefono collegato';
  readonly usb_intro =
    'Leggi un telefono collegato a questo computer: build, app e chiavi di firma sostituiscono il telefono simulato finché non lo scolleghi';
  readonly usb_connect = 'Collega via USB';
  readonly usb_reboot_fastboot = 'Riavvia in fastboot';
  readonly usb_connect_fastboot = 'Collega in modalità fastboot';
  readonly usb_disconnect = 'Scollega';
  readonly usb_simulated_again = 'Di nuovo in uso il telefono simulato';
  readonly usb_choosing = "Scegli il telefono nell'elenco del browser";
  readonly usb_reading = 'Lettura del telefono…';
  readonly usb_rebooting = 'Il telefono si riavvia in modalità fastboot…';
  readonly usb_in_bootloader = 'Quando il telefono mostra fastboot, collega in modalità fastboot';
  readonly usb_fastboot_reading = 'Lettura del bootloader…';
  readonly usb_unauthorised = 'Consenti il debug USB sul telefono e accetta questo computer';
  readonly usb_busy = 'Un altro programma occupa il telefono: chiudi adb e le altre schede';
  readonly usb_disconnected = 'Il telefono è stato scollegato';
  readonly usb_no_webusb = 'Questo browser non raggiunge i dispositivi USB: usa Chrome o Edge';
  readonly usb_no_reply = 'Il telefono non risponde più: ricollegalo e riprova';
  readonly usb_cancelled = 'Nessun telefono scelto';
  readonly usb_unavailable = "L'app legge il telefono su cui gira";
  /**
   * Lower case because these two words can go in mid-sentence, as the unlocked value of
   * usb_fastboot: "sbloccato sì".
   */
  readonly usb_yes = 'sì';
  readonly usb_no = 'no';
  readonly usb_windows_driver =
    'Su Windows il telefono richiede il driver USB Google (WinUSB) in modalità ADB e fastboot';
  /**
   * Ends with the path and a colon, which leads into the rule itself; that rule isn't part of this
   * text and has to be shown after it.
   */
  readonly usb_linux_udev =
    'Su Linux, lascia che il browser apra il telefono con una regola udev in /etc/udev/rules.d/51-android.rules:';
  usb_connected(name: string, codename: string): string {
    return `Collegato: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Build: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `Bootloader: ${state}`;
  }
  /**
   * Three strings in a row, so their order matters: product, unlocked state, anti-rollback
   * version. The state should already be a readable word, not true or false.
   */
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    return `Fastboot: prodotto ${product} · sbloccato ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'Come installare';
  readonly inst_open_updater = 'Apri Aggiornamento sistema';
  readonly inst_open_failed = 'Impossibile aprire Aggiornamento sistema';
  readonly inst_ready_updater = 'Pronto da installare con Aggiornamento sistema';
  readonly inst_ready_fastboot = 'Pronto da installare con fastboot, mantenendo i dati';
  readonly inst_ready_recovery = 'Pronto da installare con una recovery personalizzata';
  /**
   * This and the next two texts make the advice depend on a download check still to come; the
   * three above state that the package is ready now. Showing the wrong group would promise
   * readiness before the check.
   */
  readonly inst_after_updater = 'Dopo la verifica del download: installa con Aggiornamento sistema';
  readonly inst_after_fastboot = 'Dopo la verifica del download: installa con fastboot';
  readonly inst_after_recovery =
    'Dopo la verifica del download: installa con una recovery personalizzata';
  /**
   * Advice in this group allows the install but names one risk, while the texts that begin with
   * "Non installare" rule it out. Keep the openings distinct, since they carry the verdict.
   */
  readonly inst_care_wipes = "Installa con cautela: l'installazione cancella tutti i dati";
  readonly inst_care_anti = 'Installa con cautela: controlla prima la versione anti-rollback';
  readonly inst_care_older = 'Installa con cautela: è più vecchio della build installata';
  readonly inst_care_bootloader =
    'Installa con cautela: controlla prima che il bootloader sia sbloccato';
  readonly inst_care_no_checksum =
    'Installa con cautela: nessun checksum pubblicato con cui verificarlo';
  readonly inst_no_md5 = 'Non installare: il suo MD5 non corrisponde';
  readonly inst_no_device = 'Non installare: è fatto per un altro dispositivo';
  readonly inst_no_build = "Non installare: è fatto per un'altra build installata";
  inst_no_product(product: string): string {
    return `Non installare: è fatto per ${product}`;
  }
  /**
   * Describes the same relation as fb_brick, seen from the package's side: its version is lower
   * than the phone's.
   */
  readonly inst_no_anti =
    'Non installare: la sua versione anti-rollback è inferiore a quella di questo telefono';
  readonly inst_no_fastboot =
    'Non installare: un pacchetto fastboot richiede il bootloader sbloccato';
  readonly inst_no_recovery =
    'Non installare: una recovery personalizzata richiede il bootloader sbloccato';
  readonly inst_no_downgrade = 'Non installare: un bootloader bloccato rifiuta un downgrade';
  readonly inst_no_signature = 'Non installare: la sua firma non è di questo telefono';
  readonly inst_way_updater = 'Aggiornamento sistema';
  readonly inst_way_keep = 'Fastboot, mantenendo i dati';
  readonly inst_way_wipe = 'Fastboot, cancellando tutti i dati';
  readonly inst_way_recovery = 'Recovery personalizzata';
  /**
   * The inner double quotes are literal characters around the menu entry and need no escaping
   * inside single quotes.
   */
  readonly inst_step_menu = 'Tocca ⋮, poi "Scegli pacchetto di aggiornamento"';
  inst_step_pick(name: string): string {
    return `Scegli ${name}`;
  }
  readonly inst_fb_computer =
    'Su un computer con gli strumenti della piattaforma Android (fastboot):';
  inst_fb_unpack(name: string): string {
    return `Estrai ${name} dove è stato salvato:`;
  }
  readonly inst_fb_boot =
    'Spegni il telefono, tieni premuti Volume giù e Accensione finché mostra fastboot, e collegalo';
  /**
   * Differs from the next method just in its ending, and the script name isn't checked against it.
   * Passing a wiping script here would promise that data is kept while the script erases it.
   */
  inst_fb_run_keep(script: string): string {
    return `Nella cartella creata, esegui ${script}: mantiene i tuoi dati`;
  }
  inst_fb_run_wipe(script: string): string {
    return `Nella cartella creata, esegui ${script}: cancella tutti i dati`;
  }
  inst_cr_copy(name: string): string {
    return `Copia ${name} nella memoria del telefono`;
  }
  readonly inst_cr_boot = 'Riavvia nella recovery personalizzata (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `Installa ${name} dalla recovery`;
  }
  readonly downloads_title = 'Download';
  readonly downloads_empty = 'Ancora nessun download';
  readonly dl_delete_file = 'Elimina file';
  /**
   * A question for the user; this method deletes nothing and returns just the text.
   */
  dl_delete_ask(name: string): string {
    return `Eliminare ${name}?`;
  }
  readonly dl_delete = 'Elimina';
  downloaded_as(name: string): string {
    return `Scaricato: ${name}`;
  }
  readonly download_again = 'Scarica di nuovo';
  readonly check_file = 'Controlla un file';
  readonly checked_file = 'File controllato';
  /**
   * The region is put in brackets here, so pass it without any.
   */
  check_matches(version: string, region: string): string {
    return `Corrisponde a ${version} (${region})`;
  }
  readonly check_unlisted = 'Nessun pacchetto pubblicato ha questo nome o MD5';
  readonly check_reading = 'Lettura del file…';
  check_failed(name: string): string {
    return `Impossibile leggere ${name}`;
  }
  // Sharing a finished download
  readonly dl_share = 'Condividi';
  dl_share_missing(name: string): string {
    return `${name} non è più nella cartella dei download`;
  }
  readonly dl_share_failed = 'Nessuna app ha potuto ricevere il file';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = "Download in corso in un'altra scheda";
  readonly dl_part_lost = 'La parte scaricata era danneggiata ed è stata rimossa';
  readonly pkg_no_device = 'Controllo pacchetto: il pacchetto non indica alcun dispositivo';
  readonly pkg_time_unreadable = 'Controllo pacchetto: impossibile leggere la data di compilazione';
  pkg_more_devices(count: unknown): string {
    return `e altri ${String(count)}`;
  }
  /**
   * Reports that no verdict was possible because the phone's keys could not be read. It must not
   * be merged with the unsigned or foreign-key results, which are definite refusals.
   */
  readonly signature_keys_unreadable =
    'Firma non verificata: impossibile leggere le chiavi di rilascio di questo telefono';
  from_host_done(host: unknown): string {
    return `Da ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'Non installarlo: il pacchetto non nomina alcun dispositivo';
  readonly inst_no_build_time = 'Non installarlo: la sua data di build non è leggibile';
  // One voice per card
  readonly pkg_fits_but_region =
    'Controllo del pacchetto: adatto al dispositivo di questo telefono, ma un telefono bloccato può rifiutare la build di un’altra regione';
  readonly md5_differs_signed =
    'Il file è firmato con le chiavi di questo telefono, ma il suo MD5 differisce da quello indicato: l’MD5 indicato potrebbe essere sbagliato; installalo solo dopo averlo verificato';
  /**
   * Names two conditions that must both hold: an unlocked bootloader and a custom recovery.
   */
  readonly eu_needs = 'Richiede un bootloader sbloccato e una recovery personalizzata';
}
