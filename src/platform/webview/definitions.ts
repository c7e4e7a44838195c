import type { PullToRefreshController } from './PullToRefreshController';

/** The answer to a navigation the document wants to start: only "allow" lets it happen. */
export type NavigationActionPolicy = 'allow' | 'cancel';

/** A navigation the document started; `url` is absent when it has none. */
export interface NavigationAction {
  readonly url: string | undefined;
}

/** What the app can do with a created web view. */
export interface WebViewController {
  reload(): Promise<void>;
  /** Loads an asset of the app ("downloaded_assets/…", "assets/…"). */
  loadFile(assetPath: string): Promise<void>;
  /** The URL of the view's current history entry. */
  getUrl(): Promise<string | undefined>;
  /** Whether the view's own history has an entry that many steps away (negative: back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

/** The settings a page gives its web view (what the web honours is in settings.ts). */
export interface InAppWebViewSettings {
  readonly useShouldOverrideUrlLoading: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly supportMultipleWindows: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly supportZoom: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly useWideViewPort: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly textZoom: number;
  readonly defaultFontSize: number;
  readonly defaultFixedFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly standardFontFamily: string;
  readonly serifFontFamily: string;
  readonly sansSerifFontFamily: string;
  readonly fixedFontFamily: string;
  readonly cursiveFontFamily: string;
  readonly fantasyFontFamily: string;
  readonly defaultTextEncodingName: string;
  readonly domStorageEnabled: boolean;
  readonly databaseEnabled: boolean;
  readonly cacheEnabled: boolean;
  readonly incognito: boolean;
  readonly clearCache: boolean;
  readonly saveFormData: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly allowFileAccess: boolean;
  readonly allowContentAccess: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  readonly loadsImagesAutomatically: boolean;
  readonly geolocationEnabled: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly scrollbarFadingEnabled: boolean;
  readonly disableVerticalScroll: boolean;
  readonly disableHorizontalScroll: boolean;
  readonly userAgent: string;
  readonly applicationNameForUserAgent: string;
  readonly disableContextMenu: boolean;
  readonly transparentBackground: boolean;
  readonly forceDark: 'off' | 'on' | 'auto';
  readonly disableDefaultErrorPage: boolean;
  readonly useShouldInterceptRequest: boolean;
  readonly useOnLoadResource: boolean;
  readonly useOnDownloadStart: boolean;
  readonly useShouldInterceptAjaxRequest: boolean;
  readonly useShouldInterceptFetchRequest: boolean;
  readonly useOnRenderProcessGone: boolean;
}

export interface InAppWebViewProps {
  /** The asset loaded first. */
  readonly initialFile: string;
  /** The origin the documents come from: the asset store's. */
  readonly pageOrigin: string;
  readonly settings: InAppWebViewSettings;
  readonly pullToRefreshController?: PullToRefreshController;
  /** The frame's accessible name. */
  readonly title: string;
  readonly onWebViewCreated?: (controller: WebViewController) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (url: string, code: number, message: string) => void;
  readonly onProgressChanged?: (progress: number) => void;
  /** Awaited before every navigation the document starts; only "allow" lets it happen. */
  readonly shouldOverrideUrlLoading?: (action: NavigationAction) => Promise<NavigationActionPolicy>;
}

/** The app's own asset files (page documents, their files, the error page). */
export interface AssetStore {
  /** The origin they are served from: never the app's, so a page's scripts cannot reach it. */
  readonly origin: string;
  /** The text of an asset; fails when it is absent or cannot be read. */
  loadString(assetPath: string): Promise<string>;
}
