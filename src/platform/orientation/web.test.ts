/*
 * Checks how PluginOrientation turns a list of orientations into one plugin call, using a fake
 * plugin that either accepts or refuses. A list of portrait values alone locks to portrait; one
 * landscape value in it is enough to unlock instead.
 */
import { expect, test, vi } from 'vitest';
import type { DeviceOrientation } from './definitions';
import { PluginOrientation } from './web';

/**
 * With refuse set, both lock and unlock reject, so one fake covers both branches of the service.
 */
function plugin(refuse = false) {
  const answer = () => (refuse ? Promise.reject(new Error('UNAVAILABLE')) : Promise.resolve());
  return { lock: vi.fn(answer), unlock: vi.fn(answer) };
}

test.each<[readonly DeviceOrientation[], 'lock' | 'unlock']>([
  [['portraitUp'], 'lock'],
  [['portraitUp', 'portraitDown'], 'lock'],
  [['portraitUp', 'landscapeLeft'], 'unlock'],
  [['landscapeLeft', 'landscapeRight'], 'unlock'],
])('%j asks the plugin to %s', async (orientations, call) => {
  const screen = plugin();
  await new PluginOrientation(screen).setPreferredOrientations(orientations);
  expect(screen[call]).toHaveBeenCalledTimes(1);
  if (call === 'lock') expect(screen.lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  // The opposite call must stay unused, as an unlock after a lock would undo it.
  expect(screen[call === 'lock' ? 'unlock' : 'lock']).not.toHaveBeenCalled();
});

test('a refused request is ignored', async () => {
  const screen = plugin(true);
  const service = new PluginOrientation(screen);
  await expect(service.setPreferredOrientations(['portraitUp'])).resolves.toBeUndefined();
  await expect(service.setPreferredOrientations(['landscapeLeft'])).resolves.toBeUndefined();
});
