/*
 * Gives the Spanish version of the interface texts through an object whose fields are filled at
 * construction and only read afterwards. There are no methods, parameters or shared state, so two
 * instances hold equal text and do not affect each other. Most values are independent literals;
 * the exception is a heading that borrows the text of an earlier one. Because the class fits the
 * common interface, code typed against that interface can use it without knowing the language.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The type-only import and the implements clause leave no trace in the emitted JavaScript. The key
 * check happens during compilation, so a build step that merely strips types will not report an
 * absent key.
 */
export class AppLocalizationsEs implements AppLocalizations {
  readonly airport = 'Aeropuertos';
  readonly all = 'Todas';
  readonly animals = 'Animales';
  readonly areacalculator = 'Calculadora de áreas';
  readonly areaMeasurement = 'Medición de áreas';
  readonly beaches = 'Playas';
  readonly cityview = 'Vista de ciudad';
  readonly compass = 'Brújula';
  readonly concerts = 'Conciertos';
  readonly currentLocation = 'Ubicación actual';
  readonly distancealculator = 'Calculadora de distancias';
  readonly distanceMeasurement = 'Medición de distancias';
  readonly done = 'Listo';
  readonly earthcamera = 'Cámara de la Tierra';
  readonly exploreworld = 'Explorar el mundo';
  readonly famousattraction = 'Atracciones famosas';
  readonly famousPlaces = 'Lugares famosos';
  readonly favourite = 'Favoritos';
  /**
   * Joined into one string at construction. The space closing each of the first two pieces is what
   * separates the sentences: "globales. " plus "También" gives "globales. También". The verbs use
   * the informal "tú" form ("Encuentra", "puedes"), which the other descriptions share, so added
   * text should not switch to "usted".
   */
  readonly intodes1 =
    'Encuentra tu ubicación y observa edificios cerca de ti o en cualquier parte del mundo con mapas satelitales globales. ' +
    'También puedes consultar el estado del tráfico, navegar con el mapa GPS y usar mapas actualizados. ' +
    'Con mapas gratuitos de toda la Tierra, obtienes información de posición en tiempo real, un mapa GPS, rutas de tráfico y la vista de calle (3D) de una ciudad.';
  readonly intodes2 =
    'Orbisk ofrece información detallada sobre ciudades seleccionadas de un país: el nombre de la ciudad, el de su país y su población. ' +
    'Además, Live Orbisk muestra los lugares famosos cercanos a las ciudades seleccionadas. ' +
    'Puedes ver la Tierra desde el espacio y observar sus movimientos y cambios. ' +
    'Puedes ver en vivo la posición del Sol, la Luna y las estrellas.';
  readonly intodes3 =
    'Elige entre la medición GPS manual y la automática para determinar con precisión el área de cualquier lugar. ' +
    'Define límites, elige las unidades de medida y accede a funciones adicionales, como cambiar el tipo de mapa y la información mostrada, desde la interfaz de mapa interactiva.';
  readonly introhead1 = 'Vista de calle en vivo';
  readonly introhead2 = 'Vista satelital';
  /**
   * Takes "Vista de calle en vivo" from introhead1, which has to be initialized first. To give
   * this heading its own text, replace the reference with a literal; editing introhead1 changes
   * both.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'Paisajes';
  readonly language = 'Idioma';
  readonly list = 'Lista';
  readonly live = 'En vivo';
  readonly liveOrbisk = 'Orbisk en vivo';
  /**
   * Keeps the name as "Live Orbisk", while liveOrbisk, with a capital O, gives the translated
   * "Orbisk en vivo". The capital letter in the key thus decides which wording is shown.
   */
  readonly liveorbisk = 'Live Orbisk';
  readonly map = 'Mapa';
  readonly mapstyle = 'Estilo de mapa';
  readonly myCamera = 'Mi cámara';
  readonly mylocation = 'Mi ubicación';
  readonly nearbyplace = 'Lugares cercanos';
  readonly next = 'Siguiente';
  readonly night = 'Noche';
  readonly privacypolicy = 'Política de privacidad';
  readonly rateus = 'Califícanos';
  readonly regions = 'Regiones';
  readonly satelite = 'Satélite';
  readonly satelitemap = 'Mapa satelital';
  readonly satelliteView = 'Vista satelital';
  readonly selectlanguage = 'Seleccionar idioma';
  readonly settings = 'Ajustes';
  readonly sevenwonders = 'Siete maravillas';
  readonly shareapp = 'Compartir app';
  readonly spaces = 'Espacio';
  readonly splashdes =
    'Obtén una vista satelital en vivo del lugar que quieras y encuentra también tu ubicación actual con las opciones de acercar y alejar.';
  readonly streetview = 'Vista de calle 3D';
  /**
   * Equals streetview followed by " - ". It is a separate literal, so a new translation of the
   * street view label has to be made on both lines to keep them matching.
   */
  readonly streetview3d = 'Vista de calle 3D - ';
  readonly terrain = 'Relieve';
  readonly thisaction = 'Esta acción puede contener anuncios...';
  readonly vol = 'Volcanes';
  readonly worldCamera = 'Cámara del mundo';
}
