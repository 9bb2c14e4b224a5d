/**
 * Every conversion of an instant to the wall clock of a named time zone, and back.
 *
 * The zone's fields come from `Intl.DateTimeFormat` as numbers: from `formatToParts` where the engine has it, else
 * from the digits of `format()` (Hermes on iOS ships without `formatToParts`). No locale text is ever handed to
 * `Date`: Hermes' parser reads only ISO 8601 and its own `toString` forms, so the usual trick of re-parsing
 * `toLocaleString()` output is "Invalid Date" on a phone.
 */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { getTimeZone } from '../constants';

dayjs.extend(utc);

/** A wall-clock reading; `month` counts from 1 for January. */
export type WallClock = { year: number; month: number; day: number; hour: number; minute: number; second: number };

const MINUTE_MS = 60_000;
const formatters = new Map<string, Intl.DateTimeFormat>();

/** One formatter a zone (they are slow to build); an unknown zone throws a RangeError, as `Intl` does. */
function formatterOf(zone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(zone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hour12: false,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, formatter);
  }
  return formatter;
}

const PART_NAMES = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

const fieldsOfParts = (parts: Intl.DateTimeFormatPart[]): number[] =>
  PART_NAMES.map((name) => Number(parts.find((part) => part.type === name)?.value));

/** The en-US numeric text "12/30/2026, 21:41:05": month, day, year, hour, minute, second. */
function fieldsOfText(text: string): number[] {
  const numbers = text.match(/\d+/g)?.map(Number) ?? [];
  if (numbers.length !== 6) throw new RangeError(`Unreadable zone time: ${text}`);
  const [month, day, year, hour, minute, second] = numbers;
  return [year, month, day, hour, minute, second];
}

/** The wall clock of `zone` at an instant (whole seconds); every field NaN for an invalid instant. */
export function wallClockIn(instant: number | Date, zone: string): WallClock {
  const formatter = formatterOf(zone);
  const at = new Date(typeof instant === 'number' ? instant : instant.getTime());
  if (Number.isNaN(at.getTime())) return { year: NaN, month: NaN, day: NaN, hour: NaN, minute: NaN, second: NaN };
  const fields =
    typeof formatter.formatToParts === 'function'
      ? fieldsOfParts(formatter.formatToParts(at))
      : fieldsOfText(formatter.format(at));
  const [year, month, day, hour, minute, second] = fields;
  // With hour12 off, some engines write midnight as hour 24 (of the day that begins).
  return { year, month, day, hour: hour === 24 ? 0 : hour, minute, second };
}

/**
 * The calendar date of an instant in `zone` (the device's by default), as the month grids count it: `month` from 0
 * for January (widgets/calendar's `CalendarDate`).
 */
export function calendarDateOf(
  instant: Date = new Date(),
  zone: string = getTimeZone(),
): { year: number; month: number; day: number } {
  const { year, month, day } = wallClockIn(instant, zone);
  return { year, month: month - 1, day };
}

const wallClockMs = (wall: WallClock): number =>
  Date.UTC(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second);

/** Minutes `zone` is ahead of UTC at an instant (negative west of UTC). */
export function zoneOffsetMinutes(instantMs: number, zone: string): number {
  const wholeSecond = Math.floor(instantMs / 1000) * 1000;
  return (wallClockMs(wallClockIn(wholeSecond, zone)) - wholeSecond) / MINUTE_MS;
}

/**
 * A date as a dayjs object on the wall clock of `zone`: its fields and `format()` read as there, its `valueOf()` is
 * the same instant. At a zero offset it is a UTC dayjs. An unreadable date comes back as it is.
 */
export function dayjsInZone(date: ConfigType, zone: string): Dayjs {
  const at = dayjs(date);
  if (!at.isValid()) return at;
  const offset = zoneOffsetMinutes(at.valueOf(), zone);
  if (offset === 0) return at.utc();
  const wall = wallClockIn(at.valueOf(), zone);
  const local = new Date(wall.year, wall.month - 1, wall.day, wall.hour, wall.minute, wall.second, at.millisecond());
  return dayjs(local).utcOffset(offset, true);
}

const WALL_CLOCK_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The instant at which `zone`'s clock reads "YYYY-MM-DDTHH:mm[:ss]"; NaN for another text. A time the clock skips
 * (a spring-forward hour) moves on by the jump; one it shows twice is taken with the offset the zone has now.
 */
export function instantOfWallClock(text: string, zone: string, nowMs: number = Date.now()): number {
  const match = WALL_CLOCK_TEXT.exec(text);
  if (!match) return Number.NaN;
  const [year, month, day, hour, minute, second] = match.slice(1).map((field) => Number(field ?? 0));
  const localMs = Date.UTC(year, month - 1, day, hour, minute, second);
  // Guess the offset the zone has now, check it at the instant it gives, and correct once.
  const guess = zoneOffsetMinutes(nowMs, zone);
  const firstTry = localMs - guess * MINUTE_MS;
  const atFirstTry = zoneOffsetMinutes(firstTry, zone);
  if (atFirstTry === guess) return firstTry;
  const secondTry = firstTry - (atFirstTry - guess) * MINUTE_MS;
  const atSecondTry = zoneOffsetMinutes(secondTry, zone);
  if (atSecondTry === atFirstTry) return secondTry;
  return localMs - Math.min(atFirstTry, atSecondTry) * MINUTE_MS;
}
