// Interstitial pacing of a menu: with an ad ready, every second tap shows the
// ad first and opens its target once the ad is closed; every other tap opens
// its target at once. Shared by the home tab's level menu and the spoken tab.
import type { Ad, AdEvent } from '../platform';
import { createInterstitialAd } from './adService';

export interface InterstitialPacerOptions<T> {
  unitId: string;
  /** Opens the target; settles when the user comes back from it. */
  open: (target: T) => Promise<void>;
  /** Called after every change of the read-only fields. */
  onChange?: () => void;
}

export class InterstitialPacer<T> {
  private readonly unitId: string;
  private readonly openTarget: (target: T) => Promise<void>;
  private readonly onChange: (() => void) | undefined;

  private _tapCount = 0;
  private _isInterstitialReady = false;
  private _selectedScreen: T | undefined;
  private interstitialAd: Ad | undefined;
  /** The target waiting for the shown ad to close. */
  private waiting: { target: T } | undefined;
  private disposed = false;

  constructor(options: InterstitialPacerOptions<T>) {
    this.unitId = options.unitId;
    this.openTarget = options.open;
    this.onChange = options.onChange;
  }

  /** Taps on the menu since it was created; never reset. */
  get tapCount(): number {
    return this._tapCount;
  }

  /** True while the current ad has loaded and can be shown. */
  get isInterstitialReady(): boolean {
    return this._isInterstitialReady;
  }

  /** The target of the last tap. */
  get selectedScreen(): T | undefined {
    return this._selectedScreen;
  }

  /** Creates and loads the first ad. */
  start(): void {
    if (this.disposed || this.interstitialAd) return;
    this.renewAd();
  }

  tap(target: T): void {
    if (this.disposed) return;
    this._selectedScreen = target;
    this._tapCount++;

    if (this.waiting) {
      // An ad was asked to show, yet the menu can be tapped: the ad never came
      // up. Give it up and open what the user wants now.
      this.waiting = undefined;
      this.dropAd();
      this.changed();
      this.openThenRenew(target);
      return;
    }
    this.changed();
    const ad = this.interstitialAd;
    if (this._isInterstitialReady && ad && this._tapCount % 2 === 0) {
      // The ad has loaded: show it as it is (a fresh load request could put it
      // back into loading and make the show fail).
      this.waiting = { target };
      ad.show();
      return;
    }
    void this.openTarget(target).catch(() => {});
  }

  /** Ends the current ad; nothing reaches the menu afterwards. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.waiting = undefined;
    this.interstitialAd?.dispose();
    this.interstitialAd = undefined;
    this._isInterstitialReady = false;
  }

  private onAdEvent(ad: Ad, event: AdEvent): void {
    if (this.disposed || ad !== this.interstitialAd) return;
    switch (event) {
      case 'loaded':
        this._isInterstitialReady = true;
        this.changed();
        break;
      case 'failedToLoad':
        // No retry: the menu carries on without ads.
        this._isInterstitialReady = false;
        this.changed();
        break;
      case 'closed':
      case 'failedToShow': {
        // Shown or not, this ad is spent; the tap that asked for it still opens its target.
        const waiting = this.waiting;
        if (!waiting && event === 'failedToShow') break;
        this.waiting = undefined;
        this.dropAd();
        this.changed();
        if (waiting) this.openThenRenew(waiting.target);
        else this.renewAd();
        break;
      }
      default:
        break;
    }
  }

  /** Opens the target and asks for a new ad once the user is back. */
  private openThenRenew(target: T): void {
    void this.openTarget(target)
      .catch(() => {})
      .then(() => {
        if (!this.disposed) this.renewAd();
      });
  }

  private renewAd(): void {
    // The flag is cleared before the load is asked for, so the new ad's
    // "loaded" always comes after it.
    this._isInterstitialReady = false;
    const ad = createInterstitialAd(this.unitId, (event) => this.onAdEvent(ad, event));
    this.interstitialAd = ad;
    this.changed();
    ad.load();
  }

  private dropAd(): void {
    this.interstitialAd?.dispose();
    this.interstitialAd = undefined;
    this._isInterstitialReady = false;
  }

  private changed(): void {
    if (!this.disposed) this.onChange?.();
  }
}
