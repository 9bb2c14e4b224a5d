import { StyleProp, ViewStyle } from 'react-native';

import type { CheckboxConfig } from '../CheckboxGroup/props';

export interface CheckboxTreeChild {
  key: string;
  label: string;
  isChecked?: boolean;
}

/** One top-level option of the tree; without children it is a leaf. */
export interface CheckboxTreeOption {
  key: string;
  label: string;
  isChecked?: boolean;
  children?: CheckboxTreeChild[];
}

/** Configuration of the nested groups; further entries go to each nested group as props. */
export interface ChildrenCheckboxConfig {
  wrapperCheckboxStyle?: StyleProp<ViewStyle>;
  /** Laid over the list's own checkbox configuration for the children. */
  checkboxConfig?: CheckboxConfig | null;
  [prop: string]: unknown;
}

export interface CheckboxListProps {
  options?: CheckboxTreeOption[];
  onChange?: (tree: CheckboxTreeOption[], key: string, parentKey?: string) => void;
  wrapperCheckboxListStyle?: StyleProp<ViewStyle>;
  checkboxConfig?: CheckboxConfig;
  childrenCheckboxConfig?: ChildrenCheckboxConfig;
}

export const checkboxListDefaults = {
  options: [] as CheckboxTreeOption[],
  onChange: () => {},
  wrapperCheckboxListStyle: {},
  checkboxConfig: {
    iconSize: 24,
    labelWrapperStyle: {},
    wrapperStyle: { flexDirection: 'row' },
  } as CheckboxConfig,
  childrenCheckboxConfig: {
    wrapperCheckboxStyle: { marginLeft: 20 },
    checkboxConfig: null,
  } as ChildrenCheckboxConfig,
};
