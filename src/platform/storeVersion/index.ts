import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { version } from '../../constants/version';
import { appStorePage, playStorePage } from './storePages';
import type { StoreVersions } from './types';

export type { StoreVersions } from './types';

// The App Store's public lookup answers with the app's record, its version among the fields.
async function appStoreVersion(): Promise<string> {
  const answer = await fetch(`https://itunes.apple.com/lookup?id=${encodeURIComponent(settings.APPLE_ID)}`);
  if (!answer.ok) throw new Error(`The App Store lookup answered ${answer.status}`);
  const body = (await answer.json()) as { results?: { version?: unknown }[] };
  const found = body.results?.[0]?.version;
  if (typeof found !== 'string') throw new Error('The App Store does not list the app');
  return found;
}

// Google Play has no public lookup: its page of the app carries the version in its data.
const PLAY_VERSION = /\[\[\["(\d+\.\d+(?:\.\d+)?[^"]*)"\]\]/;

async function playStoreVersion(): Promise<string> {
  const answer = await fetch(`${playStorePage()}&hl=en`);
  if (!answer.ok) throw new Error(`Google Play answered ${answer.status}`);
  const found = PLAY_VERSION.exec(await answer.text())?.[1];
  if (!found) throw new Error('Google Play shows no version of the app');
  return found;
}

export const storeVersions: StoreVersions = {
  latest: () => (Platform.OS === 'ios' ? appStoreVersion() : playStoreVersion()),
  current: () => version,
  storePage: () =>
    Platform.OS === 'ios' ? { name: 'App', url: appStorePage() } : { name: 'Play', url: playStorePage() },
};
