import { registerWebViewPage } from '../webview/registerWebViewPage';
import { registerFramePages } from './frame/registerFramePages';

/** Gives the route table the app's screens. */
export function registerAppPageViews(): void {
  registerFramePages();
  registerWebViewPage();
}
