/*
 * Lets the user pick a report day or a range on a month grid and holds the choice in local state
 * until the button dispatches it. The route's `range` flag selects between the two modes in three
 * places: drawing the rows, handling a tap and saving. Taps and month steps touch only this
 * screen's state, so leaving by the header arrow keeps the stored dates as they were.
 */
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useSignedInSelector } from '@core/state/hooks';
import { calendarDateOf } from '@core/time';
import { colors } from '@ombrel/app/src/theme';
import { MonthHeader, stepMonth, utcInstantOfDay, type CalendarDate, type CalendarMonth } from '@widgets/calendar';
import { useBackHeader } from '@widgets/NavigationHeader';
import { PrimaryButton } from '@widgets/PrimaryButton';
import { onSelectDate, onSelectRangeDate } from '../actions/salesReport';
import { ReportMonthGrid } from '../components/ReportMonthGrid';
import type { SalesReportScreenProps } from '../navigation/types';
import { calendarDateOfReportDay, nextRange, reportMonthRows } from '../utils/reportCalendar';

/**
 * The report calendar: one day for the daily card, or a range of at most 7
 * days for the overview. Only "View report" writes the choice back.
 */
export function SalesReportCalendarScreen({ navigation, route }: SalesReportScreenProps<'SalesReportCalendar'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const title = route.params?.title ?? '';
  // Strict comparison: a missing param, or any value other than `true`, means single-day mode.
  const range = route.params?.range === true;
  const reports = useSignedInSelector((state) => state.reports);

  // Taken from the slice once, when the screen opens.
  const [day, setDay] = useState<CalendarDate>(() => calendarDateOfReportDay(reports.dailySalesDateSelected));
  // Both ends sit in one state object, so a tap replaces start and end together and no draw sees a
  // half-changed range.
  const [span, setSpan] = useState(() => ({
    start: calendarDateOfReportDay(reports.dateMinSelected),
    end: calendarDateOfReportDay(reports.dateMaxSelected),
  }));
  // Opens on today's month, even when the stored day or range lies in an earlier one.
  const [shown, setShown] = useState<CalendarMonth>(() => {
    const now = calendarDateOf();
    return { month: now.month, year: now.year };
  });

  useBackHeader(navigation, title);

  const today = calendarDateOf();
  // Text compares by value, so the rows are rebuilt once the day changes, but not for another
  // object holding the same day.
  const todayKey = `${today.year}-${today.month}-${today.day}`;
  const rows = useMemo(
    () => reportMonthRows(shown, today, range ? { range: true, ...span } : { range: false, day }),
    // `today` is read again on every draw; its key stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, todayKey, range, span, day],
  );

  const onDayPress = (tapped: CalendarDate) => {
    // The functional update works from the latest range, so two quick taps build on each other.
    if (range) setSpan((current) => nextRange(current.start, current.end, tapped));
    else setDay(tapped);
  };

  const viewReport = () => {
    // Each day is stored as its UTC midnight, such as 2024-05-04T00:00:00.000Z. The queries cut
    // the day from the first ten characters, so this form must keep the chosen day there.
    if (range) dispatch(onSelectRangeDate(utcInstantOfDay(span.start), utcInstantOfDay(span.end)));
    else dispatch(onSelectDate(utcInstantOfDay(day)));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="sales-report-calendar">
      <View style={styles.calendar}>
        <MonthHeader
          shown={shown}
          onStep={(step) => setShown((current) => stepMonth(current, step))}
          testIDs={{ title: 'report-calendar-title', prev: 'report-calendar-prev', next: 'report-calendar-next' }}
        />
        <ReportMonthGrid shown={shown} rows={rows} onDayPress={onDayPress} />
        <View style={styles.divider} />
      </View>
      <View style={styles.footer}>
        <PrimaryButton text={t('viewReport')} onPress={viewReport} style={styles.button} testID="view-report" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  calendar: { paddingHorizontal: 16, paddingTop: 16 },
  divider: { height: 1, backgroundColor: colors.greyLight, marginTop: 12 },
  footer: { padding: 16 },
  button: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
});
