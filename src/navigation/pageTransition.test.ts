/*
 * Checks the pure functions that turn two successive stacks into a page transition, a drawing
 * order and animation classes. The same four routes serve every case: three pages and one dialog,
 * the dialog being there to show that routes of other kinds do not start a page transition. No
 * view or timer is involved, since a running transition is just an object passed in.
 */
import { describe, expect, test } from 'vitest';
import type { NavRoute, RouteKind } from './navigatorTypes';
import { drawnRoutes, nextPageTransition, transitionClass } from './pageTransition';

let nextId = 1;
/**
 * The growing id keeps two unnamed pages unequal under toEqual; without it, mixing up incoming and
 * outgoing pages would go unnoticed.
 */
function route(kind: RouteKind = 'page'): NavRoute {
  return { id: nextId++, name: undefined, kind };
}

const home = route();
const page = route();
const other = route();
const dialog = route('dialog');

describe('nextPageTransition', () => {
  test.each([
    ['the first page', [], [home], undefined],
    ['a push', [home], [home, page], { direction: 'push', incoming: page, outgoing: home }],
    ['a pop', [home, page], [home], { direction: 'pop', incoming: home, outgoing: page }],
    [
      'a replacement',
      [home, page],
      [home, other],
      { direction: 'push', incoming: other, outgoing: page },
    ],
    ['a dialog over the top page', [home], [home, dialog], undefined],
    ['a dialog closing', [home, dialog], [home], undefined],
  ])('%s', (_name, before, after, expected) => {
    expect(nextPageTransition(before, after, undefined)).toEqual(expected);
  });

  test('a change that keeps the top page lets the running transition go on', () => {
    const running = { direction: 'push' as const, incoming: page, outgoing: home };
    // toBe demands the very same object, as an equal copy would not show that the running
    // transition was kept.
    expect(nextPageTransition([home, page], [home, page, dialog], running)).toBe(running);
  });
});

describe('drawnRoutes', () => {
  test('a popped page is drawn just above the page it uncovers, below what lies above that', () => {
    const pop = { direction: 'pop' as const, incoming: home, outgoing: page };
    // The popped page is gone from the stack, so it goes in after home: home is at index 0, page
    // lands at 1 and the dialog moves to 2.
    expect(drawnRoutes([home, dialog], pop)).toEqual([home, page, dialog]);
  });

  test('a page still in the stack is drawn once, where it is', () => {
    const push = { direction: 'push' as const, incoming: page, outgoing: home };
    expect(drawnRoutes([home, page], push)).toEqual([home, page]);
  });
});

test.each([
  ['push', page, 'page-push-enter'],
  ['push', home, 'page-push-exit'],
  ['pop', page, 'page-pop-enter'],
  ['pop', home, 'page-pop-exit'],
  ['push', other, undefined],
] as const)('in a %s the class of a route is its part', (direction, which, expected) => {
  const transition = { direction, incoming: page, outgoing: home };
  expect(transitionClass(which, transition)).toBe(expected);
});
