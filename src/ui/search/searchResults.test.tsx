/*
 * Checks how titles are shortened and how both results views draw each kind of state. The views
 * run through one shared set of tests, so a difference between them in these cases shows up as a
 * failure. Each test renders a view around a fresh model inside a real navigator, emits a state
 * through `show`, and then looks at the document.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { customPage } from '../../config/testFixtures';
import { AppNavigator, createNavigatorKey } from '../../navigation/navigator';
import { NO_MATCHES_TEXT, SEARCH_ERROR_TEXT } from './resultsParts';
import { SearchResultsList } from './SearchResultsList';
import {
  SearchResult,
  SearchResultsActive,
  SearchResultsError,
  SearchResultsModel,
  SearchResultsModelProvided,
  type SearchResultsState,
} from './SearchResultsModel';
import { SearchResultsSliverList, SLIVER_ROW_EXTENT } from './SearchResultsSliverList';
import { shortenResultTitle } from './SearchResultTile';
import { createTestServices } from '../../app/testServices';
import { ServicesContext } from '../services';

/**
 * One set of services serves the whole file, so the navigation test can spy on the same object
 * that the tiles get from the context.
 */
const testServices = createTestServices();

/**
 * The default route is made from the title's length, so titles of equal length share a route.
 * "one" and "two!" differ: they get `/custompage_3` and `/custompage_4`.
 */
const result = (title: string, route = `/custompage_${title.length}`) =>
  new SearchResult(customPage({ title, route }));

/**
 * `view` is a function so that the element is made inside the route's builder, under both
 * providers.
 */
function renderResults(view: () => ReactNode) {
  const model = new SearchResultsModel();
  const key = createNavigatorKey();
  render(
    <AppNavigator
      navigatorKey={key}
      routes={
        new Map([
          [
            '/home',
            () => (
              <ServicesContext.Provider value={testServices}>
                <SearchResultsModelProvided.Provider value={model}>
                  {view()}
                </SearchResultsModelProvided.Provider>
              </ServicesContext.Provider>
            ),
          ],
        ])
      }
      initialRoute="/home"
      observers={[]}
    />,
  );
  // `act` makes React apply the emitted state before the test's next line reads the document.
  const show = (state: SearchResultsState) => act(() => model.emit(state));
  return { model, key, show };
}

describe('shortenResultTitle', () => {
  // The limits on both sides of the cut: 70 units pass unchanged, while 71 become 69 plus three
  // dots, so the shown title is 72 long, one more than the original.
  test.each([
    [69, 69, false],
    [70, 70, false],
    [71, 72, true],
    [200, 72, true],
  ])('a title of %i units is shown in %i', (length, shownLength, cut) => {
    const title = 'q'.repeat(length);
    const shown = shortenResultTitle(title);
    expect(shown).toHaveLength(shownLength);
    expect(shown.endsWith('...')).toBe(cut);
    if (cut) expect(shown.slice(0, 69)).toBe(title.slice(0, 69));
  });

  // 36 emoji are 72 units, so the title is cut although it has fewer than 70 characters. The cut
  // at 69 keeps 34 whole emoji (68 units) and the first half of the next one.
  test('counts UTF-16 code units, not characters', () => {
    const title = '😀'.repeat(36); // 72 code units
    expect(shortenResultTitle(title)).toBe(`${title.slice(0, 69)}...`);
  });
});

const views = [
  ['SearchResultsList', () => <SearchResultsList />],
  ['SearchResultsSliverList', () => <SearchResultsSliverList />],
] as const;

describe.each(views)('%s', (_name, view) => {
  test('an error shows "Error retrieving search data"', () => {
    const { show } = renderResults(view);
    // The state carries a result on purpose, to show that the error hides it.
    show(new SearchResultsError([result('a')], false));
    expect(screen.getByText(SEARCH_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText('a')).toBeNull();
  });

  test('loading without results shows the circular indicator only', () => {
    const { show } = renderResults(view);
    show(new SearchResultsActive([], true));
    // `getByRole` throws on more than one match, so this also proves that no second indicator is
    // shown.
    expect(screen.getByRole('progressbar').className).toMatch(/MuiCircularProgress/);
    expect(screen.queryByText(NO_MATCHES_TEXT)).toBeNull();
  });

  test('loading with results shows the linear indicator above the rows', () => {
    const { show } = renderResults(view);
    show(new SearchResultsActive([result('First hit'), result('Second hit!')], true));
    const progress = screen.getByRole('progressbar');
    expect(progress.className).toMatch(/MuiLinearProgress/);
    const rows = screen.getAllByRole('button').map((b) => b.textContent);
    expect(rows).toEqual(['First hit', 'Second hit!']);
    const first = screen.getByText('First hit');
    // The FOLLOWING bit is set when the first row comes after the indicator in document order.
    expect(progress.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  test('finished without results shows "No matches found"', () => {
    const { show } = renderResults(view);
    show(new SearchResultsActive([], false));
    expect(screen.getByText(NO_MATCHES_TEXT)).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('finished with results shows one row per result without an indicator', () => {
    const { show } = renderResults(view);
    // A title of 71 units shows that the rows go through `shortenResultTitle`.
    show(new SearchResultsActive([result('x'.repeat(71))], false));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe(`${'x'.repeat(69)}...`);
  });

  test('a row tap opens its page through the navigation service', () => {
    // The mocked call resolves at once, so the tap is recorded without opening a page.
    const navigateTo = vi.spyOn(testServices.navigation, 'navigateTo').mockResolvedValue(undefined);
    const { show, key } = renderResults(view);
    const hit = result('Open me');
    show(new SearchResultsActive([hit], false));
    fireEvent.click(screen.getByRole('button', { name: 'Open me' }));
    // `key.current` is the navigator the view was rendered in, and the tile must hand over that
    // very one.
    expect(navigateTo).toHaveBeenCalledWith(hit.page, key.current);
  });

  test('a tap on the view takes the keyboard focus away', () => {
    // The input sits outside the rendered tree, so the test has to remove it itself at the end.
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    const { show } = renderResults(view);
    show(new SearchResultsActive([], false));
    // The click lands on the message text and bubbles up to the `UnfocusOnTap` around it.
    fireEvent.click(screen.getByText(NO_MATCHES_TEXT));
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('SearchResultsSliverList rows', () => {
  test.each([true, false])('every row is 80 high (loading %s)', (loading) => {
    const { show } = renderResults(() => <SearchResultsSliverList />);
    show(new SearchResultsActive([result('one'), result('two!')], loading));
    const rows = [...document.querySelectorAll<HTMLElement>('.search-results-row')];
    // The loading indicator takes a row of its own, so two results make three rows while loading.
    expect(rows).toHaveLength(loading ? 3 : 2);
    expect(rows.map((r) => r.style.height)).toEqual(rows.map(() => `${SLIVER_ROW_EXTENT}px`));
    // The heights above are compared with the constant itself, so only this line pins the number.
    expect(SLIVER_ROW_EXTENT).toBe(80);
  });
});
