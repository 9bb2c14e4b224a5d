/** One shift: times as 24-hour "HH:MM:SS". */
export type OpeningSlot = { open?: string; close?: string };

export type DayKey = 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat' | 'sun';

/** Weekly hours: one or two shifts per open day; an absent day is closed. */
export type OpeningTimes = Partial<Record<DayKey, OpeningSlot[]>>;

/** The hours of one special date: [{}] closed, one shift, or two shifts. */
export type SpecialTimesEntry = OpeningSlot[];

/** Special hours keyed by date "YYYY-MM-DD". */
export type SpecialTimes = Record<string, SpecialTimesEntry>;

/** The editing form of one weekday or one special date. */
export type DayHoursForm = {
  open?: string;
  close?: string;
  open2?: string;
  close2?: string;
  dualShift?: boolean;
  /** Weekly form only: the day is open. */
  enable?: boolean;
  /** Special-date form only: closed on that date. */
  isClose?: boolean;
};
