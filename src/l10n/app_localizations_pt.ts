/*
 * Holds the Portuguese wording for the AppLocalizations keys. The class has no constructor or
 * methods of its own: its field initializers do all the work, running in order when an instance is
 * made. Short labels are single literals, long descriptions are joined from sentence-sized pieces,
 * and one heading reuses another.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Short literals keep their exact text as the inferred type, while the joined descriptions are
 * inferred as string. Annotations aren't needed for the compiler to check either kind against the
 * interface.
 */
export class AppLocalizationsPt implements AppLocalizations {
  readonly airport = 'Aeroportos';
  readonly all = 'Todas';
  readonly animals = 'Animais';
  readonly areacalculator = 'Calculadora de área';
  readonly areaMeasurement = 'Medição de área';
  readonly beaches = 'Praias';
  readonly cityview = 'Vista da cidade';
  readonly compass = 'Compass';
  readonly concerts = 'Concertos';
  readonly currentLocation = 'Localização atual';
  readonly distancealculator = 'Calculadora de distância';
  readonly distanceMeasurement = 'Medição de distância';
  readonly done = 'Concluído';
  readonly earthcamera = 'Câmera da Terra';
  readonly exploreworld = 'Explorar o mundo';
  readonly famousattraction = 'Atrações famosas';
  readonly famousPlaces = 'Lugares famosos';
  readonly favourite = 'Favoritos';
  /**
   * The text follows Brazilian usage, such as 'trânsito' and 'você', and the other descriptions
   * address the reader in the same way. Keep the space at the end of every piece but the last.
   */
  readonly intodes1 =
    'Encontre sua localização e veja prédios perto de você ou em qualquer lugar do mundo com mapas de satélite globais. ' +
    'Você também pode verificar as condições do trânsito, navegar com o mapa GPS e usar mapas atualizados. ' +
    'Com mapas gratuitos de toda a Terra, você obtém informações de posição em tempo real, um mapa GPS, rotas de trânsito e a vista de rua (3D) de uma cidade.';
  /**
   * 'Live Orbisk' is left untranslated here and in liveorbisk, whereas liveOrbisk has 'Orbisk ao
   * vivo'. A change to the feature's name has to be made in each of these texts.
   */
  readonly intodes2 =
    'O Orbisk oferece informações detalhadas sobre cidades selecionadas de um país: o nome da cidade, o nome do país e a população. ' +
    'Além disso, o Live Orbisk também mostra os lugares famosos próximos às cidades selecionadas. ' +
    'Você pode ver a Terra do espaço e observar seus movimentos e mudanças. ' +
    'Você pode ver ao vivo a posição do Sol, da Lua e das estrelas.';
  readonly intodes3 =
    'Escolha entre a medição por GPS manual e a automática para determinar com precisão a área de qualquer lugar. ' +
    'Defina limites, escolha as unidades de medida e acesse recursos extras, como alterar o tipo de mapa e as informações exibidas, usando a interface de mapa interativa.';
  readonly introhead1 = 'Vista de rua ao vivo';
  readonly introhead2 = 'Vista de satélite';
  /**
   * Resolves to 'Vista de rua ao vivo'. The declarations follow alphabetical order regardless of
   * case, which also places introhead1 before this line, as the read through this requires.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'Paisagens';
  readonly language = 'Idioma';
  readonly list = 'Lista';
  readonly live = 'Ao vivo';
  readonly liveOrbisk = 'Orbisk ao vivo';
  readonly liveorbisk = 'Live Orbisk';
  readonly map = 'Mapa';
  readonly mapstyle = 'Estilo do mapa';
  readonly myCamera = 'Minha câmera';
  readonly mylocation = 'Minha localização';
  readonly nearbyplace = 'Lugares próximos';
  readonly next = 'Próximo';
  readonly night = 'Noite';
  readonly privacypolicy = 'Política de privacidade';
  readonly rateus = 'Avalie-nos';
  readonly regions = 'Regiões';
  readonly satelite = 'Satélite';
  readonly satelitemap = 'Mapa de satélite';
  /**
   * Close to introhead2 but not equal: 'Vista por satélite' here, 'Vista de satélite' there. They
   * are separate literals, so editing one leaves the other as it was.
   */
  readonly satelliteView = 'Vista por satélite';
  readonly selectlanguage = 'Selecionar idioma';
  readonly settings = 'Configurações';
  readonly sevenwonders = 'Sete maravilhas';
  readonly shareapp = 'Compartilhar app';
  readonly spaces = 'Espaço';
  readonly splashdes =
    'Tenha uma vista de satélite ao vivo do local que desejar e encontre também sua localização atual com as opções de aproximar e afastar o zoom.';
  readonly streetview = 'Vista de rua 3D';
  /**
   * Repeats the wording of streetview and adds ' - '. It is a literal of its own, so a new wording
   * for streetview has to be entered here too.
   */
  readonly streetview3d = 'Vista de rua 3D - ';
  readonly terrain = 'Relevo';
  readonly thisaction = 'Esta ação pode conter anúncios...';
  readonly vol = 'Vulcões';
  readonly worldCamera = 'Câmera do mundo';
}
