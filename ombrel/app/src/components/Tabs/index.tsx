/*
 * Draws a horizontal row of tabs, either as titles with an underline or as day cards. Owner props
 * are merged over the defaults, and one selected key lives in state; an item counts as selected
 * when its key equals that state. A press updates the state and then tells the owner, while a new
 * `selectedTabValue` moves the selection from outside. In the day layout the item's key is also
 * the date that `dayTexts` turns into the card's texts.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, s, vs } from '../../theme';
import { Icon, ICONS } from '../Icon';
import { Label } from '../Label';
import { dayTexts } from './dayTexts';
import { defaultTabsProps, TabItem, TabKey, TabsProps } from './props';
import { TAB_TYPE } from './tabType';
import { useOnPropChange } from '../../utils/useOnPropChange';

export type { TabItem, TabKey, TabsProps } from './props';

/**
 * A falsy wanted key falls back to the first tab; with no tabs the result is undefined and nothing
 * is selected.
 */
const initialSelection = (wanted: TabKey | undefined, tabs: TabItem[]): TabKey | undefined =>
  wanted ? wanted : tabs[0]?.key;

/** A horizontal tab bar that keeps its own selection and reports presses with the tab's key. */
const Tabs = (props: TabsProps) => {
  const {
    tabs,
    onChange,
    selectedTabValue,
    type,
    wrapperTabBarStyle,
    titleStyle,
    activeTitleStyle,
    disabledTitleStyle,
    activeBorderColor,
    accessible,
    showsHorizontalScrollIndicator,
  } = { ...defaultTabsProps, ...stripUndefined(props) };
  // A null `tabs` gets past the defaults, which replace undefined only, so the list is checked
  // here before its length is read.
  const list = Array.isArray(tabs) ? tabs : [];

  // The initialiser runs on the first render only, so a later change of `tabs` alone does not
  // select anew.
  const [selected, setSelected] = useState<TabKey | undefined>(() => initialSelection(selectedTabValue, list));
  // Only a new value from the owner moves the selection.
  useOnPropChange(selectedTabValue, (value) => {
    // When the owner hands back the key that was just pressed, the state already holds it and
    // nothing is set.
    if (value !== selected) setSelected(initialSelection(value, list));
  });

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, also when the list turns from empty to filled.
  if (list.length === 0) return null;

  const onPress = (item: TabItem) => {
    // The highlight moves without waiting for the owner, who may leave `selectedTabValue`
    // unchanged.
    setSelected(item.key);
    if (typeof onChange === 'function') onChange(item.key, item);
  };

  // Selection outranks the disabled state here: a tab that is both gets `activeTitleStyle` and the
  // underline.
  const renderText = (item: TabItem, isSelected: boolean) => (
    <View style={[styles.textTab, isSelected ? { borderBottomWidth: 1, borderBottomColor: activeBorderColor } : null]}>
      <Label
        text={item.title}
        textStyle={isSelected ? activeTitleStyle : item.disabled ? disabledTitleStyle : titleStyle}
      />
    </View>
  );

  // Needs a key in the "YYYY-MM-DD" form, as it is parsed as a date; `title` is not shown in this
  // layout.
  const renderDay = (item: TabItem, isSelected: boolean) => {
    const texts = dayTexts(String(item.key));
    const disabled = !!item.disabled;
    // Here disabled outranks selected, the reverse of the text layout.
    const soft = disabled ? colors.neutralGrey : isSelected ? colors.secondaryHover : colors.greyDark;
    // Later styles win, so a selected and disabled card has the grey background but keeps the
    // selected border.
    return (
      <View style={styles.dayColumn}>
        <View
          style={[styles.dayCard, isSelected ? styles.dayCardSelected : null, disabled ? styles.dayCardDisabled : null]}
        >
          <Text style={[styles.weekday, { color: soft }]}>{texts.weekday}</Text>
          <Text style={[styles.dayNumber, { color: disabled ? colors.neutralGrey : colors.black }]}>{texts.day}</Text>
          <Text style={[styles.month, { color: soft }]}>{texts.month}</Text>
        </View>
        {item.isMinPrice && !disabled ? (
          <View testID="min_price" style={styles.minPrice}>
            <Icon name={ICONS.TRENDING_DOWN} width={s(16)} size={vs(16)} color={colors.greenDark} />
          </View>
        ) : null}
      </View>
    );
  };

  // `extraData` tells the list that its rows depend on the selection, since `data` stays the same
  // after a press. Row keys come from the index, so two items with equal keys do not clash.
  return (
    <View testID="Tabs" accessible={accessible} style={StyleSheet.flatten([styles.wrapper, wrapperTabBarStyle])}>
      <FlatList
        horizontal
        data={list}
        extraData={selected}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={showsHorizontalScrollIndicator}
        renderItem={({ item }) => {
          // Strict comparison: the number 1 and the string "1" are different tabs.
          const isSelected = item.key === selected;
          return (
            <TouchableOpacity
              testID="tab_item"
              disabled={isSelected || !!item.disabled}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected, disabled: isSelected || !!item.disabled }}
              onPress={() => onPress(item)}
            >
              {type === TAB_TYPE.DAYS ? renderDay(item, isSelected) : renderText(item, isSelected)}
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
};

// Props given as undefined take their defaults, as absent ones do.
function stripUndefined<T extends object>(record: T): Partial<T> {
  // Null is kept and overrides a default.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * A day column takes 96 across: 80 of width and 16 of left margin.
 */
const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  textTab: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingTop: 20,
    paddingRight: 20,
    paddingBottom: 10,
    paddingLeft: 20,
    marginBottom: 10,
  },
  dayColumn: { width: 80, marginTop: 2, marginRight: 0, marginBottom: 4, marginLeft: 16 },
  dayCard: {
    width: '100%',
    height: 88,
    backgroundColor: colors.white,
    borderRadius: 4,
    flexGrow: 0,
    flexShrink: 0,
    elevation: 4,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: s(4),
    shadowOpacity: 0.08,
    alignItems: 'center',
  },
  dayCardSelected: {
    backgroundColor: colors.blueLighter,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.secondary,
    elevation: 0,
  },
  dayCardDisabled: { backgroundColor: colors.greyLighter, shadowOpacity: 0, elevation: 0 },
  weekday: { marginTop: 8, textAlign: 'center' },
  dayNumber: { fontSize: 24, marginTop: 4, marginBottom: 4, textAlign: 'center' },
  month: { fontWeight: '400', textAlign: 'center' },
  minPrice: { width: '100%', alignItems: 'center', marginTop: vs(4) },
});

export default Tabs;
