import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { SHOW_ERROR } from '../errors/actionTypes';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { PopUpMessage } from '@widgets/PopUpMessage';

/**
 * The global error pop-up, shown while `showError` of `common` is true. Its
 * message is a text key, or a server's own text, which shows unchanged.
 */
export function ErrorMessage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showError = useAppSelector((state) => state.common.showError);
  const errorMessage = useAppSelector((state) => state.common.errorMessage);
  // Each showing is a new modal, opened after (so over) every modal already open, whenever those
  // were first drawn.
  const [showing, setShowing] = useState({ shown: false, round: 0 });
  if (showing.shown !== showError) setShowing({ shown: showError, round: showing.round + (showError ? 1 : 0) });
  return (
    <PopUpMessage
      key={showing.round}
      isVisible={showError}
      title={t('wentWrong')}
      message={errorMessage ? t(errorMessage) : ''}
      onButtonPress={() => dispatch({ type: SHOW_ERROR, payload: { error: false, message: '' } })}
      testID="error-message"
    />
  );
}

export default ErrorMessage;
