import { pickBody } from '../nativeServices';
import { recordingEngagement } from './recording';
import type { EngagementBody } from './types';

/**
 * Our layer over the engagement platform (CleverTap): the user profile, push
 * registration, Android notification channels and notification taps. A phone
 * build with an account talks to the SDK; without one, calls are recorded.
 */
const body = pickBody<EngagementBody>(
  'engagement',
  'CLEVERTAP_ACCOUNT_ID/CLEVERTAP_TOKEN',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require('./native') as typeof import('./native')).nativeEngagement,
  recordingEngagement,
);

export { PUSH_NOTIFICATION_CLICKED } from './types';
export type { EngagementListener, EngagementProfile } from './types';

export const onUserLogin: EngagementBody['onUserLogin'] = (profile) => body().onUserLogin(profile);
export const profileSet: EngagementBody['profileSet'] = (profile) => body().profileSet(profile);
export const recordEvent: EngagementBody['recordEvent'] = (name) => body().recordEvent(name);
export const registerForPush: EngagementBody['registerForPush'] = () => body().registerForPush();
export const askPushPermission: EngagementBody['askPushPermission'] = () => body().askPushPermission();
export const createNotificationChannel: EngagementBody['createNotificationChannel'] = (...args) =>
  body().createNotificationChannel(...args);
export const createNotificationChannelWithSound: EngagementBody['createNotificationChannelWithSound'] = (...args) =>
  body().createNotificationChannelWithSound(...args);
export const deleteNotificationChannel: EngagementBody['deleteNotificationChannel'] = (id) =>
  body().deleteNotificationChannel(id);
export const addListener: EngagementBody['addListener'] = (event, listener) => body().addListener(event, listener);
