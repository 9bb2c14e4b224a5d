/*
 * Draws a horizontal strip of filter chips from the data it is given and reports presses by the
 * chip's label. The strip holds no selection: the owner reacts to onSelect or onClearPress and
 * passes new data with isSelected changed, which alone alters a chip's look.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, ICONS } from '../Icon';
import { FilterItem, FiltersProps } from './props';

export type { FilterItem, FiltersProps } from './props';

const BORDER = '#D9DBE0';
const SELECTED_BACKGROUND = '#4448A0';
const BACKGROUND = '#FFFFFF';
const TEXT = '#4B4FA6';
const SELECTED_TEXT = '#FFFFFF';

/**
 * Closes the strip with 8 units of space, the same as the marginStart before each chip, so both
 * ends match when scrolled. It reads styles only when rendered, by which time the constant below
 * is set.
 */
const Footer = () => <View style={styles.footer} />;

const Filters = ({ data, onSelect, onClearPress }: FiltersProps) => {
  const renderItem = ({ item }: { item: FilterItem }) => {
    const selected = item.isSelected === true;
    const Drawing = item.iconComp;
    // The clear button is nested in the chip's own Pressable. The inner one takes the touch, so
    // clearing does not also select. It stays pressable when showClearIcon is false and merely
    // loses its picture.
    return (
      <Pressable testID="items" onPress={() => onSelect?.(item.label)}>
        <View style={[styles.chip, { backgroundColor: selected ? SELECTED_BACKGROUND : BACKGROUND }]}>
          {Drawing ? <Drawing testID="icon" width={15} height={10} style={styles.drawing} /> : null}
          <Text style={[styles.name, { color: selected ? SELECTED_TEXT : TEXT, marginStart: Drawing ? 15 : 0 }]}>
            {item.name}
          </Text>
          {selected ? (
            <Pressable testID="clear_icon" style={styles.clear} onPress={() => onClearPress?.(item.label)}>
              {item.showClearIcon !== false ? <Icon name={ICONS.CLOSE_WHITE} size={12} /> : null}
            </Pressable>
          ) : null}
        </View>
      </Pressable>
    );
  };

  // Labels serve as list keys, so they must be unique within data.
  return (
    <SafeAreaView style={styles.container}>
      <FlatList
        testID="filters_flat_list"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(item) => item.label}
        renderItem={renderItem}
        ListFooterComponent={Footer}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  container: {
    width: '100%',
    borderRadius: 4,
    paddingVertical: 13,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: BORDER,
  },
  footer: {
    width: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: BORDER,
    marginStart: 8,
    paddingVertical: 4,
    paddingHorizontal: 16,
  },
  drawing: {
    width: 15,
    height: 10,
  },
  name: {
    fontFamily: 'DMSans-Regular',
    fontSize: 14,
    lineHeight: 22,
  },
  clear: {
    marginStart: 12,
  },
});

export default Filters;
