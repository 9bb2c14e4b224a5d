import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { typography } from '@ombrel/app/src/theme';
import { Modal } from '../Modal';
import { PrimaryButton } from '../PrimaryButton';
import { semanticColors } from '../theme';

export type PopUpMessageProps = {
  isVisible: boolean;
  /** A picture address; no picture (and no space for one) when absent or empty. */
  image?: string;
  title?: string;
  message?: string;
  /** The button's label; the text of "gotIt" when absent or empty. */
  buttonTitle?: string;
  onButtonPress?: () => void;
  /** Prefix of the test ids of the card and its parts. */
  testID?: string;
};

/**
 * A modal message card with one button. Neither a tap beside the card nor
 * the back key closes it: the caller hides it from `onButtonPress`.
 */
export function PopUpMessage({
  isVisible,
  image,
  title,
  message,
  buttonTitle,
  onButtonPress,
  testID = 'pop-up-message',
}: PopUpMessageProps) {
  const { t } = useTranslation();
  return (
    <Modal isVisible={isVisible}>
      <View style={styles.card} testID={testID}>
        {typeof image === 'string' && image !== '' ? (
          <Image source={{ uri: image }} style={styles.image} testID={`${testID}-image`} />
        ) : null}
        <Text style={styles.title} testID={`${testID}-title`}>
          {title}
        </Text>
        <Text style={styles.message} testID={`${testID}-text`}>
          {message}
        </Text>
        <PrimaryButton
          text={buttonTitle ? buttonTitle : t('gotIt')}
          onPress={onButtonPress}
          testID={`${testID}-button`}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: semanticColors.backgroundPrimary,
    borderRadius: 4,
    padding: 16,
  },
  image: { width: 187, height: 144, alignSelf: 'center', marginBottom: 16 },
  title: { ...typography.BodyTextMedium, fontWeight: '500', color: semanticColors.textPrimary, marginBottom: 8 },
  message: {
    ...typography.SubBodyText,
    fontWeight: '400',
    lineHeight: 22,
    color: semanticColors.textSecondary,
    marginBottom: 24,
  },
});

export default PopUpMessage;
