import { launchExternalUrl } from '../../navigation/launchExternalUrl';
import type { AboutPageConfig } from '../../config/pageConfig';

/** Opens the publisher's page on the builder's hub in an external application. */
export function openDeveloperPage(config: AboutPageConfig): Promise<void> {
  return launchExternalUrl(config.developerPageUrl);
}
