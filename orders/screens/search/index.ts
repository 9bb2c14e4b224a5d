export { OrderSearchScreen } from './OrderSearchScreen';
export { GrocerOrderSearchScreen, SearchGrocerOrderScreen } from './SearchGrocerOrderScreen';
