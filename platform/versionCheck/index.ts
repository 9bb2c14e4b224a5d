import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { APP_VERSION } from '../../core/config/settings';
import { recordPlatformCall } from '../records';
import { APP_STORE_ID, compareVersions, DEFAULT_STORE_URL, type VersionCheckAnswer } from './answer';
import { playStoreHasUpdate } from './playStore';

export { compareVersions, type VersionCheckAnswer } from './answer';
export { APP_VERSION };

const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup';

/** The App Store's record of the app: its latest version and its page. */
async function appStoreAnswer(running: string): Promise<VersionCheckAnswer> {
  const bundleId = Application.applicationId ?? APP_STORE_ID;
  const reply = await fetch(`${APP_STORE_LOOKUP}?bundleId=${encodeURIComponent(bundleId)}`);
  if (!reply.ok) throw new Error(`The App Store answered ${reply.status}`);
  const body = (await reply.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] };
  const [record] = body.results ?? [];
  if (!record || typeof record.version !== 'string') throw new Error('The App Store does not list the app');
  return {
    isNeeded: compareVersions(running, record.version) < 0,
    storeUrl: typeof record.trackViewUrl === 'string' ? record.trackViewUrl : DEFAULT_STORE_URL,
  };
}

/**
 * Asks the app's store whether it holds a newer version than the one running, and where the app's page is. A
 * failed look-up rejects: the caller then has no answer and offers nothing.
 */
export async function needUpdate(): Promise<VersionCheckAnswer> {
  const running = Application.nativeApplicationVersion ?? APP_VERSION;
  recordPlatformCall('versionCheck', 'needUpdate', running);
  if (Platform.OS === 'ios') return appStoreAnswer(running);
  return { isNeeded: await playStoreHasUpdate(), storeUrl: DEFAULT_STORE_URL };
}
