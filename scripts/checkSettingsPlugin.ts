import type { Plugin } from 'vite';
import { readServerSettings } from '../src/config/readServerSettings.ts';

/** Stops a build or a dev server whose server settings the app would refuse at start. */
export function checkSettingsPlugin(): Plugin {
  return {
    name: 'norva-check-settings',
    configResolved(config) {
      // Any origin does: the check is on the settings given, not on the one derived.
      readServerSettings(config.env, 'http://localhost');
    },
  };
}
