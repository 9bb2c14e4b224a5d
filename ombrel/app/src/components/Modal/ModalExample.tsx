/*
 * Demonstrates an owner that holds the modal's visibility in its own state. The close button sets
 * that state directly, while a close made by the modal comes back through onModalClose. Both end
 * with visible at false.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import Button from '../Button';
import { ModalComponent } from './index';

/** A demonstration of the modal: a bottom sheet with a close button, and a button that opens it again. */
const ModalExample = () => {
  // Starts open. It must go back to false on every close, or setting it to true again would be no
  // change and the modal would stay shut.
  const [visible, setVisible] = useState(true);
  return (
    <View style={styles.screen}>
      <ModalComponent visible={visible} onModalClose={() => setVisible(false)}>
        <View style={styles.sheet}>
          <Button
            testID="modal_example_close"
            iconName="clear"
            iconSize={36}
            containerStyle={styles.close}
            onPress={() => setVisible(false)}
          />
        </View>
      </ModalComponent>
      <View style={styles.openArea}>
        <Button
          testID="modal_example_open"
          text="Open Modal"
          style={styles.openButton}
          textStyle={styles.openText}
          onPress={() => setVisible(true)}
        />
      </View>
    </View>
  );
};

/**
 * The sheet is pinned to the bottom by absolute position, since the modal's content area would
 * otherwise centre it.
 */
const styles = StyleSheet.create({
  screen: { width: '100%', height: '100%', backgroundColor: '#0f05' },
  sheet: {
    backgroundColor: colors.white,
    height: 200,
    width: '100%',
    position: 'absolute',
    bottom: 0,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 10, right: 10 },
  openArea: { height: '50%', justifyContent: 'center', alignItems: 'center' },
  openButton: {
    alignItems: 'center',
    backgroundColor: '#6048',
    borderRadius: 5,
    height: 40,
    justifyContent: 'center',
    padding: 5,
  },
  openText: { fontFamily: 'DMSans-Medium', color: colors.white },
});

export default ModalExample;
