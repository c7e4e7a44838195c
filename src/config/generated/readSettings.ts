/**
 * Every setting of this build that is an identifier, key or address. Each has a default of its
 * documented form and can be replaced at build time through the VITE_* variable beside it.
 * The ad server's signing key must ship with the client (it signs impression reports), so it
 * is no secret; it is still never printed. Free of `import.meta.env`, so that the build's own
 * configuration can run the same check.
 */

export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly projectId: string;
  readonly appId: string;
}

export interface BuildSettings {
  /** The app's Android package identifier. */
  readonly packageName: string;
  /** The builder's project number: seven digits. */
  readonly projectId: string;
  /** The builder's build number: five digits; the error reporter's user id. */
  readonly buildNumber: string;
  readonly errorReportingDsn: string;
  readonly analyticsApiKeyAndroid: string;
  readonly analyticsApiKeyIos: string;
  readonly adMobInterstitialUnitId: string;
  readonly adMobBannerUnitId: string;
  readonly adServerBaseUrl: string;
  readonly adServerAppKey: string;
  readonly adServerSigningKey: string;
  readonly publisherName: string;
  readonly webHubHost: string;
  /** The app's 32-hex-digit id on the builder's web hub. */
  readonly appHubId: string;
  readonly firebaseOptions: FirebaseWebOptions;
  /** Whether the consent form is asked for on the web, where no consent service decides it. */
  readonly consentRequired: boolean;
  /** The Android SDK level the web build reports for the device. */
  readonly webAndroidSdkLevel: number;
  /** The origin page documents come from, when the build names one. */
  readonly pageOrigin: string | undefined;
}

export type SettingsEnv = Readonly<Record<string, unknown>>;

interface TextSetting {
  readonly variable: string;
  readonly fallback: string;
  readonly form: RegExp | ((value: string) => boolean);
  readonly formName: string;
}

const DIGITS = (n: number) => new RegExp(`^\\d{${n}}$`);
const HEX = (n: number) => new RegExp(`^[0-9a-f]{${n}}$`);
const API_KEY = /^[A-Z0-9]{20}$/;
const ADMOB_UNIT = /^ca-app-pub-\d{16}\/\d{10}$/;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
const PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/;
const NON_EMPTY = /\S/;

function isUrl(value: string, protocols: readonly string[]): boolean {
  try {
    return protocols.includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** https://<32 hex public key>@<host>/<numeric project id> */
function isDsn(value: string): boolean {
  if (!isUrl(value, ['https:', 'http:'])) return false;
  const url = new URL(value);
  return HEX(32).test(url.username) && /^\/\d+$/.test(url.pathname);
}

const TEXT_SETTINGS = {
  packageName: {
    variable: 'VITE_PACKAGE_NAME',
    fallback: 'com.tamselquarn.guide',
    form: PACKAGE,
    formName: 'a package identifier',
  },
  projectId: {
    variable: 'VITE_PROJECT_ID',
    fallback: '2047316',
    form: DIGITS(7),
    formName: 'seven digits',
  },
  buildNumber: {
    variable: 'VITE_BUILD_NUMBER',
    fallback: '48213',
    form: DIGITS(5),
    formName: 'five digits',
  },
  errorReportingDsn: {
    variable: 'VITE_ERROR_REPORTING_DSN',
    fallback: 'https://5f0c2a9e71d84b3c9a6e0d2f4b8c1e73@errors.example.com/4507316',
    form: isDsn,
    formName: 'a DSN',
  },
  analyticsApiKeyAndroid: {
    variable: 'VITE_ANALYTICS_API_KEY_ANDROID',
    fallback: 'TQ7K2M9XW4B8P3R6N5VD',
    form: API_KEY,
    formName: '20 capitals and digits',
  },
  analyticsApiKeyIos: {
    variable: 'VITE_ANALYTICS_API_KEY_IOS',
    fallback: 'TQ3H8L2C6Z9V4X1N7KMB',
    form: API_KEY,
    formName: '20 capitals and digits',
  },
  // Google's published sample units: they only ever serve test ads.
  adMobInterstitialUnitId: {
    variable: 'VITE_ADMOB_INTERSTITIAL_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/1033173712',
    form: ADMOB_UNIT,
    formName: 'an AdMob unit id',
  },
  adMobBannerUnitId: {
    variable: 'VITE_ADMOB_BANNER_UNIT_ID',
    fallback: 'ca-app-pub-3940256099942544/6300978111',
    form: ADMOB_UNIT,
    formName: 'an AdMob unit id',
  },
  adServerBaseUrl: {
    variable: 'VITE_AD_SERVER_BASE_URL',
    fallback: 'https://ads.example.com',
    form: (value: string) => isUrl(value, ['https:']),
    formName: 'an https address',
  },
  adServerAppKey: {
    variable: 'VITE_AD_SERVER_APP_KEY',
    fallback: '3b9f6c1e-7a24-4d58-9e0b-52c8a1f4d607',
    form: UUID,
    formName: 'a lower-case UUID',
  },
  adServerSigningKey: {
    variable: 'VITE_AD_SERVER_SIGNING_KEY',
    fallback: '9c4e2a7f',
    form: HEX(8),
    formName: 'eight hex digits',
  },
  publisherName: {
    variable: 'VITE_PUBLISHER_NAME',
    fallback: 'Quarnwright Guides',
    form: NON_EMPTY,
    formName: 'a name',
  },
  webHubHost: {
    variable: 'VITE_WEB_HUB_HOST',
    fallback: 'hub.example.com',
    form: HOST,
    formName: 'a host name',
  },
  appHubId: {
    variable: 'VITE_APP_HUB_ID',
    fallback: 'a3f19c0e5b7d42e68c1f90b2d4e7a653',
    form: HEX(32),
    formName: '32 hex digits',
  },
  firebaseApiKey: {
    variable: 'VITE_FIREBASE_API_KEY',
    fallback: 'tamsel-quarn-web-key',
    form: NON_EMPTY,
    formName: 'a key',
  },
  firebaseProjectId: {
    variable: 'VITE_FIREBASE_PROJECT_ID',
    fallback: 'tamsel-quarn-guide',
    form: NON_EMPTY,
    formName: 'a project id',
  },
  firebaseAppId: {
    variable: 'VITE_FIREBASE_APP_ID',
    fallback: '1:204731600000:web:5a7c3e9b1d2f4a6c',
    form: NON_EMPTY,
    formName: 'an app id',
  },
} satisfies Record<string, TextSetting>;

function text(env: SettingsEnv, setting: TextSetting): string {
  const raw = env[setting.variable];
  if (raw === undefined || raw === '') return setting.fallback;
  const value = String(raw).trim();
  const ok = typeof setting.form === 'function' ? setting.form(value) : setting.form.test(value);
  // The message names the variable only: some values must not reach logs.
  if (!ok) throw new Error(`${setting.variable} must be ${setting.formName}`);
  return value;
}

function flag(env: SettingsEnv, variable: string, fallback: boolean): boolean {
  const raw = env[variable];
  if (raw === undefined || raw === '') return fallback;
  if (raw === true || raw === 'true' || raw === '1') return true;
  if (raw === false || raw === 'false' || raw === '0') return false;
  throw new Error(`${variable} must be true or false`);
}

function integer(env: SettingsEnv, variable: string, fallback: number): number {
  const raw = env[variable];
  if (raw === undefined || raw === '') return fallback;
  const value = String(raw).trim();
  if (!/^\d{1,4}$/.test(value)) throw new Error(`${variable} must be a whole number`);
  return Number(value);
}

/**
 * The origin page documents come from, when the build names one: an http or https origin and
 * nothing more. Unset, the web view derives it from the app's own address.
 */
function pageOrigin(env: SettingsEnv): string | undefined {
  const value = env.VITE_PAGE_ORIGIN;
  if (value === undefined || value === '') return undefined;
  const ok =
    typeof value === 'string' &&
    isUrl(value, ['https:', 'http:']) &&
    new URL(value).origin === value.replace(/\/$/, '');
  if (!ok) throw new Error('VITE_PAGE_ORIGIN must be an http:// or https:// origin');
  return new URL(value).origin;
}

/** The settings for a set of build variables; a variable that is unset or empty keeps its default. */
export function readSettings(env: SettingsEnv): BuildSettings {
  const t = TEXT_SETTINGS;
  const settings: BuildSettings = {
    packageName: text(env, t.packageName),
    projectId: text(env, t.projectId),
    buildNumber: text(env, t.buildNumber),
    errorReportingDsn: text(env, t.errorReportingDsn),
    analyticsApiKeyAndroid: text(env, t.analyticsApiKeyAndroid),
    analyticsApiKeyIos: text(env, t.analyticsApiKeyIos),
    adMobInterstitialUnitId: text(env, t.adMobInterstitialUnitId),
    adMobBannerUnitId: text(env, t.adMobBannerUnitId),
    adServerBaseUrl: text(env, t.adServerBaseUrl),
    adServerAppKey: text(env, t.adServerAppKey),
    adServerSigningKey: text(env, t.adServerSigningKey),
    publisherName: text(env, t.publisherName),
    webHubHost: text(env, t.webHubHost),
    appHubId: text(env, t.appHubId),
    firebaseOptions: Object.freeze({
      apiKey: text(env, t.firebaseApiKey),
      projectId: text(env, t.firebaseProjectId),
      appId: text(env, t.firebaseAppId),
    }),
    consentRequired: flag(env, 'VITE_CONSENT_REQUIRED', false),
    webAndroidSdkLevel: integer(env, 'VITE_WEB_ANDROID_SDK_LEVEL', 35),
    pageOrigin: pageOrigin(env),
  };
  // Kept out of enumeration so that printing or serialising the settings leaves it out.
  Object.defineProperty(settings, 'adServerSigningKey', { enumerable: false });
  return Object.freeze(settings);
}

/** The names of every build variable read here. */
export const SETTINGS_VARIABLES: readonly string[] = [
  ...Object.values(TEXT_SETTINGS).map((setting) => setting.variable),
  'VITE_CONSENT_REQUIRED',
  'VITE_WEB_ANDROID_SDK_LEVEL',
  'VITE_PAGE_ORIGIN',
];
