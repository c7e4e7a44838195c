/*
 * Checks that the cleaner passes on what the channel gives: the value field of the answer,
 * undefined when the field is absent, and a failure as a rejection. A fake channel answers as
 * scripted and counts its calls.
 */
import { expect, test } from 'vitest';
import { fakeUmpOutdate } from '../../app/testServices';
import { ConsentStringCleaner } from './ConsentStringCleaner';

test.each<[{ value?: boolean }, boolean | undefined]>([
  [{ value: true }, true],
  [{ value: false }, false],
  [{}, undefined],
])('the channel answering %j gives %s', async (answer, expected) => {
  const channel = fakeUmpOutdate(async () => answer);
  await expect(new ConsentStringCleaner(channel).deleteTCString()).resolves.toBe(expected);
  expect(channel.calls()).toBe(1);
});

// The cleaner catches nothing, and ConsentManager.start() relies on that to fail in turn.
test('a failing channel fails the call', async () => {
  const channel = fakeUmpOutdate(async () => {
    throw new Error('MissingPluginException(deleteTCString)');
  });
  await expect(new ConsentStringCleaner(channel).deleteTCString()).rejects.toThrow(
    'MissingPluginException',
  );
});
