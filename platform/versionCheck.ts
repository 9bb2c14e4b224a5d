import { Platform } from 'react-native';

import { APP_VERSION, STORE_LATEST_VERSION, STORE_URL as STORE_URL_SETTING } from '../core/config/settings';
import { recordPlatformCall } from './records';

/**
 * The app-store version check. The store's own look-up service is not part of
 * this build: the latest published version and the store page come from
 * build settings, and the running version from the app's own setting. Tests
 * (and debug tools) can set the answer directly.
 */
export type VersionCheckAnswer = {
  /** The store holds a newer version than the running one. */
  isNeeded: boolean;
  /** The address of the app's page in the store. */
  storeUrl: string;
};

export { APP_VERSION };

const DEFAULT_STORE_URL =
  Platform.OS === 'ios'
    ? 'https://apps.apple.com/app/dunmerel-merchant/id0000000000'
    : 'https://play.google.com/store/apps/details?id=com.dunmerel.merchant';

const STORE_URL = STORE_URL_SETTING || DEFAULT_STORE_URL;

/** Compares dotted version numbers: negative when a is older than b. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const right = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

type Override = { answer: VersionCheckAnswer } | { failure: Error };
let override: Override | null = null;

/** Makes the next checks answer this (or fail with this error); null goes back to the settings. */
export function setVersionCheckResult(result: VersionCheckAnswer | Error | null): void {
  override = result === null ? null : result instanceof Error ? { failure: result } : { answer: result };
}

/** Asks whether the store holds a newer version, and where its page is. */
export async function needUpdate(): Promise<VersionCheckAnswer> {
  recordPlatformCall('versionCheck', 'needUpdate', APP_VERSION);
  if (override !== null) {
    if ('failure' in override) throw override.failure;
    return { ...override.answer };
  }
  const isNeeded = STORE_LATEST_VERSION !== '' && compareVersions(APP_VERSION, STORE_LATEST_VERSION) < 0;
  return { isNeeded, storeUrl: STORE_URL };
}
