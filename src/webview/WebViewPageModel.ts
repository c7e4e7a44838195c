import type { ValueObject } from '../common/equality';
import { createProvided } from '../common/provided';
import { StateHolder } from '../common/stateHolder';
import type { WebViewController } from '../platform/webview';
import { PullToRefreshController } from '../platform/webview/PullToRefreshController';

/** The page's load state; nothing on screen depends on it. */
export abstract class WebViewPageState implements ValueObject {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

export class WebViewPageInitial extends WebViewPageState {}
/** A load is under way. */
export class WebViewPageLoading extends WebViewPageState {}
/** The last load ended, by success or failure. */
export class WebViewPageLoaded extends WebViewPageState {}

export const webViewPageInitial = new WebViewPageInitial();
export const webViewPageLoading = new WebViewPageLoading();
export const webViewPageLoaded = new WebViewPageLoaded();

/** Holds the web view's controller and the pull-to-refresh controller of one page. */
export class WebViewPageModel extends StateHolder<WebViewPageState> {
  /** Set when the web view reports that it was created. */
  webViewController: WebViewController | undefined;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(webViewPageInitial);
    this.refreshController = new PullToRefreshController({
      enabled: true,
      onRefresh: () => {
        // Without a controller the indicator stays until the next finished load.
        void this.webViewController?.reload();
      },
    });
  }

  async onProgress(progress: number): Promise<void> {
    if (progress === 100) void this.onPageLoaded();
    else this.emit(webViewPageLoading);
  }

  async onPageLoaded(): Promise<void> {
    void this.refreshController.endRefreshing();
    this.emit(webViewPageLoaded);
  }
}

export const WebViewPageModelProvided = createProvided<WebViewPageModel>('WebViewPageModel');
