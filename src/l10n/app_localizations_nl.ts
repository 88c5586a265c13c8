/*
 * Holds the Dutch wording for the AppLocalizations keys as readonly fields that are filled during
 * construction. The texts are finished strings without placeholders, so a reader can use a field's
 * value as it is. One heading is taken from another field, which makes the order of those two
 * declarations matter; the other fields can be moved freely.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Because the class only implements the interface, it inherits no default texts. A key added to
 * AppLocalizations as required has to be given a Dutch value here before the class compiles again.
 */
export class AppLocalizationsNl implements AppLocalizations {
  readonly airport = 'Luchthavens';
  readonly all = 'Alle';
  readonly animals = 'Dieren';
  readonly areacalculator = 'Oppervlaktecalculator';
  readonly areaMeasurement = 'Oppervlaktemeting';
  readonly beaches = 'Stranden';
  readonly cityview = 'Stadsgezicht';
  readonly compass = 'Kompas';
  readonly concerts = 'Concerten';
  readonly currentLocation = 'Huidige locatie';
  readonly distancealculator = 'Afstandscalculator';
  readonly distanceMeasurement = 'Afstandsmeting';
  readonly done = 'Klaar';
  readonly earthcamera = 'Aardecamera';
  readonly exploreworld = 'Ontdek de wereld';
  readonly famousattraction = 'Beroemde bezienswaardigheden';
  readonly famousPlaces = 'Beroemde plekken';
  readonly favourite = 'Favorieten';
  /**
   * The three sentences become a single string with no line breaks. The space before each closing
   * quote, except in the last piece, keeps the sentences apart.
   */
  readonly intodes1 =
    'Vind je locatie en bekijk gebouwen bij jou in de buurt of waar ook ter wereld met wereldwijde satellietkaarten. ' +
    'Je kunt ook de verkeerssituatie bekijken, navigeren met de GPS-kaart en actuele kaarten gebruiken. ' +
    'Met gratis kaarten van de hele aarde krijg je realtime positie-informatie, een GPS-kaart, verkeersroutes en het (3D-)straatbeeld van een stad.';
  /**
   * Uses 'Live Orbisk', the word order of liveorbisk, and 'beroemde plekken', the wording of
   * famousPlaces. Neither is linked in code, so a change to those fields has to be repeated here.
   */
  readonly intodes2 =
    'Orbisk geeft uitgebreide informatie over geselecteerde steden van een land: de naam van de stad, de naam van het land en het aantal inwoners. ' +
    'Bovendien toont Live Orbisk ook beroemde plekken in de buurt van de geselecteerde steden. ' +
    'Je kunt de aarde vanuit de ruimte bekijken en haar bewegingen en veranderingen volgen. ' +
    'Je ziet live de positie van de zon, de maan en de sterren.';
  readonly intodes3 =
    'Kies tussen handmatige en automatische GPS-meting om de oppervlakte van elke plek nauwkeurig te bepalen. ' +
    'Stel grenzen in, kies meeteenheden en gebruik via de interactieve kaartinterface extra functies, zoals het wijzigen van het kaarttype en de weergegeven informatie.';
  readonly introhead1 = 'Live straatbeeld';
  readonly introhead2 = 'Satellietweergave';
  /**
   * Takes 'Live straatbeeld' from introhead1, which must be declared earlier because class fields
   * are initialized in the order they are written.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'Landschappen';
  readonly language = 'Taal';
  readonly list = 'Lijst';
  readonly live = 'Live';
  readonly liveOrbisk = 'Orbisk Live';
  /**
   * Don't swap this with liveOrbisk: the keys differ by one capital, while the Dutch values are
   * 'Live Orbisk' here and 'Orbisk Live' there.
   */
  readonly liveorbisk = 'Live Orbisk';
  readonly map = 'Kaart';
  readonly mapstyle = 'Kaartstijl';
  readonly myCamera = 'Mijn camera';
  readonly mylocation = 'Mijn locatie';
  readonly nearbyplace = 'Plekken in de buurt';
  readonly next = 'Volgende';
  readonly night = 'Nacht';
  readonly privacypolicy = 'Privacybeleid';
  readonly rateus = 'Beoordeel ons';
  /**
   * The apostrophe is the typographic ’ and not the straight one, which would end this
   * single-quoted string unless it were escaped.
   */
  readonly regions = 'Regio’s';
  readonly satelite = 'Satelliet';
  readonly satelitemap = 'Satellietkaart';
  readonly satelliteView = 'Satellietweergave';
  readonly selectlanguage = 'Taal kiezen';
  readonly settings = 'Instellingen';
  readonly sevenwonders = 'Zeven wereldwonderen';
  readonly shareapp = 'App delen';
  readonly spaces = 'Ruimte';
  readonly splashdes =
    'Bekijk elke gewenste locatie live via satelliet en vind ook je huidige locatie, met in- en uitzoomen.';
  readonly streetview = '3D-straatbeeld';
  /**
   * A prefix form of streetview: appending 'Utrecht' gives '3D-straatbeeld - Utrecht', with the
   * spacing already in place.
   */
  readonly streetview3d = '3D-straatbeeld - ';
  readonly terrain = 'Terrein';
  readonly thisaction = 'Deze actie kan advertenties bevatten...';
  readonly vol = 'Vulkanen';
  readonly worldCamera = 'Wereldcamera';
}
