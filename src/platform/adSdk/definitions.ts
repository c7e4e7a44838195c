/** A request for an ad with the default targeting. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

/** What the SDK tells about the network that served an ad. */
export interface ResponseInfo {
  /** Class name of the mediation adapter that served the ad; null when none is known. */
  readonly mediationAdapterClassName: string | null;
}

/** A failure to load an ad. */
export interface LoadAdError {
  readonly code: number;
  readonly message: string;
}

/** A failure to show a loaded full-screen ad. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** One mediation adapter's answer to the SDK start. */
export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
  readonly latencyMs: number;
}

/** The SDK's answer to its start: adapter name to status, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

// ---------------------------------------------------------------------------------------------
// Interstitials

/** Callbacks of a full-screen ad; each arrives at most once per show. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
}

/** Callbacks of one interstitial load; exactly one of them arrives. */
export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: LoadAdError): void;
}

/** A loaded interstitial. One show per ad; release it when done. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  /** Set before `show`; the callbacks go to the value held when they fire. */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Puts the ad on screen; the outcome arrives through `fullScreenContentCallback`. */
  show(): Promise<void>;
  /** Releases the ad; a released ad fires no further callbacks. */
  dispose(): Promise<void>;
  /** The ad's text form, as written to the developer log. */
  toString(): string;
}

// ---------------------------------------------------------------------------------------------
// Banners

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** Listener of one banner; one loaded or failed-to-load call per load, then impressions. */
export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: LoadAdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** A banner; show it with the SDK's `AdView` once loaded, release it when done. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly responseInfo: ResponseInfo | null;
  /** Starts loading; the outcome arrives through the listener. */
  load(): Promise<void>;
  /** Releases the banner; a released banner fires no further callbacks and shows nothing. */
  dispose(): Promise<void>;
  /** The ad's text form, as written to the developer log. */
  toString(): string;
}

// ---------------------------------------------------------------------------------------------

export interface AdSdk {
  /** Starts the SDK; answers the adapters' statuses. */
  initialize(): Promise<InitializationStatus>;
  /** Loads one interstitial; completes when the request is sent, the outcome via `callback`. */
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void>;
  /** Creates a banner (not loaded yet). */
  createBannerAd(options: BannerAdOptions): BannerAd;
}
