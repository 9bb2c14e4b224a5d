import * as SplashScreen from 'expo-splash-screen';

import { recordPlatformCall } from './records';

/**
 * Keeps the native splash screen up once the app's code runs, past the root's first (empty) render,
 * until `hideSplash`: called at start-up, before the root is registered.
 */
export function keepSplashVisible(): void {
  recordPlatformCall('splash', 'keepVisible');
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  recordPlatformCall('splash', 'hide');
  SplashScreen.hideAsync().catch(() => undefined);
}
