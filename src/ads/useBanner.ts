import { useEffect, useState } from 'react';
import type { BannerSize } from '../platform';
import { lessonBannerUnitId } from '../settings';
import { createBannerAd } from './adService';

/**
 * The banner of a lesson or practice screen: created and loaded once when the
 * screen opens, shown at the bottom once it has loaded, hidden if it fails,
 * and disposed when the screen closes. Returns `isBannerLoaded`, the flag the
 * screen uses to keep room for the banner (and hands to its quiz).
 */
export function useBanner(size: BannerSize = 'smart', unitId: string = lessonBannerUnitId): boolean {
  const [isBannerLoaded, setBannerLoaded] = useState(false);
  useEffect(() => {
    let alive = true;
    const bannerAd = createBannerAd(unitId, size, (event) => {
      if (!alive) return;
      if (event === 'loaded') {
        setBannerLoaded(true);
      } else if (event === 'failedToLoad') {
        setBannerLoaded(false);
        // A banner that fails after it was shown must not cover the last row.
        bannerAd.dispose();
      }
    });
    bannerAd.load();
    // Asked once: the service draws it when it has loaded (on Android the
    // request for the ad itself goes out with the show).
    bannerAd.show();
    return () => {
      alive = false;
      bannerAd.dispose();
    };
  }, [size, unitId]);
  return isBannerLoaded;
}
