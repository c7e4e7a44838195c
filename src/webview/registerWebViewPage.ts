import { registerPageViews } from '../config/pageViews';
import { WebViewPage } from './WebViewPage';

/** Gives the route table the custom page's view. */
export function registerWebViewPage(): void {
  registerPageViews({ custom: WebViewPage });
}
