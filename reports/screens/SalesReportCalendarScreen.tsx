import React, { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/state/hooks';
import Button from '../../ombrel/app/src/components/Button';
import { Icon } from '../../ombrel/app/src/components/Icon';
import { Label } from '../../ombrel/app/src/components/Label';
import { colors, typography } from '../../ombrel/app/src/theme';
import {
  MONTH_NAMES,
  addMonthToDate,
  calendarDateOf,
  utcInstantOfDay,
  type CalendarDate,
  type CalendarMonth,
} from '../../store-management/components/calendar';
import { setScreenHeaderOptions } from '../../widgets/NavigationHeader';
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
  const range = route.params?.range === true;
  const reports = useAppSelector((state) => state.reports);

  // Taken from the slice once, when the screen opens.
  const [day, setDay] = useState<CalendarDate>(() => calendarDateOfReportDay(reports.dailySalesDateSelected));
  const [span, setSpan] = useState(() => ({
    start: calendarDateOfReportDay(reports.dateMinSelected),
    end: calendarDateOfReportDay(reports.dateMaxSelected),
  }));
  const [shown, setShown] = useState<CalendarMonth>(() => {
    const now = calendarDateOf();
    return { month: now.month, year: now.year };
  });

  useLayoutEffect(() => {
    setScreenHeaderOptions(navigation, {
      title,
      headerConfig: { showHeader: false, showTitle: true, showBackButton: true },
      onClickBackButtomCallback: () => navigation.goBack(),
    });
  }, [navigation, title]);

  const today = calendarDateOf();
  const todayKey = `${today.year}-${today.month}-${today.day}`;
  const rows = useMemo(
    () => reportMonthRows(shown, today, range ? { range: true, ...span } : { range: false, day }),
    // `today` is read again on every draw; its key stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown, todayKey, range, span, day],
  );

  const stepMonth = (step: 1 | -1) =>
    setShown((current) => {
      const next = addMonthToDate({ ...current, day: 1 }, step);
      return { month: next.month, year: next.year };
    });

  const onDayPress = (tapped: CalendarDate) => {
    if (range) setSpan((current) => nextRange(current.start, current.end, tapped));
    else setDay(tapped);
  };

  const viewReport = () => {
    if (range) dispatch(onSelectRangeDate(utcInstantOfDay(span.start), utcInstantOfDay(span.end)));
    else dispatch(onSelectDate(utcInstantOfDay(day)));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="sales-report-calendar">
      <View style={styles.calendar}>
        <View style={styles.titleRow}>
          <Label
            text={`${MONTH_NAMES[shown.month]}, ${shown.year}`}
            textStyle={styles.title}
            testID="report-calendar-title"
          />
          <View style={styles.arrows}>
            <Pressable onPress={() => stepMonth(-1)} style={styles.arrow} testID="report-calendar-prev">
              <Icon name="chevron_left" size={28} color={colors.black} />
            </Pressable>
            <Pressable onPress={() => stepMonth(1)} style={styles.arrow} testID="report-calendar-next">
              <Icon name="chevron_right" size={28} color={colors.black} />
            </Pressable>
          </View>
        </View>
        <ReportMonthGrid shown={shown} rows={rows} onDayPress={onDayPress} />
        <View style={styles.divider} />
      </View>
      <View style={styles.footer}>
        <Button
          text={t('viewReport')}
          onPress={viewReport}
          buttonColor={colors.primary}
          textColor={colors.white}
          textStyle={typography.BodyTextMedium}
          borderRadius={5}
          style={styles.button}
          testID="view-report"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  calendar: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { ...typography.Heading3, color: colors.black },
  arrows: { flexDirection: 'row' },
  arrow: { paddingHorizontal: 6 },
  divider: { height: 1, backgroundColor: colors.greyLight, marginTop: 12 },
  footer: { padding: 16 },
  button: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
});
