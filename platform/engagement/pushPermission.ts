import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid, Platform } from 'react-native';

/**
 * The notification permission on Android 13 (API 33) and later, where a
 * notification shows only once the user has granted it and the system never
 * asks by itself for an app that targets those versions. The merchant is
 * asked once: the answer is kept on the device, so a refusal is not asked
 * again at every start (the system settings can still turn it on). Older
 * Android versions grant it at install; on iOS the push registration asks.
 */
export const PUSH_PERMISSION_ANSWER_KEY = 'pushPermissionAnswer';

const FIRST_API_THAT_ASKS = 33;

let asking: Promise<string | null> | null = null;

/** Asks for the permission unless it is granted or was answered before; resolves to the answer (null: not asked). */
export function askPushPermissionOnce(): Promise<string | null> {
  asking ??= ask().finally(() => {
    asking = null;
  });
  return asking;
}

async function ask(): Promise<string | null> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < FIRST_API_THAT_ASKS) return null;
  const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  try {
    if ((await AsyncStorage.getItem(PUSH_PERMISSION_ANSWER_KEY)) !== null) return null;
    if (await PermissionsAndroid.check(permission)) return null;
    const answer = await PermissionsAndroid.request(permission);
    await AsyncStorage.setItem(PUSH_PERMISSION_ANSWER_KEY, answer);
    return answer;
  } catch {
    // No dialog could be shown (or the answer not kept): the app goes on without notifications and
    // asks again at the next sign-in or start.
    return null;
  }
}
