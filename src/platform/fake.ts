// Test doubles of every service: they record what the app asked and let a test
// decide the device's answers and fire ad events by hand.
import type {
  Ad,
  AdEvent,
  AdListener,
  AdService,
  AudioPlayer,
  BannerSize,
  BarBrightness,
  LinkOpener,
  Platform,
  ShareSheet,
  ShownBanner,
  SpeechEngine,
  StatusBarService,
  SystemActions,
} from './types';
import { ShownBanners } from './bannerSize';

export class FakeSpeechEngine implements SpeechEngine {
  calls: string[] = [];
  spoken: string[] = [];
  installed: boolean | undefined = true;
  /** Name of an operation that rejects, e.g. 'speak'. */
  failOn: string | undefined;
  errorHandler: ((message: string) => void) | undefined;

  private async record(op: string, arg: unknown) {
    this.calls.push(`${op}:${String(arg)}`);
    if (this.failOn === op) throw new Error(`${op} failed`);
  }
  setLanguage(lang: string) { return this.record('setLanguage', lang); }
  setPitch(p: number) { return this.record('setPitch', p); }
  setVolume(v: number) { return this.record('setVolume', v); }
  setSpeechRate(r: number) { return this.record('setSpeechRate', r); }
  async speak(text: string) {
    await this.record('speak', text);
    this.spoken.push(text);
  }
  setErrorHandler(h: (message: string) => void) {
    this.calls.push('setErrorHandler');
    this.errorHandler = h;
  }
  async isLanguageInstalled(lang: string) {
    await this.record('isLanguageInstalled', lang);
    return this.installed;
  }
}

export class FakeAd implements Ad {
  loads = 0;
  shows = 0;
  disposed = false;
  readonly kind: 'banner' | 'interstitial';
  readonly unitId: string;
  readonly size: BannerSize | undefined;
  private readonly listener: AdListener;

  constructor(kind: 'banner' | 'interstitial', unitId: string, listener: AdListener, size?: BannerSize) {
    this.kind = kind;
    this.unitId = unitId;
    this.listener = listener;
    this.size = size;
  }
  load() { this.loads++; }
  show() { this.shows++; }
  dispose() { this.disposed = true; }
  /** Delivers an event as the service would; a disposed ad delivers none. */
  fire(event: AdEvent) {
    if (!this.disposed) this.listener(event);
  }
}

export class FakeAdService implements AdService {
  initialized: string[] = [];
  banners: FakeAd[] = [];
  interstitials: FakeAd[] = [];
  private readonly onScreen = new ShownBanners();
  async initialize(appId: string) { this.initialized.push(appId); }
  createBanner(o: { unitId: string; size: BannerSize; listener: AdListener }) {
    const ad = new FakeAd('banner', o.unitId, o.listener, o.size);
    this.banners.push(ad);
    return ad;
  }
  watchBanner(listener: (size: ShownBanner) => void) {
    return this.onScreen.watch(listener);
  }
  /** Reports the banner on screen as the service would; 0 x 0 takes it off. */
  reportBanner(width: number, height: number) {
    this.onScreen.set('slot', { width, height });
  }
  createInterstitial(o: { unitId: string; listener: AdListener }) {
    const ad = new FakeAd('interstitial', o.unitId, o.listener);
    this.interstitials.push(ad);
    return ad;
  }
}

export class FakeAudioPlayer implements AudioPlayer {
  played: string[] = [];
  play(path: string) { this.played.push(path); }
}

export class FakeLinkOpener implements LinkOpener {
  openable = true;
  checked: string[] = [];
  opened: string[] = [];
  async canOpen(url: string) { this.checked.push(url); return this.openable; }
  async open(url: string) { this.opened.push(url); }
}

export class FakeShareSheet implements ShareSheet {
  shared: string[] = [];
  async share(text: string) { this.shared.push(text); }
}

export class FakeSystemActions implements SystemActions {
  exits = 0;
  private handlers: (() => void)[] = [];
  onBack(h: () => void) {
    this.handlers.push(h);
    return () => { this.handlers = this.handlers.filter((x) => x !== h); };
  }
  /** Presses the system Back action. */
  back() { this.handlers.at(-1)?.(); }
  exit() { this.exits++; }
}

export class FakeStatusBar implements StatusBarService {
  /** Every style asked for, in order. */
  styles: { brightness: BarBrightness; colour: string | undefined }[] = [];
  async setStyle(brightness: BarBrightness, colour?: string) {
    this.styles.push({ brightness, colour });
  }
  /** The style the status bar has now. */
  get last() {
    return this.styles.at(-1);
  }
}

export interface FakePlatform extends Platform {
  speech: FakeSpeechEngine;
  ads: FakeAdService;
  audio: FakeAudioPlayer;
  links: FakeLinkOpener;
  share: FakeShareSheet;
  system: FakeSystemActions;
  statusBar: FakeStatusBar;
}

export function fakePlatform(): FakePlatform {
  return {
    speech: new FakeSpeechEngine(),
    ads: new FakeAdService(),
    audio: new FakeAudioPlayer(),
    links: new FakeLinkOpener(),
    share: new FakeShareSheet(),
    system: new FakeSystemActions(),
    statusBar: new FakeStatusBar(),
  };
}
