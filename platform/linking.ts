import * as Linking from 'expo-linking';

import { recordPlatformCall } from './records';

/** Opens an address outside the app: a web page, a store page, "tel:", "mailto:" or a chat link. */
export async function openURL(url: string): Promise<boolean> {
  recordPlatformCall('linking', 'openURL', url);
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
