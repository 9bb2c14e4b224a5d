/** One slot of a list. */
export interface TimeSlotItem {
  id: number;
  label: string;
  /** True: the slot can be chosen; false: it is shown disabled. */
  status: boolean;
  subText?: string;
  subTextColor?: string;
}

export interface TimeSlotSection {
  title: string;
  data: TimeSlotItem[];
}

export interface TimeSlotListProps {
  accessible?: boolean;
  items?: TimeSlotSection[];
  /** `id` of the chosen slot. */
  selectedItem?: number;
  onPress?: (item: TimeSlotItem) => void;
}

export const timeSlotListDefaults = {
  accessible: true,
};
