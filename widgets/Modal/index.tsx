import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { ModalBackdrop } from '@ombrel/app/src/components/Modal/ModalBackdrop';

export type ModalProps = {
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The app's modal sheet: covers the whole screen (no outer margin), with the
 * sheet's own backdrop and animations. It has no handler for a backdrop tap
 * or the back key: only the caller closes it, by no longer passing `isVisible`.
 */
export function Modal({ isVisible = false, style, children, testID }: ModalProps) {
  return (
    <ReactNativeModal
      isVisible={isVisible}
      customBackdrop={<ModalBackdrop />}
      style={StyleSheet.flatten([styles.sheet, style])}
      testID={testID}
    >
      {children}
    </ReactNativeModal>
  );
}

const styles = StyleSheet.create({
  sheet: { margin: 0 },
});

export default Modal;
