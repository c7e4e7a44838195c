import type { AssetStore } from './definitions';

/** The address of an app asset, resolved against the app's own base. */
export function assetUrl(assetPath: string): URL {
  return new URL(`${import.meta.env.BASE_URL}${assetPath}`, window.location.href);
}

/** The app's assets are its served files: a missing one answers 404. */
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
