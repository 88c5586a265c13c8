/*
 * Offers the Indonesian interface text as a set of fields fixed at construction. The class does no
 * loading and no formatting, so reading a label cannot fail or wait once the object exists. Labels
 * are single literals, descriptions are joined from pieces, and the third introduction heading
 * reuses the first. Callers that rely on the shared interface can swap this object for another
 * language's without other changes.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The class name ends in the language code "id" for Indonesian, following the same pattern as its
 * siblings. It has nothing to do with an identifier.
 */
export class AppLocalizationsId implements AppLocalizations {
  readonly airport = 'Bandara';
  readonly all = 'Semua';
  readonly animals = 'Hewan';
  readonly areacalculator = 'Kalkulator Luas';
  readonly areaMeasurement = 'Pengukuran Luas';
  readonly beaches = 'Pantai';
  readonly cityview = 'Pemandangan Kota';
  readonly compass = 'Kompas';
  readonly concerts = 'Konser';
  readonly currentLocation = 'Lokasi Saat Ini';
  readonly distancealculator = 'Kalkulator Jarak';
  readonly distanceMeasurement = 'Pengukuran Jarak';
  readonly done = 'Selesai';
  readonly earthcamera = 'Kamera Bumi';
  readonly exploreworld = 'Jelajahi Dunia';
  readonly famousattraction = 'Objek Wisata Terkenal';
  readonly famousPlaces = 'Tempat Terkenal';
  readonly favourite = 'Favorit';
  /**
   * Becomes one paragraph without newlines. A space ends the first and second pieces, so "global.
   * " plus "Anda" reads "global. Anda". The reader is addressed with the polite "Anda",
   * capitalized even in mid-sentence, which is standard spelling and should be kept in edits.
   */
  readonly intodes1 =
    'Temukan lokasi Anda dan lihat bangunan di sekitar Anda atau di mana pun di dunia dengan peta satelit global. ' +
    'Anda juga dapat memeriksa kondisi lalu lintas, bernavigasi dengan peta GPS, dan menggunakan peta terbaru. ' +
    'Dengan peta gratis seluruh bumi, Anda bisa mendapatkan informasi posisi secara real-time, peta GPS, rute lalu lintas, dan tampilan jalan (3D) sebuah kota.';
  /**
   * Hyphens in words such as "kota-kota" and "tempat-tempat" are part of the Indonesian plural,
   * formed by repeating the noun. They are not line-break hyphens, so removing them would damage
   * the words.
   */
  readonly intodes2 =
    'Orbisk menyediakan info terperinci tentang kota-kota pilihan di suatu negara, meliputi nama kota, nama negaranya, dan jumlah penduduknya. ' +
    'Selain itu, Live Orbisk juga menampilkan tempat-tempat terkenal di sekitar kota pilihan. ' +
    'Anda dapat melihat bumi dari luar angkasa serta mengamati pergerakan dan perubahannya. ' +
    'Anda dapat melihat posisi matahari, bulan, dan bintang-bintang secara langsung.';
  readonly intodes3 =
    'Pilih antara teknik pengukuran GPS manual dan otomatis untuk menentukan luas suatu tempat dengan tepat. ' +
    'Tentukan batas, pilih satuan ukur, dan akses fitur tambahan seperti mengubah jenis peta dan tampilan informasi melalui antarmuka peta interaktif.';
  readonly introhead1 = 'Tampilan Jalan Langsung';
  readonly introhead2 = 'Tampilan Satelit';
  /**
   * Ends up as "Tampilan Jalan Langsung". Moving it above introhead1 would make it read an unset
   * field, which the compiler reports as use before initialization.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'Lanskap';
  readonly language = 'Bahasa';
  readonly list = 'Daftar';
  readonly live = 'Langsung';
  readonly liveOrbisk = 'Live Orbisk';
  /**
   * The name is left untranslated under both keys, so this field and liveOrbisk agree in
   * Indonesian. They remain two literals and can be changed separately.
   */
  readonly liveorbisk = 'Live Orbisk';
  readonly map = 'Peta';
  readonly mapstyle = 'Gaya Peta';
  readonly myCamera = 'Kamera Saya';
  readonly mylocation = 'Lokasi Saya';
  readonly nearbyplace = 'Tempat Terdekat';
  readonly next = 'Berikutnya';
  readonly night = 'Malam';
  readonly privacypolicy = 'Kebijakan Privasi';
  readonly rateus = 'Beri Nilai';
  readonly regions = 'Wilayah';
  readonly satelite = 'Satelit';
  readonly satelitemap = 'Peta Satelit';
  /**
   * Matches introhead2 word for word today, yet it is not linked to it. Only introhead3 is defined
   * through another field.
   */
  readonly satelliteView = 'Tampilan Satelit';
  readonly selectlanguage = 'Pilih Bahasa';
  readonly settings = 'Pengaturan';
  readonly sevenwonders = 'Tujuh Keajaiban';
  readonly shareapp = 'Bagikan Aplikasi';
  readonly spaces = 'Luar Angkasa';
  readonly splashdes =
    'Dapatkan tampilan satelit langsung untuk lokasi yang Anda inginkan, dan temukan juga lokasi Anda saat ini dengan opsi perbesar dan perkecil.';
  readonly streetview = 'Tampilan Jalan 3D';
  /**
   * Adds " - " to the wording of streetview. Both literals have to be edited when the label
   * changes, since neither is computed from the other.
   */
  readonly streetview3d = 'Tampilan Jalan 3D - ';
  readonly terrain = 'Medan';
  readonly thisaction = 'Tindakan ini dapat berisi iklan...';
  readonly vol = 'Gunung Berapi';
  readonly worldCamera = 'Kamera Dunia';
}
