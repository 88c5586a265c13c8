// The home screen's state: its own native ad, the home interstitial, the panorama point and the
// ad gate in front of the twelve feature tiles.
import { AdVariables, opensAtOnce } from '../ads/AdVariables';
import { adUnitIds } from '../ads/adUnitIds';
import { loadScreenNativeAd } from '../ads/screenNativeAd';
import { AppLifecycleReactor, AppOpenAdManager } from '../ads/appOpenAd';
import { type AdDialogHost, InterstitialUtils } from '../ads/InterstitialUtils';
import { NativeAdHomeService } from '../ads/nativeAdServices';
import { Controller } from '../core/controller';
import { debugPrint } from '../core/debug';
import { _handleLocationPermission } from '../core/locationPermission';
import type { RootStackParamList, ScreenName } from '../core/navigation';
import type { ShowSnackBar } from '../core/SnackBar';
import type { AppLocalizations } from '../l10n';
import type { AdsSdk, NativeAd } from '../platform/ads';
import type { LocationService } from '../platform/location';

type PlainScreen = { [S in ScreenName]: RootStackParamList[S] extends undefined ? S : never }[ScreenName];

/** A page that the home screen pushes, with its arguments. */
export type HomePage = { name: PlainScreen } | { name: 'StreetWebview'; params: RootStackParamList['StreetWebview'] };

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Where the Street View tile opens its panorama until a page has been closed again. */
export const DEFAULT_PANORAMA_POINT: LatLng = { latitude: 27.175278, longitude: 78.042167 };

/** The Street View tile's source tags: neither is "street", so the panorama keeps its attractions button. */
export const SOURCE_AT_ONCE = 'efefe';
export const SOURCE_AFTER_AD = 'cddvdvdvd';

export type TileIndex = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export interface TileLabelBox {
  left: number;
  bottom: number;
  width: number;
  weight: 600 | 700;
  /**
   * A multiple of the font size, for texts that Roboto draws; the font's own line height when
   * absent, and for the scripts that other fonts draw, whose letters do not fit a tight line.
   */
  lineHeight?: number;
  /**
   * 'pair': each text on its own line, each cut with an ellipsis; a number: at most that many
   * lines, the last one ending in an ellipsis. Cut lines are always whole lines, never cut
   * through their letters (the box alone would cut a taller line of another script in half).
   */
  lines: 'pair' | 1 | 2;
}

export interface HomeTile {
  index: TileIndex;
  image: string;
  pressedImage: string;
  /** The label's texts, top first. */
  label(l: AppLocalizations | undefined): string[];
  target: PlainScreen | 'StreetWebview';
  labelBox: TileLabelBox;
  /** Drawn at its own size (scaled down only) instead of stretched over the tile. */
  fitImage?: boolean;
}

const box = (
  left: number,
  bottom: number,
  width: number,
  weight: 600 | 700,
  lines: 'pair' | 1 | 2,
  lineHeight?: number,
): TileLabelBox => ({ left, bottom, width, weight, lines, lineHeight });

export const homeTiles: Record<TileIndex, HomeTile> = {
  1: {
    index: 1,
    image: 'earth_camera_btn.png',
    pressedImage: 'earth_camera_btn_click.png',
    label: (l) => [l?.live ?? 'Live', l?.earthcamera ?? 'Earth Camera'],
    target: 'LiveOrbisk',
    labelBox: box(50, 25, 350, 600, 'pair'),
  },
  2: {
    index: 2,
    image: 'explore_world_btn.png',
    pressedImage: 'explore_world_btn_click.png',
    label: (l) => [l?.live ?? 'Live', l?.worldCamera ?? 'World Camera'],
    target: 'ExploreWorld',
    labelBox: box(50, 25, 350, 600, 'pair'),
  },
  3: {
    index: 3,
    image: 'orbisk_btn1.png',
    pressedImage: 'orbisk_btn_click1.png',
    label: (l) => [l?.liveOrbisk ?? 'Live Orbisk'],
    target: 'Streetview',
    labelBox: box(50, 30, 350, 700, 2),
  },
  4: {
    index: 4,
    image: 'street_view_btn2.png',
    pressedImage: 'street_view_btn_click2.png',
    label: (l) => [l?.streetview ?? 'Street View'],
    target: 'StreetWebview',
    labelBox: box(50, 25, 350, 700, 1),
  },
  5: {
    index: 5,
    image: 'my_location_btn.png',
    pressedImage: 'my_location_btn_click.png',
    label: (l) => [l?.currentLocation ?? 'Current Location'],
    target: 'MyLocation',
    labelBox: box(50, 35, 350, 700, 2, 1.0),
  },
  6: {
    index: 6,
    image: 'famous_at_tractions_btn.png',
    pressedImage: 'famous_at_tractions_btn_click.png',
    label: (l) => [l?.famousPlaces ?? 'Famous Places'],
    target: 'FamousAttraction',
    labelBox: box(50, 35, 350, 700, 2, 1.0),
  },
  7: {
    index: 7,
    image: 'satellite_map_btn.png',
    pressedImage: 'satellite_map_btn_click.png',
    label: (l) => [l?.satelliteView ?? 'Satellite View'],
    target: 'SateliteMap',
    labelBox: box(50, 35, 340, 700, 2, 1.0),
  },
  8: {
    index: 8,
    image: 'nearby_places_btn.png',
    pressedImage: 'nearby_places_btn_click.png',
    label: (l) => [l?.nearbyplace ?? 'Nearby Places'],
    target: 'NearByPlaces',
    labelBox: box(50, 35, 350, 700, 2, 1.0),
  },
  9: {
    index: 9,
    image: 'favorite_btn.png',
    pressedImage: 'favorite_btn_click.png',
    label: (l) => [l?.myCamera ?? 'My Camera'],
    target: 'Favourite',
    labelBox: box(50, 35, 350, 700, 2, 1.0),
  },
  10: {
    index: 10,
    image: 'compass_btn.png',
    pressedImage: 'compass_btn_click.png',
    label: (l) => [l?.compass ?? 'Compass'],
    target: 'CompassActivity',
    labelBox: box(50, 40, 350, 700, 2, 1.0),
  },
  11: {
    index: 11,
    image: 'distance_calculator_btn.png',
    pressedImage: 'distance_calculator_btn_click.png',
    label: (l) => [l?.distanceMeasurement ?? 'Distance Measurement'],
    target: 'DistanceCalculator',
    labelBox: box(40, 30, 350, 700, 2, 1.0),
  },
  12: {
    index: 12,
    image: 'area_calculator_btn.png',
    pressedImage: 'area_calculator_btn_click.png',
    label: (l) => [l?.areaMeasurement ?? 'Area\nMeasurement'],
    target: 'AreaCalculator',
    labelBox: box(50, 30, 340, 700, 2, 1.0),
    fitImage: true,
  },
};

/** The six rows, top to bottom, left tile first. */
export const homeTileRows: readonly (readonly [TileIndex, TileIndex])[] = [
  [1, 4],
  [2, 3],
  [5, 6],
  [7, 8],
  [9, 10],
  [11, 12],
];

/** A tile's visible label as one line, for screen readers. */
export function tileAccessibilityLabel(tile: HomeTile, l: AppLocalizations | undefined): string {
  return tile.label(l).join(' ').replace(/\s+/g, ' ').trim();
}

export interface MainActivityPorts {
  ads: AdsSdk;
  location: LocationService;
  showSnackBar: ShowSnackBar;
  /** Pushes a page over the home screen; settles once that page has been closed. */
  openPage(page: HomePage): Promise<void>;
  openSettings(): void;
  /** Where the interstitial's "Loading ads..." dialog opens. */
  adDialogHost?: AdDialogHost | null;
}

export class MainActivityState extends Controller {
  readonly openAdManager: AppOpenAdManager;
  lifecycleReactor: AppLifecycleReactor | null = null;
  nativeAd: NativeAd | null = null;
  isNativeAdLoaded = false;
  panoramaPoint: LatLng = { latitude: 0, longitude: 0 };
  isInterstitialReady = false;
  isNativeAdFailed = false;

  constructor(private readonly ports: MainActivityPorts) {
    super();
    this.openAdManager = new AppOpenAdManager(ports.ads);
  }

  override mount(): void {
    this.initState();
  }

  initState(): void {
    this._loadAd();
    this.lifecycleReactor = new AppLifecycleReactor(this.openAdManager, this.ports.ads);
    this.lifecycleReactor.listenToAppStateChanges();
    this.getdata();
    this.loadads();
    _handleLocationPermission(this.ports.location, this.ports.showSnackBar).catch(() => {});
  }

  /** Runs on open and again whenever the screen metrics or the app locale change. */
  didChangeDependencies(): void {
    // The preload is the one that later screens may use; a failed one is asked for twice in a row.
    if (NativeAdHomeService.isFailed) this.preloadHomeNativeAd();
    if (!NativeAdHomeService.isLoaded) this.preloadHomeNativeAd();
    this.changed();
  }

  private preloadHomeNativeAd(): void {
    NativeAdHomeService.loadNativeAdLanguage(this.ports.ads, adUnitIds.homeNativeId).catch((error: unknown) =>
      debugPrint('Error: ' + String(error)),
    );
  }

  _loadAd(): void {
    loadScreenNativeAd(this, this.ports.ads, adUnitIds.homeNativeId, 'small', () => this.changed());
  }

  loadads(): void {
    debugPrint('12122---12>' + adUnitIds.homeInterstitialId);
    InterstitialUtils.loadInterstitialAd(
      this.ports.ads,
      adUnitIds.homeInterstitialId,
      () => {
        if (this.disposed) return;
        this.isInterstitialReady = false;
        this.changed();
      },
      () => {
        if (this.disposed) return;
        this.isInterstitialReady = true;
        this.changed();
      },
    );
  }

  getdata(): void {
    this.panoramaPoint = { ...DEFAULT_PANORAMA_POINT };
    this.changed();
  }

  /** A tile tap: the ad gate, then the tile's page. */
  onTileTap(index: TileIndex): void {
    debugPrint('AdVariables.count--->' + AdVariables.count);
    if (opensAtOnce(AdVariables.count)) {
      this.openTile(index, SOURCE_AT_ONCE);
    } else {
      debugPrint('AdVariables.count1--->' + AdVariables.count);
      this.Showads(index);
    }
    AdVariables.count += 1;
  }

  Showads(index: TileIndex): void {
    const next = (line: string) => () => {
      if (this.disposed) return;
      debugPrint(line);
      this.loadads();
      this.openTile(index, SOURCE_AFTER_AD);
    };
    InterstitialUtils.showAd(this.ports.adDialogHost ?? null, this.isInterstitialReady, next('123__1'), next('123__2'));
  }

  /** The settings button: no ad gate, and nothing runs when the settings screen closes. */
  onSettingsTap(): void {
    this.ports.openSettings();
  }

  private openTile(index: TileIndex, source: string): void {
    const target = homeTiles[index].target;
    const page: HomePage =
      target === 'StreetWebview'
        ? { name: 'StreetWebview', params: { ...this.panoramaPoint, source } }
        : { name: target };
    this.ports.openPage(page).then(
      () => {
        if (!this.disposed) this.getdata();
      },
      () => {},
    );
  }

  override dispose(): void {
    this.nativeAd?.dispose();
    super.dispose();
  }
}
