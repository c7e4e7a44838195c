import type {
  InAppWebViewSettings,
  NavigationAction,
  NavigationActionPolicy,
  WebViewController,
} from './definitions';
import { hookMessage, type HookMessage, type WebViewCommand } from './hookMessages';
import type { PullToRefreshController } from './PullToRefreshController';
import { documentDefaultsCss } from './settings';
import { WebViewHistory } from './webViewHistory';

/** The callbacks of the view, read afresh at each use. */
export interface WebViewCallbacks {
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (url: string, code: number, message: string) => void;
  readonly onProgressChanged?: (progress: number) => void;
  readonly shouldOverrideUrlLoading?: (action: NavigationAction) => Promise<NavigationActionPolicy>;
}

export interface LoadFailure {
  readonly code: number;
  readonly message: string;
}

// The codes and texts an Android web view reports for the same failures.
export const UNSUPPORTED_SCHEME: LoadFailure = {
  code: -10,
  message: 'net::ERR_UNKNOWN_URL_SCHEME',
};
export const BAD_URL: LoadFailure = { code: -12, message: 'net::ERR_INVALID_URL' };
export const FILE_NOT_FOUND: LoadFailure = { code: -14, message: 'net::ERR_FILE_NOT_FOUND' };
export const ACCESS_DENIED: LoadFailure = { code: -1, message: 'net::ERR_ACCESS_DENIED' };

const LOADABLE_SCHEMES = new Set(['http:', 'https:', 'data:', 'blob:']);
/** The folders of the page origin a document may come from. */
const ASSET_FOLDERS = ['downloaded_assets/', 'assets/'];
const STARTED = 10;
const DONE = 100;
/** How much of the finger's travel the refresh indicator follows. */
const PULL_RESISTANCE = 0.5;

function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

function readableHref(win: Window): string | undefined {
  try {
    return win.location.href;
  } catch {
    // A document of another origin: the app sees nothing of it.
    return undefined;
  }
}

function hasEncodedSeparator(pathname: string): boolean {
  return /%(2f|5c|00)/i.test(pathname) || pathname.includes('\\');
}

/** An address of the page origin inside one of the asset folders, as the server will read it. */
function isAssetOf(url: URL, pageOrigin: string): boolean {
  if (url.origin !== pageOrigin || hasEncodedSeparator(url.pathname)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(url.pathname);
  } catch {
    return false;
  }
  if (decoded.split('/').some((segment) => segment === '..' || segment === '.')) return false;
  return ASSET_FOLDERS.some((folder) => url.pathname.startsWith('/' + folder));
}

/** A load the view refuses before it starts: other schemes, the app, or outside the assets. */
function refusedLoad(url: string, pageOrigin: string, appOrigin: string): LoadFailure | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return BAD_URL;
  }
  if (parsed.href === 'about:blank') return undefined;
  if (!LOADABLE_SCHEMES.has(parsed.protocol)) return UNSUPPORTED_SCHEME;
  // A blob is readable only by the origin that made it: a page's own, never an opaque one.
  if (parsed.protocol === 'blob:' && parsed.origin !== pageOrigin) return ACCESS_DENIED;
  if (parsed.origin === appOrigin) return ACCESS_DENIED;
  if (parsed.origin === pageOrigin && !isAssetOf(parsed, pageOrigin)) return ACCESS_DENIED;
  return undefined;
}

function assetAddress(assetPath: string, pageOrigin: string): string {
  return new URL(`${pageOrigin}/${assetPath}`).href;
}

/**
 * The address of an asset the frame can be created with as its `src`, so that its document
 * starts loading with the frame itself; none where the view would refuse the load.
 */
export function firstFrameSource(
  assetPath: string,
  pageOrigin: string,
  appOrigin: string,
): string | undefined {
  const origin = new URL(pageOrigin).origin;
  const url = assetAddress(assetPath, origin);
  return refusedLoad(url, origin, appOrigin) ? undefined : url;
}

/**
 * The in-app web view over a sandboxed frame whose documents come from the page origin. The app
 * never reads them: a hook script first in each document reports what it starts, and the view
 * decides and loads with `location.replace`, so the browser's session history never grows and
 * the view keeps its own.
 */
export class IframeWebView implements WebViewController {
  private readonly history = new WebViewHistory();
  private readonly pageOrigin: string;
  private readonly host: Window;
  private pending: string | undefined;
  /** The report of the frame's current document, when it has a working hook. */
  private hooked: { url: string; status: number } | undefined;
  /** A load whose frame `load` came before any report: the file's status is asked for. */
  private probing: string | undefined;
  private resubmitting = false;
  private pullStart: number | undefined;
  private disposed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: () => WebViewCallbacks,
    private readonly settings: InAppWebViewSettings,
    private readonly pullToRefresh: PullToRefreshController | undefined,
    origin: string,
  ) {
    this.pageOrigin = new URL(origin).origin;
    this.host = frame.ownerDocument.defaultView ?? window;
    frame.addEventListener('load', this.onFrameLoad);
    this.host.addEventListener('message', this.onMessage);
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.host.removeEventListener('message', this.onMessage);
  }

  // The controller.

  async loadFile(assetPath: string): Promise<void> {
    this.navigate(assetAddress(assetPath, this.pageOrigin), 'push');
  }

  /**
   * The frame was created loading `url` (its `src`, from `firstFrameSource`): the view takes
   * it as its first load. A frame's first navigation adds no entry to the browser's history.
   */
  adoptFirstLoad(url: string): void {
    this.history.push(url);
    this.beginLoad(url);
  }

  async getUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.history.go(steps);
    if (url !== undefined) this.startLoad(url);
  }

  async reload(): Promise<void> {
    const current = this.history.current;
    if (current === undefined) return;
    if (this.hooked?.url === current && this.failureBefore(current) === undefined) {
      // Only the document can reload itself; the app may only replace it.
      this.beginLoad(current);
      this.command({ webViewCommand: 'reload' });
      return;
    }
    this.startLoad(current);
  }

  /** An address of the page origin inside one of the asset folders, as the server will read it. */
  isPageAsset(url: URL): boolean {
    return isAssetOf(url, this.pageOrigin);
  }

  // Loading.

  private navigate(url: string, entry: 'push' | 'replace'): void {
    if (entry === 'push') this.history.push(url);
    else this.history.replaceCurrent(url);
    this.startLoad(url);
  }

  private beginLoad(url: string): void {
    this.pending = url;
    this.hooked = undefined;
    this.probing = undefined;
    this.progress(STARTED);
  }

  private startLoad(url: string): void {
    if (this.disposed) return;
    const fragmentOnly =
      this.hooked !== undefined &&
      url.includes('#') &&
      withoutHash(this.hooked.url) === withoutHash(url);
    const current = this.hooked;
    this.beginLoad(url);
    const refused = this.failureBefore(url);
    const win = this.frame.contentWindow;
    if (refused || !win) {
      // Told after the caller's step, as a real load would be.
      void Promise.resolve().then(() => {
        if (this.pending === url && !this.disposed) this.fail(url, refused ?? BAD_URL);
      });
      return;
    }
    win.location.replace(url);
    if (fragmentOnly && current) {
      // The same document scrolls; no load event follows.
      this.hooked = { ...current, url };
      this.finish(url);
    }
  }

  private failureBefore(url: string): LoadFailure | undefined {
    return refusedLoad(url, this.pageOrigin, this.host.location.origin);
  }

  private onFrameLoad = (): void => {
    if (this.disposed) return;
    const win = this.frame.contentWindow;
    if (!win) return;
    const href = readableHref(win);
    // The frame's first, empty document.
    if (href === 'about:blank' && this.pending !== 'about:blank') return;
    const url = this.hooked?.url ?? this.pending ?? this.history.current ?? '';
    // Readable means the app's own origin: never shown inside the view.
    if (href !== undefined && href !== 'about:blank') {
      this.fail(url, ACCESS_DENIED);
      return;
    }
    if (this.hooked) {
      this.settleHooked();
      return;
    }
    let parsed: URL | undefined;
    try {
      parsed = new URL(url);
    } catch {
      parsed = undefined;
    }
    if (parsed?.origin !== this.pageOrigin) {
      // Another site, or a document the view cannot look into.
      this.finish(url);
      return;
    }
    // A file of the page origin without a working hook (a 404, a file that is not HTML), or
    // one whose report is still on its way: its status is asked for.
    this.probing = url;
    void this.probe(url);
  };

  private async probe(url: string): Promise<void> {
    let failed: boolean;
    try {
      const response = await fetch(url, { method: 'HEAD', cache: 'no-store' });
      failed = response.status >= 400;
    } catch {
      failed = true;
    }
    if (this.disposed || this.probing !== url) return;
    this.probing = undefined;
    if (this.hooked) this.settleHooked();
    else if (failed) this.fail(url, FILE_NOT_FOUND);
    else this.finish(url);
  }

  private settleHooked(): void {
    const report = this.hooked!;
    this.probing = undefined;
    if (report.status >= 400) this.fail(report.url, FILE_NOT_FOUND);
    else this.finish(report.url);
  }

  private finish(url: string): void {
    this.pending = undefined;
    this.progress(DONE);
    this.callbacks().onLoadStop?.(url);
  }

  private fail(url: string, failure: LoadFailure): void {
    this.pending = undefined;
    this.hooked = undefined;
    this.progress(DONE);
    this.callbacks().onLoadError?.(url, failure.code, failure.message);
  }

  private progress(percent: number): void {
    this.callbacks().onProgressChanged?.(percent);
  }

  // The hook's reports: only from this frame's window, and only from the page origin.

  private onMessage = (event: MessageEvent): void => {
    if (this.disposed) return;
    if (event.source !== this.frame.contentWindow || event.origin !== this.pageOrigin) return;
    const message = hookMessage(event.data);
    if (message) this.onReport(message);
  };

  private onReport(message: HookMessage): void {
    switch (message.type) {
      case 'document':
        this.hooked = { url: message.url, status: message.status };
        this.command({
          webViewCommand: 'configure',
          css: documentDefaultsCss(this.settings),
          pull: this.pullToRefresh?.enabled === true,
        });
        if (this.probing !== undefined) this.settleHooked();
        return;
      case 'progress':
        if (this.pending !== undefined && message.value > STARTED && message.value < DONE) {
          this.progress(message.value);
        }
        return;
      case 'started':
        // The document reloads itself, or sends the form the view let through.
        if (this.resubmitting) this.history.push(message.url);
        this.resubmitting = false;
        this.beginLoad(message.url);
        return;
      case 'navigate': {
        if (message.byScript && !this.settings.javaScriptCanOpenWindowsAutomatically) return;
        const { id, destination, entry, form } = message;
        void this.decide(message.url, () => {
          if (form) {
            this.resubmitting = true;
            this.command({ webViewCommand: 'submit', id });
          } else {
            this.navigate(destination, entry);
          }
        });
        return;
      }
      case 'touch':
        this.onTouch(message.phase, message.touches, message.y, message.scrollTop);
        return;
      case 'loaded':
        return;
    }
  }

  private command(command: WebViewCommand): void {
    this.frame.contentWindow?.postMessage(command, this.pageOrigin);
  }

  private async decide(url: string, proceed: () => void): Promise<void> {
    const decision = this.callbacks().shouldOverrideUrlLoading;
    let answer: NavigationActionPolicy = 'allow';
    if (decision && this.settings.useShouldOverrideUrlLoading) {
      try {
        answer = await decision({ url });
      } catch (error) {
        console.error('The URL-loading decision failed', error);
        answer = 'cancel';
      }
    }
    if (!this.disposed && answer === 'allow') proceed();
  }

  /** Touch over the frame reaches only the document; its hook tells the view. */
  private onTouch(phase: 'start' | 'move' | 'end', touches: number, y: number, top: number): void {
    const controller = this.pullToRefresh;
    if (!controller?.enabled) return;
    if (phase === 'start') {
      this.pullStart = touches === 1 && top <= 0 ? y : undefined;
    } else if (phase === 'move') {
      if (this.pullStart === undefined || touches !== 1) return;
      const distance = y - this.pullStart;
      controller.pull(distance <= 0 || top > 0 ? 0 : distance * PULL_RESISTANCE);
    } else if (this.pullStart !== undefined) {
      this.pullStart = undefined;
      controller.release();
    }
  }
}
