import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@core/state/hooks';
import { calendarDateOf } from '@core/time';
import {
  MONTH_NAMES,
  MonthGrid,
  MonthHeader,
  WEEKDAY_NAMES,
  addDaysToDate,
  createCellsRows,
  getWeekDay,
  returnMonthBasedCalendarDates,
  useMonthWindow,
  type CalendarDate,
} from '@widgets/calendar';
import { setDateForOperatingHours } from '../../actions/merchant_store';

export type CustomCalendarHorizontalProps = {
  /** Days after today that can still be picked. */
  maxDays?: number;
};

const DEFAULT_MAX_DAYS = 10000;

/**
 * One month at a time, Sunday first, with arrows through the months from
 * this one to the month of the last pickable day. A tap on a pickable day
 * picks it as the special-hours date.
 */
export function CustomCalendarHorizontal({ maxDays = DEFAULT_MAX_DAYS }: CustomCalendarHorizontalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [today] = useState<CalendarDate>(() => calendarDateOf());
  const [selected, setSelected] = useState<CalendarDate | null>(null);

  // Worked out again on every draw, so the range follows the clock.
  const now = calendarDateOf();
  const lastPickable = addDaysToDate(now, maxDays);
  const { shown, ...stepping } = useMonthWindow(now, lastPickable);

  const rows = createCellsRows(returnMonthBasedCalendarDates(shown, { firstPickable: now, lastPickable, selected }));

  const onDateSelect = (date: CalendarDate) => {
    const weekday = WEEKDAY_NAMES[getWeekDay(date)];
    setSelected(date);
    void dispatch(
      setDateForOperatingHours({
        selectedDate: `${date.day} ${MONTH_NAMES[date.month]}, ${t(weekday)}`,
        selectedDateWithoutFormat: { year: date.year, month: date.month, day: date.day },
      }),
    );
  };

  return (
    <View style={styles.container} testID="calendar">
      <MonthHeader
        shown={shown}
        {...stepping}
        testIDs={{ title: 'calendar-title', prev: 'calendar-prev', next: 'calendar-next' }}
      />
      <MonthGrid
        shown={shown}
        rows={rows}
        today={today}
        onDayPress={onDateSelect}
        dayTestID={(date) => `calendar-day-${date.day}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: '#FFFFFF' },
});

export default CustomCalendarHorizontal;
