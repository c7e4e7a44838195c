import { WebPlugin } from '@capacitor/core';
import { systemClock, type Clock } from '../../common/clock';
import {
  CONSENT_STORED_AT_KEY,
  TCF_KEY_PREFIX,
  TC_STRING_KEY,
} from '../../common/consentStorageKeys';
import type { UmpOutdatePlugin } from './definitions';

/** A consent answer older than this is asked again. */
export const CONSENT_MAX_AGE_MS = 365 * 24 * 60 * 60 * 1000;

export class UmpOutdateWeb extends WebPlugin implements UmpOutdatePlugin {
  constructor(private readonly clock: Clock = systemClock) {
    super();
  }

  async deleteTCString(): Promise<{ value?: boolean }> {
    const store = window.localStorage;
    if (store.getItem(TC_STRING_KEY) === null) return { value: false };
    const storedAt = Number(store.getItem(CONSENT_STORED_AT_KEY));
    // Without a time of its own the string's age is unknown: keep the reader's answer.
    if (!Number.isFinite(storedAt) || storedAt <= 0) return { value: false };
    if (this.clock.now() - storedAt <= CONSENT_MAX_AGE_MS) return { value: false };
    for (const key of Object.keys(store)) {
      if (key.startsWith(TCF_KEY_PREFIX)) store.removeItem(key);
    }
    store.removeItem(CONSENT_STORED_AT_KEY);
    return { value: true };
  }
}
