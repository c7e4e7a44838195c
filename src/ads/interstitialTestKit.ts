/*
 * Stands in for the ad SDK in interstitial tests and leaves the timing to the test. A load request
 * is recorded with its callback; fill() or fail() then answers it by its index, and with autoFill
 * on the fill happens during the request itself. A filled request yields a FakeInterstitialAd,
 * whose methods raise the full-screen events the code under test listens for.
 */
import type {
  AdRequest,
  AdSdk,
  BannerAd,
  InitializationStatus,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
  ResponseInfo,
} from '../platform/adSdk/definitions';

/** A loaded test interstitial whose outcome the test decides. */
export class FakeInterstitialAd implements InterstitialAd {
  /**
   * Set by the code under test; until then the event methods below do nothing.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  shows = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null = { mediationAdapterClassName: 'TestAdapter' },
  ) {}

  async show(): Promise<void> {
    // Only counts. No event follows by itself, so the test raises the impression, dismissal or
    // failure when it wants it.
    this.shows += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, {
      code: 0,
      message: 'show failed',
    });
  }

  toString(): string {
    return `FakeAd(${this.adUnitId})`;
  }
}

/**
 * An ad SDK for interstitials only: records load requests and fills them at once unless told
 * otherwise; a refusing one throws on every request, as an SDK not started does.
 */
export class FakeInterstitialSdk implements AdSdk {
  /**
   * Switched off, a request stays pending until the test calls fill() or fail() with its index.
   */
  autoFill = true;
  refuse = false;
  readonly requests: {
    adUnitId: string;
    request: AdRequest;
    callback: InterstitialAdLoadCallback;
  }[] = [];
  /**
   * In the order of filling, which differs from the order of requests when a test fills index 1
   * before index 0.
   */
  readonly ads: FakeInterstitialAd[] = [];

  async initialize(): Promise<InitializationStatus> {
    return { adapterStatuses: new Map() };
  }

  createBannerAd(): BannerAd {
    throw new Error('This SDK serves interstitials only');
  }

  async loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ) {
    // Thrown in an async method, so the caller gets a rejected promise; the refused request is not
    // recorded.
    if (this.refuse) throw new Error('SDK not started');
    this.requests.push({ adUnitId, request, callback });
    // The request just pushed is the last one, and its onAdLoaded runs before the promise of this
    // call resolves.
    if (this.autoFill) this.fill(this.requests.length - 1);
  }

  fill(index: number): FakeInterstitialAd {
    const ad = new FakeInterstitialAd(this.requests[index].adUnitId);
    this.ads.push(ad);
    this.requests[index].callback.onAdLoaded(ad);
    return ad;
  }

  fail(index: number): void {
    this.requests[index].callback.onAdFailedToLoad({ code: 3, message: 'No fill.' });
  }

  requestsFor(adUnitId: string): number {
    // Counts pending, filled and failed requests alike.
    return this.requests.filter((r) => r.adUnitId === adUnitId).length;
  }

  /** The ad last put on screen. */
  lastShown(): FakeInterstitialAd | undefined {
    // Copied first because reverse() works in place and would upset the order of ads.
    return [...this.ads].reverse().find((ad) => ad.shows > 0);
  }

  reset(): void {
    this.autoFill = true;
    // Empties the same arrays instead of replacing them, so references a test holds stay valid and
    // indexes start at 0 again.
    this.requests.length = 0;
    this.ads.length = 0;
  }
}
