import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import ReactNativeModal, { ModalProps as HostProps } from 'react-native-modal';
import { useOnPropChange } from '../../utils/useOnPropChange';
import { ModalBackdrop } from './ModalBackdrop';

export interface ModalComponentProps extends Partial<Omit<HostProps, 'isVisible' | 'children'>> {
  visible?: boolean;
  onModalClose?: () => void;
  children?: React.ReactNode;
  /** Accepted and not used: the host's own animation applies. */
  animationType?: string;
  /** Accepted and not used: the host's own backdrop applies. */
  transparent?: boolean;
}

/** Shows its children above the screen; closes itself on the back button, a close request or a backdrop tap. */
const ModalComponent = ({
  visible,
  onModalClose,
  children,
  animationType,
  transparent,
  ...rest
}: ModalComponentProps) => {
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
      customBackdrop={<ModalBackdrop onPress={close} />}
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
