/**
 * Conversions between the three forms of a time of day the app handles:
 * the back end's 24-hour "HH:MM:SS", the 12-hour "hh:MM AM|PM" shown to
 * users, and the 12-hour picker's selection {hours, minutes, amOrPm}; plus
 * the device's UTC offset as "+HH:MM" / "-HH:MM".
 */

/** Code of "AM" in the picker's selection (the shared `CLASS_TIME.AM`); any other code counts as PM. */
const AM_CODE = '0';

export type TimePickerSelection = {
  hours: string | number;
  minutes: string | number;
  amOrPm: string;
};

/** Two digits for 0 to 9; from 10 on the value as it is. */
function addZero(value: number | string): string {
  const numeric = Number(value);
  return numeric < 10 ? `0${numeric}` : String(value);
}

const wholeNumber = (value: unknown): number => {
  const numeric =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isInteger(numeric) || numeric < 0) throw new Error(`Not a time value: ${String(value)}`);
  return numeric;
};

/**
 * The device's current offset from UTC, such as "+08:00", "-05:00" or "+00:00".
 * `offsetMinutes` follows `Date.prototype.getTimezoneOffset`: positive west of UTC.
 */
export function getTimeZoneStr(offsetMinutes: number = new Date().getTimezoneOffset()): string {
  const sign = offsetMinutes <= 0 ? '+' : '-';
  const size = Math.abs(offsetMinutes);
  return `${sign}${addZero(Math.floor(size / 60))}:${addZero(size % 60)}`;
}

/** "13:30:00" -> "01:30 PM"; "" when the time cannot be read. */
export function convertHHMMSSToHHMMA(time: unknown): string {
  try {
    if (typeof time !== 'string') return '';
    const [hourText, minuteText] = time.split(':');
    if (minuteText === undefined) return '';
    const hour = wholeNumber(hourText);
    const period = hour >= 12 ? 'PM' : 'AM';
    const shownHour = hour % 12 === 0 ? 12 : hour % 12;
    return `${addZero(shownHour)}:${minuteText} ${period}`;
  } catch {
    return '';
  }
}

/** {hours: "1", minutes: "5", amOrPm: PM} -> "13:05:00"; "" without a selection. */
export function convertHMAObjectToHHMMSS(selection: TimePickerSelection | null | undefined): string {
  try {
    if (!selection) return '';
    let hour = wholeNumber(selection.hours);
    const minutes = wholeNumber(selection.minutes);
    if (selection.amOrPm === AM_CODE) {
      if (hour === 12) hour = 0;
    } else if (hour !== 12) {
      hour += 12;
    }
    return `${addZero(hour)}:${addZero(minutes)}:00`;
  } catch {
    return '';
  }
}

/** {hours: 6, minutes: 0, amOrPm: AM} -> "06:00 AM"; "" without a selection. */
export function convertHMAObjectToHHMMA(selection: TimePickerSelection | null | undefined): string {
  try {
    if (!selection) return '';
    const period = selection.amOrPm === AM_CODE ? 'AM' : 'PM';
    return `${addZero(wholeNumber(selection.hours))}:${addZero(wholeNumber(selection.minutes))} ${period}`;
  } catch {
    return '';
  }
}

/** "08:30:00" -> 30600; 0 when the time cannot be read. A missing seconds part counts as 0. */
export function convertHHMMSSToSeconds(time: unknown): number {
  try {
    if (typeof time !== 'string') return 0;
    const [hours, minutes = '0', seconds = '0'] = time.split(':');
    return wholeNumber(hours) * 3600 + wholeNumber(minutes) * 60 + wholeNumber(seconds);
  } catch {
    return 0;
  }
}

const PLUS_FORM = /^\+([^+\s]+)\+([+-][^+\s]+)$/;

/** "+00:00:00++08:00" -> " 00:00:00 +08:00"; any other text comes back unchanged. */
export function convertTimeRemovePlus(text: string): string {
  const match = PLUS_FORM.exec(text);
  return match ? ` ${match[1]} ${match[2]}` : text;
}
