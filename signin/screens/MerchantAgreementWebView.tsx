/*
 * Shows the cancellation policy in an embedded web view under a header of its own. The address is
 * built from the user's country code and the app language inside a lazy state initializer, so
 * later changes of either value in the store leave the loaded page alone. isConsumerWebPage is
 * handed to the web view as the test for addresses that may open inside it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@core/state/hooks';
import { colors } from '@ombrel/app/src/theme';
import { AppWebView } from '@platform/webView';
import { Header } from '@widgets/NavigationHeader';
import { cancellationPolicyUrl, isConsumerWebPage, policyLanguage } from '../utils/policyUrl';
import { useScreenView, type SignInScreenProps } from '../utils/screen';

/**
 * Kept outside the component so that Header gets the same object on each render.
 */
const HEADER_CONFIG = {
  showTitle: true,
  showBackButton: true,
  showSearchIcon: false,
  showFilterIcon: false,
  showCloseIcon: false,
};

/**
 * The cancellation-policy page of the consumer web page. The page language is
 * chosen once, when the screen mounts; the view never leaves the consumer web
 * page (other links open outside the app).
 */
export function MerchantAgreementWebView({ navigation, route }: SignInScreenProps) {
  useScreenView(route);
  const { t } = useTranslation();
  const language = useAppSelector((state) => state.translation.language);
  const countryCode = useAppSelector((state) => state.user.countryCode);
  const [uri] = useState(() => cancellationPolicyUrl(countryCode, policyLanguage(countryCode, language)));

  // The safe area covers the left, right and bottom edges only; the top edge is left to the Header
  // above it.
  return (
    <View style={styles.screen} testID="merchant-agreement-webview-screen">
      <Header
        title={t('cancellationAndRefundSOP')}
        headerConfig={HEADER_CONFIG}
        onClickBackButtomCallback={() => navigation.goBack()}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        <AppWebView testID="agreement-webview" uri={uri} canShowInside={isConsumerWebPage} style={styles.body} />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
});

export default MerchantAgreementWebView;
