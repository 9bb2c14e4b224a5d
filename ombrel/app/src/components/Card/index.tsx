/*
 * Wraps its children in a white view with a soft shadow and passes other view props through. The
 * caller's style is merged last and can replace the defaults; elevation gives the shadow on
 * Android, the offset, radius and opacity on iOS.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewProps, ViewStyle } from 'react-native';

import { colors, s } from '../../theme';

export interface CardProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A white raised panel. */
const Card = ({ style, children, ...rest }: CardProps) => (
  <View {...rest} style={StyleSheet.flatten([styles.card, style])}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: s(4),
    shadowOpacity: 0.08,
    elevation: 4,
  },
});

export default Card;
