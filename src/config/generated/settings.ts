import { readSettings, type BuildSettings } from './readSettings';

export * from './readSettings';

/** This build's settings. */
export const settings: BuildSettings = readSettings(import.meta.env);

/** The publisher's page on the builder's web hub. */
export function developerPageUrl(s: BuildSettings = settings): string {
  return `https://${s.webHubHost}/hub/${s.appHubId}/`;
}
