import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../ombrel/app/src/components/Icon';
import { Label } from '../../../ombrel/app/src/components/Label';
import { typography } from '../../../ombrel/app/src/theme';
import {
  BLANK_CELL,
  MONTH_NAMES,
  WEEKDAY_HEADS,
  addDaysToDate,
  buildMonthList,
  createCellsRows,
  returnMonthBasedCalendarDates,
  stepMonthIndex,
  type CalendarCell,
  type CalendarDate,
} from '../../../store-management';

export type CustomCalendarHorizontalProps = {
  /** The day to show as chosen. */
  activeCalendarDate?: Date | null;
  /** Receives each tapped day, at its local midnight. */
  getSelectedCalendarDate: (date: Date) => void;
  /** How many days after today can still be chosen. */
  maxDays?: number;
};

const DEFAULT_MAX_DAYS = 10000;

/** The calendar day of a point in time on the device's clock. */
const localDayOf = (date: Date): CalendarDate => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

/**
 * One month at a time, from this month to the month of the last day that can
 * be chosen; days before today and after that day are greyed out. A tap on a
 * day chooses it at once and reports it.
 */
export function CustomCalendarHorizontal({
  activeCalendarDate,
  getSelectedCalendarDate,
  maxDays = DEFAULT_MAX_DAYS,
}: CustomCalendarHorizontalProps) {
  const [chosen, setChosen] = useState<Date>(() => (activeCalendarDate ? new Date(activeCalendarDate) : new Date()));
  const [given, setGiven] = useState(activeCalendarDate);
  const [monthIndex, setMonthIndex] = useState(0);
  if (given !== activeCalendarDate) {
    setGiven(activeCalendarDate);
    if (activeCalendarDate) setChosen(new Date(activeCalendarDate));
  }

  // Worked out on every draw, so the window follows the clock.
  const today = localDayOf(new Date());
  const lastAllowed = addDaysToDate(today, maxDays);
  const months = buildMonthList(today, lastAllowed);
  const index = Math.min(monthIndex, months.length - 1);
  const shown = months[index] ?? { month: today.month, year: today.year };
  const rows = createCellsRows(
    returnMonthBasedCalendarDates(shown, {
      firstPickable: today,
      lastPickable: lastAllowed,
      selected: localDayOf(chosen),
    }),
  );

  const onTap = (cell: CalendarCell) => {
    if (cell === BLANK_CELL || cell.isPastDate) return;
    const midnight = new Date(shown.year, shown.month, cell.label, 0, 0, 0, 0);
    setChosen(midnight);
    getSelectedCalendarDate(new Date(midnight));
  };

  return (
    <View style={styles.container} testID="choose-calendar">
      <View style={styles.titleRow}>
        <Label
          text={`${MONTH_NAMES[shown.month]}, ${shown.year}`}
          textStyle={[typography.Heading3, styles.title]}
          testID="choose-calendar-title"
        />
        <View style={styles.arrows}>
          <TouchableOpacity
            onPress={() => setMonthIndex(stepMonthIndex(index, -1, months.length))}
            testID="choose-calendar-prev"
            accessibilityRole="button"
            style={styles.arrow}
          >
            <Icon name="chevron_left" size={28} color={index === 0 ? '#C5C9D0' : '#212124'} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => setMonthIndex(stepMonthIndex(index, 1, months.length))}
            testID="choose-calendar-next"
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
            const color = cell.isActive ? '#FFFFFF' : cell.isPastDate ? '#C5C9D0' : '#212124';
            return (
              <TouchableOpacity
                key={cell.label}
                activeOpacity={cell.isPastDate ? 1 : 0.7}
                onPress={() => onTap(cell)}
                style={[styles.cell, cell.isActive && styles.activeCell]}
                accessibilityRole="button"
                accessibilityState={{ disabled: cell.isPastDate, selected: cell.isActive }}
                testID={`choose-calendar-day-${cell.label}`}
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

export default CustomCalendarHorizontal;

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { color: '#212124' },
  arrows: { flexDirection: 'row' },
  arrow: { paddingHorizontal: 6 },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  cell: { width: 44, height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  activeCell: { backgroundColor: '#4B4FA6' },
  head: { fontFamily: 'DMSans-Regular', fontSize: 14, lineHeight: 20, color: '#75767A' },
  dayText: { fontFamily: 'DMSans-Medium', fontSize: 16, lineHeight: 20, fontWeight: '500' },
});
