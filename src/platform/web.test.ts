import { StandInAdService, WebStatusBar } from './web';
import { adTargeting } from '../ads/adService';
import type { AdEvent } from './types';

function respond(ok: boolean) {
  vi.stubGlobal('fetch', vi.fn(async () => ({ ok, status: ok ? 200 : 404, blob: async () => new Blob(['<svg/>']) })));
}

const flush = () => new Promise((r) => setTimeout(r, 0));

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
    [844, 90],
    [640, 50],
    [390, 32],
  ])('draws a smart banner on a screen %i high %i high, as the real service does', async (height, drawn) => {
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
    respond(true);
    const ad = service.createBanner({ unitId: 'u', size: 'smart', targeting: adTargeting, listener: () => {} });
    ad.load();
    ad.show();
    await flush();
    expect(document.querySelector<HTMLElement>('.test-ad-banner')!.style.height).toBe(`${drawn}px`);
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
