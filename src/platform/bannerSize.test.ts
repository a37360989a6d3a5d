/*
 * Checks how `ShownBanners` merges the banners on screen into one size and when it tells watchers.
 * Each test starts with a watcher added before any banner, so the first size it records is 0 x 0.
 */
import { ShownBanners } from './bannerSize';
import type { ShownBanner } from './types';

function watched() {
  const banners = new ShownBanners();
  const seen: ShownBanner[] = [];
  const stop = banners.watch((size) => seen.push(size));
  return { banners, seen, stop };
}

describe('the banners on screen', () => {
  it('tells a new watcher the size at once, and every change after, each once', () => {
    const { banners, seen, stop } = watched();
    banners.set('slot', { width: 390, height: 90 });
    // The merged size is unchanged, so this repeat adds nothing to `seen`.
    banners.set('slot', { width: 390, height: 90 });
    // A banner loaded in portrait keeps its size; a new one may come at another.
    banners.set('slot', { width: 320, height: 50 });
    banners.set('slot', { width: 0, height: 0 });
    stop();
    // The size still changes after `stop`, but only the later watcher gets to see it.
    banners.set('slot', { width: 320, height: 50 });
    expect(seen).toEqual([
      { width: 0, height: 0 },
      { width: 390, height: 90 },
      { width: 320, height: 50 },
      { width: 0, height: 0 },
    ]);
    const late: ShownBanner[] = [];
    banners.watch((size) => late.push(size));
    expect(late).toEqual([{ width: 320, height: 50 }]);
  });

  it('covers the widest and tallest of several banners, until the last has gone', () => {
    const { banners, seen } = watched();
    // Keys are compared by identity, so two empty objects stand for two banners.
    const lesson = {};
    const other = {};
    banners.set(lesson, { width: 320, height: 50 });
    banners.set(other, { width: 390, height: 32 });
    // The width comes from `other` and the height from `lesson`; no single banner has this size.
    expect(banners.size).toEqual({ width: 390, height: 50 });
    banners.remove(lesson);
    expect(banners.size).toEqual({ width: 390, height: 32 });
    // Removing an absent key is a no-op.
    banners.remove(lesson);
    banners.remove(other);
    expect(banners.size).toEqual({ width: 0, height: 0 });
    // The five are 0 x 0, 320 x 50, 390 x 50, 390 x 32 and 0 x 0.
    expect(seen).toHaveLength(5);
  });

  // Negative sides are raised to 0 first, and one side of 0 is enough to delete the banner.
  it.each([
    ['no height', { width: 390, height: 0 }],
    ['no width', { width: 0, height: 50 }],
    ['a negative size', { width: -1, height: -1 }],
  ])('takes a banner reported with %s off the screen', (_, size) => {
    const { banners } = watched();
    banners.set('slot', { width: 390, height: 90 });
    banners.set('slot', size);
    expect(banners.size).toEqual({ width: 0, height: 0 });
  });
});
