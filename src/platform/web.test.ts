import { StandInAdService, WebStatusBar } from './web';
import { adTargeting } from '../ads/adService';
import type { AdEvent, ShownBanner } from './types';

function respond(ok: boolean) {
  vi.stubGlobal('fetch', vi.fn(async () => ({ ok, status: ok ? 200 : 404, blob: async () => new Blob(['<svg/>']) })));
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function setScreen(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

beforeAll(() => {
  URL.createObjectURL ??= () => 'blob:test';
  URL.revokeObjectURL ??= () => {};
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
});

describe('ad stand-in', () => {
  const service = new StandInAdService();

  it('keeps one banner, and one loaded event, however often it is loaded and shown', async () => {
    respond(true);
    const events: AdEvent[] = [];
    const banner = service.createBanner({ unitId: 'u', size: 'smart', targeting: adTargeting, listener: (e) => events.push(e) });
    banner.load();
    banner.load();
    await flush();
    for (let i = 0; i < 3; i++) {
      banner.load();
      banner.show();
    }
    await flush();
    expect(events).toEqual(['loaded']);
    expect(document.querySelectorAll('.test-ad-banner')).toHaveLength(1);
    banner.dispose();
    expect(document.querySelectorAll('.test-ad-banner')).toHaveLength(0);
  });

  it('reports a failed picture request as a failed load, and nothing after dispose', async () => {
    respond(false);
    const events: AdEvent[] = [];
    const a = service.createBanner({ unitId: 'u', size: 'banner', targeting: adTargeting, listener: (e) => events.push(e) });
    a.load();
    await flush();
    expect(events).toEqual(['failedToLoad']);
    respond(true);
    const b = service.createInterstitial({ unitId: 'u', targeting: adTargeting, listener: (e) => events.push(e) });
    b.load();
    b.dispose();
    await flush();
    expect(events).toEqual(['failedToLoad']);
  });

  it('shows an interstitial once, closes it with "Close ad", and refuses a show before load', async () => {
    respond(true);
    const events: AdEvent[] = [];
    const ad = service.createInterstitial({ unitId: 'u', targeting: adTargeting, listener: (e) => events.push(e) });
    ad.show();
    expect(events).toEqual(['failedToShow']);
    ad.load();
    await flush();
    ad.load();
    ad.show();
    const close = [...document.querySelectorAll('button')].find((b) => b.textContent === 'Close ad')!;
    close.click();
    expect(events).toEqual(['failedToShow', 'loaded', 'closed']);
    ad.show();
    expect(events.at(-1)).toBe('failedToShow');
    expect(document.querySelector('.test-ad-interstitial')).toBeNull();
  });

  it('takes the system Back action while its full-screen ad is up: the ad closes, as closed', async () => {
    respond(true);
    const events: AdEvent[] = [];
    const ad = service.createInterstitial({ unitId: 'u', targeting: adTargeting, listener: (e) => events.push(e) });
    expect(service.closeShownAd()).toBe(false);
    ad.load();
    await flush();
    ad.show();
    expect(service.closeShownAd()).toBe(true);
    expect(events).toEqual(['loaded', 'closed']);
    expect(document.querySelector('.test-ad-interstitial')).toBeNull();
    expect(service.closeShownAd()).toBe(false);
  });

  it.each([
    ['smart', 390, 844, { width: 390, height: 90 }],
    ['smart', 360, 640, { width: 360, height: 50 }],
    ['smart', 844, 390, { width: 844, height: 32 }],
    ['banner', 844, 390, { width: 320, height: 50 }],
  ] as const)('draws a %s banner on a %i x %i screen at %j, as the real service does, and reports that size', async (size, width, height, drawn) => {
    setScreen(width, height);
    respond(true);
    const seen: ShownBanner[] = [];
    const stop = service.watchBanner((s) => seen.push(s));
    const ad = service.createBanner({ unitId: 'u', size, targeting: adTargeting, listener: () => {} });
    ad.load();
    ad.show();
    await flush();
    const el = document.querySelector<HTMLElement>('.test-ad-banner')!;
    expect({ width: parseFloat(el.style.width), height: parseFloat(el.style.height) }).toEqual(drawn);
    ad.dispose();
    stop();
    expect(seen).toEqual([{ width: 0, height: 0 }, drawn, { width: 0, height: 0 }]);
  });

  it('keeps the size a banner was drawn at when the screen turns, as the real banner does', async () => {
    setScreen(390, 844);
    respond(true);
    const ad = service.createBanner({ unitId: 'u', size: 'smart', targeting: adTargeting, listener: () => {} });
    ad.show();
    ad.load();
    await flush();
    setScreen(844, 390);
    window.dispatchEvent(new Event('resize'));
    ad.load();
    ad.show();
    let now: ShownBanner | undefined;
    service.watchBanner((s) => (now = s))();
    expect(now).toEqual({ width: 390, height: 90 });
    expect(document.querySelector<HTMLElement>('.test-ad-banner')!.style.height).toBe('90px');
    ad.dispose();
  });
});

it('the browser\'s status bar sets the page\'s theme colour to the bar\'s, and keeps it when no colour is given', async () => {
  document.head.innerHTML = '<meta name="theme-color" content="#FAFAFA" />';
  const meta = document.head.firstElementChild;
  const bar = new WebStatusBar();
  await bar.setStyle('dark', '#E91E63');
  expect(meta).toHaveAttribute('content', '#E91E63');
  await bar.setStyle('light');
  expect(meta).toHaveAttribute('content', '#E91E63');
  document.head.innerHTML = '';
});
