import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

/**
 * A full-screen spinner that a screen mounts while one of its own actions
 * runs: visible while mounted; the back key does not close it and the
 * screen behind takes no touches.
 */
export function SpinnerModal() {
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined} testID="spinner-modal">
      <View style={styles.backdrop} testID="spinner-modal-backdrop">
        <ActivityIndicator size="large" color="#0000ff" testID="spinner-modal-indicator" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

export default SpinnerModal;
