import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { colors } from '@ombrel/app/src/theme';
import { PrimaryButton } from '@widgets/PrimaryButton';

export type CreateButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** The button's test id; the bar's is the same with "-bar". */
  testID?: string;
};

/** The footer bar with a screen's main action; grey and inert while disabled. */
export function CreateButton({ label, onPress, disabled = false, testID = 'create-button' }: CreateButtonProps) {
  return (
    <View style={styles.bar} testID={`${testID}-bar`}>
      <PrimaryButton
        testID={testID}
        text={label}
        onPress={onPress}
        disabled={disabled}
        style={styles.button}
        containerStyle={styles.fill}
      />
    </View>
  );
}

/** The footer bar with one "confirm" button, always enabled. */
export function ConfirmButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return <CreateButton testID="confirm-button" label={t('confirm')} onPress={onPress} />;
}

const styles = StyleSheet.create({
  bar: {
    marginTop: 'auto',
    height: 80,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.greyLighter,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  fill: { flex: 1 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default CreateButton;
