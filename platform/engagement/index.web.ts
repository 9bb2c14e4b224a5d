import { recordingEngagement } from './recording';

/** The web build has no engagement SDK: every call is recorded. */
export { PUSH_NOTIFICATION_CLICKED } from './types';
export type { EngagementListener, EngagementProfile } from './types';

export const {
  onUserLogin,
  profileSet,
  recordEvent,
  registerForPush,
  askPushPermission,
  createNotificationChannel,
  createNotificationChannelWithSound,
  deleteNotificationChannel,
  addListener,
} = recordingEngagement;
