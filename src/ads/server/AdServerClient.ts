import { encodeBase64UrlNoPadding } from '../../common/base64';
import type { Clock, TimerHandle } from '../../common/clock';
import { randomIntInRange } from '../../common/randomIntInRange';
import type { AppExitService } from '../../platform/appExit';
import type { AppLifecycle, AppLifecycleState } from '../../platform/lifecycle';
import type { InterstitialAdManager, InterstitialAdServer } from '../InterstitialAdManager';
import type { AdServerConfig } from '../../config/AdServerConfig';
import { hmacSha1 } from './hmacSha1';
import { HttpClient } from './HttpClient';
import { SingleListenerStream } from './SingleListenerStream';

const REPING_AFTER_MS = 30 * 60 * 1000;

/**
 * The one client of the app builder's ad server: pings for remote ad settings (at start, on
 * every return to the foreground, 30 minutes after every ping) and reports interstitial
 * impressions with a signature.
 */
export class AdServerClient implements InterstitialAdServer {
  readonly httpClient: HttpClient;
  /** A splash delay drawn from every reply that gives a range; nothing listens yet. */
  readonly splashDelays = new SingleListenerStream<number>();
  launchPending = true;
  resumedFromBackground = false;
  repingTimer: TimerHandle | undefined;
  adsEnabled = true;
  /** At most one ping is on the wire; one asked for meanwhile waits for it and is sent once. */
  private pingUnderWay: Promise<void> | undefined;
  private pingWaiting: Promise<void> | undefined;

  constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly config: AdServerConfig,
    private readonly platform: {
      readonly clock: Clock;
      readonly lifecycle: AppLifecycle;
      readonly appExit: AppExitService;
    },
  ) {
    this.httpClient = new HttpClient(platform.clock);
    const stopObserving = platform.lifecycle.addObserver((state) => this.onLifecycleChanged(state));
    // An app ended in place (a declined licence) stops pinging.
    platform.appExit.onAppExit(() => {
      stopObserving();
      this.repingTimer?.cancel();
      this.repingTimer = undefined;
    });
    if (config.enabled) void this.ping();
  }

  permitsAds(): boolean {
    return !this.config.enabled || this.adsEnabled;
  }

  ping(): Promise<void> {
    if (this.pingUnderWay) {
      // Its flags are taken when it is sent, not when it was asked for.
      this.pingWaiting ??= this.pingUnderWay.then(() => {
        this.pingWaiting = undefined;
        return this.ping();
      });
      return this.pingWaiting;
    }
    const run = this.sendPing().finally(() => {
      if (this.pingUnderWay === run) this.pingUnderWay = undefined;
    });
    this.pingUnderWay = run;
    return run;
  }

  private async sendPing(): Promise<void> {
    if (this.platform.appExit.hasAppExited()) return;
    try {
      const launch = this.takeLaunchFlag();
      const foreground = this.takeForegroundFlag();
      const url = this.serverUrl('/v3/ping/', [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', String(launch)],
        ['f', String(foreground)],
        ['_cb', String(this.platform.clock.now())],
      ]);
      console.log('Ping url -> ' + url);
      const reply = await new HttpClient(this.platform.clock).get(url);
      const decoded: unknown = JSON.parse(reply.body);
      console.log(decoded);
      this.applyReply(decoded);
    } catch (error) {
      console.log(String(error));
    } finally {
      this.repingTimer?.cancel();
      this.repingTimer = this.platform.appExit.hasAppExited()
        ? undefined
        : this.platform.clock.setTimer(REPING_AFTER_MS, () => this.onRepingTimer());
    }
  }

  onRepingTimer(): void {
    void this.ping();
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (!this.config.enabled) return;
    if (state === 'paused') {
      this.resumedFromBackground = true;
      this.repingTimer?.cancel();
      this.repingTimer = undefined;
    } else if (state === 'resumed') {
      void this.ping();
    }
  }

  takeLaunchFlag(): 1 | 0 {
    if (!this.launchPending) return 0;
    this.launchPending = false;
    return 1;
  }

  takeForegroundFlag(): 1 | 0 {
    if (!this.resumedFromBackground) return 0;
    this.resumedFromBackground = false;
    return 1;
  }

  async reportAdImpression(): Promise<void> {
    if (!this.config.enabled) return;
    try {
      const t = String(this.platform.clock.now());
      const s = await this.eventSignature(`${this.config.appKey}:${t}:admob:i`);
      const url = this.serverUrl('/v3/event/', [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ]);
      console.log('Report url -> ' + url);
      await this.httpClient.send(url);
    } catch (error) {
      console.log(String(error));
    }
  }

  /** HMAC-SHA1 of the text keyed with the signing key, URL-safe base64 without "=". */
  async eventSignature(text: string): Promise<string> {
    const encoder = new TextEncoder();
    const digest = await hmacSha1(encoder.encode(this.config.signingKey), encoder.encode(text));
    return encodeURIComponent(encodeBase64UrlNoPadding(digest));
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** Keys are applied one by one; a bad value stops there and keeps what came before. */
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON object');
    }
    const fields = reply as Record<string, unknown>;
    const isEnabled = fields['isEnabled'];
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean') throw new TypeError('"isEnabled" is not a truth value');
      this.adsEnabled = isEnabled;
    }
    const delay = fields['interstitialDelay'];
    if (delay !== undefined && delay !== null) this.interstitialManager.setInterstitialDelay(delay);
    const min = fields['splashDelayMin'];
    const max = fields['splashDelayMax'];
    if (min !== undefined && min !== null && max !== undefined && max !== null) {
      if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
        throw new TypeError('The splash delays are not integers');
      }
      this.splashDelays.add(randomIntInRange(min as number, max as number));
    }
  }

  /** The https scheme and the host of the base URL only; its port and path are not used. */
  private serverUrl(path: string, params: readonly (readonly [string, string])[]): string {
    const host = new URL(this.config.baseUrl).hostname;
    if (!host) throw new Error('The ad server address has no host');
    return `https://${host}${path}?${new URLSearchParams(params as [string, string][])}`;
  }
}
