import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { trackingScreenView } from '../errors/actions';
import { useAppDispatch } from '../state/hooks';
import { setAppOffline, setAppOnline } from '../state/settingActions';
import { ErrorScreen } from '@widgets/ErrorScreen';
import { OfflineIllustration } from '@widgets/ErrorScreen/illustrations';
import { useMountEffect } from '../hooks/useMountEffect';
import { readConnection } from '@platform/networkStatus';

/**
 * The body of the offline page. Its refresh button reads the device's
 * network status again and applies it: online or offline, and nothing while the status
 * is not known yet.
 */
export function OfflineStatusScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const onRefresh = async () => {
    let isConnected: boolean | null;
    try {
      isConnected = await readConnection();
    } catch {
      return; // No status to apply.
    }
    if (isConnected === true) await dispatch(setAppOnline());
    else if (isConnected === false) await dispatch(setAppOffline());
  };
  return (
    <ErrorScreen
      SVG={OfflineIllustration}
      title={t('offline')}
      description={t('connection')}
      buttonTitle={t('refresh')}
      buttonOnPress={() => {
        void onRefresh();
      }}
    />
  );
}

export type OfflineScreenProps = { route?: { name?: string } };

/** The offline page that the main screens draw in place of their content while the app is offline. */
export function OfflineScreen({ route }: OfflineScreenProps) {
  const dispatch = useAppDispatch();
  const tracked = useRef(false);
  useMountEffect(() => {
    if (tracked.current) return;
    tracked.current = true;
    dispatch(trackingScreenView(route?.name ?? ''));
    // Logged once per appearance, before the page is drawn.
  }, 'beforePaint');
  return (
    <View style={styles.page} testID="offline-screen">
      <OfflineStatusScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});

export default OfflineScreen;
