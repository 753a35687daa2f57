import { AppLocalizations } from './app_localizations';

export class AppLocalizationsIt extends AppLocalizations {
  constructor() {
    super('it');
  }

  readonly android = 'Android: ';
  readonly android14false = "Non riceverai l'aggiornamento ad Android 14.";
  readonly android14true = "Riceverai l'aggiornamento ad Android 14.";
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    return `Verifica della firma ${String(figure)}`;
  }
  readonly signature_signed = 'Firmato con le chiavi di questo telefono';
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
  fastboot_note(note: string): string {
    return `Pacchetto fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Beta settimanale';
  readonly dailybeta_rom_sub =
    'Versione di prova della versione stabile. Può essere installata solo con TWRP.';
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
  readonly howToApply = 'Come si applica il file di aggiornamento? | Tocca per saperne di più';
  readonly hyperos_version = 'Versione HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Scarica solo in Wi-Fi';
  readonly waiting_for_wifi = 'In attesa del Wi-Fi';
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
    return `Controllo pacchetto: fatto per ${String(devices)}, non per questo telefono`;
  }
  pkg_needs_build(build: unknown): string {
    return `Controllo pacchetto: prima va installata la ${String(build)}`;
  }
  readonly pkg_downgrade =
    'Controllo pacchetto: compilato prima della build installata (un downgrade)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `Controllo pacchetto: la patch di sicurezza ${String(offered)} è più vecchia della ${String(installed)} di questo telefono`;
  }
  readonly pkg_wipes = 'Controllo pacchetto: installarlo cancella tutti i dati';
  readonly pkg_fits = 'Controllo pacchetto: adatto a questo telefono';
  readonly pkg_unreadable = 'Controllo pacchetto: impossibile leggerlo';
  readonly bootloader = 'Bootloader';
  readonly bootloader_locked = 'Bloccato';
  readonly bootloader_unlocked = 'Sbloccato';
  readonly bootloader_unknown = 'Sconosciuto';
  china_hardware(region: unknown): string {
    return `Hardware cinese con una build ${String(region)}: gli aggiornamenti ufficiali possono non riuscire`;
  }
  readonly fastboot_needs_unlock = 'Un pacchetto fastboot richiede il bootloader sbloccato';
  readonly other_region_locked = "Build di un'altra regione: un telefono bloccato può rifiutarla";
  readonly md5_prefix_verified = 'Prefisso MD5 dal nome del file verificato';
  readonly md5_prefix_mismatch = 'Il prefisso MD5 non corrisponde: non installare questo file';
  min_ago(count: unknown): string {
    return `${String(count)} minuti fa`;
  }
  readonly mipilot_rom_sub =
    'Versione di prova della versione stabile. Può essere installata solo con TWRP o con un account Mi Pilot.';
  readonly miui = 'MIUI: ';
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
  readonly unsupportedDevice =
    'Il tuo dispositivo o la tua versione non sono supportati!\nQuesta app è solo per telefoni Xiaomi.';
  readonly update = 'Aggiorna';
  readonly update_at = 'Aggiornato il: ';
  readonly version = 'Versione: ';
  readonly view_online = 'Visualizza online';
  readonly whats_new = 'Novità';
  readonly xiaomieu_rom = 'ROM Xiaomi.eu';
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
    return `${String(name)}: ${String(version)} è disponibile`;
  }
  readonly notify_new_builds = 'Avvisami delle nuove versioni per questo telefono';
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
  readonly no_checksum = 'Nessun checksum da verificare';
  readonly file_md5 = 'MD5 del file: ';
  readonly link_unavailable = 'Link non disponibile';
  link_unavailable_status(status: unknown): string {
    return `Link non disponibile (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    return `Il file sul server è di ${String(server)}, non ${String(listed)}`;
  }
  readonly applies_installed = 'Si applica alla build installata';
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Solo per ${String(applyFor)}: la tua build è ${String(installed)}`;
  }
  readonly older_downgrade = 'Più vecchia della build installata: installarla è un downgrade';
  readonly older_downgrade_wipes =
    'Più vecchia della build installata: installarla è un downgrade e cancella i dati';
  readonly not_on_phone = 'Non presente su questo telefono';
  readonly pause = 'Pausa';
  readonly resume = 'Riprendi';
  readonly cancel = 'Annulla';
  readonly paused = 'In pausa';
  readonly verifying = 'Verifica dell’MD5…';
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
  dl_verifying_percent(percent: string): string {
    return `Verifica ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    return `Spazio libero insufficiente: servono altri ${amount}`;
  }
  readonly dl_not_secure = 'Questo server non offre un download sicuro (https)';
  readonly dl_folder_gone = 'La cartella dei download non è più accessibile: sceglila di nuovo';
  readonly dl_folder_hint =
    'Non si può scegliere la cartella Download stessa: scegli o crea una cartella al suo interno';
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
  readonly dl_full_package = 'pacchetto completo';

  saved_offline(age: string): string {
    return `Salvato ${age} · offline`;
  }

  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = "Download in corso in un'altra scheda";
  readonly dl_part_lost = 'La parte scaricata era danneggiata ed è stata rimossa';
  readonly pkg_no_device = 'Controllo pacchetto: il pacchetto non indica alcun dispositivo';
  readonly pkg_time_unreadable = 'Controllo pacchetto: impossibile leggere la data di compilazione';
  pkg_more_devices(count: unknown): string {
    return `e altri ${String(count)}`;
  }
  readonly signature_keys_unreadable =
    'Firma non verificata: impossibile leggere le chiavi di rilascio di questo telefono';
  from_host_done(host: unknown): string {
    return `Da ${String(host)}`;
  }
}
