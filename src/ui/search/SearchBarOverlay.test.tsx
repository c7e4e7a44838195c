/*
 * Renders the search strip inside a real navigator, with a home route below the page, and checks
 * its layout, its focus and what it reports to `onSearch`. Most tests open the strip by adding an
 * event to the page's model, then close it through a back press or one of the strip's buttons. The
 * back press tests also put a second handler around the strip to show which of the two gets to
 * decide. Assertions read the model's state, the navigator's route names and inline styles.
 */
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { AppNavigator, createNavigatorKey, useBackHandler } from '../../navigation/navigator';
import type { NavigatorKey } from '../../navigation/navigatorTypes';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarModel,
  SearchBarModelProvided,
  SearchBarOpen,
  createSearchBarModel,
} from './SearchBarModel';
import { SearchBarOverlay } from './SearchBarOverlay';
import { SearchField } from './SearchField';
import { SEARCH_BAR_REVEAL_MS } from './SearchBarReveal';

interface PageOptions {
  onSearch: (text: string) => void;
  /** A back handler of a view around the strip (the web view page's, say). */
  otherBackHandler?: () => boolean;
}

/**
 * Stands for a view around the strip that has its own say in back presses. Without a handler it
 * answers false, which lets the press go on and pop the route.
 */
function OuterHandler(props: { handler?: () => boolean; children: ReactNode }): ReactNode {
  useBackHandler(() => props.handler?.() ?? false);
  return props.children;
}

/**
 * Mounts the navigator at `/home` and pushes `/page`, so a back press has a route to return to.
 * The returned `model` is a function because the model exists only once the provider has called
 * `create`.
 */
function renderPageWithStrip(options: PageOptions, direction: 'ltr' | 'rtl' = 'ltr') {
  const key: NavigatorKey = createNavigatorKey();
  let model: SearchBarModel | undefined;
  const create = () => (model = createSearchBarModel());
  const page = () => (
    <OuterHandler handler={options.otherBackHandler}>
      <SearchBarModelProvided.Provider create={create}>
        <div style={{ position: 'relative', height: 56 }}>
          <SearchBarOverlay onSearch={options.onSearch} height={56} />
        </div>
      </SearchBarModelProvided.Provider>
    </OuterHandler>
  );
  // Mirroring needs the style plugin as well as the theme's direction. The two directions use
  // different cache keys, so their generated class names cannot collide in the shared document
  // head.
  const cache = createCache({
    key: direction === 'rtl' ? 'mui-rtl' : 'mui',
    stylisPlugins: direction === 'rtl' ? [prefixer, rtlPlugin] : [],
  });
  render(
    <CacheProvider value={cache}>
      <ThemeProvider theme={createTheme({ direction })}>
        <AppNavigator
          navigatorKey={key}
          routes={
            new Map([
              ['/home', () => <p>home</p>],
              ['/page', page],
            ])
          }
          initialRoute="/home"
          observers={[]}
        />
      </ThemeProvider>
    </CacheProvider>,
  );
  // `void` drops the promise of the push, which keeps this `act` synchronous: the page is mounted
  // and its model created when the call returns.
  act(() => void key.current!.pushNamed('/page'));
  const names = () => key.current!.routes.map((r) => r.name);
  // `maybePop` is awaited inside `act`, so the handlers have answered and the resulting renders
  // are applied before a test goes on.
  const back = async () => {
    await act(async () => void (await key.current!.maybePop()));
  };
  return { key, model: () => model!, names, back };
}

const reveal = () => document.querySelector('.search-bar-reveal') as HTMLElement;

describe('SearchBarOverlay', () => {
  test('closed, the strip has no width and can be neither seen nor reached', () => {
    renderPageWithStrip({ onSearch: () => {} });
    expect(reveal().style.width).toBe('0px');
    expect(reveal().style.visibility).toBe('hidden');
    expect(reveal().hasAttribute('inert')).toBe(true);
    // Role queries skip elements that are hidden from assistive technology, so finding no textbox
    // here means the field is hidden, not that it is absent.
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  test('open, the strip is a white, screen-wide bar with a thin bottom line, widening in 400 ms', () => {
    const { model } = renderPageWithStrip({ onSearch: () => {} });
    act(() => model().add(new OpenSearchBar()));
    expect(reveal().style.width).toBe('100vw');
    expect(reveal().style.transition).toContain(
      `width ${SEARCH_BAR_REVEAL_MS}ms cubic-bezier(0.25, 0.1, 0.25, 1)`,
    );
    const strip = document.querySelector('.search-bar-strip') as HTMLElement;
    expect(strip.style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(strip.style.borderBottom).toMatch(/^0\.3px solid/);
    expect(strip.style.height).toBe('56px');
    expect(screen.getByRole('textbox', { name: 'Search' })).toBe(document.activeElement);
  });

  test.each(['ltr', 'rtl'] as const)(
    'the strip keeps to the right edge in %s text',
    (direction) => {
      renderPageWithStrip({ onSearch: () => {} }, direction);
      const overlay = document.querySelector('.search-bar-overlay') as HTMLElement;
      // Flex alignment follows the text direction: `flex-end` is the right edge in left-to-right
      // text, while in right-to-left text the right edge is `flex-start`. The expected value flips
      // so that the strip stays on the same side.
      expect(overlay.style.justifyContent).toBe(direction === 'rtl' ? 'flex-start' : 'flex-end');
    },
  );

  test('with the strip open a back press closes it and keeps the page; the next one leaves', async () => {
    const onSearch = vi.fn();
    const { model, names, back } = renderPageWithStrip({ onSearch });
    act(() => model().add(new OpenSearchBar()));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), {
      target: { value: 'quarn' },
    });
    // Typing has already reported `quarn`. Clearing the mock makes the check below count only what
    // the back press causes.
    onSearch.mockClear();
    await back();
    expect(model().state).toBeInstanceOf(SearchBarClosed);
    expect(names()).toEqual(['/home', '/page']);
    expect(onSearch).toHaveBeenCalledWith('');
    // The closed strip is hidden, so the query needs `hidden: true` to find the field and read its
    // cleared value.
    expect((screen.getByRole('textbox', { hidden: true }) as HTMLInputElement).value).toBe('');
    expect(document.activeElement).toBe(document.body);
    await back();
    expect(names()).toEqual(['/home']);
  });

  test('with the strip closed the back press closes it again and the other handlers decide', async () => {
    let holds = true;
    const otherBackHandler = vi.fn(() => holds);
    const { model, names, back } = renderPageWithStrip({ onSearch: () => {}, otherBackHandler });
    const added = vi.spyOn(model(), 'add');
    await back();
    // The strip adds a close event on every back press, even when it is already closed. That event
    // changes nothing, and the press still reaches the outer handler, which holds the page as long
    // as `holds` is true.
    expect(added).toHaveBeenCalledTimes(1);
    expect(added.mock.calls[0]![0]).toBeInstanceOf(CloseSearchBar);
    expect(otherBackHandler).toHaveBeenCalledTimes(1);
    expect(names()).toEqual(['/home', '/page']);
    holds = false;
    await back();
    expect(added).toHaveBeenCalledTimes(2);
    expect(added.mock.calls.every(([event]) => event instanceof CloseSearchBar)).toBe(true);
    expect(names()).toEqual(['/home']);
  });

  test('with the strip open over a page that would step back, the first press only closes the strip', async () => {
    // A web view page with its own history holds the route on every press.
    const otherBackHandler = vi.fn(() => true);
    const { model, names, back } = renderPageWithStrip({ onSearch: () => {}, otherBackHandler });
    act(() => model().add(new OpenSearchBar()));
    await back();
    expect(model().state).toBeInstanceOf(SearchBarClosed);
    // An open strip uses up the press, so the outer handler is not even asked. Only the second
    // press, with the strip closed, reaches it.
    expect(otherBackHandler).not.toHaveBeenCalled();
    expect(names()).toEqual(['/home', '/page']);
    await back();
    expect(otherBackHandler).toHaveBeenCalledTimes(1);
  });

  test('the search button calls onSearch with the text, then with "" once closed', () => {
    const onSearch = vi.fn();
    const { model } = renderPageWithStrip({ onSearch });
    act(() => model().add(new OpenSearchBar()));
    const field = screen.getByRole('textbox', { name: 'Search' }) as HTMLInputElement;
    fireEvent.change(field, { target: { value: 'tamsel' } });
    expect(onSearch).toHaveBeenLastCalledWith('tamsel');
    onSearch.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The order matters: the typed text is reported first, and the empty text follows as the strip
    // closes. Reversed, the page would be left with a search for `tamsel` behind a closed strip.
    expect(onSearch.mock.calls).toEqual([['tamsel'], ['']]);
    expect(model().state).toBeInstanceOf(SearchBarClosed);
    expect(field.value).toBe('');
  });

  test('the back button clears the text, calls onSearch with "" and closes the strip', () => {
    const onSearch = vi.fn();
    const { model } = renderPageWithStrip({ onSearch });
    act(() => model().add(new OpenSearchBar()));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'x' } });
    onSearch.mockClear();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Only the first call is compared, which leaves open how often the empty text is reported
    // while the strip closes.
    expect(onSearch.mock.calls[0]).toEqual(['']);
    expect(model().state).toBeInstanceOf(SearchBarClosed);
    expect(model().state).not.toBeInstanceOf(SearchBarOpen);
  });

  // The field is rendered alone, on a model passed in by `value`, so that `rerender` can swap the
  // callback. A field that held on to the callback of its first render would call `first` and
  // fail.
  test('closing the strip reports "" to the onSearch of the latest render', () => {
    const model = createSearchBarModel();
    const field = (onSearch: (text: string) => void) => (
      <SearchBarModelProvided.Provider value={model}>
        <SearchField onSearch={onSearch} />
      </SearchBarModelProvided.Provider>
    );
    const [first, latest] = [vi.fn(), vi.fn()];
    const { rerender } = render(field(first));
    rerender(field(latest));
    // Separate `act` calls let the open state render before the close event arrives.
    act(() => model.add(new OpenSearchBar()));
    act(() => model.add(new CloseSearchBar()));
    expect([first.mock.calls, latest.mock.calls]).toEqual([[], [['']]]);
  });

  test('the field hints "Search"', () => {
    const { model } = renderPageWithStrip({ onSearch: () => {} });
    act(() => model().add(new OpenSearchBar()));
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  test('leaving the page closes its model and disposes the focus node', async () => {
    const { model, back } = renderPageWithStrip({ onSearch: () => {} });
    // The node is taken before leaving, so the last check looks at the very object the page used
    // while it was mounted.
    const node = model().state.focusNode;
    await back();
    // The page leaves once its transition has been looked at, in the next frame.
    await waitFor(() => expect(model().isClosed).toBe(true));
    expect(node.disposed).toBe(true);
  });
});
