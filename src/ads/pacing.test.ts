/*
 * Drives an InterstitialPacer with taps, ad events and returns to the menu, and checks which
 * target opens, when an ad shows and when the next one is created. The ad side is a fake platform
 * whose events the tests fire by hand; the page side is the `open` callback from `setup()`, whose
 * promise stays pending until `back()` resolves it. Taps and ad events act synchronously and can
 * be checked at once, while a replacement ad comes only after a promise chain, so tests await
 * `back()` before looking for it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform, type FakeAd, type FakePlatform } from '../platform/fake';
import { installPlatform } from '../platform';
import type { AdListener } from '../platform';
import { InterstitialPacer } from './pacing';

type Level = 'basic' | 'medium' | 'advanced';

/**
 * A zero timer runs after the pending promise callbacks, so the pacer's whole catch-then chain has
 * finished once this resolves.
 */
const flush = () => new Promise<void>((r) => setTimeout(r, 0));

let fake: FakePlatform;

beforeEach(() => {
  fake = fakePlatform();
  // The pacer reaches the ad service through `platform()`, so the fake has to be installed before
  // a test calls `start()`. A fresh one per test also discards ads and replaced methods left by
  // the previous test.
  installPlatform(fake);
});

/** A pacer whose `open` records the target and stays open until `back()`. */
function setup() {
  const opened: Level[] = [];
  const pops: (() => void)[] = [];
  const onChange = vi.fn();
  const pacer = new InterstitialPacer<Level>({
    unitId: 'unit-levels',
    // The target is recorded synchronously, so a test can check `opened` right after a tap; only
    // the return is delayed.
    open: (target) => {
      opened.push(target);
      return new Promise<void>((resolve) => pops.push(resolve));
    },
    onChange,
  });
  const ads = () => fake.ads.interstitials;
  // The newest ad created, which is still the spent one between its close and the user's return.
  const ad = (): FakeAd => ads().at(-1)!;
  /** The user leaves the page opened last. */
  const back = async () => {
    // Popping makes each page return once; with no page open this only flushes.
    pops.pop()?.();
    await flush();
  };
  return { pacer, opened, onChange, ads, ad, back };
}

describe('InterstitialPacer', () => {
  it('creates and loads its first ad with its own unit id on start, not before', () => {
    const { pacer, ads } = setup();
    expect(ads()).toHaveLength(0);
    pacer.start();
    expect(ads()).toHaveLength(1);
    expect(ads()[0]).toMatchObject({ unitId: 'unit-levels', loads: 1 });
    expect(pacer.isInterstitialReady).toBe(false);
    expect(pacer.tapCount).toBe(0);
  });

  it('follows the worked sequence: the second tap shows the ad, the level opens on close, a new ad after coming back', async () => {
    const { pacer, opened, ads, ad, back } = setup();
    pacer.start();
    const first = ad();
    first.fire('loaded');
    expect(pacer.isInterstitialReady).toBe(true);

    // tap 1: at once, even though an ad is ready
    pacer.tap('basic');
    // Tap count 1 is odd, so readiness alone does not show the ad.
    expect([pacer.tapCount, opened, first.shows]).toEqual([1, ['basic'], 0]);
    await back();

    // tap 2: the ad shows, nothing opens yet
    pacer.tap('medium');
    expect([pacer.tapCount, opened, first.shows]).toEqual([2, ['basic'], 1]);
    expect(pacer.selectedScreen).toBe('medium');

    // closing the ad opens the level recorded by that tap; no new ad while the user is away
    first.fire('closed');
    await flush();
    expect(opened).toEqual(['basic', 'medium']);
    // The replacement waits for the promise of the opened page, which is still pending here.
    expect(ads()).toHaveLength(1);
    expect(first.disposed).toBe(true);

    // coming back: a new ad is loading and the flag is false
    await back();
    expect(ads()).toHaveLength(2);
    expect(ad().loads).toBe(1);
    expect(pacer.isInterstitialReady).toBe(false);

    // tap 3: at once (the new ad has not loaded yet)
    pacer.tap('advanced');
    expect(opened).toEqual(['basic', 'medium', 'advanced']);
    await back();

    // tap 4 with the new ad ready: the ad shows as at tap 2
    ad().fire('loaded');
    // The count runs on across ads: 4 is even and the second ad is ready, so it shows and `opened`
    // stays at three entries.
    pacer.tap('basic');
    expect([pacer.tapCount, opened.length, ad().shows]).toEqual([4, 3, 1]);
    ad().fire('closed');
    await flush();
    expect(opened.at(-1)).toBe('basic');
  });

  // Parity counts from the menu's first tap, not from the load. An ad loaded before tap 4 shows at
  // that very tap; one loaded before tap 5 misses the even tap 4, passes the odd tap 5 and shows
  // at 6.
  it.each([
    { loadedBeforeTap: 3, showsAt: 4 },
    { loadedBeforeTap: 4, showsAt: 4 },
    { loadedBeforeTap: 5, showsAt: 6 },
    { loadedBeforeTap: 6, showsAt: 6 },
  ])('after the first ad: a new ad loaded before tap $loadedBeforeTap shows at tap $showsAt', async ({ loadedBeforeTap, showsAt }) => {
    const { pacer, opened, ad, back } = setup();
    pacer.start();
    ad().fire('loaded');
    pacer.tap('basic');
    await back();
    pacer.tap('basic');
    ad().fire('closed');
    await flush();
    await back();

    // Taken only after `back()`, because until then `ad()` would still give the first, closed ad.
    const second = ad();
    for (let tap = 3; tap <= showsAt; tap++) {
      if (tap === loadedBeforeTap) second.fire('loaded');
      const before = opened.length;
      pacer.tap('medium');
      if (tap < showsAt) {
        expect(opened.length, `tap ${tap} opens at once`).toBe(before + 1);
        expect(second.shows).toBe(0);
        await back();
      } else {
        expect(opened.length, `tap ${tap} waits for the ad`).toBe(before);
        expect(second.shows).toBe(1);
      }
    }
  });

  it('counts the taps made while no ad is ready: the third tap opens at once, the fourth shows the ad', async () => {
    const { pacer, opened, ad, back } = setup();
    pacer.start();
    pacer.tap('basic');
    await back();
    // Tap 2 is even but no ad is ready, so it opens at once and still counts.
    pacer.tap('medium');
    await back();
    ad().fire('loaded');
    pacer.tap('advanced');
    expect(opened).toEqual(['basic', 'medium', 'advanced']);
    await back();
    pacer.tap('basic');
    expect(ad().shows).toBe(1);
    expect(opened).toHaveLength(3);
  });

  it('after a failed load opens every tap at once and never asks for another ad', async () => {
    const { pacer, opened, ads, back } = setup();
    pacer.start();
    // The failed ad stays the current one with its ready flag false. Taps then take the direct
    // path, which opens the target without renewing, so the even taps 2, 4 and 6 create no second
    // ad.
    ads()[0].fire('failedToLoad');
    const levels: Level[] = ['basic', 'medium', 'advanced', 'basic', 'medium', 'advanced'];
    for (const level of levels) {
      pacer.tap(level);
      await back();
    }
    expect(opened).toEqual(levels);
    expect(pacer.isInterstitialReady).toBe(false);
    expect(ads()).toHaveLength(1);
    expect(ads()[0]).toMatchObject({ loads: 1, shows: 0 });
  });

  it('shows a loaded ad without asking it to load again', () => {
    const { pacer, ad } = setup();
    pacer.start();
    ad().fire('loaded');
    pacer.tap('basic');
    pacer.tap('medium');
    expect(ad()).toMatchObject({ loads: 1, shows: 1 });
  });

  it('still opens the level when the ad fails to show, and replaces the spent ad after the user returns', async () => {
    const { pacer, opened, ads, ad, back } = setup();
    pacer.start();
    const first = ad();
    first.fire('loaded');
    pacer.tap('basic');
    await back();
    pacer.tap('advanced');
    // With a target waiting, this event takes the same path as a close: the ad is dropped, the
    // target opens, and renewal follows the return.
    first.fire('failedToShow');
    await flush();
    expect(opened).toEqual(['basic', 'advanced']);
    expect(first.disposed).toBe(true);
    expect(pacer.isInterstitialReady).toBe(false);
    await back();
    expect(ads()).toHaveLength(2);
    expect(ad().loads).toBe(1);
  });

  it('when a shown ad never reports closed, the next tap opens its level at once and the silent ad is dropped', async () => {
    const { pacer, opened, ads, ad, back } = setup();
    pacer.start();
    const first = ad();
    first.fire('loaded');
    pacer.tap('basic');
    await back();
    pacer.tap('medium'); // the ad is asked to show but never appears
    // The waiting target is checked before parity, so this third tap gives up the ad and opens
    // 'advanced'; the 'medium' of tap 2 is discarded.
    pacer.tap('advanced');
    expect(opened).toEqual(['basic', 'advanced']);
    expect(first.disposed).toBe(true);
    // a late close of the dropped ad opens nothing more
    first.fire('closed');
    await flush();
    expect(opened).toEqual(['basic', 'advanced']);
    await back();
    expect(ads()).toHaveLength(2);
  });

  it('keeps the "loaded" of a new ad that loads at once', async () => {
    const { pacer, ad, back } = setup();
    const create = fake.ads.createInterstitial.bind(fake.ads);
    // Makes `load()` report "loaded" before it returns. The flag survives only because the pacer
    // stores the new ad and clears the flag before asking for the load; clearing it afterwards
    // would wipe out this event.
    fake.ads.createInterstitial = (o) => {
      const created = create(o);
      created.load = () => {
        created.loads++;
        created.fire('loaded');
      };
      return created;
    };
    pacer.start();
    expect(pacer.isInterstitialReady).toBe(true);
    pacer.tap('basic');
    await back();
    pacer.tap('basic');
    ad().fire('closed');
    await flush();
    await back();
    // The second ad was created and loaded during `back()`, so it is ready without a further
    // event.
    expect(pacer.isInterstitialReady).toBe(true);
  });

  it('after dispose lets no ad event, close or return reach the menu', async () => {
    // An ad service that keeps delivering events after dispose.
    const listeners: AdListener[] = [];
    const create = fake.ads.createInterstitial.bind(fake.ads);
    fake.ads.createInterstitial = (o) => {
      // Keeping the raw listener lets the test call the pacer directly, whatever the fake does
      // with a disposed ad.
      listeners.push(o.listener);
      return create(o);
    };
    const { pacer, opened, onChange, ads, ad, back } = setup();
    pacer.start();
    ad().fire('loaded');
    pacer.tap('basic');
    await back();
    pacer.tap('medium');
    ad().fire('closed');
    await flush();
    expect(opened).toEqual(['basic', 'medium']);

    // Disposed while the 'medium' page is still open, so a renewal is pending on its return;
    // `back()` below then settles that promise and must create no ad.
    pacer.dispose();
    expect(ads()[0].disposed).toBe(true);
    // Clears the calls made by the earlier taps and events, so that the later check covers only
    // what happens after dispose.
    onChange.mockClear();
    listeners[0]('loaded');
    listeners[0]('closed');
    await back(); // the user comes back after the menu is gone
    pacer.tap('advanced');
    expect(onChange).not.toHaveBeenCalled();
    expect(opened).toEqual(['basic', 'medium']);
    expect(ads()).toHaveLength(1);
    expect(pacer.isInterstitialReady).toBe(false);
  });

  // Here the ad is still loading and has not been shown, so it is dispose itself that must release
  // it, not the close handling.
  it('disposes the ad it holds on dispose', () => {
    const { pacer, ad } = setup();
    pacer.start();
    pacer.dispose();
    expect(ad().disposed).toBe(true);
  });
});
