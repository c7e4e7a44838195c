import { launchExternalUrl } from '../../navigation/launchExternalUrl';
import type { AboutPageConfig } from '../../config/pageConfig';
import type { UrlLauncher } from '../../platform/urlLauncher';

/** Opens the publisher's page on the builder's hub in an external application. */
export function openDeveloperPage(config: AboutPageConfig, launcher: UrlLauncher): Promise<void> {
  return launchExternalUrl(launcher, config.developerPageUrl);
}
