import dayjs from 'dayjs';

export interface DayTexts {
  weekday: string;
  day: string;
  month: string;
}

/** Texts of a day tab keyed by "YYYY-MM-DD": "Today" follows the UTC date, the rest the local date, in English. */
export const dayTexts = (date: string, now: Date = new Date()): DayTexts => {
  const todayUtc = now.toISOString().slice(0, 10);
  const local = dayjs(date).locale('en');
  const isToday = date === todayUtc;
  return {
    weekday: isToday ? 'Today' : local.format('ddd').toUpperCase(),
    day: local.format('DD'),
    month: local.format('MMM'),
  };
};
