import {
  ACCEPT_JSON,
  authApiClient,
  failure,
  failureDescription,
  success,
  tokenExpired,
  withCountry,
  type HttpError,
  type ResultEnvelope,
} from '@core/api';
import { AUTH_TOKEN_EXPIRED_MESSAGE } from '@core/constants';
import type { SalesReportRecord } from './types';

export type SalesReportRequest = {
  clientUUID: string;
  accessToken: string;
  storeUUID: string;
  /** "YYYY-MM-DD HH:MM:SS ±HH:MM" */
  start_date: string;
  end_date: string;
};

export const SALES_REPORT_PATH = '/report/v1/food/merchant-report';

/**
 * The sales of a store over a span of time. The report service takes the
 * token as "x-user-token" and the client as "x-client-id" (no "x-token").
 * A failure with a reply becomes an error envelope; a failure without one
 * (no connection) is thrown, so that the query cache may try again.
 */
export async function getSalesReports({
  clientUUID,
  accessToken,
  storeUUID,
  start_date,
  end_date,
}: SalesReportRequest): Promise<ResultEnvelope<SalesReportRecord>> {
  try {
    const body = await authApiClient.get<{ data?: SalesReportRecord }>(withCountry(SALES_REPORT_PATH), {
      headers: { accept: ACCEPT_JSON, 'x-user-token': accessToken ?? '', 'x-client-id': clientUUID ?? '' },
      params: { store_uuid: storeUUID, show_item_list: true, start_date, end_date },
    });
    return success((body?.data ?? undefined) as SalesReportRecord);
  } catch (error) {
    if (!(error as HttpError | undefined)?.response) throw error;
    const message = failureDescription(error);
    return message === AUTH_TOKEN_EXPIRED_MESSAGE ? tokenExpired(message) : failure(message);
  }
}
