import { createContext, useContext } from 'react';
import type { AdsServices, AdsStart } from '../ads/initializeAds';
import type { AdSdk } from '../platform/adSdk';
import type { AnalyticsAgent, AnalyticsBuilder } from '../platform/analytics';
import type { AppExitService } from '../platform/appExit';
import type { ErrorReporter } from '../platform/errorReporting';
import type { FirebaseStarter } from '../platform/firebase';
import type { OrientationService } from '../platform/orientation';
import type { FontLoader } from '../platform/fonts';
import type { PreferenceService } from '../platform/preferences';
import type { SystemBack } from '../platform/systemBack';
import type { UrlLauncher } from '../platform/urlLauncher';
import type { AssetStore } from '../platform/webview';
import type { AppRecordHolder } from './appState/AppRecordHolder';
import type { LaunchFlagStore } from './launchGate/LaunchFlagStore';

/** The app's services, made once per process by the composition root. */
export interface Services extends AdsServices {
  readonly firebase: FirebaseStarter;
  readonly analytics: AnalyticsAgent;
  /** The analytics SDK's builder, created (and announced to the native side) on the first call. */
  readonly analyticsBuilder: () => AnalyticsBuilder;
  readonly errorReporter: ErrorReporter;
  readonly adSdk: AdSdk;
  readonly preferences: PreferenceService;
  readonly appExit: AppExitService;
  readonly systemBack: SystemBack;
  readonly urlLauncher: UrlLauncher;
  readonly orientation: OrientationService;
  /** The app's assets: the page documents and their files. */
  readonly assetStore: AssetStore;
  readonly fonts: FontLoader;
  readonly appRecord: AppRecordHolder;
  /** The launch documents' flags, over `preferences`. */
  readonly launchFlags: LaunchFlagStore;
  /** What the ads initialisation made; absent when it failed before making anything. */
  readonly ads?: AdsStart;
}

export const ServicesContext = createContext<Services | undefined>(undefined);

/** The services of the view tree; fails outside the composition root. */
export function useServices(): Services {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('No services in the view tree');
  return services;
}
