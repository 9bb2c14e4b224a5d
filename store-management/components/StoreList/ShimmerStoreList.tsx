import React from 'react';
import { StyleSheet, View } from 'react-native';

import AnimatedView from '@ombrel/app/src/components/AnimatedView';
import { s } from '@widgets/theme';
// Written with the widgets' loading animations (widgets/assets/make-animations.mjs); read only here.
import storeCardLoading from '@widgets/assets/storeCardLoading.json';

const CELLS = ['cell-1', 'cell-2', 'cell-3', 'cell-4'];

/** Four loading store cards in two columns, while the store list loads. */
export function ShimmerStoreList() {
  return (
    <View style={styles.grid} testID="shimmer-store-list">
      {CELLS.map((key) => (
        <View key={key} style={styles.cell}>
          <AnimatedView source={storeCardLoading} style={styles.fill} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignSelf: 'center',
    width: 2 * (s(156) + 16),
  },
  cell: { width: s(156), height: s(156), margin: 8 },
  fill: { width: '100%', height: '100%' },
});
