import type { StyleProp, ViewStyle } from 'react-native';

/** One element of the header's input. */
export interface HeaderElement {
  type?: string;
  direction?: string;
  id?: string;
  key?: string;
  iconName?: string;
  colorIcon?: string;
  label?: string;
  colorLabel?: string;
  customStyle?: (ViewStyle & { width?: number; height?: number }) | null;
  callback?: unknown;
  iconUrl?: string;
  altLogo?: string;
}

export interface HeaderGroup {
  data?: (HeaderElement | null | undefined)[] | null;
}

export interface HeaderData {
  components?: (HeaderGroup | null | undefined)[] | null;
}

export type { StyleProp, ViewStyle };
