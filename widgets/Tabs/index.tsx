import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Label } from '@ombrel/app/src/components/Label';

export type TabKey = string | number;
export type TabRecord = { title: string; key: TabKey; disabled?: boolean };

export type TabsProps = {
  tabs?: TabRecord[];
  onChange?: (key: TabKey, tab: TabRecord) => void;
  /** A falsy value (0 included) stands for the first tab. */
  selectedTabValue?: TabKey | null;
  activeTitleStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  activeBorderColor?: string;
  accessible?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  /** Accepted and not used. */
  wrapperTabBarStyle?: StyleProp<ViewStyle>;
};

const wanted = (selected: TabKey | null | undefined, tabs: TabRecord[]) => (selected ? selected : tabs[0]?.key);

/**
 * A bar of text tabs that switches by itself: a press makes the tab active
 * and then tells the screen. It follows `selectedTabValue` when that changes.
 */
export function Tabs({
  tabs = [],
  onChange,
  selectedTabValue,
  activeTitleStyle,
  titleStyle,
  disabledTitleStyle,
  activeBorderColor,
  accessible,
  showsHorizontalScrollIndicator,
}: TabsProps) {
  const list = Array.isArray(tabs) ? tabs : [];
  const [activeKey, setActiveKey] = useState<TabKey | undefined>(() => wanted(selectedTabValue, list));
  // Follows the screen's value only when that value changes (a press in between stays active).
  const [followed, setFollowed] = useState(selectedTabValue);
  if (followed !== selectedTabValue) {
    setFollowed(selectedTabValue);
    setActiveKey(wanted(selectedTabValue, list));
  }

  if (list.length === 0) return null;

  return (
    <View style={styles.bar} testID="Tabs" accessible={accessible}>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(_item, index) => String(index)}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        renderItem={({ item }) => {
          const active = item.key === activeKey;
          const style = active ? activeTitleStyle : item.disabled ? disabledTitleStyle : titleStyle;
          return (
            <Pressable
              testID="tab_item"
              accessibilityState={{ selected: active, disabled: !!item.disabled }}
              disabled={active || !!item.disabled}
              style={[styles.tab, active ? { borderBottomWidth: 3, borderBottomColor: activeBorderColor } : null]}
              onPress={() => {
                setActiveKey(item.key);
                if (typeof onChange === 'function') onChange(item.key, item);
              }}
            >
              <Label text={item.title} textStyle={style} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Spans its parent's width and keeps the height of its tabs: in a column it sits above the content, not over half of it.
  bar: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tab: { width: 200, height: 56, padding: 1, alignItems: 'center', justifyContent: 'center' },
});

export default Tabs;
