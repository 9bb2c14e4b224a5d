/*
 * Plays an endlessly looping loader animation centred in the space its parent gives it, with no
 * props or state, so the parent shows or hides it by mounting or unmounting it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import AnimatedView from '@ombrel/app/src/components/AnimatedView';
import { animations } from '../assets';

/** A small looping circle loader in the middle of its area, over a faint white layer. */
export function CircleLoadingPopup() {
  return (
    <View style={styles.area} testID="circle-loading-popup">
      <View style={styles.box}>
        <AnimatedView
          source={animations.circleLoader}
          autoPlay
          loop
          style={styles.box}
          testID="circle-loading-animation"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` takes up the parent's free space, which gives the box room to be centred in.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
  },
  box: { width: 100, height: 100 },
});

export default CircleLoadingPopup;
