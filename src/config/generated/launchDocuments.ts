import { DeferredLaunchBody, LaunchNotice, LicenseAgreement } from '../launchDocument';

// The texts load only when a dialog is to show one.
const texts = () => import('./launchDocumentTexts');

export const generatedLaunchNotice = new LaunchNotice(
  'Launch notice',
  new DeferredLaunchBody(() => texts().then((m) => m.NOTICE_BODY)),
);

export const generatedLicenseAgreement = new LicenseAgreement(
  'Launch license agreement',
  new DeferredLaunchBody(() => texts().then((m) => m.LICENSE_BODY)),
);
