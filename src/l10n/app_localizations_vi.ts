/*
 * Carries the Vietnamese wording for the same firmware app, under the same keys as the Ukrainian
 * class. Phrases without variable parts are fields set once for each instance, and the rest are
 * methods that return a filled template. Callers choose which text applies and pass values already
 * formatted, since nothing here compares, counts or validates. Word order differs between the two
 * languages, so whole sentences are kept together instead of being assembled by the caller from
 * pieces. The exception within the class is the Wi-Fi waiting message, which takes two of its
 * parts from neighbouring fields.
 */
import { AppLocalizations } from './app_localizations';

export class AppLocalizationsVi extends AppLocalizations {
  constructor() {
    // 'vi' is the language code of Vietnamese; the country code would be 'vn'. The call has to
    // come first, because a derived class has no this until it returns, and the fields below are
    // assigned on this.
    super('vi');
  }

  readonly android = 'Android: ';
  readonly android14false = 'Bạn sẽ không nhận được bản cập nhật Android 14.';
  readonly android14true = 'Bạn sẽ nhận được bản cập nhật Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    // The figure goes at the end and is shown as it comes, so '40%' gives 'Đang kiểm tra chữ ký
    // 40%'. The parameter is unknown, and a null would be printed as the word 'null' rather than
    // raise an error.
    return `Đang kiểm tra chữ ký ${String(figure)}`;
  }
  readonly signature_signed = 'Đã ký bằng khóa của điện thoại này';
  readonly signature_foreign =
    'Không được ký bằng khóa của điện thoại này: recovery của máy sẽ từ chối tệp';
  /**
   * No signature at all, as opposed to one made with foreign keys in the text above. The outcome
   * for the user is the same refusal by recovery, but the cause differs.
   */
  readonly signature_none = 'Không có chữ ký: recovery của điện thoại sẽ từ chối tệp';
  readonly apply_for = 'Áp dụng cho: ';
  readonly apps = 'Ứng dụng';
  readonly check_for_updates = 'Kiểm tra cập nhật';
  readonly color_theme = 'Chủ đề màu';
  readonly copied = 'Đã sao chép.';
  // Labels of controls that screen readers announce
  readonly copy = 'Sao chép';
  readonly loading = 'Đang tải';
  readonly close = 'Đóng';
  /**
   * The note is inserted without String() because its type is already string; the same holds for
   * the other methods here with string parameters.
   */
  fastboot_note(note: string): string {
    return `Gói fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Beta hằng tuần';
  readonly dailybeta_rom_sub =
    'Bản thử nghiệm của phiên bản ổn định. Chỉ có thể cài đặt bằng TWRP.';
  /**
   * Vietnamese nouns do not change with number, so a single template serves every count: 1 gives
   * 'cách đây 1 ngày' and 5 gives 'cách đây 5 ngày'. The hour, minute and second versions work
   * alike. The words for "ago" stand before the number here, which is why the phrase is built
   * whole.
   */
  days_ago(count: unknown): string {
    return `cách đây ${String(count)} ngày`;
  }
  readonly devices = 'Thiết bị';
  readonly download = 'Tải xuống';
  readonly file = 'Tệp: ';
  readonly filesize = 'Kích thước tệp: ';
  readonly general = 'Chung';
  readonly hidden_settings = 'Cài đặt ẩn';
  readonly home = 'Trang chủ';
  hours_ago(count: unknown): string {
    return `cách đây ${String(count)} giờ`;
  }
  /**
   * One string holding a question and a tap hint, with the bar between them. A translation that
   * dropped the bar would run the two together and differ in shape from the Ukrainian text.
   */
  readonly howToApply = 'Cách cài đặt tệp cập nhật? | Nhấn để tìm hiểu';
  readonly hyperos_version = 'Phiên bản HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Chỉ tải xuống qua Wi-Fi';
  readonly waiting_for_wifi = 'Đang chờ Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
    return `Từ ${String(host)} · ${String(speed)}`;
  }
  /**
   * Names the host the download has moved to, not the one it left.
   */
  switched_to(host: unknown): string {
    return `Đã chuyển sang ${String(host)}`;
  }
  readonly invalid_version = 'Phiên bản không hợp lệ. Vui lòng tải xuống từ Play Store.';
  readonly language = 'Ngôn ngữ';
  readonly latest_version = 'Phiên bản mới nhất: ';
  readonly latestBig = 'MỚI NHẤT';
  readonly md5 = 'MD5: ';
  // Package checks, bootloader and hardware region.
  pkg_other_device(devices: unknown): string {
    return `Kiểm tra gói: dành cho ${String(devices)}, không phải máy này`;
  }
  /**
   * The build to pass is the one that must be installed beforehand, not the one in the package
   * being checked.
   */
  pkg_needs_build(build: unknown): string {
    return `Kiểm tra gói: cần cài ${String(build)} trước`;
  }
  /**
   * This downgrade is about the package having been built before the installed build. An older
   * security patch is a separate finding with its own text, pkg_older_patch, so the two can be
   * reported independently.
   */
  readonly pkg_downgrade = 'Kiểm tra gói: được tạo trước bản đang cài (hạ cấp)';
  pkg_older_patch(offered: unknown, installed: unknown): string {
    return `Kiểm tra gói: bản vá bảo mật ${String(offered)} cũ hơn bản ${String(installed)} của máy này`;
  }
  readonly pkg_wipes = 'Kiểm tra gói: cài đặt sẽ xóa toàn bộ dữ liệu';
  readonly pkg_fits = 'Kiểm tra gói: phù hợp với máy này';
  readonly pkg_unreadable = 'Kiểm tra gói: không đọc được';
  readonly bootloader = 'Bootloader';
  readonly bootloader_locked = 'Đã khóa';
  readonly bootloader_unlocked = 'Đã mở khóa';
  readonly bootloader_unknown = 'Không rõ';
  /**
   * Names the region of the build running on Chinese hardware, so pass the build's region. The
   * text warns that official updates may fail; it does not claim that they will.
   */
  china_hardware(region: unknown): string {
    return `Phần cứng Trung Quốc chạy bản ${String(region)}: cập nhật chính thức có thể thất bại`;
  }
  readonly fastboot_needs_unlock = 'Gói fastboot cần bootloader đã mở khóa';
  readonly other_region_locked = 'Bản của khu vực khác: máy đã khóa có thể từ chối';
  readonly md5_prefix_verified = 'Đã xác minh phần đầu MD5 trong tên tệp';
  /**
   * A mismatch in the leading part is enough for this refusal, because two equal digests cannot
   * differ in their first characters. The matching case above confirms just that part and should
   * not be replaced by md5_verified.
   */
  readonly md5_prefix_mismatch = 'Phần đầu MD5 không khớp: đừng cài tệp này';
  min_ago(count: unknown): string {
    return `cách đây ${String(count)} phút`;
  }
  readonly mipilot_rom_sub =
    'Bản thử nghiệm của phiên bản ổn định. Chỉ có thể cài đặt bằng TWRP hoặc tài khoản Mi Pilot.';
  readonly miui = 'MIUI: ';
  readonly miui13false = 'Bạn sẽ không nhận được bản cập nhật HyperOS.';
  /**
   * Selected when the HyperOS update is coming; the false variant above denies it. The number in
   * the key does not appear in the text.
   */
  readonly miui13true = 'Bạn sẽ nhận được bản cập nhật HyperOS.';
  readonly miui_stable = 'MIUI Ổn định';
  readonly miui_stable_sub = 'Ưu tiên sự ổn định và được cập nhật khoảng 2-4 tháng một lần.';
  readonly miui_version = 'Phiên bản MIUI';
  readonly new_update = 'Bản cập nhật mới';
  readonly news = 'Tin tức';
  readonly no_rom =
    'Không tìm thấy ROM này cho thiết bị của bạn. Vui lòng xem kênh Telegram của chúng tôi';
  readonly no_update = 'Không có cập nhật';
  readonly notify_disabl = 'Thông báo đã bị tắt.';
  readonly notify_enb = 'Đã bật thông báo.';
  readonly older_versions = 'Phiên bản cũ hơn';
  readonly older_versions_title = 'Phiên bản cũ hơn';
  /**
   * Stored in capitals, unlike older_versions and older_versions_title, which share one mixed-case
   * wording. A change of term has to be made in three places.
   */
  readonly olderVers = 'PHIÊN BẢN CŨ HƠN';
  readonly open_not = 'Bật thông báo';
  readonly opening = 'Đang mở...';
  readonly privacy_policy = 'Chính sách quyền riêng tư';
  readonly rollback_p =
    'Phiên bản bạn đang tìm có thể đã bị thu hồi. Hãy xem các phiên bản cũ hơn.';
  readonly roms = 'ROM';
  readonly search_devices = 'Tìm kiếm';
  sec_ago(count: unknown): string {
    return `cách đây ${String(count)} giây`;
  }
  readonly security_patch_date = 'Ngày bản vá bảo mật';
  readonly settings = 'Cài đặt';
  readonly shortnews = 'Tin ngắn';
  readonly social = 'Mạng xã hội';
  readonly stable_roms = 'ROM ổn định';
  readonly stable_roms_sub =
    'ROM MIUI Ổn định ưu tiên sự ổn định và được cập nhật khoảng 2-4 tháng một lần.';
  readonly telegram_channel = 'Kênh Telegram';
  readonly tg_channels = 'Các kênh Telegram';
  readonly tg_tarsella_sub = 'Nhanh chóng nắm bắt các phiên bản MIUI mới.';
  readonly tg_walls_sub = 'Chỉ hình nền phù hợp cho điện thoại';
  readonly tg_quorvane_sub = 'Tin mới về điện thoại Xiaomi và MIUI, tin rò rỉ và hơn thế nữa.';
  readonly tg_quorvanegrp_sub = 'Nhóm Telegram chính thức của Quorvane.';
  readonly there_is_new_update = 'Có bản cập nhật mới';
  readonly turnofno = 'Tắt thông báo';
  readonly umnwglobal = 'Bản cập nhật có thể làm hỏng ứng dụng.';
  /**
   * Contains a line feed between the statement and its explanation, at the same point as in
   * Ukrainian. The view has to preserve line breaks for the two parts to stay on separate lines.
   */
  readonly unsupportedDevice =
    'Thiết bị hoặc phiên bản của bạn không được hỗ trợ!\nỨng dụng này chỉ dành cho điện thoại Xiaomi.';
  readonly update = 'Cập nhật';
  readonly update_at = 'Cập nhật ngày: ';
  readonly version = 'Phiên bản: ';
  readonly view_online = 'Xem trực tuyến';
  readonly whats_new = 'Có gì mới';
  readonly xiaomieu_rom = 'ROM Xiaomi.eu';
  /**
   * Differs from xiaomieu_roms_sub just by the missing full stop, so edits to the description
   * belong in both.
   */
  readonly xiaomieu_rom_sub =
    'Được phát triển bởi nhà phát triển bên thứ ba. Dựa trên ROM Trung Quốc. Không quảng cáo và hơn thế nữa';
  readonly xiaomieu_roms_sub =
    'Được phát triển bởi nhà phát triển bên thứ ba. Dựa trên ROM Trung Quốc. Không quảng cáo và hơn thế nữa.';
  readonly your_phone_not_supporting = 'Điện thoại của bạn không hỗ trợ hoạt động này';
  // A failed write of the store
  readonly setting_not_saved = 'Không thể lưu cài đặt';
  readonly your_system_uptodate = 'Hệ thống của bạn đã là phiên bản mới nhất';

  // New builds of the phone: setting, check results, notification, keep-alive card
  build_available(name: unknown, version: unknown): string {
    return `${String(name)}: đã có ${String(version)}`;
  }
  readonly notify_new_builds = 'Thông báo cho tôi khi có bản mới cho điện thoại này';
  /**
   * Adds no word for "ago" because the age phrase brings it: hours_ago(5) passed in gives 'Kiểm
   * tra lần cuối cách đây 5 giờ', and just_now gives 'Kiểm tra lần cuối vừa xong'.
   */
  last_checked(age: unknown): string {
    return `Kiểm tra lần cuối ${String(age)}`;
  }
  readonly never_checked = 'Chưa kiểm tra lần nào';
  readonly check_now = 'Kiểm tra ngay';
  readonly no_newer_build = 'Không có bản mới hơn';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Kể từ bản của bạn';
  readonly skip_this_build = 'Bỏ qua bản này';
  /**
   * The version is placed after the verb, while Ukrainian puts it first, so callers should not
   * prepend or append the version themselves.
   */
  build_skipped(version: string): string {
    return `Đã bỏ qua ${version}`;
  }
  readonly announce_again = 'Thông báo lại';
  readonly no_release_notes = 'Không có ghi chú phát hành';
  readonly server_unreachable = 'Không thể kết nối máy chủ';
  /**
   * States that the browser cannot run the background checks, which is a limit of the platform and
   * not a setting the user could switch on.
   */
  readonly background_unavailable = 'Kiểm tra nền không khả dụng trên trình duyệt';
  readonly notifications_refused = 'Thông báo không được cho phép nên không thể báo bản mới';

  // Notifications switched off in the system while new builds are to be announced.
  readonly notifications_off = 'Thông báo của Tarsella đang tắt';
  readonly notification_settings = 'Cài đặt thông báo';

  readonly new_builds_channel = 'Bản mới';
  readonly keep_alive_title = 'Giữ cho việc kiểm tra luôn chạy';
  readonly keep_alive_text =
    'MIUI và HyperOS có thể dừng các lần kiểm tra nền. Hãy cho phép tự khởi động và tắt trình tiết kiệm pin cho ứng dụng này.';
  readonly autostart = 'Tự khởi động';
  readonly battery_saver = 'Tiết kiệm pin';
  readonly dismiss = 'Bỏ qua';

  // In-app downloads and the checks around them.
  readonly download_verify = 'Tải xuống và kiểm tra';
  readonly md5_verified = 'MD5 đã khớp';
  readonly md5_mismatch = 'MD5 không khớp: đừng cài tệp này';
  readonly no_checksum = 'Không có mã kiểm tra để xác minh';
  readonly file_md5 = 'MD5 của tệp: ';
  readonly link_unavailable = 'Liên kết không khả dụng';
  /**
   * For a link that failed with a known status, for example 404 in brackets at the end. Without a
   * status, link_unavailable is the right text, since undefined would otherwise be printed between
   * the brackets.
   */
  link_unavailable_status(status: unknown): string {
    return `Liên kết không khả dụng (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    return `Tệp trên máy chủ là ${String(server)}, không phải ${String(listed)}`;
  }
  readonly applies_installed = 'Áp dụng cho bản đang cài';
  /**
   * First the build the package applies to, then the build installed on the phone. Both are
   * unknown to the type checker, so a swap goes unnoticed and tells the user to have the wrong
   * build.
   */
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Chỉ cho ${String(applyFor)}: bản của bạn là ${String(installed)}`;
  }
  readonly older_downgrade = 'Cũ hơn bản đang cài: cài đặt là hạ cấp';
  /**
   * Adds the loss of data to the downgrade warning above. The choice between them lies with the
   * caller, and using the shorter one where data is erased would hide that consequence.
   */
  readonly older_downgrade_wipes = 'Cũ hơn bản đang cài: cài đặt là hạ cấp và xóa dữ liệu';
  readonly not_on_phone = 'Không có trên điện thoại này';
  readonly pause = 'Tạm dừng';
  readonly resume = 'Tiếp tục';
  readonly cancel = 'Hủy';
  readonly paused = 'Đã tạm dừng';
  readonly verifying = 'Đang kiểm tra MD5…';
  /**
   * Done comes before total, each with its unit, as in '1 GB / 4 GB'. Nothing is calculated, so a
   * total that is not known must be handled before calling.
   */
  bytes_of(done: unknown, total: unknown): string {
    return `${String(done)} / ${String(total)}`;
  }
  time_left(time: unknown): string {
    return `còn ${String(time)}`;
  }
  saved_as(name: unknown): string {
    return `Đã lưu thành ${String(name)}`;
  }
  readonly dl_no_space = 'Không đủ dung lượng trống cho tệp này';
  readonly dl_connection = 'Mất kết nối';
  dl_status(status: unknown): string {
    return `Máy chủ trả lời ${String(status)}`;
  }
  readonly dl_permission = 'Không có quyền truy cập thư mục tải xuống';
  readonly dl_failed = 'Tải xuống thất bại';
  // Downloads at firmware sizes: waiting, stalls, resumes, folder and name problems
  readonly dl_waiting = 'Đang chờ máy chủ';
  /**
   * No data is arriving although the transfer has not been ended, which sets it apart from
   * dl_interrupted and from dl_waiting, where the server has yet to answer.
   */
  readonly dl_stalled = 'Bị đứng';
  readonly dl_interrupted = 'Bị gián đoạn';
  readonly dl_retry = 'Thử lại';
  dl_verifying_percent(percent: string): string {
    return `Đang kiểm tra ${percent}`;
  }
  /**
   * Expects the shortfall: the sentence asks for this much more space. For a 6 GB file with 4 GB
   * free the argument is 2 GB; passing 6 GB would overstate what has to be freed.
   */
  dl_no_space_needed(amount: string): string {
    return `Không đủ dung lượng trống: cần thêm ${amount}`;
  }
  readonly dl_not_secure = 'Máy chủ này không cung cấp tải xuống an toàn (https)';
  readonly dl_folder_gone = 'Không còn truy cập được thư mục tải xuống: hãy chọn lại';
  /**
   * The browser or system picker does not accept the Download folder itself, so the hint sends the
   * user to a folder inside it, existing or new.
   */
  readonly dl_folder_hint =
    'Không thể chọn chính thư mục Download: hãy chọn hoặc tạo một thư mục bên trong nó';
  dl_name_taken(wanted: string, saved: string): string {
    return `Trong thư mục đã có tệp tên ${wanted}; tệp này là ${saved}`;
  }
  /**
   * Explains why progress fell back to zero: bytes already stored belong to the earlier file and
   * cannot be continued with those of the changed one.
   */
  readonly dl_restarted = 'Tệp trên máy chủ đã thay đổi nên quá trình tải xuống bắt đầu lại từ đầu';
  readonly dl_check_again = 'Kiểm tra lại';
  readonly dl_copy_md5 = 'Sao chép MD5';
  dl_verify_what(what: string): string {
    return `Kiểm tra ${what}`;
  }
  readonly dl_full_package = 'gói đầy đủ';

  /**
   * Takes an age phrase, so saved_offline(just_now) reads 'Đã lưu vừa xong · ngoại tuyến'.
   */
  saved_offline(age: string): string {
    return `Đã lưu ${age} · ngoại tuyến`;
  }

  // Following other devices: the device page's switch, Settings' list, the toast of several
  readonly follow_device = 'Thông báo cho tôi bản dựng mới của thiết bị này';
  follows_build(build: string): string {
    return `Đang theo dõi ${build}`;
  }
  /**
   * The limit is supplied by the caller, which keeps the text in step with whatever maximum is
   * enforced there. Do not write a number into the sentence.
   */
  follow_limit(count: number): string {
    return `Bạn có thể theo dõi tối đa ${count} thiết bị`;
  }
  readonly followed_devices = 'Thiết bị đang theo dõi';
  readonly stop_following = 'Bỏ theo dõi';
  newer_builds(count: number, list: string): string {
    return `${count} bản dựng mới hơn: ${list}`;
  }
  readonly follow_own_phone = 'Đây là điện thoại của bạn: bản dựng mới được thông báo theo Cài đặt';
  /**
   * A followed device depends on the general announcement of new builds: with that switched off in
   * the settings, it is not checked either.
   */
  readonly follow_checks_off = 'Chỉ kiểm tra khi thông báo bản dựng mới đang bật trong Cài đặt';
  readonly follow_no_builds = 'Không có bản ổn định để theo dõi';
  // What the cards say: the verify hint, mobile data, ages, blocked notifications, marks
  readonly dl_verify_hint = 'Kiểm tra tệp, tải tiếp, chọn máy chủ nhanh nhất';
  readonly use_mobile_data = 'Dùng dữ liệu di động cho lần tải này';
  waiting_for_wifi_setting(setting: string): string {
    // The names of the waiting state and of the settings page are read from this instance so that
    // they match the labels shown elsewhere; calling the method detached from its object would
    // break that. With download_wifi_only as argument the result is 'Đang chờ Wi-Fi: “Chỉ tải
    // xuống qua Wi-Fi” đang bật trong Cài đặt'.
    return `${this.waiting_for_wifi}: “${setting}” đang bật trong ${this.settings}`;
  }
  readonly just_now = 'vừa xong';
  readonly notifications_blocked_site =
    'Trình duyệt chặn thông báo của trang này: hãy cho phép trong cài đặt trang (biểu tượng cạnh địa chỉ)';
  readonly installed_mark = 'Đã cài';
  readonly update_whats_new = 'Có gì mới';
  // Downloads kept running in the background: a refused keep-alive, its daily limit, its notice
  readonly dl_keep_open =
    'Hãy giữ Tarsella mở: Android đã từ chối tiếp tục tải xuống này ở chế độ nền';
  /**
   * The last two words repeat the label held in resume and are typed in by hand, so both texts
   * need the same edit.
   */
  readonly dl_paused_limit =
    'Đã tạm dừng: đã đạt giới hạn của Android cho tải xuống ở chế độ nền; nhấn Tiếp tục';
  readonly dl_channel = 'Tải xuống';
  dl_notice_count(count: number): string {
    return `Đang tải xuống: ${count}`;
  }
  // Fastboot packages: anti-rollback, product and what the flash scripts run
  fb_anti_version(value: string): string {
    return `Phiên bản anti-rollback: ${value}`;
  }
  fb_anti_from(file: string): string {
    return `từ ${file}`;
  }
  readonly fb_anti_unchecked = 'Anti-rollback: tập lệnh của gói không kiểm tra';
  readonly fb_anti_not_found = 'Anti-rollback: không tìm thấy trong gói';
  /**
   * For a phone whose anti-rollback version is above the package's, for instance 5 against 4.
   * Equal versions belong to fb_anti_fits. As the arguments are plain strings, neither their order
   * nor the comparison is checked here.
   */
  fb_brick(phone: string, pkg: string): string {
    return `Flash gói này sẽ làm hỏng điện thoại: phiên bản anti-rollback ${phone} của máy cao hơn của gói (${pkg})`;
  }
  fb_anti_fits(phone: string, pkg: string): string {
    return `Anti-rollback: phù hợp (điện thoại ${phone}, gói ${pkg})`;
  }
  /**
   * For use when the phone's own version is not known: it gives the highest value that is still
   * acceptable. With package version 4, a phone at 4 passes and one at 5 does not.
   */
  fb_check_first(pkg: string): string {
    return `Hãy kiểm tra trước: phiên bản anti-rollback của điện thoại không được cao hơn ${pkg}`;
  }
  fb_other_product(product: string): string {
    return `Dành cho ${product}, không phải điện thoại này`;
  }
  readonly fb_keeps_data = 'Giữ dữ liệu của bạn: flash_all_except_data_storage';
  readonly fb_wipes_data = 'Xóa toàn bộ dữ liệu: flash_all';
  /**
   * Locking is described together with its condition, a stock build of the phone's own region.
   * Keep the condition when shortening the text, since it is what tells the user when this script
   * does not apply.
   */
  readonly fb_locks =
    'Khóa bootloader: flash_all_lock (chỉ cho bản gốc của chính khu vực điện thoại này)';
  readonly fb_what_runs = 'Những gì flash sẽ chạy';
  readonly fb_unknown_steps = 'Tập lệnh này có bước mà Tarsella không biết: hãy đọc trước khi chạy';
  readonly fb_read_after = 'Đọc sau khi tải xuống';
  readonly fb_unreadable = 'Tập lệnh flash: không đọc được';
  fb_reading_percent(percent: string): string {
    return `Đang đọc tập lệnh flash ${percent}`;
  }
  /**
   * The command in brackets is what the user types to obtain the number, so it stays in its
   * literal form. fb_phone_anti_bad is the answer to an entry that is not such a number.
   */
  readonly fb_phone_anti = 'Phiên bản anti-rollback của điện thoại này (fastboot getvar anti)';
  readonly fb_phone_anti_bad = 'Nhập số mà fastboot hiển thị';
  readonly fb_forget = 'Quên';
  // Connected phone over USB
  readonly usb_use_connected = 'Dùng điện thoại đã kết nối';
  readonly usb_page_title = 'Điện thoại đã kết nối';
  /**
   * A connected phone stands in for the simulated one until it is disconnected, and
   * usb_simulated_again announces the return. The texts in this group therefore concern which
   * phone the app's findings refer to.
   */
  readonly usb_intro =
    'Đọc điện thoại cắm vào máy tính này: bản dựng, ứng dụng và khóa ký của nó thay cho điện thoại mô phỏng cho đến khi bạn ngắt kết nối';
  readonly usb_connect = 'Kết nối qua USB';
  readonly usb_reboot_fastboot = 'Khởi động lại vào fastboot';
  readonly usb_connect_fastboot = 'Kết nối ở chế độ fastboot';
  readonly usb_disconnect = 'Ngắt kết nối';
  readonly usb_simulated_again = 'Đang dùng lại điện thoại mô phỏng';
  readonly usb_choosing = 'Chọn điện thoại trong danh sách của trình duyệt';
  readonly usb_reading = 'Đang đọc điện thoại…';
  readonly usb_rebooting = 'Điện thoại đang khởi động lại vào chế độ fastboot…';
  /**
   * Rebooting into fastboot requires a second connection, so this prompt comes after usb_rebooting
   * and leads to the action named in usb_connect_fastboot.
   */
  readonly usb_in_bootloader = 'Khi điện thoại hiện fastboot, hãy kết nối ở chế độ fastboot';
  readonly usb_fastboot_reading = 'Đang đọc bootloader…';
  readonly usb_unauthorised = 'Cho phép gỡ lỗi USB trên điện thoại và chấp nhận máy tính này';
  readonly usb_busy = 'Một chương trình khác đang giữ điện thoại: đóng adb và các thẻ khác';
  readonly usb_disconnected = 'Điện thoại đã bị ngắt kết nối';
  readonly usb_no_webusb =
    'Trình duyệt này không truy cập được thiết bị USB: hãy dùng Chrome hoặc Edge';
  readonly usb_no_reply = 'Điện thoại không còn trả lời: cắm lại và thử lại';
  readonly usb_cancelled = 'Chưa chọn điện thoại nào';
  readonly usb_unavailable = 'Ứng dụng đọc chính điện thoại nó đang chạy';
  readonly usb_yes = 'có';
  readonly usb_no = 'không';
  readonly usb_windows_driver =
    'Trên Windows, điện thoại cần Google USB Driver (WinUSB) ở chế độ ADB và fastboot';
  readonly usb_linux_udev =
    'Trên Linux, cho trình duyệt mở điện thoại bằng một quy tắc udev trong /etc/udev/rules.d/51-android.rules:';
  usb_connected(name: string, codename: string): string {
    return `Đã kết nối: ${name} (${codename})`;
  }
  usb_build(build: string): string {
    return `Bản dựng: ${build}`;
  }
  usb_bootloader(state: string): string {
    return `Bootloader: ${state}`;
  }
  /**
   * Takes the unlocked state as a word, so a boolean has to be mapped to usb_yes or usb_no first:
   * ('x', 'có', '4') gives 'Fastboot: sản phẩm x · mở khóa có · anti-rollback 4'.
   */
  usb_fastboot(product: string, unlocked: string, anti: string): string {
    return `Fastboot: sản phẩm ${product} · mở khóa ${unlocked} · anti-rollback ${anti}`;
  }
  // Install advice, the Downloads page and checked files
  readonly inst_how = 'Cách cài đặt';
  readonly inst_open_updater = 'Mở Cập nhật hệ thống';
  readonly inst_open_failed = 'Không mở được Cập nhật hệ thống';
  readonly inst_ready_updater = 'Sẵn sàng cài bằng Cập nhật hệ thống';
  readonly inst_ready_fastboot = 'Sẵn sàng cài bằng fastboot, giữ lại dữ liệu';
  readonly inst_ready_recovery = 'Sẵn sàng cài bằng recovery tùy chỉnh';
  /**
   * Names the installation method ahead of time but ties it to the completed verification. Once
   * that has succeeded, inst_ready_updater takes over with the same method.
   */
  readonly inst_after_updater = 'Sau khi bản tải về được xác minh: cài bằng Cập nhật hệ thống';
  readonly inst_after_fastboot = 'Sau khi bản tải về được xác minh: cài bằng fastboot';
  readonly inst_after_recovery = 'Sau khi bản tải về được xác minh: cài bằng recovery tùy chỉnh';
  readonly inst_care_wipes = 'Cài cẩn thận: cài đặt sẽ xóa toàn bộ dữ liệu';
  readonly inst_care_anti = 'Cài cẩn thận: hãy kiểm tra phiên bản anti-rollback trước';
  readonly inst_care_older = 'Cài cẩn thận: bản này cũ hơn bản đang cài';
  readonly inst_care_bootloader = 'Cài cẩn thận: hãy kiểm tra trước rằng bootloader đã mở khóa';
  /**
   * Missing checksums lead to caution, not refusal; a checksum that exists and differs is the
   * harder case covered by inst_no_md5.
   */
  readonly inst_care_no_checksum =
    'Cài cẩn thận: không có mã kiểm tra nào được niêm yết để xác minh';
  readonly inst_no_md5 = 'Không cài: MD5 của nó không khớp';
  readonly inst_no_device = 'Không cài: nó dành cho thiết bị khác';
  readonly inst_no_build = 'Không cài: nó dành cho bản đang cài khác';
  inst_no_product(product: string): string {
    return `Không cài: nó dành cho ${product}`;
  }
  /**
   * Here the package's version is the lower one, the same situation fb_brick describes from the
   * phone's side. This text gives the verdict, while fb_brick gives the figures.
   */
  readonly inst_no_anti = 'Không cài: phiên bản anti-rollback của nó thấp hơn của điện thoại này';
  readonly inst_no_fastboot = 'Không cài: gói fastboot cần bootloader đã mở khóa';
  readonly inst_no_recovery = 'Không cài: recovery tùy chỉnh cần bootloader đã mở khóa';
  readonly inst_no_downgrade = 'Không cài: bootloader bị khóa từ chối hạ cấp';
  readonly inst_no_signature = 'Không cài: chữ ký của nó không phải của điện thoại này';
  readonly inst_way_updater = 'Cập nhật hệ thống';
  readonly inst_way_keep = 'Fastboot, giữ lại dữ liệu';
  readonly inst_way_wipe = 'Fastboot, xóa toàn bộ dữ liệu';
  readonly inst_way_recovery = 'Recovery tùy chỉnh';
  readonly inst_step_menu = 'Chạm ⋮, rồi "Chọn gói cập nhật"';
  inst_step_pick(name: string): string {
    return `Chọn ${name}`;
  }
  readonly inst_fb_computer = 'Trên máy tính có công cụ nền tảng Android (fastboot):';
  /**
   * The colon at the end announces something to be shown after it, so the name of the archive goes
   * into the sentence and not behind it.
   */
  inst_fb_unpack(name: string): string {
    return `Giải nén ${name} tại nơi đã lưu:`;
  }
  readonly inst_fb_boot =
    'Tắt điện thoại, giữ Giảm âm lượng và Nguồn đến khi hiện fastboot, rồi kết nối';
  inst_fb_run_keep(script: string): string {
    return `Trong thư mục được tạo, chạy ${script}: giữ lại dữ liệu của bạn`;
  }
  /**
   * Counterpart of inst_fb_run_keep with the opposite statement about data. The text does not
   * examine the script, so the caller has to match the method to what the script does.
   */
  inst_fb_run_wipe(script: string): string {
    return `Trong thư mục được tạo, chạy ${script}: xóa toàn bộ dữ liệu`;
  }
  inst_cr_copy(name: string): string {
    return `Sao chép ${name} vào bộ nhớ điện thoại`;
  }
  readonly inst_cr_boot = 'Khởi động lại vào recovery tùy chỉnh (TWRP, OrangeFox)';
  inst_cr_install(name: string): string {
    return `Cài ${name} từ recovery`;
  }
  readonly downloads_title = 'Tải xuống';
  readonly downloads_empty = 'Chưa có bản tải xuống nào';
  readonly dl_delete_file = 'Xóa tệp';
  dl_delete_ask(name: string): string {
    return `Xóa ${name}?`;
  }
  readonly dl_delete = 'Xóa';
  downloaded_as(name: string): string {
    return `Đã tải xuống: ${name}`;
  }
  readonly download_again = 'Tải xuống lại';
  readonly check_file = 'Kiểm tra một tệp';
  readonly checked_file = 'Tệp đã kiểm tra';
  /**
   * The version comes first and its region in brackets. It reports that a checked file corresponds
   * to a listed package, not that the package suits this phone.
   */
  check_matches(version: string, region: string): string {
    return `Khớp với ${version} (${region})`;
  }
  readonly check_unlisted = 'Không gói nào được niêm yết có tên hoặc MD5 này';
  readonly check_reading = 'Đang đọc tệp…';
  check_failed(name: string): string {
    return `Không đọc được ${name}`;
  }
  // Sharing a finished download
  readonly dl_share = 'Chia sẻ';
  dl_share_missing(name: string): string {
    return `${name} không còn trong thư mục tải xuống`;
  }
  readonly dl_share_failed = 'Không ứng dụng nào nhận được tệp';
  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Đang tải xuống trong một thẻ khác';
  readonly dl_part_lost = 'Phần đã tải bị hỏng nên đã bị xóa';
  readonly pkg_no_device = 'Kiểm tra gói: gói không nêu thiết bị nào';
  readonly pkg_time_unreadable = 'Kiểm tra gói: không đọc được thời điểm build';
  /**
   * Closes a shortened device list. Pass the number of devices not shown: six devices with two
   * named leaves 4, giving 'và 4 khác'.
   */
  pkg_more_devices(count: unknown): string {
    return `và ${String(count)} khác`;
  }
  /**
   * Reports a check that could not be made, because the phone's release keys were unreadable. It
   * must not be exchanged for signature_foreign, which claims a comparison took place and failed.
   */
  readonly signature_keys_unreadable =
    'Chưa kiểm tra chữ ký: không đọc được khóa phát hành của điện thoại này';
  from_host_done(host: unknown): string {
    return `Từ ${String(host)}`;
  }
  // Install advice for packages recovery refuses
  readonly inst_no_named_device = 'Đừng cài: gói không nêu thiết bị nào';
  /**
   * Without a readable build time the package cannot be placed before or after the installed
   * build, so the advice is to refuse it instead of assuming that it is newer.
   */
  readonly inst_no_build_time = 'Đừng cài: không đọc được thời điểm bản dựng';
  // One voice per card
  readonly pkg_fits_but_region =
    'Kiểm tra gói: hợp với thiết bị của điện thoại này, nhưng điện thoại đã khóa có thể từ chối bản dựng của vùng khác';
  /**
   * Used when the signature check and the listed MD5 disagree. It tells the user that the listed
   * value may be the faulty one, yet still makes installation depend on checking first.
   */
  readonly md5_differs_signed =
    'Tệp được ký bằng khóa của điện thoại này, nhưng MD5 khác với MD5 được liệt kê: MD5 liệt kê có thể sai; chỉ cài sau khi kiểm tra';
  readonly eu_needs = 'Cần bootloader đã mở khóa và recovery tùy chỉnh';
}
