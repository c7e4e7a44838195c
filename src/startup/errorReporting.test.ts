/*
 * Checks how error reporting is configured, how a hint becomes a tag and in which order the start
 * runs. A fake SDK writes what it is asked to do as text into a shared list, and the cases compare
 * that list whole, so a missing, extra or misplaced step fails. The expected package name, build
 * number and DSN come from the generated settings, while the versions are written out and must
 * follow the configuration.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { fakeErrorReportingSdk } from '../app/testServices';
import { debugPrint } from '../common/debugPrint';
import { buildAppConfig, settings } from '../config/generated';
import type { ErrorReportingOptions, ReportEvent } from '../platform/errorReporting';
import {
  addActivityTag,
  configureErrorReporting,
  releaseText,
  setErrorReportingScope,
  startErrorReporting,
} from './errorReporting';

/**
 * Shared by the cases and emptied in place before each one, since it is a constant handed to the
 * fakes.
 */
const steps: string[] = [];

const appConfig = buildAppConfig();

beforeEach(() => {
  steps.length = 0;
});

describe('this app', () => {
  test('the release text joins package, version name and code with "+", then "@" and the builder version', () => {
    expect(releaseText(appConfig)).toBe(`${settings.packageName}+2.0.0+1006@2.70.12`);
  });

  test('the scope gets the build number as user id and the four tags, in order', () => {
    fakeErrorReportingSdk(steps).configureScope((scope) =>
      setErrorReportingScope(appConfig, scope),
    );
    expect(steps).toEqual([
      `user {"id":"${settings.buildNumber}"}`,
      'tag builderVersion=2.70.12',
      `tag appId=${settings.packageName}`,
      'tag appVersion=2.0.0',
      'tag versionCode=1006',
    ]);
  });

  test('the options are the DSN, the release, the hook and a sample rate of 0.1, nothing else', () => {
    const options: ErrorReportingOptions = {};
    configureErrorReporting(appConfig, options);
    expect(options).toEqual({
      dsn: settings.errorReportingDsn,
      release: releaseText(appConfig),
      beforeSend: addActivityTag,
      sampleRate: 0.1,
    });
    // toEqual ignores key order and keys set to undefined; comparing the key list covers both.
    expect(Object.keys(options)).toEqual(['dsn', 'release', 'beforeSend', 'sampleRate']);
  });
});

describe('addActivityTag', () => {
  // The tags are copied because the hook writes into an event's existing tags object. With no
  // argument the tags key is left out, which leads to the branch that builds a new event.
  const event = (tags?: Record<string, string>): ReportEvent & { message: string } =>
    tags === undefined ? { message: 'm' } : { message: 'm', tags: { ...tags } };

  test.each([
    ['a text hint, no tags', event(), 'web_view_activity', { activity: 'web_view_activity' }],
    [
      'a text hint, other tags',
      event({ appId: 'x' }),
      'about_activity',
      { appId: 'x', activity: 'about_activity' },
    ],
    [
      'a text hint replacing an earlier activity',
      event({ activity: 'old' }),
      'new',
      { activity: 'new' },
    ],
  ])('%s: sets the tag "activity"', (_name, input, hint, tags) => {
    const result = addActivityTag(input, { hint });
    expect(result.tags).toEqual(tags);
    expect(result.message).toBe('m');
  });

  test.each([
    ['a map hint', { exception: 'Error when navigating to about_activity' }],
    ['no hint', undefined],
  ])('%s: the event passes unchanged', (_name, hint) => {
    const input = event({ appId: 'x' });
    const result = addActivityTag(input, { hint });
    // toBe asks for the same object, so a hint that is not text must not even cause a copy.
    expect(result).toBe(input);
    expect(result.tags).toEqual({ appId: 'x' });
  });

  test('never drops an event', () => {
    for (const hint of ['t', { k: 'v' }, undefined]) {
      expect(addActivityTag(event(), { hint })).not.toBeNull();
    }
  });
});

describe('startErrorReporting', () => {
  test('silences debug prints, runs the app runner once after the options, then sets the scope', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const sdk = fakeErrorReportingSdk(steps);
    // The runner adds its own step to the list, which shows its place among the SDK's steps.
    await startErrorReporting(appConfig, sdk, () => void steps.push('app runner'));
    debugPrint('after the start');
    expect(log).not.toHaveBeenCalled();
    // The runner comes before 'initialised' because the SDK calls it during init; the user and
    // tags follow because the scope waits for init to complete.
    expect(steps).toEqual([
      'options applied: dsn, release, beforeSend, sampleRate',
      'app runner',
      'initialised',
      `user {"id":"${settings.buildNumber}"}`,
      'tag builderVersion=2.70.12',
      `tag appId=${settings.packageName}`,
      'tag appVersion=2.0.0',
      'tag versionCode=1006',
    ]);
    expect(sdk.options()?.beforeSend).toBe(addActivityTag);
    log.mockRestore();
  });
});
