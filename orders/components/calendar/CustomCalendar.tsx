import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import Separator from '../../../ombrel/app/src/components/Separator';
import { DayCell } from './DayCell';
import {
  addDays,
  buildMonthRows,
  compareDays,
  dayToUTCDate,
  localDayOf,
  MONTH_NAMES,
  monthsBetween,
  parseCalendarDate,
  sameDay,
  WEEKDAY_HEADS,
  type CalendarDay,
} from './monthGrid';

/** Order counts per day: keyed by month (from 0), a blank and the year; each maps a day number to a count text. */
export type OrderCounts = Record<string, Record<string, string>> | unknown[];

export type CustomCalendarProps = {
  /** "YYYY-MM-DD": the day picked when the calendar opens. */
  activeCalendarDate: string;
  getSelectedCalendarDate: (date: Date) => void;
  orderNumber?: OrderCounts;
  /** How many days after today can still be picked. */
  maxDays?: number;
};

const countFor = (counts: OrderCounts | undefined, { year, month, day }: CalendarDay): string | undefined => {
  if (!counts || Array.isArray(counts)) return undefined;
  const value = counts[`${month} ${year}`]?.[String(day)];
  return value === undefined || value === null ? undefined : String(value);
};

/** Every day from today to `maxDays` ahead can be picked; each shows the store's order count. */
export function CustomCalendar({
  activeCalendarDate,
  getSelectedCalendarDate,
  orderNumber,
  maxDays = 21,
}: CustomCalendarProps) {
  const [picked, setPicked] = useState<CalendarDay | null>(() => parseCalendarDate(activeCalendarDate));
  const today = localDayOf(new Date());
  const last = addDays(today, maxDays);
  const months = monthsBetween(today, last);

  const renderMonth = ({ item }: { item: { month: number; year: number } }) => {
    const rows = buildMonthRows(item.month, item.year, (day) => {
      const isPastDate = compareDays(day, today) < 0 || compareDays(day, last) > 0;
      return {
        isPastDate,
        isActive: !isPastDate && sameDay(day, picked),
        withinRange: false,
        extraInfo: countFor(orderNumber, day),
      };
    });
    return (
      <View style={styles.month} testID={`calendar-month-${item.month}-${item.year}`}>
        <View style={styles.title}>
          <Text style={styles.monthName}>{MONTH_NAMES[item.month]}</Text>
          <Text style={styles.year}>{item.year}</Text>
        </View>
        {rows.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((cell, c) => (
              <DayCell
                key={c}
                cell={cell}
                testID={cell === ' ' ? undefined : `calendar-day-${item.year}-${item.month + 1}-${cell.label}`}
                onPress={() => {
                  if (cell === ' ' || cell.isPastDate) return;
                  const day = { year: item.year, month: item.month, day: cell.label };
                  setPicked(day);
                  getSelectedCalendarDate(dayToUTCDate(day));
                }}
              />
            ))}
          </View>
        ))}
      </View>
    );
  };

  return (
    <View style={styles.page} testID="custom-calendar">
      <View style={styles.row}>
        {WEEKDAY_HEADS.map((head, index) => (
          <Text key={index} style={styles.head}>
            {head[0]}
          </Text>
        ))}
      </View>
      <Separator dashGap={4} dashLength={4} />
      <FlatList
        data={months}
        keyExtractor={(item) => `${item.month}-${item.year}`}
        renderItem={renderMonth}
        extraData={`${picked?.year}-${picked?.month}-${picked?.day}`}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 2 },
  head: { width: 46, textAlign: 'center', color: '#75767A', fontFamily: 'DMSans-Regular', paddingVertical: 8 },
  month: { paddingVertical: 8 },
  title: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 12, paddingVertical: 8 },
  monthName: { fontFamily: 'DMSans-Medium', fontSize: 18, color: '#212124', marginRight: 6 },
  year: { fontFamily: 'DMSans-Regular', fontSize: 18, color: '#75767A' },
});

export default CustomCalendar;
