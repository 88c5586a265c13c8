/*
 * Holds the Turkish wording for the AppLocalizations keys in readonly fields that are set at
 * construction. The texts are stored in the letter case in which they are meant to be read, and
 * the class offers no methods for changing or formatting them. Apart from introhead3, which copies
 * introhead1, no field relies on another.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsTr implements AppLocalizations {
  readonly airport = 'Havalimanları';
  readonly all = 'Tümü';
  readonly animals = 'Hayvanlar';
  readonly areacalculator = 'Alan Hesaplayıcı';
  readonly areaMeasurement = 'Alan Ölçümü';
  readonly beaches = 'Plajlar';
  readonly cityview = 'Şehir Manzarası';
  readonly compass = 'Pusula';
  readonly concerts = 'Konserler';
  readonly currentLocation = 'Mevcut Konum';
  readonly distancealculator = 'Mesafe Hesaplayıcı';
  readonly distanceMeasurement = 'Mesafe Ölçümü';
  /**
   * Changing the case of Turkish text needs the Turkish locale. 'Bitti'.toUpperCase() gives
   * 'BITTI' with dotless capitals, while toLocaleUpperCase('tr') gives the correct 'BİTTİ'.
   */
  readonly done = 'Bitti';
  readonly earthcamera = 'Yerküre Kamerası';
  readonly exploreworld = 'Dünyayı Keşfet';
  readonly famousattraction = 'Ünlü Turistik Yerler';
  readonly famousPlaces = 'Ünlü Yerler';
  readonly favourite = 'Favoriler';
  /**
   * Uses the polite plural address, as in 'konumunuzu', and the other descriptions do the same.
   * The pieces need their closing spaces because + joins them as they are.
   */
  readonly intodes1 =
    'Küresel uydu haritalarıyla konumunuzu bulun, yakınınızdaki veya dünyanın herhangi bir yerindeki binaları görün. ' +
    'Ayrıca trafik durumunu kontrol edebilir, GPS haritasıyla yol tarifi alabilir ve güncel haritaları kullanabilirsiniz. ' +
    'Tüm yerkürenin ücretsiz haritalarıyla gerçek zamanlı konum bilgisi, GPS haritası, trafik rotaları ve bir şehrin (3D) sokak görünümünü elde edebilirsiniz.';
  /**
   * The suffixes in 'Güneş’in' and 'Ay’ın' follow a typographic ’. A straight apostrophe would
   * close the single-quoted string early unless it were escaped.
   */
  readonly intodes2 =
    'Orbisk, bir ülkenin seçilen şehirleri hakkında şehir adı, ülke adı ve nüfus gibi ayrıntılı bilgiler sunar. ' +
    'Ayrıca Live Orbisk, seçilen şehirlerin yakınındaki ünlü yerleri de gösterir. ' +
    'Dünyayı uzaydan görebilir, hareketlerini ve değişimlerini gözlemleyebilirsiniz. ' +
    'Güneş’in, Ay’ın ve yıldızların canlı konumunu görebilirsiniz.';
  readonly intodes3 =
    'Herhangi bir yerin alanını hassas biçimde belirlemek için manuel ve otomatik GPS ölçüm teknikleri arasında seçim yapın. ' +
    'Etkileşimli harita arayüzünü kullanarak sınırları belirleyin, ölçü birimlerini seçin ve harita türünü ve bilgi görünümünü değiştirme gibi ek özelliklere erişin.';
  readonly introhead1 = 'Canlı Sokak Görünümü';
  readonly introhead2 = 'Uydu Görünümü';
  /**
   * Reuses 'Canlı Sokak Görünümü', so that heading is worded in one place. It relies on introhead1
   * having been initialized further up.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'Manzaralar';
  readonly language = 'Dil';
  readonly list = 'Liste';
  readonly live = 'Canlı';
  readonly liveOrbisk = 'Live Orbisk';
  /**
   * Identical to liveOrbisk in Turkish. Both keys must stay, since reading the other spelling from
   * an object that lacks it would give undefined.
   */
  readonly liveorbisk = 'Live Orbisk';
  readonly map = 'Harita';
  readonly mapstyle = 'Harita Stili';
  readonly myCamera = 'Kameram';
  readonly mylocation = 'Konumum';
  readonly nearbyplace = 'Yakındaki Yerler';
  readonly next = 'İleri';
  readonly night = 'Gece';
  readonly privacypolicy = 'Gizlilik Politikası';
  readonly rateus = 'Bizi Değerlendirin';
  readonly regions = 'Bölgeler';
  readonly satelite = 'Uydu';
  readonly satelitemap = 'Uydu Haritası';
  readonly satelliteView = 'Uydu Görünümü';
  readonly selectlanguage = 'Dil Seçin';
  readonly settings = 'Ayarlar';
  readonly sevenwonders = 'Yedi Harika';
  readonly shareapp = 'Uygulamayı Paylaş';
  readonly spaces = 'Uzay';
  readonly splashdes =
    'İstediğiniz konumun canlı uydu görünümünü elde edin, yakınlaştırma ve uzaklaştırma seçeneğiyle mevcut konumunuzu da bulun.';
  readonly streetview = '3D Sokak Görünümü';
  /**
   * Keep the final space when editing. With it, adding 'Bursa' gives '3D Sokak Görünümü - Bursa';
   * without it, the name would touch the hyphen.
   */
  readonly streetview3d = '3D Sokak Görünümü - ';
  readonly terrain = 'Arazi';
  readonly thisaction = 'Bu işlem reklam içerebilir...';
  readonly vol = 'Yanardağlar';
  readonly worldCamera = 'Dünya Kamerası';
}
