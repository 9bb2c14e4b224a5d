export { OperatingHoursScreen } from './OperatingHoursScreen';
export { DeliveryOptionScreen } from './DeliveryOptionScreen';
export { CreateSpecialOperatingHours } from './SpecialHoursCreate';
export { EditSpecialOperatingHours } from './SpecialHoursEdit';
