import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * On the web only the menu's drag lists use the gesture library, and their
 * code loads on first use; a plain view stands in for the gesture root so the
 * library (and the animation runtime behind it) stays out of the first file.
 */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={style}>{children}</View>;
}
