// The seven ad unit ids: "11" until the start-up file has given a value.

export interface AdUnitIds {
  appOpenId: string;
  splashInterstitialId: string;
  languageNativeId: string;
  homeNativeId: string;
  introBannerId: string;
  homeInterstitialId: string;
  exploreWorldInterstitialId: string;
}

export const UNSET_AD_UNIT_ID = '11';

const initial = (): AdUnitIds => ({
  appOpenId: UNSET_AD_UNIT_ID,
  splashInterstitialId: UNSET_AD_UNIT_ID,
  languageNativeId: UNSET_AD_UNIT_ID,
  homeNativeId: UNSET_AD_UNIT_ID,
  introBannerId: UNSET_AD_UNIT_ID,
  homeInterstitialId: UNSET_AD_UNIT_ID,
  exploreWorldInterstitialId: UNSET_AD_UNIT_ID,
});

/** Process-wide; written only by the splash screen's start-up file reader. */
export const adUnitIds: AdUnitIds = initial();

/** Tests only. */
export function resetAdUnitIdsForTests(): void {
  Object.assign(adUnitIds, initial());
}
