import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { vs } from '@ombrel/app/src/theme';
import { EmptyOrdersDrawing } from './drawings';

export type NoOrderScreenProps = { fromSearch?: boolean; keyword?: string };

/** The empty order list: a white page with the empty-orders drawing and one line of text. */
export function NoOrderScreen({ fromSearch = false, keyword = '' }: NoOrderScreenProps) {
  const { t } = useTranslation();
  const text = fromSearch ? `${t('noOrdersFound')} "${keyword}"` : t('noOrders');
  return (
    <View style={styles.page} testID="no-order-screen">
      <View style={styles.drawing}>
        <EmptyOrdersDrawing />
      </View>
      <Text style={styles.text} numberOfLines={3} testID="no-order-text">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center' },
  drawing: { marginTop: vs(80), alignItems: 'center' },
  text: {
    marginTop: 16,
    paddingHorizontal: 24,
    fontFamily: 'DMSans-Regular',
    fontSize: 14,
    lineHeight: 20,
    color: '#75767A',
    textAlign: 'center',
    // A search word of any length stays inside the window.
    maxWidth: '100%',
  },
});

export default NoOrderScreen;
