import { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One entry of a selection list. */
export interface SelectionItem {
  id: number;
  label: string;
  isChecked?: boolean;
  /** Single selection only: shown after the label when non-empty. */
  hintText?: string;
}

/** Styles of a selection list; every key is optional. */
export interface SelectionListStyle {
  container?: StyleProp<ViewStyle>;
  contents?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Single selection only: added last to the hint's style. */
  hintText?: StyleProp<TextStyle>;
  itemSeparator?: StyleProp<ViewStyle>;
  /** Side of the mark drawing; 24 when absent or 0. */
  iconHeight?: number;
}

export interface MultiSelectionProps {
  data: SelectionItem[];
  style?: SelectionListStyle;
  /** Receives the whole checked list after every change of it. */
  onSelection?: (checked: number[]) => void;
  /** Text of the shortcut; "Only" when absent or empty. */
  translation?: { only?: string };
  flatListContentContainerStyle?: StyleProp<ViewStyle>;
}

export interface MultiSelectionState {
  total: number;
  checked: number[];
}

export const DEFAULT_ICON_HEIGHT = 24;
export const DEFAULT_ONLY_TEXT = 'Only';

export const multiSelectionDefaults = {
  style: {} as SelectionListStyle,
};
