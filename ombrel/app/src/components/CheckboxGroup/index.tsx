/*
 * Draws a flat list of checkboxes and keeps the keys of the checked ones in the order they were
 * checked. A press builds a new list, stores it and reports it with the pressed key. The owner's
 * list seeds that state and replaces it when its content, compared as JSON, changes.
 */
import React, { memo, useState } from 'react';
import { View } from 'react-native';

import { compareArray, omit } from '../../utils';
import Checkbox from '../Checkbox';
import { checkboxGroupDefaults, CheckboxGroupProps } from './props';
import { withDefaults } from '../../utils/withDefaults';
import { useOnPropChange } from '../../utils/useOnPropChange';

export type { CheckboxConfig, CheckboxGroupProps, CheckboxOption } from './props';

/**
 * Removed from the shared config, since a key there would override the position key and give
 * sibling boxes the same one.
 */
const OWN_PROPS = ['isChecked', 'key', 'label', 'onChange'] as const;

const CheckboxGroup = (props: CheckboxGroupProps) => {
  const { options, defaultCheckedValues, onChange, checkboxConfig, wrapperCheckboxStyle, accessible } = withDefaults(
    props,
    checkboxGroupDefaults,
  );
  const [checked, setChecked] = useState<string[]>(defaultCheckedValues);

  // The owner's list is applied again, while drawing, whenever its content changes; the given order wins.
  const changed = useOnPropChange(JSON.stringify(defaultCheckedValues), () => {
    if (!compareArray(checked, defaultCheckedValues)) setChecked(defaultCheckedValues);
  });
  // In the render that brings a new list, checked still holds the old one, so the owner's list is
  // drawn directly.
  const shown = changed ? defaultCheckedValues : checked;

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!options || options.length === 0) return null;

  const press = (key: string) => {
    // Copied because shown may be the owner's own array, which push and splice would otherwise
    // change.
    const next = [...shown];
    const at = next.indexOf(key);
    if (at === -1) next.push(key);
    else next.splice(at, 1);
    setChecked(next);
    if (typeof onChange === 'function') onChange(next, key);
  };

  const config = omit(checkboxConfig, OWN_PROPS);

  return (
    <View testID="Checkbox_group" accessible={accessible} style={wrapperCheckboxStyle}>
      {options.map((option, position) => (
        <Checkbox
          key={position}
          {...config}
          label={option.label}
          isChecked={shown.includes(option.key)}
          onChange={() => press(option.key)}
        />
      ))}
    </View>
  );
};

export default memo(CheckboxGroup);
