import { deferredCode } from '../../common/deferredCode';
import { LaunchNotice, LicenseAgreement } from '../launchDocument';

// The texts load only when a dialog is to show one.
const texts = () => import('./launchDocumentTexts');

export const generatedLaunchNotice = new LaunchNotice(
  'Launch notice',
  deferredCode(() => texts().then((m) => m.NOTICE_BODY)),
);

export const generatedLicenseAgreement = new LicenseAgreement(
  'Launch license agreement',
  deferredCode(() => texts().then((m) => m.LICENSE_BODY)),
);
