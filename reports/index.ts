export { SalesReportStack } from './navigation/SalesReportStack';
export type { SalesReportStackParamList } from './navigation/types';
export { SalesReportScreen } from './screens/SalesReportScreen';
export { SalesReportCalendarScreen } from './screens/SalesReportCalendarScreen';
export { SalesDetailsScreen } from './screens/SalesDetailsScreen';
export {
  RESET_DATE_SELECT,
  SELECT_DATE,
  SELECT_RANGE_DATE,
  onResetDateSelect,
  onSelectDate,
  onSelectRangeDate,
} from './actions/salesReport';
export { salesReportReducer, initialState, dateFormat, type ReportsState } from './reducers/salesReportReducer';
export { getSalesReports } from './services/salesReportService';
export {
  useSalesDetails,
  useSalesOverview,
  DAILY_REPORT_KEY,
  OVERVIEW_REPORT_KEY,
} from './services/salesReportQueries';
export type { SalesReportRecord, SalesReportOrder, SalesReportDay } from './services/types';
