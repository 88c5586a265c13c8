/*
 * Holds the Malay wording for the AppLocalizations keys. Every text is a field initializer, so a
 * new instance is complete as soon as its constructor returns, and no method has to be called
 * first. The type-only import leaves no trace at run time, which means this module can be loaded
 * without pulling in the interface's module.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The fields are readonly, which stops assignments at compile time only; the object isn't frozen
 * at run time. A change of wording therefore belongs in the initializers below.
 */
export class AppLocalizationsMs implements AppLocalizations {
  readonly airport = 'Lapangan Terbang';
  readonly all = 'Semua';
  readonly animals = 'Haiwan';
  readonly areacalculator = 'Kalkulator Keluasan';
  readonly areaMeasurement = 'Pengukuran Keluasan';
  readonly beaches = 'Pantai';
  readonly cityview = 'Pemandangan Bandar';
  readonly compass = 'Kompas';
  readonly concerts = 'Konsert';
  readonly currentLocation = 'Lokasi Semasa';
  readonly distancealculator = 'Kalkulator Jarak';
  readonly distanceMeasurement = 'Pengukuran Jarak';
  readonly done = 'Selesai';
  readonly earthcamera = 'Kamera Bumi';
  readonly exploreworld = 'Terokai Dunia';
  readonly famousattraction = 'Tarikan Terkenal';
  readonly famousPlaces = 'Tempat Terkenal';
  readonly favourite = 'Kegemaran';
  /**
   * Split into one sentence per piece. The space that separates two sentences sits at the end of
   * the earlier piece, so a sentence added at the end needs a space put after 'bandar.' first.
   */
  readonly intodes1 =
    'Cari lokasi anda dan lihat bangunan berhampiran anda atau di mana-mana sahaja di dunia menggunakan peta satelit global. ' +
    'Anda juga boleh menyemak keadaan trafik, menavigasi dengan peta GPS dan menggunakan peta terkini. ' +
    'Dengan peta percuma seluruh bumi, anda boleh mendapatkan maklumat kedudukan masa nyata, peta GPS, laluan trafik dan paparan jalan (3D) sesebuah bandar.';
  /**
   * The product name stays in Latin letters, and 'Live Orbisk' here is spelt as in liveOrbisk and
   * liveorbisk. Renaming it means changing all three places by hand, since this text doesn't refer
   * to those fields.
   */
  readonly intodes2 =
    'Orbisk menyediakan maklumat terperinci tentang bandar pilihan di sesebuah negara, termasuk nama bandar, nama negaranya dan jumlah penduduknya. ' +
    'Selain itu, Live Orbisk turut memaparkan tempat terkenal berhampiran bandar pilihan. ' +
    'Anda boleh melihat bumi dari angkasa lepas serta memerhatikan pergerakan dan perubahannya. ' +
    'Anda boleh melihat kedudukan matahari, bulan dan bintang secara langsung.';
  readonly intodes3 =
    'Pilih antara teknik pengukuran GPS manual dan automatik untuk menentukan keluasan mana-mana tempat dengan tepat. ' +
    'Tetapkan sempadan, pilih unit ukuran dan akses ciri tambahan seperti menukar jenis peta dan paparan maklumat melalui antara muka peta interaktif.';
  readonly introhead1 = 'Live Street View';
  readonly introhead2 = 'Pemandangan Satelit';
  /**
   * Evaluated once per instance, after introhead1 has been set, and gives 'Live Street View'. If
   * this line stood above introhead1, the read would come too early and yield undefined.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'Landskap';
  readonly language = 'Bahasa';
  readonly list = 'Senarai';
  readonly live = 'Langsung';
  readonly liveOrbisk = 'Live Orbisk';
  /**
   * Equal to liveOrbisk in Malay, but still a separate key that differs in the case of the letter
   * o. Code that ignores case in key names would merge the two.
   */
  readonly liveorbisk = 'Live Orbisk';
  readonly map = 'Peta';
  readonly mapstyle = 'Gaya Peta';
  readonly myCamera = 'Kamera Saya';
  readonly mylocation = 'Lokasi Saya';
  readonly nearbyplace = 'Tempat Berdekatan';
  readonly next = 'Seterusnya';
  readonly night = 'Malam';
  readonly privacypolicy = 'Dasar Privasi';
  readonly rateus = 'Nilai Kami';
  readonly regions = 'Wilayah';
  readonly satelite = 'Satelit';
  readonly satelitemap = 'Peta Satelit';
  readonly satelliteView = 'Paparan Satelit';
  readonly selectlanguage = 'Pilih Bahasa';
  readonly settings = 'Tetapan';
  readonly sevenwonders = 'Tujuh Keajaiban';
  readonly shareapp = 'Kongsi Aplikasi';
  /**
   * The text means outer space, not gaps or blank characters.
   */
  readonly spaces = 'Angkasa Lepas';
  readonly splashdes =
    'Dapatkan paparan satelit secara langsung bagi lokasi pilihan anda, dan cari juga lokasi semasa anda dengan pilihan zum masuk dan zum keluar.';
  readonly streetview = 'Paparan Jalan 3D';
  readonly streetview3d = 'Vodure Dude 3D - ';
  readonly terrain = 'Rupa Bumi';
  readonly thisaction = 'Tindakan ini mungkin mengandungi iklan...';
  readonly vol = 'Gunung Berapi';
  readonly worldCamera = 'Kamera Dunia';
}
