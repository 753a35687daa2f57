import { AppLocalizations } from './app_localizations';

// French sets a no-break space (\u00a0) before ":", "!" and "?", so a label never wraps
// away from its colon.
export class AppLocalizationsFr extends AppLocalizations {
  constructor() {
    super('fr');
  }

  readonly android = 'Android\u00a0: ';
  readonly android14false = 'Vous ne recevrez pas la mise à jour Android 14.';
  readonly android14true = 'Vous recevrez la mise à jour Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    return `Vérification de la signature ${String(figure)}`;
  }
  readonly signature_signed = 'Signé avec les clés de ce téléphone';
  readonly signature_foreign = 'Non signé avec les clés de ce téléphone : sa recovery le refusera';
  readonly signature_none = 'Aucune signature : la recovery du téléphone le refusera';
  readonly apply_for = "S'applique à\u00a0: ";
  readonly apps = 'Applications';
  readonly check_for_updates = 'Rechercher des mises à jour';
  readonly color_theme = 'Thème de couleurs';
  readonly copied = 'Copié.';
  // Labels of controls that screen readers announce
  readonly copy = 'Copier';
  readonly loading = 'Chargement';
  readonly close = 'Fermer';
  fastboot_note(note: string): string {
    return `Paquet fastboot : ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Bêta hebdomadaire';
  readonly dailybeta_rom_sub =
    "Version de test de la version stable. Elle ne peut être installée qu'avec TWRP.";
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
  readonly howToApply =
    'Comment appliquer le fichier de mise à jour\u00a0? | Appuyez pour en savoir plus';
  readonly hyperos_version = 'Version de HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Télécharger uniquement en Wi-Fi';
  readonly waiting_for_wifi = 'En attente du Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
    return `Depuis ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Passé à ${String(host)}`;
  }
  readonly invalid_version = 'Version non valide. Veuillez la télécharger depuis le Play Store.';
  readonly language = 'Langue';
  readonly latest_version = 'Dernière version\u00a0: ';
  readonly latestBig = 'DERNIÈRE';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    return `Vérification du paquet : conçu pour ${String(devices)}, pas pour ce téléphone`;
  }
  pkg_needs_build(build: unknown): string {
    return `Vérification du paquet : ${String(build)} doit d'abord être installé`;
  }
  readonly pkg_downgrade =
    'Vérification du paquet : compilé avant la version installée (une rétrogradation)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `Vérification du paquet : le correctif de sécurité ${String(offered)} est plus ancien que le ${String(installed)} de ce téléphone`;
  }
  readonly pkg_wipes = "Vérification du paquet : l'installer efface toutes les données";
  readonly pkg_fits = 'Vérification du paquet : convient à ce téléphone';
  readonly pkg_unreadable = 'Vérification du paquet : lecture impossible';
  readonly bootloader = 'Bootloader';
  readonly bootloader_locked = 'Verrouillé';
  readonly bootloader_unlocked = 'Déverrouillé';
  readonly bootloader_unknown = 'Inconnu';
  china_hardware(region: unknown): string {
    return `Matériel chinois avec une version ${String(region)} : les mises à jour officielles peuvent échouer`;
  }
  readonly fastboot_needs_unlock = 'Un paquet fastboot nécessite un bootloader déverrouillé';
  readonly other_region_locked =
    "Version d'une autre région : un téléphone verrouillé peut la refuser";
  readonly md5_prefix_verified = 'Préfixe MD5 du nom de fichier vérifié';
  readonly md5_prefix_mismatch = "Préfixe MD5 différent : n'installez pas ce fichier";
  min_ago(count: unknown): string {
    return `${String(count)} minutes`;
  }
  readonly mipilot_rom_sub =
    "Version de test de la version stable. Elle ne peut être installée qu'avec TWRP ou un compte Mi Pilot.";
  readonly miui = 'MIUI: ';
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
  last_checked(age: unknown): string {
    return `Dernière vérification : ${String(age)}`;
  }
  readonly never_checked = 'Jamais vérifié';
  readonly check_now = 'Vérifier maintenant';
  readonly no_newer_build = 'Aucune version plus récente';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Depuis votre version';
  readonly skip_this_build = 'Ignorer cette version';
  build_skipped(version: string): string {
    return `${version} est ignorée`;
  }
  readonly announce_again = 'Annoncer à nouveau';
  readonly no_release_notes = 'Aucune note de version';
  readonly server_unreachable = 'Impossible de joindre le serveur';
  readonly background_unavailable =
    'Les vérifications en arrière-plan ne sont pas disponibles dans le navigateur';
  readonly notifications_refused =
    'Les notifications ne sont pas autorisées, les nouvelles versions ne peuvent donc pas être signalées';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Les notifications de Tarsella sont désactivées';
  readonly notification_settings = 'Paramètres des notifications';

  readonly new_builds_channel = 'Nouvelles versions';
  readonly keep_alive_title = 'Garder les vérifications actives';
  readonly keep_alive_text =
    "MIUI et HyperOS peuvent arrêter les vérifications en arrière-plan. Autorisez le démarrage automatique et désactivez l'économiseur de batterie pour cette application.";
  readonly autostart = 'Démarrage automatique';
  readonly battery_saver = 'Économiseur de batterie';
  readonly dismiss = 'Ignorer';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Télécharger et vérifier';
  readonly md5_verified = 'MD5 vérifié';
  readonly md5_mismatch = 'MD5 différent : n’installez pas ce fichier';
  readonly no_checksum = 'Aucune somme de contrôle à vérifier';
  readonly file_md5 = 'MD5 du fichier : ';
  readonly link_unavailable = 'Lien indisponible';
  link_unavailable_status(status: unknown): string {
    return `Lien indisponible (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    return `Le fichier du serveur fait ${String(server)}, pas ${String(listed)}`;
  }
  readonly applies_installed = 'S’applique à votre version installée';
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Uniquement pour ${String(applyFor)} : votre version est ${String(installed)}`;
  }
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
  dl_verifying_percent(percent: string): string {
    return `Vérification ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    return `Espace libre insuffisant : il manque ${amount}`;
  }
  readonly dl_not_secure = 'Ce serveur ne propose pas de téléchargement sécurisé (https)';
  readonly dl_folder_gone =
    'Le dossier de téléchargement n’est plus accessible : choisissez-le à nouveau';
  readonly dl_folder_hint =
    'Le dossier Download lui-même ne peut pas être choisi : choisissez ou créez un dossier à l’intérieur';
  dl_name_taken(wanted: string, saved: string): string {
    return `Un fichier nommé ${wanted} se trouvait déjà dans le dossier ; celui-ci est ${saved}`;
  }
  readonly dl_restarted = 'Le fichier a changé sur le serveur, le téléchargement a donc recommencé';
  readonly dl_check_again = 'Vérifier à nouveau';
  readonly dl_copy_md5 = 'Copier le MD5';
  dl_verify_what(what: string): string {
    return `Vérifier ${what}`;
  }
  readonly dl_full_package = 'paquet complet';

  saved_offline(age: string): string {
    return `Enregistré ${age} · hors ligne`;
  }

  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Téléchargement dans un autre onglet';
  readonly dl_part_lost = 'La partie téléchargée était endommagée et a été supprimée';
  readonly pkg_no_device = 'Vérification du paquet : le paquet ne nomme aucun appareil';
  readonly pkg_time_unreadable = 'Vérification du paquet : sa date de compilation est illisible';
  pkg_more_devices(count: unknown): string {
    return `et ${String(count)} de plus`;
  }
  readonly signature_keys_unreadable =
    'Signature non vérifiée : les clés de version de ce téléphone sont illisibles';
  from_host_done(host: unknown): string {
    return `Depuis ${String(host)}`;
  }
}
