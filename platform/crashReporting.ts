import { recordPlatformCall } from './records';

/**
 * Crash reporting. The native crash reporter is not part of this build; the
 * reports are kept in the platform journal and written to the debug console.
 */
export function recordError(error: unknown): void {
  recordPlatformCall('crashReporting', 'recordError', error);
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn('[crash report]', error);
  }
}

export function log(message: string): void {
  recordPlatformCall('crashReporting', 'log', message);
}
