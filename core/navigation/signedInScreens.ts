// The screens only a signed-in user reaches; they load as one part after the Login screen shows.
export { StoreListScreen } from '../../store-management/screens/StoreListScreen';
export { StoreDetailsScreen } from '../../store-management/screens/StoreDetailsScreen';
export { DeliveryOptionScreen, OperatingHoursScreen } from '../../store-management/screens';
export { OrderStack } from '../../orders/navigation';
