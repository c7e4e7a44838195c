/*
 * Simulates an ad SDK in the browser: timers stand in for the network, and the outcomes come from
 * a settings source that is asked again at each step. WebAdSdk hands out banners directly and
 * interstitials through a load callback, passing each the same clock and settings source. Both
 * kinds of ad keep a phase that decides which calls and timer callbacks still count, so a late
 * timer cannot report for a released ad. An interstitial also owns an overlay, a back interceptor
 * and an impression timer, which dismissal and disposal take down through one shared path.
 */
import { createElement } from 'react';
import type { AddBackInterceptor } from '../../common/addBackInterceptor';
import { systemClock, type Clock, type TimerHandle } from '../../common/clock';
import type {
  AdError,
  AdRequest,
  AdSdk,
  AdSize,
  AdapterStatus,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  LoadAdError,
  ResponseInfo,
} from './definitions';
import { showOverlay, type OverlayHandle } from '../../common/overlayHost';
import type { AdSdkSettings } from './settings';
import { deferredView } from '../../common/deferredView';
import type { TestAdDialogProps } from './TestAdDialog';

const NO_FILL: LoadAdError = { code: 3, message: 'No fill.' };
const ALREADY_SHOWN: AdError = { code: 1, message: 'The ad has already been shown.' };
const SHOW_FAILED: AdError = { code: 0, message: 'The ad could not be shown.' };

/** The settings in force; asked on every request, since a browser test may change them. */
export type AdSdkSettingsSource = () => AdSdkSettings;

/**
 * Builds a fresh object from the settings passed in, so later settings changes do not alter an
 * ad's information.
 */
function responseInfo(settings: AdSdkSettings): ResponseInfo {
  return { mediationAdapterClassName: settings.mediationAdapterClassName };
}

/**
 * A load goes from 'new' to 'loading' and ends in 'loaded' or 'failed', from where another load
 * may start. 'released' is final: load() returns at once and no timer is left to change it.
 */
type BannerPhase = 'new' | 'loading' | 'loaded' | 'failed' | 'released';

/** A local test banner: fills (or not) after the configured delay. */
export class WebBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  private readonly listener: BannerAdListener;
  private phase: BannerPhase = 'new';
  private info: ResponseInfo | null = null;
  private loadTimer: TimerHandle | undefined;
  private impressionTimer: TimerHandle | undefined;
  private impressed = false;

  constructor(
    options: BannerAdOptions,
    private readonly settings: AdSdkSettingsSource,
    private readonly id: number,
    private readonly clock: Clock,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  get responseInfo(): ResponseInfo | null {
    return this.info;
  }

  get isLoaded(): boolean {
    return this.phase === 'loaded';
  }

  get isReleased(): boolean {
    return this.phase === 'released';
  }

  async load(): Promise<void> {
    // A second call during a load is dropped, so one load gives one answer to the listener.
    if (this.phase === 'released' || this.phase === 'loading') return;
    this.phase = 'loading';
    // The promise resolves as soon as the timer is set; the result arrives through the listener.
    // The delay is read now, but the fill is read when the timer fires, so a change made within
    // the default 300 ms still decides the outcome.
    this.loadTimer = this.clock.setTimer(this.settings().bannerLoadDelayMs, () => {
      this.loadTimer = undefined;
      if (this.phase !== 'loading') return;
      const settings = this.settings();
      if (settings.bannerFill) {
        this.phase = 'loaded';
        // Set before the listener runs, so onAdLoaded can already read responseInfo.
        this.info = responseInfo(settings);
        this.listener.onAdLoaded?.(this);
      } else {
        this.phase = 'failed';
        this.listener.onAdFailedToLoad?.(this, NO_FILL);
      }
    });
  }

  /** The view shows the banner: one impression per load, after it stayed on screen a while. */
  shownOnScreen(): () => void {
    // While an impression is pending, another caller gets an undo that does nothing, so it cannot
    // cancel the first caller's timer.
    if (this.phase !== 'loaded' || this.impressed || this.impressionTimer) return () => undefined;
    this.impressionTimer = this.clock.setTimer(this.settings().bannerImpressionDelayMs, () => {
      this.impressionTimer = undefined;
      // A reload started during the wait has moved the phase to 'loading', and the pending
      // impression is then dropped.
      if (this.phase !== 'loaded' || this.impressed) return;
      this.impressed = true;
      this.listener.onAdImpression?.(this);
    });
    // Leaving the screen early discards the time already waited: with the default 500 ms, a banner
    // hidden after 400 ms starts again from zero at its next showing. Clearing the field is what
    // lets that next call set a timer.
    return () => {
      this.impressionTimer?.cancel();
      this.impressionTimer = undefined;
    };
  }

  async dispose(): Promise<void> {
    // No listener is called from here on, as both timers are cancelled and their callbacks also
    // check the phase.
    this.phase = 'released';
    this.loadTimer?.cancel();
    this.impressionTimer?.cancel();
    this.loadTimer = this.impressionTimer = undefined;
  }

  toString(): string {
    return `BannerAd#${this.id}(${this.adUnitId}, ${this.size.width}x${this.size.height})`;
  }
}

// The dialog's code loads with the first interstitial, so it is there when the ad shows.
const TestAdDialog = deferredView<TestAdDialogProps>(() =>
  import('./TestAdDialog').then((m) => m.TestAdDialog),
);

/**
 * An ad is good for one show: 'loaded' leads to 'showing' and then 'done', or straight to 'done'
 * when the show fails. 'released' can follow any of them.
 */
type InterstitialPhase = 'loaded' | 'showing' | 'done' | 'released';

/** A local test interstitial, shown as a full-screen dialog over the app. */
export class WebInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  readonly responseInfo: ResponseInfo | null;
  private phase: InterstitialPhase = 'loaded';
  private overlay: OverlayHandle | undefined;
  private removeBackInterceptor: (() => void) | undefined;
  private impressionTimer: TimerHandle | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly settings: AdSdkSettingsSource,
    private readonly id: number,
    private readonly clock: Clock,
    private readonly addBackInterceptor: AddBackInterceptor,
  ) {
    // Taken once at creation, unlike the show settings, which are read when the ad is shown.
    this.responseInfo = responseInfo(settings());
    void TestAdDialog.preload();
  }

  get isShowing(): boolean {
    return this.phase === 'showing';
  }

  async show(): Promise<void> {
    // A repeated show is reported as a failure, while a show after disposal is ignored without a
    // callback.
    if (this.phase !== 'loaded') {
      if (this.phase !== 'released') {
        this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, ALREADY_SHOWN);
      }
      return;
    }
    if (this.settings().interstitialShowFails) {
      // The failed show uses the ad up: a retry gets ALREADY_SHOWN even if the setting has been
      // switched off by then.
      this.phase = 'done';
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, SHOW_FAILED);
      return;
    }
    // The phase changes before the overlay and callbacks exist, because dismiss() does nothing in
    // any other phase.
    this.phase = 'showing';
    this.overlay = showOverlay(this.dialog(true));
    this.removeBackInterceptor = this.addBackInterceptor(() => {
      this.dismiss();
      return true;
    });
    this.fullScreenContentCallback?.onAdShowedFullScreenContent?.(this);
    this.impressionTimer = this.clock.setTimer(
      this.settings().interstitialImpressionDelayMs,
      () => {
        this.impressionTimer = undefined;
        // The check matters when onAdShowedFullScreenContent dismisses or disposes of the ad:
        // takeDown() has then run before this timer was set and could not cancel it.
        if (this.phase === 'showing') this.fullScreenContentCallback?.onAdImpression?.(this);
      },
    );
  }

  /** The reader closed the ad (its button or the system back). */
  dismiss(): void {
    // The button and the system back can both arrive, for example during the closing transition;
    // only the first one reports a dismissal.
    if (this.phase !== 'showing') return;
    this.phase = 'done';
    this.takeDown();
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  async dispose(): Promise<void> {
    // Disposing of a showing ad closes its dialog without onAdDismissedFullScreenContent.
    this.phase = 'released';
    this.takeDown();
  }

  toString(): string {
    return `InterstitialAd#${this.id}(${this.adUnitId})`;
  }

  private takeDown(): void {
    this.impressionTimer?.cancel();
    this.impressionTimer = undefined;
    this.removeBackInterceptor?.();
    this.removeBackInterceptor = undefined;
    // The closing transition outlasts this call, so onExited keeps its own reference while the
    // field is cleared. A dispose() after a dismissal then finds no overlay and does not start the
    // closing again.
    const overlay = this.overlay;
    this.overlay = undefined;
    if (!overlay) return;
    // Let the dialog play its closing transition, then remove it.
    overlay.update(
      createElement(TestAdDialog.View, {
        open: false,
        adUnitId: this.adUnitId,
        // The ad is already finished here, so a further close request from the fading dialog has
        // nothing to do.
        onClose: () => undefined,
        onExited: () => overlay.close(),
      }),
    );
  }

  private dialog(open: boolean) {
    return createElement(TestAdDialog.View, {
      open,
      adUnitId: this.adUnitId,
      onClose: () => this.dismiss(),
    });
  }
}

/** Local test ads: no network, behaviour from its settings. */
export class WebAdSdk implements AdSdk {
  // Numbers the ads' text forms, in creation order.
  private nextAdId = 1;

  constructor(
    private readonly settings: AdSdkSettingsSource,
    private readonly addBackInterceptor: AddBackInterceptor,
    private readonly clock: Clock = systemClock,
  ) {}

  async initialize(): Promise<InitializationStatus> {
    const settings = this.settings();
    return new Promise((resolve, reject) => {
      // The delay is fixed at the call, but failure and adapters are read when the timer fires.
      // The reported latency is the configured delay, not a measured time.
      this.clock.setTimer(settings.initDelayMs, () => {
        if (this.settings().initFails) {
          reject(new Error('The ad SDK could not start'));
          return;
        }
        const statuses = new Map<string, AdapterStatus>();
        // The map keeps insertion order, so the adapters are answered in the order the settings
        // list them.
        for (const [name, description] of Object.entries(this.settings().adapters)) {
          statuses.set(name, { state: 'ready', description, latencyMs: settings.initDelayMs });
        }
        resolve({ adapterStatuses: statuses });
      });
    });
  }

  async loadInterstitial(
    adUnitId: string,
    _request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    // As with banners, the returned promise does not wait for the ad; exactly one of the two
    // callbacks brings the result.
    this.clock.setTimer(this.settings().interstitialLoadDelayMs, () => {
      if (this.settings().interstitialFill) {
        callback.onAdLoaded(
          new WebInterstitialAd(
            adUnitId,
            this.settings,
            this.nextAdId++,
            this.clock,
            this.addBackInterceptor,
          ),
        );
      } else {
        callback.onAdFailedToLoad(NO_FILL);
      }
    });
  }

  /**
   * The banner takes its number here and stays in phase 'new' until its load() is called.
   */
  createBannerAd(options: BannerAdOptions): BannerAd {
    return new WebBannerAd(options, this.settings, this.nextAdId++, this.clock);
  }
}
