/*
 * Reacts to each change of the top route in two ways: it requests the orientations that fit the
 * route's name and emits the media status anew. Push and pop both end in `onTopRouteChanged`,
 * which differs only in whose name it is given.
 */
import type { DeviceOrientation, OrientationService } from '../platform/orientation';
import { MediaStatus, type MediaStatusModel } from './MediaStatusModel';
import type { NavigatorObserver, NavRoute } from './navigatorTypes';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ALL: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

export function preferredOrientationsFor(routeName: string): readonly DeviceOrientation[] {
  // Matches part of the name and respects case: '/podcasts' gives portrait, '/Audio' gives all
  // four.
  return /audio|podcast|radio/.test(routeName) ? PORTRAIT : ALL;
}

/** Sets the preferred orientations by the name of the route that comes on top. */
export class OrientationRouteObserver implements NavigatorObserver {
  constructor(
    readonly mediaStatusModel: MediaStatusModel,
    private readonly orientation: OrientationService,
  ) {}

  didPush(route: NavRoute, _previousRoute?: NavRoute): void {
    this.onTopRouteChanged(route.name);
  }

  didPop(_route: NavRoute, previousRoute: NavRoute | undefined): void {
    // After a pop the route below is on top, so its name counts, not the popped one's.
    this.onTopRouteChanged(previousRoute?.name);
  }

  onTopRouteChanged(name: string | undefined): void {
    // An unnamed route, or none below, leaves the last requested orientations in force; the status
    // is still emitted.
    if (name !== undefined) {
      void this.orientation.setPreferredOrientations(preferredOrientationsFor(name));
    }
    const current = this.mediaStatusModel.state.status;
    this.mediaStatusModel.emit(new MediaStatus(current === 'stopped' ? '' : current));
  }
}
