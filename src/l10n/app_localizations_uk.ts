/*
 * Holds the Ukrainian wording of an app that finds, downloads, checks and helps install firmware
 * for Xiaomi phones. Fixed phrases are instance fields, while phrases with variable parts are
 * methods that put their arguments into a template string and return it. The methods change no
 * state and format nothing beyond a plain string conversion, so sizes, ages and percentages have
 * to arrive ready for display. One method builds its sentence from two of the fields and therefore
 * depends on the instance it is called on. AppLocalizationsVi uses the same member names and
 * parameter orders, so a renamed key or a reordered parameter has to be carried through both
 * classes.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsUk extends AppLocalizations {
  constructor() {
    // 'uk' is the language code of Ukrainian, not a country code. The field initialisers below run
    // after this call returns, so code in the base constructor cannot read the Ukrainian phrases
    // yet.
    super('uk');
  }

  /**
   * The trailing space belongs to the label, so a value appended directly reads 'Android: 14'. The
   * other labels ending in a colon and a space, such as filesize, version and file_md5, follow the
   * same rule, and trimming them would glue the value to the colon.
   */
  readonly android = 'Android: ';
  readonly android14false = 'Ви не отримаєте оновлення до Android 14.';
  readonly android14true = 'Ви отримаєте оновлення до Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // String() also accepts null and undefined and writes them out as words, so a missing figure
    // would show as 'Перевірка підпису undefined'. The caller has to pass something displayable,
    // for example '40%', because no percent sign is added here.
    return `Перевірка підпису ${String(figure)}`;
  }
  readonly signature_signed = 'Підписано ключами цього телефона';
  /**
   * A file with a signature made by other keys is kept apart from one with no signature at all,
   * although both texts end in recovery refusing the file. When the phone's keys could not be
   * read, neither verdict applies and signature_keys_unreadable is the matching text.
   */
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
  /**
   * Returns a complete phrase that already contains the word for "ago", so it can be passed on as
   * an age: days_ago(5) gives '5 днів тому', and last_checked then gives 'Остання перевірка: 5
   * днів тому'. Adding another "ago" around it would double the word.
   */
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
  /**
   * The bar divides the question from the tap hint inside a single string. The Vietnamese text has
   * it at the same point, so keep it when rewording either half.
   */
  readonly howToApply = 'Як встановити файл оновлення? | Натисніть, щоб дізнатися';
  readonly hyperos_version = 'Версія HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Завантажувати лише через Wi-Fi';
  readonly waiting_for_wifi = 'Очікування Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
    // The speed is shown as passed, unit included. For a source without a speed there is
    // from_host_done, which leaves out the dot as well; passing an empty speed here would leave
    // the dot hanging at the end.
    return `З ${String(host)} · ${String(speed)}`;
  }
  switched_to(host: unknown): string {
    return `Перемкнено на ${String(host)}`;
  }
  readonly invalid_version = 'Недійсна версія. Завантажте застосунок із Play Store.';
  readonly language = 'Мова';
  readonly latest_version = 'Остання версія: ';
  /**
   * The capitals are stored in the text itself, as in olderVers, so the display needs no case
   * conversion.
   */
  readonly latestBig = 'ОСТАННЯ';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    // Takes the device list as one value and does not join or shorten it. A long list can be cut
    // by the caller and closed with pkg_more_devices, giving a text such as 'a, b і ще 3'.
    return `Перевірка пакета: зроблено для ${String(devices)}, не для цього телефона`;
  }
  pkg_needs_build(build: unknown): string {
    return `Перевірка пакета: спершу треба встановити ${String(build)}`;
  }
  readonly pkg_downgrade = 'Перевірка пакета: зібрано раніше за встановлену збірку (відкат)';
  /**
   * The package's patch level comes first and the phone's second. Both parameters are unknown, so
   * swapped arguments compile and produce a sentence that credits each side with the other's patch
   * level.
   */
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `Перевірка пакета: патч безпеки ${String(offered)} старший за ${String(installed)} цього телефона`;
  }
  readonly pkg_wipes = 'Перевірка пакета: встановлення видалить усі дані';
  readonly pkg_fits = 'Перевірка пакета: підходить цьому телефону';
  readonly pkg_unreadable = 'Перевірка пакета: не вдалося прочитати';
  readonly bootloader = 'Завантажувач';
  readonly bootloader_locked = 'Заблоковано';
  readonly bootloader_unlocked = 'Розблоковано';
  /**
   * Being unknown is a state of its own, so a phone whose bootloader could not be read is not
   * presented as locked or unlocked. The three state texts also fit as the argument of
   * usb_bootloader.
   */
  readonly bootloader_unknown = 'Невідомо';
  /**
   * The region is that of the installed build. The hardware side is fixed as Chinese in the
   * sentence, so passing the hardware's own region would state the opposite of a mismatch.
   */
  china_hardware(region: unknown): string {
    return `Китайське залізо зі збіркою ${String(region)}: офіційні оновлення можуть не встановитися`;
  }
  readonly fastboot_needs_unlock = 'Для пакета fastboot потрібен розблокований завантажувач';
  readonly other_region_locked = 'Збірка іншого регіону: заблокований телефон може її відхилити';
  /**
   * Confirms just the leading part of the MD5 carried in the file name, which is weaker evidence
   * than md5_verified for a whole digest. The reverse is conclusive: if the name says 'a1b2' and
   * the digest starts with 'a1b3', the full values cannot be equal, hence the plain refusal in the
   * next text.
   */
  readonly md5_prefix_verified = 'Початок MD5 з назви файлу підтверджено';
  readonly md5_prefix_mismatch = 'Початок MD5 не збігається: не встановлюйте цей файл';
  min_ago(count: unknown): string {
    return `${String(count)} хвилин тому`;
  }
  readonly mipilot_rom_sub =
    'Тестова версія стабільної версії. Встановлюється лише через TWRP або з обліковим записом Mi Pilot.';
  readonly miui = 'MIUI: ';
  /**
   * The text speaks of HyperOS although the key names MIUI 13. The suffix carries the answer:
   * false is the sentence saying the update will not come, true the one saying it will.
   */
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
  /**
   * Same wording as older_versions_title under a separate key, so changing one leaves the other as
   * it was.
   */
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
  /**
   * The line feed splits the message into a statement and an explanation. A view that collapses
   * white space, as HTML does by default, shows both as one line unless it is styled to keep
   * breaks.
   */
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
  /**
   * Expects a finished age phrase, such as the result of hours_ago or just_now, and not a number
   * or a timestamp. Before the first check there is no age to give, and never_checked covers that
   * case.
   */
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
  /**
   * Covers a refused permission, where new builds cannot be announced at all. notifications_off
   * below names the state in which notifications are switched off in the system, and
   * notifications_blocked_site the one where the browser blocks them for the site.
   */
  readonly notifications_refused =
    'Сповіщення заборонені, тому повідомити про нові збірки неможливо';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Сповіщення Tarsella вимкнено';
  readonly notification_settings = 'Налаштування сповіщень';

  readonly new_builds_channel = 'Нові збірки';
  readonly keep_alive_title = 'Не дайте перевіркам зупинитися';
  /**
   * The two measures named here correspond to the labels autostart and battery_saver, so reword
   * them together or the advice stops matching the controls.
   */
  readonly keep_alive_text =
    'MIUI і HyperOS можуть зупиняти фонові перевірки. Дозвольте автозапуск і вимкніть економію заряду для цього застосунку.';
  readonly autostart = 'Автозапуск';
  readonly battery_saver = 'Економія заряду';
  readonly dismiss = 'Сховати';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Завантажити й перевірити';
  readonly md5_verified = 'MD5 збігається';
  readonly md5_mismatch = 'MD5 не збігається: не встановлюйте цей файл';
  /**
   * Says that there was nothing to compare with, which is neither a match nor a mismatch. Keeping
   * it apart from md5_verified avoids presenting an unchecked file as a checked one.
   */
  readonly no_checksum = 'Немає контрольної суми для перевірки';
  readonly file_md5 = 'MD5 файлу: ';
  readonly link_unavailable = 'Посилання недоступне';
  link_unavailable_status(status: unknown): string {
    return `Посилання недоступне (${String(status)})`;
  }
  /**
   * The size reported by the server comes first and the size from the listing second:
   * size_differs('5 ГБ', '4 ГБ') states that the server's file is 5 ГБ and not 4 ГБ. Units are
   * part of the arguments.
   */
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
  /**
   * The amount is what is still lacking, not the size of the file, because the text says that much
   * more is needed. With 5 GB to store and 3 GB free, the caller passes the 2 GB difference.
   */
  dl_no_space_needed(amount: string): string {
    return `Недостатньо вільного місця: потрібно ще ${amount}`;
  }
  readonly dl_not_secure = 'Цей сервер не пропонує захищеного (https) завантаження';
  readonly dl_folder_gone = 'Тека завантаження більше недоступна: виберіть її знову';
  readonly dl_folder_hint =
    'Саму теку Download вибрати не можна: виберіть або створіть теку всередині неї';
  /**
   * Order matters and the types do not protect it, as both are strings: first the name that was
   * already taken, then the name the new file actually received.
   */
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

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Повідомляти про нові збірки для цього пристрою';
  follows_build(build: string): string {
    return `Відстежується: ${build}`;
  }
  follow_limit(count: number): string {
    return `Можна відстежувати щонайбільше ${count} пристроїв`;
  }
  readonly followed_devices = 'Відстежувані пристрої';
  readonly stop_following = 'Не відстежувати';
  /**
   * Putting the count after a colon keeps the sentence correct for any number, since the noun does
   * not have to agree with it: 1 and 5 both follow 'Нових збірок:'. The list arrives already
   * joined.
   */
  newer_builds(count: number, list: string): string {
    return `Нових збірок: ${count}: ${list}`;
  }
  readonly follow_own_phone =
    'Це ваш телефон: про його нові збірки повідомляється згідно з налаштуваннями';
  readonly follow_checks_off =
    'Перевіряється, лише поки в налаштуваннях увімкнено сповіщення про нові збірки';
  readonly follow_no_builds = 'Немає стабільної збірки для відстеження';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Перевіряє файл, продовжує завантаження, вибирає найшвидше дзеркало';
  readonly use_mobile_data = 'Використати мобільні дані для цього завантаження';
  waiting_for_wifi_setting(setting: string): string {
    // Reads two other phrases through this, so the method must be called on its instance; passed
    // around detached it would fail on this. Given download_wifi_only as the setting, it yields
    // 'Очікування Wi-Fi: «Завантажувати лише через Wi-Fi» увімкнено в розділі «Налаштування»'.
    // Rewording waiting_for_wifi or settings changes this sentence too.
    return `${this.waiting_for_wifi}: «${setting}» увімкнено в розділі «${this.settings}»`;
  }
  readonly just_now = 'щойно';
  readonly notifications_blocked_site =
    'Браузер блокує сповіщення цього сайту: дозвольте їх у налаштуваннях сайту (значок біля адреси)';
  readonly installed_mark = 'Встановлено';
  readonly update_whats_new = 'Що нового';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Не закривайте Tarsella: Android не дозволив продовжувати це завантаження у фоні';
  /**
   * Quotes the wording of resume by hand instead of reading the field. If that label changes, this
   * sentence has to be edited as well, or it points to a button that no longer bears the name.
   */
  readonly dl_paused_limit =
    'Призупинено: досягнуто ліміту Android для фонових завантажень; торкніться «Продовжити»';
  readonly dl_channel = 'Завантаження';
  dl_notice_count(count: number): string {
    return `Триває завантажень: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Версія anti-rollback: ${value}`;
  }
  /**
   * A lower-case fragment meant to follow another text, such as the version line from
   * fb_anti_version, to say which file the value was read in.
   */
  fb_anti_from(file: string): string {
    return `з ${file}`;
  }
  /**
   * The package's script does not test the anti-rollback version, which differs from the next
   * text, where no such version was found in the package.
   */
  readonly fb_anti_unchecked = 'Anti-rollback: скрипт пакета її не перевіряє';
  readonly fb_anti_not_found = 'Anti-rollback: у пакеті не знайдено';
  /**
   * The phone's version comes first, the package's second, and the sentence holds only when the
   * first is higher: phone 4 against package 3 is the case it describes. The method does not
   * compare them, so the caller must choose between this text and fb_anti_fits, which takes the
   * same order.
   */
  fb_brick(phone: string, pkg: string): string {
    return `Прошивка перетворить цей телефон на цеглу: його версія anti-rollback ${phone} вища, ніж у пакета (${pkg})`;
  }
  fb_anti_fits(phone: string, pkg: string): string {
    return `Anti-rollback: підходить (телефон ${phone}, пакет ${pkg})`;
  }
  fb_check_first(pkg: string): string {
    return `Спершу перевірте: версія anti-rollback цього телефона не має бути вищою за ${pkg}`;
  }
  fb_other_product(product: string): string {
    return `Зроблено для ${product}, не для цього телефона`;
  }
  /**
   * The script names in this group are literal names from the fastboot package and must stay
   * untranslated, so that the user can find the file being described.
   */
  readonly fb_keeps_data = 'Зберігає ваші дані: flash_all_except_data_storage';
  readonly fb_wipes_data = 'Стирає всі дані: flash_all';
  readonly fb_locks =
    'Блокує завантажувач: flash_all_lock (лише для стокової збірки власного регіону цього телефона)';
  readonly fb_what_runs = 'Що виконує прошивка';
  /**
   * Warns about script steps the app does not recognise, so the statements above on keeping or
   * wiping data do not cover everything such a script does.
   */
  readonly fb_unknown_steps =
    'У цьому скрипті є кроки, яких Tarsella не знає: прочитайте його перед запуском';
  readonly fb_read_after = 'Буде прочитано після завантаження';
  readonly fb_unreadable = 'Скрипти прошивки: не вдалося прочитати';
  fb_reading_percent(percent: string): string {
    return `Читання скриптів прошивки ${percent}`;
  }
  readonly fb_phone_anti = 'Версія anti-rollback цього телефона (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'Введіть число, яке показує fastboot';
  readonly fb_forget = 'Забути';
  // Connected phone over USB
  readonly usb_use_connected = 'Використати підключений телефон';
  readonly usb_page_title = 'Підключений телефон';
  readonly usb_intro =
    "Прочитати телефон, під'єднаний до цього комп'ютера: його збірка, застосунки та ключі підпису замінюють симульований телефон до від'єднання";
  readonly usb_connect = 'Підключити через USB';
  readonly usb_reboot_fastboot = 'Перезавантажити у fastboot';
  readonly usb_connect_fastboot = 'Підключити в режимі fastboot';
  readonly usb_disconnect = "Від'єднати";
  readonly usb_simulated_again = 'Знову використовується симульований телефон';
  readonly usb_choosing = 'Виберіть телефон у списку браузера';
  readonly usb_reading = 'Читання телефона…';
  readonly usb_rebooting = 'Телефон перезавантажується в режим fastboot…';
  readonly usb_in_bootloader = 'Коли телефон покаже fastboot, підключіть його в режимі fastboot';
  readonly usb_fastboot_reading = 'Читання завантажувача…';
  readonly usb_unauthorised = "Дозвольте налагодження USB на телефоні та прийміть цей комп'ютер";
  readonly usb_busy = 'Телефон зайнятий іншою програмою: закрийте adb та інші вкладки';
  readonly usb_disconnected = "Телефон від'єднано";
  readonly usb_no_webusb = 'Цей браузер не працює з USB-пристроями: скористайтеся Chrome або Edge';
  readonly usb_no_reply = 'Телефон перестав відповідати: підключіть його знову й повторіть';
  readonly usb_cancelled = 'Телефон не вибрано';
  readonly usb_unavailable = 'Застосунок читає телефон, на якому працює';
  /**
   * Lower case because the word is set inside a sentence: usb_fastboot('x', usb_yes, '4') gives
   * 'Fastboot: продукт x · розблоковано так · anti-rollback 4'.
   */
  readonly usb_yes = 'так';
  readonly usb_no = 'ні';
  readonly usb_windows_driver =
    'У Windows телефону потрібен драйвер Google USB (WinUSB) у режимах ADB і fastboot';
  /**
   * Ends in a colon because the rule itself is to follow the text. The path is where udev reads
   * local rules and must be left as it is.
   */
  readonly usb_linux_udev =
    'У Linux дозвольте браузеру відкривати телефон правилом udev у /etc/udev/rules.d/51-android.rules:';
  usb_connected(name: string, codename: string): string {
    return `Підключено: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Збірка: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `Завантажувач: ${state}`;
  }
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    return `Fastboot: продукт ${product} · розблоковано ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'Як встановити';
  readonly inst_open_updater = 'Відкрити «Оновлення системи»';
  readonly inst_open_failed = 'Не вдалося відкрити «Оновлення системи»';
  readonly inst_ready_updater = 'Готово до встановлення через «Оновлення системи»';
  readonly inst_ready_fastboot = 'Готово до встановлення через fastboot зі збереженням даних';
  readonly inst_ready_recovery = 'Готово до встановлення через кастомне recovery';
  /**
   * The after texts describe the way of installing while the check is still outstanding, and the
   * ready texts above state that it can go ahead. Showing the ready form too early would invite
   * installing an unchecked file.
   */
  readonly inst_after_updater =
    'Після перевірки завантаження: встановити через «Оновлення системи»';
  readonly inst_after_fastboot = 'Після перевірки завантаження: встановити через fastboot';
  readonly inst_after_recovery = 'Після перевірки завантаження: встановити через кастомне recovery';
  /**
   * Texts starting this way permit the installation under a condition, whereas those of the
   * inst_no group refuse it. Keep the opening words distinct, since they carry the verdict before
   * the reason is read.
   */
  readonly inst_care_wipes = 'Встановлюйте обережно: встановлення стирає всі дані';
  readonly inst_care_anti = 'Встановлюйте обережно: спершу перевірте версію anti-rollback';
  readonly inst_care_older = 'Встановлюйте обережно: він старший за встановлену збірку';
  readonly inst_care_bootloader =
    'Встановлюйте обережно: спершу перевірте, що завантажувач розблоковано';
  readonly inst_care_no_checksum =
    'Встановлюйте обережно: немає вказаної контрольної суми для перевірки';
  readonly inst_no_md5 = 'Не встановлювати: його MD5 не збігається';
  readonly inst_no_device = 'Не встановлювати: він для іншого пристрою';
  readonly inst_no_build = 'Не встановлювати: він для іншої встановленої збірки';
  inst_no_product(product: string): string {
    return `Не встановлювати: він для ${product}`;
  }
  readonly inst_no_anti = 'Не встановлювати: його версія anti-rollback нижча, ніж у цього телефона';
  readonly inst_no_fastboot =
    'Не встановлювати: пакету fastboot потрібен розблокований завантажувач';
  readonly inst_no_recovery =
    'Не встановлювати: кастомному recovery потрібен розблокований завантажувач';
  readonly inst_no_downgrade = 'Не встановлювати: заблокований завантажувач не допускає відкат';
  readonly inst_no_signature = 'Не встановлювати: його підпис не від цього телефона';
  readonly inst_way_updater = 'Оновлення системи';
  readonly inst_way_keep = 'Fastboot зі збереженням даних';
  readonly inst_way_wipe = 'Fastboot зі стиранням усіх даних';
  readonly inst_way_recovery = 'Кастомне recovery';
  readonly inst_step_menu = 'Торкніться ⋮, потім "Вибрати пакет оновлення"';
  inst_step_pick(name: string): string {
    return `Виберіть ${name}`;
  }
  readonly inst_fb_computer = "На комп'ютері з Android Platform Tools (fastboot):";
  inst_fb_unpack(name: string): string {
    return `Розпакуйте ${name} там, де його збережено:`;
  }
  readonly inst_fb_boot =
    "Вимкніть телефон, утримуйте «Гучність вниз» і «Живлення», доки не з'явиться fastboot, і підключіть його";
  /**
   * The promise that data is kept is fixed in the sentence and not derived from the script name.
   * Pass a data-keeping script here, such as flash_all_except_data_storage, and a wiping one to
   * inst_fb_run_wipe.
   */
  inst_fb_run_keep(script: string): string {
    return `У створеній теці запустіть ${script}: дані збережуться`;
  }
  inst_fb_run_wipe(script: string): string {
    return `У створеній теці запустіть ${script}: усі дані буде стерто`;
  }
  inst_cr_copy(name: string): string {
    return `Скопіюйте ${name} у пам'ять телефона`;
  }
  readonly inst_cr_boot = 'Перезавантажтеся в кастомне recovery (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `Встановіть ${name} з recovery`;
  }
  readonly downloads_title = 'Завантаження';
  readonly downloads_empty = 'Завантажень ще немає';
  readonly dl_delete_file = 'Видалити файл';
  dl_delete_ask(name: string): string {
    return `Видалити ${name}?`;
  }
  readonly dl_delete = 'Видалити';
  downloaded_as(name: string): string {
    return `Завантажено: ${name}`;
  }
  readonly download_again = 'Завантажити знову';
  readonly check_file = 'Перевірити файл';
  readonly checked_file = 'Перевірений файл';
  check_matches(version: string, region: string): string {
    return `Збігається з ${version} (${region})`;
  }
  /**
   * Covers a file that matches no listed package by name or by MD5. That says nothing about the
   * file being damaged; a file that could not be read belongs to check_failed.
   */
  readonly check_unlisted = 'Жоден пакет у списках не має такої назви чи MD5';
  readonly check_reading = 'Читання файлу…';
  check_failed(name: string): string {
    return `Не вдалося прочитати ${name}`;
  }
  // Sharing a finished download
  readonly dl_share = 'Поділитися';
  dl_share_missing(name: string): string {
    return `${name} більше немає в теці завантажень`;
  }
  readonly dl_share_failed = 'Жоден застосунок не зміг прийняти файл';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Завантажується в іншій вкладці';
  readonly dl_part_lost = 'Завантажена частина була пошкоджена, тому її видалено';
  readonly pkg_no_device = 'Перевірка пакета: пакет не називає жодного пристрою';
  readonly pkg_time_unreadable = 'Перевірка пакета: не вдалося прочитати час збірки';
  /**
   * The count is of the devices left out, not of the whole list: with five devices and two shown,
   * pass 3 to get 'і ще 3'.
   */
  pkg_more_devices(count: unknown): string {
    return `і ще ${String(count)}`;
  }
  readonly signature_keys_unreadable =
    'Підпис не перевірено: не вдалося прочитати ключі випуску цього телефона';
  from_host_done(host: unknown): string {
    return `З ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'Не встановлюйте: пакет не називає жодного пристрою';
  readonly inst_no_build_time = 'Не встановлюйте: не вдалося прочитати час збирання';
  // One voice per card
  readonly pkg_fits_but_region =
    'Перевірка пакета: підходить для пристрою цього телефона, але заблокований телефон може відхилити збірку іншого регіону';
  /**
   * Joins two findings that seem to contradict each other: the signature matches the phone's keys
   * while the MD5 differs from the listed one. A single text avoids showing a confirmation and
   * md5_mismatch side by side, and it leaves open that the listed value is the wrong one.
   */
  readonly md5_differs_signed =
    'Файл підписано ключами цього телефона, але його MD5 відрізняється від зазначеного: можливо, зазначений MD5 хибний; встановлюйте лише після перевірки';
  readonly eu_needs = 'Потрібні розблокований завантажувач і кастомне рекавері';
}
