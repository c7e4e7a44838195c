import { beforeEach, describe, expect, test, vi } from 'vitest';
import { MediaStatus, MediaStatusModel } from './MediaStatusModel';
import { OrientationRouteObserver } from './OrientationRouteObserver';
import type { NavRoute } from './navigatorTypes';

const requests: unknown[] = [];
vi.mock('../platform/orientation', () => ({
  orientationService: { setPreferredOrientations: async (o: unknown) => void requests.push(o) },
}));

const route = (name?: string): NavRoute => ({ id: 1, name, kind: name ? 'page' : 'dialog' });

const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

beforeEach(() => void (requests.length = 0));

describe('OrientationRouteObserver', () => {
  test.each([
    ['/custompage_1', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
    ['/my_radio_page', ['portraitUp', 'portraitDown']],
    ['/podcasts', ['portraitUp', 'portraitDown']],
    ['/audio', ['portraitUp', 'portraitDown']],
    ['/Audio', ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']],
  ])('a push of %s asks for %j', (name, expected) => {
    new OrientationRouteObserver(new MediaStatusModel()).didPush(route(name));
    expect(requests).toEqual([expected]);
  });

  test('an unnamed route on top asks nothing', () => {
    new OrientationRouteObserver(new MediaStatusModel()).didPush(route());
    expect(requests).toEqual([]);
  });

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
    new OrientationRouteObserver(new MediaStatusModel()).didPop(popped, below);
    expect(requests).toEqual(expected);
  });

  test.each([
    ['stopped', ''],
    ['playing', 'playing'],
    [undefined, undefined],
  ])('media status %s becomes %s on a change of the top route', (before, after) => {
    const model = new MediaStatusModel();
    model.emit(new MediaStatus(before));
    new OrientationRouteObserver(model).didPop(route('/a'), route('/b'));
    expect(model.state.status).toBe(after);
  });
});
