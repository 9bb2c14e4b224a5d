import { useEffect, useRef } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { requestSnackbarShow, trackingScreenView } from '@core/errors';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { showSnackbar } from '@platform/dialogs';
import { useScreenHeader } from '@widgets/NavigationHeader';
import { useMountEffect } from '@core/hooks/useMountEffect';

/**
 * Shows the pending settings message as a snackbar: at once when one is
 * pending, then each time a new message list is set (the same key twice
 * shows twice). The message is dropped when the screen goes, whichever way
 * it is left, so it never shows up again on the next visit.
 */
export function useSettingsSnackbar(): void {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const msg = useAppSelector((state) => state.helper.snackbarShow.msg);
  const shown = useRef<unknown>(null);
  useEffect(() => {
    if (!Array.isArray(msg) || msg.length === 0 || shown.current === msg) return;
    shown.current = msg;
    const key = msg[0];
    if (typeof key === 'string' && key !== '') showSnackbar(t(key));
  }, [msg, t]);
  useEffect(
    () => () => {
      void dispatch(requestSnackbarShow(null));
    },
    [dispatch],
  );
}

/**
 * The header and screen view of a store settings screen: the title, a back
 * arrow that goes back and clears the pending message, and "screen_view"
 * with the route's name.
 */
export function useSettingsScreenHeader(titleKey: string): void {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  useScreenHeader(navigation, {
    title: t(titleKey),
    headerConfig: { showTitle: true, showBackButton: true },
    onClickBackButtomCallback: () => {
      navigation.goBack();
      void dispatch(requestSnackbarShow(null));
    },
  });
  useMountEffect(() => {
    void dispatch(trackingScreenView(route?.name ?? ''));
  });
}
