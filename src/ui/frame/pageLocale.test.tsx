/*
 * Checks that pages pushed inside a right-to-left locale scope hand their content a theme with the
 * direction `rtl` and Arabic component texts, whether the page brings its own theme or not. Each
 * case mounts a navigator under the Arabic scope, pushes two pages over the first and reads the
 * theme through a probe placed as the page's content. The Arabic names of the back and menu
 * buttons are checked on the same pages.
 */
import type { ReactNode } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import { arEG } from '@mui/material/locale';
import { createTheme, useTheme } from '@mui/material/styles';
import { beforeAll, afterEach, beforeEach, expect, test, vi } from 'vitest';
import { AppConfigContext } from '../appConfigProvided';
import { customPage } from '../../config/testFixtures';
import { AppNavigator, createNavigatorKey } from '../../navigation/navigator';
import { FooterSlotModel } from '../appState/FooterSlotModel';
import { FooterSlotModelProvided } from '../appState/appStateProvided';
import { AppLocaleScope, loadRightToLeftStyles } from '../locale/appLocale';
import { AppLocale } from '../locale/LocaleSupport';
import { PageScaffold } from './PageScaffold';
import { appConfig as appConfigWith } from '../../config/testFixtures';
import { createTestServices } from '../../app/testServices';
import { ServicesContext } from '../services';

const testServices = createTestServices();

/**
 * The expected text is read from the library's Arabic locale, so the test holds no copy that could
 * drift from it.
 */
const rowsPerPage = arEG.components!.MuiTablePagination!.defaultProps!.labelRowsPerPage as string;

/** What a view inside the page sees of its theme. */
function ThemeProbe(): ReactNode {
  const theme = useTheme();
  const texts = theme.components?.MuiTablePagination?.defaultProps?.labelRowsPerPage;
  // Direction and label share one text, so a single lookup proves both; an absent label would read
  // "undefined" and fail the match.
  return <output>{`${theme.direction} ${String(texts)}`}</output>;
}

// The frame's app-record checks run after a frame, which never comes here.
beforeEach(() => void vi.stubGlobal('requestAnimationFrame', () => 0));

// The app's start loads the mirroring styles before a right-to-left first frame.
beforeAll(() => loadRightToLeftStyles());

// Attributes on the root element outlive an unmounted tree, so they are removed by hand before the
// next case.
afterEach(() => {
  vi.unstubAllGlobals();
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

// The first theme sets a background colour but no direction or locale, so both must come from the
// scope around the page.
test.each([
  ['its own theme', createTheme({ palette: { background: { default: '#123456' } } })],
  ['the app theme', undefined],
])('a page with %s lays out right to left with Arabic texts', async (_, pageTheme) => {
  const first = customPage({ route: '/first' });
  const second = customPage({ route: '/second', pageTheme });
  const drawerPage = customPage({ route: '/drawer', navigationStyle: 'drawer', pageTheme });
  const key = createNavigatorKey();
  // Pairs a route with its builder; `as const` keeps the pair a tuple, which the Map constructor
  // needs.
  const page = (config: typeof first) =>
    [config.route, () => <PageScaffold config={config} content={<ThemeProbe />} />] as const;
  render(
    <AppLocaleScope locale={AppLocale.parse('ar-EG')}>
      <ServicesContext.Provider value={testServices}>
        <AppConfigContext.Provider
          value={appConfigWith({
            theme: createTheme(),
            drawer: { ...appConfigWith().drawer, entries: [] },
          })}
        >
          <FooterSlotModelProvided.Provider value={new FooterSlotModel(undefined)}>
            <AppNavigator
              navigatorKey={key}
              routes={new Map([page(first), page(second), page(drawerPage)])}
              initialRoute="/first"
              observers={[]}
            />
          </FooterSlotModelProvided.Provider>
        </AppConfigContext.Provider>
      </ServicesContext.Provider>
    </AppLocaleScope>,
  );
  await act(() => void key.current!.pushNamed('/second'));
  const regions = () => screen.getAllByRole('region', { name: 'Web view page' });
  // Looked up anew at each call, so it finds the second page first and the drawer page after the
  // next push.
  const top = () => regions().at(-1)!;
  expect(await within(top()).findByText(`rtl ${rowsPerPage}`)).toBeTruthy();
  expect(within(top()).getByRole('button', { name: 'رجوع' })).toBeTruthy();
  await act(() => void key.current!.pushNamed('/drawer'));
  expect(within(top()).getByText(`rtl ${rowsPerPage}`)).toBeTruthy();
  expect(within(top()).getByRole('button', { name: 'فتح قائمة التنقل' })).toBeTruthy();
});
