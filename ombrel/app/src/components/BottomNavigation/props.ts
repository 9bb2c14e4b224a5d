import type { IconName, IconProps } from '../Icon';

/** One tab of the bar. */
export interface BottomNavigationItem {
  /** Name of the tab's icon in the icon set. */
  icon: IconName;
  /** The text under the icon. */
  title: string;
  /** The tab's destination; handed back inside the record on a press. */
  url: string;
  isActive?: boolean;
  /** The count shown in the badge; no badge when absent or 0. */
  notification?: number;
  /** Laid over the icon's own props (name, size, colour). */
  props?: Partial<IconProps> & Record<string, unknown>;
}

export interface BottomNavigationProps {
  data?: BottomNavigationItem[];
  onHandlePress?: (item: BottomNavigationItem, position: number) => void;
  accessible?: boolean;
}

export const bottomNavigationDefaults = {
  data: [] as BottomNavigationItem[],
  accessible: true,
};
