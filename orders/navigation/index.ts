export { OrderStack } from './OrderStack';
export type { OrderScreenProps, OrderStackParamList } from './types';
