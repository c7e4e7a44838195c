/*
 * Renders the about page through the page test kit with a fake URL launcher, and checks its text
 * order, its button and its body colour. The services and the configuration are made once and
 * shared, so the launcher's record is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { aboutPage } from '../../config/testFixtures';
import { AboutPage, aboutBodyColor } from './AboutPage';
import { aboutVersionLine } from './aboutVersionLine';
import { appConfig } from '../../config/testFixtures';
import { renderPages } from '../../app/pageTestKit';
import { createTestServices, fakeUrlLauncher } from '../../app/testServices';

const urlLauncher = fakeUrlLauncher();
const testServices = createTestServices({ urlLauncher });

const config = appConfig({
  theme: createTheme(),
  appName: 'How To Become a Tamsel Quarn',
  versionName: '2.0.0',
  builderVersion: '2.70.12',
});

beforeEach(() => {
  // Emptied in place, because the launcher and the assertions hold the same array.
  urlLauncher.opened.length = 0;
  // The callback is never called, so work put off to the next frame does not run during these
  // tests.
  vi.stubGlobal('requestAnimationFrame', () => 0);
});

function showAbout(page = aboutPage({ publisherName: 'Quarn Guides' })) {
  renderPages([['/about', () => <AboutPage config={page} />]], '/about', {
    config,
    services: testServices,
  });
  return page;
}

describe('AboutPage', () => {
  test('the version line joins the builder version and the version name', () => {
    expect(aboutVersionLine({ builderVersion: '2.70.12', versionName: '2.0.0' })).toBe(
      'VERSION 2.70.12 / 2.0.0',
    );
  });

  test('shows the version, the app name and the publisher, in that order', () => {
    showAbout();
    const region = screen.getByRole('region', { name: 'About page' });
    const text = region.textContent ?? '';
    const order = [
      'VERSION 2.70.12 / 2.0.0',
      'How To Become a Tamsel Quarn',
      'Quarn Guides',
      "DEVELOPER'S PAGE (AD)",
    ].map((part) => text.indexOf(part));
    // Needed beside the sort check: `indexOf` gives -1 for a missing part, and positions such as
    // -1, 5, 9, 20 would still count as ascending.
    expect(order.every((at) => at >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByRole('heading', { name: 'About' })).toBeTruthy();
  });

  test('the developer-page button opens the hub address outside the app', async () => {
    const page = showAbout();
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The click handler does not wait for the opening, so the test polls until the address is
    // recorded.
    await vi.waitFor(() => expect(urlLauncher.opened).toEqual([page.developerPageUrl]));
  });

  // The expected alpha is 115 / 255 = 0.45098, rounded to 0.451.
  test.each([
    [undefined, 'transparent'],
    ['downloaded_assets/file_1.jpg', 'rgba(0, 0, 0, 0.451)'],
  ])('background image %s gives the body colour %s', (backgroundImage, colour) => {
    expect(aboutBodyColor(aboutPage({ backgroundImage }))).toBe(colour);
  });
});
