import React from 'react';
import { useTranslation } from 'react-i18next';

import { FloatingInputText } from '@widgets/FloatingInputText';

/**
 * The user-name field of the sign-in forms: an e-mail keyboard, typed as it is, with its translated
 * error; marked as the account's user name, so that the browser's or the phone's password manager
 * fills it.
 */
export function UserNameField({
  testID,
  value,
  onChangeText,
  error,
}: {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  error: boolean;
}) {
  const { t } = useTranslation();
  return (
    <FloatingInputText
      testID={testID}
      value={value}
      placeholder={t('userName')}
      onChangeText={onChangeText}
      keyboardType="email-address"
      autoComplete="username"
      editable
      autoCapitalize="none"
      autoCorrect={false}
      error={error}
      errorMsg={t('usernameError')}
    />
  );
}
