/*
 * Carries the French wording for the interface as plain string fields. Creating the object
 * evaluates the initializers in order, joins the longer descriptions and copies one heading from
 * another; after that the fields are simply read. The strings are finished text with no markers
 * for inserted values. The class depends on the shared interface only for type checking.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Each field gets its type from its initializer: a lone literal keeps its exact text as the type,
 * while the joined descriptions are typed as string. That is why no annotations are needed to
 * satisfy the interface check.
 */
export class AppLocalizationsFr implements AppLocalizations {
  readonly airport = 'Aéroports';
  /**
   * A feminine plural that suits nouns such as "plages" or "villes". With a masculine noun the
   * form would be "Tous", so the word depends on what the label refers to.
   */
  readonly all = 'Toutes';
  readonly animals = 'Animaux';
  readonly areacalculator = 'Calcul de superficie';
  readonly areaMeasurement = 'Mesure de superficie';
  readonly beaches = 'Plages';
  readonly cityview = 'Vue de la ville';
  readonly compass = 'Boussole';
  readonly concerts = 'Concerts';
  readonly currentLocation = 'Position actuelle';
  readonly distancealculator = 'Calcul de distance';
  readonly distanceMeasurement = 'Mesure de distance';
  readonly done = 'Terminé';
  readonly earthcamera = 'Caméra Terre';
  readonly exploreworld = 'Explorer le monde';
  readonly famousattraction = 'Attractions célèbres';
  readonly famousPlaces = 'Lieux célèbres';
  readonly favourite = 'Favoris';
  /**
   * The apostrophes in "n’importe" and "l’état" are the typographic character, not the straight
   * quote that delimits the literals. A straight one typed here would end the string early unless
   * it were escaped with a backslash. The first two pieces also keep a space before the closing
   * quote, so that "mondiales. " and "Vous" do not run together.
   */
  readonly intodes1 =
    'Trouvez votre position et voyez les bâtiments autour de vous ou n’importe où dans le monde grâce aux cartes satellite mondiales. ' +
    'Vous pouvez aussi consulter l’état du trafic, naviguer avec la carte GPS et utiliser des cartes à jour. ' +
    'Avec des cartes gratuites de toute la Terre, vous obtenez votre position en temps réel, une carte GPS, des itinéraires selon le trafic et la vue de rue (3D) d’une ville.';
  readonly intodes2 =
    'Orbisk fournit des informations détaillées sur les villes choisies d’un pays, avec le nom de chaque ville, celui de son pays et sa population. ' +
    'De plus, Live Orbisk présente les lieux célèbres situés près des villes choisies. ' +
    'Vous pouvez voir la Terre depuis l’espace et observer ses mouvements et ses changements. ' +
    'Vous pouvez voir en direct la position du Soleil, de la Lune et des étoiles.';
  readonly intodes3 =
    'Choisissez entre la mesure GPS manuelle et automatique pour déterminer avec précision la superficie de n’importe quel lieu. ' +
    'Définissez des limites, choisissez les unités de mesure et accédez à des fonctions supplémentaires, comme le changement du type de carte et des informations affichées, grâce à l’interface de carte interactive.';
  readonly introhead1 = 'Vue de rue en direct';
  readonly introhead2 = 'Vue satellite';
  /**
   * Resolves to "Vue de rue en direct". The reference works because introhead1 is declared higher
   * up and already has its value when this initializer runs.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'Paysages';
  readonly language = 'Langue';
  readonly list = 'Liste';
  readonly live = 'En direct';
  readonly liveOrbisk = 'Orbisk en direct';
  /**
   * Here the two near-identical keys differ in text: this one yields "Live Orbisk" and liveOrbisk
   * yields "Orbisk en direct". Check the capital letter when choosing between them.
   */
  readonly liveorbisk = 'Live Orbisk';
  readonly map = 'Carte';
  readonly mapstyle = 'Style de carte';
  readonly myCamera = 'Ma caméra';
  readonly mylocation = 'Ma position';
  readonly nearbyplace = 'Lieux à proximité';
  readonly next = 'Suivant';
  readonly night = 'Nuit';
  readonly privacypolicy = 'Politique de confidentialité';
  readonly rateus = 'Notez-nous';
  readonly regions = 'Régions';
  readonly satelite = 'Satellite';
  readonly satelitemap = 'Carte satellite';
  /**
   * Worded differently from introhead2, which says "Vue satellite". The two fields are
   * independent, so a search for one phrase will not find the other.
   */
  readonly satelliteView = 'Vue par satellite';
  readonly selectlanguage = 'Choisir la langue';
  readonly settings = 'Paramètres';
  readonly sevenwonders = 'Sept merveilles';
  /**
   * Uses the typographic apostrophe as well, so the label needs no escape inside its single
   * quotes.
   */
  readonly shareapp = 'Partager l’application';
  readonly spaces = 'Espace';
  readonly splashdes =
    'Obtenez une vue satellite en direct du lieu de votre choix et trouvez aussi votre position actuelle grâce au zoom avant et arrière.';
  readonly streetview = 'Vue de rue 3D';
  readonly streetview3d = 'Vodure Dude 3D - ';
  readonly terrain = 'Terrain';
  readonly thisaction = 'Cette action peut contenir des publicités...';
  readonly vol = 'Volcans';
  readonly worldCamera = 'Caméra du monde';
}
