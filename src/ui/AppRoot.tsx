/*
 * Assembles everything between the services and the pages: it stores the app record, provides the
 * configuration and the app-level models, and sets up locale, theme, launch gate and navigator.
 * The configuration enters as a prop of `AppRoot`, is published through a provider and is read
 * back below it by `AppView`, which passes it on to `MaterialApp`. One navigator key, made once
 * for each services object, is shared by the launch gate, the navigator and the system back
 * handler. The services must be provided above `AppRoot`.
 */
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, type ReactNode } from 'react';
import type { AdServerClient } from '../ads/server/AdServerClient';
import type { AppConfig, AppState } from '../config/AppConfig';
import { AppConfigProvided } from './appConfigProvided';
import { useOnLeave } from '../common/useOnLeave';
import { AppNavigator, createNavigatorKey, type RouteTable } from '../navigation/navigator';
import type { NavigatorKey, NavigatorObserver } from '../navigation/navigatorTypes';
import { OrientationRouteObserver } from '../navigation/OrientationRouteObserver';
import { PageRouteObserver } from '../navigation/PageRouteObserver';
import { ErrorReportingNavigatorObserver } from '../platform/errorReporting/navigatorObserver';
import { useServices, type Services } from './services';
import {
  FooterSlotModelProvided,
  MediaStatusModelProvided,
  ReservedModelProvided,
} from './appState/appStateProvided';
import { appHolders, type AppHolders } from './appState/appHolders';
import { LaunchGate } from './launchGate/LaunchGate';
import { AppLocaleScope, useLocalizedTheme } from './locale/appLocale';
import { LocaleSupport } from './locale/LocaleSupport';

export interface AppRootProps {
  appConfig: AppConfig;
  appState: AppState;
  /** Each page's route name to its page builder. */
  routes: RouteTable;
  /** The ad-server client of the ads initialisation; absent when that failed before making it. */
  adServerClient?: AdServerClient;
  /** Makes the app-level holders; the app's own unless a test watches them. */
  holders?: AppHolders;
}

/**
 * What must survive a discarded or repeated render of `AppRoot`, which its own hooks could not
 * guarantee.
 */
interface AppRootState {
  navigatorKey: NavigatorKey;
}

// Kept outside the view: a first render that fails and is retried must not store the record
// a second time (which fails) and hide the first failure behind that one.
const rootStates = new WeakMap<Services, AppRootState>();

/**
 * Gives the same navigator key on each call with the same services, and stores the record on the
 * first call only. A later call with another `appConfig` therefore leaves the stored record as it
 * was. The weak map lets the entry go together with its services.
 */
function appRootState(services: Services, appConfig: AppConfig): AppRootState {
  let state = rootStates.get(services);
  if (!state) {
    state = { navigatorKey: createNavigatorKey() };
    // The entry is saved before the record is set: if `setRecord` throws, the retried render finds
    // the entry and does not call it again.
    rootStates.set(services, state);
    services.appRecord.setRecord(appConfig.appRecord);
  }
  return state;
}

/** The top of the view tree: the app record, the app-level holders and the app view. */
export function AppRoot(props: AppRootProps): ReactNode {
  const { appConfig, routes, adServerClient, holders = appHolders } = props;
  // Done while rendering, not in an effect, so the record is set before any view below is
  // rendered.
  const { navigatorKey } = appRootState(useServices(), appConfig);

  // Without an ad-server client there are no delays to close and the callback does nothing.
  useOnLeave(() => adServerClient?.closeSplashDelays());

  return (
    <AppConfigProvided.Provider value={appConfig}>
      <MediaStatusModelProvided.Provider create={() => holders.mediaStatus()}>
        <ReservedModelProvided.Provider create={() => holders.reserved()}>
          <FooterSlotModelProvided.Provider create={() => holders.footerSlot(adServerClient)} eager>
            <AppView navigatorKey={navigatorKey} routes={routes} />
          </FooterSlotModelProvided.Provider>
        </ReservedModelProvided.Provider>
      </MediaStatusModelProvided.Provider>
    </AppConfigProvided.Provider>
  );
}

interface AppViewProps {
  navigatorKey: NavigatorKey;
  routes: RouteTable;
}

/**
 * A component of its own because the configuration can only be read below the provider that
 * `AppRoot` renders.
 */
function AppView(props: AppViewProps): ReactNode {
  const appConfig = AppConfigProvided.use();
  return buildApp(appConfig, props);
}

/** The app view: route table, initial route, title, theme, locale and observers. */
function buildApp(appConfig: AppConfig, props: AppViewProps): ReactNode {
  return <MaterialApp appConfig={appConfig} {...props} />;
}

function MaterialApp(props: AppViewProps & { appConfig: AppConfig }): ReactNode {
  const { appConfig, navigatorKey, routes } = props;
  // Only the first supported locale is used; `firstScreenStylesReady` in the start picks the same
  // one when it decides whether to wait for the mirroring styles.
  const locale = new LocaleSupport().supportedLocales()[0];
  const mediaStatusModel = MediaStatusModelProvided.use();
  const { navigation, orientation, systemBack, appExit } = useServices();
  // Memoised so that the navigator gets the same observer instances on each render; new ones are
  // made only when a dependency changes.
  const observers = useMemo<NavigatorObserver[]>(
    () => [
      new OrientationRouteObserver(mediaStatusModel, orientation),
      new ErrorReportingNavigatorObserver(),
      new PageRouteObserver(navigation, appConfig.pages),
    ],
    [mediaStatusModel, navigation, orientation, appConfig],
  );

  useEffect(() => {
    document.title = appConfig.appName;
  }, [appConfig.appName]);

  useEffect(() => {
    // The navigator is looked up when back is pressed, not when the effect runs, so the handler
    // works whenever the navigator is mounted. While the key is empty, the press is ignored here.
    systemBack.start(() => {
      const navigator = navigatorKey.current;
      if (navigator) void navigator.maybePop();
    });
    // `stop` is called from the app-exit callback; the effect's cleanup is what `onAppExit`
    // returns.
    return appExit.onAppExit(() => systemBack.stop());
  }, [navigatorKey, systemBack, appExit]);

  return (
    <AppLocaleScope locale={locale}>
      <AppTheme theme={appConfig.theme}>
        <LaunchGate
          notice={appConfig.launchNotice}
          licence={appConfig.licenseAgreement}
          navigatorKey={navigatorKey}
        >
          <AppNavigator
            navigatorKey={navigatorKey}
            routes={routes}
            initialRoute={appConfig.homeRoute}
            observers={observers}
          />
        </LaunchGate>
      </AppTheme>
    </AppLocaleScope>
  );
}

/**
 * Separate from `MaterialApp` so that its theme hook runs inside `AppLocaleScope`, which
 * `MaterialApp` itself renders.
 */
function AppTheme(props: { theme: AppConfig['theme']; children: ReactNode }): ReactNode {
  const theme = useLocalizedTheme(props.theme);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {props.children}
    </ThemeProvider>
  );
}
