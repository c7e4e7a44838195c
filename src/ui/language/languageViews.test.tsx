/*
 * Renders the language views in a real provider scope and, for the popup, in a real navigator. The
 * repository's own failing queries drive the states: a view starts with a progress bar and reaches
 * its failed look after `settled`. Popup tests go through `open`, which builds the page, clicks
 * its button and waits, and then check both the dialog and the navigator's route list.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { AppNavigator, createNavigatorKey } from '../../navigation/navigator';
import { AppLanguageRepository } from './AppLanguage';
import { LanguageButton } from './LanguageButton';
import { LanguageIndicator } from './LanguageIndicator';
import { LanguageSelector } from './LanguagePanel';
import { languageSettingsProviderOverride } from './languageSettingsProvider';
import { ProviderScope } from './providerContainer';

/**
 * The wait runs inside `act` so that React has applied the state changes from settled promises
 * before the next assertion.
 */
const settled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Each call mounts a new `ProviderScope` with its own container, so queries begin at loading again
 * in each test.
 */
function inScope(view: ReactNode) {
  return render(
    <ProviderScope
      overrides={[
        languageSettingsProviderOverride({ languageSettings: { showLanguageButton: true } }),
      ]}
    >
      {view}
    </ProviderScope>,
  );
}

/**
 * Puts the button on a second page above the home page. With the popup open there are three
 * routes, so a close that popped one too many would show up as a missing page.
 */
function pageWithButton() {
  const key = createNavigatorKey();
  inScope(
    <AppNavigator
      navigatorKey={key}
      routes={
        new Map<string, () => ReactNode>([
          ['/home', () => <p>home</p>],
          [
            '/page',
            () => (
              <header>
                <LanguageButton />
              </header>
            ),
          ],
        ])
      }
      initialRoute="/home"
      observers={[]}
    />,
  );
  // The key has a navigator only after the render above. `void` keeps the result of `pushNamed`
  // from `act`, which therefore stays synchronous.
  act(() => void key.current!.pushNamed('/page'));
  // A function, so that it reads the routes as they are at the time of the call.
  const kinds = () => key.current!.routes.map((r) => r.kind);
  return { key, kinds };
}

afterEach(() => vi.restoreAllMocks());

describe('LanguageSelector', () => {
  test('shows progress, then "Try load again"; pressing it asks again and fails again', async () => {
    // The spy still calls the real method, so the query fails as usual while its calls are
    // counted.
    const ask = vi.spyOn(AppLanguageRepository.prototype, 'availableLanguages');
    inScope(<LanguageSelector />);
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeTruthy();
    await settled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try load again' }));
    // No wait is needed: the click replaces the run at once, and a new run starts at loading.
    expect(screen.getByRole('progressbar', { name: 'Loading languages' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try load again' })).toBeNull();
    await settled();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeTruthy();
    // One call comes from the first render and one from the press.
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('LanguageIndicator', () => {
  test('spins while the current language loads and shows the icon once it fails', async () => {
    inScope(<LanguageIndicator inAppBar />);
    expect(screen.getByRole('progressbar', { name: 'Loading the current language' })).toBeTruthy();
    await settled();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(document.querySelector('.language-indicator svg')).toBeTruthy();
  });
});

describe('the language popup', () => {
  // The wait covers the panel, which is loaded on opening, and its first query, so tests find the
  // panel already in its failed state.
  const open = async () => {
    const page = pageWithButton();
    fireEvent.click(screen.getByRole('button', { name: 'Language' }));
    await settled();
    return page;
  };

  test('opens as a popup route with the "Language:" section', async () => {
    const { kinds } = await open();
    expect(kinds()).toEqual(['page', 'page', 'popup']);
    const dialog = screen.getByRole('dialog', { name: 'Language choice' });
    expect(within(dialog).getByText('Language:')).toBeTruthy();
    expect(within(dialog).getByRole('button', { name: 'Try load again' })).toBeTruthy();
  });

  test('lays the button copy over the button and clips the popup to the anchored outline', async () => {
    // Gives the button a fixed box, 100 from the left, 8 from the top, 60 by 40, and other
    // elements an empty one. It has to be in place before `open`, because the popup measures the
    // button while rendering. A `function` is used since the answer depends on `this`.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.classList.contains('language-button')
        ? new DOMRect(100, 8, 60, 40)
        : new DOMRect(0, 0, 0, 0);
    });
    await open();
    const dialog = screen.getByRole('dialog', { name: 'Language choice' });
    // The search stays within the dialog because the real button has the same name. The parent is
    // the positioned wrapper, and its own parent is the strip that reserves the height, 8 + 40 =
    // 48.
    const copy = within(dialog).getByRole('button', { name: 'Language' }).parentElement!;
    expect([copy.style.left, copy.style.top]).toEqual(['100px', '8px']);
    // The panel starts at the button's lower edge.
    expect((copy.parentElement as HTMLElement).style.height).toBe('48px');
    // Anchor (100, 48): the tab runs from 92 to 168 across, from 0 down to 56.
    expect(dialog.dataset.clipPath!.startsWith('M 92 56 L 92 2 Q 92 0 94 0 L 166 0')).toBe(true);
  });

  // The actions are functions because the elements they click exist only once the popup is open.
  test.each([
    ['a tap on the barrier', () => fireEvent.click(screen.getByTestId('language-popup-barrier'))],
    [
      "a tap on the button's copy",
      () =>
        fireEvent.click(
          within(screen.getByRole('dialog', { name: 'Language choice' })).getByRole('button', {
            name: 'Language',
          }),
        ),
    ],
  ])('%s closes it and keeps the page', async (_how, close) => {
    const { kinds } = await open();
    act(() => {
      close();
    });
    expect(kinds()).toEqual(['page', 'page']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  test('back closes it and keeps the page', async () => {
    const { kinds, key } = await open();
    // `maybePop` is asynchronous, so it is awaited within `act` to have the route's removal
    // rendered before the checks.
    await act(async () => void (await key.current!.maybePop()));
    expect(kinds()).toEqual(['page', 'page']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
