// The services the app asks of the device. Each has a browser implementation,
// one for the Android shell (Capacitor plugins) and a fake for tests.

/** The phone's text-to-speech engine. */
export interface SpeechEngine {
  setLanguage(lang: string): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  /** Hands the text to the engine; completes with the engine's answer, not at the end of speech. */
  speak(text: string): Promise<void>;
  /** Replaces the error handler; the handler gets the engine's message. */
  setErrorHandler(handler: (message: string) => void): void;
  /** true only when a voice for the language exists; anything else counts as missing. */
  isLanguageInstalled(lang: string): Promise<boolean | undefined>;
}

/** 'failedToShow': a show request that found no loaded ad (interstitials). */
export type AdEvent = 'loaded' | 'failedToLoad' | 'failedToShow' | 'closed' | 'other';
export type AdListener = (event: AdEvent) => void;

export interface AdTargeting {
  readonly keywords: readonly string[];
  readonly contentUrl: string;
  readonly childDirected: boolean;
  readonly testDevices: readonly string[];
}

/** 'smart' is the full-width banner whose height the service picks; 'banner' is 320 x 50. */
export type BannerSize = 'smart' | 'banner';

/** The size of the banner on screen in logical pixels, as the service draws it; 0 x 0 while none is. */
export interface ShownBanner {
  readonly width: number;
  readonly height: number;
}

export interface Ad {
  /** Fetches the ad; may be called again on an ad that is loading or loaded. */
  load(): void;
  /** Banner: anchored to the bottom edge. Interstitial: full screen. */
  show(): void;
  /** Ends the ad: a shown banner leaves the screen; no event follows. */
  dispose(): void;
}

export interface AdService {
  /** Starts the service once; `childDirected` tags every request of the run. */
  initialize(appId: string, options?: { childDirected: boolean }): Promise<void>;
  createBanner(options: { unitId: string; size: BannerSize; targeting: AdTargeting; listener: AdListener }): Ad;
  /**
   * Follows the banner on screen: calls `listener` at once with its size, and
   * again whenever that changes (a banner drawn, resized or taken off).
   * Returns the removal.
   */
  watchBanner(listener: (size: ShownBanner) => void): () => void;
  createInterstitial(options: { unitId: string; targeting: AdTargeting; listener: AdListener }): Ad;
  /**
   * Closes the full-screen ad on show, as the system Back action closes a real
   * one (it counts as closed); true when there was one. Only a service that
   * draws its ads inside the page has it: elsewhere the ad takes Back itself.
   */
  closeShownAd?(): boolean;
}

/** Plays short sounds from the app's assets, without waiting for the end. */
export interface AudioPlayer {
  play(assetPath: string): void;
}

export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface ShareSheet {
  share(text: string): Promise<void>;
  /**
   * Closes the share text on show, as the system Back action closes a dialog;
   * true when there was one. Only a sheet drawn inside the page has it.
   */
  closeShown?(): boolean;
}

/** The system Back action and leaving the app. */
export interface SystemActions {
  /** Registers the handler of the system Back action; returns its removal. */
  onBack(handler: () => void): () => void;
  /** Leaves the app. */
  exit(): void;
}

/**
 * How bright the app bar under the status bar is: a 'dark' bar takes light
 * status-bar icons, a 'light' one dark icons.
 */
export type BarBrightness = 'light' | 'dark';

/** The phone's status bar, kept in step with the app bar of the page on screen. */
export interface StatusBarService {
  /**
   * Icons for a bar of `brightness`; `colour` (#RRGGBB) is the bar's colour,
   * for a device or browser that colours its status bar or toolbar to match.
   */
  setStyle(brightness: BarBrightness, colour?: string): Promise<void>;
}

export interface Platform {
  speech: SpeechEngine;
  ads: AdService;
  audio: AudioPlayer;
  links: LinkOpener;
  share: ShareSheet;
  system: SystemActions;
  statusBar: StatusBarService;
}
