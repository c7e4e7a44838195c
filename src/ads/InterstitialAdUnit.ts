import { debugLog } from '../common/debugLog';
import type {
  AdError,
  AdRequest,
  FullScreenContentCallback,
  InterstitialAd,
  LoadAdError,
} from '../platform/adSdk/definitions';
import { AdMobProvider, type AdMobPlatform, type InterstitialProvider } from './AdProvider';

const LOAD_BLOCK_AFTER_FAILURE_MS = 30_000;

/** What a unit tells the manager that preloaded it. */
export interface InterstitialUnitOwner {
  reportInterstitialImpression(unit: InterstitialAdUnit): void;
  runPendingContinuation(): void;
}

/** One configured interstitial unit and its load state. */
export class InterstitialAdUnit extends AdMobProvider implements InterstitialProvider {
  manager: InterstitialUnitOwner | undefined;
  loaded = false;
  loading = false;
  /** Held from its load until it is dismissed or fails to show. */
  ad: InterstitialAd | undefined;
  lastFailedLoadAtMs = 0;

  constructor(
    readonly adUnitId: string,
    platform: AdMobPlatform,
  ) {
    super(platform);
  }

  attach(manager: InterstitialUnitOwner): void {
    this.manager = manager;
    this.load();
  }

  load(): void {
    // An app ended in place (a declined licence) loads nothing more.
    if (this.platform.appExit.hasAppExited()) return;
    if (this.platform.clock.now() < this.lastFailedLoadAtMs + LOAD_BLOCK_AFTER_FAILURE_MS) return;
    this.loading = true;
    this.loaded = false;
    void this.requestAd(
      this.adUnitId,
      {},
      (ad) => this.onLoaded(ad),
      (error) => this.onLoadFailed(error),
    );
  }

  async requestAd(
    adUnitId: string,
    request: AdRequest,
    onLoaded: (ad: InterstitialAd) => void,
    onLoadFailed: (error: LoadAdError) => void,
  ): Promise<void> {
    try {
      await this.platform.adSdk.loadInterstitial(adUnitId, request, {
        onAdLoaded: onLoaded,
        onAdFailedToLoad: onLoadFailed,
      });
    } catch (error) {
      // A refused request is a failed load; otherwise the unit would stay loading for good.
      onLoadFailed({ code: -1, message: String(error) });
    }
  }

  onLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = this.fullScreenCallbacks();
  }

  onLoadFailed(_error: LoadAdError): void {
    this.lastFailedLoadAtMs = this.platform.clock.now();
    this.loaded = false;
    this.loading = false;
  }

  fullScreenCallbacks(): FullScreenContentCallback {
    return {
      onAdImpression: (ad) => this.onImpression(ad),
      onAdFailedToShowFullScreenContent: (ad, error) => this.onShowFailed(ad, error),
      onAdDismissedFullScreenContent: (ad) => this.onDismissed(ad),
    };
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    void this.ad.show();
  }

  onImpression(ad: InterstitialAd): void {
    this.manager?.reportInterstitialImpression(this);
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    debugLog(`Admob interstitial imp ${ad} loaded: ${adapter}`);
  }

  onDismissed(ad: InterstitialAd): void {
    this.continueAndReload(ad);
  }

  onShowFailed(ad: InterstitialAd, _error: AdError): void {
    this.continueAndReload(ad);
  }

  /** The unit must load again even when the held navigation fails. */
  private continueAndReload(ad: InterstitialAd): void {
    try {
      this.manager?.runPendingContinuation();
    } finally {
      void ad.dispose();
      this.ad = undefined;
      this.load();
    }
  }
}
