// The one-country grid: every video that this screen's own read finds under its country's key.
import { loadDataFromFirebase } from '../core/cameraVideos';
import { debugPrint } from '../core/debug';
import type { IdModel } from '../core/models';
import { CatalogState } from './CatalogState';
import { type CountryListPorts, openVideoPage, printEntry, printList } from './ListdataState';

export class MainDataState extends CatalogState {
  idList: IdModel[] = [];

  constructor(
    private readonly ports: Omit<CountryListPorts, 'preferences'>,
    /** The database key of the country, compared exactly. */
    readonly country: string,
  ) {
    super(ports.ads);
  }

  initState(): void {
    void this.loadDataFromFirebase();
  }

  async loadDataFromFirebase(): Promise<void> {
    try {
      await loadDataFromFirebase(this.ports.database, {
        fillsSharedLists: true,
        isCancelled: () => this.disposed,
        onEntry: (video, key) => {
          // Matching is exact, so a key that differs only in case is left out. Kept videos are
          // pushed into the same array, and listeners learn of the growth only through
          // `changed()`, never through a new array.
          if (key === this.country) this.idList.push(video);
          this.changed();
          printEntry(video, this.idList);
        },
        onGroupEnd: () => printList(this.idList),
      });
    } catch (error) {
      // `initState` drops the promise, so a failed read has to end here or it would be an
      // unhandled rejection. Videos pushed before the failure stay in `idList`.
      debugPrint('Error fetching data: ' + String(error));
    }
  }

  openVideo(video: IdModel): void {
    openVideoPage(this.ports.navigator, video, 'fergererge');
  }
}
