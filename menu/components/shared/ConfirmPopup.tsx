import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@ombrel/app/src/components/Button';
import { Label } from '@ombrel/app/src/components/Label';
import { ModalComponent } from '@ombrel/app/src/components/Modal';
import { colors, typography } from '@ombrel/app/src/theme';

export type ConfirmPopupProps = {
  open: boolean;
  title: string;
  description: string;
  titleActiveBtn: string;
  titleCancelBtn: string;
  onPressActiveBtn: () => void;
  onPressCancelBtn: () => void;
};

type PopupButtonProps = { testID: string; text: string; onPress: () => void; filled?: boolean };

/** One of the popup's full-width buttons, both edged in the primary colour: the action filled with it, Cancel white. */
function PopupButton({ testID, text, onPress, filled = false }: PopupButtonProps) {
  return (
    <Button
      testID={testID}
      text={text}
      onPress={onPress}
      buttonColor={filled ? colors.primary : colors.white}
      textColor={filled ? colors.white : colors.primary}
      borderColor={colors.primary}
      borderWidth={filled ? 0 : 1}
      borderRadius={4}
      style={styles.button}
    />
  );
}

/**
 * The confirmation of a menu delete. It never hides itself after a press: the
 * owner closes it by setting `open` false. The back button or a tap outside
 * counts as Cancel, so the owner's flag always follows what is shown.
 */
function ConfirmPopupView({
  open,
  title,
  description,
  titleActiveBtn,
  titleCancelBtn,
  onPressActiveBtn,
  onPressCancelBtn,
}: ConfirmPopupProps) {
  return (
    <ModalComponent visible={open} onModalClose={onPressCancelBtn}>
      <View style={styles.panel} testID="confirm-popup">
        <Label text={title} textStyle={typography.BodyTextMedium} />
        <Label text={description} textStyle={[typography.SubBodyText, styles.description]} numberOfLines={5} />
        <PopupButton testID="confirm-popup-active" text={titleActiveBtn} onPress={onPressActiveBtn} filled />
        <PopupButton testID="confirm-popup-cancel" text={titleCancelBtn} onPress={onPressCancelBtn} />
      </View>
    </ModalComponent>
  );
}

export const ConfirmPopup = memo(ConfirmPopupView);

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: colors.white, padding: 24, borderRadius: 8, marginHorizontal: 16 },
  description: { color: colors.greyDark, marginTop: 8, marginBottom: 16 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, marginTop: 8 },
});

export default ConfirmPopup;
