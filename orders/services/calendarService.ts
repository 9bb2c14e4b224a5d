/*
 * Makes one authenticated read of the calendar endpoint for a client and store, leaving out the
 * order statuses in `EXCLUDED_ORDER_STATUS_CODES`, and returns the outcome in the result envelope
 * that `runService` builds.
 */
import { authApiClient, runService, tokenHeaders, withCountry, type ResultEnvelope } from '@core/api';
import { EXCLUDED_ORDER_STATUS_CODES } from '../constants';
import type { CalendarReplyItem } from './types';

/** The selected store's order counts per day, from the order service's calendar endpoint. */
export function getCalendarView({
  clientUUID,
  accessToken,
  storeUUID,
}: {
  clientUUID?: string;
  accessToken?: string;
  storeUUID: string;
}): Promise<ResultEnvelope<CalendarReplyItem[]>> {
  // The call is wrapped in a function, so no request starts until `runService` runs it.
  return runService<CalendarReplyItem[]>(
    () =>
      authApiClient.get(withCountry('/service-order-online/order/list-calendar'), {
        headers: tokenHeaders(accessToken),
        params: { client_uuid: clientUUID, store_uuid: storeUUID, exclude_status_code: EXCLUDED_ORDER_STATUS_CODES },
      }),
    'list',
  );
}
