export { GROCER_TABS, GrocerOrderListingScreen } from './GrocerOrderListingScreen';
export { buildReadyToShipPayload, GrocerOrderDetailsScreen } from './GrocerOrderDetailsScreen';
export {
  DEFAULT_READY_TO_SHIP,
  ReadyToShipForm,
  type ReadyToShipFormProps,
  type ReadyToShipValues,
} from '../../components/grocery';
