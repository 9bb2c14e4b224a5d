import type { VersionCheckAnswer } from '@platform/versionCheck';
import { recordPlatformCall } from '@platform/records';

/**
 * The app-store version check as a test answers it: `jest.mock` the platform module with this one
 * (`() => jest.requireActual('<path>/test/mocks/versionCheck')`), then say what the store answers.
 * Each check is kept in the platform journal, as the real bodies keep it.
 */
let answer: VersionCheckAnswer | Error = { isNeeded: false, storeUrl: 'https://store.example/app' };

/** Makes the next checks answer this, or fail with this error. */
export function answerVersionCheck(next: VersionCheckAnswer | Error): void {
  answer = next;
}

export async function needUpdate(): Promise<VersionCheckAnswer> {
  recordPlatformCall('versionCheck', 'needUpdate');
  if (answer instanceof Error) throw answer;
  return { ...answer };
}
