/*
 * Defines the Italian wording of the interface on an object that needs no arguments and offers
 * only fields to read. Its strings are set once, in declaration order, when the object is created.
 * That order matters for a single pair of headings, where the later one copies the earlier. The
 * long descriptions are assembled at the same moment, so readers get complete paragraphs and never
 * the separate pieces.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The compiler checks that the required keys exist with suitable types, not that their text is
 * Italian. A string pasted from another language would compile without complaint, so wording has
 * to be checked by reading.
 */
export class AppLocalizationsIt implements AppLocalizations {
  readonly airport = 'Aeroporti';
  /**
   * Feminine plural, agreeing with nouns such as "spiagge". A masculine plural such as "vulcani"
   * would call for "Tutti", so the label cannot be reused freely.
   */
  readonly all = 'Tutte';
  readonly animals = 'Animali';
  readonly areacalculator = 'Calcolo area';
  readonly areaMeasurement = 'Misurazione area';
  readonly beaches = 'Spiagge';
  readonly cityview = 'Vista città';
  readonly compass = 'Bussola';
  readonly concerts = 'Concerti';
  readonly currentLocation = 'Posizione attuale';
  readonly distancealculator = 'Calcolo distanza';
  readonly distanceMeasurement = 'Misurazione distanza';
  readonly done = 'Fine';
  readonly earthcamera = 'Telecamera della Terra';
  readonly exploreworld = 'Esplora il mondo';
  readonly famousattraction = 'Attrazioni famose';
  readonly famousPlaces = 'Luoghi famosi';
  readonly favourite = 'Preferiti';
  /**
   * Two of the three pieces end in a space, which keeps "globali. " and "Puoi" apart after
   * joining. The text speaks to the reader as "tu" ("Trova", "Puoi"), and the other descriptions
   * do the same, so a new sentence should stay informal.
   */
  readonly intodes1 =
    'Trova la tua posizione e guarda gli edifici vicino a te o in qualsiasi parte del mondo con le mappe satellitari globali. ' +
    'Puoi anche controllare le condizioni del traffico, navigare con la mappa GPS e usare mappe aggiornate. ' +
    'Con mappe gratuite di tutta la Terra, ottieni informazioni sulla posizione in tempo reale, una mappa GPS, percorsi con il traffico e la vista stradale (3D) di una città.';
  readonly intodes2 =
    'Orbisk fornisce informazioni dettagliate sulle città selezionate di un paese: il nome della città, quello del suo paese e la popolazione. ' +
    'Inoltre, Live Orbisk mostra anche i luoghi famosi vicini alle città selezionate. ' +
    'Puoi vedere la Terra dallo spazio e osservarne i movimenti e i cambiamenti. ' +
    'Puoi vedere in diretta la posizione del Sole, della Luna e delle stelle.';
  /**
   * "l’area" and "l’interfaccia" use the typographic apostrophe, which can stand inside single
   * quotes. A straight apostrophe would close the literal and break the file unless it were
   * escaped.
   */
  readonly intodes3 =
    'Scegli tra la misurazione GPS manuale e quella automatica per determinare con precisione l’area di qualsiasi luogo. ' +
    'Definisci i confini, scegli le unità di misura e accedi a funzioni aggiuntive, come cambiare il tipo di mappa e le informazioni visualizzate, tramite l’interfaccia della mappa interattiva.';
  readonly introhead1 = 'Vista stradale in diretta';
  readonly introhead2 = 'Vista satellitare';
  /**
   * Yields "Vista stradale in diretta" by reading introhead1, set two lines earlier. Keep that
   * order; the link also means that a new first heading changes the third.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'Paesaggi';
  readonly language = 'Lingua';
  readonly list = 'Elenco';
  readonly live = 'In diretta';
  readonly liveOrbisk = 'Live Orbisk';
  /**
   * Identical to liveOrbisk in this language, though the keys are distinct. Both must stay,
   * because property lookup does not ignore case.
   */
  readonly liveorbisk = 'Live Orbisk';
  readonly map = 'Mappa';
  readonly mapstyle = 'Stile mappa';
  readonly myCamera = 'La mia telecamera';
  readonly mylocation = 'La mia posizione';
  readonly nearbyplace = 'Luoghi vicini';
  readonly next = 'Avanti';
  readonly night = 'Notte';
  readonly privacypolicy = 'Informativa sulla privacy';
  readonly rateus = 'Valutaci';
  readonly regions = 'Regioni';
  readonly satelite = 'Satellite';
  readonly satelitemap = 'Mappa satellitare';
  readonly satelliteView = 'Vista satellitare';
  readonly selectlanguage = 'Seleziona lingua';
  readonly settings = 'Impostazioni';
  readonly sevenwonders = 'Sette meraviglie';
  readonly shareapp = 'Condividi app';
  readonly spaces = 'Spazio';
  readonly splashdes =
    'Ottieni una vista satellitare in diretta del luogo che desideri e trova anche la tua posizione attuale con le opzioni di zoom avanti e indietro.';
  readonly streetview = 'Vista stradale 3D';
  /**
   * Reads as streetview plus " - ", with the final space included in the value. Text placed
   * directly after it, for example "Roma", would give "Vista stradale 3D - Roma" without any extra
   * spacing.
   */
  readonly streetview3d = 'Vista stradale 3D - ';
  readonly terrain = 'Rilievo';
  readonly thisaction = 'Questa azione può contenere annunci...';
  readonly vol = 'Vulcani';
  readonly worldCamera = 'Telecamera del mondo';
}
