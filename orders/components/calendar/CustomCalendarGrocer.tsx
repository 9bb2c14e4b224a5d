import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../ombrel/app/src/components/Icon';
import { DayCell } from './DayCell';
import {
  buildMonthRows,
  dayToUTCDate,
  localDayOf,
  MONTH_NAMES,
  parseCalendarDate,
  sameDay,
  WEEKDAY_HEADS,
  type CalendarDay,
} from './monthGrid';

export type CustomCalendarGrocerProps = {
  /** "YYYY-MM-DD"; today when empty. */
  activeCalendarDate: string;
  getSelectedCalendarDate: (date: Date) => void;
  /** Handed over by the panel; not used. */
  orderNumber?: unknown;
  maxDays?: number;
};

/** One month at a time with previous and next arrows; every day can be picked; no counts. */
export function CustomCalendarGrocer({ activeCalendarDate, getSelectedCalendarDate }: CustomCalendarGrocerProps) {
  const [today] = useState<CalendarDay>(() => localDayOf(new Date()));
  const [picked, setPicked] = useState<CalendarDay | null>(() => parseCalendarDate(activeCalendarDate) ?? today);
  const [shown, setShown] = useState({ month: today.month, year: today.year });

  const step = (by: 1 | -1) =>
    setShown(({ month, year }) => {
      const next = month + by;
      if (next < 0) return { month: 11, year: year - 1 };
      if (next > 11) return { month: 0, year: year + 1 };
      return { month: next, year };
    });

  const rows = buildMonthRows(shown.month, shown.year, (day) => ({
    isPastDate: false,
    isActive: sameDay(day, picked),
    withinRange: false,
  }));

  return (
    <View style={styles.page} testID="custom-calendar-grocer">
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="calendar-grocer-title">{`${MONTH_NAMES[shown.month]}, ${shown.year}`}</Text>
        <Pressable accessibilityRole="button" testID="calendar-prev" onPress={() => step(-1)} hitSlop={8}>
          <Icon name="chevron_left" size={24} />
        </Pressable>
        <Pressable accessibilityRole="button" testID="calendar-next" onPress={() => step(1)} hitSlop={8}>
          <Icon name="chevron_right" size={24} />
        </Pressable>
      </View>
      <View style={styles.row}>
        {WEEKDAY_HEADS.map((head) => (
          <Text key={head} style={styles.head}>
            {head}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => (
            <DayCell
              key={c}
              cell={cell}
              isToday={cell !== ' ' && sameDay({ ...shown, day: cell.label }, today)}
              testID={cell === ' ' ? undefined : `calendar-day-${shown.year}-${shown.month + 1}-${cell.label}`}
              onPress={() => {
                if (cell === ' ') return;
                const day = { ...shown, day: cell.label };
                setPicked(day);
                getSelectedCalendarDate(dayToUTCDate(day));
              }}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 8, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  title: { flex: 1, fontFamily: 'DMSans-Medium', fontSize: 18, color: '#212124' },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 2 },
  head: { width: 46, textAlign: 'center', color: '#75767A', fontFamily: 'DMSans-Regular', paddingVertical: 8 },
});

export default CustomCalendarGrocer;
