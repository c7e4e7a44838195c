/*
 * Runs the same checks on the app bar of the dashboard and on that of a pushed page: the title by
 * default, the language button in its place when the setting is on, and a popup that opens as one
 * more route and closes in three ways. Each test mounts the app's views around a navigator, with
 * the settings injected through a provider override. The navigator's key then lets the test push,
 * go back and count routes.
 */
import { createTheme } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppConfigContext } from '../appConfigProvided';
import { customPage, dashboardPage } from '../../config/testFixtures';
import { AppNavigator, createNavigatorKey } from '../../navigation/navigator';
import { FooterSlotModel } from '../appState/FooterSlotModel';
import { FooterSlotModelProvided } from '../appState/appStateProvided';
import { DashboardPage } from '../frame/DashboardPage';
import { PageScaffold } from '../frame/PageScaffold';
import { languageSettingsProviderOverride } from './languageSettingsProvider';
import { ProviderScope } from './providerContainer';
import { appConfig as appConfigWith } from '../../config/testFixtures';
import { createTestServices } from '../../app/testServices';
import { ServicesContext } from '../services';

const testServices = createTestServices();

const HOME = '/dashboard_1';
const page = customPage({ route: '/custompage_1', title: 'A guide page' });
const home = dashboardPage({ route: HOME, title: 'Tamsel Quarn', parentLinks: [] });
/**
 * The drawer and the dashboard carry the same title, so the expected heading does not depend on
 * which of them the bar reads.
 */
const appConfig = appConfigWith({
  theme: createTheme(),
  drawer: { ...appConfigWith().drawer, title: 'Tamsel Quarn', entries: [] },
  pages: [],
  homeRoute: HOME,
});

/**
 * The zero-delay timer lets waiting promise callbacks run first, and `act` applies the updates
 * they cause before the test looks at the screen.
 */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * The settings are `unknown` so that a case can pass undefined as well as an object.
 */
function showApp(languageSettings: unknown) {
  const key = createNavigatorKey();
  render(
    <ProviderScope overrides={[languageSettingsProviderOverride({ languageSettings })]}>
      <ServicesContext.Provider value={testServices}>
        <AppConfigContext.Provider value={appConfig}>
          <FooterSlotModelProvided.Provider value={new FooterSlotModel(undefined)}>
            <AppNavigator
              navigatorKey={key}
              routes={
                new Map<string, () => ReactNode>([
                  [HOME, () => <DashboardPage config={home} />],
                  [page.route, () => <PageScaffold config={page} content={<p>body</p>} />],
                ])
              }
              initialRoute={HOME}
              observers={[]}
            />
          </FooterSlotModelProvided.Provider>
        </AppConfigContext.Provider>
      </ServicesContext.Provider>
    </ProviderScope>,
  );
  return key;
}

const topRegion = (name: string) => screen.getByRole('region', { name });

beforeEach(() => {
  // The stub never calls back, so work queued through `schedulePostFrame` does not run in these
  // tests.
  vi.stubGlobal('requestAnimationFrame', () => 0);
});
afterEach(() => vi.unstubAllGlobals());

// The last column tells whether the page must be pushed first; the dashboard is the initial route
// and needs no push.
describe.each([
  ['the dashboard', 'Dashboard page', 'Tamsel Quarn', false],
  ['a page', 'Web view page', 'A guide page', true],
])('the app bar of %s', (_what, region, title, pushPage) => {
  const show = (settings: unknown) => {
    const key = showApp(settings);
    // `void` keeps the callback from returning a promise, so `act` stays synchronous and `show`
    // can return the key directly.
    if (pushPage) act(() => void key.current!.pushNamed(page.route));
    return key;
  };

  test.each([
    ['no settings', undefined],
    ['the switch off', { showLanguageButton: false }],
  ])('shows the title with %s', (_case, settings) => {
    show(settings);
    const bar = topRegion(region);
    expect(within(bar).getByRole('heading', { name: title })).toBeTruthy();
    expect(within(bar).queryByRole('button', { name: 'Language' })).toBeNull();
  });

  test('shows the language button in place of the title with the switch on', () => {
    show({ showLanguageButton: true });
    const bar = topRegion(region);
    expect(within(bar).queryByText(title)).toBeNull();
    expect(within(bar).getByRole('button', { name: 'Language' })).toBeTruthy();
  });

  // The taps are functions because their targets exist only once the popup is open. Going back has
  // no target to tap, so its entry is undefined and the test calls `maybePop` instead.
  test.each([
    ['a barrier tap', () => fireEvent.click(screen.getByTestId('language-popup-barrier'))],
    [
      "a tap on the button's copy",
      () =>
        fireEvent.click(
          within(screen.getByRole('dialog', { name: 'Language choice' })).getByRole('button', {
            name: 'Language',
          }),
        ),
    ],
    ['back', undefined],
  ])('the button opens its popup over the page; %s closes it', async (_how, close) => {
    const key = show({ showLanguageButton: true });
    // Measured before the popup opens, because the starting count differs between the dashboard
    // and a page pushed over it.
    const routes = () => key.current!.routes.length;
    const before = routes();
    fireEvent.click(within(topRegion(region)).getByRole('button', { name: 'Language' }));
    await settled();
    expect(routes()).toBe(before + 1);
    expect(screen.getByRole('dialog', { name: 'Language choice' })).toBeTruthy();
    if (close)
      act(() => {
        close();
      });
    else await act(async () => void (await key.current!.maybePop()));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Returning to the starting count shows that closing removed the popup's route alone and left
    // the page below in place.
    expect(routes()).toBe(before);
  });
});
