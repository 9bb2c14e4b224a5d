import React from 'react';

import RadioGroup, { type RadioOption } from '../../ombrel/app/src/components/RadioGroup';
import { ORDER_RADIO_CONFIG } from './OrderStatusRadio';

export type SortOptionFilterProps = {
  data: RadioOption[];
  defaultValue: string;
  onChange: (value: string) => void;
};

/** The radio list of one sort field's two directions. */
export function SortOptionFilter({ data, defaultValue, onChange }: SortOptionFilterProps) {
  return (
    <RadioGroup
      options={data}
      defaultValue={defaultValue}
      onChange={onChange}
      radioConfig={{ ...ORDER_RADIO_CONFIG }}
    />
  );
}

export default SortOptionFilter;
