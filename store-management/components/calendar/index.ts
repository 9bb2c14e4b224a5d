export { CustomCalendarHorizontal, type CustomCalendarHorizontalProps } from './CustomCalendarHorizontal';
export * from '../../utils/calendar';
