// The size rule: every screen picks its large or small sizes from the screen's
// reference side, the shorter one, so turning the phone never changes the class.
import { useSyncExternalStore } from 'react';

/** The side that runs across the screen in portrait. */
export function referenceSide(width: number, height: number): number {
  return Math.min(width, height);
}

/** Large above 400 logical pixels, and when the side is not a number. */
export function isLargeSide(side: number): boolean {
  return !(side <= 400);
}

export function largeLayoutFor(width: number, height: number): boolean {
  return isLargeSide(referenceSide(width, height));
}

/** The drawer's three tiers: 400 (up to 400), 500 (up to 500), 600 (above, or not a number). */
export function drawerTier(side: number): 400 | 500 | 600 {
  if (side <= 400) return 400;
  if (side <= 500) return 500;
  return 600;
}

/** Picks the large or the small value. */
export function sz<T>(large: boolean, big: T, small: T): T {
  return large ? big : small;
}

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

const currentSide = () => referenceSide(window.innerWidth, window.innerHeight);

/** The current screen's reference side; re-renders on a size change. */
export function useReferenceSide(): number {
  return useSyncExternalStore(subscribe, currentSide, () => Number.NaN);
}

/** `largeLayout` of the current screen. */
export function useLargeLayout(): boolean {
  return isLargeSide(useReferenceSide());
}

/** Portrait or landscape, for the grids' column counts. */
export function useLandscape(): boolean {
  return useSyncExternalStore(subscribe, () => window.innerWidth > window.innerHeight, () => false);
}
