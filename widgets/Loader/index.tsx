import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import AnimatedView from '@ombrel/app/src/components/AnimatedView';
import { animations } from '../assets';

export type LoaderProps = { loading: boolean };

/**
 * The busy overlay: while `loading` is true a transparent window fades in
 * over the whole app, takes every touch and plays the busy animation. It
 * has no close action: it goes when `loading` turns false.
 */
export function Loader({ loading }: LoaderProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={loading === true}
      testID="authmodal"
      onRequestClose={() => undefined}
    >
      <View style={styles.backdrop} testID="loader">
        <AnimatedView source={animations.busyLoader} autoPlay loop style={styles.animation} testID="loader-indicator" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  animation: { width: 46, height: 46 },
});

export default Loader;
