/*
 * Renders LaunchGate around an AppNavigator with one page and drives the dialogs by clicks, keys
 * and back. Each test starts with renderGate, which replaces the shared store and appExit, and
 * then checks what is on screen, which routes are stacked, what was written and how often closing
 * the app was asked for. Dialogs appear after several asynchronous steps, so the tests wait for
 * them before acting.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { createTestServices, fakeAppExit } from '../../app/testServices';
import { AppNavigator, createNavigatorKey } from '../../navigation/navigator';
import type { NavigatorKey } from '../../navigation/navigatorTypes';
import { ServicesContext } from '../services';
import { LaunchGate } from './LaunchGate';
import { MemoryPreferenceStore, licence, notice } from './testing/fixtures';

// The stored flags and the app's close requests of the test that runs.
let store = new MemoryPreferenceStore();
let appExit = fakeAppExit();

/**
 * Both keys must match the prefsKey of the two documents, since the flags are seeded and checked
 * by these strings.
 */
const LICENCE_KEY = 'licenseAgreementAccepted';
const NOTICE_KEY = 'launchNoticeShown';

/**
 * Mounts the gate over a store seeded with the given flags; an empty record means a first launch.
 * The navigator and the gate get the same key, because the gate sits above the navigator and
 * reaches it only through that key.
 */
function renderGate(stored: Record<string, unknown> = {}): NavigatorKey {
  store = new MemoryPreferenceStore(stored);
  appExit = fakeAppExit();
  const services = createTestServices({ preferences: { open: async () => store }, appExit });
  const navigatorKey = createNavigatorKey();
  render(
    <ServicesContext.Provider value={services}>
      <ThemeProvider theme={createTheme()}>
        <LaunchGate
          notice={notice()}
          licence={licence('Read <a href="https://example.org/terms">the terms</a>.')}
          navigatorKey={navigatorKey}
        >
          <AppNavigator
            navigatorKey={navigatorKey}
            routes={new Map([['/home', () => <p>Home page</p>]])}
            initialRoute="/home"
            observers={[]}
          />
        </LaunchGate>
      </ThemeProvider>
    </ServicesContext.Provider>,
  );
  return navigatorKey;
}

/**
 * A find query, because the dialog is pushed only after the flag read, the import of the dialog
 * module and the loading of the document's text.
 */
const licenceDialog = () => screen.findByRole('dialog', { name: 'Launch license agreement' });
const noticeDialog = () => screen.findByRole('dialog', { name: 'Launch notice' });
/**
 * Lists the route stack from the bottom up, so a page under one dialog reads as page, dialog. The
 * navigator must be mounted, or key.current is null.
 */
const kinds = (key: NavigatorKey) => key.current!.routes.map((route) => route.kind);

// The dialogs' module loads on their first showing; loaded here, so that no test's wait for a
// dialog includes compiling it.
beforeAll(() => import('./LaunchDialogRoutes'));
afterEach(() => vi.restoreAllMocks());

describe('LaunchGate', () => {
  test('shows the licence over the first page, then the notice, then nothing', async () => {
    const key = renderGate();
    const dialog = await licenceDialog();
    expect(screen.getByText('Home page', { selector: 'p' })).toBeTruthy();
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(buttons).toEqual(['DECLINE', 'ACCEPT']);

    const accept = within(dialog).getByRole('button', { name: 'ACCEPT' });
    fireEvent.click(accept);
    // The second click must do nothing: without the guard of useActOnce it could pop the page
    // below or write the flag twice.
    fireEvent.click(accept);
    const second = await noticeDialog();
    expect(kinds(key)).toEqual(['page', 'dialog']);
    // One entry after two clicks shows that the licence was stored once, and that showing the
    // notice writes nothing.
    expect(store.writes).toEqual([[LICENCE_KEY, true]]);
    expect(
      within(second)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);

    const ok = within(second).getByRole('button', { name: 'OK' });
    fireEvent.click(ok);
    fireEvent.click(ok);
    // The licence entry is already in the list, so this looks for the notice entry among the
    // writes instead of comparing the whole list.
    await waitFor(() => expect(store.writes).toContainEqual([NOTICE_KEY, true]));
    expect(kinds(key)).toEqual(['page']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appExit.requests).toBe(0);
  });

  test('with both flags stored no dialog is shown', async () => {
    const key = renderGate({ [LICENCE_KEY]: true, [NOTICE_KEY]: true });
    // With no dialog to wait for, the reads are the sign of progress: the notice flag is read only
    // after the licence flag was found true.
    await waitFor(() => expect(store.reads).toEqual([LICENCE_KEY, NOTICE_KEY]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kinds(key)).toEqual(['page']);
  });

  test('DECLINE asks to close the app, keeps the dialog and stores nothing', async () => {
    renderGate();
    const dialog = await licenceDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: 'DECLINE' }));
    // Exactly one request: DECLINE leaves the route open, so the gate's own request for a dialog
    // closed without a result does not run.
    expect(appExit.requests).toBe(1);
    expect(screen.getByRole('dialog', { name: 'Launch license agreement' })).toBeTruthy();
    expect(store.writes).toEqual([]);
  });

  test('back on the licence closes it and asks to close the app', async () => {
    const key = renderGate();
    await licenceDialog();
    // Back pops the route without a result, so showDialog gives null and the gate asks for the
    // exit in place of storing the licence.
    await act(() => key.current!.maybePop());
    await waitFor(() => expect(appExit.requests).toBe(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(store.writes).toEqual([]);
  });

  test('back on the notice counts as OK', async () => {
    const key = renderGate({ [LICENCE_KEY]: true });
    await noticeDialog();
    await act(() => key.current!.maybePop());
    // The OK handler never ran here; the gate itself calls acknowledgeNotice when the dialog ends
    // without a result.
    await waitFor(() => expect(store.writes).toEqual([[NOTICE_KEY, true]]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(appExit.requests).toBe(0);
  });

  test('neither the barrier nor Escape closes a dialog', async () => {
    const key = renderGate();
    const dialog = await licenceDialog();
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    // Press and click are both sent, since a Material UI dialog counts a backdrop click only when
    // the press began there too.
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Launch license agreement' })).toBeTruthy();
    expect(kinds(key)).toEqual(['page', 'dialog']);
    expect(appExit.requests).toBe(0);
  });

  test('an app ended in place leaves nothing below the gate', async () => {
    renderGate();
    await licenceDialog();
    // Ending the app sets the gate's ended state, and it then renders null, which unmounts the
    // navigator together with its page and dialog.
    act(() => appExit.end());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText('Home page')).toBeNull();
  });

  test('the barrier is 54 % black', async () => {
    renderGate();
    await licenceDialog();
    const backdrop = document.querySelector<HTMLElement>('.MuiBackdrop-root')!;
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
  });
});
