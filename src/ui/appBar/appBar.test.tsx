/*
 * Checks how the app bar chooses, places and runs its actions. The layout, elevation and placement
 * tests call plain functions and inspect what they return, without rendering. The About and
 * overflow-menu tests mount a real navigator through `inNavigator` and read its route stack, where
 * an open menu counts as a route of kind `popup` above the page.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { AppNavigator, createNavigatorKey, useNavigator } from '../../navigation/navigator';
import type { NavigatorState } from '../../navigation/navigatorTypes';
import { AboutActionButton } from './AboutActionButton';
import { layoutAppBarActions } from './layoutAppBarActions';
import { OverflowMenuButton, overflowMenuPlacement } from './OverflowMenu';
import { AboutPageAction, PageAction, openAboutPage, type ActionContext } from './PageAction';
import { pageAppBarElevation } from './pageAppBarElevation';

/**
 * The name serves as both the icon's text and the menu entry's child, so a test can tell which
 * action ended up where.
 */
function action(name: string, run: (context: ActionContext) => void = () => {}): PageAction {
  return new PageAction(<button>{name}</button>, {
    height: 48,
    enabled: true,
    child: name,
    value: run,
  });
}

const actions = (count: number) => Array.from({ length: count }, (_, i) => action(`a${i + 1}`));
/**
 * An empty navigator is enough here: the layout just hands the context on to the menu button and
 * never calls it.
 */
const context = { navigator: {} as NavigatorState };
/**
 * The layout wraps each icon in a keyed Fragment; this unwraps it to reach the icon itself.
 */
const childOf = (node: ReactNode) => (node as ReactElement<{ children: ReactNode }>).props.children;

describe('layoutAppBarActions', () => {
  test.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
  ])('%i actions show %i icons and no menu', (count, icons) => {
    const list = actions(count);
    const views = layoutAppBarActions(context, list);
    expect(views).toHaveLength(icons);
    expect(views.map(childOf)).toEqual(list.map((a) => a.icon));
  });

  // Past three actions the menu button takes the third place, so a3 moves into the menu: 4 actions
  // give a1, a2 and a menu of a3 and a4.
  test.each([
    [4, ['a3', 'a4']],
    [5, ['a3', 'a4', 'a5']],
  ])('%i actions show 2 icons and a menu of %j', (count, entries) => {
    const list = actions(count);
    const views = layoutAppBarActions(context, list);
    expect(views).toHaveLength(3);
    expect(views.slice(0, 2).map(childOf)).toEqual([list[0].icon, list[1].icon]);
    const menu = views[2];
    expect(isValidElement(menu) && menu.type).toBe(OverflowMenuButton);
    const props = (menu as ReactElement<{ entries: { child: string }[]; context: ActionContext }>)
      .props;
    expect(props.entries.map((entry) => entry.child)).toEqual(entries);
    expect(props.context).toBe(context);
  });
});

describe('pageAppBarElevation', () => {
  // Alpha is scaled to 0–255 and must come out as 255 for the default elevation: 0.5 gives 128,
  // hence a flat bar.
  test.each([
    ['#206150', undefined],
    ['rgba(32, 97, 80, 1)', undefined],
    ['rgba(32, 97, 80, 0.5)', 0],
    ['rgba(32, 97, 80, 0)', 0],
  ])('primary %s gives %s', (main, expected) => {
    expect(pageAppBarElevation(createTheme({ palette: { primary: { main } } }))).toBe(expected);
  });

  // The app model's colour wins over the palette and carries alpha in its top byte, so even 0xfe
  // (254) counts as translucent.
  test.each([
    [0xff206150, undefined],
    [0xfe206150, 0],
    [0x80206150, 0],
  ])('primary colour 0x%s of the app model gives %s', (primaryColor, expected) => {
    const theme = createTheme();
    theme.appModel = { primaryColor } as typeof theme.appModel;
    expect(pageAppBarElevation(theme)).toBe(expected);
  });
});

describe('overflowMenuPlacement', () => {
  test('an end-side button meets the menu with its right edge, 50 below its top', () => {
    // The button spans 300 to 348 on a 360 wide screen: 300 free on its left against 12 on its
    // right, so the right edges meet. The top is 4 + 50 = 54.
    expect(overflowMenuPlacement(new DOMRect(300, 4, 48, 48), 360)).toEqual({
      top: 54,
      left: 348,
      edge: 'right',
    });
  });

  test('a start-side button meets the menu with its left edge', () => {
    expect(overflowMenuPlacement(new DOMRect(8, 4, 48, 48), 360)).toEqual({
      top: 54,
      left: 8,
      edge: 'left',
    });
  });
});

/**
 * Renders `view` as the home page. The returned key's `current` is the live navigator, filled in
 * by the render.
 */
function inNavigator(view: () => ReactNode) {
  const key = createNavigatorKey();
  const routes = new Map<string, () => ReactNode>([
    ['/home', view],
    ['/about', () => <p>About page</p>],
  ]);
  render(
    <ThemeProvider theme={createTheme()}>
      <AppNavigator navigatorKey={key} routes={routes} initialRoute="/home" observers={[]} />
    </ThemeProvider>,
  );
  return key;
}

describe('About', () => {
  test('the About icon pushes "/about" directly', () => {
    const key = inNavigator(() => <AboutActionButton />);
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(key.current!.routes.map((r) => r.name)).toEqual(['/home', '/about']);
  });

  test('openAboutPage pushes "/about" on the context navigator', () => {
    const key = inNavigator(() => <p>Home</p>);
    // This push comes from outside a React event, so it needs its own `act`; `fireEvent` brings
    // one along.
    act(() => openAboutPage({ navigator: key.current! }));
    expect(key.current!.routes.map((r) => r.name)).toEqual(['/home', '/about']);
  });

  test('the About entry is enabled, 48 high and runs openAboutPage', () => {
    expect(AboutPageAction.entry).toMatchObject({
      height: 48,
      enabled: true,
      value: openAboutPage,
    });
  });
});

describe('overflow menu', () => {
  // The menu's code loads apart; transformed once here, a busy machine does not hold the menu
  // past the queries' wait.
  beforeAll(() => import('./OverflowMenuRoute'));

  test('choosing an entry closes the menu and runs the entry with the app bar context', async () => {
    const run = vi.fn();
    let hostContext: ActionContext | undefined;
    const key = inNavigator(() => <MenuHost onContext={(c) => (hostContext = c)} run={run} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // Opening may first wait for the menu's code to load, so the popup route need not exist right
    // after the click.
    await vi.waitFor(() =>
      expect(key.current!.routes.map((r) => r.kind)).toEqual(['page', 'popup']),
    );
    const item = await screen.findByRole('menuitem', { name: 'a4' });
    // The entry runs in a promise continuation after the menu route has popped; the async `act`
    // lets that finish before the checks.
    await act(async () => fireEvent.click(item));
    expect(key.current!.routes.map((r) => r.kind)).toEqual(['page']);
    expect(run).toHaveBeenCalledTimes(1);
    expect(run).toHaveBeenCalledWith(hostContext);
  });

  test('the system back closes the menu without choosing', async () => {
    const run = vi.fn();
    const key = inNavigator(() => <MenuHost onContext={() => {}} run={run} />);
    fireEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await screen.findByRole('menuitem', { name: 'a3' });
    // Leaving this way gives the waiting menu call no entry, so nothing is run.
    await act(() => key.current!.maybePop());
    expect(key.current!.routes.map((r) => r.kind)).toEqual(['page']);
    expect(run).not.toHaveBeenCalled();
  });
});

/**
 * Four actions are the fewest that bring up the menu; a3 and a4 land in it, and just a4 carries
 * the spy.
 */
function MenuHost(props: { onContext: (c: ActionContext) => void; run: () => void }): ReactNode {
  const navigator = useNavigator();
  const ctx = { navigator };
  props.onContext(ctx);
  const list = [action('a1'), action('a2'), action('a3'), action('a4', props.run)];
  return <div>{layoutAppBarActions(ctx, list)}</div>;
}
