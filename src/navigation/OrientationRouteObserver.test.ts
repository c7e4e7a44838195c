/*
 * Calls the observer's push and pop hooks directly and reads what it asked of a fake orientation
 * service and what it left in the media status model. No navigator is involved, so each case
 * supplies both the popped route and the route below. `requests` holds one entry per orientation
 * call, so an empty list means that the observer asked nothing.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { fakeOrientation } from '../app/testServices';
import { MediaStatus, MediaStatusModel } from './MediaStatusModel';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import type { NavRoute } from './navigatorTypes';

let orientation: ReturnType<typeof fakeOrientation>;
let requests: unknown[];

/**
 * A route without a name stands in as a dialog; the observer looks at the name alone, not at the
 * kind.
 */
const route = (name?: string): NavRoute => ({ id: 1, name, kind: name ? 'page' : 'dialog' });

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

beforeEach(() => {
  orientation = fakeOrientation();
  requests = orientation.requests;
});

describe('OrientationRouteObserver', () => {
  // The words match anywhere in the name, as in '/my_radio_page', but with case: '/Audio' is
  // treated as a plain route and gets all four orientations.
  test.each([
    ['/custompage_1', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/my_radio_page', ['portraitUp', 'portraitDown']],
    ['/podcasts', ['portraitUp', 'portraitDown']],
    ['/audio', ['portraitUp', 'portraitDown']],
    ['/Audio', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('a push of %s asks for %j', (name, expected) => {
    new OrientationRouteObserver(new MediaStatusModel(), orientation).didPush(route(name));
    expect(requests).toEqual([expected]);
  });

  test('an unnamed route on top asks nothing', () => {
    new OrientationRouteObserver(new MediaStatusModel(), orientation).didPush(route());
    expect(requests).toEqual([]);
  });

  // In the first case '/radio' is popped off '/b'. The portrait name has left the top, so '/b'
  // decides and all four orientations are asked for.
  test.each<[string, NavRoute, NavRoute | undefined, unknown[]]>([
    [
      'a portrait route popped to a plain one asks for all four',
      route('/radio'),
      route('/b'),
      [ALL],
    ],
    [
      'a plain route popped to a portrait one asks for portrait',
      route('/b'),
      route('/audio'),
      [PORTRAIT],
    ],
    ['a pop with no route below asks nothing', route('/podcast'), undefined, []],
    ['a pop to an unnamed route asks nothing', route('/podcast'), route(), []],
  ])('%s: the request names the route below', (_name, popped, below, expected) => {
    new OrientationRouteObserver(new MediaStatusModel(), orientation).didPop(popped, below);
    expect(requests).toEqual(expected);
  });

  // Only 'stopped' is rewritten, to an empty string; a playing or unset status passes through
  // unchanged.
  test.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('media status %s becomes %s on a change of the top route', (before, after) => {
    const model = new MediaStatusModel();
    model.emit(new MediaStatus(before));
    new OrientationRouteObserver(model, orientation).didPop(route('/a'), route('/b'));
    expect(model.state.status).toBe(after);
  });
});
