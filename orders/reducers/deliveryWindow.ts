/**
 * Start of the order list's date window: now, moved by the device's UTC
 * offset, so that the instant's UTC calendar date is the device's local date.
 */
export function getDeliveryDateStart(now: Date = new Date()): Date {
  return new Date(now.getTime() - now.getTimezoneOffset() * 60_000);
}

export function addOneDay(date: Date): Date {
  return new Date(date.getTime() + 24 * 60 * 60 * 1000);
}
