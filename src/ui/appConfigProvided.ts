import { createProvided } from '../common/provided';
import type { AppConfig } from '../config/AppConfig';

/** The app's configuration in the view tree; the root view provides it. */
export const AppConfigContext = createProvided<AppConfig>('AppConfig');

export const useAppConfig = AppConfigContext.use;

/** The same provided value under the name the root view uses. */
export const AppConfigProvided = AppConfigContext;
