import { expect, test, vi } from 'vitest';
import { AppConfig, AppState, AppStateExtras, AppStateRecord } from '../config/AppConfig';
import { generatedBuildLog } from '../config/generated';

const h = vi.hoisted(() => ({ steps: [] as string[], handed: [] as unknown[] }));

vi.mock('./binding', () => ({ ensureBinding: () => void h.steps.push('binding') }));
vi.mock('../platform/preferences', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  preferenceStore: () => {
    h.steps.push('store opening');
    return new Promise(() => {});
  },
}));
vi.mock('./errorReporting', () => ({
  startErrorReporting: async (config: unknown, state: unknown) => {
    h.steps.push(`error reporting after ${generatedBuildLog().length} generated values`);
    h.handed.push(config, state);
  },
}));

const { initAppState, main } = await import('./main');

test('initAppState fills the state and starts opening the store without waiting', () => {
  h.steps.length = 0;
  const state = new AppState();
  initAppState(state);
  expect(h.steps).toEqual(['store opening']);
  expect(state.record).toBe(AppStateRecord.initial);
  expect(state.extras).toBeInstanceOf(AppStateExtras);
});

test('main: binding first, then the state, the generated values and error reporting', async () => {
  h.steps.length = 0;
  await main();
  expect(h.steps[0]).toBe('binding');
  expect(h.steps[1]).toBe('store opening');
  expect(h.steps[2]).toMatch(/^error reporting after [1-9]\d* generated values$/);
  // The theme is completed on the way while the pages are built, so it is not listed.
  const order = ['pages', 'bannerUnits', 'interstitialUnits', 'drawer'];
  const log = generatedBuildLog();
  expect(order.map((name) => log.indexOf(name))).toEqual(
    [...order.map((name) => log.indexOf(name))].sort((a, b) => a - b),
  );
  expect(order.concat('theme').every((name) => log.includes(name))).toBe(true);
  const [config, state] = h.handed;
  expect(config).toBeInstanceOf(AppConfig);
  expect(state).toBeInstanceOf(AppState);
  expect((state as AppState).record).toBe(AppStateRecord.initial);
});
