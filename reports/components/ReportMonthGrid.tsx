import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from '../../ombrel/app/src/components/Label';
import {
  BLANK_CELL,
  WEEKDAY_HEADS,
  type CalendarDate,
  type CalendarMonth,
} from '../../store-management/components/calendar';
import type { ReportCell } from '../utils/reportCalendar';

export type ReportMonthGridProps = {
  shown: CalendarMonth;
  rows: ReportCell[][];
  onDayPress: (date: CalendarDate) => void;
};

/** The weekday header, Sunday first, over the week rows of the shown month. */
export function ReportMonthGrid({ shown, rows, onDayPress }: ReportMonthGridProps) {
  return (
    <View testID="report-month-grid">
      <View style={styles.week}>
        {WEEKDAY_HEADS.map((head) => (
          <View key={head} style={styles.cell}>
            <Label text={head} textStyle={styles.head} />
          </View>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.week} testID={`report-week-${rowIndex}`}>
          {row.map((cell, cellIndex) => {
            if (cell === BLANK_CELL)
              return <View key={`blank-${cellIndex}`} style={styles.cell} testID="report-blank" />;
            const background = cell.isActive ? '#4B4FA6' : cell.withinRange ? '#EAF1FB' : '#fff';
            const color = cell.isActive ? '#fff' : cell.isPastDate ? '#C5C9D0' : '#212124';
            return (
              <Pressable
                key={cell.label}
                disabled={cell.isPastDate}
                onPress={() => onDayPress({ year: shown.year, month: shown.month, day: cell.label })}
                style={[styles.cell, { backgroundColor: background }]}
                accessibilityRole="button"
                accessibilityState={{ disabled: cell.isPastDate, selected: cell.isActive }}
                testID={`report-day-${cell.label}`}
              >
                <Label text={String(cell.label)} textStyle={[styles.day, { color }]} />
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  cell: { width: 46, height: 46, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  head: { fontFamily: 'DMSans-Regular', fontSize: 14, lineHeight: 20, color: '#75767A' },
  day: { fontFamily: 'DMSans-Regular', fontSize: 16, lineHeight: 20 },
});
