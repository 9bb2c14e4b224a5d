import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

/**
 * The dimmed layer behind a modal sheet. The sheet library's own backdrop wraps
 * itself in a touchable that reads the element's `ref` field, which React 19
 * removed (a console error on the web at every opening); this one takes the tap
 * itself. The library fades it in to its backdrop opacity.
 */
export function ModalBackdrop({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable testID="modal_backdrop" style={styles.fill} onPress={onPress} disabled={!onPress} accessible={false} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
});
