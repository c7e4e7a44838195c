/*
 * Renders the drawer under a right-to-left and a left-to-right locale and checks two things that
 * depend on it: the accessible name of the menu and the mirroring of a directional icon. The
 * locale comes only from the scope around the tree, while the base theme is left unlocalized, so
 * the drawer has to apply the locale to its own theme.
 */
import { render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { beforeAll, afterEach, expect, test } from 'vitest';
import { AppConfigContext } from '../appConfigProvided';
import { DrawerScrollController } from '../../config/drawerModel';
import { generatedColorScheme, generatedTheme } from '../../config/generated/themes';
import { IconDescriptor } from '../../config/pageConfig';
import { customPage } from '../../config/testFixtures';
import { AppNavigator, createNavigatorKey } from '../../navigation/navigator';
import { AppLocaleScope, loadRightToLeftStyles } from '../locale/appLocale';
import { AppLocale } from '../locale/LocaleSupport';
import { AppDrawer } from './AppDrawer';
import { appConfig as appConfigWith } from '../../config/testFixtures';
import { createTestServices } from '../../app/testServices';
import { ServicesContext } from '../services';

/**
 * Shared by both cases, which only render and never tap a row.
 */
const testServices = createTestServices();

// The app's start loads the mirroring styles before a right-to-left first frame.
beforeAll(() => loadRightToLeftStyles());

// Clears the direction and language from the root element, which outlives a rendered tree, so that
// neither carries over into the next case.
afterEach(() => {
  document.documentElement.removeAttribute('dir');
  document.documentElement.removeAttribute('lang');
});

/**
 * The last icon argument is true here, which marks the glyph as following the text direction.
 * Without it the icon would stay unmirrored in the Arabic case too.
 */
const arrowPage = customPage({
  title: 'Next steps',
  icon: new IconDescriptor(0xf061, 'FontAwesome5_Solid', 'icons', true),
});

// Each row gives a locale tag, the menu name expected for it and the icon's inline transform. The
// empty string stands for no transform at all, as the icon leaves that style undefined when it is
// not mirrored.
test.each([
  ['ar-EG', 'قائمة تنقل', 'scaleX(-1)'],
  ['en-US', 'Navigation menu', ''],
])('a %s drawer is named "%s" and mirrors direction icons: %s', (tag, name, transform) => {
  render(
    <AppLocaleScope locale={AppLocale.parse(tag)}>
      <ServicesContext.Provider value={testServices}>
        <AppConfigContext.Provider value={appConfigWith()}>
          {/* A base theme that never went through the locale step. */}
          <ThemeProvider theme={generatedTheme()}>
            <AppNavigator
              navigatorKey={createNavigatorKey()}
              routes={
                new Map([
                  [
                    '/home',
                    () => (
                      <AppDrawer
                        drawer={{
                          entries: [
                            { kind: 'page', page: arrowPage, entryFlag1: true, entryFlag2: false },
                          ],
                          title: 'Tamsel Quarn',
                          subtitle: '',
                          drawerScheme: generatedColorScheme(),
                          headerImage: undefined,
                          drawerTextStyles: {},
                          drawerIconStyle: { size: 20, color: 0xff53972e, opacity: 1 },
                          scrollController: new DrawerScrollController(),
                        }}
                      />
                    ),
                  ],
                ])
              }
              initialRoute="/home"
              observers={[]}
            />
          </ThemeProvider>
        </AppConfigContext.Provider>
      </ServicesContext.Provider>
    </AppLocaleScope>,
  );
  // Looking the menu up by its name is itself the check of the translated label: the query throws
  // if no navigation element carries it.
  const nav = screen.getByRole('navigation', { name });
  // The page title is not translated, so the same pattern finds the row in both locales.
  const row = within(nav).getByRole('button', { name: /Next steps/ });
  expect(row.querySelector<HTMLElement>('.font-icon')!.style.transform).toBe(transform);
});
