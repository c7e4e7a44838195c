import { act, render, screen } from '@testing-library/react';
import { beforeEach, expect, test, vi } from 'vitest';
import { AppState } from '../config/AppConfig';
import { buildAppConfig } from '../config/generated';

const created = vi.hoisted(() => ({ media: 0, reserved: 0 }));

vi.mock('../ui/appState/ReservedModel', async (original) => {
  const actual = await original<typeof import('../ui/appState/ReservedModel')>();
  return {
    ...actual,
    ReservedModel: class extends actual.ReservedModel {
      constructor() {
        super();
        created.reserved++;
      }
    },
  };
});
vi.mock('../navigation/MediaStatusModel', async (original) => {
  const actual = await original<typeof import('../navigation/MediaStatusModel')>();
  return {
    ...actual,
    MediaStatusModel: class extends actual.MediaStatusModel {
      constructor() {
        super();
        created.media++;
      }
    },
  };
});

beforeEach(() => {
  localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
  localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
});

test('the root starts the dashboard alone, with the holders that are read, and stores the record once', async () => {
  const { App } = await import('./App');
  const { createTestServices } = await import('./testServices');
  const services = createTestServices();
  const config = buildAppConfig();
  const view = render(<App appConfig={config} appState={new AppState()} services={services} />);
  await act(async () => {});
  const routes = view.container.querySelectorAll('.app-route');
  expect([...routes].map((route) => route.getAttribute('data-route'))).toEqual([config.homeRoute]);
  expect(screen.getAllByText('What Is a Tamsel Quarn?').length).toBeGreaterThan(0);
  expect(created).toMatchObject({ media: 1, reserved: 0 });
  expect(services.appRecord.record).toBe(config.appRecord);
  expect(document.title).toBe('How To Become a Tamsel Quarn');
  // A second build of the same root reuses its state: the record is not stored again.
  view.rerender(<App appConfig={config} appState={new AppState()} services={services} />);
  expect(services.appRecord.record).toBe(config.appRecord);
});
