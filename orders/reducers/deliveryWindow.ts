import { instantOf } from '@core/time';

/**
 * Start of the order list's date window: now, moved by the device's UTC
 * offset (forward east of UTC, back west of it), so that the instant's UTC
 * calendar date is the device's local date. `offsetMinutes` is as
 * `Date.prototype.getTimezoneOffset` gives it (minutes behind UTC).
 */
export function getDeliveryDateStart(now: Date = new Date(), offsetMinutes: number = now.getTimezoneOffset()): Date {
  return new Date(now.getTime() - offsetMinutes * 60_000);
}

export const DAY_MS = 24 * 60 * 60 * 1000;

export function addOneDay(date: Date): Date {
  return new Date(date.getTime() + DAY_MS);
}

/** A day handed to the request (an instant, epoch time or date text) as an instant; null when unreadable. */
export function toWindowDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value === 'string' || typeof value === 'number') {
    const date = instantOf(value);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}
