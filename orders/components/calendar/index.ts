export { CustomCalendar, type CustomCalendarProps, type OrderCounts } from './CustomCalendar';
export { CustomCalendarGrocer, type CustomCalendarGrocerProps } from './CustomCalendarGrocer';
