import React, { type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@ombrel/app/src/components/Icon';

export type FilterItem = {
  id: number;
  /** The item's key: list key and the value reported on selection. */
  label: string;
  /** The text shown on the chip. */
  name: string;
  isSelected: boolean;
  /** A drawing component, or an icon name, drawn before the text. */
  iconComp?: ComponentType<{ width?: number; height?: number }> | IconName;
};

export type FiltersProps = {
  data: FilterItem[];
  onSelect?: (label: string) => void;
  /** Accepted; no chip has a clear control. */
  onClearPress?: (label: string) => void;
};

function ChipIcon({ iconComp }: { iconComp: NonNullable<FilterItem['iconComp']> }) {
  if (typeof iconComp === 'string') {
    return (
      <View style={styles.icon} testID="icon">
        <Icon name={iconComp} size={10} />
      </View>
    );
  }
  const Drawing = iconComp;
  return (
    <View style={styles.icon} testID="icon">
      <Drawing width={15} height={10} />
    </View>
  );
}

/**
 * A row of selectable chips. The chips change only through `data`: a press
 * reports the chip's `label` and the screen updates `isSelected`.
 */
export function Filters({ data, onSelect }: FiltersProps) {
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.area}>
      <FlatList
        testID="filters_flat_list"
        horizontal
        data={Array.isArray(data) ? data : []}
        keyExtractor={(item) => String(item.label)}
        showsHorizontalScrollIndicator={false}
        ListFooterComponent={<View style={styles.tail} />}
        renderItem={({ item }) => (
          <Pressable
            testID="items"
            accessibilityState={{ selected: !!item.isSelected }}
            style={[styles.chip, item.isSelected ? styles.chipSelected : null]}
            onPress={() => {
              if (typeof onSelect === 'function') onSelect(item.label);
            }}
          >
            {item.iconComp ? <ChipIcon iconComp={item.iconComp} /> : null}
            <Text style={[styles.name, item.isSelected ? styles.nameSelected : null]}>{item.name}</Text>
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

/** The same chip row, without the declared item type. */
export function SortMenu(props: { data: Record<string, unknown>[]; onSelect?: (label: string) => void }) {
  return <Filters {...(props as unknown as FiltersProps)} />;
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 100,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#D9DBE0',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginLeft: 8,
  },
  chipSelected: { backgroundColor: '#4448A0' },
  icon: { width: 15, height: 10, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  name: { fontFamily: 'DMSans-Regular', fontSize: 14, lineHeight: 22, color: '#4B4FA6' },
  nameSelected: { color: '#FFFFFF' },
  tail: { width: 8 },
});

export default Filters;
