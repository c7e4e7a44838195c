/*
 * Renders the drawer inside a real navigator with test services and checks its rows, icon styling,
 * header, taps and scroll memory. Most cases go through one helper that mounts a home route
 * holding the drawer and registers a local history entry for it, so closing the drawer can be told
 * apart from leaving the page. The page-opening service call is replaced by a spy, while the About
 * row runs against the navigator itself. The scrollbar's thumb arithmetic is checked separately at
 * the end, as plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppConfigContext } from '../appConfigProvided';
import { DrawerScrollController, type AppDrawerData } from '../../config/drawerModel';
import { generatedColorScheme, generatedTheme } from '../../config/generated/themes';
import { IconDescriptor } from '../../config/pageConfig';
import { customPage, dashboardPage } from '../../config/testFixtures';
import {
  AppNavigator,
  createNavigatorKey,
  useNavigator,
  useRouteHandle,
} from '../../navigation/navigator';
import type { NavigatorState } from '../../navigation/navigatorTypes';
import { ThemeProvider } from '@mui/material/styles';
import { AppDrawer } from './AppDrawer';
import { thumbGeometry } from '../scroll/AlwaysShownScrollbar';
import { appConfig as appConfigWith } from '../../config/testFixtures';
import { createTestServices } from '../../app/testServices';
import { ServicesContext } from '../services';

const testServices = createTestServices();
/**
 * The stub resolves without navigating, so the drawer stays mounted after a page tap and a second
 * tap can reach the same row.
 */
const popAndNavigate = vi
  .spyOn(testServices.navigation, 'popAndNavigate')
  .mockResolvedValue(undefined);

const HOME = '/dashboard_1000000000_00000000bb';
const dashboard = dashboardPage({
  route: HOME,
  title: 'Tamsel Quarn',
  icon: new IconDescriptor(0xf00a, 'FontAwesome5_Solid', 'icons', false),
});
/**
 * Kept as a constant because a test compares the page handed to the service by identity.
 */
const pageOne = customPage({ route: '/custompage_1', title: 'Page one' });

/**
 * Builds a new value on each call, so the scroll controller and its offset are not shared between
 * tests.
 */
function drawerData(): AppDrawerData {
  return {
    entries: [
      { kind: 'page', page: dashboard, entryFlag1: true, entryFlag2: false },
      { kind: 'divider', height: 10, thickness: 1, indent: 15 },
      { kind: 'page', page: pageOne, entryFlag1: true, entryFlag2: false },
    ],
    title: 'Tamsel Quarn',
    subtitle: '',
    drawerScheme: { ...generatedColorScheme(), background: 0xffa7d2b6 },
    headerImage: 'downloaded_assets/header.jpg',
    drawerTextStyles: {},
    drawerIconStyle: { size: 20, color: 0xff53972e, opacity: 1 },
    scrollController: new DrawerScrollController(),
  };
}

/** The drawer as a local history entry of the home route, like the page frame opens it. */
function renderDrawer() {
  const drawer = drawerData();
  // Assigned while Home renders, so it is set by the time render() returns.
  let navigator!: NavigatorState;
  let closed = 0;
  function Home() {
    navigator = useNavigator();
    const route = useRouteHandle();
    return (
      <button type="button" onClick={() => route.addLocalHistoryEntry(() => closed++)}>
        open
      </button>
    );
  }
  render(
    <ServicesContext.Provider value={testServices}>
      <AppConfigContext.Provider value={appConfigWith()}>
        <ThemeProvider theme={generatedTheme()}>
          <AppNavigator
            navigatorKey={createNavigatorKey()}
            routes={
              new Map<string, () => ReactNode>([
                [
                  HOME,
                  () => (
                    <>
                      <Home />
                      <AppDrawer drawer={drawer} />
                    </>
                  ),
                ],
                ['/about', () => 'about page'],
              ])
            }
            initialRoute={HOME}
            observers={[]}
          />
        </ThemeProvider>
      </AppConfigContext.Provider>
    </ServicesContext.Provider>,
  );
  // Registers the local history entry. A later pop then uses up this entry and runs its callback,
  // leaving the home route in place.
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  // The navigator and the count are returned as functions because the count changes after this
  // point; a plain number would stay at 0.
  return { drawer, navigator: () => navigator, closedCount: () => closed };
}

// The spy is shared by the whole module, so its recorded calls are cleared to keep the call counts
// of one test out of the next.
afterEach(() => popAndNavigate.mockClear());

describe('AppDrawer', () => {
  test('lists the entries in order, then the About row', () => {
    renderDrawer();
    const nav = screen.getByRole('navigation', { name: 'Navigation menu' });
    // Dividers are recognised by their separator role. Icon glyphs are text in the private use
    // range, so they are stripped to leave only the title.
    const rows = [...nav.querySelectorAll('.drawer-entry')].map((li) =>
      li.querySelector('[role="separator"]')
        ? 'divider'
        : li.textContent!.replace(/[\uE000-\uF8FF]/g, ''),
    );
    expect(rows).toEqual(['Tamsel Quarn', 'divider', 'Page one']);
    // The About row lies outside the entry list, so it is looked up as the last button in the
    // document.
    expect(screen.getAllByRole('button').at(-1)!.textContent).toBe('About');
  });

  test('page icons are their font glyphs in the icon style', () => {
    renderDrawer();
    const icon = document.querySelector<HTMLElement>('[data-font-family="FontAwesome5_Solid"]')!;
    expect(icon.textContent).toBe(String.fromCodePoint(0xf00a));
    expect(icon.style.fontSize).toBe('20px');
    // The icon colour 0xff53972e holds alpha ff, then 53, 97 and 2e, which are 83, 151 and 46 in
    // decimal.
    expect(icon.style.color).toBe('rgb(83, 151, 46)');
  });

  test('a page entry runs popAndNavigate once, however often it is tapped', () => {
    const { navigator } = renderDrawer();
    const row = screen.getByRole('button', { name: 'Page one' });
    fireEvent.click(row);
    // The second tap reaches the click handler again, and only the tap guard keeps it from calling
    // the service.
    fireEvent.click(row);
    expect(popAndNavigate).toHaveBeenCalledTimes(1);
    expect(popAndNavigate.mock.calls[0][0]).toBe(pageOne);
    expect(popAndNavigate.mock.calls[0][1]).toBe(navigator());
  });

  test('About closes the drawer, then pushes "/about" directly', () => {
    const { navigator, closedCount } = renderDrawer();
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: 'About' }));
    });
    // One close and both routes on the stack show that the pop took the history entry and not the
    // home page.
    expect(closedCount()).toBe(1);
    expect(navigator().routes.map((route) => route.name)).toEqual([HOME, '/about']);
    expect(popAndNavigate).not.toHaveBeenCalled();
  });

  test("the header title is in the drawer's primary headline style; the empty subtitle still has its line", () => {
    renderDrawer();
    const title = document.querySelector<HTMLElement>('.drawer-title')!;
    expect(title.textContent).toBe('Tamsel Quarn');
    expect(title.style.fontSize).toBe('24px');
    expect(title.style.color).toBe('rgb(255, 255, 255)');
    // The element has to exist although its text is empty, as it holds the subtitle's line open.
    expect(document.querySelector('.drawer-subtitle')).not.toBeNull();
  });

  test('the list scroll position is kept in the drawer value', () => {
    const { drawer } = renderDrawer();
    const list = document.querySelector('.drawer-list > div')!;
    // Setting scrollTop alone is not relied on to send an event here, so the scroll event is fired
    // by hand.
    list.scrollTop = 120;
    fireEvent.scroll(list);
    expect(drawer.scrollController.offset).toBe(120);
  });
});

describe('thumbGeometry', () => {
  test.each([
    [500, 400, 0, undefined],
    [400, 800, 0, { top: 0, length: 200 }],
    [400, 800, 400, { top: 200, length: 200 }],
    [400, 100_000, 0, { top: 0, length: 18 }],
  ])('viewport %i, content %i, offset %i', (viewport, content, offset, expected) => {
    // Content that fits gives no thumb. With 400 of 800 visible the thumb is half the viewport,
    // 200, and at the last offset it ends at 400. For 100,000 the proportional length would be
    // 1.6, but 18 is expected as the lower bound.
    expect(thumbGeometry(viewport, content, offset)).toEqual(expected);
  });
});
