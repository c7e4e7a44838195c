/*
 * Renders the app root with fake services and checks the state right after its first commit: when
 * the font loader is told, which route and holders exist, and what a rebuild leaves untouched.
 */
import { act, render, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AppState } from '../config/AppConfig';
import { buildAppConfig } from '../config/generated';
import { App } from './App';
import {
  createTestServices,
  fakeFontLoader,
  fakePreferences,
  LAUNCH_DOCUMENTS_DONE,
  watchedHolders,
} from './testServices';

test('the font loader hears of the first frame in its commit, with the dashboard in place', async () => {
  const tilesAtFirstFrame: boolean[] = [];
  const fonts = fakeFontLoader();
  // Replaced before the render, since the root calls it while committing. Each call records
  // whether the dashboard's text was in the DOM at that moment.
  fonts.firstFrameDrawn = () =>
    void tilesAtFirstFrame.push(screen.queryAllByText('What Is a Tamsel Quarn?').length > 0);
  const services = createTestServices({
    preferences: fakePreferences(LAUNCH_DOCUMENTS_DONE),
    fonts,
  });
  render(<App appConfig={buildAppConfig()} appState={new AppState()} services={services} />);
  await act(async () => {});
  // Only the first entry counts, as a later true would not make up for a call that came too early.
  // If the hook is never called the entry is undefined and the test fails too.
  expect(tilesAtFirstFrame[0]).toBe(true);
});

test('the root starts the dashboard alone, with the holders that are read, and stores the record once', async () => {
  const services = createTestServices({ preferences: fakePreferences(LAUNCH_DOCUMENTS_DONE) });
  const holders = watchedHolders();
  const config = buildAppConfig();
  // Each call gives a new AppState but the same configuration, holders and services, so the
  // rerender below hands the mounted root a changed prop.
  const app = () => (
    <App appConfig={config} appState={new AppState()} holders={holders} services={services} />
  );
  const view = render(app());
  await act(async () => {});
  const routes = view.container.querySelectorAll('.app-route');
  expect([...routes].map((route) => route.getAttribute('data-route'))).toEqual([config.homeRoute]);
  expect(screen.getAllByText('What Is a Tamsel Quarn?').length).toBeGreaterThan(0);
  // Nothing reads the reserved holder, so it is never made; the footer's is made at once.
  expect(holders.created).toEqual(['FooterSlotModel', 'MediaStatusModel']);
  expect(services.appRecord.record).toBe(config.appRecord);
  expect(document.title).toBe('How To Become a Tamsel Quarn');
  // A second build of the same root reuses its state: the record is not stored again.
  view.rerender(app());
  expect(services.appRecord.record).toBe(config.appRecord);
});
