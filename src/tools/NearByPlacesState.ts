// The nearby-places screen: thirty kinds of places, each handing a maps search for its kind to an
// outside app. The screen itself takes no position.
import { AdVariables } from '../ads/AdVariables';
import { AppLifecycleReactor, AppOpenAdManager } from '../ads/appOpenAd';
import { Controller } from '../core/controller';
import { debugPrint } from '../core/debug';
import type { AdsSdk } from '../platform/ads';
import type { Linker } from '../platform/linking';

/** One kind of place: its name (the tile's label and the search query) and its two tile images. */
export class DataModel {
  constructor(
    readonly name: string,
    readonly pressedImage: string,
    readonly image: string,
  ) {}
}

const DRAWABLE = 'assets/drawable/';

/** Name and image stem, in grid order; two kinds break the stem pattern. */
const KINDS: readonly [name: string, stem: string, pressed?: string][] = [
  ['Restaurant', 'restaurant'],
  ['Hotel', 'hotel'],
  ['Bank', 'bank'],
  ['Church', 'church'],
  ['Hospital', 'hospital'],
  ['Stores', 'stores'],
  ['Pharmacy', 'pharmacy'],
  ['Bus Station', 'bus_station'],
  ['Police', 'police'],
  ['Movies', 'movies'],
  ['Airport', 'airport'],
  ['Shopping Mall', 'shopping_mall'],
  ['Taxi Stand', 'taxi_stand'],
  ['Gas Station', 'gas_station'],
  ['Night Clubs', 'night_club'],
  ['Library', 'library'],
  ['Zoo', 'zoo'],
  ['Museum', 'museum'],
  ['Jewelry Store', 'jewelry_store'],
  ['Art Gallery', 'art_gallery'],
  ['ATM', 'atm'],
  ['Pet Store', 'pet_store', 'pet_store_click.png'],
  ['Hair Care', 'hair_care'],
  ['Stadium', 'stadium'],
  ['Amusement Park', 'amusement_park'],
  ['Bakery', 'bakery'],
  ['Subway Station', 'subway_station'],
  ['Laundry', 'subway_station'],
  ['Post Office', 'post_office'],
  ['Beauty Salon', 'beauty_salon'],
];

/**
 * The maps search for a kind of place on the maps web host. The kind goes in as an encoded query
 * value, so that a blank or an "&" in it stays part of the query.
 */
export function mapsSearchAddress(host: string, kind: string): string {
  return `https://${host}/maps/search/?api=1&query=${encodeURIComponent(kind)}`;
}

export interface NearByPlacesPorts {
  ads: AdsSdk;
  linking: Linker;
  /** Host of the maps web pages. */
  mapsWebHost: string;
}

export class NearByPlacesState extends Controller {
  readonly openAdManager: AppOpenAdManager;
  lifecycleReactor: AppLifecycleReactor | null = null;
  readonly places: DataModel[] = [];

  constructor(private readonly ports: NearByPlacesPorts) {
    super();
    this.openAdManager = new AppOpenAdManager(ports.ads);
    // Filled before the first frame, so the grid never shows empty.
    this.addlist();
  }

  override mount(): void {
    this.lifecycleReactor = new AppLifecycleReactor(this.openAdManager, this.ports.ads);
    this.lifecycleReactor.listenToAppStateChanges();
  }

  addlist(): void {
    for (const [name, stem, pressed] of KINDS) {
      this.places.push(new DataModel(name, DRAWABLE + (pressed ?? `${stem}_btn_click.png`), `${DRAWABLE}${stem}_btn.png`));
    }
  }

  /** A tile's tap: counts towards the ad gate, then starts the search without waiting for it. */
  onPlaceTap(place: DataModel): void {
    AdVariables.count += 1;
    // A search that cannot start ends here, with a debug line and nothing on screen.
    this.openGoogleMaps(place.name).catch((error: unknown) => debugPrint(error));
  }

  async openGoogleMaps(name: string): Promise<void> {
    const url = mapsSearchAddress(this.ports.mapsWebHost, name);
    if (!(await this.ports.linking.canOpen(url))) {
      throw new Error('Could not launch ' + url);
    }
    await this.ports.linking.open(url);
  }
}
