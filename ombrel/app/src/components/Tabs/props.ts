/*
 * Declares what the tab bar accepts and the values that stand in for what its owner leaves out.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../theme';

export type TabKey = string | number;

/** One tab of the bar. */
export interface TabItem {
  /**
   * Compared strictly for selection; in the day layout it is also the date.
   */
  key: TabKey;
  title?: string;
  disabled?: boolean;
  /**
   * Marks a day with the trending-down icon, unless the day is disabled.
   */
  isMinPrice?: boolean;
}

export interface TabsProps {
  tabs?: TabItem[];
  onChange?: (key: TabKey, item: TabItem) => void;
  selectedTabValue?: TabKey;
  /**
   * Has no default; anything but `TAB_TYPE.DAYS` gives the text layout.
   */
  type?: string;
  wrapperTabBarStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  activeTitleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  activeBorderColor?: string;
  accessible?: boolean;
  showsHorizontalScrollIndicator?: boolean;
}

export const defaultTabsProps = {
  tabs: [] as TabItem[],
  onChange: (() => undefined) as NonNullable<TabsProps['onChange']>,
  selectedTabValue: '' as TabKey,
  wrapperTabBarStyle: {} as StyleProp<ViewStyle>,
  titleStyle: {} as StyleProp<TextStyle>,
  activeTitleStyle: {} as StyleProp<TextStyle>,
  disabledTitleStyle: { color: colors.greyLight } as StyleProp<TextStyle>,
  activeBorderColor: colors.primary as string,
  accessible: true,
  showsHorizontalScrollIndicator: false,
};
