/*
 * Runs the starter against the real Firebase SDK, whose default app outlives the first test, so
 * the second test needs the first to have run.
 */
import { expect, test } from 'vitest';
import { settings } from '../../config/generated/settings';
import { WebFirebaseStarter } from './web';

test("starts the default app with the build's web options", async () => {
  const app = await new WebFirebaseStarter(settings.firebaseOptions).initializeApp();
  expect(app.name).toBe('[DEFAULT]');
});

test('a start that fails fails the future, not the caller', async () => {
  // The default app exists now; other options for it are refused.
  const starter = new WebFirebaseStarter({ ...settings.firebaseOptions, appId: 'other' });
  let started: Promise<unknown> | undefined;
  // The promise is kept inside the probe, which splits a synchronous throw from a later rejection.
  expect(() => (started = starter.initializeApp())).not.toThrow();
  await expect(started).rejects.toThrow();
});
