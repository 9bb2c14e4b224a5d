import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AnimatedView from '@ombrel/app/src/components/AnimatedView';
import { animations } from '../assets';
import { s } from '../theme';

const STORE_ROWS = ['Item 1', 'Item 2', 'Item 3'];
const DEFAULT_ORDER_CARDS = ['Item 1', 'Item 2'];

// Plain columns rather than list components: these often stand as the footer of a list,
// and a list nested in a list of the same direction is not allowed.

/** Three row placeholders, for the store dashboard's first load and lists loading more. */
export function ShimmerStoreDetails() {
  return (
    <SafeAreaView edges={['left', 'right']} testID="shimmer-store-details">
      {STORE_ROWS.map((key) => (
        <View key={key} style={styles.storeRow} testID="shimmer-store-row">
          <AnimatedView source={animations.storeSettingLoader} style={styles.fill} />
        </View>
      ))}
    </SafeAreaView>
  );
}

export type ShimmerOrderScreenProps = {
  /** One card per element, keyed by its text; two cards when absent. */
  customItems?: string[];
};

/** Order-card placeholders, for the order lists and details while they load. */
export function ShimmerOrderScreen({ customItems = DEFAULT_ORDER_CARDS }: ShimmerOrderScreenProps) {
  return (
    <View testID="shimmer-order-screen">
      {customItems.map((item, index) => (
        <View key={`${String(item)}-${index}`} style={styles.orderCard} testID="shimmer-order-card">
          <AnimatedView source={animations.orderLoading} style={styles.fill} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  storeRow: { height: s(72), marginBottom: 16 },
  orderCard: {
    height: s(228),
    marginBottom: 24,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 4,
    shadowOpacity: 0.16,
    elevation: 2,
  },
  fill: { width: '100%', height: '100%' },
});
