import { registerService } from '../../common/registerService';
import type { AssetStore } from './definitions';
import { pageOrigin } from './pageOrigin';
import { WebAssetStore } from './web';

// One implementation: the Android shell runs this same web build, so the frame works there too.
// The view itself (`InAppWebView`, `PullToRefreshController`) is imported from its own files by
// the custom page's code: exported from here, it would join the first screen's bundle.
export type * from './definitions';

// The page origin is derived from the app's address on first use, so the store is built then.
// `pageOrigin`: the build's origin for page documents, when it names one.
export function createAssetStore(build: { readonly pageOrigin: string | undefined }): AssetStore {
  return registerService<AssetStore>('AssetStore', {
    web: () => new WebAssetStore(pageOrigin(build.pageOrigin)),
  });
}
