/*
 * Holds the Russian wording of the app's interface, both as fixed strings and as small methods
 * that put run-time values into a sentence. Comparisons, unit formatting and the choice of message
 * are left to the caller, and the methods return a string without checking their arguments. Fixed
 * strings are set on the instance once the base constructor has run, while the methods sit on the
 * prototype. A single method reads other entries through the instance; the rest depend on nothing
 * but their parameters. Several lower-case entries are fragments shaped to fit inside other
 * sentences, so a change in their wording can affect more than one message.
 */
import { AppLocalizations } from './app_localizations';

/**
 * Members are matched to the base class by name and signature, so renaming one here without the
 * base breaks that link. The strings are own properties and the methods are not: copying an
 * instance with object spread keeps the strings and loses the methods.
 */
export class AppLocalizationsRu extends AppLocalizations {
  constructor() {
    // The locale code goes up before any field below is initialised, so code in the base
    // constructor can't read this class's strings yet.
    super('ru');
  }

  /**
   * Ends in a colon and a space so that a value can be placed straight after it. Trimming the
   * string would run the two together; the same holds for the other labels with this ending.
   */
  readonly android = 'Android: ';
  readonly android14false = 'Вы не получите обновление до Android 14.';
  readonly android14true = 'Вы получите обновление до Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // String() turns any value into text, including null, which would show as the word "null". It
    // also accepts a symbol, which a bare template placeholder would throw on.
    return `Проверка подписи ${String(figure)}`;
  }
  readonly signature_signed = 'Подписан ключами этого телефона';
  /**
   * This covers a file that is not signed with the phone's keys, as opposed to one with no
   * signature. Both texts say recovery will refuse the file, but the cause differs, so keep them
   * distinguishable.
   */
  readonly signature_foreign =
    'Не подписан ключами этого телефона: его recovery откажется его устанавливать';
  readonly signature_none = 'Нет подписи: recovery телефона откажется его устанавливать';
  readonly apply_for = 'Применимо к: ';
  readonly apps = 'Приложения';
  readonly check_for_updates = 'Проверить обновления';
  readonly color_theme = 'Цветовая тема';
  readonly copied = 'Скопировано.';
  // Labels of controls that screen readers announce
  readonly copy = 'Копировать';
  readonly loading = 'Загрузка';
  readonly close = 'Закрыть';
  fastboot_note(note: string): string {
    // The note is typed as a string and inserted as it is, so it has to arrive already worded for
    // a Russian sentence.
    return `Пакет fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'Еженедельная бета MIUI';
  readonly dailybeta_rom_sub =
    'Тестовая версия стабильной версии. Устанавливается только через TWRP.';
  days_ago(count: unknown): string {
    // The count is printed without grouping or rounding: 5 gives "5 дней назад", and 2.5 would
    // appear as "2.5". Round before calling.
    return `${String(count)} дней назад`;
  }
  readonly devices = 'Устройства';
  readonly download = 'Скачать';
  readonly file = 'Файл: ';
  readonly filesize = 'Размер файла: ';
  readonly general = 'Общие';
  readonly hidden_settings = 'Скрытые настройки';
  readonly home = 'Главная';
  hours_ago(count: unknown): string {
    return `${String(count)} часов назад`;
  }
  /**
   * The bar and the spaces around it belong to this one string, so a plain display shows them too.
   */
  readonly howToApply = 'Как установить файл обновления? | Нажмите, чтобы узнать';
  readonly hyperos_version = 'Версия HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Скачивать только по Wi-Fi';
  readonly waiting_for_wifi = 'Ожидание Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
    // Takes the host first and the speed second. The speed needs its unit already attached,
    // because nothing is added after it.
    return `С ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Переключено на ${String(host)}`;
  }
  readonly invalid_version = 'Недействительная версия. Скачайте приложение из Play Store.';
  readonly language = 'Язык';
  readonly latest_version = 'Последняя версия: ';
  readonly latestBig = 'ПОСЛЕДНЯЯ';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    // An array passed here is joined by String() with bare commas, so ['a', 'b'] reads "a,b". Join
    // the names first if spaces are wanted.
    return `Проверка пакета: сделан для ${String(devices)}, не для этого телефона`;
  }
  pkg_needs_build(build: unknown): string {
    return `Проверка пакета: сначала нужно установить ${String(build)}`;
  }
  /**
   * Here the package counts as a rollback because of when it was built; the message after it is
   * about the security patch level, which is a separate ground for a warning.
   */
  readonly pkg_downgrade = 'Проверка пакета: собран раньше установленной сборки (откат)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
    // The offered patch comes first and the installed one second. Swapping them still compiles,
    // since both are unknown, but the sentence would then claim the opposite.
    return `Проверка пакета: патч безопасности ${String(offered)} старше, чем ${String(installed)} на этом телефоне`;
  }
  /**
   * States that installing erases data, which is a different matter from whether the package fits
   * the phone.
   */
  readonly pkg_wipes = 'Проверка пакета: установка удалит все данные';
  readonly pkg_fits = 'Проверка пакета: подходит этому телефону';
  readonly pkg_unreadable = 'Проверка пакета: не удалось прочитать';
  readonly bootloader = 'Загрузчик';
  readonly bootloader_locked = 'Заблокирован';
  readonly bootloader_unlocked = 'Разблокирован';
  /**
   * A third state beside locked and unlocked, so that a bootloader whose state could not be
   * determined is not reported as either.
   */
  readonly bootloader_unknown = 'Неизвестно';
  china_hardware(region: unknown): string {
    // The region describes the installed build, not the hardware, which the sentence already calls
    // Chinese.
    return `Китайское железо со сборкой ${String(region)}: официальные обновления могут не установиться`;
  }
  readonly fastboot_needs_unlock = 'Для пакета fastboot нужен разблокированный загрузчик';
  /**
   * The wording stays at "may refuse" because it warns about a locked phone and does not give a
   * verdict on the package.
   */
  readonly other_region_locked =
    'Сборка другого региона: заблокированный телефон может её отклонить';
  /**
   * Just the beginning of the MD5 is compared here, taken from the file name. That is weaker
   * evidence than a full match, which has its own text, so the two should not be merged.
   */
  readonly md5_prefix_verified = 'Начало MD5 из имени файла подтверждено';
  readonly md5_prefix_mismatch = 'Начало MD5 не совпадает: не устанавливайте этот файл';
  min_ago(count: unknown): string {
    return `${String(count)} минут назад`;
  }
  readonly mipilot_rom_sub =
    'Тестовая версия стабильной версии. Устанавливается только через TWRP или с аккаунтом Mi Pilot.';
  readonly miui = 'MIUI: ';
  /**
   * This pair speaks about receiving HyperOS, whatever the key suggests; go by the sentence when
   * choosing where to use it.
   */
  readonly miui13false = 'Вы не получите обновление до HyperOS.';
  readonly miui13true = 'Вы получите обновление до HyperOS.';
  readonly miui_stable = 'MIUI Стабильная';
  readonly miui_stable_sub =
    'Ставит в приоритет стабильность и обновляется примерно раз в 2-4 месяца.';
  readonly miui_version = 'Версия MIUI';
  readonly new_update = 'Новое обновление';
  readonly news = 'Новости';
  readonly no_rom = 'Этот ROM для вашего устройства не найден. Загляните в наш Telegram-канал';
  readonly no_update = 'Нет обновления';
  readonly notify_disabl = 'Уведомления отключены.';
  readonly notify_enb = 'Уведомления включены.';
  /**
   * Has the same text as the title entry below it, yet they are separate keys, so a new wording
   * must be made in both if they are to stay alike.
   */
  readonly older_versions = 'Предыдущие версии';
  readonly older_versions_title = 'Предыдущие версии';
  /**
   * The capitals are part of the string, so it appears in upper case without any styling.
   */
  readonly olderVers = 'ПРЕДЫДУЩИЕ ВЕРСИИ';
  readonly open_not = 'Включить уведомления';
  readonly opening = 'Открытие...';
  readonly privacy_policy = 'Политика конфиденциальности';
  readonly rollback_p = 'Возможно, искомая версия была отозвана. Посмотрите предыдущие версии.';
  readonly roms = 'ROM';
  readonly search_devices = 'Поиск';
  sec_ago(count: unknown): string {
    return `${String(count)} секунд назад`;
  }
  readonly security_patch_date = 'Дата патча безопасности';
  /**
   * Also quoted inside the Wi-Fi waiting message, so a change here alters that sentence as well.
   */
  readonly settings = 'Найстроки';
  readonly shortnews = 'Короткие новости';
  readonly social = 'Соцсети';
  readonly stable_roms = 'Стабильные ROM';
  readonly stable_roms_sub =
    'Стабильный ROM MIUI ставит в приоритет стабильность и обновляется примерно раз в 2-4 месяца.';
  readonly telegram_channel = 'Telegram-канал';
  readonly tg_channels = 'Telegram-каналы';
  readonly tg_tarsella_sub = 'Быстро узнавайте о новых версиях MIUI.';
  readonly tg_walls_sub = 'Только обои для смартфонов';
  readonly tg_quorvane_sub = 'Новости о телефонах Xiaomi и MIUI, утечки и многое другое.';
  readonly tg_quorvanegrp_sub = 'Официальная Telegram-группа Quorvane.';
  readonly there_is_new_update = 'Доступно новое обновление';
  readonly turnofno = 'Отключить уведомления';
  readonly umnwglobal = 'Обновление может нарушить работу приложения.';
  /**
   * Contains a real line break between its two sentences. HTML folds it into a space unless the
   * element's style preserves line breaks.
   */
  readonly unsupportedDevice =
    'Ваше устройство или версия не поддерживается!\nЭто приложение только для телефонов Xiaomi.';
  readonly update = 'Обновить';
  readonly update_at = 'Обновлено: ';
  readonly version = 'Версия: ';
  readonly view_online = 'Открыть онлайн';
  readonly whats_new = 'Что нового';
  readonly xiaomieu_rom = 'Xiaomi.eu ROM';
  readonly xiaomieu_rom_sub =
    'Создан сторонним разработчиком. Основан на китайском ROM. Без рекламы и многое другое';
  readonly xiaomieu_roms_sub =
    'Создан сторонним разработчиком. Основан на китайском ROM. Без рекламы и многое другое.';
  readonly your_phone_not_supporting = 'Ваш телефон не поддерживает эту активность';
  // A failed write of the store
  readonly setting_not_saved = 'Не удалось сохранить настройку';
  readonly your_system_uptodate = 'Ваша система в актуальном состоянии';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    // The name leads and the version follows: ("X", "1.2") gives "X: доступна версия 1.2".
    return `${String(name)}: доступна версия ${String(version)}`;
  }
  readonly notify_new_builds = 'Сообщать о новых сборках для этого телефона';
  last_checked(age: unknown): string {
    // Expects a finished phrase, not a number. Passing the result of min_ago(5) gives "Последняя
    // проверка: 5 минут назад".
    return `Последняя проверка: ${String(age)}`;
  }
  readonly never_checked = 'Ещё не проверялось';
  readonly check_now = 'Проверить сейчас';
  readonly no_newer_build = 'Новых сборок нет';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'С вашей сборки';
  readonly skip_this_build = 'Пропустить эту сборку';
  build_skipped(version: string): string {
    // The ending of the verb is feminine, to agree with the word for a build or version, so the
    // argument should be a version and not a device name.
    return `${version} пропущена`;
  }
  readonly announce_again = 'Сообщить снова';
  readonly no_release_notes = 'Нет описания изменений';
  readonly server_unreachable = 'Не удалось связаться с сервером';
  readonly background_unavailable = 'Фоновые проверки недоступны в браузере';
  readonly notifications_refused = 'Уведомления запрещены, поэтому сообщить о новых сборках нельзя';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Уведомления Tarsella отключены';
  readonly notification_settings = 'Настройки уведомлений';

  readonly new_builds_channel = 'Новые сборки';
  readonly keep_alive_title = 'Не дайте проверкам остановиться';
  /**
   * Asks for two separate settings, autostart and battery saving, which also have labels of their
   * own below.
   */
  readonly keep_alive_text =
    'MIUI и HyperOS могут останавливать фоновые проверки. Разрешите автозапуск и отключите экономию заряда для этого приложения.';
  readonly autostart = 'Автозапуск';
  readonly battery_saver = 'Экономия заряда';
  readonly dismiss = 'Скрыть';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Скачать и проверить';
  readonly md5_verified = 'MD5 совпадает';
  readonly md5_mismatch = 'MD5 не совпадает: не устанавливайте этот файл';
  /**
   * Means that there was nothing to compare with, which is neither a match nor a mismatch.
   */
  readonly no_checksum = 'Нет контрольной суммы для проверки';
  readonly file_md5 = 'MD5 файла: ';
  readonly link_unavailable = 'Ссылка недоступна';
  link_unavailable_status(status: unknown): string {
    // The variant for when a status is known: 404 gives "Ссылка недоступна (404)". Without a
    // status, the fixed string above avoids empty brackets.
    return `Ссылка недоступна (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    // The actual size on the server goes first and the size from the listing second, both with
    // units: ("2 GB", "3 GB") says the file weighs 2 GB and not 3 GB.
    return `Файл на сервере весит ${String(server)}, а не ${String(listed)}`;
  }
  readonly applies_installed = 'Подходит к установленной сборке';
  ota_other(applyFor: unknown, installed: unknown): string {
    // The first argument is the build the update requires, the second the build on the phone. The
    // message explains why an incremental package does not apply.
    return `Только для ${String(applyFor)}: у вас сборка ${String(installed)}`;
  }
  readonly older_downgrade = 'Старее установленной сборки: установка — это откат';
  /**
   * Adds the loss of data to the rollback warning. Choosing the shorter text when data will be
   * erased would hide that from the user.
   */
  readonly older_downgrade_wipes =
    'Старее установленной сборки: установка — это откат и стирает данные';
  readonly not_on_phone = 'Нет на этом телефоне';
  readonly pause = 'Пауза';
  readonly resume = 'Продолжить';
  readonly cancel = 'Отмена';
  readonly paused = 'Приостановлено';
  readonly verifying = 'Проверка MD5…';
  bytes_of(done: unknown, total: unknown): string {
    // Both amounts need their units before they get here, because raw byte counts would be printed
    // digit by digit.
    return `${String(done)} из ${String(total)}`;
  }
  time_left(time: unknown): string {
    // Starts in lower case, so it reads as the continuation of a line and not as a sentence of its
    // own.
    return `осталось ${String(time)}`;
  }
  saved_as(name: unknown): string {
    return `Сохранено как ${String(name)}`;
  }
  readonly dl_no_space = 'Недостаточно свободного места для этого файла';
  readonly dl_connection = 'Соединение потеряно';
  dl_status(status: unknown): string {
    return `Сервер ответил ${String(status)}`;
  }
  readonly dl_permission = 'Нет доступа к папке загрузок';
  readonly dl_failed = 'Загрузка не удалась';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'Ожидание сервера';
  readonly dl_stalled = 'Нет данных';
  readonly dl_interrupted = 'Прервано';
  readonly dl_retry = 'Повторить';
  dl_verifying_percent(percent: string): string {
    // The percent sign is not added here, so the argument must carry it: "40%" gives "Проверка
    // 40%".
    return `Проверка ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    // The amount is the additional space required, not the size of the file. With 5 GB needed and
    // 3 GB free, pass "2 GB".
    return `Недостаточно свободного места: нужно ещё ${amount}`;
  }
  readonly dl_not_secure = 'Этот сервер не предлагает защищённую (https) загрузку';
  readonly dl_folder_gone = 'Папка загрузки больше недоступна: выберите её снова';
  /**
   * Folder pickers can refuse the Download folder itself and still accept a folder inside it,
   * which is why the user is sent one level down.
   */
  readonly dl_folder_hint =
    'Саму папку Download выбрать нельзя: выберите или создайте папку внутри неё';
  dl_name_taken(wanted: string, saved: string): string {
    // The requested name comes first, the name really used second: ("a.zip", "a (1).zip") tells
    // the user to look for the latter.
    return `В папке уже был файл ${wanted}; этот файл называется ${saved}`;
  }
  /**
   * Explains why progress falls back to zero: joining the old part to a changed file would give a
   * corrupt result.
   */
  readonly dl_restarted = 'Файл на сервере изменился, поэтому загрузка началась заново';
  readonly dl_check_again = 'Проверить снова';
  readonly dl_copy_md5 = 'Копировать MD5';
  dl_verify_what(what: string): string {
    return `Проверить: ${what}`;
  }
  /**
   * In lower case so that it can fill the verify phrase above: "Проверить: полный пакет".
   */
  readonly dl_full_package = 'полный пакет';

  saved_offline(age: string): string {
    // Takes a finished age phrase. The "just now" entry works too, giving "Сохранено только что ·
    // офлайн".
    return `Сохранено ${age} · офлайн`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Сообщать о новых сборках для этого устройства';
  follows_build(build: string): string {
    return `Отслеживается: ${build}`;
  }
  follow_limit(count: number): string {
    // The limit is passed in, not stored here, so the text follows whatever number the caller
    // enforces.
    return `Можно отслеживать не более ${count} устройств`;
  }
  readonly followed_devices = 'Отслеживаемые устройства';
  readonly stop_following = 'Не отслеживать';
  newer_builds(count: number, list: string): string {
    // The number stands after a colon, which avoids the Russian plural forms that change with the
    // count. The list must arrive already joined, and the count is not checked against it: (2, "A,
    // B") gives "Новых сборок: 2: A, B".
    return `Новых сборок: ${count}: ${list}`;
  }
  readonly follow_own_phone = 'Это ваш телефон: о его новых сборках сообщается согласно настройкам';
  readonly follow_checks_off =
    'Проверяется, только пока в настройках включены уведомления о новых сборках';
  readonly follow_no_builds = 'Нет стабильной сборки для отслеживания';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Проверяет файл, продолжает загрузку, выбирает самое быстрое зеркало';
  readonly use_mobile_data = 'Использовать мобильные данные для этой загрузки';
  waiting_for_wifi_setting(setting: string): string {
    // Reads two sibling strings at call time so that the message names the section exactly as the
    // screen does. It therefore has to be called on the instance; passed around as a bare
    // function, it loses "this" and throws.
    return `${this.waiting_for_wifi}: «${setting}» включено в разделе «${this.settings}»`;
  }
  readonly just_now = 'только что';
  readonly notifications_blocked_site =
    'Браузер блокирует уведомления этого сайта: разрешите их в настройках сайта (значок рядом с адресом)';
  readonly installed_mark = 'Установлена';
  readonly update_whats_new = 'Что нового';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Не закрывайте Tarsella: Android не разрешил продолжать эту загрузку в фоне';
  readonly dl_paused_limit =
    'Приостановлено: достигнут лимит Android для фоновых загрузок; нажмите «Продолжить»';
  readonly dl_channel = 'Загрузки';
  dl_notice_count(count: number): string {
    // Uses the same colon form as the count of new builds, so 1, 3 and 5 all read correctly
    // without separate plural forms.
    return `Идёт загрузок: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Версия anti-rollback: ${value}`;
  }
  fb_anti_from(file: string): string {
    // A fragment that names the source file and can follow the version text, as in "Версия
    // anti-rollback: 4" and then "из" with the file name.
    return `из ${file}`;
  }
  /**
   * Differs from the next entry: here the package's script does not check the version, there no
   * version was found in the package.
   */
  readonly fb_anti_unchecked = 'Anti-rollback: скрипт пакета её не проверяет';
  readonly fb_anti_not_found = 'Anti-rollback: в пакете не найдена';
  fb_brick(phone: string, pkg: string): string {
    // Phone first, package second. It applies when the phone's number is the higher one, for
    // example phone 4 and package 3. The method does not compare them, so swapped arguments would
    // produce a false statement.
    return `Прошивка превратит этот телефон в кирпич: его версия anti-rollback ${phone} выше, чем у пакета (${pkg})`;
  }
  fb_anti_fits(phone: string, pkg: string): string {
    // Same argument order as the brick warning. Equal numbers belong here: phone 3 with package 3
    // fits, as the danger begins when the phone's number is higher.
    return `Anti-rollback: подходит (телефон ${phone}, пакет ${pkg})`;
  }
  fb_check_first(pkg: string): string {
    // For when the phone's own number is not available, so the user gets the package's number as
    // the upper limit to compare with.
    return `Сначала проверьте: версия anti-rollback этого телефона не должна быть выше ${pkg}`;
  }
  fb_other_product(product: string): string {
    return `Сделано для ${product}, не для этого телефона`;
  }
  /**
   * The script names in these three texts are literal names from the package and must stay
   * untranslated, or the user could not find the files.
   */
  readonly fb_keeps_data = 'Сохраняет ваши данные: flash_all_except_data_storage';
  readonly fb_wipes_data = 'Стирает все данные: flash_all';
  readonly fb_locks =
    'Блокирует загрузчик: flash_all_lock (только для стоковой прошивки своего региона этого телефона)';
  readonly fb_what_runs = 'Что выполняет прошивка';
  readonly fb_unknown_steps =
    'В этом скрипте есть шаги, неизвестные Tarsella: прочитайте его перед запуском';
  readonly fb_read_after = 'Будет прочитано после загрузки';
  readonly fb_unreadable = 'Скрипты прошивки: не удалось прочитать';
  fb_reading_percent(percent: string): string {
    return `Чтение скриптов прошивки ${percent}`;
  }
  /**
   * The command in brackets is what the user types to obtain the number, so it has to stay exactly
   * as written.
   */
  readonly fb_phone_anti = 'Версия anti-rollback этого телефона (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'Введите число, которое показывает fastboot';
  readonly fb_forget = 'Забыть';
  // Connected phone over USB
  readonly usb_use_connected = 'Использовать подключённый телефон';
  readonly usb_page_title = 'Подключённый телефон';
  /**
   * Tells the user that readings from the connected phone replace the simulated one until it is
   * unplugged; a separate message announces the return.
   */
  readonly usb_intro =
    'Прочитать телефон, подключённый к этому компьютеру: его сборка, приложения и ключи подписи заменяют симулированный телефон до отключения';
  readonly usb_connect = 'Подключить по USB';
  readonly usb_reboot_fastboot = 'Перезагрузить в fastboot';
  /**
   * A second connect action is needed because a phone that restarts into fastboot drops off USB
   * and comes back as a different device.
   */
  readonly usb_connect_fastboot = 'Подключить в режиме fastboot';
  readonly usb_disconnect = 'Отключить';
  readonly usb_simulated_again = 'Снова используется симулированный телефон';
  readonly usb_choosing = 'Выберите телефон в списке браузера';
  readonly usb_reading = 'Чтение телефона…';
  readonly usb_rebooting = 'Телефон перезагружается в режим fastboot…';
  readonly usb_in_bootloader =
    'Когда на телефоне появится fastboot, подключите его в режиме fastboot';
  readonly usb_fastboot_reading = 'Чтение загрузчика…';
  readonly usb_unauthorised = 'Разрешите отладку по USB на телефоне и примите этот компьютер';
  /**
   * A USB interface can be claimed by one program at a time, so a running adb or another tab keeps
   * the browser out.
   */
  readonly usb_busy = 'Телефон занят другой программой: закройте adb и другие вкладки';
  readonly usb_disconnected = 'Телефон был отключён';
  readonly usb_no_webusb =
    'Этот браузер не работает с USB-устройствами: используйте Chrome или Edge';
  readonly usb_no_reply = 'Телефон перестал отвечать: подключите его заново и повторите';
  readonly usb_cancelled = 'Телефон не выбран';
  readonly usb_unavailable = 'Приложение читает телефон, на котором работает';
  readonly usb_yes = 'да';
  readonly usb_no = 'нет';
  readonly usb_windows_driver =
    'В Windows телефону нужен драйвер Google USB (WinUSB) в режимах ADB и fastboot';
  /**
   * Ends in a colon because the rule itself is expected to follow; this string holds just the path
   * of the file it goes into.
   */
  readonly usb_linux_udev =
    'В Linux разрешите браузеру открывать телефон правилом udev в /etc/udev/rules.d/51-android.rules:';
  usb_connected(name: string, codename: string): string {
    return `Подключён: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Сборка: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `Загрузчик: ${state}`;
  }
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    // The three values are ready-made text. The lower-case yes and no entries suit the middle one,
    // giving "разблокирован да".
    return `Fastboot: продукт ${product} · разблокирован ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'Как установить';
  readonly inst_open_updater = 'Открыть «Обновление системы»';
  readonly inst_open_failed = 'Не удалось открыть «Обновление системы»';
  /**
   * The "ready" texts state that the file can be installed now, while the "after" texts below make
   * the same advice depend on a download check still to come. Using the first kind too early would
   * promise an unchecked file.
   */
  readonly inst_ready_updater = 'Готово к установке через «Обновление системы»';
  readonly inst_ready_fastboot = 'Готово к установке через fastboot с сохранением данных';
  readonly inst_ready_recovery = 'Готово к установке через кастомное recovery';
  readonly inst_after_updater = 'После проверки загрузки: установить через «Обновление системы»';
  readonly inst_after_fastboot = 'После проверки загрузки: установить через fastboot';
  readonly inst_after_recovery = 'После проверки загрузки: установить через кастомное recovery';
  /**
   * The "care" texts allow installation but name one thing to watch, unlike the "do not install"
   * group further down, which refuses outright. Moving a case between the groups changes the
   * advice, not just its tone.
   */
  readonly inst_care_wipes = 'Устанавливайте осторожно: установка стирает все данные';
  readonly inst_care_anti = 'Устанавливайте осторожно: сначала проверьте версию anti-rollback';
  readonly inst_care_older = 'Устанавливайте осторожно: он старше установленной сборки';
  readonly inst_care_bootloader =
    'Устанавливайте осторожно: сначала проверьте, что загрузчик разблокирован';
  readonly inst_care_no_checksum =
    'Устанавливайте осторожно: нет указанной контрольной суммы для проверки';
  readonly inst_no_md5 = 'Не устанавливать: его MD5 не совпадает';
  readonly inst_no_device = 'Не устанавливать: он для другого устройства';
  readonly inst_no_build = 'Не устанавливать: он для другой установленной сборки';
  inst_no_product(product: string): string {
    return `Не устанавливать: он для ${product}`;
  }
  /**
   * The same relation as in the brick warning, told from the package's side: its number is lower
   * than the phone's.
   */
  readonly inst_no_anti = 'Не устанавливать: его версия anti-rollback ниже, чем у этого телефона';
  readonly inst_no_fastboot = 'Не устанавливать: пакету fastboot нужен разблокированный загрузчик';
  readonly inst_no_recovery =
    'Не устанавливать: кастомному recovery нужен разблокированный загрузчик';
  readonly inst_no_downgrade = 'Не устанавливать: заблокированный загрузчик не допускает откат';
  readonly inst_no_signature = 'Не устанавливать: его подпись не от этого телефона';
  readonly inst_way_updater = 'Обновление системы';
  readonly inst_way_keep = 'Fastboot с сохранением данных';
  readonly inst_way_wipe = 'Fastboot со стиранием всех данных';
  readonly inst_way_recovery = 'Кастомное recovery';
  readonly inst_step_menu = 'Нажмите ⋮, затем "Выбрать пакет обновления"';
  inst_step_pick(name: string): string {
    return `Выберите ${name}`;
  }
  readonly inst_fb_computer = 'На компьютере с Android Platform Tools (fastboot):';
  inst_fb_unpack(name: string): string {
    // Ends in a colon, leaving room for a command or path after it.
    return `Распакуйте ${name} там, где он сохранён:`;
  }
  readonly inst_fb_boot =
    'Выключите телефон, удерживайте «Громкость вниз» и «Питание», пока не появится fastboot, и подключите его';
  inst_fb_run_keep(script: string): string {
    // Promises that data is kept, so it must be given the script that spares user data. The method
    // inserts any name without checking; the sibling below is the one for a full wipe.
    return `В созданной папке запустите ${script}: данные сохранятся`;
  }
  inst_fb_run_wipe(script: string): string {
    return `В созданной папке запустите ${script}: все данные будут стёрты`;
  }
  inst_cr_copy(name: string): string {
    return `Скопируйте ${name} в память телефона`;
  }
  readonly inst_cr_boot = 'Перезагрузитесь в кастомное recovery (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `Установите ${name} из recovery`;
  }
  readonly downloads_title = 'Загрузки';
  readonly downloads_empty = 'Загрузок пока нет';
  readonly dl_delete_file = 'Удалить файл';
  dl_delete_ask(name: string): string {
    return `Удалить ${name}?`;
  }
  readonly dl_delete = 'Удалить';
  downloaded_as(name: string): string {
    return `Загружено: ${name}`;
  }
  readonly download_again = 'Загрузить снова';
  readonly check_file = 'Проверить файл';
  readonly checked_file = 'Проверенный файл';
  check_matches(version: string, region: string): string {
    // The version comes first and the region goes in the brackets.
    return `Совпадает с ${version} (${region})`;
  }
  /**
   * Says that neither the name nor the MD5 was found in the lists, which does not mean that the
   * file is damaged.
   */
  readonly check_unlisted = 'Ни у одного пакета в списках нет такого имени или MD5';
  readonly check_reading = 'Чтение файла…';
  check_failed(name: string): string {
    return `Не удалось прочитать ${name}`;
  }
  // Sharing a finished download
  readonly dl_share = 'Поделиться';
  dl_share_missing(name: string): string {
    return `${name} больше нет в папке загрузок`;
  }
  readonly dl_share_failed = 'Ни одно приложение не смогло принять файл';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Загружается в другой вкладке';
  readonly dl_part_lost = 'Загруженная часть была повреждена и удалена';
  readonly pkg_no_device = 'Проверка пакета: пакет не называет ни одного устройства';
  readonly pkg_time_unreadable = 'Проверка пакета: не удалось прочитать время сборки';
  pkg_more_devices(count: unknown): string {
    // A lower-case tail for a shortened list of devices: with five names and two shown, pass 3 to
    // get "и ещё 3".
    return `и ещё ${String(count)}`;
  }
  /**
   * The outcome is open here: without the phone's keys the signature can be called neither
   * matching nor foreign.
   */
  readonly signature_keys_unreadable =
    'Подпись не проверена: не удалось прочитать ключи выпуска этого телефона';
  from_host_done(host: unknown): string {
    // The counterpart of from_host without a speed, for when there is no current rate to show.
    return `С ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'Не устанавливайте: пакет не называет ни одного устройства';
  readonly inst_no_build_time = 'Не устанавливайте: не удалось прочитать время сборки';
  // One voice per card
  readonly pkg_fits_but_region =
    'Проверка пакета: подходит для устройства этого телефона, но заблокированный телефон может отклонить сборку другого региона';
  /**
   * Covers two checks that point in different directions: the signature matches the phone's keys
   * but the MD5 differs from the listed one. The text names the listed value as a possible cause
   * and still asks for a check before installing.
   */
  readonly md5_differs_signed =
    'Файл подписан ключами этого телефона, но его MD5 отличается от указанного: возможно, указанный MD5 неверен; устанавливайте только после проверки';
  readonly eu_needs = 'Нужны разблокированный загрузчик и кастомное рекавери';
}
