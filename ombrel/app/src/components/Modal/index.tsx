import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal, { type ModalProps as HostProps } from 'react-native-modal';
import { useOnPropChange } from '../../utils/useOnPropChange';
import { ModalBackdrop } from './ModalBackdrop';

export type ModalComponentProps = Partial<
  Pick<HostProps, 'style' | 'testID' | 'onBackdropPress' | 'onBackButtonPress'>
> & {
  visible?: boolean;
  onModalClose?: () => void;
  children?: React.ReactNode;
};

/**
 * Shows its children above the screen; closes itself on the back button, a close request or a backdrop tap,
 * unless the caller handles the backdrop tap or the back button itself.
 */
const ModalComponent = ({ visible, onModalClose, children, ...rest }: ModalComponentProps) => {
  const [shown, setShown] = useState(!!visible);
  // Takes the caller's value again whenever it changes; a close of its own leaves that value alone.
  useOnPropChange(visible, (value) => setShown(!!value));

  const close = () => {
    setShown(false);
    if (typeof onModalClose === 'function') onModalClose();
  };

  return (
    <ReactNativeModal
      isVisible={shown}
      onBackButtonPress={close}
      onBackdropPress={close}
      // The sheet library leaves the taps on a custom backdrop to it: it answers the caller's handler if any.
      customBackdrop={<ModalBackdrop onPress={rest.onBackdropPress ?? close} />}
      style={styles.host}
      {...rest}
    >
      {/* Taps beside the children fall through to the backdrop. */}
      <View testID="modal_content" style={styles.content} pointerEvents="box-none">
        {children}
      </View>
    </ReactNativeModal>
  );
};

const styles = StyleSheet.create({
  host: { margin: 0 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

export default ModalComponent;
export { ModalComponent };
