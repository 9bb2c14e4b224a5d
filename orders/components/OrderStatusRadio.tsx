import React from 'react';

import RadioGroup, { type RadioOption } from '@ombrel/app/src/components/RadioGroup';

export type { RadioOption };

export type OrderStatusRadioProps = {
  data: RadioOption[];
  defaultValue: string;
  onChange: (value: string) => void;
};

/** The radio look shared by the decline reasons, the order types and the sort options. */
export const ORDER_RADIO_CONFIG = Object.freeze({
  iconSize: 28,
  textWrapperStyle: { fontSize: 14, lineHeight: 18, marginLeft: 10 },
  wrapperStyle: { flexDirection: 'row' as const, alignItems: 'center' as const, marginBottom: 31 },
});

/** A single-choice list of options. */
export function OrderStatusRadio({ data, defaultValue, onChange }: OrderStatusRadioProps) {
  return (
    <RadioGroup
      options={data}
      defaultValue={defaultValue}
      onChange={onChange}
      radioConfig={{ ...ORDER_RADIO_CONFIG }}
    />
  );
}

export default OrderStatusRadio;
