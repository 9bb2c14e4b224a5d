import { recordPlatformCall } from './records';

/** A web page cannot close itself: the request is only recorded. */
export function exitApp(): void {
  recordPlatformCall('appExit', 'exitApp');
}
