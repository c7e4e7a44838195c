import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { createTestServices } from '../../app/testServices';
import { appConfig, customPage } from '../../config/testFixtures';
import { AppNavigator, createNavigatorKey } from '../../navigation/navigator';
import { AppConfigContext } from '../appConfigProvided';
import { FooterSlotModel } from '../appState/FooterSlotModel';
import { FooterSlotModelProvided } from '../appState/appStateProvided';
import { ServicesContext } from '../services';
import { PageWarmup } from './PageWarmup';

const pending: (() => void)[] = [];
beforeEach(() => {
  pending.length = 0;
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => pending.push(run));
  vi.stubGlobal('requestIdleCallback', (run: () => void) => pending.push(run));
  vi.stubGlobal('cancelIdleCallback', () => {});
});
afterEach(() => vi.unstubAllGlobals());

const runPending = () => act(() => pending.splice(0).forEach((run) => run()));

test("the page's app bar is built once, unseen, when the browser is idle, then removed", async () => {
  const page = customPage({ title: 'Warm page' });
  const { container } = render(
    <ServicesContext.Provider value={createTestServices()}>
      <AppConfigContext.Provider value={appConfig()}>
        <FooterSlotModelProvided.Provider value={new FooterSlotModel(undefined)}>
          <AppNavigator
            navigatorKey={createNavigatorKey()}
            routes={new Map([['/', () => <PageWarmup page={page} />]])}
            initialRoute="/"
            observers={[]}
          />
        </FooterSlotModelProvided.Provider>
      </AppConfigContext.Provider>
    </ServicesContext.Provider>,
  );
  const built = () => container.querySelector('[aria-hidden="true"][inert]');
  expect(container.textContent).not.toContain('Warm page');
  runPending(); // the next frame
  expect(built()).toBeNull();
  runPending(); // the browser idle
  expect(built()?.querySelector('h1')?.textContent).toBe('Warm page');
  expect(built()?.querySelector('[aria-label="Back"]')).not.toBeNull();
  await act(() => new Promise((done) => setTimeout(done, 0)));
  expect(built()).toBeNull();
  expect(container.textContent).not.toContain('Warm page');
});
