import type React from 'react';

/** One chip of the strip. */
export interface FilterItem {
  /** Carried with the chip; not read by the strip. */
  id?: number;
  /** The chip's identity: its list key and the value handed back on presses. */
  label: string;
  /** The text shown on the chip. */
  name: string;
  isSelected?: boolean;
  /** Whether a selected chip shows the clear icon; shown when absent. */
  showClearIcon?: boolean;
  /** Drawn at the chip's start. */
  iconComp?: React.ElementType;
}

export interface FiltersProps {
  data?: FilterItem[];
  onSelect?: (label: string) => void;
  onClearPress?: (label: string) => void;
}
