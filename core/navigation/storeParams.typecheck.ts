// Checked by the type checker alone (`npx tsc --noEmit -p .`, part of `npm test`); nothing runs or imports it.
// The nested stacks' routes are typed where the Store navigator names them: each line marked @ts-expect-error is a
// route or a parameter that the feature's stack does not have, and tsc fails once one of them is accepted.
import type { StoreParamList } from './Store';

export const toDetails: StoreParamList['OrderListing'] = { screen: 'OrderDetails', params: { orderUUID: 'o-1' } };
export const toCalendar: StoreParamList['SalesReports'] = {
  screen: 'SalesReportCalendar',
  params: { title: 'Range', range: true },
};
// @ts-expect-error the orders stack has no such route
export const typo: StoreParamList['OrderListing'] = { screen: 'OrderDetial' };
export const withCallback: StoreParamList['OrderListing'] = {
  screen: 'OrderDetails',
  // @ts-expect-error route params hold plain data, never a callback
  params: { orderUUID: 'o-1', reloadOrders: () => {} },
};
