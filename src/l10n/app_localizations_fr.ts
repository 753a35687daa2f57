/*
 * Holds the French wording of the interface in a subclass of AppLocalizations, whose constructor
 * is given 'fr'. Fixed texts are readonly fields set on the instance; texts with a variable part
 * are methods that put their arguments into a template and return the finished string. The methods
 * take no decisions: the caller works out which case applies, formats sizes, ages and percentages,
 * and then picks the member that fits. Only waiting_for_wifi_setting also reads fields, through
 * this, so it has to be called on an instance.
 */
import { AppLocalizations } from './app_localizations';

// French sets a no-break space (\u00a0) before ":", "!" and "?", so a label never wraps
// away from its colon.
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The language code goes up before a single text exists here, because the field initialisers of
   * a subclass run after super returns. A base constructor therefore can't read the French fields;
   * look them up on the finished object.
   */
  constructor() {
    super('fr');
  }

  /**
   * A label that stands before a value ends in an ordinary space after its colon, so adding 14
   * gives "Android : 14". Trimming the string would glue the value to the colon. Written as an
   * escape, the no-break space stays visible in an editor, where it would otherwise look like any
   * other space.
   */
  readonly android = 'Android\u00a0: ';
  /**
   * The endings false and true are the two answers to one question, and the caller chooses by its
   * own result. Swapping the sentences would still compile and would tell the user the opposite.
   */
  readonly android14false = 'Vous ne recevrez pas la mise à jour Android 14.';
  readonly android14true = 'Vous recevrez la mise à jour Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // The argument is typed unknown, so String() spells out what arrives: "42 %" gives
    // "Vérification de la signature 42 %", while undefined would appear as the word "undefined".
    // Formatting is therefore the caller's work, here and in the other methods that take unknown.
    return `Vérification de la signature ${String(figure)}`;
  }
  /**
   * Three results of the signature check are kept apart: made with this phone's keys, not made
   * with them, and no signature at all. The last two both announce a refusal by recovery, so they
   * must not stand in for a check that could not be made; signature_keys_unreadable covers
   * unreadable keys.
   */
  readonly signature_signed = 'Signé avec les clés de ce téléphone';
  readonly signature_foreign = 'Non signé avec les clés de ce téléphone : sa recovery le refusera';
  readonly signature_none = 'Aucune signature : la recovery du téléphone le refusera';
  /**
   * Double quotes are used where the text holds a straight apostrophe, which would end a
   * single-quoted string. Texts written with the curly apostrophe, such as setting_not_saved, can
   * keep single quotes.
   */
  readonly apply_for = "S'applique à\u00a0: ";
  readonly apps = 'Applications';
  readonly check_for_updates = 'Rechercher des mises à jour';
  readonly color_theme = 'Thème de couleurs';
  readonly copied = 'Copié.';
  // Labels of controls that screen readers announce
  readonly copy = 'Copier';
  readonly loading = 'Chargement';
  readonly close = 'Fermer';
  /**
   * The note is inserted as it stands. An empty one would leave the line ending in a colon and a
   * space, so call this only when there is a note to show.
   */
  fastboot_note(note: string): string {
    return `Paquet fastboot : ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Bêta hebdomadaire';
  readonly dailybeta_rom_sub =
    "Version de test de la version stable. Elle ne peut être installée qu'avec TWRP.";
  /**
   * Gives the bare amount with a plural noun and no word for "ago": 5 becomes "5 jours". It can so
   * follow a lead-in, as in last_checked("5 jours"), which reads "Dernière vérification : 5
   * jours". The hour, minute and second versions are built the same way.
   */
  days_ago(count: unknown): string {
    return `${String(count)} jours`;
  }
  readonly devices = 'Appareils';
  readonly download = 'Télécharger';
  readonly file = 'Fichier\u00a0: ';
  readonly filesize = 'Taille du fichier\u00a0: ';
  readonly general = 'Général';
  readonly hidden_settings = 'Paramètres cachés';
  readonly home = 'Accueil';
  hours_ago(count: unknown): string {
    return `${String(count)} heures`;
  }
  /**
   * One string carries two parts, the question and the invitation to tap, with a bar between them.
   * Keep the single bar and the order of the parts when rewording; the Hungarian text has the same
   * shape.
   */
  readonly howToApply =
    'Comment appliquer le fichier de mise à jour\u00a0? | Appuyez pour en savoir plus';
  readonly hyperos_version = 'Version de HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Télécharger uniquement en Wi-Fi';
  readonly waiting_for_wifi = 'En attente du Wi-Fi';
  /**
   * Both parts are needed: "miroir" and "12 Mo/s" give "Depuis miroir · 12 Mo/s", and an empty
   * speed would leave the dot hanging. When there is no speed to show, from_host_done gives the
   * same opening without it.
   */
  from_host(host: unknown, speed: unknown): string {
    return `Depuis ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Passé à ${String(host)}`;
  }
  readonly invalid_version = 'Version non valide. Veuillez la télécharger depuis le Play Store.';
  readonly language = 'Langue';
  readonly latest_version = 'Dernière version\u00a0: ';
  /**
   * The capitals are typed into the text itself, accent included, so the string is shown this way
   * without help from styling. The same goes for olderVers.
   */
  readonly latestBig = 'DERNIÈRE';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    return `Vérification du paquet : conçu pour ${String(devices)}, pas pour ce téléphone`;
  }
  /**
   * The argument is the version that must already be on the phone, not the version inside the
   * package. Passing the package's own version would ask the user to install first the very thing
   * being checked.
   */
  pkg_needs_build(build: unknown): string {
    return `Vérification du paquet : ${String(build)} doit d'abord être installé`;
  }
  /**
   * This case is about when the package was built. An older security patch is a separate case with
   * its own text, pkg_older_patch, since the two comparisons use different facts and need not
   * agree.
   */
  readonly pkg_downgrade =
    'Vérification du paquet : compilé avant la version installée (une rétrogradation)';
  /**
   * The offered patch comes first and the phone's own second. Both are unknown to the compiler, so
   * swapped arguments would pass unnoticed and name the newer patch as the older one.
   */
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `Vérification du paquet : le correctif de sécurité ${String(offered)} est plus ancien que le ${String(installed)} de ce téléphone`;
  }
  readonly pkg_wipes = "Vérification du paquet : l'installer efface toutes les données";
  readonly pkg_fits = 'Vérification du paquet : convient à ce téléphone';
  /**
   * A package that could not be read has its own result. Without it a failed read would have to be
   * shown as a fit or as a refusal, and neither has been established.
   */
  readonly pkg_unreadable = 'Vérification du paquet : lecture impossible';
  readonly bootloader = 'Bootloader';
  readonly bootloader_locked = 'Verrouillé';
  readonly bootloader_unlocked = 'Déverrouillé';
  /**
   * Unknown is a third state beside locked and unlocked, for a phone whose lock has not been
   * determined. The three words start with a capital and can follow a label, as in
   * usb_bootloader("Verrouillé"), which gives "Bootloader : Verrouillé".
   */
  readonly bootloader_unknown = 'Inconnu';
  /**
   * The region is that of the installed version, not of the hardware, which the sentence already
   * calls Chinese. For "Global" it opens with "Matériel chinois avec une version Global".
   */
  china_hardware(region: unknown): string {
    return `Matériel chinois avec une version ${String(region)} : les mises à jour officielles peuvent échouer`;
  }
  readonly fastboot_needs_unlock = 'Un paquet fastboot nécessite un bootloader déverrouillé';
  readonly other_region_locked =
    "Version d'une autre région : un téléphone verrouillé peut la refuser";
  /**
   * Only the start of the MD5, as found in the file name, is compared in this case. A match says
   * less than md5_verified, which speaks of the whole sum, so the two texts must not be exchanged.
   */
  readonly md5_prefix_verified = 'Préfixe MD5 du nom de fichier vérifié';
  readonly md5_prefix_mismatch = "Préfixe MD5 différent : n'installez pas ce fichier";
  min_ago(count: unknown): string {
    return `${String(count)} minutes`;
  }
  readonly mipilot_rom_sub =
    "Version de test de la version stable. Elle ne peut être installée qu'avec TWRP ou un compte Mi Pilot.";
  readonly miui = 'MIUI: ';
  /**
   * Go by the sentence and not by the key: this pair tells whether the phone gets HyperOS. As with
   * the Android pair, the ending false or true selects the answer.
   */
  readonly miui13false = 'Vous ne recevrez pas la mise à jour HyperOS.';
  readonly miui13true = 'Vous recevrez la mise à jour HyperOS.';
  readonly miui_stable = 'MIUI Stable';
  readonly miui_stable_sub =
    'Privilégie la stabilité et est mise à jour environ tous les 2 à 4 mois.';
  readonly miui_version = 'Version de MIUI';
  readonly new_update = 'Nouvelle mise à jour';
  readonly news = 'Actualités';
  readonly no_rom =
    'Cette ROM est introuvable pour votre appareil. Veuillez consulter notre chaîne Telegram';
  readonly no_update = 'Pas de mise à jour';
  readonly notify_disabl = 'Les notifications sont désactivées.';
  readonly notify_enb = 'Notifications activées.';
  /**
   * The same words are held under a second key, older_versions_title, and in capitals under
   * olderVers. The strings are independent, so a change of term has to be made in all three.
   */
  readonly older_versions = 'Versions précédentes';
  readonly older_versions_title = 'Versions précédentes';
  readonly olderVers = 'VERSIONS PRÉCÉDENTES';
  readonly open_not = 'Activer les notifications';
  readonly opening = 'Ouverture...';
  readonly privacy_policy = 'Politique de confidentialité';
  readonly rollback_p =
    'La version que vous cherchez a peut-être été retirée. Consultez les versions précédentes.';
  readonly roms = 'ROM';
  readonly search_devices = 'Rechercher';
  sec_ago(count: unknown): string {
    return `${String(count)} secondes`;
  }
  readonly security_patch_date = 'Date du correctif de sécurité';
  readonly settings = 'Paramètre';
  readonly shortnews = 'Brèves';
  readonly social = 'Réseaux sociaux';
  readonly stable_roms = 'ROM stables';
  readonly stable_roms_sub =
    'La ROM MIUI Stable privilégie la stabilité et est mise à jour environ tous les 2 à 4 mois.';
  readonly telegram_channel = 'Chaîne Telegram';
  readonly tg_channels = 'Chaînes Telegram';
  readonly tg_tarsella_sub = 'Suivez rapidement les nouvelles versions de MIUI.';
  readonly tg_walls_sub = "Uniquement des fonds d'écran adaptés aux mobiles";
  readonly tg_quorvane_sub =
    'Les nouveautés des téléphones Xiaomi et de MIUI, les fuites et plus encore.';
  readonly tg_quorvanegrp_sub = 'Groupe Telegram officiel de Quorvane.';
  readonly there_is_new_update = 'Une nouvelle mise à jour est disponible';
  readonly turnofno = 'Désactiver les notifications';
  readonly umnwglobal = "La mise à jour peut empêcher l'application de fonctionner.";
  /**
   * The escape \n splits the message into two lines. HTML folds a line break into a space by
   * default, so the place that shows this text has to preserve breaks for the second sentence to
   * start on its own line.
   */
  readonly unsupportedDevice =
    "Votre appareil ou votre version n'est pas pris en charge\u00a0!\nCette application est réservée aux téléphones Xiaomi.";
  readonly update = 'Mettre à jour';
  readonly update_at = 'Mis à jour le\u00a0: ';
  readonly version = 'Version\u00a0: ';
  readonly view_online = 'Voir en ligne';
  readonly whats_new = 'Nouveautés';
  readonly xiaomieu_rom = 'ROM Xiaomi.eu';
  readonly xiaomieu_rom_sub =
    'Développée par un développeur tiers. Basée sur la ROM chinoise. Sans publicité et plus encore';
  readonly xiaomieu_roms_sub =
    'Développée par un développeur tiers. Basée sur la ROM chinoise. Sans publicité et plus encore.';
  readonly your_phone_not_supporting = 'Votre téléphone ne prend pas en charge cette activité';
  // A failed write of the store
  readonly setting_not_saved = 'Le réglage n’a pas pu être enregistré';
  readonly your_system_uptodate = 'Votre système est à jour';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    return `${String(name)} : ${String(version)} est disponible`;
  }
  readonly notify_new_builds = "M'avertir des nouvelles versions pour ce téléphone";
  /**
   * Expects an age that is already worded. When no check has been made there is no age to pass,
   * and null would be printed as "null"; never_checked is the text for that case.
   */
  last_checked(age: unknown): string {
    return `Dernière vérification : ${String(age)}`;
  }
  readonly never_checked = 'Jamais vérifié';
  readonly check_now = 'Vérifier maintenant';
  readonly no_newer_build = 'Aucune version plus récente';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Depuis votre version';
  readonly skip_this_build = 'Ignorer cette version';
  /**
   * The parameter is typed string, so it goes into the template without String(). The name stands
   * at the start of the sentence, which means an empty one would leave only " est ignorée".
   */
  build_skipped(version: string): string {
    return `${version} est ignorée`;
  }
  readonly announce_again = 'Annoncer à nouveau';
  readonly no_release_notes = 'Aucune note de version';
  readonly server_unreachable = 'Impossible de joindre le serveur';
  readonly background_unavailable =
    'Les vérifications en arrière-plan ne sont pas disponibles dans le navigateur';
  /**
   * This text gives the consequence of missing permission: new versions can't be announced.
   * Notifications switched off in the system have notifications_off, and a browser that blocks the
   * site has notifications_blocked_site, because the user has to act in a different place each
   * time.
   */
  readonly notifications_refused =
    'Les notifications ne sont pas autorisées, les nouvelles versions ne peuvent donc pas être signalées';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Les notifications de Tarsella sont désactivées';
  readonly notification_settings = 'Paramètres des notifications';

  readonly new_builds_channel = 'Nouvelles versions';
  readonly keep_alive_title = 'Garder les vérifications actives';
  /**
   * The sentence uses the same terms as the two labels below it, autostart and battery_saver, but
   * in lower case and typed out. Rename a label and this text has to follow, or the user will look
   * for a setting under another name.
   */
  readonly keep_alive_text =
    "MIUI et HyperOS peuvent arrêter les vérifications en arrière-plan. Autorisez le démarrage automatique et désactivez l'économiseur de batterie pour cette application.";
  readonly autostart = 'Démarrage automatique';
  readonly battery_saver = 'Économiseur de batterie';
  readonly dismiss = 'Ignorer';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Télécharger et vérifier';
  /**
   * Verified, different and nothing to compare with are three separate results. A missing checksum
   * is neither a success nor a mismatch, so no_checksum must not be replaced by either of its
   * neighbours.
   */
  readonly md5_verified = 'MD5 vérifié';
  readonly md5_mismatch = 'MD5 différent : n’installez pas ce fichier';
  readonly no_checksum = 'Aucune somme de contrôle à vérifier';
  readonly file_md5 = 'MD5 du fichier : ';
  readonly link_unavailable = 'Lien indisponible';
  /**
   * Adds the reply code to the plain text above: 404 gives "Lien indisponible (404)". If no code
   * was received, use link_unavailable, since an undefined status would be printed inside the
   * brackets.
   */
  link_unavailable_status(status: unknown): string {
    return `Lien indisponible (${String(status)})`;
  }
  /**
   * The size reported by the server comes first, the published one second. With "5,1 Go" and "5,3
   * Go" the text says that the server's file is 5,1 Go and not 5,3 Go. The sizes are not compared
   * here, so equal values would produce a contradictory sentence.
   */
  size_differs(server: unknown, listed: unknown): string {
    return `Le fichier du serveur fait ${String(server)}, pas ${String(listed)}`;
  }
  readonly applies_installed = 'S’applique à votre version installée';
  /**
   * The first argument is the version the update was made for, the second the one on the phone.
   * The text only makes sense when they differ; for a match there is applies_installed.
   */
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Uniquement pour ${String(applyFor)} : votre version est ${String(installed)}`;
  }
  /**
   * Going back to an older version has two texts, and the one below adds that data will be erased.
   * Choosing this shorter one when a wipe is due would hide the loss from the user.
   */
  readonly older_downgrade =
    'Plus ancienne que la version installée : l’installer est un retour en arrière';
  readonly older_downgrade_wipes =
    'Plus ancienne que la version installée : l’installer est un retour en arrière et efface les données';
  readonly not_on_phone = 'Absent de ce téléphone';
  readonly pause = 'Pause';
  readonly resume = 'Reprendre';
  readonly cancel = 'Annuler';
  readonly paused = 'En pause';
  readonly verifying = 'Vérification du MD5…';
  /**
   * The amount already done comes first, then the total: "1,2 Go sur 5 Go". Units and decimal
   * commas have to be in the arguments, as nothing is added here.
   */
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} sur ${String(total)}`;
  }
  time_left(time: unknown): string {
    return `encore ${String(time)}`;
  }
  saved_as(name: unknown): string {
    return `Enregistré sous ${String(name)}`;
  }
  readonly dl_no_space = 'Pas assez d’espace libre pour ce fichier';
  readonly dl_connection = 'Connexion perdue';
  dl_status(status: unknown): string {
    return `Le serveur a répondu ${String(status)}`;
  }
  readonly dl_permission = 'Pas d’accès au dossier de téléchargement';
  readonly dl_failed = 'Le téléchargement a échoué';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'En attente du serveur';
  readonly dl_stalled = 'Bloqué';
  readonly dl_interrupted = 'Interrompu';
  readonly dl_retry = 'Réessayer';
  /**
   * The argument is text that already contains its percent sign: "42 %" gives "Vérification 42 %".
   * A bare "42" would be shown without a unit. The method fb_reading_percent follows the same
   * rule.
   */
  dl_verifying_percent(percent: string): string {
    return `Vérification ${percent}`;
  }
  /**
   * The amount is what is missing, not the size of the file. If a download needs 5 Go and 3,8 Go
   * are free, pass "1,2 Go" to get "il manque 1,2 Go".
   */
  dl_no_space_needed(amount: string): string {
    return `Espace libre insuffisant : il manque ${amount}`;
  }
  readonly dl_not_secure = 'Ce serveur ne propose pas de téléchargement sécurisé (https)';
  readonly dl_folder_gone =
    'Le dossier de téléchargement n’est plus accessible : choisissez-le à nouveau';
  readonly dl_folder_hint =
    'Le dossier Download lui-même ne peut pas être choisi : choisissez ou créez un dossier à l’intérieur';
  /**
   * The wanted name is the one found occupied, the second the name the file really got. For
   * "rom.zip" and "rom (1).zip" the user learns that the new file is "rom (1).zip"; swapped, the
   * sentence would point to the older file.
   */
  dl_name_taken(wanted: string, saved: string): string {
    return `Un fichier nommé ${wanted} se trouvait déjà dans le dossier ; celui-ci est ${saved}`;
  }
  readonly dl_restarted = 'Le fichier a changé sur le serveur, le téléchargement a donc recommencé';
  readonly dl_check_again = 'Vérifier à nouveau';
  readonly dl_copy_md5 = 'Copier le MD5';
  /**
   * The object follows the verb without an article being added, so the argument decides how the
   * phrase ends. With dl_full_package it becomes "Vérifier paquet complet"; that fragment is in
   * lower case for use inside a phrase.
   */
  dl_verify_what(what: string): string {
    return `Vérifier ${what}`;
  }
  readonly dl_full_package = 'paquet complet';

  /**
   * The age follows the participle directly, so it has to read on from it: just_now gives
   * "Enregistré à l’instant · hors ligne". This is why just_now starts with a small letter.
   */
  saved_offline(age: string): string {
    return `Enregistré ${age} · hors ligne`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Me prévenir des nouvelles versions de cet appareil';
  follows_build(build: string): string {
    return `Suit ${build}`;
  }
  /**
   * The limit is an argument and appears nowhere in the wording, so a new limit needs no change to
   * the translation.
   */
  follow_limit(count: number): string {
    return `Vous pouvez suivre jusqu’à ${count} appareils`;
  }
  readonly followed_devices = 'Appareils suivis';
  readonly stop_following = 'Ne plus suivre';
  /**
   * The noun and adjective are fixed in the plural, so the count should be two or more. The names
   * arrive as one ready string, with their separators: 3 and "A, B, C" give "3 nouvelles versions
   * : A, B, C".
   */
  newer_builds(count: number, list: string): string {
    return `${count} nouvelles versions : ${list}`;
  }
  readonly follow_own_phone =
    'C’est votre téléphone : ses nouvelles versions sont annoncées selon les paramètres';
  readonly follow_checks_off =
    'Vérifié seulement tant que les notifications de nouvelles versions sont activées dans les paramètres';
  readonly follow_no_builds = 'Aucune version stable à suivre';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Vérifie le fichier, reprend, choisit le miroir le plus rapide';
  readonly use_mobile_data = 'Utiliser les données mobiles pour ce téléchargement';
  /**
   * Joins two other texts of this instance to the name of the setting, so rewording
   * waiting_for_wifi or settings changes this sentence too. Because it uses this, a reference to
   * the method passed around on its own would fail when called; wrap it in an arrow function
   * instead.
   */
  waiting_for_wifi_setting(setting: string): string {
    return `${this.waiting_for_wifi} : « ${setting} » est activé dans ${this.settings}`;
  }
  readonly just_now = 'à l’instant';
  readonly notifications_blocked_site =
    'Le navigateur bloque les notifications de ce site : autorisez-les dans les paramètres du site (l’icône à côté de l’adresse)';
  readonly installed_mark = 'Installée';
  readonly update_whats_new = 'Nouveautés';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Gardez Tarsella ouverte : Android a refusé de poursuivre ce téléchargement en arrière-plan';
  /**
   * The last word repeats the label of resume, typed out by hand. If that button is renamed,
   * change it here as well, or the instruction will name a button that isn't there.
   */
  readonly dl_paused_limit =
    "En pause : la limite d'Android pour les téléchargements en arrière-plan est atteinte ; touchez Reprendre";
  readonly dl_channel = 'Téléchargements';
  /**
   * With the number after the colon the noun does not have to agree with it, so the same text
   * serves for 1 and for 4.
   */
  dl_notice_count(count: number): string {
    return `Téléchargements en cours : ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Version anti-rollback : ${value}`;
  }
  /**
   * A fragment in lower case that tells where a value was found, made to follow other text such as
   * that of fb_anti_version. It is not a sentence on its own.
   */
  fb_anti_from(file: string): string {
    return `de ${file}`;
  }
  /**
   * The package's script not checking the version and the version not being found in the package
   * are two different findings. Neither says that the package suits the phone; that is left to
   * fb_anti_fits.
   */
  readonly fb_anti_unchecked = 'Anti-rollback : le script du paquet ne la vérifie pas';
  readonly fb_anti_not_found = 'Anti-rollback : introuvable dans le paquet';
  /**
   * States that the phone's number is strictly higher than the package's: 5 and 4 are a case for
   * it, 4 and 4 are not. Nothing is compared here, and both numbers are strings, so the caller
   * must compare them as numbers: as text, "10" sorts before "9".
   */
  fb_brick(phone: string, pkg: string): string {
    return `Le flasher bloquerait ce téléphone : sa version anti-rollback ${phone} est supérieure à celle du paquet (${pkg})`;
  }
  fb_anti_fits(phone: string, pkg: string): string {
    return `Anti-rollback : compatible (téléphone ${phone}, paquet ${pkg})`;
  }
  /**
   * For use while the phone's number is not known, which is why only the package's is passed. With
   * "4" the user is told that 4 or lower is acceptable and 5 is not, the same boundary as in
   * fb_brick.
   */
  fb_check_first(pkg: string): string {
    return `Vérifiez d’abord : la version anti-rollback de ce téléphone ne doit pas dépasser ${pkg}`;
  }
  fb_other_product(product: string): string {
    return `Conçu pour ${product}, pas pour ce téléphone`;
  }
  /**
   * The words after the colon are names of scripts and have to stay exactly as they are,
   * untranslated. The three texts differ in what is lost: nothing, the data, or the unlocked state
   * of the bootloader.
   */
  readonly fb_keeps_data = 'Garde vos données : flash_all_except_data_storage';
  readonly fb_wipes_data = 'Efface toutes les données : flash_all';
  readonly fb_locks =
    'Verrouille le bootloader : flash_all_lock (uniquement pour la version d’origine de la région de ce téléphone)';
  readonly fb_what_runs = 'Ce que le flash exécute';
  readonly fb_unknown_steps =
    'Ce script contient des étapes que Tarsella ne connaît pas : lisez-le avant de l’exécuter';
  readonly fb_read_after = 'Lu après le téléchargement';
  readonly fb_unreadable = 'Scripts de flash : lecture impossible';
  fb_reading_percent(percent: string): string {
    return `Lecture des scripts de flash ${percent}`;
  }
  /**
   * The command in brackets is what the user types on a computer to read the number, so it must
   * not be translated. If the entry is not a usable number, fb_phone_anti_bad asks again for what
   * fastboot printed.
   */
  readonly fb_phone_anti = 'Version anti-rollback de ce téléphone (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'Saisissez le nombre affiché par fastboot';
  readonly fb_forget = 'Oublier';
  // Connected phone over USB
  readonly usb_use_connected = 'Utiliser un téléphone branché';
  readonly usb_page_title = 'Téléphone branché';
  readonly usb_intro =
    "Lire un téléphone branché sur cet ordinateur : sa version, ses applis et ses clés de signature remplacent le téléphone simulé jusqu'à la déconnexion";
  readonly usb_connect = 'Connecter en USB';
  readonly usb_reboot_fastboot = 'Redémarrer en fastboot';
  readonly usb_connect_fastboot = 'Connecter en mode fastboot';
  readonly usb_disconnect = 'Déconnecter';
  readonly usb_simulated_again = 'Le téléphone simulé est de nouveau utilisé';
  readonly usb_choosing = 'Choisissez le téléphone dans la liste du navigateur';
  readonly usb_reading = 'Lecture du téléphone…';
  readonly usb_rebooting = 'Le téléphone redémarre en mode fastboot…';
  /**
   * Follows the reboot message. The restarted phone shows up over USB as a new fastboot
   * connection, so the user has to connect a second time, with the button labelled by
   * usb_connect_fastboot.
   */
  readonly usb_in_bootloader = 'Quand le téléphone affiche fastboot, connectez en mode fastboot';
  readonly usb_fastboot_reading = 'Lecture du bootloader…';
  readonly usb_unauthorised =
    'Autorisez le débogage USB sur le téléphone et acceptez cet ordinateur';
  readonly usb_busy = 'Un autre programme tient le téléphone : fermez adb et les autres onglets';
  readonly usb_disconnected = 'Le téléphone a été déconnecté';
  readonly usb_no_webusb =
    "Ce navigateur n'atteint pas les appareils USB : utilisez Chrome ou Edge";
  readonly usb_no_reply = 'Le téléphone ne répond plus : rebranchez-le et réessayez';
  readonly usb_cancelled = "Aucun téléphone n'a été choisi";
  readonly usb_unavailable = "L'appli lit le téléphone sur lequel elle tourne";
  readonly usb_yes = 'oui';
  readonly usb_no = 'non';
  readonly usb_windows_driver =
    'Sous Windows, le téléphone a besoin du pilote USB Google (WinUSB) en mode ADB et en mode fastboot';
  /**
   * The path is literal and must not be translated. The text ends in a colon, so the rule itself
   * has to be shown after it.
   */
  readonly usb_linux_udev =
    'Sous Linux, laissez le navigateur ouvrir le téléphone avec une règle udev dans /etc/udev/rules.d/51-android.rules :';
  usb_connected(name: string, codename: string): string {
    return `Connecté : ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Version : ${build}`;
  }
  usb_bootloader(state: string): string {
    return `Bootloader : ${state}`;
  }
  /**
   * The lock state is passed as a word, not as a boolean; usb_yes and usb_no are in lower case and
   * fit here. With "oui" and "4" the end reads "déverrouillé oui · anti-rollback 4".
   */
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    return `Fastboot : produit ${product} · déverrouillé ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'Comment installer';
  readonly inst_open_updater = 'Ouvrir Mise à jour du système';
  readonly inst_open_failed = "Impossible d'ouvrir Mise à jour du système";
  /**
   * Install advice comes in grades told apart by the names: ready, after the download is verified,
   * care, and no. The opening words repeat within a grade, so the user sees the verdict before the
   * reason. Keep a new text under the grade whose opening it uses.
   */
  readonly inst_ready_updater = 'Prêt à installer avec Mise à jour du système';
  readonly inst_ready_fastboot = 'Prêt à installer avec fastboot, en gardant les données';
  readonly inst_ready_recovery = 'Prêt à installer avec un recovery personnalisé';
  readonly inst_after_updater =
    'Une fois le téléchargement vérifié : installer avec Mise à jour du système';
  readonly inst_after_fastboot = 'Une fois le téléchargement vérifié : installer avec fastboot';
  readonly inst_after_recovery =
    'Une fois le téléchargement vérifié : installer avec un recovery personnalisé';
  readonly inst_care_wipes = "Installer avec prudence : l'installation efface toutes les données";
  readonly inst_care_anti = "Installer avec prudence : vérifiez d'abord la version anti-rollback";
  readonly inst_care_older =
    'Installer avec prudence : il est plus ancien que la version installée';
  readonly inst_care_bootloader =
    "Installer avec prudence : vérifiez d'abord que le bootloader est déverrouillé";
  readonly inst_care_no_checksum =
    'Installer avec prudence : aucune somme de contrôle publiée pour le vérifier';
  readonly inst_no_md5 = 'Ne pas installer : son MD5 ne correspond pas';
  readonly inst_no_device = 'Ne pas installer : il est fait pour un autre appareil';
  readonly inst_no_build = 'Ne pas installer : il est fait pour une autre version installée';
  inst_no_product(product: string): string {
    return `Ne pas installer : il est fait pour ${product}`;
  }
  readonly inst_no_anti =
    'Ne pas installer : sa version anti-rollback est inférieure à celle de ce téléphone';
  readonly inst_no_fastboot =
    'Ne pas installer : un paquet fastboot exige un bootloader déverrouillé';
  readonly inst_no_recovery =
    'Ne pas installer : un recovery personnalisé exige un bootloader déverrouillé';
  /**
   * Applies to an older version on a locked bootloader. An older version that may still be
   * installed has the milder inst_care_older, so the lock state decides between a warning and a
   * refusal.
   */
  readonly inst_no_downgrade =
    'Ne pas installer : un bootloader verrouillé refuse un retour en arrière';
  readonly inst_no_signature = "Ne pas installer : sa signature n'est pas celle de ce téléphone";
  readonly inst_way_updater = 'Mise à jour du système';
  readonly inst_way_keep = 'Fastboot, en gardant les données';
  readonly inst_way_wipe = 'Fastboot, en effaçant toutes les données';
  readonly inst_way_recovery = 'Recovery personnalisé';
  /**
   * The quoted words are a menu entry in the system's updater, not a label of this class. They
   * have to match what the phone shows in French.
   */
  readonly inst_step_menu = 'Touchez ⋮, puis "Choisir le paquet de mise à jour"';
  inst_step_pick(name: string): string {
    return `Choisissez ${name}`;
  }
  readonly inst_fb_computer =
    'Sur un ordinateur avec les outils de plateforme Android (fastboot) :';
  /**
   * Ends in a colon because something to run or read is to follow it. The name is that of the
   * saved file, which can differ from the published one when dl_name_taken applied.
   */
  inst_fb_unpack(name: string): string {
    return `Décompressez ${name} là où il a été enregistré :`;
  }
  readonly inst_fb_boot =
    "Éteignez le téléphone, maintenez Volume bas et Marche jusqu'à l'écran fastboot, puis branchez-le";
  /**
   * The script name decides what happens to the data; this method only promises that it is kept.
   * Pass a script that keeps data here and one that erases it to inst_fb_run_wipe, since nothing
   * checks the match.
   */
  inst_fb_run_keep(script: string): string {
    return `Dans le dossier créé, lancez ${script} : vos données sont gardées`;
  }
  inst_fb_run_wipe(script: string): string {
    return `Dans le dossier créé, lancez ${script} : toutes les données sont effacées`;
  }
  inst_cr_copy(name: string): string {
    return `Copiez ${name} dans le stockage du téléphone`;
  }
  readonly inst_cr_boot = 'Redémarrez dans le recovery personnalisé (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `Installez ${name} depuis le recovery`;
  }
  readonly downloads_title = 'Téléchargements';
  readonly downloads_empty = "Aucun téléchargement pour l'instant";
  readonly dl_delete_file = 'Supprimer le fichier';
  dl_delete_ask(name: string): string {
    return `Supprimer ${name} ?`;
  }
  readonly dl_delete = 'Supprimer';
  downloaded_as(name: string): string {
    return `Téléchargé : ${name}`;
  }
  readonly download_again = 'Télécharger à nouveau';
  readonly check_file = 'Vérifier un fichier';
  readonly checked_file = 'Fichier vérifié';
  check_matches(version: string, region: string): string {
    return `Correspond à ${version} (${region})`;
  }
  /**
   * Says that neither the name nor the MD5 is known among the published packages. That is not
   * proof of a damaged file, so it is worded differently from md5_mismatch.
   */
  readonly check_unlisted = "Aucun paquet publié n'a ce nom ou ce MD5";
  readonly check_reading = 'Lecture du fichier…';
  check_failed(name: string): string {
    return `Impossible de lire ${name}`;
  }
  // Sharing a finished download
  readonly dl_share = 'Partager';
  dl_share_missing(name: string): string {
    return `${name} n’est plus dans le dossier des téléchargements`;
  }
  readonly dl_share_failed = 'Aucune app n’a pu recevoir le fichier';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Téléchargement dans un autre onglet';
  readonly dl_part_lost = 'La partie téléchargée était endommagée et a été supprimée';
  readonly pkg_no_device = 'Vérification du paquet : le paquet ne nomme aucun appareil';
  readonly pkg_time_unreadable = 'Vérification du paquet : sa date de compilation est illisible';
  /**
   * A fragment that ends a shortened list: with 3 it reads "et 3 de plus". The count is the number
   * of devices left out, not the total.
   */
  pkg_more_devices(count: unknown): string {
    return `et ${String(count)} de plus`;
  }
  /**
   * The signature was not judged, because the phone's keys could not be read. Showing
   * signature_foreign instead would blame the file for something that is not known.
   */
  readonly signature_keys_unreadable =
    'Signature non vérifiée : les clés de version de ce téléphone sont illisibles';
  from_host_done(host: unknown): string {
    return `Depuis ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'Ne l’installez pas : le paquet ne nomme aucun appareil';
  readonly inst_no_build_time = 'Ne l’installez pas : sa date de compilation est illisible';
  // One voice per card
  readonly pkg_fits_but_region =
    'Vérification du paquet : convient à l’appareil de ce téléphone, mais un téléphone verrouillé peut refuser le build d’une autre région';
  /**
   * Covers two results that pull in different directions: a good signature and a differing MD5.
   * Shown separately, signature_signed and md5_mismatch would contradict each other, so this one
   * text weighs both and still asks for a check before installing.
   */
  readonly md5_differs_signed =
    'Le fichier est signé avec les clés de ce téléphone, mais son MD5 diffère de celui indiqué : le MD5 indiqué est peut-être faux ; ne l’installez qu’après l’avoir vérifié';
  readonly eu_needs = 'Demande un bootloader déverrouillé et un recovery personnalisé';
}
