import type { AssetStore } from './definitions';

/** The app's assets are the page origin's files: a missing one answers 404. */
export class WebAssetStore implements AssetStore {
  readonly origin: string;

  /** `origin`: where the page documents are served from. */
  constructor(origin: string) {
    this.origin = new URL(origin).origin;
  }

  async loadString(assetPath: string): Promise<string> {
    // An asset is a file; a folder's address names nothing readable.
    if (assetPath === '' || assetPath.endsWith('/')) {
      throw new Error(`Unable to load asset: "${assetPath}".`);
    }
    // Joined as text: a path is never read as another host.
    const response = await fetch(new URL(`${this.origin}/${assetPath}`), { cache: 'no-cache' });
    if (!response.ok) {
      throw new Error(
        `Unable to load asset: "${assetPath}". The asset does not exist or has empty data.`,
      );
    }
    return await response.text();
  }
}
