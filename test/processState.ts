// Every test starts from a fresh process: the app's process-wide state back at its start values.
import { configure } from '@testing-library/react-native/pure';

import { resetAdUnitIdsForTests } from '../src/ads/adUnitIds';
import { AdVariables } from '../src/ads/AdVariables';
import { AppOpenAdManager } from '../src/ads/appOpenAd';
import { InterstitialUtils } from '../src/ads/InterstitialUtils';
import { NativeAdHomeService, NativeAdLanguageService } from '../src/ads/nativeAdServices';
import { resetDebugLines } from '../src/core/debug';
import { GlobalSharedData } from '../src/core/GlobalSharedData';
import { Check } from '../src/core/preferences';
import { resetRandomSourceForTests } from '../src/core/random';
import { setLoadedCatalogsForTests } from '../src/l10n/app_localizations';
import { allCatalogClasses } from './catalogs';

// A page that waits for a fake read still shows within the first second on an idle machine; on a
// machine busy with other work the same page may take a few.
configure({ asyncUtilTimeout: 5000 });

// Before the test file itself runs, since some build their tables of cases from the catalogs.
setLoadedCatalogsForTests(allCatalogClasses);

beforeEach(() => {
  resetDebugLines({ silent: true });
  resetAdUnitIdsForTests();
  AdVariables.resetForTests();
  AppOpenAdManager.resetForTests();
  Check.resetForTests();
  InterstitialUtils.resetForTests();
  NativeAdHomeService.resetForTests();
  NativeAdLanguageService.resetForTests();
  GlobalSharedData.resetForTests();
  resetRandomSourceForTests();
  setLoadedCatalogsForTests(allCatalogClasses);
});
