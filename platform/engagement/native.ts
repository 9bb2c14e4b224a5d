import { recordPlatformCall } from '../records';
import { askPushPermissionOnce } from './pushPermission';
import type { EngagementBody } from './types';

// The package is CommonJS; its typings declare named functions.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CleverTap = require('clevertap-react-native') as typeof import('clevertap-react-native');

/**
 * The engagement body of a phone build with an account: the SDK's React
 * Native package. The account, the push services and the sounds are set up
 * by its config plugin at prebuild. Calls are also kept in the journal.
 */
const record = (method: string, ...args: unknown[]) => recordPlatformCall('engagement', method, ...args);

export const nativeEngagement: EngagementBody = {
  onUserLogin(profile) {
    record('onUserLogin', { ...profile });
    CleverTap.onUserLogin({ ...profile });
  },
  profileSet(profile) {
    record('profileSet', { ...profile });
    CleverTap.profileSet({ ...profile });
  },
  recordEvent(name) {
    record('recordEvent', name);
    CleverTap.recordEvent(name, {});
  },
  registerForPush() {
    record('registerForPush');
    CleverTap.registerForPush();
  },
  async askPushPermission() {
    record('askPushPermission');
    // The SDK's `registerForPush` does nothing on Android, where the system's own request is asked.
    const answer = await askPushPermissionOnce();
    if (answer !== null) record('pushPermissionAnswer', answer);
  },
  createNotificationChannel(...args) {
    record('createNotificationChannel', ...args);
    CleverTap.createNotificationChannel(...args);
  },
  createNotificationChannelWithSound(...args) {
    record('createNotificationChannelWithSound', ...args);
    CleverTap.createNotificationChannelWithSound(...args);
  },
  deleteNotificationChannel(id) {
    record('deleteNotificationChannel', id);
    CleverTap.deleteNotificationChannel(id);
  },
  addListener(event, listener) {
    record('addListener', event);
    // A tap that started the app is held by the SDK's native side and handed
    // over once a listener for its event is added.
    CleverTap.addListener(event, listener);
  },
};
