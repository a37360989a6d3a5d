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

// The window's size, read once and kept until the next resize. Reading
// innerWidth or innerHeight makes the browser finish any pending layout, so
// reading them in every component's render would lay the page out again and
// again while React builds it. The resize listener is in place from the first
// read, so a resize between a render and its subscription is not missed.
let viewport: { width: number; height: number } | null = null;
let watching = false;
const listeners = new Set<() => void>();

function onResize() {
  viewport = null;
  for (const listener of [...listeners]) listener();
}

function currentViewport() {
  if (!watching) {
    watching = true;
    window.addEventListener('resize', onResize);
    window.addEventListener('orientationchange', onResize);
  }
  viewport ??= { width: window.innerWidth, height: window.innerHeight };
  return viewport;
}

function subscribe(onChange: () => void) {
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    // With nobody on screen reading it, the next reader reads the window afresh.
    if (listeners.size === 0) viewport = null;
  };
}

const currentSide = () => {
  const { width, height } = currentViewport();
  return referenceSide(width, height);
};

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
  return useSyncExternalStore(subscribe, () => currentViewport().width > currentViewport().height, () => false);
}

/** The screen height, for the gaps that scale with it; re-renders on a size change. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, () => currentViewport().height, () => 640);
}
