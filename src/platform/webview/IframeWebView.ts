import { clock, type TimerHandle } from '../../common/clock';
import type {
  InAppWebViewSettings,
  NavigationAction,
  NavigationActionPolicy,
  WebViewController,
} from './definitions';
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
/** The app's folders a document may come from; everything else of the origin is the app. */
const ASSET_FOLDERS = ['downloaded_assets/', 'assets/'];
const STARTED = 10;
const DOCUMENT_POLL_MS = 10;
const DONE = 100;
/** How long a tap lets a script open a window, as the browser's own transient activation. */
const ACTIVATION_MS = 5000;
const GESTURES = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchend',
  'keydown',
  'click',
];
/** How much of the finger's travel the refresh indicator follows. */
const PULL_RESISTANCE = 0.5;

type Link = HTMLAnchorElement | HTMLAreaElement;

function isLink(node: unknown): node is Link {
  // Elements of the frame's document belong to its own realm: test by tag, not instanceof.
  if (typeof node !== 'object' || node === null) return false;
  const element = node as Element;
  const tag = typeof element.localName === 'string' ? element.localName : '';
  return (tag === 'a' || tag === 'area') && element.hasAttribute('href');
}

function findLink(path: EventTarget[]): Link | undefined {
  return path.find(isLink);
}

function trimControlsAndSpaces(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 0x20) start++;
  while (end > start && text.charCodeAt(end - 1) <= 0x20) end--;
  return text.slice(start, end);
}

const ABSOLUTE = /^[A-Za-z][A-Za-z0-9+.-]*:/;

/**
 * The address as the document wrote it when it is absolute (the browser's own serialisation
 * drops parts of addresses in schemes it does not know), else resolved by the browser.
 */
function writtenAddress(written: string, resolved: string): string {
  // Browsers strip surrounding blanks and drop tabs and line breaks from an address.
  const text = trimControlsAndSpaces(written).replace(/[\t\n\r]/g, '');
  return ABSOLUTE.test(text) ? text : resolved;
}

function linkAddress(link: Link): string {
  return writtenAddress(link.getAttribute('href') ?? '', link.href);
}

/** Whether the link asks for another window or frame (which this view never opens). */
function targetsElsewhere(link: Link): boolean {
  const base = link.ownerDocument.querySelector('base[target]')?.getAttribute('target') ?? '';
  const target = (link.getAttribute('target') ?? base).trim().toLowerCase();
  return target !== '' && target !== '_self';
}

function withoutHash(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}

function readableHref(win: Window): string | undefined {
  try {
    return win.location.href;
  } catch {
    // A document of another origin: the browser shows nothing of it.
    return undefined;
  }
}

function hasEncodedSeparator(pathname: string): boolean {
  return /%(2f|5c|00)/i.test(pathname) || pathname.includes('\\');
}

/**
 * The in-app web view over a sandboxed frame. Every navigation a document starts is cancelled,
 * put to the URL-loading decision and, when allowed, loaded by the view itself with
 * `location.replace`: the browser's session history never grows and the view keeps its own.
 */
export class IframeWebView implements WebViewController {
  private readonly history = new WebViewHistory();
  private readonly appBase: URL;
  private pending: string | undefined;
  /** The address of the view's own `location.replace`, let through by the navigate hook. */
  private expected: string | undefined;
  private resubmitting = false;
  private documentListeners: AbortController | undefined;
  private attachedDocument: Document | undefined;
  private documentWatch: TimerHandle | undefined;
  private pullStart: number | undefined;
  private disposed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: () => WebViewCallbacks,
    private readonly settings: InAppWebViewSettings,
    private readonly pullToRefresh?: PullToRefreshController,
    appBase: URL = new URL(import.meta.env.BASE_URL, window.location.href),
  ) {
    this.appBase = appBase;
    frame.addEventListener('load', this.onFrameLoad);
  }

  dispose(): void {
    this.disposed = true;
    this.frame.removeEventListener('load', this.onFrameLoad);
    this.documentListeners?.abort();
    this.documentWatch?.cancel();
  }

  // The controller.

  async loadFile(assetPath: string): Promise<void> {
    this.navigate(new URL(assetPath, this.appBase).href, 'push');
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
    const win = this.frame.contentWindow;
    if (win && readableHref(win) === current && this.failureBefore(current) === undefined) {
      this.pending = current;
      this.progress(STARTED);
      this.watchForDocument(this.frame.contentDocument);
      win.location.reload();
      return;
    }
    this.startLoad(current);
  }

  // Loading.

  private navigate(url: string, entry: 'push' | 'replace'): void {
    if (entry === 'push') this.history.push(url);
    else this.history.replaceCurrent(url);
    this.startLoad(url);
  }

  private startLoad(url: string): void {
    if (this.disposed) return;
    this.pending = url;
    this.progress(STARTED);
    const refused = this.failureBefore(url);
    const win = this.frame.contentWindow;
    if (refused || !win) {
      // Told after the caller's step, as a real load would be.
      void Promise.resolve().then(() => {
        if (this.pending === url && !this.disposed) this.fail(url, refused ?? BAD_URL);
      });
      return;
    }
    const current = readableHref(win);
    this.expected = new URL(url).href;
    const fragmentOnly =
      current !== undefined && url.includes('#') && withoutHash(current) === withoutHash(url);
    const previous = this.frame.contentDocument;
    win.location.replace(url);
    if (!fragmentOnly) this.watchForDocument(previous);
    if (fragmentOnly) {
      // The same document scrolls; no load event follows.
      this.expected = undefined;
      this.finish(url);
    }
  }

  /** A load the view refuses before it starts: other schemes, or the app outside its assets. */
  private failureBefore(url: string): LoadFailure | undefined {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return BAD_URL;
    }
    if (parsed.href === 'about:blank') return undefined;
    if (!LOADABLE_SCHEMES.has(parsed.protocol)) return UNSUPPORTED_SCHEME;
    if (parsed.origin === this.appBase.origin && !this.isAppAsset(parsed)) return ACCESS_DENIED;
    return undefined;
  }

  /** A same-origin address inside one of the asset folders, as the server will read it. */
  isAppAsset(url: URL): boolean {
    if (url.origin !== this.appBase.origin || hasEncodedSeparator(url.pathname)) return false;
    let decoded: string;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      return false;
    }
    if (decoded.split('/').some((segment) => segment === '..' || segment === '.')) return false;
    return ASSET_FOLDERS.some((folder) => url.pathname.startsWith(this.appBase.pathname + folder));
  }

  /**
   * Hooks a new document of the app as soon as it exists, not only at its load event, so that
   * links tapped while it is still loading are caught too.
   */
  private watchForDocument(previous: Document | null): void {
    this.documentWatch?.cancel();
    const tick = () => {
      this.documentWatch = undefined;
      if (this.disposed || this.pending === undefined) return;
      const win = this.frame.contentWindow;
      const doc = this.frame.contentDocument;
      if (win && doc && doc !== previous && doc.URL !== 'about:blank') {
        this.attach(win);
        return;
      }
      this.documentWatch = clock().setTimer(DOCUMENT_POLL_MS, tick);
    };
    this.documentWatch = clock().setTimer(0, tick);
  }

  private onFrameLoad = (): void => {
    if (this.disposed) return;
    const win = this.frame.contentWindow;
    if (!win) return;
    this.expected = undefined;
    const href = readableHref(win);
    // The frame's first, empty document.
    if (href === 'about:blank' && this.pending !== 'about:blank') return;
    const url = href ?? this.pending ?? this.history.current ?? '';
    if (href !== undefined) {
      this.attach(win);
      const failure = this.failureAfter(win, href);
      if (failure) {
        this.fail(url, failure);
        return;
      }
    }
    this.finish(url);
  };

  /** What the loaded document shows of a failure: the app outside its assets, or a 404. */
  private failureAfter(win: Window, href: string): LoadFailure | undefined {
    let parsed: URL;
    try {
      parsed = new URL(href);
    } catch {
      return undefined;
    }
    if (parsed.origin !== this.appBase.origin) return undefined;
    if (!this.isAppAsset(parsed)) return ACCESS_DENIED;
    const [entry] = win.performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    if (entry && entry.responseStatus >= 400) return FILE_NOT_FOUND;
    return undefined;
  }

  private finish(url: string): void {
    this.pending = undefined;
    this.progress(DONE);
    this.callbacks().onLoadStop?.(url);
  }

  private fail(url: string, failure: LoadFailure): void {
    this.pending = undefined;
    this.progress(DONE);
    this.callbacks().onLoadError?.(url, failure.code, failure.message);
  }

  private progress(percent: number): void {
    this.callbacks().onProgressChanged?.(percent);
  }

  // The hooks put into every document: a new document has a new navigation object.

  private attach(win: Window): void {
    if (win.document === this.attachedDocument) return;
    this.attachedDocument = win.document;
    this.documentListeners?.abort();
    const listeners = new AbortController();
    this.documentListeners = listeners;
    const { signal } = listeners;
    const doc = win.document;
    const navigation = (win as Window & { navigation?: Navigation }).navigation;
    if (this.settings.useShouldOverrideUrlLoading) {
      navigation?.addEventListener('navigate', this.onNavigate, { signal });
      const onClick = (event: MouseEvent) => this.onClick(event, navigation === undefined);
      win.addEventListener('click', onClick, { capture: true, signal });
      win.addEventListener('auxclick', onClick, { capture: true, signal });
    }
    // The frame's activation outlives its document: count only gestures made in this one.
    let lastGesture = -Infinity;
    const gesture = (event: Event) => {
      if (event.isTrusted) lastGesture = clock().now();
    };
    for (const type of GESTURES) win.addEventListener(type, gesture, { capture: true, signal });
    const activated = () => {
      const active =
        win.navigator.userActivation?.isActive === true &&
        clock().now() - lastGesture < ACTIVATION_MS;
      // One tap opens one window.
      lastGesture = -Infinity;
      return active;
    };
    win.open = this.openFor(win, activated);
    if (doc.readyState === 'loading') {
      doc.addEventListener('DOMContentLoaded', () => this.addDocumentDefaults(doc), { signal });
    } else {
      this.addDocumentDefaults(doc);
    }
    if (this.pullToRefresh?.enabled) this.watchPull(doc, signal);
  }

  private onNavigate = (event: NavigateEvent): void => {
    const destination = event.destination.url;
    // History steps made inside the document cannot be cancelled.
    if (event.navigationType === 'traverse') return;
    if (event.navigationType === 'replace' && destination === this.expected) {
      this.expected = undefined;
      return;
    }
    if (event.navigationType === 'reload' || this.resubmitting) {
      if (this.resubmitting) this.history.push(destination);
      this.resubmitting = false;
      this.pending = destination;
      this.progress(STARTED);
      this.watchForDocument(this.frame.contentDocument);
      return;
    }
    // The document's own history API changes no document.
    if (event.destination.sameDocument && !event.hashChange) return;
    if (!event.cancelable) return;
    event.preventDefault();
    const source = event.sourceElement;
    const requested = isLink(source) ? linkAddress(source) : destination;
    const entry = event.navigationType === 'replace' ? 'replace' : 'push';
    const form = event.formData !== null ? formOf(source) : undefined;
    void this.decide(requested, () => {
      if (form) {
        // A posted form can only be sent by the form itself.
        this.resubmitting = true;
        form.submit();
      } else {
        this.navigate(destination, entry);
      }
    });
  };

  private onClick(event: MouseEvent, catchEveryLink: boolean): void {
    if (event.defaultPrevented) return;
    if (event.type === 'auxclick' && event.button !== 1) return;
    const link = findLink(event.composedPath());
    if (!link) return;
    const elsewhere =
      event.type === 'auxclick' ||
      event.ctrlKey ||
      event.metaKey ||
      event.shiftKey ||
      targetsElsewhere(link);
    // A plain click in the same frame reaches the navigate hook, where there is one.
    if (!elsewhere && !catchEveryLink) return;
    event.preventDefault();
    const resolved = link.href;
    void this.decide(linkAddress(link), () => this.navigate(resolved, 'push'));
  }

  /** Scripts open no windows by themselves; a window opened by a tap loads in this view. */
  private openFor(win: Window, activated: () => boolean): typeof window.open {
    return (url?: string | URL, target?: string): WindowProxy | null => {
      const ownView = ['_self', '_parent', '_top'].includes((target ?? '').trim().toLowerCase());
      const byItself = !this.settings.javaScriptCanOpenWindowsAutomatically;
      if (!ownView && byItself && !activated()) return null;
      const written = url === undefined ? '' : String(url);
      if (written.trim() === '') return null;
      let resolved: string;
      try {
        resolved = new URL(written, win.document.baseURI).href;
      } catch {
        return null;
      }
      void this.decide(writtenAddress(written, resolved), () => this.navigate(resolved, 'push'));
      return null;
    };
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

  private addDocumentDefaults(doc: Document): void {
    const style = doc.createElement('style');
    style.dataset.webViewDefaults = '';
    style.textContent = documentDefaultsCss(this.settings);
    (doc.head ?? doc.documentElement)?.prepend(style);
  }

  /** Touch over the frame reaches only the frame's own document. */
  private watchPull(doc: Document, signal: AbortSignal): void {
    const controller = this.pullToRefresh;
    if (!controller) return;
    const scrollTop = () => doc.scrollingElement?.scrollTop ?? 0;
    doc.addEventListener(
      'touchstart',
      (event: TouchEvent) => {
        this.pullStart =
          event.touches.length === 1 && scrollTop() <= 0 ? event.touches[0].clientY : undefined;
      },
      { capture: true, passive: true, signal },
    );
    doc.addEventListener(
      'touchmove',
      (event: TouchEvent) => {
        if (this.pullStart === undefined || event.touches.length !== 1) return;
        const distance = event.touches[0].clientY - this.pullStart;
        if (distance <= 0 || scrollTop() > 0) {
          controller.pull(0);
          return;
        }
        if (event.cancelable) event.preventDefault();
        controller.pull(distance * PULL_RESISTANCE);
      },
      { capture: true, passive: false, signal },
    );
    const end = () => {
      if (this.pullStart === undefined) return;
      this.pullStart = undefined;
      controller.release();
    };
    doc.addEventListener('touchend', end, { capture: true, signal });
    doc.addEventListener('touchcancel', end, { capture: true, signal });
  }
}

function formOf(source: Element | null): HTMLFormElement | undefined {
  if (!source) return undefined;
  const owner = (source as HTMLButtonElement).form;
  if (owner) return owner;
  return source.localName === 'form' ? (source as HTMLFormElement) : undefined;
}
