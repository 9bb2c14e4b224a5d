import { useQuery, type Query } from '@tanstack/react-query';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { isTokenExpired, type ResultEnvelope } from '@core/api';
import { refreshAccessToken } from '@core/session';
import { useAppSelector, useSignedInSelector } from '@core/state/hooks';
import type { AppStore } from '@core/state/store';
import { convertTimeRemovePlus, getTimeZoneStr } from '@core/time';
import { getSalesReports } from './salesReportService';
import type { SalesReportRecord } from './types';

dayjs.extend(utc);

export type SalesReportResult = ResultEnvelope<SalesReportRecord>;

/** Cache and stale times of the report results, in milliseconds. */
export const TODAY_REPORT_CACHE_MS = 120_000;
export const REPORT_CACHE_MS = 1_209_600_000;

export const DAILY_REPORT_KEY = 'single-day-report';
export const OVERVIEW_REPORT_KEY = 'interval-date-report';

/**
 * " 00:00:00 +08:00": the time and the device's UTC offset that follow a day
 * in the span texts. The offset is the one the device had when the app loaded.
 */
export const MIDNIGHT_SUFFIX = convertTimeRemovePlus(`+00:00:00+${getTimeZoneStr()}`);

/** " 23:59:00 +08:00": the end-of-day time, with the same offset. */
export const END_OF_DAY_SUFFIX = convertTimeRemovePlus(`+23:59:00+${getTimeZoneStr()}`);

/** The "YYYY-MM-DD" day of a report date text: its date part, never a converted instant. */
export const reportDay = (text: string | null | undefined): string => (text ?? '').slice(0, 10);

/** The calendar day after a "YYYY-MM-DD" day. */
export const nextDay = (day: string): string => dayjs.utc(day).add(1, 'day').format('YYYY-MM-DD');

export type ReportSpan = { start_date: string; end_date: string };

/** One day: from its midnight to the next day's midnight. */
export function dailySpan(dailySalesDateSelected: string): ReportSpan {
  const day = reportDay(dailySalesDateSelected);
  return { start_date: `${day}${MIDNIGHT_SUFFIX}`, end_date: `${nextDay(day)}${MIDNIGHT_SUFFIX}` };
}

/**
 * A range of days: from the first day's midnight to 23:59:00 of the day
 * after the last day, the end the report service expects for a range.
 */
export function overviewSpan(dateMinSelected: string, dateMaxSelected: string): ReportSpan {
  return {
    start_date: `${reportDay(dateMinSelected)}${MIDNIGHT_SUFFIX}`,
    end_date: `${nextDay(reportDay(dateMaxSelected))}${END_OF_DAY_SUFFIX}`,
  };
}

export const dailyReportKey = (storeUUID: string, day: string) => [DAILY_REPORT_KEY, storeUUID, day] as const;
export const overviewReportKey = (storeUUID: string, min: string, max: string) =>
  [OVERVIEW_REPORT_KEY, storeUUID, min, max] as const;

// Both report queries may meet an expired token at the same moment: the session runs one refresh for both.
const refreshOnce = (store: AppStore): Promise<void> => store.dispatch(refreshAccessToken());

/**
 * Asks for the report with the current session; an expired token is
 * refreshed once and the report asked again while the user is signed in.
 */
async function fetchReport(store: AppStore, storeUUID: string, span: ReportSpan): Promise<SalesReportResult> {
  const ask = () => {
    const { user, auth } = store.getState();
    return getSalesReports({
      clientUUID: user.clientUUID ?? '',
      accessToken: auth.accessToken ?? '',
      storeUUID,
      ...span,
    });
  };
  const first = await ask();
  if (!isTokenExpired(first)) return first;
  await refreshOnce(store);
  if (!store.getState().user.isLoggedIn) return first;
  return ask();
}

/** A failed result is kept for the cache time like a report, but asked again when a view next mounts. */
const staleTimeOf =
  (fresh: number) =>
  (query: Query<SalesReportResult, Error, SalesReportResult, readonly unknown[]>): number =>
    query.state.data?.error === false ? fresh : 0;

/** The report of `dailySalesDateSelected`; today's is kept 2 minutes and stale at once, other days 14 days. */
export function useSalesDetails() {
  const store = useStore() as AppStore;
  const storeUUID = useAppSelector((state) => state.merchantStore.selectedStoreUUID);
  const day = useSignedInSelector((state) => state.reports.dailySalesDateSelected);
  // Made when the day changes and when a view using the report mounts.
  const isToday = useMemo(() => reportDay(day) === dayjs().format('YYYY-MM-DD'), [day]);
  return useQuery({
    queryKey: dailyReportKey(storeUUID, day),
    queryFn: () => fetchReport(store, storeUUID, dailySpan(day)),
    gcTime: isToday ? TODAY_REPORT_CACHE_MS : REPORT_CACHE_MS,
    staleTime: staleTimeOf(isToday ? 0 : REPORT_CACHE_MS),
  });
}

/** The report of the overview range, kept 14 days. */
export function useSalesOverview() {
  const store = useStore() as AppStore;
  const storeUUID = useAppSelector((state) => state.merchantStore.selectedStoreUUID);
  const min = useSignedInSelector((state) => state.reports.dateMinSelected);
  const max = useSignedInSelector((state) => state.reports.dateMaxSelected);
  return useQuery({
    queryKey: overviewReportKey(storeUUID, min, max),
    queryFn: () => fetchReport(store, storeUUID, overviewSpan(min, max)),
    gcTime: REPORT_CACHE_MS,
    staleTime: staleTimeOf(REPORT_CACHE_MS),
  });
}
