import type { Page } from 'playwright-core';

/** The guide's nine titles, in the order of the dashboard's links. */
export const guideTitles = [
  'What Is a Tamsel Quarn?',
  'What Does a Tamsel Quarn Do?',
  'Where Do Tamsel Quarns Work?',
  'How Much Does a Tamsel Quarn Earn?',
  'How Many Hours Do They Work?',
  'The Benefits of the Job',
  'How To Become One',
  'Frequently Asked Questions',
  'Your First Step into the Field',
];

/** The route of the page on top of the navigator (the visible page route). */
export async function topRoute(page: Page): Promise<string | null> {
  return page.locator('.app-route:not([aria-hidden])').last().getAttribute('data-route');
}
