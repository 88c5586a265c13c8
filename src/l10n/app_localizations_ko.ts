/*
 * Holds the Korean wording for the AppLocalizations keys, with each text set by a field
 * initializer when an instance is created. Nothing is computed apart from joining the long
 * descriptions and reusing one heading. The fields are independent of each other except for
 * introhead3, which takes its value from introhead1.
 */
import type { AppLocalizations } from './app_localizations';

/**
 * The implements clause turns a missing required key into a compile error, though it doesn't
 * reject extra fields.
 */
export class AppLocalizationsKo implements AppLocalizations {
  readonly airport = '공항';
  readonly all = '전체';
  readonly animals = '동물';
  readonly areacalculator = '면적 계산기';
  readonly areaMeasurement = '면적 측정';
  readonly beaches = '해변';
  readonly cityview = '도시 풍경';
  readonly compass = '나침반';
  readonly concerts = '콘서트';
  readonly currentLocation = '현재 위치';
  readonly distancealculator = '거리 계산기';
  readonly distanceMeasurement = '거리 측정';
  readonly done = '완료';
  readonly earthcamera = '지구 카메라';
  readonly exploreworld = '세계 탐험';
  readonly famousattraction = '유명 관광지';
  readonly famousPlaces = '유명한 장소';
  readonly favourite = '즐겨찾기';
  /**
   * Each piece except the last ends in a space, since + adds nothing between sentences. Without
   * it, '살펴보세요.' would run straight into '교통'.
   */
  readonly intodes1 =
    '전 세계 위성 지도로 내 위치를 찾고 주변이나 세계 어디에 있는 건물이든 살펴보세요. ' +
    '교통 상황 확인, GPS 지도 내비게이션, 최신 지도도 이용할 수 있습니다. ' +
    '지구 전체의 무료 지도로 실시간 위치 정보, GPS 지도, 교통 경로, 도시의 (3D) 스트리트 뷰를 확인할 수 있습니다.';
  readonly intodes2 =
    '오비스크는 한 국가에서 선택한 도시의 이름, 해당 국가 이름, 인구 등 자세한 정보를 제공합니다. ' +
    '또한 라이브 오비스크는 선택한 도시 주변의 유명한 장소도 알려 줍니다. ' +
    '우주에서 지구를 바라보며 그 움직임과 변화를 관찰할 수 있습니다. ' +
    '태양, 달, 별의 실시간 위치도 볼 수 있습니다.';
  readonly intodes3 =
    '수동 및 자동 GPS 측정 방식 중에서 선택하여 원하는 장소의 면적을 정확하게 측정하세요. ' +
    '대화형 지도 인터페이스에서 경계를 지정하고 측정 단위를 선택할 수 있으며, 지도 유형 및 정보 표시 변경과 같은 추가 기능도 이용할 수 있습니다.';
  readonly introhead1 = '라이브 스트리트 뷰';
  readonly introhead2 = '위성 뷰';
  /**
   * Reads the value already assigned to introhead1, giving '라이브 스트리트 뷰'. A new wording there
   * carries over to this heading as well.
   */
  readonly introhead3 = this.introhead1;
  readonly landscapes = '풍경';
  readonly language = '언어';
  readonly list = '목록';
  readonly live = '라이브';
  readonly liveOrbisk = '라이브 오비스크';
  /**
   * Same text as liveOrbisk in Korean, yet both keys are needed because property names are
   * case-sensitive.
   */
  readonly liveorbisk = '라이브 오비스크';
  readonly map = '지도';
  readonly mapstyle = '지도 스타일';
  readonly myCamera = '내 카메라';
  readonly mylocation = '내 위치';
  readonly nearbyplace = '주변 장소';
  readonly next = '다음';
  readonly night = '야간';
  readonly privacypolicy = '개인정보 처리방침';
  readonly rateus = '평가하기';
  readonly regions = '지역';
  readonly satelite = '위성';
  readonly satelitemap = '위성 지도';
  readonly satelliteView = '위성 보기';
  readonly selectlanguage = '언어 선택';
  readonly settings = '설정';
  readonly sevenwonders = '세계 7대 불가사의';
  readonly shareapp = '앱 공유';
  readonly spaces = '우주';
  readonly splashdes =
    '원하는 위치의 실시간 위성 뷰를 확인하고, 확대 및 축소 기능으로 현재 위치도 찾아보세요.';
  readonly streetview = '3D 스트리트 뷰';
  /**
   * Unlike streetview, this ends in ' - ' with a closing space, ready for text to follow. Trimming
   * it would glue the two together.
   */
  readonly streetview3d = '3D 스트리트 뷰 - ';
  readonly terrain = '지형';
  readonly thisaction = '이 작업에는 광고가 포함될 수 있습니다...';
  readonly vol = '화산';
  readonly worldCamera = '세계 카메라';
}
