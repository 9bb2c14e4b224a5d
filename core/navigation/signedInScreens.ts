// What only a signed-in user reaches, and the global error pop-up: one part that loads with the sign-in.
import { signedInSlices } from '../state/signedInSlices';
import { joinSlices } from '../state/store';
import { setUpSvgTouch } from '@platform/svgTouch';

// The drawing library's web set-up comes with the one part that draws with the library (the
// sign-in screens and the error pages draw their shapes without it).
setUpSvgTouch();

/** The part's slices join the store as it loads; its screens draw once their stored fields are back. */
export const slicesJoined = joinSlices(signedInSlices);

export {
  DeliveryOptionScreen,
  OperatingHoursScreen,
  StoreDetailsScreen,
  StoreListScreen,
} from '@store-management/screens';
export { OrderStack } from '@orders/screens';
export { MenuStoreSettingStack } from '@menu/screens';
export { SalesReportStack } from '@reports/screens';
export { ErrorMessage } from '../app/ErrorMessage';
export { ZoneNotificationPopUp } from '../notifications/ZoneNotificationPopUp';
export { QueryCache } from './QueryCache';
export { zoneNotification } from '../notifications/zoneNotification';
