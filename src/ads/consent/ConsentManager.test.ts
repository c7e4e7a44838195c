/*
 * Drives the consent flow against a scripted consent service and a mocked consent-string cleaner.
 * fakeConsentSdk() returns the service together with its form and its counters, so a test can
 * start a ConsentManager and then see how far the flow got. start() does not wait for the form,
 * which is why the tests call settle() before they look at what was shown.
 */
import { afterEach, beforeEach, expect, test, vi, type Mock } from 'vitest';
import type {
  ConsentForm,
  ConsentSdk,
  ConsentStatus,
  FormError,
} from '../../platform/consent/definitions';
import { ConsentManager } from './ConsentManager';

interface FakeConsent {
  /**
   * Left out, the answers lead to a shown form: status required, form available, nothing failing.
   */
  status?: ConsentStatus;
  formAvailable?: boolean;
  requestFails?: boolean;
  formLoadFails?: boolean;
}

/** A consent service that answers at once as told and records what the flow asked. */
function fakeConsentSdk(answers: FakeConsent) {
  const form: ConsentForm & { shows: number } = {
    shows: 0,
    async show() {
      form.shows += 1;
    },
  };
  const asked = { requests: 0, formLoads: 0 };
  const failure: FormError = { errorCode: 2, message: 'failed' };
  const sdk: ConsentSdk = {
    consentInformation: {
      // Calls back synchronously, before the request returns, so only the awaits inside the
      // manager delay the later steps.
      requestConsentInfoUpdate(_parameters, onSuccess, onFailure) {
        asked.requests += 1;
        if (answers.requestFails) onFailure(failure);
        else onSuccess();
      },
      isConsentFormAvailable: async () => answers.formAvailable ?? true,
      getConsentStatus: async () => answers.status ?? 'required',
      reset: async () => undefined,
    },
    loadConsentForm(onLoaded, onFailure) {
      asked.formLoads += 1;
      if (answers.formLoadFails) onFailure(failure);
      else onLoaded(form);
    },
  };
  return { sdk, form, asked };
}

/**
 * Made anew before each test with the answer true; a test that needs a pending, failing or
 * different answer re-scripts it before calling start().
 */
let cleaner: { deleteTCString: Mock<() => Promise<boolean | undefined>> };

beforeEach(() => {
  cleaner = { deleteTCString: vi.fn(async (): Promise<boolean | undefined> => true) };
});

afterEach(() => vi.restoreAllMocks());

async function settle(): Promise<void> {
  // Lets queued promise callbacks run without any timer. The flow after the request awaits the
  // form's availability and then the status, and ten turns leave room for both.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

test.each<[ConsentStatus, number]>([
  ['required', 1],
  ['unknown', 1],
  ['obtained', 0],
  ['notRequired', 0],
])('status %s: the form is shown %i times', async (status, shows) => {
  const { sdk, form } = fakeConsentSdk({ status });
  await new ConsentManager(sdk, cleaner).start();
  await settle();
  expect(form.shows).toBe(shows);
});

// Each row stops the flow one step further or by another way: a missing form goes to the fallback,
// and the two failure callbacks do nothing. The exact counts rule out a retry.
test.each<[string, FakeConsent, { requests: number; formLoads: number }]>([
  ['no form available', { formAvailable: false }, { requests: 1, formLoads: 0 }],
  ['the request failing', { requestFails: true }, { requests: 1, formLoads: 0 }],
  ['the form load failing', { formLoadFails: true }, { requests: 1, formLoads: 1 }],
])('%s: nothing is shown and nothing is asked again', async (_name, answers, expected) => {
  const { sdk, form, asked } = fakeConsentSdk(answers);
  await expect(new ConsentManager(sdk, cleaner).start()).resolves.toBeUndefined();
  await settle();
  expect(form.shows).toBe(0);
  expect(asked).toEqual(expected);
});

test.each([[undefined], [true], [false]])(
  'a consent-string answer of %s changes nothing in the flow',
  async (answer) => {
    cleaner.deleteTCString.mockResolvedValue(answer);
    const { sdk, form } = fakeConsentSdk({ status: 'required' });
    await new ConsentManager(sdk, cleaner).start();
    await settle();
    expect(form.shows).toBe(1);
  },
);

test('the request waits for the consent-string call, and start completes before the request', async () => {
  // The promise executor runs at once, so answerCall is the real resolver before start() is
  // called.
  let answerCall: (value: boolean) => void = () => undefined;
  cleaner.deleteTCString.mockReturnValue(new Promise((resolve) => (answerCall = resolve)));
  const { sdk, asked } = fakeConsentSdk({});
  const started = new ConsentManager(sdk, cleaner).start();
  await settle();
  expect(cleaner.deleteTCString).toHaveBeenCalledTimes(1);
  expect(asked.requests).toBe(0);
  answerCall(true);
  await started;
  // No settle() is needed: once the consent-string call answers, start() sends the request before
  // its own promise resolves.
  expect(asked.requests).toBe(1);
});

test('a failing consent-string call fails start and sends no request', async () => {
  cleaner.deleteTCString.mockRejectedValue(new Error('not implemented'));
  const { sdk, asked } = fakeConsentSdk({});
  await expect(new ConsentManager(sdk, cleaner).start()).rejects.toThrow('not implemented');
  expect(asked.requests).toBe(0);
});

test('a consent request that never answers does not hold up start', async () => {
  const { sdk, asked } = fakeConsentSdk({});
  const silent: ConsentSdk = {
    ...sdk,
    consentInformation: {
      ...sdk.consentInformation,
      // Counts the request but calls neither callback, so a start() that waited for an answer
      // would hang.
      requestConsentInfoUpdate: () => void (asked.requests += 1),
    },
  };
  // settle() serves as the time limit: start() has to finish within its ten turns to win the race.
  const outcome = await Promise.race([
    new ConsentManager(silent, cleaner).start().then(() => 'completed'),
    settle().then(() => 'still waiting'),
  ]);
  expect(outcome).toBe('completed');
  expect(asked.requests).toBe(1);
});
