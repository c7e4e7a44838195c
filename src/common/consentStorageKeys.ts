/** Web storage of the consent layer; the ump_outdate channel reads the time to judge the age. */
export const CONSENT_STATUS_KEY = 'UMP_consentStatus';
export const CONSENT_STORED_AT_KEY = 'UMP_consentStoredAtMs';
/** IAB TCF keys, as a consent platform keeps them in the app's storage. */
export const TCF_KEY_PREFIX = 'IABTCF_';
export const TC_STRING_KEY = 'IABTCF_TCString';
