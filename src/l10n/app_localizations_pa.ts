/*
 * Holds the Punjabi wording for the AppLocalizations keys, written in Gurmukhi script. An instance
 * carries its texts as own properties that are set while it is constructed, and there is no state
 * that changes afterwards through typed code. The interface import serves type checking alone.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The compiler checks that the required keys exist and hold suitable types, but it can't check the
 * language of a text. A string left in another language would compile without complaint.
 */
export class AppLocalizationsPa implements AppLocalizations {
  readonly airport = 'ਹਵਾਈ ਅੱਡੇ';
  readonly all = 'ਸਾਰੇ';
  readonly animals = 'ਜਾਨਵਰ';
  readonly areacalculator = 'ਖੇਤਰਫਲ ਕੈਲਕੁਲੇਟਰ';
  readonly areaMeasurement = 'ਖੇਤਰਫਲ ਮਾਪ';
  readonly beaches = 'ਸਮੁੰਦਰੀ ਕੰਢੇ';
  readonly cityview = 'ਸ਼ਹਿਰ ਦਾ ਨਜ਼ਾਰਾ';
  readonly compass = 'ਕੰਪਾਸ';
  readonly concerts = 'ਸੰਗੀਤ ਸਮਾਰੋਹ';
  readonly currentLocation = 'ਮੌਜੂਦਾ ਟਿਕਾਣਾ';
  readonly distancealculator = 'ਦੂਰੀ ਕੈਲਕੁਲੇਟਰ';
  readonly distanceMeasurement = 'ਦੂਰੀ ਮਾਪ';
  readonly done = 'ਹੋ ਗਿਆ';
  readonly earthcamera = 'ਧਰਤੀ ਕੈਮਰਾ';
  readonly exploreworld = 'ਦੁਨੀਆ ਦੀ ਸੈਰ ਕਰੋ';
  readonly famousattraction = 'ਮਸ਼ਹੂਰ ਆਕਰਸ਼ਣ';
  readonly famousPlaces = 'ਮਸ਼ਹੂਰ ਥਾਵਾਂ';
  readonly favourite = 'ਮਨਪਸੰਦ';
  /**
   * Sentences end in the danda '।' and not a full stop, followed by the space that separates them
   * once the pieces are joined. GPS and 3D stay in Latin letters.
   */
  readonly intodes1 =
    'ਗਲੋਬਲ ਸੈਟੇਲਾਈਟ ਨਕਸ਼ਿਆਂ ਨਾਲ ਆਪਣਾ ਟਿਕਾਣਾ ਲੱਭੋ ਅਤੇ ਆਪਣੇ ਨੇੜੇ ਜਾਂ ਦੁਨੀਆ ਵਿੱਚ ਕਿਤੇ ਵੀ ਇਮਾਰਤਾਂ ਦੇਖੋ। ' +
    'ਤੁਸੀਂ ਟ੍ਰੈਫ਼ਿਕ ਦੀ ਸਥਿਤੀ ਵੀ ਦੇਖ ਸਕਦੇ ਹੋ, GPS ਨਕਸ਼ੇ ਨਾਲ ਨੈਵੀਗੇਟ ਕਰ ਸਕਦੇ ਹੋ ਅਤੇ ਨਵੇਂ ਤੋਂ ਨਵੇਂ ਨਕਸ਼ੇ ਵਰਤ ਸਕਦੇ ਹੋ। ' +
    'ਪੂਰੀ ਧਰਤੀ ਦੇ ਮੁਫ਼ਤ ਨਕਸ਼ਿਆਂ ਨਾਲ ਤੁਹਾਨੂੰ ਰੀਅਲ-ਟਾਈਮ ਟਿਕਾਣੇ ਦੀ ਜਾਣਕਾਰੀ, GPS ਨਕਸ਼ਾ, ਟ੍ਰੈਫ਼ਿਕ ਰੂਟ ਅਤੇ ਕਿਸੇ ਸ਼ਹਿਰ ਦਾ (3D) ਸਟ੍ਰੀਟ ਵਿਊ ਮਿਲਦਾ ਹੈ।';
  readonly intodes2 =
    'ਔਰਬਿਸਕ ਕਿਸੇ ਦੇਸ਼ ਦੇ ਚੁਣੇ ਹੋਏ ਸ਼ਹਿਰਾਂ ਬਾਰੇ ਵਿਸਤ੍ਰਿਤ ਜਾਣਕਾਰੀ ਦਿੰਦਾ ਹੈ: ਸ਼ਹਿਰ ਦਾ ਨਾਮ, ਉਸ ਦੇ ਦੇਸ਼ ਦਾ ਨਾਮ ਅਤੇ ਆਬਾਦੀ। ' +
    'ਇਸ ਤੋਂ ਇਲਾਵਾ, ਲਾਈਵ ਔਰਬਿਸਕ ਚੁਣੇ ਹੋਏ ਸ਼ਹਿਰਾਂ ਦੇ ਨੇੜੇ ਦੀਆਂ ਮਸ਼ਹੂਰ ਥਾਵਾਂ ਵੀ ਦਿਖਾਉਂਦਾ ਹੈ। ' +
    'ਤੁਸੀਂ ਪੁਲਾੜ ਤੋਂ ਧਰਤੀ ਨੂੰ ਦੇਖ ਸਕਦੇ ਹੋ ਅਤੇ ਇਸ ਦੀ ਗਤੀ ਅਤੇ ਤਬਦੀਲੀਆਂ ਉੱਤੇ ਨਜ਼ਰ ਰੱਖ ਸਕਦੇ ਹੋ। ' +
    'ਤੁਸੀਂ ਸੂਰਜ, ਚੰਨ ਅਤੇ ਤਾਰਿਆਂ ਦੀ ਲਾਈਵ ਸਥਿਤੀ ਦੇਖ ਸਕਦੇ ਹੋ।';
  /**
   * Gurmukhi vowel signs are code points of their own, so length exceeds the number of visible
   * characters. Cutting a text at a fixed index can split a letter from its sign.
   */
  readonly intodes3 =
    'ਕਿਸੇ ਵੀ ਥਾਂ ਦਾ ਖੇਤਰਫਲ ਸਹੀ-ਸਹੀ ਪਤਾ ਕਰਨ ਲਈ ਹੱਥੀਂ ਅਤੇ ਆਟੋਮੈਟਿਕ GPS ਮਾਪ ਤਕਨੀਕਾਂ ਵਿੱਚੋਂ ਚੁਣੋ। ' +
    'ਇੰਟਰਐਕਟਿਵ ਨਕਸ਼ਾ ਇੰਟਰਫ਼ੇਸ ਰਾਹੀਂ ਹੱਦਾਂ ਤੈਅ ਕਰੋ, ਮਾਪ ਦੀਆਂ ਇਕਾਈਆਂ ਚੁਣੋ ਅਤੇ ਨਕਸ਼ੇ ਦੀ ਕਿਸਮ ਤੇ ਜਾਣਕਾਰੀ ਦਾ ਡਿਸਪਲੇ ਬਦਲਣ ਵਰਗੀਆਂ ਵਾਧੂ ਸਹੂਲਤਾਂ ਵਰਤੋ।';
  readonly introhead1 = 'ਲਾਈਵ ਸਟ੍ਰੀਟ ਵਿਊ';
  readonly introhead2 = 'ਸੈਟੇਲਾਈਟ ਵਿਊ';
  /**
   * Copies the string from introhead1, so both headings read 'ਲਾਈਵ ਸਟ੍ਰੀਟ ਵਿਊ'. To give them
   * different texts, replace this reference with a literal.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'ਕੁਦਰਤੀ ਨਜ਼ਾਰੇ';
  readonly language = 'ਭਾਸ਼ਾ';
  readonly list = 'ਸੂਚੀ';
  readonly live = 'ਲਾਈਵ';
  readonly liveOrbisk = 'ਔਰਬਿਸਕ ਲਾਈਵ';
  /**
   * Puts the word for live first, while liveOrbisk puts it last. intodes2 names the feature in the
   * order used here.
   */
  readonly liveorbisk = 'ਲਾਈਵ ਔਰਬਿਸਕ';
  readonly map = 'ਨਕਸ਼ਾ';
  readonly mapstyle = 'ਨਕਸ਼ੇ ਦੀ ਸ਼ੈਲੀ';
  readonly myCamera = 'ਮੇਰਾ ਕੈਮਰਾ';
  readonly mylocation = 'ਮੇਰਾ ਟਿਕਾਣਾ';
  readonly nearbyplace = 'ਨੇੜਲੀਆਂ ਥਾਵਾਂ';
  readonly next = 'ਅੱਗੇ';
  readonly night = 'ਰਾਤ';
  readonly privacypolicy = 'ਪਰਦੇਦਾਰੀ ਨੀਤੀ';
  readonly rateus = 'ਸਾਨੂੰ ਰੇਟ ਕਰੋ';
  readonly regions = 'ਖੇਤਰ';
  readonly satelite = 'ਸੈਟੇਲਾਈਟ';
  readonly satelitemap = 'ਸੈਟੇਲਾਈਟ ਨਕਸ਼ਾ';
  readonly satelliteView = 'ਸੈਟੇਲਾਈਟ ਦ੍ਰਿਸ਼';
  readonly selectlanguage = 'ਭਾਸ਼ਾ ਚੁਣੋ';
  readonly settings = 'ਸੈਟਿੰਗਾਂ';
  readonly sevenwonders = 'ਸੱਤ ਅਜੂਬੇ';
  readonly shareapp = 'ਐਪ ਸਾਂਝੀ ਕਰੋ';
  readonly spaces = 'ਪੁਲਾੜ';
  readonly splashdes =
    'ਆਪਣੇ ਮਨਚਾਹੇ ਟਿਕਾਣੇ ਦਾ ਲਾਈਵ ਸੈਟੇਲਾਈਟ ਦ੍ਰਿਸ਼ ਦੇਖੋ, ਅਤੇ ਜ਼ੂਮ ਇਨ ਤੇ ਜ਼ੂਮ ਆਉਟ ਵਿਕਲਪ ਨਾਲ ਆਪਣਾ ਮੌਜੂਦਾ ਟਿਕਾਣਾ ਵੀ ਲੱਭੋ।';
  readonly streetview = '3D ਸਟ੍ਰੀਟ ਵਿਊ';
  /**
   * The closing space after the hyphen is part of the text and easy to lose when a translation is
   * pasted in.
   */
  readonly streetview3d = '3D ਸਟ੍ਰੀਟ ਵਿਊ - ';
  readonly terrain = 'ਭੂ-ਭਾਗ';
  readonly thisaction = 'ਇਸ ਕਾਰਵਾਈ ਵਿੱਚ ਇਸ਼ਤਿਹਾਰ ਹੋ ਸਕਦੇ ਹਨ...';
  readonly vol = 'ਜਵਾਲਾਮੁਖੀ';
  readonly worldCamera = 'ਵਿਸ਼ਵ ਕੈਮਰਾ';
}
