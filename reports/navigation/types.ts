import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type SalesReportStackParamList = {
  SalesReport: undefined;
  /** `title` comes translated; `range` picks a range of days, else one day. */
  SalesReportCalendar: { title: string; range: boolean };
  SalesDetails: undefined;
};

export type SalesReportScreenProps<R extends keyof SalesReportStackParamList> = NativeStackScreenProps<
  SalesReportStackParamList,
  R
>;
