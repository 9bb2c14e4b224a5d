export { OrderSearchScreen } from './OrderSearchScreen';
export { GrocerOrderSearchScreen } from './SearchGrocerOrderScreen';
