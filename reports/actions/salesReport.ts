/** The report dates: which day the daily card and the details show, and which range the overview shows. */
export const SELECT_DATE = 'SELECT_DATE';
export const SELECT_RANGE_DATE = 'SELECT_RANGE_DATE';
export const RESET_DATE_SELECT = 'RESET_DATE_SELECT';

export type SelectDateAction = { type: typeof SELECT_DATE; payload: string };
export type SelectRangeDateAction = { type: typeof SELECT_RANGE_DATE; payload: { min: string; max: string } };
export type ResetDateSelectAction = { type: typeof RESET_DATE_SELECT };
export type ReportDatesAction = SelectDateAction | SelectRangeDateAction | ResetDateSelectAction;

/**
 * A report date as the slice keeps it. The calendar hands over dates whose UTC reading is
 * midnight of the picked day, so their ISO text is "YYYY-MM-DDT00:00:00.000Z"; a text is kept as it is.
 */
const isoText = (date: Date | string): string => (typeof date === 'string' ? date : date.toISOString());

/** The day of the daily card and of the sales details. */
export const onSelectDate = (day: Date | string): SelectDateAction => ({ type: SELECT_DATE, payload: isoText(day) });

/** The first and the last day of the overview. */
export const onSelectRangeDate = (min: Date | string, max: Date | string): SelectRangeDateAction => ({
  type: SELECT_RANGE_DATE,
  payload: { min: isoText(min), max: isoText(max) },
});

/** Back to the dates the app started with (a store change, a logout). */
export const onResetDateSelect = (): ResetDateSelectAction => ({ type: RESET_DATE_SELECT });
