import React from 'react';

import { OrderStatusRadio, type OrderStatusRadioProps } from './OrderStatusRadio';

export type SortOptionFilterProps = OrderStatusRadioProps;

/** The radio list of one sort field's two directions: the order radio list with the sort options. */
export function SortOptionFilter(props: SortOptionFilterProps) {
  return <OrderStatusRadio {...props} />;
}

export default SortOptionFilter;
