import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { APP_VERSION } from '@core/config/settings';
import { recordPlatformCall } from '../records';
import { APP_STORE_ID, compareVersions, DEFAULT_STORE_URL, type VersionCheckAnswer } from './answer';
import { playStoreHasUpdate } from './playStore';

export { compareVersions, type VersionCheckAnswer } from './answer';
export { APP_VERSION };

const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup';

/** How long a store is given to answer, as long as the app gives its own back end (core/api's request time-out). */
export const STORE_CHECK_TIMEOUT_MS = 15_000;

/** Settles as `work` does, or rejects once `ms` have passed (and calls `onTimeout`, to cancel the work). */
function bounded<T>(work: Promise<T>, ms: number, onTimeout?: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      onTimeout?.();
      reject(new Error(`The store did not answer within ${ms} ms`));
    }, ms);
  });
  return Promise.race([work, timeUp]).finally(() => clearTimeout(timer));
}

/**
 * The storefront of a country setting ("MY", "SG", "TH", "ID"), as the lookup's `country` takes it. An app sold
 * only in some countries is listed only in their storefronts: without one, the lookup asks the United States'.
 */
const storefront = (country: string | undefined): string | null =>
  country && /^[A-Za-z]{2}$/.test(country) ? country.toLowerCase() : null;

/** The App Store's record of the app in the storefront of `country`: its latest version and its page. */
async function appStoreAnswer(running: string, country: string | undefined): Promise<VersionCheckAnswer> {
  const bundleId = Application.applicationId ?? APP_STORE_ID;
  const front = storefront(country);
  const url = `${APP_STORE_LOOKUP}?bundleId=${encodeURIComponent(bundleId)}${front ? `&country=${front}` : ''}`;
  const abort = new AbortController();
  const ask = async () => {
    const reply = await fetch(url, { signal: abort.signal });
    if (!reply.ok) throw new Error(`The App Store answered ${reply.status}`);
    return (await reply.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] };
  };
  const body = await bounded(ask(), STORE_CHECK_TIMEOUT_MS, () => abort.abort());
  const [record] = body.results ?? [];
  if (!record || typeof record.version !== 'string') throw new Error('The App Store does not list the app');
  return {
    isNeeded: compareVersions(running, record.version) < 0,
    storeUrl: typeof record.trackViewUrl === 'string' ? record.trackViewUrl : DEFAULT_STORE_URL,
  };
}

/**
 * Asks the app's store whether it holds a newer version than the one running, and where the app's page is; on
 * iOS in the storefront of `country`, the app's country setting. A failed look-up, or one that has not answered
 * within STORE_CHECK_TIMEOUT_MS, rejects: the caller then has no answer and offers nothing.
 */
export async function needUpdate(country?: string): Promise<VersionCheckAnswer> {
  const running = Application.nativeApplicationVersion ?? APP_VERSION;
  recordPlatformCall('versionCheck', 'needUpdate', running);
  if (Platform.OS === 'ios') return appStoreAnswer(running, country);
  return { isNeeded: await bounded(playStoreHasUpdate(), STORE_CHECK_TIMEOUT_MS), storeUrl: DEFAULT_STORE_URL };
}
