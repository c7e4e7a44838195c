/*
 * Checks the about page in the running app: its version line and styling, the address its
 * developer button opens, the scrollbar thumb on a short screen and the height of an empty text
 * line. Each test opens the app with the launch flags stored and enters through the About button.
 * The two layout tests share openAbout for this, while the window test repeats the steps because
 * it must replace window.open before the app loads.
 */
import { describe, expect, test, type AppOptions, type AppSession } from './helpers/app';
import { pageTransitionsSettled } from './helpers/pageTransitions';
import { consoleCaughtUp } from './helpers/waits';

async function openAbout(options: AppOptions, openApp: (o: AppOptions) => Promise<AppSession>) {
  // The caller's options are spread last, so they can override the stored launch flags.
  const app = await openApp({ launchFlags: true, ...options });
  await app.open('/');
  // first() is needed wherever several buttons match the name, since a click on an ambiguous
  // locator throws.
  await app.page.getByRole('button', { name: 'About' }).first().click({ timeout: 10_000 });
  const about = app.page.getByRole('region', { name: 'About page' });
  await expect.poll(() => about.isVisible()).toBe(true);
  return { app, about };
}

describe('about page', () => {
  test('the About icon opens the about page with its version line, without a navigation event', async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const { page } = app;
    await app.open('/');
    await page.getByRole('button', { name: 'About' }).first().click({ timeout: 10_000 });
    const about = page.getByRole('region', { name: 'About page' });
    await expect.poll(() => about.isVisible()).toBe(true);
    expect(await about.getByText('VERSION 2.70.12 / 2.0.0', { exact: true }).isVisible()).toBe(
      true,
    );
    expect(
      await about.getByRole('heading', { name: 'How To Become a Tamsel Quarn' }).isVisible(),
    ).toBe(true);
    expect(await about.getByRole('button', { name: 'About' }).count()).toBe(0);
    // Two waits with different purposes: the console has to catch up before the later claim that
    // no navigation line was logged, and the transition has to end before positions are measured.
    await consoleCaughtUp(app);
    await pageTransitionsSettled(page);
    // The column is centred and the button wears the secondary colour as a pill.
    const centre = async (name: string) => {
      const b = (await about.getByText(name, { exact: true }).boundingBox())!;
      return b.x + b.width / 2;
    };
    // 195 is the middle of a 390 px wide screen. Precision 0 accepts a difference of less than
    // half a pixel.
    expect(await centre('VERSION 2.70.12 / 2.0.0')).toBeCloseTo(195, 0);
    expect(await centre('How To Become a Tamsel Quarn')).toBeCloseTo(195, 0);
    const button = await about
      .getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })
      .evaluate((el) => {
        // Read in a single browser call, so the colours and the box belong to the same moment. A
        // pill needs a corner radius of at least half the height, for example 20 px on a button 40
        // px high.
        const s = getComputedStyle(el);
        const b = el.getBoundingClientRect();
        return {
          color: s.color,
          background: s.backgroundColor,
          border: s.border,
          pill: parseFloat(s.borderTopLeftRadius) >= b.height / 2,
          centre: b.x + b.width / 2,
        };
      });
    expect(button).toEqual({
      color: 'rgb(38, 87, 149)',
      background: 'rgba(38, 87, 149, 0.25)',
      border: '1px solid rgb(38, 87, 149)',
      pill: true,
      centre: expect.closeTo(195, 0),
    });
    expect(app.consoleLinesWith('v3-navigation')).toEqual([]);

    await about.getByRole('button', { name: 'Back' }).click();
    await expect
      .poll(() => page.getByRole('region', { name: 'Dashboard page' }).isVisible())
      .toBe(true);
  });

  test("DEVELOPER'S PAGE (AD) asks to open the hub address outside the app", async ({
    openApp,
  }) => {
    const app = await openApp({ launchFlags: true });
    const { page } = app;
    // An init script runs before the page's own scripts, so the app finds the replacement already
    // there. It records the arguments and returns null, as the browser does when no window opens,
    // and the test later reads the list from window.
    await app.context.addInitScript(() => {
      const opened: unknown[][] = [];
      (window as unknown as { openedWindows: unknown[][] }).openedWindows = opened;
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await app.open('/');
    await page.getByRole('button', { name: 'About' }).first().click({ timeout: 10_000 });
    const about = page.getByRole('region', { name: 'About page' });
    await about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { openedWindows: unknown[][] }).openedWindows),
      )
      .toHaveLength(1);
    // Takes the first two arguments of the one recorded call.
    const [[url, target]] = await page.evaluate(
      () => (window as unknown as { openedWindows: unknown[][] }).openedWindows,
    );
    expect(url).toMatch(/^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
    expect(target).toBe('_blank');
    expect(await about.isVisible()).toBe(true);
  });

  test('on a short screen the thumb shows before anything scrolls and follows the scrolling', async ({
    openApp,
  }) => {
    const { about } = await openAbout(
      { context: { viewport: { width: 390, height: 360 } } },
      openApp,
    );
    // Nothing has been scrolled yet, so the thumb has to be visible on its own account.
    const thumb = about.locator('.scrollbar-thumb');
    await expect.poll(() => thumb.isVisible()).toBe(true);
    const area = about.locator('.about-scroll');
    const areaBox = (await area.boundingBox())!;
    const before = (await thumb.boundingBox())!;
    expect(before.height).toBeLessThan(areaBox.height);
    expect(before.y).toBe(areaBox.y);
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the area
    // first.
    await area.hover();
    await about.page().mouse.wheel(0, 2_000);
    await expect.poll(async () => (await thumb.boundingBox())!.y).toBeGreaterThan(before.y);
    const after = (await thumb.boundingBox())!;
    // At the end of the scroll the lower edges of thumb and area meet, just as their upper edges
    // met at the start.
    expect(after.y + after.height).toBeCloseTo(areaBox.y + areaBox.height, 0);
  });

  test('the empty description line is one line of its text style high', async ({ openApp }) => {
    const { about } = await openAbout({}, openApp);
    const heights = await about.locator('.about-description').evaluate((line) => {
      // cloneNode without an argument copies the element and its attributes but not its content.
      // Placed next to the original, the probe gets the same class and inherited style, and two
      // letters make it one line high. It is removed before the original is measured.
      const probe = line.cloneNode() as HTMLElement;
      probe.textContent = 'Ag';
      line.after(probe);
      const one = probe.getBoundingClientRect().height;
      probe.remove();
      return { empty: line.getBoundingClientRect().height, one };
    });
    // Two collapsed lines of height 0 would be equal too, so this keeps the comparison from
    // passing for nothing.
    expect(heights.one).toBeGreaterThan(0);
    expect(heights.empty).toBe(heights.one);
  });
});
