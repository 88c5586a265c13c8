/*
 * Holds the Japanese wording for the AppLocalizations keys as plain instance fields. Constructing
 * the class needs no arguments and fills every field straight away, so text is read by property
 * name with no lookup step. The import is type-only and is erased when compiled.
 */
import type { AppLocalizations } from './app_localizations';

export class AppLocalizationsJa implements AppLocalizations {
  readonly airport = '空港';
  readonly all = 'すべて';
  readonly animals = '動物';
  readonly areacalculator = '面積計算';
  readonly areaMeasurement = '面積測定';
  readonly beaches = 'ビーチ';
  readonly cityview = '街並み';
  readonly compass = 'コンパス';
  readonly concerts = 'コンサート';
  readonly currentLocation = '現在地';
  readonly distancealculator = '距離計算';
  readonly distanceMeasurement = '距離測定';
  readonly done = '完了';
  readonly earthcamera = 'アースカメラ';
  readonly exploreworld = '世界を探検';
  readonly famousattraction = '有名な観光スポット';
  readonly famousPlaces = '有名な場所';
  readonly favourite = 'お気に入り';
  /**
   * The pieces join without spaces because Japanese sentences end in 。 and run on directly; a
   * space added at a join would show up in the text.
   */
  readonly intodes1 =
    '世界の衛星地図を使って、現在地を確認したり、周辺や世界中のあらゆる場所の建物を見たりできます。' +
    '交通状況の確認、GPS地図でのナビゲーション、最新の地図の利用も可能です。' +
    '地球全体の無料地図で、リアルタイムの位置情報、GPS地図、交通ルート、都市の（3D）ストリートビューを利用できます。';
  readonly intodes2 =
    'オービスクは、ある国の選択した都市について、都市名、国名、人口などの詳しい情報を提供します。' +
    'さらに、ライブ・オービスクでは選択した都市の近くにある有名な場所も紹介します。' +
    '宇宙から地球を眺め、その動きや変化を観察できます。' +
    '太陽、月、星のリアルタイムの位置を見ることもできます。';
  readonly intodes3 =
    '手動と自動のGPS測定方法から選んで、あらゆる場所の面積を正確に測定できます。' +
    'インタラクティブな地図画面で、境界の設定や測定単位の選択ができるほか、地図の種類や情報表示の切り替えなどの追加機能も利用できます。';
  readonly introhead1 = 'ライブストリートビュー';
  readonly introhead2 = '衛星ビュー';
  /**
   * Field initializers run from top to bottom, so introhead1 has to stay above this line. Here it
   * yields 'ライブストリートビュー'.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = '風景';
  readonly language = '言語';
  readonly list = 'リスト';
  readonly live = 'ライブ';
  readonly liveOrbisk = 'オービスク・ライブ';
  /**
   * This key differs from liveOrbisk only in the case of one letter, and the two values reverse
   * the word order. intodes2 uses this form.
   */
  readonly liveorbisk = 'ライブ・オービスク';
  readonly map = '地図';
  readonly mapstyle = '地図のスタイル';
  readonly myCamera = 'マイカメラ';
  readonly mylocation = '自分の位置';
  readonly nearbyplace = '周辺の場所';
  readonly next = '次へ';
  readonly night = '夜間';
  readonly privacypolicy = 'プライバシーポリシー';
  readonly rateus = '評価する';
  readonly regions = '地域';
  readonly satelite = '衛星';
  readonly satelitemap = '衛星地図';
  readonly satelliteView = '衛星ビュー';
  readonly selectlanguage = '言語を選択';
  readonly settings = '設定';
  readonly sevenwonders = '世界の七不思議';
  readonly shareapp = 'アプリを共有';
  readonly spaces = '宇宙';
  readonly splashdes =
    'お好きな場所をライブ衛星ビューで表示し、ズームイン・ズームアウト機能で現在地も確認できます。';
  readonly streetview = '3Dストリートビュー';
  /**
   * The trailing ' - ' belongs to the value, so text appended to it needs no separator of its own.
   */
  readonly streetview3d = '3Dストリートビュー - ';
  readonly terrain = '地形';
  readonly thisaction = 'この操作には広告が含まれる場合があります...';
  readonly vol = '火山';
  readonly worldCamera = 'ワールドカメラ';
}
