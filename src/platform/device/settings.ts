declare global {
  interface Window {
    /** Browser tests: the SDK level the web build reports (null: none). */
    __deviceSettings?: { androidSdkLevel?: number | null };
  }
}

function fromBuild(): number | undefined {
  const text = import.meta.env.VITE_ANDROID_SDK_LEVEL as string | undefined;
  if (text === undefined || text === '') return 35;
  if (text === 'none') return undefined;
  const level = Number(text);
  return Number.isInteger(level) ? level : 35;
}

/** The level the web build reports: a current device unless the build or a test says otherwise. */
export function webAndroidSdkLevel(): number | undefined {
  const fromPage = typeof window === 'undefined' ? undefined : window.__deviceSettings;
  if (fromPage && 'androidSdkLevel' in fromPage) return fromPage.androidSdkLevel ?? undefined;
  return fromBuild();
}
