/*
 * Gives page tests a small view tree without the full app root: the caller passes pairs of route
 * name and builder, gets them mounted in the real navigator, and can drive navigation through the
 * returned key.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../config/AppConfig';
import { appConfig } from '../config/testFixtures';
import { AppNavigator, createNavigatorKey } from '../navigation/navigator';
import { AppConfigContext } from '../ui/appConfigProvided';
import { FooterSlotModel } from '../ui/appState/FooterSlotModel';
import { FooterSlotModelProvided } from '../ui/appState/appStateProvided';
import { ServicesContext, type Services } from '../ui/services';
import { createTestServices } from './testServices';

/**
 * Renders page views in a navigator that starts at `initialRoute`, under what a page reads from
 * above it: the services, the configuration and an idle footer slot.
 */
export function renderPages(
  pages: Iterable<readonly [string, () => ReactNode]>,
  initialRoute: string,
  {
    config = appConfig(),
    services = createTestServices(),
  }: { config?: AppConfig; services?: Services } = {},
) {
  // Made here so that the navigator and the caller hold the same key object.
  const navigatorKey = createNavigatorKey();
  // The pairs become a Map, so if a route name occurs twice the last builder wins. Services and
  // configuration left out by the caller are made anew on each call, because default parameter
  // values are evaluated per call.
  const rendered = render(
    <ServicesContext.Provider value={services}>
      <AppConfigContext.Provider value={config}>
        <FooterSlotModelProvided.Provider value={new FooterSlotModel(undefined)}>
          <AppNavigator
            navigatorKey={navigatorKey}
            routes={new Map(pages)}
            initialRoute={initialRoute}
            observers={[]}
          />
        </FooterSlotModelProvided.Provider>
      </AppConfigContext.Provider>
    </ServicesContext.Provider>,
  );
  return { ...rendered, navigatorKey };
}
