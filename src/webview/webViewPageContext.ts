import type { AppConfig } from '../config/AppConfig';
import type { CustomPageConfig } from '../config/pageConfig';
import type { NavigatorState } from '../navigation/navigatorTypes';
import type { WebViewPageModel } from './WebViewPageModel';

/** What the page's callbacks know of the place the page is built in. */
export interface WebViewPageContext {
  readonly config: CustomPageConfig;
  readonly navigator: NavigatorState;
  /** Whether the page is still in the view tree. */
  readonly mounted: boolean;
  /** The app's configuration from the view tree; fails when there is none. */
  readAppConfig(): AppConfig;
  /** The page's state holder, created on its first read. */
  readModel(): WebViewPageModel;
}
