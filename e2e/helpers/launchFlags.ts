import type { BrowserContext } from 'playwright-core';

/** The two preference keys of the launch gate; Capacitor's web store prefixes them. */
export const launchFlagKeys = ['licenseAgreementAccepted', 'launchNoticeShown'] as const;
export type LaunchFlagKey = (typeof launchFlagKeys)[number];

export function preferenceStorageKey(key: string): string {
  return `CapacitorStorage.${key}`;
}

/**
 * Stores preference values before any document of the context runs, so the app starts
 * as if they had been saved earlier. A value is written only when the key is absent:
 * what the app stores itself survives reloads.
 */
export async function storePreferences(
  context: BrowserContext,
  values: Record<string, string>,
): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [preferenceStorageKey(key), value]);
  await context.addInitScript((pairs: string[][]) => {
    try {
      for (const [key, value] of pairs) {
        if (key !== undefined && value !== undefined && localStorage.getItem(key) === null) {
          localStorage.setItem(key, value);
        }
      }
    } catch {
      // Documents without storage access (opaque origins) have nothing to seed.
    }
  }, entries);
}

/** Both launch flags stored as accepted and shown: the app opens without its launch dialogs. */
export function storeLaunchFlags(context: BrowserContext): Promise<void> {
  return storePreferences(context, Object.fromEntries(launchFlagKeys.map((key) => [key, 'true'])));
}
