// The bookkeeping behind `AdService.watchBanner`: which banners a service has
// on screen, the room they take at the bottom edge, and who is told of it.
import type { ShownBanner } from './types';

/** What is reported while no banner is on screen. */
export const noBanner: ShownBanner = Object.freeze({ width: 0, height: 0 });

/**
 * The banners on screen, each under a key of its own (a banner object, or the
 * one slot of a service that shows a single banner). All are anchored to the
 * bottom edge, so together they cover the widest and tallest of them.
 */
export class ShownBanners {
  private readonly banners = new Map<unknown, ShownBanner>();
  private current: ShownBanner = noBanner;
  private readonly listeners = new Set<(size: ShownBanner) => void>();

  /** The room the banners on screen take; 0 x 0 while there is none. */
  get size(): ShownBanner {
    return this.current;
  }

  /** Banner `key` is on screen at `size`; a size of 0 x 0 (or less) takes it off. */
  set(key: unknown, size: ShownBanner): void {
    const width = Math.max(0, size.width);
    const height = Math.max(0, size.height);
    if (width === 0 || height === 0) this.banners.delete(key);
    else this.banners.set(key, { width, height });
    this.update();
  }

  /** Banner `key` has left the screen. */
  remove(key: unknown): void {
    if (this.banners.delete(key)) this.update();
  }

  /** Calls `listener` with the room now and after every change of it; returns the removal. */
  watch(listener: (size: ShownBanner) => void): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update() {
    let width = 0;
    let height = 0;
    for (const b of this.banners.values()) {
      width = Math.max(width, b.width);
      height = Math.max(height, b.height);
    }
    if (width === this.current.width && height === this.current.height) return;
    this.current = width === 0 ? noBanner : { width, height };
    for (const l of [...this.listeners]) l(this.current);
  }
}
