import type { AddBackInterceptor } from '../common/addBackInterceptor';
import { systemClock } from '../common/clock';
import { defaultAdSdkSettings, type AdSdkSettings } from '../platform/adSdk/settings';
import { WebAdSdk } from '../platform/adSdk/web';
import type { AnalyticsArguments } from '../platform/analytics';
import { AppExitRegistry } from '../platform/appExit/registry';
import { AnalyticsSdk } from '../platform/analytics/sdk';
import { createConsentSdk } from '../platform/consent';
import type {
  ErrorHint,
  ErrorReportingOptions,
  ErrorReportingSdk,
} from '../platform/errorReporting';
import type { FaceRequest, FontLoader } from '../platform/fonts';
import type { AppLifecycle } from '../platform/lifecycle';
import type { OrientationService } from '../platform/orientation';
import type { PreferenceStorage } from '../platform/preferences';
import { StoragePreferences } from '../platform/preferences/web';
import { SystemBackDispatcher } from '../platform/systemBack/dispatcher';
import { WebUrlLauncher } from '../platform/urlLauncher/web';
import type { UmpOutdatePlugin } from '../platform/umpOutdate';
import type { AssetStore } from '../platform/webview';
import type { PlatformServices } from './platformServices';
import { createServices } from './services';
import type { Services } from '../ui/services';
import { appHolders, type AppHolders } from '../ui/appState/appHolders';

/** A device that gives no SDK level: the ads initialisation ends early. */
export function fakeDeviceInfo(level?: number): PlatformServices['deviceInfo'] {
  return { androidSdkLevel: async () => level };
}

/** The web consent stand-in with no consent required and no system back. */
export function fakeConsentSdk(): PlatformServices['consentSdk'] {
  return createConsentSdk({ required: false }, () => () => undefined);
}

/** A Firebase start that always succeeds. */
export function fakeFirebase(): PlatformServices['firebase'] {
  return { initializeApp: async () => ({ name: '[DEFAULT]' }) };
}

/**
 * The analytics agent over a channel that records every message and answers `answer`; its
 * `builder()` is the same SDK's builder, over the same channel.
 */
export function fakeAnalytics(
  answer: (method: string) => Promise<unknown> = async () => 'SUCCESS',
) {
  const messages: { method: string; args?: AnalyticsArguments }[] = [];
  const sdk = new AnalyticsSdk({
    invokeMethod: (method, args) => {
      messages.push({ method, args });
      return answer(method);
    },
  });
  /** The events logged so far, as name and parameters. */
  const events = () =>
    messages
      .filter((m) => m.method === 'logEventWithParameters')
      .map((m) => ({ name: m.args?.eventId, params: m.args?.parameters }));
  return Object.assign(sdk.agent(), { messages, events, builder: () => sdk.builder() });
}

/** An error reporter that records its captures. */
export function fakeErrorReporter() {
  const captured: { error: unknown; hint?: ErrorHint }[] = [];
  return {
    captured,
    captureException: async (error: unknown, hint?: ErrorHint) => {
      captured.push({ error, hint });
    },
  };
}

/**
 * Error reporting's start: it records in `steps` the options it was handed, the end of its
 * start and each scope call, and runs the app runner as the SDK does.
 */
export function fakeErrorReportingSdk(steps: string[] = []) {
  let applied: ErrorReportingOptions | undefined;
  const sdk: ErrorReportingSdk = {
    async init(configure, appRunner) {
      const options: ErrorReportingOptions = {};
      configure(options);
      applied = options;
      steps.push(`options applied: ${Object.keys(options).join(', ')}`);
      await appRunner();
      steps.push('initialised');
    },
    configureScope(callback) {
      callback({
        setUser: (user) => void steps.push(`user ${JSON.stringify(user)}`),
        setTag: (key, value) => void steps.push(`tag ${key}=${value}`),
      });
    },
  };
  return Object.assign(sdk, { steps, options: () => applied });
}

/** A font loader whose faces are ready when `load` says; it records every request. */
export function fakeFontLoader(
  load: (faces: readonly FaceRequest[]) => Promise<void> = async () => {},
) {
  const asked: (readonly FaceRequest[])[] = [];
  const families: string[] = [];
  const loader: FontLoader = {
    textStyleWithFont: (family, style) => {
      families.push(family);
      return { ...style, fontFamily: family };
    },
    ensureFamily: (family) => void families.push(family),
    loadFaces: (faces) => {
      asked.push(faces);
      return load(faces);
    },
    firstFrameDrawn: () => {},
  };
  return Object.assign(loader, { asked, families });
}

/**
 * The local test-ad service with no delays unless `settings` give them, and no system back
 * unless `addBackInterceptor` gives one.
 */
export function fakeAdSdk(
  settings: Partial<AdSdkSettings> = {},
  addBackInterceptor: AddBackInterceptor = () => () => undefined,
): WebAdSdk {
  const current: AdSdkSettings = {
    ...defaultAdSdkSettings,
    initDelayMs: 0,
    bannerLoadDelayMs: 0,
    bannerImpressionDelayMs: 0,
    interstitialLoadDelayMs: 0,
    interstitialImpressionDelayMs: 0,
    ...settings,
  };
  return new WebAdSdk(() => current, addBackInterceptor);
}

/** The stored flags of a reader who dealt with the launch documents before. */
export const LAUNCH_DOCUMENTS_DONE = {
  licenseAgreementAccepted: 'true',
  launchNoticeShown: 'true',
} as const;

/** Preferences over an in-memory storage holding `values` (stored as the text they would be). */
export function fakePreferences(values: Readonly<Record<string, string>> = {}) {
  const stored = new Map(Object.entries(values));
  const storage: PreferenceStorage = {
    keys: async () => ({ keys: [...stored.keys()] }),
    get: async ({ key }) => ({ value: stored.get(key) ?? null }),
    set: async ({ key, value }) => void stored.set(key, value),
  };
  return Object.assign(new StoragePreferences(storage), { stored });
}

/** An app exit that counts close requests; the app ends (its cleanups run) only on `end()`. */
export function fakeAppExit() {
  return new (class FakeAppExit extends AppExitRegistry {
    requests = 0;
    async exitApp(): Promise<void> {
      this.requests++;
    }
    end(): void {
      this.runCleanups();
    }
  })();
}

/** A system back that no platform presses: `dispatch()` is the one back press. */
export function fakeSystemBack(): SystemBackDispatcher {
  return new (class FakeSystemBack extends SystemBackDispatcher {
    protected listen(): void {}
    protected unlisten(): void {}
  })();
}

/** The web URL launcher over a window that records what it was asked to open. */
export function fakeUrlLauncher() {
  const opened: string[] = [];
  const launcher = new WebUrlLauncher({
    open: (url) => {
      opened.push(String(url));
      return null;
    },
  });
  return Object.assign(launcher, { opened });
}

/** A lifecycle that stays resumed and announces nothing. */
export function fakeLifecycle(): AppLifecycle {
  return { state: 'resumed', addObserver: () => () => undefined };
}

/** An orientation service that records every request. */
export function fakeOrientation() {
  const requests: (readonly string[])[] = [];
  const service: OrientationService = {
    setPreferredOrientations: async (orientations) => void requests.push(orientations),
  };
  return Object.assign(service, { requests });
}

/** The "ump_outdate" channel answering `answer` (no stored consent string removed unless told). */
export function fakeUmpOutdate(
  answer: () => Promise<{ value?: boolean }> = async () => ({ value: false }),
) {
  let calls = 0;
  const channel: UmpOutdatePlugin = {
    deleteTCString: () => {
      calls += 1;
      return answer();
    },
  };
  return Object.assign(channel, { calls: () => calls });
}

/** Assets held in memory: `files` maps asset paths to their text; reads are recorded. */
export function fakeAssetStore(files: Readonly<Record<string, string>> = {}) {
  const texts = new Map(Object.entries(files));
  const reads: string[] = [];
  const store: AssetStore = {
    origin: 'http://pages.test',
    loadString: async (assetPath) => {
      reads.push(assetPath);
      const text = texts.get(assetPath);
      if (text === undefined) throw new Error(`Unable to load asset: "${assetPath}".`);
      return text;
    },
  };
  return Object.assign(store, { reads });
}

/** The app's own holders; each one made is noted in `created` by the name of its kind. */
export function watchedHolders(created: string[] = []): AppHolders & { created: string[] } {
  const noted = <H>(name: string, holder: H): H => {
    created.push(name);
    return holder;
  };
  return {
    created,
    mediaStatus: () => noted('MediaStatusModel', appHolders.mediaStatus()),
    reserved: () => noted('ReservedModel', appHolders.reserved()),
    footerSlot: (client) => noted('FooterSlotModel', appHolders.footerSlot(client)),
  };
}

/** The same services the app makes, with fakes at the platform edges unless given. */
export function createTestServices(
  fakes: Partial<Services & PlatformServices> = {},
): Services & PlatformServices {
  const analytics = fakes.analytics ?? fakeAnalytics();
  const platform: PlatformServices = {
    deviceInfo: fakes.deviceInfo ?? fakeDeviceInfo(),
    consentSdk: fakes.consentSdk ?? fakeConsentSdk(),
    firebase: fakes.firebase ?? fakeFirebase(),
    analytics,
    // A given agent that is no fake of ours gets a recording builder of its own.
    analyticsBuilder:
      fakes.analyticsBuilder ??
      ('builder' in analytics && typeof analytics.builder === 'function'
        ? (analytics.builder as PlatformServices['analyticsBuilder'])
        : fakeAnalytics().builder),
    errorReporter: fakes.errorReporter ?? fakeErrorReporter(),
    errorReportingSdk: fakes.errorReportingSdk ?? fakeErrorReportingSdk(),
    adSdk: fakes.adSdk ?? fakeAdSdk(),
    preferences: fakes.preferences ?? fakePreferences(),
    appExit: fakes.appExit ?? fakeAppExit(),
    systemBack: fakes.systemBack ?? fakeSystemBack(),
    urlLauncher: fakes.urlLauncher ?? fakeUrlLauncher(),
    clock: fakes.clock ?? systemClock,
    lifecycle: fakes.lifecycle ?? fakeLifecycle(),
    orientation: fakes.orientation ?? fakeOrientation(),
    umpOutdate: fakes.umpOutdate ?? fakeUmpOutdate(),
    assetStore: fakes.assetStore ?? fakeAssetStore(),
    fonts: fakes.fonts ?? fakeFontLoader(),
  };
  return { ...platform, ...createServices(platform), ...fakes };
}
