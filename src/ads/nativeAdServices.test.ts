/*
 * Checks both preloaded native ad services with one scenario, a failed load followed by a good
 * one. Each service is a single process-wide object, so its flags must be false when its row
 * starts.
 */
import { debugLines } from '../core/debug';
import { fakeAds } from '../platform/ads/ads.fake';
import { NativeAdHomeService, NativeAdLanguageService } from './nativeAdServices';

describe.each([
  ['NativeAdHomeService', NativeAdHomeService, 'small'],
  ['NativeAdLanguageService', NativeAdLanguageService, 'big'],
] as const)('%s', (_name, service, factoryId) => {
  test('loads its layout; the flags only ever turn true, and a later success does not clear a failure', async () => {
    const ads = fakeAds();
    await service.loadNativeAdLanguage(ads.sdk, 'native-unit');
    expect(ads.natives[0]).toMatchObject({ unitId: 'native-unit', factoryId, requested: true });
    expect(service.nativeAd?.unitId).toBe('native-unit');

    ads.natives[0].fail();
    expect(service).toMatchObject({ isFailed: true, isLoaded: false });
    expect(ads.natives[0].disposed).toBe(true);

    // The second call replaces the ad but leaves the flags alone, so isFailed from the first load
    // stands beside the new isLoaded.
    await service.loadNativeAdLanguage(ads.sdk, 'native-unit');
    ads.natives[1].load();
    expect(service).toMatchObject({ isFailed: true, isLoaded: true });
    expect(debugLines()).toEqual(['12122--->native-unit', 'onAdFailedToLoad', '12122--->native-unit', 'isLoaded']);
  });
});
