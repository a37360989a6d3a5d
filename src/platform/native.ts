// The Android shell: the same services through Capacitor plugins.
import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { TextToSpeech } from '@capacitor-community/text-to-speech';
import { App } from '@capacitor/app';
import { AppLauncher } from '@capacitor/app-launcher';
import { Share } from '@capacitor/share';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { PluginListenerHandle } from '@capacitor/core';
import type { Ad, AdListener, AdService, AdTargeting, BannerSize, BarBrightness, Platform, ShownBanner, SpeechEngine, StatusBarService, SystemActions } from './types';
import { ShownBanners } from './bannerSize';
import { hasOpenableScheme } from './linkSchemes';
import { WebAudioPlayer } from './web';

class NativeSpeechEngine implements SpeechEngine {
  private lang = 'si-LK';
  private pitch = 1;
  private volume = 1;
  private rate = 1;
  private onError: ((message: string) => void) | undefined;

  async setLanguage(lang: string) { this.lang = lang; }
  async setPitch(p: number) { this.pitch = p; }
  async setVolume(v: number) { this.volume = v; }
  async setSpeechRate(r: number) { this.rate = r; }

  async speak(text: string) {
    // The plugin settles at the end of speech; the app only needs the request handed over.
    TextToSpeech.speak({ text, lang: this.lang, pitch: this.pitch, volume: this.volume, rate: this.rate }).catch(
      (e: unknown) => this.onError?.(e instanceof Error ? e.message : String(e)),
    );
  }

  setErrorHandler(h: (message: string) => void) { this.onError = h; }

  async isLanguageInstalled(lang: string) {
    const { supported } = await TextToSpeech.isLanguageSupported({ lang });
    return supported;
  }
}

// The plugin has one banner slot and one prepared interstitial per unit id,
// and reports events per kind rather than per ad: each ad object below listens
// while it is the current one of its kind. The plugin's request options carry no keywords,
// content address or test-device list; only the child-directed flag is passed on
// (at initialisation).
const current: { banner?: NativeBanner; interstitial?: NativeInterstitial } = {};

abstract class NativeAd implements Ad {
  protected disposed = false;
  protected handles: Promise<PluginListenerHandle>[] = [];
  protected readonly listener: AdListener;
  protected readonly unitId: string;
  constructor(unitId: string, listener: AdListener) {
    this.unitId = unitId;
    this.listener = listener;
  }
  protected emit(e: Parameters<AdListener>[0]) {
    if (!this.disposed) this.listener(e);
  }
  abstract load(): void;
  abstract show(): void;
  dispose() {
    this.disposed = true;
    for (const h of this.handles) void h.then((x) => x.remove());
    this.handles = [];
  }
}

class NativeBanner extends NativeAd {
  private showing = false;
  private readonly size: BannerSize;
  constructor(unitId: string, size: BannerSize, listener: AdListener) {
    super(unitId, listener);
    this.size = size;
  }
  load() {
    if (this.handles.length || this.disposed) return;
    this.handles.push(
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => {
        if (current.banner === this) this.emit('loaded');
      }),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, () => {
        if (current.banner === this) this.emit('failedToLoad');
      }),
    );
  }
  show() {
    if (this.disposed || this.showing) return;
    this.showing = true;
    current.banner = this;
    AdMob.showBanner({
      adId: this.unitId,
      adSize: this.size === 'banner' ? BannerAdSize.BANNER : BannerAdSize.ADAPTIVE_BANNER,
      position: BannerAdPosition.BOTTOM_CENTER,
      margin: 0,
    }).catch(() => this.emit('failedToLoad'));
  }
  dispose() {
    if (current.banner === this) {
      current.banner = undefined;
      void AdMob.removeBanner().catch(() => {});
    }
    super.dispose();
  }
}

class NativeInterstitial extends NativeAd {
  private state: 'new' | 'loading' | 'loaded' | 'spent' = 'new';
  load() {
    if (this.disposed || this.state !== 'new') return;
    this.state = 'loading';
    this.handles.push(
      AdMob.addListener(InterstitialAdPluginEvents.Dismissed, () => {
        if (current.interstitial === this) this.emit('closed');
      }),
      AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, () => {
        if (current.interstitial === this) this.emit('failedToShow');
      }),
    );
    AdMob.prepareInterstitial({ adId: this.unitId }).then(
      () => {
        if (this.disposed) return;
        this.state = 'loaded';
        this.emit('loaded');
      },
      () => {
        this.state = 'new';
        this.emit('failedToLoad');
      },
    );
  }
  show() {
    if (this.disposed || this.state !== 'loaded') {
      this.emit('failedToShow');
      return;
    }
    this.state = 'spent';
    // The plugin reports dismissal per kind, not per ad: the ad being shown is the one that hears it.
    current.interstitial = this;
    // The plugin keeps one prepared ad per unit id: this ad is shown by its
    // own id, at once, whichever menu prepared an ad since. Nothing is fetched
    // on the way, so an ad the menu gives up never comes up later.
    AdMob.showInterstitial({ adId: this.unitId }).catch(() => this.emit('failedToShow'));
  }
}

class NativeAdService implements AdService {
  private readonly banners = new ShownBanners();

  constructor() {
    // The plugin reports the size of its one banner slot whenever a banner is
    // drawn (at the size the ad loaded with, kept when the phone turns) and
    // 0 x 0 when it is taken off or fails.
    void AdMob.addListener(BannerAdPluginEvents.SizeChanged, (size) => this.banners.set('slot', size));
  }

  watchBanner(listener: (size: ShownBanner) => void): () => void {
    return this.banners.watch(listener);
  }

  async initialize(_appId: string, options?: { childDirected: boolean }) {
    // The application id lives in the Android manifest; the plugin reads it from there.
    await AdMob.initialize({ tagForChildDirectedTreatment: options?.childDirected ?? false });
  }
  createBanner(o: { unitId: string; size: BannerSize; targeting: AdTargeting; listener: AdListener }) {
    return new NativeBanner(o.unitId, o.size, o.listener);
  }
  createInterstitial(o: { unitId: string; targeting: AdTargeting; listener: AdListener }) {
    return new NativeInterstitial(o.unitId, o.listener);
  }
}

class NativeSystemActions implements SystemActions {
  onBack(handler: () => void) {
    const h = App.addListener('backButton', () => handler());
    return () => void h.then((x) => x.remove());
  }
  exit() {
    void App.exitApp();
  }
}

class NativeStatusBar implements StatusBarService {
  async setStyle(brightness: BarBrightness, colour?: string) {
    // The plugin names the style after the background: Dark gives light icons.
    await StatusBar.setStyle({ style: brightness === 'dark' ? Style.Dark : Style.Light });
    // Before Android 15 the status bar takes the app bar's colour; from 15 on
    // the app draws under it and the plugin leaves the colour alone. A colour
    // the plugin cannot read is no reason to fail the style.
    if (colour) await StatusBar.setBackgroundColor({ color: colour }).catch(() => {});
  }
}

export function nativePlatform(): Platform {
  return {
    speech: new NativeSpeechEngine(),
    ads: new NativeAdService(),
    audio: new WebAudioPlayer(),
    links: {
      // The launcher would open anything an app on the phone takes, a package
      // name or an intent too: only the addresses the browser opens get to it.
      canOpen: async (url) => hasOpenableScheme(url) && (await AppLauncher.canOpenUrl({ url })).value,
      open: async (url) => {
        await AppLauncher.openUrl({ url });
      },
    },
    share: {
      share: async (text) => {
        await Share.share({ text });
      },
    },
    system: new NativeSystemActions(),
    statusBar: new NativeStatusBar(),
  };
}
