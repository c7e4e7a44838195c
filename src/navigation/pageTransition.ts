import type { NavRoute } from './navigatorTypes';

/**
 * A change of the top page route being animated: the incoming page comes in over (a push) or
 * out from under (a pop) the outgoing one.
 */
export interface PageTransition<R extends NavRoute = NavRoute> {
  readonly direction: 'push' | 'pop';
  readonly incoming: R;
  readonly outgoing: R;
}

export function topPageOf<R extends NavRoute>(stack: readonly R[]): R | undefined {
  for (let index = stack.length - 1; index >= 0; index--) {
    if (stack[index].kind === 'page') return stack[index];
  }
  return undefined;
}

/**
 * The transition after the stack changed from `before` to `after`: a new one when the top
 * page changed, else the running one goes on. The first page comes without one.
 */
export function nextPageTransition<R extends NavRoute>(
  before: readonly R[],
  after: readonly R[],
  running: PageTransition<R> | undefined,
): PageTransition<R> | undefined {
  const outgoing = topPageOf(before);
  const incoming = topPageOf(after);
  if (!outgoing || !incoming || outgoing === incoming) return running;
  return { direction: before.includes(incoming) ? 'pop' : 'push', incoming, outgoing };
}

/**
 * The routes to draw, bottom first: the stack, and a page that has just left it, drawn above
 * the page it uncovers until its transition ends.
 */
export function drawnRoutes<R extends NavRoute>(
  stack: readonly R[],
  transition: PageTransition<R> | undefined,
): readonly R[] {
  if (!transition || stack.includes(transition.outgoing)) return stack;
  const below = stack.indexOf(transition.incoming);
  const at = below < 0 ? stack.length : below + 1;
  return [...stack.slice(0, at), transition.outgoing, ...stack.slice(at)];
}

/** The animation class of a route while a transition runs, if it takes part. */
export function transitionClass(
  route: NavRoute,
  transition: PageTransition | undefined,
): string | undefined {
  if (!transition) return undefined;
  if (route === transition.incoming) return `page-${transition.direction}-enter`;
  if (route === transition.outgoing) return `page-${transition.direction}-exit`;
  return undefined;
}
