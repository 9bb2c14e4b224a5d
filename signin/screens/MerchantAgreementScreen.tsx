/*
 * Shows the cancellation-policy notice and takes the user's consent. The text scrolls, while the
 * button and its caption sit below the scroll area and stay in view however long the translated
 * message is. The link only navigates to the policy page. The button dispatches merchantAgreement
 * and does not navigate itself, so leaving this screen is up to that action and the state it
 * changes.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch } from '@core/state/hooks';
import { PrimaryButton } from '@widgets/PrimaryButton';
import { Label } from '@ombrel/app/src/components/Label';
import { colors } from '@ombrel/app/src/theme';
import { merchantAgreement } from '../actions/merchantAgreement';
import { useScreenView, type SignInScreenProps } from '../utils/screen';

/** The cancellation-policy notice: a link to the policy page and "continue", which records the agreement. */
export function MerchantAgreementScreen({ navigation, route }: SignInScreenProps) {
  useScreenView(route);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Opening the policy is optional: the button is not tied to the link having been pressed. The
  // action is dispatched without arguments, so this screen passes on no user data, and void drops
  // its result because the press handler has no use for it.
  return (
    <SafeAreaView style={styles.screen} testID="merchant-agreement-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Label testID="agreement-title" text={t('dearValuedMerchant')} textStyle={styles.title} />
        <Label testID="agreement-message" text={t('merchantAgreementMessage')} textStyle={styles.message} />
        <Pressable
          testID="agreement-policy-link"
          accessibilityRole="link"
          onPress={() => navigation.navigate('MerchantAgreementWebView')}
        >
          <Label text={t('viewCancellationAndRefund')} textStyle={styles.link} />
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <PrimaryButton
          testID="agreement-continue"
          text={t('continue')}
          onPress={() => void dispatch(merchantAgreement())}
          style={styles.button}
        />
        <Label testID="agreement-caption" text={t('byClickingContinue')} textStyle={styles.caption} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bottom style sets no flex, so the button area takes its natural height and the scroll view
 * gets the space that remains.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 24 },
  title: { fontFamily: 'DMSans-Medium', fontWeight: 'bold', fontSize: 20, lineHeight: 28, textAlign: 'center' },
  message: { fontFamily: 'DMSans-Regular', fontSize: 14, lineHeight: 22, color: colors.black, marginTop: 16 },
  link: {
    fontFamily: 'DMSans-Medium',
    fontSize: 14,
    lineHeight: 22,
    color: colors.secondaryBlue,
    textDecorationLine: 'underline',
    marginTop: 16,
  },
  bottom: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { height: 48, width: '100%', alignItems: 'center', justifyContent: 'center' },
  caption: {
    fontFamily: 'DMSans-Regular',
    fontSize: 12,
    lineHeight: 18,
    color: colors.greyDark,
    textAlign: 'center',
    marginTop: 8,
  },
});

export default MerchantAgreementScreen;
