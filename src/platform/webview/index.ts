// One implementation: the Android shell runs this same web build, so the frame works there too.
export type {
  AssetStore,
  InAppWebViewProps,
  InAppWebViewSettings,
  NavigationAction,
  WebViewController,
} from './definitions';
export { NavigationActionPolicy } from './definitions';
export { InAppWebView } from './InAppWebView';
export { PullToRefreshController, type PullToRefreshState } from './PullToRefreshController';
export { WebAssetStore, assetUrl } from './assetStore';

import { WebAssetStore } from './assetStore';
import type { AssetStore } from './definitions';

export const assetStore: AssetStore = new WebAssetStore();
