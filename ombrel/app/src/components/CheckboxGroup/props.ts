import { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../theme';
import type { CheckboxProps } from '../Checkbox';

/** One option of the group. Further fields are ignored. */
export interface CheckboxOption {
  label: string;
  key: string;
  /** Carried by the children of the two-level list; the group reads its own checked list instead. */
  isChecked?: boolean;
}

/** Checkbox props handed to every checkbox the component draws. */
export type CheckboxConfig = Partial<CheckboxProps> & Record<string, unknown>;

export interface CheckboxGroupProps {
  options?: CheckboxOption[];
  /** The checked list to start with, and to apply again when it changes. */
  defaultCheckedValues?: string[];
  onChange?: (checked: string[], key: string) => void;
  checkboxConfig?: CheckboxConfig;
  wrapperCheckboxStyle?: StyleProp<ViewStyle>;
  accessible?: boolean;
}

export const checkboxGroupDefaults = {
  options: [] as CheckboxOption[],
  defaultCheckedValues: [] as string[],
  onChange: () => {},
  checkboxConfig: {
    iconSize: 24,
    labelWrapperStyle: {},
    wrapperStyle: { flexDirection: 'row' },
    activeColor: colors.secondaryBlue,
  } as CheckboxConfig,
  wrapperCheckboxStyle: {},
  accessible: true,
};
