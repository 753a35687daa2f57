import { AppLocalizations } from './app_localizations';

export class AppLocalizationsVi extends AppLocalizations {
  constructor() {
    super('vi');
  }

  readonly android = 'Android: ';
  readonly android14false = 'Bạn sẽ không nhận được bản cập nhật Android 14.';
  readonly android14true = 'Bạn sẽ nhận được bản cập nhật Android 14.';
  // Whole-file signature of a finished download
  signature_checking(figure: unknown): string {
    return `Đang kiểm tra chữ ký ${String(figure)}`;
  }
  readonly signature_signed = 'Đã ký bằng khóa của điện thoại này';
  readonly signature_foreign =
    'Không được ký bằng khóa của điện thoại này: recovery của máy sẽ từ chối tệp';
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
  fastboot_note(note: string): string {
    return `Gói fastboot: ${note}`;
  }
  readonly dailybeta_rom = 'MIUI Beta hằng tuần';
  readonly dailybeta_rom_sub =
    'Bản thử nghiệm của phiên bản ổn định. Chỉ có thể cài đặt bằng TWRP.';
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
  readonly howToApply = 'Cách cài đặt tệp cập nhật? | Nhấn để tìm hiểu';
  readonly hyperos_version = 'Phiên bản HyperOS';
  // Package mirrors and Wi-Fi-only downloads
  readonly download_wifi_only = 'Chỉ tải xuống qua Wi-Fi';
  readonly waiting_for_wifi = 'Đang chờ Wi-Fi';
  from_host(host: unknown, speed: unknown): string {
    return `Từ ${String(host)} · ${String(speed)}`;
  }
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
  pkg_needs_build(build: unknown): string {
    return `Kiểm tra gói: cần cài ${String(build)} trước`;
  }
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
  china_hardware(region: unknown): string {
    return `Phần cứng Trung Quốc chạy bản ${String(region)}: cập nhật chính thức có thể thất bại`;
  }
  readonly fastboot_needs_unlock = 'Gói fastboot cần bootloader đã mở khóa';
  readonly other_region_locked = 'Bản của khu vực khác: máy đã khóa có thể từ chối';
  readonly md5_prefix_verified = 'Đã xác minh phần đầu MD5 trong tên tệp';
  readonly md5_prefix_mismatch = 'Phần đầu MD5 không khớp: đừng cài tệp này';
  min_ago(count: unknown): string {
    return `cách đây ${String(count)} phút`;
  }
  readonly mipilot_rom_sub =
    'Bản thử nghiệm của phiên bản ổn định. Chỉ có thể cài đặt bằng TWRP hoặc tài khoản Mi Pilot.';
  readonly miui = 'MIUI: ';
  readonly miui13false = 'Bạn sẽ không nhận được bản cập nhật HyperOS.';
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
  readonly unsupportedDevice =
    'Thiết bị hoặc phiên bản của bạn không được hỗ trợ!\nỨng dụng này chỉ dành cho điện thoại Xiaomi.';
  readonly update = 'Cập nhật';
  readonly update_at = 'Cập nhật ngày: ';
  readonly version = 'Phiên bản: ';
  readonly view_online = 'Xem trực tuyến';
  readonly whats_new = 'Có gì mới';
  readonly xiaomieu_rom = 'ROM Xiaomi.eu';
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
  last_checked(age: unknown): string {
    return `Kiểm tra lần cuối ${String(age)}`;
  }
  readonly never_checked = 'Chưa kiểm tra lần nào';
  readonly check_now = 'Kiểm tra ngay';
  readonly no_newer_build = 'Không có bản mới hơn';
  // Since your build, and a build the user skipped
  readonly since_your_build = 'Kể từ bản của bạn';
  readonly skip_this_build = 'Bỏ qua bản này';
  build_skipped(version: string): string {
    return `Đã bỏ qua ${version}`;
  }
  readonly announce_again = 'Thông báo lại';
  readonly no_release_notes = 'Không có ghi chú phát hành';
  readonly server_unreachable = 'Không thể kết nối máy chủ';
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
  link_unavailable_status(status: unknown): string {
    return `Liên kết không khả dụng (${String(status)})`;
  }
  size_differs(server: unknown, listed: unknown): string {
    return `Tệp trên máy chủ là ${String(server)}, không phải ${String(listed)}`;
  }
  readonly applies_installed = 'Áp dụng cho bản đang cài';
  ota_other(applyFor: unknown, installed: unknown): string {
    return `Chỉ cho ${String(applyFor)}: bản của bạn là ${String(installed)}`;
  }
  readonly older_downgrade = 'Cũ hơn bản đang cài: cài đặt là hạ cấp';
  readonly older_downgrade_wipes = 'Cũ hơn bản đang cài: cài đặt là hạ cấp và xóa dữ liệu';
  readonly not_on_phone = 'Không có trên điện thoại này';
  readonly pause = 'Tạm dừng';
  readonly resume = 'Tiếp tục';
  readonly cancel = 'Hủy';
  readonly paused = 'Đã tạm dừng';
  readonly verifying = 'Đang kiểm tra MD5…';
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
  readonly dl_stalled = 'Bị đứng';
  readonly dl_interrupted = 'Bị gián đoạn';
  readonly dl_retry = 'Thử lại';
  dl_verifying_percent(percent: string): string {
    return `Đang kiểm tra ${percent}`;
  }
  dl_no_space_needed(amount: string): string {
    return `Không đủ dung lượng trống: cần thêm ${amount}`;
  }
  readonly dl_not_secure = 'Máy chủ này không cung cấp tải xuống an toàn (https)';
  readonly dl_folder_gone = 'Không còn truy cập được thư mục tải xuống: hãy chọn lại';
  readonly dl_folder_hint =
    'Không thể chọn chính thư mục Download: hãy chọn hoặc tạo một thư mục bên trong nó';
  dl_name_taken(wanted: string, saved: string): string {
    return `Trong thư mục đã có tệp tên ${wanted}; tệp này là ${saved}`;
  }
  readonly dl_restarted = 'Tệp trên máy chủ đã thay đổi nên quá trình tải xuống bắt đầu lại từ đầu';
  readonly dl_check_again = 'Kiểm tra lại';
  readonly dl_copy_md5 = 'Sao chép MD5';
  dl_verify_what(what: string): string {
    return `Kiểm tra ${what}`;
  }
  readonly dl_full_package = 'gói đầy đủ';

  saved_offline(age: string): string {
    return `Đã lưu ${age} · ngoại tuyến`;
  }

  // Downloads held by another tab, packages and keys read as recovery reads them
  readonly dl_other_tab = 'Đang tải xuống trong một thẻ khác';
  readonly dl_part_lost = 'Phần đã tải bị hỏng nên đã bị xóa';
  readonly pkg_no_device = 'Kiểm tra gói: gói không nêu thiết bị nào';
  readonly pkg_time_unreadable = 'Kiểm tra gói: không đọc được thời điểm build';
  pkg_more_devices(count: unknown): string {
    return `và ${String(count)} khác`;
  }
  readonly signature_keys_unreadable =
    'Chưa kiểm tra chữ ký: không đọc được khóa phát hành của điện thoại này';
  from_host_done(host: unknown): string {
    return `Từ ${String(host)}`;
  }
}
