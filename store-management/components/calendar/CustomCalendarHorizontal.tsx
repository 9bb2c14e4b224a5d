import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '../../../ombrel/app/src/components/Icon';
import { Label } from '../../../ombrel/app/src/components/Label';
import { typography } from '../../../ombrel/app/src/theme';
import { useAppDispatch } from '../../../core/state/hooks';
import { setDateForOperatingHours } from '../../actions/merchant_store';
import {
  BLANK_CELL,
  MONTH_NAMES,
  WEEKDAY_HEADS,
  WEEKDAY_NAMES,
  addDaysToDate,
  buildMonthList,
  calendarDateOf,
  createCellsRows,
  getWeekDay,
  isSameCalendarDate,
  returnMonthBasedCalendarDates,
  stepMonthIndex,
  type CalendarCell,
  type CalendarDate,
} from '../../utils/calendar';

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
  const [monthIndex, setMonthIndex] = useState(0);
  const [selected, setSelected] = useState<CalendarDate | null>(null);

  // Worked out again on every draw, so the range follows the clock.
  const now = calendarDateOf();
  const lastPickable = addDaysToDate(now, maxDays);
  const months = buildMonthList(now, lastPickable);
  const index = Math.min(monthIndex, months.length - 1);
  const shown = months[index] ?? { month: now.month, year: now.year };

  const rows = createCellsRows(returnMonthBasedCalendarDates(shown, { firstPickable: now, lastPickable, selected }));

  const onDateSelect = (cell: CalendarCell) => {
    if (cell === BLANK_CELL || cell.isPastDate) return;
    const date: CalendarDate = { year: shown.year, month: shown.month, day: cell.label };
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
      <View style={styles.titleRow}>
        <Label
          text={`${MONTH_NAMES[shown.month]}, ${shown.year}`}
          textStyle={[typography.Heading3, styles.title]}
          testID="calendar-title"
        />
        <View style={styles.arrows}>
          <TouchableOpacity
            onPress={() => setMonthIndex(stepMonthIndex(index, -1, months.length))}
            testID="calendar-prev"
            accessibilityRole="button"
            style={styles.arrow}
          >
            <Icon name="chevron_left" size={28} color={index === 0 ? '#C5C9D0' : '#212124'} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => setMonthIndex(stepMonthIndex(index, 1, months.length))}
            testID="calendar-next"
            accessibilityRole="button"
            style={styles.arrow}
          >
            <Icon name="chevron_right" size={28} color={index === months.length - 1 ? '#C5C9D0' : '#212124'} />
          </TouchableOpacity>
        </View>
      </View>
      <View style={styles.week}>
        {WEEKDAY_HEADS.map((head) => (
          <View key={head} style={styles.cell}>
            <Label text={head} textStyle={styles.head} />
          </View>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.week}>
          {row.map((cell, cellIndex) => {
            if (cell === BLANK_CELL) return <View key={`b${cellIndex}`} style={styles.cell} />;
            const isToday = isSameCalendarDate({ year: shown.year, month: shown.month, day: cell.label }, today);
            const color = cell.isActive ? '#FFFFFF' : cell.isPastDate ? '#C5C9D0' : isToday ? '#4B4FA6' : '#212124';
            return (
              <TouchableOpacity
                key={cell.label}
                activeOpacity={cell.isPastDate ? 1 : 0.7}
                onPress={() => onDateSelect(cell)}
                style={[styles.cell, cell.isActive && styles.activeCell]}
                accessibilityRole="button"
                accessibilityState={{ disabled: cell.isPastDate, selected: cell.isActive }}
                testID={`calendar-day-${cell.label}`}
              >
                <Label text={String(cell.label)} textStyle={[styles.dayText, { color }]} />
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { color: '#212124' },
  arrows: { flexDirection: 'row' },
  arrow: { paddingHorizontal: 6 },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  cell: { width: 46, height: 46, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  activeCell: { backgroundColor: '#4B4FA6' },
  head: { fontFamily: 'DMSans-Regular', fontSize: 14, lineHeight: 20, color: '#75767A' },
  dayText: { fontFamily: 'DMSans-Medium', fontSize: 16, lineHeight: 20, fontWeight: '500' },
});

export default CustomCalendarHorizontal;
