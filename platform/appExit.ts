import { BackHandler, Platform } from 'react-native';

import { recordPlatformCall } from './records';

/**
 * Closes the app. Android ends the activity; iOS offers apps no way to quit
 * themselves, so there the call is only recorded.
 */
export function exitApp(): void {
  recordPlatformCall('appExit', 'exitApp');
  if (Platform.OS === 'android') BackHandler.exitApp();
}
