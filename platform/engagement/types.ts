/** The SDK's event for a tapped push notification. */
export const PUSH_NOTIFICATION_CLICKED = 'CleverTapPushNotificationClicked';

export type EngagementProfile = Record<string, unknown>;
export type EngagementListener = (payload: unknown) => void;

/** What the app asks of the engagement platform; each body (native, recording) gives all of it. */
export type EngagementBody = {
  onUserLogin(profile: EngagementProfile): void;
  profileSet(profile: EngagementProfile): void;
  recordEvent(name: string): void;
  registerForPush(): void;
  /** Asks for the permission to show notifications where the system needs one (Android 13 and later), once. */
  askPushPermission(): Promise<void>;
  createNotificationChannel(
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
  ): void;
  createNotificationChannelWithSound(
    id: string,
    name: string,
    description: string,
    importance: number,
    showBadge: boolean,
    sound: string,
  ): void;
  deleteNotificationChannel(id: string): void;
  addListener(event: string, listener: EngagementListener): void;
};
