/*
 * Drives the web consent SDK against `localStorage`, the web back-press service and the rendered
 * dialog. The tests follow the order the SDK needs: request an update, load the form, show it,
 * answer it. Delays are set to zero, but the callbacks still go through the clock's timers, so
 * each step is awaited.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, expect, test } from 'vitest';
import { WebSystemBack } from '../systemBack/web';
import { defaultConsentSettings, type ConsentSettings } from './settings';
import { TC_STRING_KEY } from '../../common/consentStorageKeys';
import type { AddBackInterceptor } from '../../common/addBackInterceptor';
import { WebConsentSdk } from './web';

let settings: ConsentSettings;
const systemBack = new WebSystemBack(window);
const addSystemBackInterceptor: AddBackInterceptor = (handler) =>
  systemBack.addInterceptor(handler);

beforeEach(() => {
  // An answer left by an earlier test would make the status `obtained` where `unknown` is
  // expected.
  localStorage.clear();
  settings = { ...defaultConsentSettings, requestDelayMs: 0, formLoadDelayMs: 0 };
});

/** Changes the settings the SDK reads on its next request. */
function setConsentSettings(partial: Partial<ConsentSettings>): void {
  // Assigns a new object; the SDK sees it because it is given `() => settings`, not the object
  // itself.
  settings = { ...settings, ...partial };
}

async function updated(sdk: WebConsentSdk): Promise<void> {
  await new Promise<void>((resolve, reject) =>
    sdk.consentInformation.requestConsentInfoUpdate({}, resolve, (e) =>
      reject(new Error(e.message)),
    ),
  );
}

test.each([
  [false, 'notRequired'],
  [true, 'required'],
])('required %s: status %s after the update, unknown before', async (required, status) => {
  setConsentSettings({ required });
  const sdk = new WebConsentSdk(() => settings, addSystemBackInterceptor);
  expect(await sdk.consentInformation.getConsentStatus()).toBe('unknown');
  // `formAvailable` is already true here, yet the form counts as available only after a successful
  // update.
  expect(await sdk.consentInformation.isConsentFormAvailable()).toBe(false);
  await updated(sdk);
  expect(await sdk.consentInformation.getConsentStatus()).toBe(status);
  expect(await sdk.consentInformation.isConsentFormAvailable()).toBe(true);
});

test('a failing request reports its failure and leaves the status unknown', async () => {
  setConsentSettings({ required: true, requestFails: true });
  const sdk = new WebConsentSdk(() => settings, addSystemBackInterceptor);
  await expect(updated(sdk)).rejects.toThrow('Consent information update failed.');
  expect(await sdk.consentInformation.getConsentStatus()).toBe('unknown');
});

test('the form keeps the system back, and an answer is stored and dismisses it', async () => {
  setConsentSettings({ required: true });
  const sdk = new WebConsentSdk(() => settings, addSystemBackInterceptor);
  await updated(sdk);
  const form = await new Promise<import('./definitions').ConsentForm>((resolve, reject) =>
    sdk.loadConsentForm(resolve, (e) => reject(new Error(e.message))),
  );
  let dismissed = 0;
  // `show` resolves once the dialog is up, not once it is answered, so awaiting it here does not
  // block.
  await act(() => form.show(() => void dismissed++));
  const dialog = await screen.findByRole('dialog', { name: 'Your privacy' });
  act(() => systemBack.dispatch());
  expect(dialog.isConnected).toBe(true);
  expect(dismissed).toBe(0);
  // A string name is matched in full, so this does not also find `Do not consent`.
  await userEvent.click(screen.getByRole('button', { name: 'Consent' }));
  expect(dismissed).toBe(1);
  expect(localStorage.getItem(TC_STRING_KEY)).not.toBeNull();
  expect(await sdk.consentInformation.getConsentStatus()).toBe('obtained');
  // A new SDK has made no update, so this `obtained` can come only from storage.
  expect(
    await new WebConsentSdk(
      () => settings,
      addSystemBackInterceptor,
    ).consentInformation.getConsentStatus(),
  ).toBe('obtained');
});
