/*
 * Supplies the Spanish wording of the app as one object. Fixed texts are readonly fields set while
 * the object is built, and texts with a variable part are methods that place their arguments in a
 * template. Nothing changes after construction, so the methods can be called in any order and as
 * often as needed. Numbers, sizes, ages and percentages arrive ready to show, because no method
 * here rounds, converts units or picks a plural form. Choosing which message applies is also left
 * to the caller.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Member names are what calling code reads, so they stay fixed while the Spanish text may be
 * reworded. Field initialisers run after the base constructor returns, so code inside that
 * constructor could not yet see these strings.
 */
export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    // Passes the language code to the base class. It has to come before any use of `this`, and the
    // fields below are filled in right after it.
    super('es');
  }

  /**
   * The trailing space belongs to the text: a value appended directly reads "Android: 14". The
   * other labels that end in a colon and a space work the same way, so trimming them would glue
   * label and value together.
   */
  readonly android = 'Android: ';
  readonly android14false = 'No recibirás la actualización a Android 14.';
  readonly android14true = 'Recibirás la actualización a Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // String() accepts any value, so nothing is rejected here: '40 %' gives "Comprobando la firma
    // 40 %", while null would show the word "null". The other methods with unknown parameters
    // behave alike.
    return `Comprobando la firma ${String(figure)}`;
  }
  readonly signature_signed = 'Firmado con las claves de este teléfono';
  /**
   * Differs from signature_none in the cause: here a signature exists but belongs to other keys,
   * there the file has none. Both end in the same warning about recovery.
   */
  readonly signature_foreign =
    'No firmado con las claves de este teléfono: su recovery lo rechazará';
  readonly signature_none = 'Sin firma: la recovery del teléfono lo rechazará';
  readonly apply_for = 'Aplicable a: ';
  readonly apps = 'Aplicaciones';
  readonly check_for_updates = 'Buscar actualizaciones';
  readonly color_theme = 'Tema de color';
  readonly copied = 'Copiado.';
  // Labels of controls that screen readers announce
  readonly copy = 'Copiar';
  readonly loading = 'Cargando';
  readonly close = 'Cerrar';
  fastboot_note(note: string): string {
    // An empty note would leave the prefix with its colon and nothing after it, so decide
    // beforehand whether there is a note to show.
    return `Paquete fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Beta semanal';
  readonly dailybeta_rom_sub =
    'Versión de prueba de la versión estable. Solo se puede instalar con TWRP.';
  days_ago(count: unknown): string {
    // Expects a count already expressed in days: 3 gives "Hace 3 días". The hour, minute and
    // second variants are separate methods, so the caller chooses the unit first and then the
    // matching method.
    return `Hace ${String(count)} días`;
  }
  readonly devices = 'Dispositivos';
  readonly download = 'Descargar';
  readonly file = 'Archivo: ';
  readonly filesize = 'Tamaño del archivo: ';
  readonly general = 'General';
  readonly hidden_settings = 'Ajustes ocultos';
  readonly home = 'Inicio';
  hours_ago(count: unknown): string {
    return `Hace ${String(count)} horas`;
  }
  /**
   * The vertical bar is an ordinary character of this text; nothing here splits the string on it.
   */
  readonly howToApply = '¿Cómo se aplica el archivo de actualización? | Toca para saber más';
  readonly hyperos_version = 'Versión de HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Descargar solo con Wi-Fi';
  readonly waiting_for_wifi = 'Esperando Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
    // For a transfer in progress, with the speed already formatted: a host and '5 MB/s' end up
    // separated by a middle dot. from_host_done gives the same opening without a speed.
    return `Desde ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Cambiado a ${String(host)}`;
  }
  readonly invalid_version = 'Versión no válida. Descarga la aplicación desde Play Store.';
  readonly language = 'Idioma';
  readonly latest_version = 'Última versión: ';
  readonly latestBig = 'ÚLTIMA';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    // Takes the device names as one value. An array would be joined by String() with bare commas,
    // so ['a', 'b'] shows as "a,b"; join it beforehand if spaces are wanted.
    return `Comprobación del paquete: hecho para ${String(devices)}, no para este teléfono`;
  }
  pkg_needs_build(build: unknown): string {
    return `Comprobación del paquete: primero hay que instalar ${String(build)}`;
  }
  /**
   * Concerns the build time of the package, whereas pkg_older_patch below compares security patch
   * levels. A package can fail one comparison and pass the other.
   */
  readonly pkg_downgrade =
    'Comprobación del paquete: compilado antes que la versión instalada (un downgrade)';
  /**
   * The package's patch level comes first and the phone's second. Both are unknown, so the
   * compiler would not notice a swap, and the sentence would then state the reverse.
   */
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `Comprobación del paquete: el parche de seguridad ${String(offered)} es anterior al ${String(installed)} de este teléfono`;
  }
  readonly pkg_wipes = 'Comprobación del paquete: instalarlo borra todos los datos';
  readonly pkg_fits = 'Comprobación del paquete: sirve para este teléfono';
  readonly pkg_unreadable = 'Comprobación del paquete: no se pudo leer';
  readonly bootloader = 'Bootloader';
  readonly bootloader_locked = 'Bloqueado';
  readonly bootloader_unlocked = 'Desbloqueado';
  readonly bootloader_unknown = 'Desconocido';
  china_hardware(region: unknown): string {
    // The region describes the installed software, not the phone: the sentence contrasts Chinese
    // hardware with a build from the region passed in.
    return `Hardware de China con una versión ${String(region)}: las actualizaciones oficiales pueden fallar`;
  }
  readonly fastboot_needs_unlock = 'Un paquete fastboot necesita el bootloader desbloqueado';
  readonly other_region_locked = 'Versión de otra región: un teléfono bloqueado puede rechazarla';
  /**
   * Speaks of a prefix on purpose: a file name carries just the start of the digest, so a match
   * says less than md5_verified, which reports the whole MD5.
   */
  readonly md5_prefix_verified = 'Prefijo MD5 del nombre del archivo verificado';
  readonly md5_prefix_mismatch = 'El prefijo MD5 no coincide: no instales este archivo';
  min_ago(count: unknown): string {
    return `Hace ${String(count)} minutos`;
  }
  readonly mipilot_rom_sub =
    'Versión de prueba de la versión estable. Solo se puede instalar con TWRP o una cuenta de Mi Pilot.';
  readonly miui = 'MIUI: ';
  readonly miui13false = 'No recibirás la actualización a HyperOS.';
  readonly miui13true = 'Recibirás la actualización a HyperOS.';
  readonly miui_stable = 'MIUI Estable';
  readonly miui_stable_sub =
    'Prioriza la estabilidad y se actualiza aproximadamente cada 2-4 meses.';
  readonly miui_version = 'Versión de MIUI';
  readonly new_update = 'Nueva actualización';
  readonly news = 'Noticias';
  readonly no_rom =
    'No se encontró esta ROM para tu dispositivo. Consulta nuestro canal de Telegram';
  readonly no_update = 'Ninguna actualización';
  readonly notify_disabl = 'Las notificaciones están desactivadas.';
  readonly notify_enb = 'Notificaciones activadas.';
  readonly older_versions = 'Versiones anteriores';
  /**
   * Same wording as older_versions under a separate key, so editing one leaves the other as it
   * was.
   */
  readonly older_versions_title = 'Versiones anteriores';
  /**
   * The capitals are in the string itself, as in latestBig; no case conversion takes place here.
   */
  readonly olderVers = 'VERSIONES ANTERIORES';
  readonly open_not = 'Activar notificaciones';
  readonly opening = 'Abriendo...';
  readonly privacy_policy = 'Política de privacidad';
  readonly rollback_p =
    'Es posible que la versión que buscas haya sido retirada. Consulta las versiones anteriores.';
  readonly roms = 'ROMs';
  readonly search_devices = 'Buscar';
  sec_ago(count: unknown): string {
    return `Hace ${String(count)} segundos`;
  }
  readonly security_patch_date = 'Fecha del parche de seguridad';
  readonly settings = 'Ajustes';
  readonly shortnews = 'Noticias breves';
  readonly social = 'Redes sociales';
  readonly stable_roms = 'ROMs estables';
  readonly stable_roms_sub =
    'La ROM estable de MIUI prioriza la estabilidad y se actualiza aproximadamente cada 2-4 meses.';
  readonly telegram_channel = 'Canal de Telegram';
  readonly tg_channels = 'Canales de Telegram';
  readonly tg_tarsella_sub = 'Entérate rápido de las nuevas versiones de MIUI.';
  readonly tg_walls_sub = 'Solo fondos de pantalla para móviles';
  readonly tg_quorvane_sub = 'Novedades sobre los teléfonos Xiaomi y MIUI, filtraciones y más.';
  readonly tg_quorvanegrp_sub = 'Grupo oficial de Telegram de Quorvane.';
  readonly there_is_new_update = 'Hay una nueva actualización';
  readonly turnofno = 'Desactivar notificaciones';
  readonly umnwglobal = 'La actualización puede hacer que la aplicación deje de funcionar.';
  /**
   * The \n puts the explanation on a second line. Where the text is rendered as plain HTML, that
   * break collapses to a space unless the style preserves it.
   */
  readonly unsupportedDevice =
    '¡Tu dispositivo o versión no es compatible!\nEsta aplicación es solo para teléfonos Xiaomi.';
  readonly update = 'Actualizar';
  readonly update_at = 'Actualizado el: ';
  readonly version = 'Versión: ';
  readonly view_online = 'Ver en línea';
  readonly whats_new = 'Novedades';
  readonly xiaomieu_rom = 'ROM de Xiaomi.eu';
  readonly xiaomieu_rom_sub =
    'Desarrollada por un desarrollador externo. Basada en la ROM china. Sin anuncios y más';
  readonly xiaomieu_roms_sub =
    'Desarrollada por un desarrollador externo. Basada en la ROM china. Sin anuncios y más.';
  readonly your_phone_not_supporting = 'Tu teléfono no admite esta actividad';
  // A failed write of the store
  readonly setting_not_saved = 'No se pudo guardar el ajuste';
  readonly your_system_uptodate = 'Tu sistema está actualizado';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    // The device name leads and the version follows the colon, so the arguments are not
    // interchangeable even though both accept any value.
    return `${String(name)}: ${String(version)} está disponible`;
  }
  readonly notify_new_builds = 'Avisarme de nuevas versiones para este teléfono';
  last_checked(age: unknown): string {
    // Needs a finished age phrase. With no earlier check there is nothing to insert, and undefined
    // would appear literally; never_checked is the text for that case.
    return `Última comprobación: ${String(age)}`;
  }
  readonly never_checked = 'Nunca comprobado';
  readonly check_now = 'Comprobar ahora';
  readonly no_newer_build = 'No hay ninguna versión más reciente';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Desde tu versión';
  readonly skip_this_build = 'Omitir esta versión';
  build_skipped(version: string): string {
    return `${version} se ha omitido`;
  }
  readonly announce_again = 'Volver a avisar';
  readonly no_release_notes = 'Sin notas de la versión';
  readonly server_unreachable = 'No se pudo conectar con el servidor';
  readonly background_unavailable =
    'Las comprobaciones en segundo plano no están disponibles en el navegador';
  /**
   * Refused permission is one of several reasons for silence, and they have separate texts because
   * the remedy differs: background_unavailable is about the browser's abilities, notifications_off
   * about the app's notifications being switched off.
   */
  readonly notifications_refused =
    'Las notificaciones no están permitidas, así que no se pueden avisar las nuevas versiones';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Las notificaciones de Tarsella están desactivadas';
  readonly notification_settings = 'Ajustes de notificaciones';

  readonly new_builds_channel = 'Nuevas versiones';
  readonly keep_alive_title = 'Mantener activas las comprobaciones';
  readonly keep_alive_text =
    'MIUI y HyperOS pueden detener las comprobaciones en segundo plano. Permite el inicio automático y desactiva el ahorro de batería para esta app.';
  readonly autostart = 'Inicio automático';
  readonly battery_saver = 'Ahorro de batería';
  readonly dismiss = 'Descartar';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Descargar y verificar';
  readonly md5_verified = 'MD5 verificado';
  readonly md5_mismatch = 'El MD5 no coincide: no instales este archivo';
  readonly no_checksum = 'No hay suma de control que verificar';
  readonly file_md5 = 'MD5 del archivo: ';
  readonly link_unavailable = 'Enlace no disponible';
  link_unavailable_status(status: unknown): string {
    // Adds the status in brackets, so 404 gives "Enlace no disponible (404)". The sentence is
    // written out again instead of reading link_unavailable, so a rewording has to be made in both
    // places.
    return `Enlace no disponible (${String(status)})`;
  }
  /**
   * The size found on the server comes first, the published one second. Format both finely enough
   * to differ: two sizes that round to the same text would make the sentence contradict itself.
   */
  size_differs(server: unknown, listed: unknown): string {
    return `El archivo del servidor ocupa ${String(server)}, no ${String(listed)}`;
  }
  readonly applies_installed = 'Corresponde a tu versión instalada';
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Solo para ${String(applyFor)}: tu versión es ${String(installed)}`;
  }
  /**
   * For an older package that is not known to erase anything; older_downgrade_wipes adds the loss
   * of data. Mixing them up would hide that consequence from the user.
   */
  readonly older_downgrade = 'Anterior a la versión instalada: instalarla es volver atrás';
  readonly older_downgrade_wipes =
    'Anterior a la versión instalada: instalarla es volver atrás y borra los datos';
  readonly not_on_phone = 'No está en este teléfono';
  readonly pause = 'Pausa';
  readonly resume = 'Reanudar';
  readonly cancel = 'Cancelar';
  readonly paused = 'En pausa';
  readonly verifying = 'Comprobando el MD5…';
  bytes_of(done: unknown, total: unknown): string {
    // Progress as two ready-made sizes, done before total: '1 GB' and '4 GB' give "1 GB de 4 GB".
    // A raw byte count would be printed digit for digit.
    return `${String(done)} de ${String(total)}`;
  }
  time_left(time: unknown): string {
    // Starts in lower case because it is a fragment to set beside other progress details, not a
    // sentence of its own.
    return `quedan ${String(time)}`;
  }
  saved_as(name: unknown): string {
    return `Guardado como ${String(name)}`;
  }
  readonly dl_no_space = 'No hay espacio libre suficiente para este archivo';
  readonly dl_connection = 'Se perdió la conexión';
  dl_status(status: unknown): string {
    return `El servidor respondió ${String(status)}`;
  }
  readonly dl_permission = 'Sin acceso a la carpeta de descargas';
  readonly dl_failed = 'La descarga ha fallado';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'Esperando al servidor';
  readonly dl_stalled = 'Detenida';
  readonly dl_interrupted = 'Interrumpida';
  readonly dl_retry = 'Reintentar';
  dl_verifying_percent(percent: string): string {
    // The percent sign must be part of the argument: '40 %' gives "Verificando 40 %", but '40'
    // would show a bare number. fb_reading_percent has the same rule.
    return `Verificando ${percent}`;
  }
  /**
   * The amount is the shortfall, not the size of the file: with 5 GB to store and 3 GB free, the
   * value to pass is 2 GB.
   */
  dl_no_space_needed(amount: string): string {
    return `No hay espacio libre suficiente: faltan ${amount}`;
  }
  readonly dl_not_secure = 'Este servidor no ofrece una descarga segura (https)';
  readonly dl_folder_gone = 'La carpeta de descargas ya no es accesible: elígela de nuevo';
  readonly dl_folder_hint =
    'No se puede elegir la propia carpeta Download: elige o crea una carpeta dentro de ella';
  /**
   * First the name that was asked for, then the one really used, for example 'rom.zip' and 'rom
   * (1).zip'. Swapped, the message would point the user to the older file.
   */
  dl_name_taken(wanted: string, saved: string): string {
    return `Ya había en la carpeta un archivo llamado ${wanted}; este es ${saved}`;
  }
  /**
   * Explains why progress falls back to zero: bytes from the earlier file cannot be continued with
   * bytes from a different one.
   */
  readonly dl_restarted = 'El archivo cambió en el servidor, así que la descarga empezó de nuevo';
  readonly dl_check_again = 'Comprobar de nuevo';
  readonly dl_copy_md5 = 'Copiar MD5';
  dl_verify_what(what: string): string {
    // The argument lands in mid-sentence, so it should be a lower-case noun phrase.
    // dl_full_package has that form and gives "Verificar paquete completo".
    return `Verificar ${what}`;
  }
  readonly dl_full_package = 'paquete completo';

  saved_offline(age: string): string {
    // The age also sits in mid-sentence; just_now is in lower case and fits, giving "Guardado
    // ahora mismo · sin conexión".
    return `Guardado ${age} · sin conexión`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Avisarme de nuevas compilaciones de este dispositivo';
  follows_build(build: string): string {
    return `Sigue ${build}`;
  }
  follow_limit(count: number): string {
    // The count is the maximum allowed, not how many devices are followed at the moment.
    return `Puedes seguir hasta ${count} dispositivos`;
  }
  readonly followed_devices = 'Dispositivos seguidos';
  readonly stop_following = 'Dejar de seguir';
  /**
   * The count is not derived from the list, so the caller must keep the two in agreement: 2 with
   * 'A, B' gives "2 compilaciones nuevas: A, B".
   */
  newer_builds(count: number, list: string): string {
    return `${count} compilaciones nuevas: ${list}`;
  }
  readonly follow_own_phone =
    'Este es tu teléfono: sus nuevas compilaciones se anuncian según los ajustes';
  readonly follow_checks_off =
    'Solo se comprueba mientras los avisos de nuevas compilaciones estén activados en Ajustes';
  readonly follow_no_builds = 'No hay compilación estable que seguir';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Comprueba el archivo, reanuda y elige el espejo más rápido';
  readonly use_mobile_data = 'Usar datos móviles para esta descarga';
  waiting_for_wifi_setting(setting: string): string {
    // Built from two sibling fields, so it must be called on the object; passed around as a bare
    // function it would lose `this` and throw. With the text of download_wifi_only it reads
    // "Esperando Wi-Fi: «Descargar solo con Wi-Fi» está activado en Ajustes". The argument should
    // be the label exactly as the settings show it, or the user cannot find the switch.
    return `${this.waiting_for_wifi}: «${setting}» está activado en ${this.settings}`;
  }
  readonly just_now = 'ahora mismo';
  readonly notifications_blocked_site =
    'El navegador bloquea las notificaciones de este sitio: permítelas en la configuración del sitio (el icono junto a la dirección)';
  readonly installed_mark = 'Instalada';
  readonly update_whats_new = 'Novedades';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Mantén Tarsella abierta: Android se negó a mantener esta descarga en segundo plano';
  /**
   * Quotes the caption held in `resume`. If that caption is reworded, this sentence has to follow,
   * since it tells the user what to tap.
   */
  readonly dl_paused_limit =
    'En pausa: se alcanzó el límite de Android para descargas en segundo plano; toca Reanudar';
  readonly dl_channel = 'Descargas';
  dl_notice_count(count: number): string {
    // Placing the number after a colon avoids singular and plural forms, so 1 and 5 read equally
    // well.
    return `Descargas en curso: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Versión anti-rollback: ${value}`;
  }
  fb_anti_from(file: string): string {
    return `de ${file}`;
  }
  /**
   * The package's script makes no anti-rollback check, which is different from fb_anti_not_found,
   * where no value was found in the package.
   */
  readonly fb_anti_unchecked = 'Anti-rollback: el script del paquete no la comprueba';
  readonly fb_anti_not_found = 'Anti-rollback: no se encontró en el paquete';
  /**
   * Meant for a phone value greater than the package value, for example phone 4 and package 3. The
   * method does not compare them, so the caller must have done so; fb_anti_fits covers the
   * opposite case, such as 3 and 3.
   */
  fb_brick(phone: string, pkg: string): string {
    return `Flashearlo inutilizaría este teléfono: su versión anti-rollback ${phone} es mayor que la del paquete (${pkg})`;
  }
  fb_anti_fits(phone: string, pkg: string): string {
    return `Anti-rollback: compatible (teléfono ${phone}, paquete ${pkg})`;
  }
  /**
   * Takes no phone value and so asks the user to compare: the package's number is given as the
   * highest the phone may have.
   */
  fb_check_first(pkg: string): string {
    return `Compruebe antes: la versión anti-rollback de este teléfono no debe ser mayor que ${pkg}`;
  }
  fb_other_product(product: string): string {
    return `Hecho para ${product}, no para este teléfono`;
  }
  /**
   * The script names here and in the next two texts are literal and stay untranslated, since the
   * user has to recognise them among the package's files.
   */
  readonly fb_keeps_data = 'Conserva sus datos: flash_all_except_data_storage';
  readonly fb_wipes_data = 'Borra todos los datos: flash_all';
  readonly fb_locks =
    'Bloquea el bootloader: flash_all_lock (solo para la versión original de la región de este teléfono)';
  readonly fb_what_runs = 'Qué ejecuta el flasheo';
  readonly fb_unknown_steps =
    'Este script tiene pasos que Tarsella no conoce: léalo antes de ejecutarlo';
  readonly fb_read_after = 'Se leerá tras la descarga';
  readonly fb_unreadable = 'Scripts de flasheo: no se pudieron leer';
  fb_reading_percent(percent: string): string {
    return `Leyendo los scripts de flasheo ${percent}`;
  }
  /**
   * The command in brackets is what the user types to obtain the number, so it must stay exactly
   * as written. fb_phone_anti_bad is the matching reply to an entry that cannot be used.
   */
  readonly fb_phone_anti = 'Versión anti-rollback de este teléfono (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'Introduzca el número que muestra fastboot';
  readonly fb_forget = 'Olvidar';
  // Connected phone over USB
  readonly usb_use_connected = 'Usar un teléfono conectado';
  readonly usb_page_title = 'Teléfono conectado';
  readonly usb_intro =
    'Lee un teléfono conectado a este ordenador: su compilación, sus apps y sus claves de firma sustituyen al teléfono simulado hasta que lo desconectes';
  readonly usb_connect = 'Conectar por USB';
  /**
   * Reading the bootloader takes a second connection: the phone restarts, usb_in_bootloader tells
   * the user when it is ready, and usb_connect_fastboot names the step that follows.
   */
  readonly usb_reboot_fastboot = 'Reiniciar en fastboot';
  readonly usb_connect_fastboot = 'Conectar en modo fastboot';
  readonly usb_disconnect = 'Desconectar';
  readonly usb_simulated_again = 'Se usa de nuevo el teléfono simulado';
  readonly usb_choosing = 'Elige el teléfono en la lista del navegador';
  readonly usb_reading = 'Leyendo el teléfono…';
  readonly usb_rebooting = 'El teléfono se reinicia en modo fastboot…';
  readonly usb_in_bootloader = 'Cuando el teléfono muestre fastboot, conecta en modo fastboot';
  readonly usb_fastboot_reading = 'Leyendo el bootloader…';
  readonly usb_unauthorised = 'Permite la depuración USB en el teléfono y acepta este ordenador';
  /**
   * A USB interface can be claimed by one program at a time, so a running adb or another tab keeps
   * this page from opening the phone.
   */
  readonly usb_busy = 'Otro programa usa el teléfono: cierra adb y las otras pestañas';
  readonly usb_disconnected = 'El teléfono se desconectó';
  readonly usb_no_webusb = 'Este navegador no puede acceder a dispositivos USB: usa Chrome o Edge';
  readonly usb_no_reply = 'El teléfono dejó de responder: vuelve a conectarlo y reinténtalo';
  readonly usb_cancelled = 'No se eligió ningún teléfono';
  readonly usb_unavailable = 'La app lee el teléfono en el que se ejecuta';
  readonly usb_yes = 'sí';
  readonly usb_no = 'no';
  readonly usb_windows_driver =
    'En Windows, el teléfono necesita el controlador USB de Google (WinUSB) en modo ADB y en modo fastboot';
  /**
   * Ends in a colon because the rule itself is expected to follow; this string holds just the path
   * of the file it goes into.
   */
  readonly usb_linux_udev =
    'En Linux, deja que el navegador abra el teléfono con una regla udev en /etc/udev/rules.d/51-android.rules:';
  usb_connected(name: string, codename: string): string {
    return `Conectado: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Compilación: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `Bootloader: ${state}`;
  }
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    // Three strings in a row, so the compiler cannot catch a wrong order. The unlocked value is a
    // word such as usb_yes, which gives "desbloqueado sí".
    return `Fastboot: producto ${product} · desbloqueado ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'Cómo instalar';
  readonly inst_open_updater = 'Abrir Actualización del sistema';
  readonly inst_open_failed = 'No se pudo abrir Actualización del sistema';
  readonly inst_ready_updater = 'Listo para instalar con Actualización del sistema';
  readonly inst_ready_fastboot = 'Listo para instalar con fastboot, conservando los datos';
  readonly inst_ready_recovery = 'Listo para instalar con un recovery personalizado';
  /**
   * The inst_after texts mirror the inst_ready ones for a download whose check is still pending,
   * so they promise nothing about the file yet.
   */
  readonly inst_after_updater =
    'Cuando se verifique la descarga: instalar con Actualización del sistema';
  readonly inst_after_fastboot = 'Cuando se verifique la descarga: instalar con fastboot';
  readonly inst_after_recovery =
    'Cuando se verifique la descarga: instalar con un recovery personalizado';
  readonly inst_care_wipes = 'Instalar con cuidado: al instalarlo se borran todos los datos';
  /**
   * Asks for a comparison the user still has to make. inst_no_anti further down is the firm
   * refusal, for a package value known to be lower than the phone's. The bootloader texts are
   * split in the same way.
   */
  readonly inst_care_anti = 'Instalar con cuidado: comprueba antes la versión anti-rollback';
  readonly inst_care_older = 'Instalar con cuidado: es anterior a la compilación instalada';
  readonly inst_care_bootloader =
    'Instalar con cuidado: comprueba antes que el bootloader esté desbloqueado';
  readonly inst_care_no_checksum =
    'Instalar con cuidado: no hay una suma de verificación publicada para comprobarlo';
  readonly inst_no_md5 = 'No instalar: su MD5 no coincide';
  readonly inst_no_device = 'No instalar: está hecho para otro dispositivo';
  readonly inst_no_build = 'No instalar: está hecho para otra compilación instalada';
  inst_no_product(product: string): string {
    return `No instalar: está hecho para ${product}`;
  }
  readonly inst_no_anti = 'No instalar: su versión anti-rollback es inferior a la de este teléfono';
  readonly inst_no_fastboot =
    'No instalar: un paquete fastboot necesita el bootloader desbloqueado';
  readonly inst_no_recovery =
    'No instalar: un recovery personalizado necesita el bootloader desbloqueado';
  readonly inst_no_downgrade = 'No instalar: un bootloader bloqueado rechaza una versión anterior';
  readonly inst_no_signature = 'No instalar: su firma no es la de este teléfono';
  readonly inst_way_updater = 'Actualización del sistema';
  readonly inst_way_keep = 'Fastboot, conservando los datos';
  readonly inst_way_wipe = 'Fastboot, borrando todos los datos';
  readonly inst_way_recovery = 'Recovery personalizado';
  readonly inst_step_menu = 'Toca ⋮ y luego "Elegir paquete de actualización"';
  inst_step_pick(name: string): string {
    return `Elige ${name}`;
  }
  /**
   * Opens the fastboot steps, which depend on their order: unpack the package, start the phone in
   * fastboot and connect it, then run the script from the unpacked folder.
   */
  readonly inst_fb_computer =
    'En un ordenador con las herramientas de plataforma de Android (fastboot):';
  inst_fb_unpack(name: string): string {
    return `Descomprime ${name} donde se guardó:`;
  }
  readonly inst_fb_boot =
    'Apaga el teléfono, mantén pulsados Bajar volumen y Encendido hasta que muestre fastboot, y conéctalo';
  inst_fb_run_keep(script: string): string {
    // Promises that data survive, which holds for a script such as flash_all_except_data_storage.
    // The wipe variant below has the same signature, so passing the wrong script to either would
    // mislead the user about their data.
    return `En la carpeta creada, ejecuta ${script}: conserva tus datos`;
  }
  inst_fb_run_wipe(script: string): string {
    return `En la carpeta creada, ejecuta ${script}: borra todos los datos`;
  }
  inst_cr_copy(name: string): string {
    // First of the three recovery steps. The file has to be on the phone before it restarts into
    // recovery, because it is picked from there for installation.
    return `Copia ${name} al almacenamiento del teléfono`;
  }
  readonly inst_cr_boot = 'Reinicia en el recovery personalizado (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `Instala ${name} desde el recovery`;
  }
  readonly downloads_title = 'Descargas';
  readonly downloads_empty = 'Aún no hay descargas';
  readonly dl_delete_file = 'Eliminar archivo';
  dl_delete_ask(name: string): string {
    return `¿Eliminar ${name}?`;
  }
  readonly dl_delete = 'Eliminar';
  downloaded_as(name: string): string {
    return `Descargado: ${name}`;
  }
  readonly download_again = 'Descargar de nuevo';
  readonly check_file = 'Comprobar un archivo';
  readonly checked_file = 'Archivo comprobado';
  check_matches(version: string, region: string): string {
    // Both values come from the published package that was matched, not from the file's name;
    // check_unlisted covers a file with no match.
    return `Coincide con ${version} (${region})`;
  }
  readonly check_unlisted = 'Ningún paquete publicado tiene este nombre o MD5';
  readonly check_reading = 'Leyendo el archivo…';
  check_failed(name: string): string {
    return `No se pudo leer ${name}`;
  }
  // Sharing a finished download
  readonly dl_share = 'Compartir';
  dl_share_missing(name: string): string {
    return `${name} ya no está en la carpeta de descargas`;
  }
  readonly dl_share_failed = 'Ninguna app pudo recibir el archivo';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Descargando en otra pestaña';
  readonly dl_part_lost = 'La parte descargada estaba dañada y se ha eliminado';
  readonly pkg_no_device = 'Comprobación del paquete: el paquete no nombra ningún dispositivo';
  readonly pkg_time_unreadable =
    'Comprobación del paquete: no se pudo leer su fecha de compilación';
  pkg_more_devices(count: unknown): string {
    // A tail for a shortened list of devices, which is why it begins with "y": a count of 3 gives
    // "y 3 más". The count is of the names left out, not the total.
    return `y ${String(count)} más`;
  }
  /**
   * Reports that no verdict was reached, because the phone's own keys could not be read. It must
   * not stand in for signature_foreign, which says the keys were compared and differ.
   */
  readonly signature_keys_unreadable =
    'Firma no comprobada: no se pudieron leer las claves de versión de este teléfono';
  from_host_done(host: unknown): string {
    return `Desde ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'No lo instales: el paquete no nombra ningún dispositivo';
  /**
   * The advice that goes with pkg_time_unreadable: without a build time, nobody can tell whether
   * the package is older than the installed build.
   */
  readonly inst_no_build_time = 'No lo instales: no se pudo leer su fecha de compilación';
  // One voice per card
  readonly pkg_fits_but_region =
    'Comprobación del paquete: es para el dispositivo de este teléfono, pero un teléfono bloqueado puede rechazar la compilación de otra región';
  /**
   * Joins two results that would contradict each other if shown apart. A signature that matches
   * the phone's keys suggests the file is intact, so the doubt falls on the listed MD5;
   * md5_mismatch stays the plain warning when there is no such signature.
   */
  readonly md5_differs_signed =
    'El archivo está firmado con las claves de este teléfono, pero su MD5 difiere del indicado: el MD5 indicado puede estar mal; instálalo solo tras comprobarlo';
  readonly eu_needs = 'Necesita un bootloader desbloqueado y un recovery personalizado';
}
