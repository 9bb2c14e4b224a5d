import { Platform } from 'react-native';

import { APP_VERSION, STORE_LATEST_VERSION, STORE_URL as STORE_URL_SETTING } from '@core/config/settings';

/** What the app-store version check answers. */
export type VersionCheckAnswer = {
  /** The store holds a newer version than the running one. */
  isNeeded: boolean;
  /** The address of the app's page in the store. */
  storeUrl: string;
};

/** The id of the app in both stores. */
export const APP_STORE_ID = 'com.dunmerel.merchant';

/** The app's store page when the store does not name one. */
export const DEFAULT_STORE_URL: string =
  STORE_URL_SETTING ||
  (Platform.OS === 'ios'
    ? 'https://apps.apple.com/app/dunmerel-merchant/id0000000000'
    : `https://play.google.com/store/apps/details?id=${APP_STORE_ID}`);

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

/** The answer of the build settings: the web build's, and a phone's where the store cannot be asked. */
export function settingsAnswer(): VersionCheckAnswer {
  const isNeeded = STORE_LATEST_VERSION !== '' && compareVersions(APP_VERSION, STORE_LATEST_VERSION) < 0;
  return { isNeeded, storeUrl: DEFAULT_STORE_URL };
}
