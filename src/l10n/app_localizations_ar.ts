/*
 * Supplies the Arabic wording for the app's labels and longer descriptions as one object of fixed
 * strings. The class takes no constructor arguments and has no methods: creating an instance fills
 * its fields from top to bottom, and callers then read them by name. One field copies an earlier
 * one, so that pair depends on declaration order. The interface is imported as a type only, so it
 * is erased at compile time and this module loads nothing at run time.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause makes the compiler reject this class if a required key is absent or has
 * the wrong type. It does not compare wording with the other languages, so a changed meaning has
 * to be carried over by hand.
 */
export class AppLocalizationsAr implements AppLocalizations {
  readonly airport = 'المطارات';
  readonly all = 'الكل';
  readonly animals = 'الحيوانات';
  readonly areacalculator = 'حاسبة المساحة';
  readonly areaMeasurement = 'قياس المساحة';
  readonly beaches = 'الشواطئ';
  readonly cityview = 'منظر المدينة';
  readonly compass = 'البوصلة';
  readonly concerts = 'الحفلات الموسيقية';
  readonly currentLocation = 'الموقع الحالي';
  readonly distancealculator = 'حاسبة المسافة';
  readonly distanceMeasurement = 'قياس المسافة';
  readonly done = 'تم';
  readonly earthcamera = 'كاميرا الأرض';
  readonly exploreworld = 'استكشف العالم';
  readonly famousattraction = 'المعالم الشهيرة';
  readonly famousPlaces = 'الأماكن الشهيرة';
  readonly favourite = 'المفضلة';
  /**
   * Three pieces are joined into one paragraph with no line breaks. The first two end in a space
   * inside the quotes; without it the full stop would touch the next sentence. Text is stored in
   * reading order, and the Latin run "GPS" and the parentheses are arranged for right-to-left
   * display by the renderer, so they should not be reversed here.
   */
  readonly intodes1 =
    'اعثر على موقعك وشاهد المباني القريبة منك أو في أي مكان في العالم باستخدام خرائط الأقمار الصناعية العالمية. ' +
    'يمكنك أيضًا التحقق من حالة المرور والتنقل باستخدام خريطة GPS والاطلاع على خرائط محدّثة. ' +
    'ومع الخرائط المجانية للأرض بأكملها، يمكنك الحصول على معلومات الموقع في الوقت الفعلي وخريطة GPS ومسارات المرور وعرض الشوارع (ثلاثي الأبعاد) لأي مدينة.';
  readonly intodes2 =
    'يقدّم أوربيسك معلومات مفصّلة عن المدن المختارة في البلد، تشمل اسم المدينة واسم البلد وعدد السكان. ' +
    'كما يعرض لايف أوربيسك الأماكن الشهيرة القريبة من المدن المختارة. ' +
    'يمكنك رؤية الأرض من الفضاء ومراقبة حركتها وتغيّراتها. ' +
    'ويمكنك رؤية مواقع الشمس والقمر والنجوم مباشرةً.';
  readonly intodes3 =
    'اختر بين تقنيات القياس اليدوي والتلقائي عبر GPS لتحديد مساحة أي مكان بدقة. ' +
    'حدّد الحدود واختر وحدات القياس واستفد من ميزات إضافية مثل تغيير نوع الخريطة وطريقة عرض المعلومات من خلال واجهة الخريطة التفاعلية.';
  readonly introhead1 = 'عرض الشوارع المباشر';
  readonly introhead2 = 'عرض القمر الصناعي';
  /**
   * Copies the value set two lines above. Field initializers run in source order, so this line has
   * to stay below introhead1; a new wording there shows up here too.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'المناظر الطبيعية';
  readonly language = 'اللغة';
  readonly list = 'القائمة';
  readonly live = 'مباشر';
  readonly liveOrbisk = 'لايف أوربيسك';
  /**
   * Property names are case sensitive, so this key and liveOrbisk are separate fields that happen
   * to hold the same Arabic text. Changing one leaves the other as it was.
   */
  readonly liveorbisk = 'لايف أوربيسك';
  readonly map = 'الخريطة';
  readonly mapstyle = 'نمط الخريطة';
  readonly myCamera = 'كاميرتي';
  readonly mylocation = 'موقعي';
  readonly nearbyplace = 'الأماكن القريبة';
  readonly next = 'التالي';
  readonly night = 'ليلي';
  readonly privacypolicy = 'سياسة الخصوصية';
  readonly rateus = 'قيّمنا';
  readonly regions = 'المناطق';
  readonly satelite = 'القمر الصناعي';
  readonly satelitemap = 'خريطة القمر الصناعي';
  readonly satelliteView = 'منظر القمر الصناعي';
  readonly selectlanguage = 'اختر اللغة';
  readonly settings = 'الإعدادات';
  readonly sevenwonders = 'عجائب الدنيا السبع';
  readonly shareapp = 'مشاركة التطبيق';
  readonly spaces = 'الفضاء';
  readonly splashdes =
    'احصل على عرض مباشر بالقمر الصناعي للموقع الذي تريده، واعثر أيضًا على موقعك الحالي باستخدام خيارَي التكبير والتصغير.';
  readonly streetview = 'عرض الشوارع ثلاثي الأبعاد';
  /**
   * Same words as streetview plus a space, hyphen and space. The trailing space is part of the
   * value, so trimming it would change what readers of this key get.
   */
  readonly streetview3d = 'عرض الشوارع ثلاثي الأبعاد - ';
  readonly terrain = 'التضاريس';
  readonly thisaction = 'قد يحتوي هذا الإجراء على إعلانات...';
  readonly vol = 'البراكين';
  readonly worldCamera = 'كاميرا العالم';
}
