// The ads initialisation sets the configured interval with
//   manager.applyConfiguredInterval(config.interstitialInterval)
// rather than assigning `interstitialDelay`: the first ping starts before it, and when its
// reply has already given "interstitialDelay" the server's value must stay.
import type { Clock } from '../common/clock';
import { randomIntInRange } from '../common/randomIntInRange';
import type { PageConfig } from '../config/pageConfig';
import type { NavigationInterceptor } from '../navigation/NavigationInterceptor';
import type { EventLogger } from '../platform/analytics';
import type { InterstitialAdUnit, InterstitialUnitOwner } from './InterstitialAdUnit';

/** What the manager asks of the ad server. */
export interface InterstitialAdServer {
  /** False while the server is enabled and its last ping reply turned ads off. */
  permitsAds(): boolean;
  reportAdImpression(): Promise<void>;
}

/**
 * Decides on every navigation whether an interstitial is due; when one is, holds the
 * navigation's `proceed` until the ad is dismissed or fails to show.
 */
export class InterstitialAdManager implements NavigationInterceptor, InterstitialUnitOwner {
  readonly units: InterstitialAdUnit[] = [];
  /** The ad-server client made with this manager; the ads initialisation sets it. */
  adServer: InterstitialAdServer | undefined;
  interstitialDelay = 0;
  /** Whether a ping reply has set `interstitialDelay`. */
  delaySetByServer = false;
  pendingContinuation: (() => void) | undefined;
  lastShownAtMs = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  navigationCount = 0;
  showThreshold = 0;
  ready = false;

  constructor(private readonly platform: { analytics: EventLogger; clock: Clock }) {}

  async intercept(target: PageConfig, proceed: () => void): Promise<boolean> {
    if (!this.ready) return false;
    if (this.navigationCount < this.showThreshold) return false;
    if (this.units.length === 0) return false;
    if (!target.showInterstitialAds) return false;
    if (target.interstitialAdNetworks.length === 0) return false;
    const candidates = target.interstitialAdNetworks.includes('adMobInterstitial')
      ? this.units
      : [];
    if (candidates.length === 0) return false;

    const now = this.platform.clock.now();
    this.pendingContinuation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.interstitialDelay) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      // A unit whose ad is still on screen is busy: a load now would replace that ad.
      if (!unit.loading && !unit.loaded && !unit.ad) unit.load();
      if (!unit.loaded) continue;
      if (!this.serverPermits()) continue;
      if (unit !== this.lastShownUnit) {
        this.pendingContinuation = proceed;
        this.lastShownAtMs = now;
        this.lastShownUnit = unit;
        unit.show();
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.pendingContinuation = proceed;
      this.lastShownAtMs = now;
      fallback.show();
      return true;
    }
    return false;
  }

  onNavigated(_target: PageConfig): void {
    this.navigationCount += 1;
  }

  preload(): void {
    const units = this.units;
    const length = units.length;
    for (let i = 0; i < length; i++) {
      if (units.length !== length)
        throw new Error('Concurrent modification during iteration: units');
      units[i].attach(this);
    }
    if (units.length !== length) throw new Error('Concurrent modification during iteration: units');
    this.showThreshold = randomIntInRange(2, 5);
  }

  markReady(): void {
    this.ready = true;
  }

  /** Cleared before the call, so a failing continuation is never run a second time. */
  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    if (!continuation) return;
    this.pendingContinuation = undefined;
    continuation();
  }

  /** A value of the ping reply; anything but an integer is a type failure. */
  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new TypeError(`interstitialDelay is not an integer (${typeof value})`);
    }
    this.interstitialDelay = value;
    this.delaySetByServer = true;
  }

  /** The configured interval, unless a ping reply has already given the server's. */
  applyConfiguredInterval(intervalMs: number): void {
    if (!this.delaySetByServer) this.interstitialDelay = intervalMs;
  }

  reportInterstitialImpression(_unit: InterstitialAdUnit): void {
    void this.platform.analytics.logEvent('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    void this.adServer?.reportAdImpression();
  }

  private serverPermits(): boolean {
    return this.adServer?.permitsAds() ?? true;
  }
}
