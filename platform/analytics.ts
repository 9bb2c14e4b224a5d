import { recordPlatformCall } from './records';

/** Analytics events ("screen_view", "api_error"), kept in the platform journal. */
export async function logEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  recordPlatformCall('analytics', 'logEvent', name, params);
}
