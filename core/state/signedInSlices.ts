// The slices of the signed-in features. On the web they join the store with the signed-in part
// (see `joinSlices`); on the devices and in tests the store holds them from the start.
import { persistReducer } from 'redux-persist';

import { foodCategory, foodProduct, menuListingReducer } from '@menu/state';
import { calendarReducer, orderDetailsReducer, orderListingReducer, searchHistoryReducer } from '@orders/state';
import { salesReportReducer } from '@reports/state';
import { operatingHoursReducer } from '@store-management/state';
import { persistedSlices } from './rootReducer';
import { clearedAtSignOut } from './signOut';

// Each holds the signed-in merchant's data or their customers', except `search`: its recent keywords
// stay across sign-outs.
export const signedInSlices = {
  calendar: clearedAtSignOut(calendarReducer),
  // A reply to a request of the signed-out merchant carries an older count than the slice's, so it
  // still changes nothing: the counts go on.
  orderDetails: clearedAtSignOut(orderDetailsReducer, (held, fresh) => ({
    ...fresh,
    detailsReadSeq: held.detailsReadSeq + 1,
  })),
  orderList: clearedAtSignOut(orderListingReducer, (held, fresh) => ({ ...fresh, requestSeq: held.requestSeq + 1 })),
  menuList: clearedAtSignOut(menuListingReducer),
  foodProduct: clearedAtSignOut(foodProduct),
  foodCategory: clearedAtSignOut(foodCategory),
  reports: clearedAtSignOut(salesReportReducer),
  search: persistReducer(persistedSlices.search, searchHistoryReducer),
  operatingHours: clearedAtSignOut(operatingHoursReducer),
};
