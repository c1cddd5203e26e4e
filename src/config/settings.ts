import Constants from 'expo-constants';

import type { SettingName } from '../../app.config';

export type Settings = Record<SettingName, string>;

type ExtraWithSettings = { settings?: Partial<Settings> };

// The build writes every setting into the app's manifest (app.config.ts reads
// them from the environment); this is the only place the app reads them.
function loadSettings(): Settings {
  const extra = (Constants.expoConfig?.extra ?? {}) as ExtraWithSettings;
  const fromBuild = extra.settings ?? {};
  return new Proxy(fromBuild as Settings, {
    get(target, name: string) {
      const value = (target as Record<string, string | undefined>)[name];
      return typeof value === 'string' ? value : '';
    },
  });
}

export const settings: Settings = loadSettings();

/** True when a service's key is set; empty keys switch that service off. */
export function isConfigured(name: SettingName): boolean {
  return settings[name].trim() !== '';
}

export const isProduction = (): boolean => settings.ENVIRONMENT === 'production';
