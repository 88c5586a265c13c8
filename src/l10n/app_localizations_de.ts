/*
 * Holds the German interface text as read-only fields on a class that has no constructor
 * parameters and no methods. An instance is complete as soon as it is created, and nothing in the
 * class changes it afterwards. Short labels are single literals, while the long descriptions are
 * assembled from several pieces when the instance is built. One heading is taken from another,
 * which ties those two fields to their order in the class.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Readonly is a compile-time rule: it stops typed code from assigning to these fields but does not
 * freeze the object at run time. The fields belong to the instance, so they are read from a
 * created object and not from the class itself.
 */
export class AppLocalizationsDe implements AppLocalizations {
  readonly airport = 'Flughäfen';
  readonly all = 'Alle';
  readonly animals = 'Tiere';
  readonly areacalculator = 'Flächenrechner';
  readonly areaMeasurement = 'Flächenmessung';
  readonly beaches = 'Strände';
  readonly cityview = 'Stadtansicht';
  readonly compass = 'Kompass';
  readonly concerts = 'Konzerte';
  readonly currentLocation = 'Aktueller Standort';
  readonly distancealculator = 'Entfernungsrechner';
  readonly distanceMeasurement = 'Entfernungsmessung';
  readonly done = 'Fertig';
  readonly earthcamera = 'Erdkamera';
  readonly exploreworld = 'Welt erkunden';
  readonly famousattraction = 'Berühmte Sehenswürdigkeiten';
  readonly famousPlaces = 'Berühmte Orte';
  readonly favourite = 'Favoriten';
  /**
   * The pieces form a single string. Each break falls between sentences, and the space before the
   * closing quote separates them: "an. " plus "Außerdem" gives "an. Außerdem". The last piece has
   * no trailing space because nothing follows it. The text addresses the reader with the formal
   * "Sie", as the other descriptions here do, so new sentences should keep that form.
   */
  readonly intodes1 =
    'Finden Sie Ihren Standort und sehen Sie sich mit globalen Satellitenkarten Gebäude in Ihrer Nähe oder überall auf der Welt an. ' +
    'Außerdem können Sie die Verkehrslage prüfen, mit der GPS-Karte navigieren und aktuelle Karten nutzen. ' +
    'Mit kostenlosen Karten der ganzen Erde erhalten Sie Positionsdaten in Echtzeit, eine GPS-Karte, Verkehrsrouten und die (3D-)Straßenansicht einer Stadt.';
  readonly intodes2 =
    'Orbisk bietet ausführliche Informationen zu ausgewählten Städten eines Landes: den Namen der Stadt, den Namen ihres Landes und die Einwohnerzahl. ' +
    'Außerdem zeigt Live Orbisk berühmte Orte in der Nähe der ausgewählten Städte. ' +
    'Sie können die Erde aus dem Weltraum betrachten und ihre Bewegungen und Veränderungen beobachten. ' +
    'Sie sehen die aktuelle Position von Sonne, Mond und Sternen.';
  readonly intodes3 =
    'Wählen Sie zwischen manueller und automatischer GPS-Messung, um die Fläche eines beliebigen Ortes genau zu bestimmen. ' +
    'Legen Sie Grenzen fest, wählen Sie Maßeinheiten und nutzen Sie über die interaktive Kartenoberfläche zusätzliche Funktionen wie den Wechsel des Kartentyps und der Informationsanzeige.';
  readonly introhead1 = 'Live Street View';
  readonly introhead2 = 'Satellitenansicht';
  /**
   * Reuses the first heading instead of repeating its literal, so both read "Live Street View". It
   * must come after introhead1, because an earlier position would read the field before it has a
   * value.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'Landschaften';
  readonly language = 'Sprache';
  readonly list = 'Liste';
  readonly live = 'Live';
  readonly liveOrbisk = 'Orbisk Live';
  /**
   * Differs from liveOrbisk by one capital letter in the key and also in the value: this one gives
   * "Live Orbisk", the other "Orbisk Live". Mixing up the two keys therefore changes the visible
   * word order.
   */
  readonly liveorbisk = 'Live Orbisk';
  readonly map = 'Karte';
  readonly mapstyle = 'Kartenstil';
  readonly myCamera = 'Meine Kamera';
  readonly mylocation = 'Mein Standort';
  readonly nearbyplace = 'Orte in der Nähe';
  readonly next = 'Weiter';
  readonly night = 'Nacht';
  readonly privacypolicy = 'Datenschutzerklärung';
  readonly rateus = 'Bewerten Sie uns';
  readonly regions = 'Regionen';
  readonly satelite = 'Satellit';
  readonly satelitemap = 'Satellitenkarte';
  /**
   * Currently the same word as introhead2, but written as its own literal. Unlike introhead3, it
   * does not follow a change to the heading.
   */
  readonly satelliteView = 'Satellitenansicht';
  readonly selectlanguage = 'Sprache auswählen';
  readonly settings = 'Einstellungen';
  readonly sevenwonders = 'Sieben Weltwunder';
  readonly shareapp = 'App teilen';
  readonly spaces = 'Weltraum';
  /**
   * The dash before "mit" is an en dash, a non-ASCII character like the umlauts, so the file has
   * to be saved and read as UTF-8 for the text to survive.
   */
  readonly splashdes =
    'Sehen Sie Ihren Wunschort live in der Satellitenansicht und finden Sie auch Ihren aktuellen Standort – mit Vergrößern und Verkleinern.';
  readonly streetview = '3D-Straßenansicht';
  readonly streetview3d = 'Vodure Dude 3D - ';
  readonly terrain = 'Gelände';
  readonly thisaction = 'Diese Aktion kann Werbung enthalten...';
  readonly vol = 'Vulkane';
  readonly worldCamera = 'Weltkamera';
}
