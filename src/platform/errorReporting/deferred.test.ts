import { describe, expect, test } from 'vitest';
import { DeferredErrorReporting, type LoadedErrorReportingSdk } from './deferred';

/** An SDK that records what it is handed, loaded when the test says so. */
function controlledSdk() {
  // Each entry is a call's name followed by the arguments the tests compare.
  const calls: unknown[][] = [];
  const sdk: LoadedErrorReportingSdk = {
    start: (options) => void calls.push(['start', options.release]),
    configureScope: (callback) =>
      callback({
        setUser: (user) => void calls.push(['setUser', user.id]),
        setTag: (key, value) => void calls.push(['setTag', key, value]),
      }),
    captureException: (error, hint) => void calls.push(['capture', String(error), hint]),
    captureUncaught: (error, kind) => void calls.push(['uncaught', String(error), kind]),
    addNavigationBreadcrumb: (crumb, timestamp) =>
      void calls.push(['breadcrumb', crumb.state, crumb.to, timestamp]),
  };
  // Taken out of the promise so that a test decides when loading ends; the executor runs at once,
  // so both are assigned before they are used.
  let resolve!: (loaded: LoadedErrorReportingSdk) => void;
  let reject!: (error: unknown) => void;
  const loaded = new Promise<LoadedErrorReportingSdk>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return {
    calls,
    load: () => loaded,
    arrive: async () => {
      resolve(sdk);
      // `init` attached its handler to this promise first, so by the time this await continues the
      // queue has been handed over.
      await loaded;
    },
    fail: async () => {
      reject(new Error('offline'));
      // Waits for the layer's own failure handler and keeps the rejection from surfacing in the
      // test.
      await loaded.catch(() => {});
    },
  };
}

/**
 * The layer reads only `reason` from the event, so a plain `Event` carrying it is enough.
 */
const rejection = (reason: unknown) => Object.assign(new Event('unhandledrejection'), { reason });

function started(target = new EventTarget()) {
  const sdk = controlledSdk();
  // The fixed clock gives milliseconds and breadcrumbs take seconds: 42_000 / 1000 is the 42
  // expected below.
  const reporting = new DeferredErrorReporting(sdk.load, target, () => 42_000);
  const ready = reporting.init(
    (options) => void (options.release = 'r+1@2'),
    () => void sdk.calls.push(['runner']),
  );
  return { sdk, reporting, target, ready };
}

describe('error reporting that loads its SDK beside the start', () => {
  test('runs the app runner once after the options are set, without waiting for the SDK', async () => {
    const { sdk, ready } = started();
    await ready;
    expect(sdk.calls).toEqual([['runner']]);
    await sdk.arrive();
    expect(sdk.calls).toEqual([['runner'], ['start', 'r+1@2']]);
  });

  test('hands over in order what came before the SDK, then reports straight to it', async () => {
    const { sdk, reporting, target, ready } = started();
    await ready;
    // Completes as soon as the capture is queued; waiting for the SDK here would hang, as it has
    // not arrived.
    await reporting.captureException(new Error('early'), { key: 'value' });
    reporting.configureScope((scope) => scope.setUser({ id: '48213' }));
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown') }));
    target.dispatchEvent(rejection('refused'));
    reporting.addNavigationBreadcrumb({ state: 'didPush', from: '/', to: '/page' });
    await sdk.arrive();
    await reporting.captureException(new Error('late'), 'about_activity');
    // The first entry is the runner's mark, recorded by `init` before the SDK loaded.
    expect(sdk.calls.slice(1)).toEqual([
      ['start', 'r+1@2'],
      ['capture', 'Error: early', { key: 'value' }],
      ['setUser', '48213'],
      ['uncaught', 'Error: thrown', 'error'],
      ['uncaught', 'refused', 'unhandledrejection'],
      ['breadcrumb', 'didPush', '/page', 42],
      ['capture', 'Error: late', 'about_activity'],
    ]);
  });

  test.each([
    ['has started', (sdk: ReturnType<typeof controlledSdk>) => sdk.arrive()],
    ['could not load', (sdk: ReturnType<typeof controlledSdk>) => sdk.fail()],
  ])('leaves uncaught failures to the SDK alone once it %s', async (_name, settle) => {
    const { sdk, target, ready } = started();
    await ready;
    // Either outcome removes the layer's window listeners. The recording SDK installs none in
    // `start`, so an `uncaught` entry after this could come only from the layer.
    await settle(sdk);
    target.dispatchEvent(new ErrorEvent('error', { error: new Error('thrown') }));
    target.dispatchEvent(rejection('refused'));
    // A settled promise ignores a second resolve. In the failed case awaiting it rejects again,
    // which the catch absorbs.
    await sdk.arrive().catch(() => {});
    expect(sdk.calls.filter(([name]) => name === 'uncaught')).toEqual([]);
  });

  test('drops what is reported before its initialisation, as the SDK does', async () => {
    const sdk = controlledSdk();
    // No queue exists until `init` creates one, so the next two reports have nowhere to go.
    const reporting = new DeferredErrorReporting(sdk.load, new EventTarget());
    await reporting.captureException(new Error('too early'));
    reporting.addNavigationBreadcrumb({ state: 'didPush', from: undefined, to: '/' });
    await reporting.init(
      () => {},
      () => {},
    );
    await sdk.arrive();
    // The release is undefined because this `configure` sets nothing, and the runner here leaves
    // no mark.
    expect(sdk.calls).toEqual([['start', undefined]]);
  });
});
