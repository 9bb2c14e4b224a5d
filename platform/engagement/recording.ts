import { recordPlatformCall } from '../records';
import type { EngagementBody, EngagementListener } from './types';

/**
 * The engagement body of the web build, the tests and a build without an
 * account: every call is kept in the platform journal, and taps are handed to
 * the listeners registered here by `deliverEngagementEvent` (the tests' stand-in for a tapped notification).
 */
const SERVICE = 'engagement';

const listeners = new Map<string, Set<EngagementListener>>();

export const recordingEngagement: EngagementBody = {
  onUserLogin: (profile) => recordPlatformCall(SERVICE, 'onUserLogin', { ...profile }),
  profileSet: (profile) => recordPlatformCall(SERVICE, 'profileSet', { ...profile }),
  recordEvent: (name) => recordPlatformCall(SERVICE, 'recordEvent', name),
  registerForPush: () => recordPlatformCall(SERVICE, 'registerForPush'),
  askPushPermission: async () => recordPlatformCall(SERVICE, 'askPushPermission'),
  createNotificationChannel: (...args) => recordPlatformCall(SERVICE, 'createNotificationChannel', ...args),
  createNotificationChannelWithSound: (...args) =>
    recordPlatformCall(SERVICE, 'createNotificationChannelWithSound', ...args),
  deleteNotificationChannel: (id) => recordPlatformCall(SERVICE, 'deleteNotificationChannel', id),
  addListener(event, listener) {
    recordPlatformCall(SERVICE, 'addListener', event);
    let set = listeners.get(event);
    if (!set) {
      set = new Set();
      listeners.set(event, set);
    }
    set.add(listener);
  },
};

/** Hands an event to the listeners of the recording body, as a tapped notification would. */
export function deliverEngagementEvent(event: string, payload: unknown): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}
