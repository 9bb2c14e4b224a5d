/** One order of a report. */
export type SalesReportOrder = {
  order_number: string;
  /** "YYYY-MM-DD" */
  order_date: string;
  /** "HH:MM:SS"; read with `order_date` as a local date and time. */
  order_time: string;
  number_items: number;
  order_total: number;
};

/** One day of a report's span. */
export type SalesReportDay = {
  /** "YYYY-MM-DD" */
  date: string;
  total_prices: number;
  total_items: number;
};

/** The `data` of the report service's reply. */
export type SalesReportRecord = {
  currency?: string;
  total_prices?: number;
  /** Present when the report lists its orders; an empty list counts as present. */
  orders?: SalesReportOrder[];
  date_range?: SalesReportDay[];
  total_delivery_orders?: number;
  total_self_pickup_orders?: number;
};
