/*
 * Provides the English strings of the interface, from one-word labels to multi-sentence
 * descriptions. Everything is a field initializer, so constructing the class does all the work and
 * later reads are plain property lookups with no formatting or fallback. The values contain no
 * placeholders to fill in. Two labels carry their own line break, and one heading is read from a
 * field declared before it.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Adding a required key to the interface makes this class fail to compile until the key is given a
 * value here, and the same holds for the sibling language classes that implement it.
 */
export class AppLocalizationsEn implements AppLocalizations {
  readonly airport = 'Airport';
  readonly all = 'All';
  readonly animals = 'Animals';
  readonly areacalculator = 'Area Calculator';
  /**
   * The \n is a real newline character, so the value is two lines, "Area" and "Measurement". A
   * renderer that collapses white space, as HTML does by default, shows a space instead. Code that
   * compares this label with "Area Measurement" would not match.
   */
  readonly areaMeasurement = 'Area\nMeasurement';
  readonly beaches = 'Beaches';
  readonly cityview = 'CityView';
  readonly compass = 'Compass';
  readonly concerts = 'Concerts';
  readonly currentLocation = 'Current Location';
  readonly distancealculator = 'Distance Calculator';
  /**
   * Split over two lines in the same way as areaMeasurement, which keeps the two measurement
   * labels alike in shape. The plain calculator labels stay on one line.
   */
  readonly distanceMeasurement = 'Distance\nMeasurement';
  readonly done = 'Done';
  readonly earthcamera = 'Earth Camera';
  readonly exploreworld = 'Explore World';
  readonly famousattraction = 'Famous Attraction';
  readonly famousPlaces = 'Famous Places';
  readonly favourite = 'Favourite';
  /**
   * The plus signs only divide a long literal in the source; the result is one paragraph without
   * newlines. Each piece except the last ends in a space, so "maps. " and "You can" join as "maps.
   * You can". Keep that space when moving a break.
   */
  readonly intodes1 =
    'You may find your location and see buildings near you or anywhere in the world using global satelite world maps. ' +
    'You can also check traffic conditions,GPS map navigation, and up-to-date maps. ' +
    'With free maps of the whole earth,you may get real-time position information, a GPS map, traffic routes, (3D) street view of a city.';
  readonly intodes2 =
    'Orbisk provides detailed info on selected cities of the country by name and their country name and population. ' +
    'Moreover, live orbisk also provides their nearby famous places of selected cities. ' +
    'you can see the earth from space and observe its movements and changes. ' +
    'you can see the live position of the sun, the moon and the stars.';
  readonly intodes3 =
    'Select between manual and automatic GPS measurement techniques to precisely ascertain the area of any given place. ' +
    'Define boundries, choose measurable units, and access etra features like changing the type of map and information displays by using the interactive map interface.';
  readonly introhead1 = 'Live Street View';
  readonly introhead2 = 'Satelite View';
  /**
   * Evaluates to "Live Street View", the value introhead1 received just before. Initializers run
   * top to bottom, so sorting or moving these lines must leave introhead1 first.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'Landscapes';
  readonly language = 'Language';
  readonly list = 'List';
  readonly live = 'Live';
  readonly liveOrbisk = 'Live Orbisk';
  /**
   * A distinct key from liveOrbisk, since names differ by case. Both give "Live Orbisk" in
   * English, so a mix-up between them is invisible here but can show in a language where the two
   * values differ.
   */
  readonly liveorbisk = 'Live Orbisk';
  readonly map = 'Map';
  readonly mapstyle = 'Map Style';
  readonly myCamera = 'My Camera';
  readonly mylocation = 'My Location';
  readonly nearbyplace = 'Near By Places';
  readonly next = 'Next';
  readonly night = 'Night';
  readonly privacypolicy = 'Privacy Policy';
  readonly rateus = 'Rate Us';
  readonly regions = 'Regions';
  readonly satelite = 'Satelite';
  readonly satelitemap = 'Satelite Map';
  readonly satelliteView = 'Satellite View';
  readonly selectlanguage = 'Select Language';
  readonly settings = 'Settings';
  readonly sevenwonders = 'SevenWonders';
  readonly shareapp = 'Share App';
  readonly spaces = 'Spaces';
  readonly splashdes =
    'Get a Live satelite view for your desired location,also find your current location with the zoom in and zoom out option.';
  readonly streetview = 'Vodure Dude 3D';
  readonly streetview3d = 'Vodure Dude 3D - ';
  readonly terrain = 'Terrain';
  readonly thisaction = 'This action can contain ads...';
  readonly vol = 'Volcenoes';
  readonly worldCamera = 'World Camera';
}
