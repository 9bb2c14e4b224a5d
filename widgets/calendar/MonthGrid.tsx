import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icon } from '@ombrel/app/src/components/Icon';
import { typography } from '@ombrel/app/src/theme';
import {
  BLANK_CELL,
  MONTH_NAMES,
  WEEKDAY_HEADS,
  buildMonthList,
  isSameCalendarDate,
  stepMonthIndex,
  type CalendarCell,
  type CalendarDate,
  type CalendarMonth,
} from './calendarDates';

export const CALENDAR_ACCENT = '#4B4FA6';
const DISABLED = '#C5C9D0';
const NORMAL = '#212124';
const RANGE = '#EAF1FB';
const CELL_SIZE = 46;

export type WeekdayHeadsProps = {
  /** "initial" shows one letter a day ("S", "M"…), "short" three ("Sun", "Mon"…). */
  format?: 'short' | 'initial';
  cellSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The weekday header of a month grid, Sunday first. */
export function WeekdayHeads({ format = 'short', cellSize = CELL_SIZE, style }: WeekdayHeadsProps) {
  return (
    <View style={[styles.week, style]}>
      {WEEKDAY_HEADS.map((head) => (
        <View key={head} style={[styles.cell, { width: cellSize, height: cellSize }]}>
          <Text style={styles.head}>{format === 'initial' ? head[0] : head}</Text>
        </View>
      ))}
    </View>
  );
}

export type MonthGridProps = {
  shown: CalendarMonth;
  /** Rows of seven cells (see `createCellsRows`). */
  rows: CalendarCell[][];
  /** A tap on a day that can be picked. */
  onDayPress: (date: CalendarDate) => void;
  /** Today's number is drawn in the accent colour when it is not chosen. */
  today?: CalendarDate | null;
  /** Draws the weekday header above the rows. */
  showHeads?: boolean;
  cellSize?: number;
  dayTextStyle?: StyleProp<TextStyle>;
  testID?: string;
  dayTestID: (date: CalendarDate) => string;
  weekTestID?: (index: number) => string;
  blankTestID?: string;
};

/**
 * The weeks of one month: blank cells draw nothing and take no tap; a day that
 * cannot be picked is light grey and takes no tap; the chosen day (or each end
 * of a chosen range) is filled with the accent colour; days inside a range are
 * tinted; a day's `extraInfo` is written small under its number.
 */
export function MonthGrid({
  shown,
  rows,
  onDayPress,
  today = null,
  showHeads = true,
  cellSize = CELL_SIZE,
  dayTextStyle,
  testID,
  dayTestID,
  weekTestID,
  blankTestID,
}: MonthGridProps) {
  const size = { width: cellSize, height: cellSize };
  return (
    <View testID={testID}>
      {showHeads ? <WeekdayHeads cellSize={cellSize} /> : null}
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.week} testID={weekTestID?.(rowIndex)}>
          {row.map((cell, cellIndex) => {
            if (cell === BLANK_CELL)
              return <View key={`b${cellIndex}`} style={[styles.cell, size]} testID={blankTestID} />;
            const date = { year: shown.year, month: shown.month, day: cell.label };
            const isToday = isSameCalendarDate(date, today);
            const color = cell.isActive ? '#FFFFFF' : cell.isPastDate ? DISABLED : isToday ? CALENDAR_ACCENT : NORMAL;
            const background = cell.isActive ? CALENDAR_ACCENT : cell.withinRange ? RANGE : undefined;
            const id = dayTestID(date);
            const extra = cell.extraInfo;
            return (
              <Pressable
                key={cell.label}
                disabled={cell.isPastDate}
                onPress={() => {
                  if (!cell.isPastDate) onDayPress(date);
                }}
                style={[styles.cell, size, background ? { backgroundColor: background } : null]}
                accessibilityRole="button"
                accessibilityState={{ disabled: cell.isPastDate, selected: cell.isActive }}
                testID={id}
              >
                <Text style={[styles.day, dayTextStyle, { color }]}>{cell.label}</Text>
                {!cell.isPastDate && extra !== undefined && extra !== null ? (
                  <Text style={[styles.extra, cell.isActive ? styles.extraActive : null]} testID={`${id}-count`}>
                    {String(extra)}
                  </Text>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

export type MonthHeaderProps = {
  shown: CalendarMonth;
  /** Greys an arrow out at the end of the months that can be shown. */
  canStepBack?: boolean;
  canStepForward?: boolean;
  onStep: (step: -1 | 1) => void;
  testIDs: { title: string; prev: string; next: string };
  style?: StyleProp<ViewStyle>;
};

/** "Month, year" with arrows to the month before and the month after. */
export function MonthHeader({
  shown,
  canStepBack = true,
  canStepForward = true,
  onStep,
  testIDs,
  style,
}: MonthHeaderProps) {
  return (
    <View style={[styles.titleRow, style]}>
      <Text style={[typography.Heading3, styles.title]} testID={testIDs.title}>
        {`${MONTH_NAMES[shown.month]}, ${shown.year}`}
      </Text>
      <View style={styles.arrows}>
        <Pressable onPress={() => onStep(-1)} testID={testIDs.prev} accessibilityRole="button" style={styles.arrow}>
          <Icon name="chevron_left" size={28} color={canStepBack ? NORMAL : DISABLED} />
        </Pressable>
        <Pressable onPress={() => onStep(1)} testID={testIDs.next} accessibilityRole="button" style={styles.arrow}>
          <Icon name="chevron_right" size={28} color={canStepForward ? NORMAL : DISABLED} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { flexShrink: 1, color: NORMAL },
  arrows: { flexDirection: 'row' },
  arrow: { paddingHorizontal: 6 },
  week: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  cell: { borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  head: { fontFamily: 'DMSans-Regular', fontSize: 14, lineHeight: 20, color: '#75767A' },
  day: { fontFamily: 'DMSans-Medium', fontSize: 16, lineHeight: 20, fontWeight: '500' },
  extra: { fontFamily: 'DMSans-Regular', fontSize: 10, lineHeight: 12, color: CALENDAR_ACCENT },
  extraActive: { color: '#FFFFFF' },
});

/**
 * The months from the month of `first` to the month of `last`, one shown at a
 * time; stepping stops at both ends. The list is worked out on every draw, so
 * it follows the clock when the caller's `first` does.
 */
export function useMonthWindow(first: CalendarDate, last: CalendarDate) {
  const [monthIndex, setMonthIndex] = useState(0);
  const months = buildMonthList(first, last);
  const index = Math.min(monthIndex, months.length - 1);
  const shown: CalendarMonth = months[index] ?? { month: first.month, year: first.year };
  return {
    shown,
    canStepBack: index > 0,
    canStepForward: index < months.length - 1,
    onStep: (step: -1 | 1) => setMonthIndex(stepMonthIndex(index, step, months.length)),
  };
}
