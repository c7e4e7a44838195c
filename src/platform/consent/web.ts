/*
 * Runs the consent flow in the browser: an update learns whether consent is needed, a form is then
 * loaded and shown, and the answer goes to web storage. The SDK object shares one settings source
 * and one clock with its consent information, whose updated flag decides whether a form may be
 * loaded. Delays run on the clock's timers, and failures reach the caller through callbacks. The
 * answer outlives the page, while the updated flag lives only in memory, so each new instance
 * needs its own update.
 */
import { createElement } from 'react';
import type { AddBackInterceptor } from '../../common/addBackInterceptor';
import { systemClock, type Clock } from '../../common/clock';
import { showOverlay } from '../../common/overlayHost';
import type {
  ConsentForm,
  ConsentInformation,
  ConsentRequestParameters,
  ConsentSdk,
  ConsentStatus,
  FormError,
} from './definitions';
import type { ConsentSettings } from './settings';
import {
  CONSENT_STATUS_KEY,
  CONSENT_STORED_AT_KEY,
  TCF_KEY_PREFIX,
  TC_STRING_KEY,
} from '../../common/consentStorageKeys';

const REQUEST_FAILED: FormError = { errorCode: 2, message: 'Consent information update failed.' };
const FORM_UNAVAILABLE: FormError = { errorCode: 1, message: 'No consent form is available.' };
const FORM_LOAD_FAILED: FormError = { errorCode: 2, message: 'The consent form could not load.' };

function storage(): Storage | undefined {
  // Reading `window.localStorage` can itself throw when the browser blocks storage; the callers
  // then go on without it.
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Both entries must be present: a status without its consent string counts as no answer.
 */
function storedConsent(): boolean {
  const store = storage();
  return store?.getItem(CONSENT_STATUS_KEY) === 'obtained' && store.getItem(TC_STRING_KEY) !== null;
}

/**
 * `obtained` means answered, not agreed: a refusal stores the same status and differs only in the
 * payload and the purposes entry. Without storage nothing is kept.
 */
function storeAnswer(consented: boolean, now: number): void {
  const store = storage();
  if (!store) return;
  // Base64 in its URL form, without padding. With a 13-digit `now`, consent gives 48 bytes of JSON
  // and 64 characters; refusal gives 49 bytes and 68 characters, of which the last two, both `=`,
  // are cut.
  const payload = btoa(JSON.stringify({ v: 2, created: now, consented }))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
  store.setItem(CONSENT_STATUS_KEY, 'obtained');
  store.setItem(CONSENT_STORED_AT_KEY, String(now));
  store.setItem(TC_STRING_KEY, payload);
  store.setItem(`${TCF_KEY_PREFIX}gdprApplies`, '1');
  store.setItem(`${TCF_KEY_PREFIX}PurposeConsents`, consented ? '1111111111' : '0000000000');
}

/** The settings in force; asked on every request, since a browser test may change them. */
export type ConsentSettingsSource = () => ConsentSettings;

/** Consent state kept in web storage; the requirement comes from the settings. */
export class WebConsentInformation implements ConsentInformation {
  /**
   * Set by a successful update and cleared by `reset`; a later failing request leaves it set.
   */
  private updated = false;

  constructor(
    private readonly settings: ConsentSettingsSource,
    private readonly clock: Clock = systemClock,
  ) {}

  requestConsentInfoUpdate(
    _parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void {
    // The delay is read now but the outcome when the timer fires, so a setting changed in between
    // still counts.
    this.clock.setTimer(this.settings().requestDelayMs, () => {
      if (this.settings().requestFails) {
        onFailure(REQUEST_FAILED);
        return;
      }
      this.updated = true;
      onSuccess();
    });
  }

  get isUpdated(): boolean {
    return this.updated;
  }

  async isConsentFormAvailable(): Promise<boolean> {
    return this.updated && this.settings().formAvailable;
  }

  async getConsentStatus(): Promise<ConsentStatus> {
    if (!this.updated) return storedConsent() ? 'obtained' : 'unknown';
    // After an update the requirement comes first: a reader with a stored answer still gets
    // `notRequired` when `required` is false.
    if (!this.settings().required) return 'notRequired';
    return storedConsent() ? 'obtained' : 'required';
  }

  async reset(): Promise<void> {
    this.updated = false;
    const store = storage();
    if (!store) return;
    // `Object.keys` builds its list up front, so removing entries does not shift the ones still to
    // visit.
    for (const key of Object.keys(store)) {
      if (key.startsWith(TCF_KEY_PREFIX)) store.removeItem(key);
    }
    store.removeItem(CONSENT_STATUS_KEY);
    store.removeItem(CONSENT_STORED_AT_KEY);
  }
}

/** The consent form as a dialog over the app; it keeps the system back while shown. */
export class WebConsentForm implements ConsentForm {
  private shown = false;

  constructor(
    private readonly addBackInterceptor: AddBackInterceptor,
    private readonly clock: Clock = systemClock,
  ) {}

  /**
   * Resolves when the dialog is handed to the overlay; the answer comes later, through
   * `onDismissed`.
   */
  async show(onDismissed: (error?: FormError) => void): Promise<void> {
    if (this.shown) {
      onDismissed({ errorCode: 3, message: 'The consent form was already shown.' });
      return;
    }
    // Set before the first await, so a second call made while the view loads is turned away too.
    this.shown = true;
    // The form must be answered: a back press is used up and changes nothing.
    const removeBack = this.addBackInterceptor(() => true);
    const overlay = showOverlay(null);
    // The form is off by default: its view loads only when it is shown.
    const { ConsentDialog } = await import('./ConsentDialog');
    let answered = false;
    const answer = (consented: boolean) => {
      // A second click can arrive before the closed state is rendered; it must not store or
      // dismiss twice.
      if (answered) return;
      answered = true;
      removeBack();
      // Stored before `onDismissed` runs, so a status read in that callback can see the answer.
      storeAnswer(consented, this.clock.now());
      // Rendered closed rather than removed at once, so the exit transition plays; the overlay
      // closes when it ends.
      overlay.update(
        createElement(ConsentDialog, {
          open: false,
          onAnswer: () => undefined,
          onExited: () => overlay.close(),
        }),
      );
      onDismissed();
    };
    overlay.update(createElement(ConsentDialog, { open: true, onAnswer: answer }));
  }
}

export class WebConsentSdk implements ConsentSdk {
  readonly consentInformation: WebConsentInformation;

  constructor(
    private readonly settings: ConsentSettingsSource,
    private readonly addBackInterceptor: AddBackInterceptor,
    private readonly clock: Clock = systemClock,
  ) {
    this.consentInformation = new WebConsentInformation(settings, clock);
  }

  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void {
    this.clock.setTimer(this.settings().formLoadDelayMs, () => {
      const settings = this.settings();
      if (!this.consentInformation.isUpdated || !settings.formAvailable) {
        onFailure(FORM_UNAVAILABLE);
      } else if (settings.formLoadFails) {
        onFailure(FORM_LOAD_FAILED);
      } else {
        // Each load gives a new form, since a form can be shown only once.
        onLoaded(new WebConsentForm(this.addBackInterceptor, this.clock));
      }
    });
  }
}
