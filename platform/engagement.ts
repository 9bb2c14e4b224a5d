import { recordPlatformCall } from './records';

/**
 * Our layer over the engagement platform (CleverTap): the user profile, push
 * registration, Android notification channels and notification taps. The
 * vendor SDK is not part of this build, so every call is kept in the platform
 * journal, and taps are delivered to the listeners registered here (the
 * native bridge, or a test, calls `deliverEngagementEvent`).
 */
const SERVICE = 'engagement';

/** The SDK's event for a tapped push notification. */
export const PUSH_NOTIFICATION_CLICKED = 'CleverTapPushNotificationClicked';

export type EngagementProfile = Record<string, unknown>;
export type EngagementListener = (payload: unknown) => void;

const listeners = new Map<string, Set<EngagementListener>>();

export function onUserLogin(profile: EngagementProfile): void {
  recordPlatformCall(SERVICE, 'onUserLogin', { ...profile });
}

export function profileSet(profile: EngagementProfile): void {
  recordPlatformCall(SERVICE, 'profileSet', { ...profile });
}

export function recordEvent(name: string): void {
  recordPlatformCall(SERVICE, 'recordEvent', name);
}

export function registerForPush(): void {
  recordPlatformCall(SERVICE, 'registerForPush');
}

export function createNotificationChannel(
  id: string,
  name: string,
  description: string,
  importance: number,
  showBadge: boolean,
): void {
  recordPlatformCall(SERVICE, 'createNotificationChannel', id, name, description, importance, showBadge);
}

export function createNotificationChannelWithSound(
  id: string,
  name: string,
  description: string,
  importance: number,
  showBadge: boolean,
  sound: string,
): void {
  recordPlatformCall(
    SERVICE,
    'createNotificationChannelWithSound',
    id,
    name,
    description,
    importance,
    showBadge,
    sound,
  );
}

export function deleteNotificationChannel(id: string): void {
  recordPlatformCall(SERVICE, 'deleteNotificationChannel', id);
}

export function addListener(event: string, listener: EngagementListener): void {
  recordPlatformCall(SERVICE, 'addListener', event);
  let set = listeners.get(event);
  if (!set) {
    set = new Set();
    listeners.set(event, set);
  }
  set.add(listener);
}

/** Hands an SDK event to its listeners, as the native side does when a notification is tapped. */
export function deliverEngagementEvent(event: string, payload: unknown): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}
