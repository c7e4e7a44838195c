import { settings } from '../../config/generated/settings';

declare global {
  interface Window {
    /** Browser tests: the SDK level the web build reports (null: none). */
    __deviceSettings?: { androidSdkLevel?: number | null };
  }
}

/** The level the web build reports: a current device unless the build or a test says otherwise. */
export function webAndroidSdkLevel(): number | undefined {
  const fromPage = typeof window === 'undefined' ? undefined : window.__deviceSettings;
  if (fromPage && 'androidSdkLevel' in fromPage) return fromPage.androidSdkLevel ?? undefined;
  return settings.webAndroidSdkLevel;
}
