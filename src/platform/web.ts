// Browser implementations: the Web Speech API, a stand-in for the ad service
// that draws visible test ads, HTML audio, window.open, the Web Share API and
// the theme colour.
import type { Ad, AdListener, AdService, AudioPlayer, BannerSize, BarBrightness, LinkOpener, Platform, ShareSheet, ShownBanner, SpeechEngine, StatusBarService, SystemActions } from './types';
import { ShownBanners } from './bannerSize';
import { hasOpenableScheme } from './linkSchemes';

const VOICE_WAIT_MS = 2500;

export class WebSpeechEngine implements SpeechEngine {
  private lang = 'si-LK';
  private pitch = 1;
  private volume = 1;
  private rate = 1;
  private onError: ((message: string) => void) | undefined;

  private get synth(): SpeechSynthesis {
    if (typeof window === 'undefined' || !window.speechSynthesis) throw new Error('speech synthesis unavailable');
    return window.speechSynthesis;
  }

  async setLanguage(lang: string) { this.lang = lang; }
  async setPitch(pitch: number) { this.pitch = pitch; }
  async setVolume(volume: number) { this.volume = volume; }
  async setSpeechRate(rate: number) { this.rate = rate; }

  async speak(text: string): Promise<void> {
    const synth = this.synth;
    const u = new SpeechSynthesisUtterance(text);
    u.lang = this.lang;
    u.pitch = this.pitch;
    u.volume = this.volume;
    u.rate = this.rate;
    const voice = synth.getVoices().find((v) => sameLanguage(v.lang, this.lang));
    if (voice) u.voice = voice;
    u.onerror = (e) => {
      // 'interrupted' and 'canceled' mean a newer text took over: not a fault.
      if (e.error === 'interrupted' || e.error === 'canceled') return;
      this.onError?.(e.error);
    };
    // A new tap takes over from the text still being spoken, as the phone's engine does.
    synth.cancel();
    synth.speak(u);
  }

  setErrorHandler(handler: (message: string) => void) { this.onError = handler; }

  async isLanguageInstalled(lang: string): Promise<boolean> {
    const synth = this.synth;
    let voices = synth.getVoices();
    if (voices.length === 0) voices = await waitForVoices(synth);
    return voices.some((v) => sameLanguage(v.lang, lang));
  }
}

function sameLanguage(a: string, b: string): boolean {
  const base = (s: string) => s.toLowerCase().replace('_', '-').split('-')[0];
  return base(a) === base(b);
}

/** The voice list fills asynchronously: wait for it rather than answer "missing" too early. */
function waitForVoices(synth: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      synth.removeEventListener('voiceschanged', onChange);
      resolve(synth.getVoices());
    };
    const onChange = () => { if (synth.getVoices().length > 0) done(); };
    const timer = setTimeout(done, VOICE_WAIT_MS);
    synth.addEventListener('voiceschanged', onChange);
  });
}

// ---------- Ads: a stand-in that behaves like the service, drawing test ads ----------

const TEST_AD_PICTURE = 'assets/ads/test-ad.svg';

/** Fetches the test picture from our own assets, so an offline app fails to load ads as it would for real. */
async function fetchTestPicture(): Promise<string> {
  const res = await fetch(TEST_AD_PICTURE, { cache: 'no-store' });
  if (!res.ok) throw new Error(`ad request failed: ${res.status}`);
  return URL.createObjectURL(await res.blob());
}

type AdPhase = 'new' | 'loading' | 'loaded' | 'failed' | 'disposed';

abstract class StandInAd implements Ad {
  protected phase: AdPhase = 'new';
  protected picture = '';
  private readonly listener: AdListener;

  constructor(listener: AdListener) {
    this.listener = listener;
  }

  protected emit(event: Parameters<AdListener>[0]) {
    if (this.phase !== 'disposed') this.listener(event);
  }

  load() {
    // A load on an ad that is loading or loaded changes nothing.
    if (this.phase === 'loading' || this.phase === 'loaded' || this.phase === 'disposed') return;
    this.phase = 'loading';
    fetchTestPicture().then(
      (url) => {
        if (this.phase === 'disposed') { URL.revokeObjectURL(url); return; }
        this.picture = url;
        this.phase = 'loaded';
        this.emit('loaded');
        this.onLoaded();
      },
      () => {
        if (this.phase === 'disposed') return;
        this.phase = 'failed';
        this.emit('failedToLoad');
      },
    );
  }

  protected onLoaded() {}
  abstract show(): void;

  dispose() {
    this.phase = 'disposed';
    if (this.picture) URL.revokeObjectURL(this.picture);
  }
}

/**
 * The size a banner is drawn at, fixed when it is drawn, as the real service
 * fixes it when the ad loads: a 320 x 50 banner, or a smart banner as wide as
 * the screen and 32 high on short screens (a phone on its side), 50 on phones,
 * 90 on tall screens. Turning the phone afterwards keeps that size.
 */
function standInBannerSize(size: BannerSize, screenWidth: number, screenHeight: number): ShownBanner {
  if (size === 'banner') return { width: 320, height: 50 };
  return { width: screenWidth, height: screenHeight <= 400 ? 32 : screenHeight <= 720 ? 50 : 90 };
}

class StandInBanner extends StandInAd {
  private el: HTMLElement | undefined;
  private wantShown = false;
  private readonly size: BannerSize;
  private readonly onScreen: ShownBanners;

  constructor(size: BannerSize, listener: AdListener, onScreen: ShownBanners) {
    super(listener);
    this.size = size;
    this.onScreen = onScreen;
  }

  show() {
    this.wantShown = true;
    if (this.phase === 'loaded') this.draw();
  }

  protected onLoaded() {
    if (this.wantShown) this.draw();
  }

  private draw() {
    if (this.el) return; // one banner per ad, however often it is shown
    const drawn = standInBannerSize(this.size, window.innerWidth, window.innerHeight);
    const el = document.createElement('div');
    el.className = 'test-ad-banner';
    el.setAttribute('role', 'complementary');
    el.setAttribute('aria-label', 'Test ad');
    el.dataset.size = this.size;
    el.style.cssText = [
      'position:fixed', 'bottom:0', 'left:50%', 'transform:translateX(-50%)', 'z-index:100000',
      `width:${drawn.width}px`, `height:${drawn.height}px`, 'box-sizing:border-box',
      'display:flex', 'align-items:center', 'justify-content:center', 'gap:8px',
      'background:#fffbe6', 'border-top:1px solid #d9c36a', 'font:600 14px sans-serif', 'color:#5b4b00',
    ].join(';');
    const img = document.createElement('img');
    img.src = this.picture;
    img.alt = '';
    img.style.cssText = 'height:34px';
    const label = document.createElement('span');
    label.textContent = 'Test ad';
    el.append(img, label);
    document.body.appendChild(el);
    this.el = el;
    this.onScreen.set(this, drawn);
  }

  dispose() {
    this.el?.remove();
    this.el = undefined;
    this.onScreen.remove(this);
    super.dispose();
  }
}

/** The full-screen stand-in on show, if any: the system Back action closes it. */
const onShow: { ad?: StandInInterstitial } = {};

class StandInInterstitial extends StandInAd {
  private el: HTMLElement | undefined;
  private spent = false;

  /** Takes the ad off the screen; it counts as closed. */
  close() {
    if (!this.el) return;
    this.el.remove();
    this.el = undefined;
    if (onShow.ad === this) onShow.ad = undefined;
    this.emit('closed');
  }

  show() {
    if (this.phase !== 'loaded' || this.spent || this.el) {
      this.emit('failedToShow');
      return;
    }
    this.spent = true;
    const el = document.createElement('div');
    el.className = 'test-ad-interstitial';
    el.setAttribute('role', 'dialog');
    el.setAttribute('aria-label', 'Test ad');
    el.style.cssText = [
      'position:fixed', 'inset:0', 'z-index:100001', 'display:flex', 'flex-direction:column',
      'align-items:center', 'justify-content:center', 'gap:24px', 'background:#fffbe6',
      'font:600 22px sans-serif', 'color:#5b4b00',
    ].join(';');
    const img = document.createElement('img');
    img.src = this.picture;
    img.alt = '';
    img.style.cssText = 'width:60%;max-width:320px';
    const label = document.createElement('div');
    label.textContent = 'Test ad';
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close ad';
    close.style.cssText = 'font:600 18px sans-serif;padding:10px 24px;border-radius:8px;border:1px solid #5b4b00;background:#fff';
    close.addEventListener('click', () => this.close());
    el.append(img, label, close);
    document.body.appendChild(el);
    this.el = el;
    onShow.ad = this;
  }

  dispose() {
    this.el?.remove();
    this.el = undefined;
    if (onShow.ad === this) onShow.ad = undefined;
    super.dispose();
  }
}

export class StandInAdService implements AdService {
  private readonly banners = new ShownBanners();
  async initialize(_appId: string) {}
  createBanner(o: Parameters<AdService['createBanner']>[0]): Ad {
    return new StandInBanner(o.size, o.listener, this.banners);
  }
  watchBanner(listener: (size: ShownBanner) => void): () => void {
    return this.banners.watch(listener);
  }
  createInterstitial(o: Parameters<AdService['createInterstitial']>[0]): Ad {
    return new StandInInterstitial(o.listener);
  }
  closeShownAd(): boolean {
    if (!onShow.ad) return false;
    onShow.ad.close();
    return true;
  }
}

// ---------- Audio, links, share, system ----------

export class WebAudioPlayer implements AudioPlayer {
  play(assetPath: string) {
    try {
      const a = new Audio(assetPath);
      void a.play().catch(() => {});
    } catch {
      /* no audio here: sounds are a nicety */
    }
  }
}

export class WebLinkOpener implements LinkOpener {
  async canOpen(url: string) {
    return hasOpenableScheme(url);
  }
  async open(url: string) {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

export class WebShareSheet implements ShareSheet {
  async share(text: string) {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return;
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return; // the user closed the sheet
      }
    }
    showShareFallback(text);
  }

  closeShown(): boolean {
    if (!shownFallback.close) return false;
    shownFallback.close();
    return true;
  }
}

/** The share text on show, if any: the system Back action closes it. */
const shownFallback: { close?: () => void } = {};

/** Without a share sheet, hand the user the text to copy. */
function showShareFallback(text: string) {
  void navigator.clipboard?.writeText(text).catch(() => {});
  const back = document.createElement('div');
  back.className = 'share-fallback';
  back.setAttribute('role', 'dialog');
  back.style.cssText = 'position:fixed;inset:0;z-index:100002;background:rgba(0,0,0,.4);display:flex;align-items:center;justify-content:center';
  const card = document.createElement('div');
  card.style.cssText = 'background:#fff;border-radius:16px;padding:16px;width:85%;max-width:420px;display:flex;flex-direction:column;gap:12px';
  const area = document.createElement('textarea');
  area.readOnly = true;
  area.value = text;
  area.rows = 5;
  area.setAttribute('aria-label', 'Share text');
  area.lang = 'ta';
  area.style.cssText = 'width:100%;box-sizing:border-box;font:15px Lohit, EnglishFont, sans-serif';
  const ok = document.createElement('button');
  ok.type = 'button';
  ok.textContent = 'OK';
  ok.style.cssText = 'align-self:flex-end;font:600 16px EnglishFont, sans-serif;padding:6px 18px';
  const close = () => {
    back.remove();
    if (shownFallback.close === close) shownFallback.close = undefined;
  };
  ok.addEventListener('click', close);
  back.addEventListener('click', (e) => { if (e.target === back) close(); });
  card.append(area, ok);
  back.append(card);
  document.body.append(back);
  shownFallback.close = close;
  area.select();
}

export class WebSystemActions implements SystemActions {
  // The browser's own Back button is the system Back action; the page stack
  // listens to the history itself, so nothing is registered here.
  onBack(_handler: () => void) {
    return () => {};
  }
  exit() {
    // Leave the app's entries of the page history (the root's and the guard below it).
    if (window.history.length > 2) {
      window.history.go(-2);
      return;
    }
    // The app opened the tab: close it, or, where the browser refuses, leave for a blank page.
    window.close();
    setTimeout(() => {
      if (!window.closed) window.location.replace('about:blank');
    }, 100);
  }
}

/**
 * The browser has no status-bar icons to set; its toolbar takes the page's
 * theme colour, so that follows the app bar on screen.
 */
export class WebStatusBar implements StatusBarService {
  async setStyle(_brightness: BarBrightness, colour?: string) {
    // index.html carries the theme colour the app opens with.
    if (colour) document.querySelector('meta[name="theme-color"]')?.setAttribute('content', colour);
  }
}

export function webPlatform(): Platform {
  return {
    speech: new WebSpeechEngine(),
    ads: new StandInAdService(),
    audio: new WebAudioPlayer(),
    links: new WebLinkOpener(),
    share: new WebShareSheet(),
    system: new WebSystemActions(),
    statusBar: new WebStatusBar(),
  };
}
