export type ConsentStatus = 'unknown' | 'notRequired' | 'required' | 'obtained';

/** Parameters of a consent-information update; the defaults ask nothing special. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

/** A loaded consent form; shown once, the dismissal callback runs when the reader has answered. */
export interface ConsentForm {
  show(onDismissed: (error?: FormError) => void): Promise<void>;
}

export interface ConsentInformation {
  /** Asks for the current consent requirements; exactly one callback runs. */
  requestConsentInfoUpdate(
    parameters: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  getConsentStatus(): Promise<ConsentStatus>;
  /** Forgets the stored answer (for testing and privacy settings). */
  reset(): Promise<void>;
}

export interface ConsentSdk {
  readonly consentInformation: ConsentInformation;
  /** Loads the form; exactly one callback runs. */
  loadConsentForm(
    onLoaded: (form: ConsentForm) => void,
    onFailure: (error: FormError) => void,
  ): void;
}
