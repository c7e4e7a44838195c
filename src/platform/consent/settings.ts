/**
 * How the web consent service behaves. `required` comes from the build settings (given to the
 * service); a browser test may override any value through `window.__consentSettings` before
 * start, unit tests through `setConsentSettings`.
 */
export interface ConsentSettings {
  /** Whether this reader must be asked (a region with a consent law). */
  required: boolean;
  /** Whether a consent form is configured for the app. */
  formAvailable: boolean;
  requestFails: boolean;
  formLoadFails: boolean;
  requestDelayMs: number;
  formLoadDelayMs: number;
}

declare global {
  interface Window {
    __consentSettings?: Partial<ConsentSettings>;
  }
}

export const defaultConsentSettings: ConsentSettings = {
  required: false,
  formAvailable: true,
  requestFails: false,
  formLoadFails: false,
  requestDelayMs: 200,
  formLoadDelayMs: 100,
};

let overrides: Partial<ConsentSettings> = {};

/** `required` is the build's setting unless a test overrides it. */
export function consentSettings(required = defaultConsentSettings.required): ConsentSettings {
  const fromPage = typeof window === 'undefined' ? undefined : window.__consentSettings;
  return { ...defaultConsentSettings, required, ...fromPage, ...overrides };
}

export function setConsentSettings(partial: Partial<ConsentSettings>): void {
  overrides = { ...overrides, ...partial };
}

export function resetConsentSettings(): void {
  overrides = {};
}
