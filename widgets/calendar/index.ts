export * from './calendarDates';
export {
  CALENDAR_ACCENT,
  MonthGrid,
  MonthHeader,
  WeekdayHeads,
  useMonthWindow,
  type MonthGridProps,
  type MonthHeaderProps,
  type WeekdayHeadsProps,
} from './MonthGrid';
