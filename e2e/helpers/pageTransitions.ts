import type { Page } from 'playwright-core';

/** Settles once no page transition runs (pages are where they rest, the left page is gone). */
export async function pageTransitionsSettled(page: Page): Promise<void> {
  await page.waitForFunction(
    () => document.querySelector('.app-navigator[data-page-transition]') === null,
  );
}

export interface TransitionFrame {
  readonly direction: string;
  /** Left edge and opacity of the page coming to the top, and of the one leaving it. */
  readonly incoming: { x: number; opacity: number } | null;
  readonly outgoing: { x: number; opacity: number } | null;
  /** The drawer's paper is the element drawn at the middle of the drawer's place. */
  readonly drawerOnTop: boolean;
}

/**
 * Starts recording every frame of the next page transition; the answer settles once it has
 * ended (with no frames when none starts soon). Incoming is the page that ends on top, outgoing the page that was on top.
 */
export function recordNextTransition(page: Page): Promise<TransitionFrame[]> {
  return page.evaluate(
    () =>
      new Promise<TransitionFrame[]>((resolve) => {
        const frames: TransitionFrame[] = [];
        // No transition within about two seconds answers no frames.
        let waiting = 120;
        const place = (element: Element | null | undefined) => {
          if (!(element instanceof HTMLElement)) return null;
          return {
            x: element.getBoundingClientRect().x,
            opacity: Number(getComputedStyle(element).opacity),
          };
        };
        const sample = () => {
          const navigator = document.querySelector('.app-navigator');
          const direction = navigator?.getAttribute('data-page-transition');
          if (!direction) {
            if (frames.length > 0 || --waiting === 0) return resolve(frames);
            return void requestAnimationFrame(sample);
          }
          const routes = [...document.querySelectorAll('.app-route, .app-route-leaving')];
          const top = routes.filter((route) => !route.hasAttribute('aria-hidden')).at(-1);
          const outgoing =
            direction === 'pop'
              ? document.querySelector('.page-pop-exit')
              : document.querySelector('.page-push-exit');
          const hit = document.elementFromPoint(100, window.innerHeight / 2);
          frames.push({
            direction,
            incoming: place(top),
            outgoing: place(outgoing),
            drawerOnTop: !!hit?.closest('.MuiDrawer-paper'),
          });
          requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
}
