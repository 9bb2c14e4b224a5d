export { SalesHistory } from './SalesHistory';
export { DeliveryType } from './DeliveryType';
export { chartSizes, SCREEN_WIDTH } from './chartSizes';
