import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { NavigatorController, type RouteEntry, type RouteTable } from './navigatorController';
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

function RouteView(props: {
  controller: NavigatorController;
  route: RouteEntry;
  visible: boolean;
}): ReactNode {
  const { controller, route, visible } = props;
  const handle = useMemo(() => makeRouteHandle(controller, route), [controller, route]);
  // Built once per route: the route's view keeps its state while routes come and go above it.
  const content = useMemo(() => route.build(), [route]);
  const body = <RouteContext.Provider value={handle}>{content}</RouteContext.Provider>;
  if (route.kind !== 'page') return body;
  return (
    <div
      className="app-route"
      data-route={route.name ?? ''}
      aria-hidden={visible ? undefined : true}
      inert={!visible}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        visibility: visible ? 'visible' : 'hidden',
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
 * top-most page route is visible, with dialogs and popups above it.
 */
export function AppNavigator(props: AppNavigatorProps): ReactNode {
  const { navigatorKey, routes, observers, initialRoute, platformRoute = '/' } = props;
  const [controller] = useState(() => new NavigatorController(routes, observers));
  const stack = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  // Before the effects below: the first push already sees this build's table and observers.
  useLayoutEffect(() => controller.configure(routes, observers), [controller, routes, observers]);
  useImperativeHandle(navigatorKey as MutableNavigatorKey, () => controller, [controller]);
  // The initial route is pushed once, when the navigator first appears.
  const pushInitialRoute = useEffectEvent(() => {
    if (controller.routes.length === 0) {
      void controller.pushNamed(platformRoute === '/' ? initialRoute : platformRoute);
    }
  });
  useLayoutEffect(() => {
    controller.setMounted(true);
    pushInitialRoute();
    return () => controller.setMounted(false);
  }, [controller]);

  let topPage = -1;
  stack.forEach((route, index) => {
    if (route.kind === 'page') topPage = index;
  });

  return (
    <NavigatorContext.Provider value={controller}>
      <div
        className="app-navigator"
        style={{ position: 'relative', width: '100%', height: '100%' }}
      >
        {stack.map((route, index) => (
          <RouteView
            key={route.id}
            controller={controller}
            route={route}
            visible={route.kind !== 'page' || index === topPage}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

export type { RouteSpec, RouteTable };
