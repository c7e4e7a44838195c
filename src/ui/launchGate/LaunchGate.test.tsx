import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AppNavigator, createNavigatorKey } from '../../navigation/navigator';
import type { NavigatorKey } from '../../navigation/navigatorTypes';
import { LaunchFlagStore } from './LaunchFlagStore';
import { LaunchGate } from './LaunchGate';
import { MemoryPreferenceStore, licence, notice } from './testing/fixtures';

const shared = vi.hoisted(() => ({
  store: undefined as unknown as MemoryPreferenceStore,
  exitApp: vi.fn(async () => {}),
}));

vi.mock('./appFlagStore', () => ({
  appLaunchFlagStore: () => new LaunchFlagStore(() => shared.store),
}));

vi.mock('../../platform/appExit', () => ({
  exitApp: shared.exitApp,
  onAppExit: () => () => {},
}));

const LICENCE_KEY = 'licenseAgreementAccepted';
const NOTICE_KEY = 'launchNoticeShown';

function renderGate(stored: Record<string, unknown> = {}): NavigatorKey {
  shared.store = new MemoryPreferenceStore(stored);
  const navigatorKey = createNavigatorKey();
  render(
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
    </ThemeProvider>,
  );
  return navigatorKey;
}

const licenceDialog = () => screen.findByRole('dialog', { name: 'Launch license agreement' });
const noticeDialog = () => screen.findByRole('dialog', { name: 'Launch notice' });
const kinds = (key: NavigatorKey) => key.current!.routes.map((route) => route.kind);

beforeEach(() => shared.exitApp.mockClear());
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
    fireEvent.click(accept);
    const second = await noticeDialog();
    expect(kinds(key)).toEqual(['page', 'dialog']);
    expect(shared.store.writes).toEqual([[LICENCE_KEY, true]]);
    expect(
      within(second)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['OK']);

    const ok = within(second).getByRole('button', { name: 'OK' });
    fireEvent.click(ok);
    fireEvent.click(ok);
    await waitFor(() => expect(shared.store.writes).toContainEqual([NOTICE_KEY, true]));
    expect(kinds(key)).toEqual(['page']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shared.exitApp).not.toHaveBeenCalled();
  });

  test('with both flags stored no dialog is shown', async () => {
    const key = renderGate({ [LICENCE_KEY]: true, [NOTICE_KEY]: true });
    await waitFor(() => expect(shared.store.reads).toEqual([LICENCE_KEY, NOTICE_KEY]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(kinds(key)).toEqual(['page']);
  });

  test('DECLINE asks to close the app, keeps the dialog and stores nothing', async () => {
    renderGate();
    const dialog = await licenceDialog();
    fireEvent.click(within(dialog).getByRole('button', { name: 'DECLINE' }));
    expect(shared.exitApp).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'Launch license agreement' })).toBeTruthy();
    expect(shared.store.writes).toEqual([]);
  });

  test('back on the licence closes it and asks to close the app', async () => {
    const key = renderGate();
    await licenceDialog();
    await act(() => key.current!.maybePop());
    await waitFor(() => expect(shared.exitApp).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shared.store.writes).toEqual([]);
  });

  test('back on the notice counts as OK', async () => {
    const key = renderGate({ [LICENCE_KEY]: true });
    await noticeDialog();
    await act(() => key.current!.maybePop());
    await waitFor(() => expect(shared.store.writes).toEqual([[NOTICE_KEY, true]]));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shared.exitApp).not.toHaveBeenCalled();
  });

  test('neither the barrier nor Escape closes a dialog', async () => {
    const key = renderGate();
    const dialog = await licenceDialog();
    const backdrop = document.querySelector('.MuiBackdrop-root')!;
    fireEvent.mouseDown(backdrop);
    fireEvent.click(backdrop);
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Launch license agreement' })).toBeTruthy();
    expect(kinds(key)).toEqual(['page', 'dialog']);
    expect(shared.exitApp).not.toHaveBeenCalled();
  });

  test('the barrier is 54 % black', async () => {
    renderGate();
    await licenceDialog();
    const backdrop = document.querySelector<HTMLElement>('.MuiBackdrop-root')!;
    expect(getComputedStyle(backdrop).backgroundColor).toBe('rgba(0, 0, 0, 0.54)');
  });
});
