// The Android ad plugin reports events per kind of ad, not per ad object, and
// fetches a banner only when asked to show it. These tests drive the app's
// adapter over a stand-in of the plugin that behaves that way.
import { act, renderHook } from '@testing-library/react';
import { vi } from 'vitest';

const listeners: Record<string, ((info?: unknown) => void)[]> = {};
const calls: string[] = [];
const fire = (event: string, info?: unknown) => listeners[event]?.forEach((f) => f(info));
/** The size the stand-in plugin's next banner loads at. */
let loadedSize = { width: 390, height: 61 };
const preparedAds = new Set<string>();
/** Prepares held back until the test lets them finish, for a slow network; none by default. */
let heldPrepares: (() => void)[] | undefined;
const prepareDelay = () => (heldPrepares ? new Promise<void>((resolve) => heldPrepares!.push(resolve)) : Promise.resolve());

vi.mock('@capacitor-community/admob', () => ({
  AdMob: {
    addListener: (ev: string, fn: (info?: unknown) => void) => {
      (listeners[ev] ??= []).push(fn);
      return Promise.resolve({ remove: async () => { listeners[ev] = listeners[ev].filter((f) => f !== fn); } });
    },
    showBanner: async () => {
      calls.push('showBanner');
      // As the plugin does: the size of the loaded banner, then its loaded event.
      setTimeout(() => {
        fire('bannerAdSizeChanged', loadedSize);
        fire('bannerAdLoaded');
      });
    },
    removeBanner: async () => {
      calls.push('removeBanner');
      setTimeout(() => fire('bannerAdSizeChanged', { width: 0, height: 0 }));
    },
    // As the plugin: one prepared ad per unit id; a show names its ad by id, or takes the last prepared.
    prepareInterstitial: async ({ adId }: { adId: string }) => {
      calls.push(`prepareInterstitial:${adId}`);
      await prepareDelay();
      preparedAds.delete(adId);
      preparedAds.add(adId);
    },
    showInterstitial: async (o?: { adId?: string }) => {
      const adId = o?.adId ?? [...preparedAds].at(-1);
      if (adId === undefined || !preparedAds.delete(adId)) throw new Error('No Interstitial can be shown.');
      calls.push(`showInterstitial:${adId}`);
    },
    initialize: async () => {},
  },
  BannerAdPluginEvents: { Loaded: 'bannerAdLoaded', FailedToLoad: 'bannerAdFailedToLoad', SizeChanged: 'bannerAdSizeChanged' },
  InterstitialAdPluginEvents: { Dismissed: 'interstitialAdDismissed', FailedToShow: 'interstitialAdFailedToShow' },
  BannerAdPosition: { BOTTOM_CENTER: 'BOTTOM_CENTER' },
  BannerAdSize: { BANNER: 'BANNER', ADAPTIVE_BANNER: 'ADAPTIVE_BANNER' },
}));
vi.mock('@capacitor-community/text-to-speech', () => ({ TextToSpeech: {} }));
vi.mock('@capacitor/app', () => ({ App: {} }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: {} }));
vi.mock('@capacitor/share', () => ({ Share: {} }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    setStyle: async ({ style }: { style: string }) => { calls.push(`setStyle:${style}`); },
    setBackgroundColor: async ({ color }: { color: string }) => {
      calls.push(`setBackgroundColor:${color}`);
      // As the plugin answers a colour it cannot read.
      if (!color.startsWith('#')) throw new Error('Invalid color provided');
    },
  },
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));

const { nativePlatform } = await import('./native');
const { installPlatform, platform } = await import('./index');
const { useBanner } = await import('../ads/useBanner');
const { InterstitialPacer } = await import('../ads/pacing');

const flush = () => new Promise((r) => setTimeout(r, 10));

beforeEach(() => {
  calls.length = 0;
  for (const k of Object.keys(listeners)) delete listeners[k];
  preparedAds.clear();
  heldPrepares = undefined;
  installPlatform(nativePlatform());
});

it('a lesson banner is requested from the plugin and its flag set once it has loaded', async () => {
  const { result, unmount } = renderHook(() => useBanner());
  await act(flush);
  expect(calls.filter((c) => c === 'showBanner')).toHaveLength(1);
  expect(result.current).toBe(true);
  unmount();
  expect(calls).toContain('removeBanner');
});

it('the size the plugin reports for its banner is the size on screen, until the banner is removed', async () => {
  const seen: unknown[] = [];
  platform().ads.watchBanner((size) => seen.push(size));
  loadedSize = { width: 320, height: 50 };
  const { unmount } = renderHook(() => useBanner('banner'));
  await act(flush);
  unmount();
  await act(flush);
  expect(seen).toEqual([{ width: 0, height: 0 }, { width: 320, height: 50 }, { width: 0, height: 0 }]);
});

it('the closed event reaches the menu whose ad was shown, each menu showing its own ad by its id', async () => {
  const openedHome: string[] = [];
  const openedSpoken: string[] = [];
  const home = new InterstitialPacer<string>({ unitId: 'levels', open: async (t) => { openedHome.push(t); } });
  const spoken = new InterstitialPacer<string>({ unitId: 'spoken', open: async (t) => { openedSpoken.push(t); } });
  home.start();
  spoken.start(); // loaded last, as the spoken tab is
  await flush();
  home.tap('basic');
  home.tap('medium'); // the second tap shows the ad
  await flush();
  // The spoken tab's ad was prepared last: the menu's own is shown, by its id, with no new fetch.
  expect(calls).toEqual(['prepareInterstitial:levels', 'prepareInterstitial:spoken', 'showInterstitial:levels']);
  fire('interstitialAdDismissed');
  await flush();
  expect(openedHome).toEqual(['basic', 'medium']);
  expect(openedSpoken).toEqual([]);
  // The spoken tab's even tap, after the menu used its ad and prepared another, still shows its own.
  spoken.tap('one');
  spoken.tap('two');
  await flush();
  expect(calls.slice(-2)).toEqual(['prepareInterstitial:levels', 'showInterstitial:spoken']);
  fire('interstitialAdDismissed');
  await flush();
  expect(openedSpoken).toEqual(['one', 'two']);
  home.dispose();
  spoken.dispose();
});

it('an ad the menu gave up never shows, however slowly ads are prepared', async () => {
  const openedHome: string[] = [];
  const home = new InterstitialPacer<string>({ unitId: 'levels', open: async (t) => { openedHome.push(t); } });
  const spoken = new InterstitialPacer<string>({ unitId: 'spoken', open: async () => {} });
  home.start();
  spoken.start();
  await flush();
  expect(home.isInterstitialReady && spoken.isInterstitialReady).toBe(true);
  heldPrepares = [];

  home.tap('basic');
  home.tap('medium'); // asks for the ad ...
  await flush();
  // ... which does not come up; the learner taps again, and the menu gives it up.
  home.tap('advanced');
  const givenUp = calls.length;
  await flush();
  for (const finish of heldPrepares.splice(0)) finish();
  await flush();

  expect(openedHome).toEqual(['basic', 'advanced']);
  expect(calls.slice(givenUp).filter((c) => c.startsWith('showInterstitial'))).toEqual([]);
  // The one show asked for was of the menu's own ad, at the tap that asked for it.
  expect(calls.filter((c) => c.startsWith('showInterstitial'))).toEqual(['showInterstitial:levels']);
  // The menu's next ad is prepared and ready, not shown.
  expect(home.isInterstitialReady).toBe(true);
  home.dispose();
  spoken.dispose();
});

it('a dark app bar gets light status-bar icons and a light one dark icons, each in the bar\'s colour', async () => {
  const bar = platform().statusBar;
  await bar.setStyle('dark', '#E91E63');
  await bar.setStyle('light', '#FAFAFA');
  await bar.setStyle('light');
  expect(calls).toEqual(['setStyle:DARK', 'setBackgroundColor:#E91E63', 'setStyle:LIGHT', 'setBackgroundColor:#FAFAFA', 'setStyle:LIGHT']);
  // A colour the plugin refuses leaves the icons set.
  await expect(bar.setStyle('dark', 'rgb(1,2,3)')).resolves.toBeUndefined();
  expect(calls.slice(-2)).toEqual(['setStyle:DARK', 'setBackgroundColor:rgb(1,2,3)']);
});
