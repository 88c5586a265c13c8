/*
 * Holds the Vietnamese wording for the AppLocalizations keys. Creating an instance runs the
 * initializers below once and leaves an object whose properties are all plain strings. Nothing is
 * loaded, parsed or cached, so creation can't fail because of missing data, and separate instances
 * hold equal texts. The type-only import adds no run-time dependency.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Keys are checked against the interface when compiling, so a renamed key there shows up here as
 * an error and not as undefined text on screen.
 */
export class AppLocalizationsVi implements AppLocalizations {
  readonly airport = 'Sân bay';
  readonly all = 'Tất cả';
  readonly animals = 'Động vật';
  readonly areacalculator = 'Tính diện tích';
  readonly areaMeasurement = 'Đo diện tích';
  readonly beaches = 'Bãi biển';
  readonly cityview = 'Cảnh thành phố';
  readonly compass = 'La bàn';
  readonly concerts = 'Hòa nhạc';
  readonly currentLocation = 'Vị trí hiện tại';
  readonly distancealculator = 'Tính khoảng cách';
  readonly distanceMeasurement = 'Đo khoảng cách';
  readonly done = 'Xong';
  readonly earthcamera = 'Camera Trái Đất';
  readonly exploreworld = 'Khám phá thế giới';
  readonly famousattraction = 'Điểm tham quan nổi tiếng';
  readonly famousPlaces = 'Địa điểm nổi tiếng';
  readonly favourite = 'Yêu thích';
  /**
   * Each source line holds one sentence, which keeps changes to a translation small. The first two
   * lines end in a space, while the last has none, so the finished text doesn't end in a blank.
   */
  readonly intodes1 =
    'Tìm vị trí của bạn và xem các tòa nhà gần bạn hoặc ở bất kỳ đâu trên thế giới bằng bản đồ vệ tinh toàn cầu. ' +
    'Bạn cũng có thể kiểm tra tình hình giao thông, dẫn đường bằng bản đồ GPS và sử dụng bản đồ cập nhật. ' +
    'Với bản đồ miễn phí của toàn bộ Trái Đất, bạn có thể nhận thông tin vị trí theo thời gian thực, bản đồ GPS, tuyến đường giao thông và chế độ xem phố (3D) của một thành phố.';
  /**
   * Repeats the wording of famousPlaces, 'địa điểm nổi tiếng', and the name in liveorbisk, 'Live
   * Orbisk'. These are typed out, not referenced, so keep them in step by hand.
   */
  readonly intodes2 =
    'Orbisk cung cấp thông tin chi tiết về các thành phố được chọn của một quốc gia, gồm tên thành phố, tên quốc gia và dân số. ' +
    'Ngoài ra, Live Orbisk còn giới thiệu các địa điểm nổi tiếng gần những thành phố được chọn. ' +
    'Bạn có thể ngắm Trái Đất từ không gian và quan sát chuyển động cũng như những thay đổi của nó. ' +
    'Bạn có thể xem trực tiếp vị trí của Mặt Trời, Mặt Trăng và các vì sao.';
  readonly intodes3 =
    'Chọn giữa kỹ thuật đo GPS thủ công và tự động để xác định chính xác diện tích của bất kỳ địa điểm nào. ' +
    'Xác định ranh giới, chọn đơn vị đo và sử dụng các tính năng bổ sung như thay đổi loại bản đồ và cách hiển thị thông tin thông qua giao diện bản đồ tương tác.';
  readonly introhead1 = 'Xem phố trực tiếp';
  readonly introhead2 = 'Chế độ xem vệ tinh';
  /**
   * Takes 'Xem phố trực tiếp' from introhead1. The order of the two lines is fixed, because an
   * initializer can read only those fields that were set before it.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'Phong cảnh';
  readonly language = 'Ngôn ngữ';
  readonly list = 'Danh sách';
  readonly live = 'Trực tiếp';
  readonly liveOrbisk = 'Orbisk trực tiếp';
  /**
   * Keeps the name in its untranslated form, whereas liveOrbisk has 'Orbisk trực tiếp'. Check the
   * capital letter when choosing between the keys, as both compile and both return a string.
   */
  readonly liveorbisk = 'Live Orbisk';
  readonly map = 'Bản đồ';
  readonly mapstyle = 'Kiểu bản đồ';
  readonly myCamera = 'Camera của tôi';
  readonly mylocation = 'Vị trí của tôi';
  readonly nearbyplace = 'Địa điểm lân cận';
  readonly next = 'Tiếp theo';
  readonly night = 'Ban đêm';
  readonly privacypolicy = 'Chính sách quyền riêng tư';
  readonly rateus = 'Đánh giá ứng dụng';
  readonly regions = 'Khu vực';
  readonly satelite = 'Vệ tinh';
  readonly satelitemap = 'Bản đồ vệ tinh';
  readonly satelliteView = 'Xem vệ tinh';
  readonly selectlanguage = 'Chọn ngôn ngữ';
  readonly settings = 'Cài đặt';
  readonly sevenwonders = 'Bảy kỳ quan';
  readonly shareapp = 'Chia sẻ ứng dụng';
  /**
   * The value means space in the sense of the cosmos, the same word that intodes2 uses for viewing
   * the Earth from there.
   */
  readonly spaces = 'Không gian';
  readonly splashdes =
    'Xem trực tiếp hình ảnh vệ tinh của vị trí bạn mong muốn, đồng thời tìm vị trí hiện tại của bạn với tùy chọn phóng to và thu nhỏ.';
  readonly streetview = 'Xem phố 3D';
  /**
   * Ends in ' - ' so that further text can be added straight after it; used alone, it would show a
   * dangling hyphen. streetview is the form without the separator.
   */
  readonly streetview3d = 'Xem phố 3D - ';
  readonly terrain = 'Địa hình';
  readonly thisaction = 'Thao tác này có thể chứa quảng cáo...';
  readonly vol = 'Núi lửa';
  readonly worldCamera = 'Camera thế giới';
}
