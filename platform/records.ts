/**
 * A journal of calls into device and vendor services. Each platform module
 * records what it was asked to do, so tests (and the web build's debug tools)
 * can see what would have reached the native SDK.
 */
export type PlatformCall = { service: string; method: string; args: unknown[] };

const calls: PlatformCall[] = [];

export function recordPlatformCall(service: string, method: string, ...args: unknown[]): void {
  calls.push({ service, method, args });
}

/** The calls recorded so far, optionally only those of one service. */
export function platformCalls(service?: string): PlatformCall[] {
  return service === undefined ? [...calls] : calls.filter((call) => call.service === service);
}

export function resetPlatformRecords(): void {
  calls.length = 0;
}
