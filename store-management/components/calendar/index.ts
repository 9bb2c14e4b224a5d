export { CustomCalendarHorizontal, type CustomCalendarHorizontalProps } from './CustomCalendarHorizontal';
