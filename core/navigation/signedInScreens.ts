// What only a signed-in user reaches, and the global error pop-up: one part that loads after the Login screen shows.
export { StoreListScreen } from '../../store-management/screens/StoreListScreen';
export { StoreDetailsScreen } from '../../store-management/screens/StoreDetailsScreen';
export { DeliveryOptionScreen, OperatingHoursScreen } from '../../store-management/screens';
export { OrderStack } from '../../orders/navigation';
export { MenuStoreSettingStack } from '../../menu';
export { SalesReportStack } from '../../reports';
export { ErrorMessage } from '../../widgets/ErrorMessage';
export { ZoneNotificationPopUp } from '../notifications/ZoneNotificationPopUp';
