/*
 * Holds the Russian wording for the AppLocalizations keys. Each instance gets the complete set of
 * texts from its field initializers, and callers read them as ordinary properties. The strings are
 * fixed phrases with no slots for numbers or names, so no plural or case forms are chosen at run
 * time. Only introhead3 depends on another field.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * Key names have to match the interface letter for letter, including their uneven capitals and
 * spelling. Tidying a name here alone would break the implements check.
 */
export class AppLocalizationsRu implements AppLocalizations {
  readonly airport = 'Аэропорты';
  readonly all = 'Все';
  readonly animals = 'Животные';
  readonly areacalculator = 'Калькулятор площади';
  readonly areaMeasurement = 'Измерение площади';
  readonly beaches = 'Пляжи';
  readonly cityview = 'Вид города';
  readonly compass = 'Компас';
  readonly concerts = 'Концерты';
  readonly currentLocation = 'Текущее местоположение';
  readonly distancealculator = 'Калькулятор расстояний';
  readonly distanceMeasurement = 'Измерение расстояний';
  readonly done = 'Готово';
  readonly earthcamera = 'Камеры Земли';
  readonly exploreworld = 'Исследуйте мир';
  readonly famousattraction = 'Известные достопримечательности';
  readonly famousPlaces = 'Знаменитые места';
  readonly favourite = 'Избранное';
  /**
   * The joined pieces form one paragraph. Each of the first two ends in a full stop and a space,
   * so 'картами.' and 'С бесплатными' stay apart.
   */
  readonly intodes1 =
    'Определяйте своё местоположение и смотрите на здания рядом с вами или в любой точке мира с помощью глобальных спутниковых карт. ' +
    'Вы также можете узнавать о ситуации на дорогах, прокладывать маршруты по GPS-карте и пользоваться актуальными картами. ' +
    'С бесплатными картами всей Земли вы получаете данные о местоположении в реальном времени, GPS-карту, маршруты с учётом пробок и просмотр улиц города (в 3D).';
  /**
   * Writes the name in Cyrillic, 'Орбиск' and 'Лайв Орбиск', matching the spelling in liveOrbisk
   * and liveorbisk. Text searches for the Latin spelling won't find these places.
   */
  readonly intodes2 =
    'Орбиск предоставляет подробную информацию о выбранных городах страны: название города, название страны и численность населения. ' +
    'Кроме того, Лайв Орбиск показывает знаменитые места рядом с выбранными городами. ' +
    'Вы можете смотреть на Землю из космоса и наблюдать за её движением и изменениями. ' +
    'Вы можете видеть положение Солнца, Луны и звёзд в реальном времени.';
  readonly intodes3 =
    'Выберите ручной или автоматический способ измерения по GPS, чтобы точно определить площадь любого места. ' +
    'Задавайте границы, выбирайте единицы измерения и пользуйтесь дополнительными функциями, например сменой типа карты и отображаемой информации, в интерактивном интерфейсе карты.';
  readonly introhead1 = 'Просмотр улиц онлайн';
  readonly introhead2 = 'Вид со спутника';
  /**
   * Gives 'Просмотр улиц онлайн', the value that introhead1 received a moment earlier in the same
   * construction. It is a plain copy, not a getter, so it doesn't follow a later change to
   * introhead1 on an instance.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = 'Пейзажи';
  readonly language = 'Язык';
  readonly list = 'Список';
  readonly live = 'Онлайн';
  readonly liveOrbisk = 'Орбиск онлайн';
  /**
   * Transliterates the word for live, whereas liveOrbisk translates it as 'онлайн'. The two texts
   * aren't interchangeable, although their keys differ only in one capital.
   */
  readonly liveorbisk = 'Лайв Орбиск';
  readonly map = 'Карта';
  readonly mapstyle = 'Стиль карты';
  readonly myCamera = 'Моя камера';
  readonly mylocation = 'Моё местоположение';
  readonly nearbyplace = 'Места поблизости';
  readonly next = 'Далее';
  readonly night = 'Ночь';
  readonly privacypolicy = 'Политика конфиденциальности';
  readonly rateus = 'Оцените нас';
  readonly regions = 'Регионы';
  readonly satelite = 'Спутник';
  readonly satelitemap = 'Спутниковая карта';
  readonly satelliteView = 'Спутниковый вид';
  readonly selectlanguage = 'Выберите язык';
  readonly settings = 'Настройки';
  readonly sevenwonders = 'Семь чудес света';
  readonly shareapp = 'Поделиться приложением';
  readonly spaces = 'Космос';
  readonly splashdes =
    'Смотрите выбранное место со спутника в реальном времени и находите своё текущее местоположение с помощью увеличения и уменьшения масштаба.';
  readonly streetview = 'Просмотр улиц 3D';
  /**
   * Appended text follows the final space directly: adding 'Казань' gives 'Просмотр улиц 3D -
   * Казань'. Another separator in the caller would appear twice.
   */
  readonly streetview3d = 'Просмотр улиц 3D - ';
  readonly terrain = 'Рельеф';
  readonly thisaction = 'Это действие может содержать рекламу...';
  readonly vol = 'Вулканы';
  readonly worldCamera = 'Камеры мира';
}
