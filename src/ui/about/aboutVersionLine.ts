/*
 * Joins two configuration values into one line of display text, such as `VERSION 3 / 1.2.0`.
 */
import type { AppConfig } from '../../config/AppConfig';

/** "VERSION " + builder version + " / " + version name. */
export function aboutVersionLine(
  appConfig: Pick<AppConfig, 'builderVersion' | 'versionName'>,
): string {
  return `VERSION ${appConfig.builderVersion} / ${appConfig.versionName}`;
}
