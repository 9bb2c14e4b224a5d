import type { ControlTypeValue } from '../Controls';
import type { SelectionItem, SelectionListStyle } from '../MultiSelectionList/props';

export type { SelectionItem, SelectionListStyle } from '../MultiSelectionList/props';

export interface SingleSelectionProps {
  data: SelectionItem[];
  style?: SelectionListStyle;
  /** Which mark the rows draw. */
  iconType?: ControlTypeValue;
  /** Receives the id of every pressed row. */
  onSelection?: (id: number) => void;
}

export interface SingleSelectionState {
  selectedId: number | null;
}

export const HINT_COLOR = 'rgb(117,118,122)';

export const singleSelectionDefaults = {
  style: {} as SelectionListStyle,
  iconType: 'RADIO' as ControlTypeValue,
  iconHeight: 24,
};
