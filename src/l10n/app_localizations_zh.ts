/*
 * Holds the Simplified Chinese texts of the app as plain string fields on one class. A caller
 * reads a text by its key, as the language selector does with selectlanguage for its title.
 * Nothing here is computed at run time apart from one field that copies another, so an instance
 * carries no changing state.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause makes the type checker reject this class when a key of AppLocalizations is
 * absent, so a new key there needs its text here too.
 */
export class AppLocalizationsZh implements AppLocalizations {
  readonly airport = '机场';
  readonly all = '全部';
  readonly animals = '动物';
  readonly areacalculator = '面积计算器';
  readonly areaMeasurement = '面积测量';
  readonly beaches = '海滩';
  readonly cityview = '城市景观';
  readonly compass = '指南针';
  readonly concerts = '音乐会';
  readonly currentLocation = '当前位置';
  readonly distancealculator = '距离计算器';
  readonly distanceMeasurement = '距离测量';
  readonly done = '完成';
  readonly earthcamera = '地球摄像头';
  readonly exploreworld = '探索世界';
  readonly famousattraction = '著名景点';
  readonly famousPlaces = '著名地点';
  readonly favourite = '收藏';
  readonly intodes1 =
    '借助全球卫星地图，您可以找到自己的位置，查看附近或世界任何地方的建筑。' +
    '您还可以查看路况、使用 GPS 地图导航并获取最新地图。' +
    '通过免费的地球地图，您可以获取实时位置信息、GPS 地图、交通路线以及城市的（3D）街景。';
  readonly intodes2 =
    'Orbisk 提供一个国家中所选城市的详细信息，包括城市名称、所属国家和人口。' +
    '此外，Live Orbisk 还会介绍所选城市附近的著名地点。' +
    '您可以从太空观看地球，观察它的运动和变化。' +
    '您还可以看到太阳、月亮和星星的实时位置。';
  readonly intodes3 =
    '您可以在手动和自动 GPS 测量方式之间选择，精确测定任意地点的面积。' +
    '通过交互式地图界面，您可以设定边界、选择计量单位，并使用切换地图类型和信息显示等更多功能。';
  readonly introhead1 = '实时街景';
  readonly introhead2 = '卫星视图';
  /**
   * Field initializers run from top to bottom, so introhead1 must stay above this line; moved
   * below it, this field would be undefined.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = '风景';
  readonly language = '语言';
  readonly list = '列表';
  readonly live = '直播';
  readonly liveOrbisk = 'Live Orbisk';
  /**
   * Differs from liveOrbisk only in letter case, which makes it a separate key; change both
   * together.
   */
  readonly liveorbisk = 'Live Orbisk';
  readonly map = '地图';
  readonly mapstyle = '地图样式';
  readonly myCamera = '我的摄像头';
  readonly mylocation = '我的位置';
  readonly nearbyplace = '附近地点';
  readonly next = '下一步';
  readonly night = '夜间';
  readonly privacypolicy = '隐私政策';
  readonly rateus = '给我们评分';
  readonly regions = '地区';
  readonly satelite = '卫星';
  readonly satelitemap = '卫星地图';
  readonly satelliteView = '卫星视图';
  readonly selectlanguage = '选择语言';
  readonly settings = '设置';
  readonly sevenwonders = '世界七大奇迹';
  readonly shareapp = '分享应用';
  readonly spaces = '太空';
  readonly splashdes = '查看任意目标位置的实时卫星视图，还可以通过放大和缩小功能找到您的当前位置。';
  readonly streetview = '3D 街景';
  readonly streetview3d = '3D 街景 - ';
  readonly terrain = '地形';
  readonly thisaction = '此操作可能包含广告...';
  readonly vol = '火山';
  readonly worldCamera = '世界摄像头';
}
