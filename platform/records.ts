/**
 * A journal of calls into device and vendor services. Each platform module
 * records what it was asked to do, so tests (and a developer) can see what
 * would have reached the native SDK. Only development builds and tests keep
 * it: the calls carry the merchant's name and e-mail, and a production bundle
 * has no reader for them, so there the recording is compiled away.
 */
export type PlatformCall = { service: string; method: string; args: unknown[] };

/** The journal keeps the latest calls only, so it stays small however long the app runs. */
export const PLATFORM_CALLS_KEPT = 500;

const calls: PlatformCall[] = [];

export function recordPlatformCall(service: string, method: string, ...args: unknown[]): void {
  // The bundler writes false for __DEV__ in a production bundle, and drops what follows.
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  calls.push({ service, method, args });
  if (calls.length > PLATFORM_CALLS_KEPT) calls.splice(0, calls.length - PLATFORM_CALLS_KEPT);
}

/** The calls recorded so far, optionally only those of one service. */
export function platformCalls(service?: string): PlatformCall[] {
  return service === undefined ? [...calls] : calls.filter((call) => call.service === service);
}

export function resetPlatformRecords(): void {
  calls.length = 0;
}
