// The screens only a signed-in user reaches; they load as one part after the Login screen shows.
export {
  DeliveryOptionScreen,
  OperatingHoursScreen,
  StoreDetailsScreen,
  StoreListScreen,
} from '../../store-management';
export { OrderStack } from '../../orders/navigation';
