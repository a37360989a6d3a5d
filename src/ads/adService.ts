// What the app asks of the ad service: the targeting every request carries and
// the one-time start.
import { platform, type AdListener, type AdTargeting, type BannerSize, type Ad } from '../platform';
import { adApplicationId, adContentUrl, toolkitKeyword } from '../settings';

export const adTargeting: AdTargeting = {
  keywords: [toolkitKeyword, 'beautiful apps', 'tamil', 'pelvorin'],
  contentUrl: adContentUrl,
  childDirected: false,
  testDevices: [],
};

/** Starts the ad service; called once per run by the root page. Failures only mean no ads. */
export function initializeAds(): void {
  platform().ads.initialize(adApplicationId, { childDirected: adTargeting.childDirected }).catch(() => {});
}

export function createBannerAd(unitId: string, size: BannerSize, listener: AdListener): Ad {
  return platform().ads.createBanner({ unitId, size, targeting: adTargeting, listener });
}

export function createInterstitialAd(unitId: string, listener: AdListener): Ad {
  return platform().ads.createInterstitial({ unitId, targeting: adTargeting, listener });
}
