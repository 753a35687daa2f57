import { AppLocalizations } from './app_localizations';

export class AppLocalizationsEs extends AppLocalizations {
  constructor() {
    super('es');
  }

  readonly android = 'Android: ';
  readonly android14false = 'No recibirás la actualización a Android 14.';
  readonly android14true = 'Recibirás la actualización a Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    return `Comprobando la firma ${String(figure)}`;
  }
  readonly signature_signed = 'Firmado con las claves de este teléfono';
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
    return `Paquete fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Beta semanal';
  readonly dailybeta_rom_sub =
    'Versión de prueba de la versión estable. Solo se puede instalar con TWRP.';
  days_ago(count: unknown): string {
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
  readonly howToApply = '¿Cómo se aplica el archivo de actualización? | Toca para saber más';
  readonly hyperos_version = 'Versión de HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Descargar solo con Wi-Fi';
  readonly waiting_for_wifi = 'Esperando Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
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
    return `Comprobación del paquete: hecho para ${String(devices)}, no para este teléfono`;
  }
  pkg_needs_build(build: unknown): string {
    return `Comprobación del paquete: primero hay que instalar ${String(build)}`;
  }
  readonly pkg_downgrade =
    'Comprobación del paquete: compilado antes que la versión instalada (un downgrade)';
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
    return `Hardware de China con una versión ${String(region)}: las actualizaciones oficiales pueden fallar`;
  }
  readonly fastboot_needs_unlock = 'Un paquete fastboot necesita el bootloader desbloqueado';
  readonly other_region_locked = 'Versión de otra región: un teléfono bloqueado puede rechazarla';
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
  readonly older_versions_title = 'Versiones anteriores';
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
    return `${String(name)}: ${String(version)} está disponible`;
  }
  readonly notify_new_builds = 'Avisarme de nuevas versiones para este teléfono';
  last_checked(age: unknown): string {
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
    return `Enlace no disponible (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    return `El archivo del servidor ocupa ${String(server)}, no ${String(listed)}`;
  }
  readonly applies_installed = 'Corresponde a tu versión instalada';
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Solo para ${String(applyFor)}: tu versión es ${String(installed)}`;
  }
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
    return `${String(done)} de ${String(total)}`;
  }
  time_left(time: unknown): string {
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
    return `Verificando ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    return `No hay espacio libre suficiente: faltan ${amount}`;
  }
  readonly dl_not_secure = 'Este servidor no ofrece una descarga segura (https)';
  readonly dl_folder_gone = 'La carpeta de descargas ya no es accesible: elígela de nuevo';
  readonly dl_folder_hint =
    'No se puede elegir la propia carpeta Download: elige o crea una carpeta dentro de ella';
  dl_name_taken(wanted: string, saved: string): string {
    return `Ya había en la carpeta un archivo llamado ${wanted}; este es ${saved}`;
  }
  readonly dl_restarted = 'El archivo cambió en el servidor, así que la descarga empezó de nuevo';
  readonly dl_check_again = 'Comprobar de nuevo';
  readonly dl_copy_md5 = 'Copiar MD5';
  dl_verify_what(what: string): string {
    return `Verificar ${what}`;
  }
  readonly dl_full_package = 'paquete completo';

  saved_offline(age: string): string {
    return `Guardado ${age} · sin conexión`;
  }

  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Descargando en otra pestaña';
  readonly dl_part_lost = 'La parte descargada estaba dañada y se ha eliminado';
  readonly pkg_no_device = 'Comprobación del paquete: el paquete no nombra ningún dispositivo';
  readonly pkg_time_unreadable =
    'Comprobación del paquete: no se pudo leer su fecha de compilación';
  pkg_more_devices(count: unknown): string {
    return `y ${String(count)} más`;
  }
  readonly signature_keys_unreadable =
    'Firma no comprobada: no se pudieron leer las claves de versión de este teléfono';
  from_host_done(host: unknown): string {
    return `Desde ${String(host)}`;
  }
}
