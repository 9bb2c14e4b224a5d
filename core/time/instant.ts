/**
 * The one place where a text becomes a `Date` (lint keeps `new Date(text)` and `Date.parse` here). The back end
 * sends ISO 8601 texts, which every engine reads alike; Hermes' `Date` reads nothing else (bar its own
 * `toString` forms), so a text that node and Chrome read leniently is "Invalid Date" on a phone. Keeping every
 * reading here keeps it under the date rules' tests, which run with Hermes' parser too.
 */

/**
 * The instant of an ISO 8601 text (`2024-05-01T12:00:00Z`, `2024-05-01T20:00:00+08:00`), of a time value in
 * milliseconds, or a copy of a `Date`; an Invalid Date for any other text.
 */
export function instantOf(value: string | number | Date): Date {
  return new Date(value instanceof Date ? value.getTime() : value);
}
