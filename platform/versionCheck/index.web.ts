import { APP_VERSION } from '@core/config/settings';
import { recordPlatformCall } from '../records';
import { settingsAnswer, type VersionCheckAnswer } from './answer';

export { compareVersions, type VersionCheckAnswer } from './answer';
export { APP_VERSION };

/** The browser has no store: the latest version and the store page come from build settings. */
export async function needUpdate(_country?: string): Promise<VersionCheckAnswer> {
  recordPlatformCall('versionCheck', 'needUpdate', APP_VERSION);
  return settingsAnswer();
}
