import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { NavigatorController, type RouteEntry, type RouteTable } from './navigatorController';
import {
  drawnRoutes,
  nextPageTransition,
  topPageOf,
  transitionClass,
  type PageTransition,
} from './pageTransition';
import './pageTransitions.css';
import type {
  BackHandler,
  NavigatorKey,
  NavigatorObserver,
  NavigatorState,
  RouteHandle,
  RouteSpec,
} from './navigatorTypes';

const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<RouteHandle | null>(null);

class MutableNavigatorKey implements NavigatorKey {
  current: NavigatorController | null = null;
  private waiting: ((navigator: NavigatorState) => void)[] = [];

  whenMounted(run: (navigator: NavigatorState) => void): void {
    if (this.current?.mounted) run(this.current);
    else this.waiting.push(run);
  }

  /** The navigator tells its key once it has mounted. */
  mountedNow(navigator: NavigatorState): void {
    const waiting = this.waiting;
    this.waiting = [];
    for (const run of waiting) run(navigator);
  }
}

export function createNavigatorKey(): NavigatorKey {
  return new MutableNavigatorKey();
}

/** The navigator of the surrounding view tree. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator found in the view tree');
  return navigator;
}

/** The route this view is built in. */
export function useRouteHandle(): RouteHandle {
  const handle = useContext(RouteContext);
  if (!handle) throw new Error('No route found in the view tree');
  return handle;
}

/**
 * Takes part in every back press of the surrounding route while enabled. The handler answers
 * true when it holds the route. React runs a child's effects before its parent's, so an inner
 * view registers, and is asked, before the views around it (the search strip before the web
 * view's history); registering once per mount keeps that place while `enabled` changes.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const handle = useContext(RouteContext);
  const onBack = useEffectEvent(() => enabled && handler());
  useEffect(() => {
    if (!handle) return;
    return handle.addBackHandler(() => onBack());
  }, [handle]);
}

/** Shows a dialog route on the navigator; completes with the result it is popped with. */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  build: () => ReactNode,
): Promise<T | undefined> {
  return navigator.push<T>({ kind: 'dialog', build });
}

/** Shows a popup-menu route on the navigator; completes with the chosen value, if any. */
export function showPopupMenu<T = unknown>(
  navigator: NavigatorState,
  build: () => ReactNode,
): Promise<T | undefined> {
  return navigator.push<T>({ kind: 'popup', build });
}

function makeRouteHandle(controller: NavigatorController, route: RouteEntry): RouteHandle {
  return {
    route,
    get isCurrent() {
      return controller.top === route;
    },
    addLocalHistoryEntry: (onRemove) => controller.addLocalHistoryEntry(route, onRemove),
    addBackHandler: (handler) => controller.addBackHandler(route, handler),
    popSelf: (result) => controller.popRoute(route, result),
  };
}

/** Settles when the element's own animations have ended (at once where there are none). */
function animationsSettled(element: HTMLElement | null): Promise<unknown> | undefined {
  const running = element?.getAnimations?.() ?? [];
  if (running.length === 0) return undefined;
  return Promise.allSettled(running.map((animation) => animation.finished));
}

function RouteView(props: {
  controller: NavigatorController;
  route: RouteEntry;
  /** The route takes input: the top page, a dialog or a popup. */
  active: boolean;
  /** The page is drawn: the top page, or one taking part in a transition. */
  drawn: boolean;
  /** The page has left the stack and is drawn only until its transition ends. */
  leaving: boolean;
  transition: PageTransition<RouteEntry> | undefined;
  onTransitionEnd: (transition: PageTransition<RouteEntry>) => void;
}): ReactNode {
  const { controller, route, active, drawn, leaving, transition, onTransitionEnd } = props;
  const handle = useMemo(() => makeRouteHandle(controller, route), [controller, route]);
  // Built once per route: the route's view keeps its state while routes come and go above it.
  const content = useMemo(() => route.build(), [route]);
  const element = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasActive = useRef(active);
  const animation = transitionClass(route, transition);

  // Asked in the frame that starts the animations: asked in the commit, they would make the
  // browser work out the new page's styles once more before the frame does.
  useEffect(() => {
    if (!animation || !transition) return;
    let current = true;
    const frame = requestAnimationFrame(() => {
      const settled = animationsSettled(element.current);
      if (!settled) {
        onTransitionEnd(transition);
        return;
      }
      void settled.then(() => {
        if (current) onTransitionEnd(transition);
      });
    });
    return () => {
      current = false;
      cancelAnimationFrame(frame);
    };
  }, [animation, transition, onTransitionEnd]);

  // A page uncovered again gives the focus back to what had it when it was covered.
  useLayoutEffect(() => {
    if (active && !wasActive.current && lastFocused.current?.isConnected) {
      lastFocused.current.focus({ preventScroll: true });
    }
    wasActive.current = active;
  }, [active]);

  const body = <RouteContext.Provider value={handle}>{content}</RouteContext.Provider>;
  if (route.kind !== 'page') return body;
  const classes = [leaving ? 'app-route-leaving' : 'app-route', animation].filter(Boolean);
  return (
    <div
      ref={element}
      className={classes.join(' ')}
      data-route={route.name ?? ''}
      aria-hidden={active ? undefined : true}
      inert={!active}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement) lastFocused.current = event.target;
      }}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        visibility: drawn ? 'visible' : 'hidden',
      }}
    >
      {body}
    </div>
  );
}

export interface AppNavigatorProps {
  navigatorKey: NavigatorKey;
  routes: RouteTable;
  /** The platform's route name; "/" means the initial route. */
  platformRoute?: string;
  initialRoute: string;
  observers: readonly NavigatorObserver[];
}

/**
 * The app's navigator view: a stack of routes. Every page route stays mounted; only the
 * top-most page route is visible, with dialogs and popups above it. A change of the top page
 * plays the page transition, during which both pages are drawn.
 */
export function AppNavigator(props: AppNavigatorProps): ReactNode {
  const { navigatorKey, routes, observers, initialRoute, platformRoute = '/' } = props;
  // The first route is in the stack from the start: the first frame draws it, with no frame of
  // an empty navigator before it.
  const [controller] = useState(() => {
    const created = new NavigatorController(routes, observers);
    created.placeFirstRoute(platformRoute === '/' ? initialRoute : platformRoute);
    return created;
  });
  const stack = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  // Before the effects below: the observers told of the first route are this build's.
  useLayoutEffect(() => controller.configure(routes, observers), [controller, routes, observers]);
  useImperativeHandle(navigatorKey as MutableNavigatorKey, () => controller, [controller]);
  useLayoutEffect(() => {
    controller.setMounted(true);
    controller.announceFirstRoute();
    (navigatorKey as MutableNavigatorKey).mountedNow(controller);
    return () => controller.setMounted(false);
  }, [controller, navigatorKey]);

  // The stack last drawn and the transition it started, adjusted while rendering so that a
  // popped page never misses a frame.
  const [shown, setShown] = useState<{
    stack: readonly RouteEntry[];
    transition?: PageTransition<RouteEntry>;
  }>(() => ({ stack }));
  let transition = shown.transition;
  if (shown.stack !== stack) {
    transition = nextPageTransition(shown.stack, stack, shown.transition);
    setShown({ stack, transition });
  }
  const onTransitionEnd = useCallback((ended: PageTransition<RouteEntry>) => {
    setShown((current) =>
      current.transition === ended ? { stack: current.stack, transition: undefined } : current,
    );
  }, []);

  const topPage = topPageOf(stack);
  return (
    <NavigatorContext.Provider value={controller}>
      <div
        className="app-navigator"
        data-page-transition={transition?.direction}
        style={{ position: 'relative', width: '100%', height: '100%' }}
      >
        {drawnRoutes(stack, transition).map((route) => {
          const isPage = route.kind === 'page';
          return (
            <RouteView
              key={route.id}
              controller={controller}
              route={route}
              active={!isPage || route === topPage}
              drawn={
                !isPage ||
                route === topPage ||
                route === transition?.incoming ||
                route === transition?.outgoing
              }
              leaving={!stack.includes(route)}
              transition={transition}
              onTransitionEnd={onTransitionEnd}
            />
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

export type { RouteSpec, RouteTable };
