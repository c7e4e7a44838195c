declare global {
  interface Window {
    /** Browser tests: the SDK level the web build reports (null: none). */
    __deviceSettings?: { androidSdkLevel?: number | null };
  }
}

/** The level the web build reports: the build's level unless a test says otherwise. */
export function webAndroidSdkLevel(buildLevel: number): number | undefined {
  const fromPage = typeof window === 'undefined' ? undefined : window.__deviceSettings;
  if (fromPage && 'androidSdkLevel' in fromPage) return fromPage.androidSdkLevel ?? undefined;
  return buildLevel;
}
