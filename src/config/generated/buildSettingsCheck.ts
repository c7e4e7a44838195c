import type { Plugin } from 'vite';
// With its extension: the build's configuration loads this file and its imports as they are.
import { readSettings } from './readSettings.ts';

/**
 * Runs the app's own check of the build settings while the build is configured, so a value of
 * the wrong form fails the build (the message names the variable, never the value) instead of
 * giving a bundle that fails in the browser before error reporting is up.
 */
export function checkBuildSettings(): Plugin {
  return {
    name: 'check-build-settings',
    configResolved(config) {
      // The same variables the bundle's `import.meta.env` will hold.
      readSettings(config.env);
    },
  };
}
