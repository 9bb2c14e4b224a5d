import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export type OrderStatusProps = {
  /** The text to show, already translated. */
  status: string;
  color?: string;
  backgroundColor?: string;
};

/** The status pill: the text centred in a small rounded box, at most half its row wide. */
export function OrderStatus({ status, color, backgroundColor }: OrderStatusProps) {
  return (
    <View style={[styles.pill, backgroundColor ? { backgroundColor } : null]} testID="order-status-pill">
      <Text style={[styles.text, color ? { color } : null]} testID="order-status-text">
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    maxWidth: '50%',
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: 'DMSans-Medium', fontSize: 12, lineHeight: 16, textAlign: 'center' },
});

export default OrderStatus;
