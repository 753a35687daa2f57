import { AppLocalizations } from './app_localizations';

export class AppLocalizationsUk extends AppLocalizations {
  constructor() {
    super('uk');
  }

  readonly android = 'Android: ';
  readonly android14false = 'Ви не отримаєте оновлення до Android 14.';
  readonly android14true = 'Ви отримаєте оновлення до Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    return `Перевірка підпису ${String(figure)}`;
  }
  readonly signature_signed = 'Підписано ключами цього телефона';
  readonly signature_foreign =
    'Не підписано ключами цього телефона: його recovery відмовиться його встановлювати';
  readonly signature_none = 'Немає підпису: recovery телефона відмовиться його встановлювати';
  readonly apply_for = 'Застосовується до: ';
  readonly apps = 'Застосунки';
  readonly check_for_updates = 'Перевірити оновлення';
  readonly color_theme = 'Колірна тема';
  readonly copied = 'Скопійовано.';
  // Labels of controls that screen readers announce
  readonly copy = 'Копіювати';
  readonly loading = 'Завантаження';
  readonly close = 'Закрити';
  fastboot_note(note: string): string {
    return `Пакет fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'Щотижнева бета MIUI';
  readonly dailybeta_rom_sub = 'Тестова версія стабільної версії. Встановлюється лише через TWRP.';
  days_ago(count: unknown): string {
    return `${String(count)} днів тому`;
  }
  readonly devices = 'Пристрої';
  readonly download = 'Завантажити';
  readonly file = 'Файл: ';
  readonly filesize = 'Розмір файлу: ';
  readonly general = 'Загальні';
  readonly hidden_settings = 'Приховані налаштування';
  readonly home = 'Головна';
  hours_ago(count: unknown): string {
    return `${String(count)} годин тому`;
  }
  readonly howToApply = 'Як встановити файл оновлення? | Натисніть, щоб дізнатися';
  readonly hyperos_version = 'Версія HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Завантажувати лише через Wi-Fi';
  readonly waiting_for_wifi = 'Очікування Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
    return `З ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Перемкнено на ${String(host)}`;
  }
  readonly invalid_version = 'Недійсна версія. Завантажте застосунок із Play Store.';
  readonly language = 'Мова';
  readonly latest_version = 'Остання версія: ';
  readonly latestBig = 'ОСТАННЯ';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    return `Перевірка пакета: зроблено для ${String(devices)}, не для цього телефона`;
  }
  pkg_needs_build(build: unknown): string {
    return `Перевірка пакета: спершу треба встановити ${String(build)}`;
  }
  readonly pkg_downgrade = 'Перевірка пакета: зібрано раніше за встановлену збірку (відкат)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `Перевірка пакета: патч безпеки ${String(offered)} старший за ${String(installed)} цього телефона`;
  }
  readonly pkg_wipes = 'Перевірка пакета: встановлення видалить усі дані';
  readonly pkg_fits = 'Перевірка пакета: підходить цьому телефону';
  readonly pkg_unreadable = 'Перевірка пакета: не вдалося прочитати';
  readonly bootloader = 'Завантажувач';
  readonly bootloader_locked = 'Заблоковано';
  readonly bootloader_unlocked = 'Розблоковано';
  readonly bootloader_unknown = 'Невідомо';
  china_hardware(region: unknown): string {
    return `Китайське залізо зі збіркою ${String(region)}: офіційні оновлення можуть не встановитися`;
  }
  readonly fastboot_needs_unlock = 'Для пакета fastboot потрібен розблокований завантажувач';
  readonly other_region_locked = 'Збірка іншого регіону: заблокований телефон може її відхилити';
  readonly md5_prefix_verified = 'Початок MD5 з назви файлу підтверджено';
  readonly md5_prefix_mismatch = 'Початок MD5 не збігається: не встановлюйте цей файл';
  min_ago(count: unknown): string {
    return `${String(count)} хвилин тому`;
  }
  readonly mipilot_rom_sub =
    'Тестова версія стабільної версії. Встановлюється лише через TWRP або з обліковим записом Mi Pilot.';
  readonly miui = 'MIUI: ';
  readonly miui13false = 'Ви не отримаєте оновлення до HyperOS.';
  readonly miui13true = 'Ви отримаєте оновлення до HyperOS.';
  readonly miui_stable = 'MIUI Стабільна';
  readonly miui_stable_sub =
    'Надає перевагу стабільності й оновлюється приблизно раз на 2-4 місяці.';
  readonly miui_version = 'Версія MIUI';
  readonly new_update = 'Нове оновлення';
  readonly news = 'Новини';
  readonly no_rom = 'Цей ROM для вашого пристрою не знайдено. Загляньте в наш Telegram-канал';
  readonly no_update = 'Немає оновлень';
  readonly notify_disabl = 'Сповіщення вимкнено.';
  readonly notify_enb = 'Сповіщення увімкнено.';
  readonly older_versions = 'Попередні версії';
  readonly older_versions_title = 'Попередні версії';
  readonly olderVers = 'ПОПЕРЕДНІ ВЕРСІЇ';
  readonly open_not = 'Увімкнути сповіщення';
  readonly opening = 'Відкриття...';
  readonly privacy_policy = 'Політика конфіденційності';
  readonly rollback_p =
    'Можливо, версію, яку ви шукаєте, відкликано. Перегляньте попередні версії.';
  readonly roms = 'ROM';
  readonly search_devices = 'Пошук';
  sec_ago(count: unknown): string {
    return `${String(count)} секунд тому`;
  }
  readonly security_patch_date = 'Дата патча безпеки';
  readonly settings = 'Налаштування';
  readonly shortnews = 'Короткі новини';
  readonly social = 'Соцмережі';
  readonly stable_roms = 'Стабільні ROM';
  readonly stable_roms_sub =
    'Стабільний ROM MIUI надає перевагу стабільності й оновлюється приблизно раз на 2-4 місяці.';
  readonly telegram_channel = 'Telegram-канал';
  readonly tg_channels = 'Telegram-канали';
  readonly tg_tarsella_sub = 'Швидко дізнавайтеся про нові версії MIUI.';
  readonly tg_walls_sub = 'Лише шпалери для смартфонів';
  readonly tg_quorvane_sub = 'Новини про телефони Xiaomi та MIUI, витоки й багато іншого.';
  readonly tg_quorvanegrp_sub = 'Офіційна Telegram-група Quorvane.';
  readonly there_is_new_update = 'Доступне нове оновлення';
  readonly turnofno = 'Вимкнути сповіщення';
  readonly umnwglobal = 'Оновлення може порушити роботу застосунку.';
  readonly unsupportedDevice =
    'Ваш пристрій або версія не підтримується!\nЦей застосунок лише для телефонів Xiaomi.';
  readonly update = 'Оновити';
  readonly update_at = 'Оновлено: ';
  readonly version = 'Версія: ';
  readonly view_online = 'Переглянути онлайн';
  readonly whats_new = 'Що нового';
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  readonly xiaomieu_rom_sub =
    'Створено стороннім розробником. На основі китайського ROM. Без реклами та багато іншого';
  readonly xiaomieu_roms_sub =
    'Створено стороннім розробником. На основі китайського ROM. Без реклами та багато іншого.';
  readonly your_phone_not_supporting = 'Ваш телефон не підтримує цю активність';
  // A failed write of the store
  readonly setting_not_saved = 'Не вдалося зберегти налаштування';
  readonly your_system_uptodate = 'Ваша система в актуальному стані';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    return `${String(name)}: доступна версія ${String(version)}`;
  }
  readonly notify_new_builds = 'Повідомляти про нові збірки для цього телефона';
  last_checked(age: unknown): string {
    return `Остання перевірка: ${String(age)}`;
  }
  readonly never_checked = 'Ще не перевірялося';
  readonly check_now = 'Перевірити зараз';
  readonly no_newer_build = 'Новіших збірок немає';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Від вашої збірки';
  readonly skip_this_build = 'Пропустити цю збірку';
  build_skipped(version: string): string {
    return `${version} пропущено`;
  }
  readonly announce_again = 'Повідомити знову';
  readonly no_release_notes = 'Немає опису змін';
  readonly server_unreachable = "Не вдалося зв'язатися із сервером";
  readonly background_unavailable = 'Фонові перевірки недоступні в браузері';
  readonly notifications_refused =
    'Сповіщення заборонені, тому повідомити про нові збірки неможливо';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Сповіщення Tarsella вимкнено';
  readonly notification_settings = 'Налаштування сповіщень';

  readonly new_builds_channel = 'Нові збірки';
  readonly keep_alive_title = 'Не дайте перевіркам зупинитися';
  readonly keep_alive_text =
    'MIUI і HyperOS можуть зупиняти фонові перевірки. Дозвольте автозапуск і вимкніть економію заряду для цього застосунку.';
  readonly autostart = 'Автозапуск';
  readonly battery_saver = 'Економія заряду';
  readonly dismiss = 'Сховати';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Завантажити й перевірити';
  readonly md5_verified = 'MD5 збігається';
  readonly md5_mismatch = 'MD5 не збігається: не встановлюйте цей файл';
  readonly no_checksum = 'Немає контрольної суми для перевірки';
  readonly file_md5 = 'MD5 файлу: ';
  readonly link_unavailable = 'Посилання недоступне';
  link_unavailable_status(status: unknown): string {
    return `Посилання недоступне (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    return `Файл на сервері має ${String(server)}, а не ${String(listed)}`;
  }
  readonly applies_installed = 'Підходить до встановленої збірки';
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Лише для ${String(applyFor)}: ваша збірка ${String(installed)}`;
  }
  readonly older_downgrade = 'Старіша за встановлену збірку: встановлення — це відкат';
  readonly older_downgrade_wipes =
    'Старіша за встановлену збірку: встановлення — це відкат і стирає дані';
  readonly not_on_phone = 'Немає на цьому телефоні';
  readonly pause = 'Пауза';
  readonly resume = 'Продовжити';
  readonly cancel = 'Скасувати';
  readonly paused = 'Призупинено';
  readonly verifying = 'Перевірка MD5…';
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} з ${String(total)}`;
  }
  time_left(time: unknown): string {
    return `залишилося ${String(time)}`;
  }
  saved_as(name: unknown): string {
    return `Збережено як ${String(name)}`;
  }
  readonly dl_no_space = 'Недостатньо вільного місця для цього файлу';
  readonly dl_connection = 'З’єднання втрачено';
  dl_status(status: unknown): string {
    return `Сервер відповів ${String(status)}`;
  }
  readonly dl_permission = 'Немає доступу до теки завантажень';
  readonly dl_failed = 'Завантаження не вдалося';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'Очікування сервера';
  readonly dl_stalled = 'Немає даних';
  readonly dl_interrupted = 'Перервано';
  readonly dl_retry = 'Повторити';
  dl_verifying_percent(percent: string): string {
    return `Перевірка ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    return `Недостатньо вільного місця: потрібно ще ${amount}`;
  }
  readonly dl_not_secure = 'Цей сервер не пропонує захищеного (https) завантаження';
  readonly dl_folder_gone = 'Тека завантаження більше недоступна: виберіть її знову';
  readonly dl_folder_hint =
    'Саму теку Download вибрати не можна: виберіть або створіть теку всередині неї';
  dl_name_taken(wanted: string, saved: string): string {
    return `У теці вже був файл ${wanted}; цей файл має назву ${saved}`;
  }
  readonly dl_restarted = 'Файл на сервері змінився, тому завантаження почалося заново';
  readonly dl_check_again = 'Перевірити знову';
  readonly dl_copy_md5 = 'Копіювати MD5';
  dl_verify_what(what: string): string {
    return `Перевірити: ${what}`;
  }
  readonly dl_full_package = 'повний пакет';

  saved_offline(age: string): string {
    return `Збережено ${age} · офлайн`;
  }

  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Завантажується в іншій вкладці';
  readonly dl_part_lost = 'Завантажена частина була пошкоджена, тому її видалено';
  readonly pkg_no_device = 'Перевірка пакета: пакет не називає жодного пристрою';
  readonly pkg_time_unreadable = 'Перевірка пакета: не вдалося прочитати час збірки';
  pkg_more_devices(count: unknown): string {
    return `і ще ${String(count)}`;
  }
  readonly signature_keys_unreadable =
    'Підпис не перевірено: не вдалося прочитати ключі випуску цього телефона';
  from_host_done(host: unknown): string {
    return `З ${String(host)}`;
  }
}
