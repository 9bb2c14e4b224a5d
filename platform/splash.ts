import * as SplashScreen from 'expo-splash-screen';

import { recordPlatformCall } from './records';

/** Keeps the native splash screen up until the root has mounted. */
export function keepSplashVisible(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  recordPlatformCall('splash', 'hide');
  SplashScreen.hideAsync().catch(() => undefined);
}
