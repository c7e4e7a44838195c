import type { AssetStore } from './definitions';
import { pageOrigin } from './pageOrigin';

/** The address of an asset (a page document, its files, the error page) on the page origin. */
export function assetUrl(assetPath: string, origin: string = pageOrigin()): URL {
  // Joined as text: a path is never read as another host.
  return new URL(`${origin}/${assetPath}`);
}

/** The app's assets are the page origin's files: a missing one answers 404. */
export class WebAssetStore implements AssetStore {
  async loadString(assetPath: string): Promise<string> {
    // An asset is a file; a folder's address names nothing readable.
    if (assetPath === '' || assetPath.endsWith('/')) {
      throw new Error(`Unable to load asset: "${assetPath}".`);
    }
    const response = await fetch(assetUrl(assetPath), { cache: 'no-cache' });
    if (!response.ok) {
      throw new Error(
        `Unable to load asset: "${assetPath}". The asset does not exist or has empty data.`,
      );
    }
    return await response.text();
  }
}
