// The banner on screen, as the ad service reports it. The quiz and the practice
// round keep room for it at their bottom edge, whichever screen owns it: a
// lesson's banner stays shown under the quiz pushed over the lesson.
import { useSyncExternalStore } from 'react';
import { platform, type AdService, type ShownBanner } from '../platform';
import { noBanner } from '../platform/bannerSize';

let followed: AdService | undefined;
let stopFollowing = () => {};
let current: ShownBanner = noBanner;
const listeners = new Set<() => void>();

/** Follows the ad service of the installed platform; a newly installed one takes over. */
function follow() {
  const ads = platform().ads;
  if (followed === ads) return;
  stopFollowing();
  followed = ads;
  let first = true;
  stopFollowing = ads.watchBanner((size) => {
    const changed = size.width !== current.width || size.height !== current.height;
    current = size;
    // The first report only fills in the size someone is reading just now.
    if (changed && !first) for (const l of [...listeners]) l();
  });
  first = false;
}

/** The banner on screen now; 0 x 0 while none is. */
export function shownBanner(): ShownBanner {
  follow();
  return current;
}

/** Calls `onChange` whenever the banner on screen changes; returns the removal. */
export function subscribeShownBanner(onChange: () => void): () => void {
  follow();
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
  };
}

const shownHeight = () => shownBanner().height;

/** The height the banner on screen covers at the bottom edge, 0 while there is none; re-renders when it changes. */
export function useShownBannerHeight(): number {
  return useSyncExternalStore(subscribeShownBanner, shownHeight, () => 0);
}
