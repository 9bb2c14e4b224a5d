/*
 * Draws the sign-in form under an error banner and hands the entered credentials to the
 * InitiateLogin action. The outcome of a failed attempt comes back through the store: loginError
 * starts a run of the banner on one Animated.Value, and loginErrorMessage supplies the translation
 * key of its text. A ref keeps the start time of the run, so it can be picked up after an offline
 * spell, during which the component stays mounted but renders OfflineScreen in place of the form.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';

import { APP_VERSION } from '@core/config/settings';
import { SET_LOGIN_ERROR } from '@core/session';
import { useAppDispatch, useAppSelector } from '@core/state/hooks';
import { Label } from '@ombrel/app/src/components/Label';
import NotificationBanner from '@ombrel/app/src/components/Notification';
import { colors } from '@ombrel/app/src/theme';
import { OfflineScreen } from '@core/app/OfflineScreen';
import { bannerStyles } from '@widgets/theme/bannerStyles';
import { InitiateLogin } from '../actions/login';
import { LoginForm } from '../components/LoginForm';
import { playBanner, resumeBanner } from '../utils/bannerAnimation';
import { useScreenView, type SignInScreenProps } from '../utils/screen';

/**
 * The bundler resolves this path at build time, so it has to stay a plain string literal.
 */
const LOGO = require('@src/assets/images/logo-image.png');

/** The banner's flag is cleared this long after the render that saw a failure; the banner plays on. */
export const LOGIN_ERROR_CLEAR_MS = 1000;

/** The first screen while signed out: the sign-in form with its error banner and the language and country links. */
export function LoginScreen({ navigation, route }: SignInScreenProps) {
  useScreenView(route);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loginError = useAppSelector((state) => state.user.loginError);
  const loginErrorMessage = useAppSelector((state) => state.user.loginErrorMessage);
  const isLocationBasedAPI = useAppSelector((state) => state.country.isLocationBasedAPI);
  const countryName = useAppSelector((state) => state.country.country_name);
  const isAppOnline = useAppSelector((state) => state.setting.isAppOnline);

  // The lazy initializer builds one Animated.Value for the life of the component. A new value on a
  // later render would cut the view off from a running animation. It starts at 0, so the banner
  // takes up its space in the layout but can't be seen until a failure.
  const [opacity] = useState(() => new Animated.Value(0));
  // When the latest banner run began; the offline page takes the banner off the screen meanwhile.
  const bannerStartedAt = useRef<number | null>(null);

  // The effect runs when loginError changes, and also at mount if the flag is already up. Lowering
  // the flag runs it again, but that pass stops at the first line and leaves the animation alone.
  // The flag has to drop before the next failure can change it and play the banner again.
  useEffect(() => {
    if (!loginError) return;
    bannerStartedAt.current = Date.now();
    playBanner(opacity);
    // Not cancelled on unmount: it only lowers the flag, so a later Login does not replay the banner.
    setTimeout(() => dispatch({ type: SET_LOGIN_ERROR }), LOGIN_ERROR_CLEAR_MS);
  }, [loginError, dispatch, opacity]);

  // The offline page unmounts the banner, which stops its animation half way: back online, the run
  // goes on from where its clock stands, so the banner still ends 3000 ms + 500 ms after its fade-in.
  const wasOnline = useRef(isAppOnline);
  // The ref starts with the value at mount, so the first pass never counts as a return. It must be
  // compared before it is overwritten: for the values true, false, true, backOnline comes out
  // false, false, true. The effect runs after the render is committed, so the banner view is back
  // in the tree when its animation resumes. A null start time means that no banner has run yet.
  useEffect(() => {
    const backOnline = isAppOnline && !wasOnline.current;
    wasOnline.current = isAppOnline;
    if (backOnline && bannerStartedAt.current !== null) resumeBanner(opacity, bannerStartedAt.current);
  }, [isAppOnline, opacity]);

  // The e-mail is trimmed for both the check and the request, while the password goes out exactly
  // as typed, since spaces can belong to it. So ' shop1 ' is sent as 'shop1', but a password of
  // three spaces passes the check. The keyboard closes even when a blank field ends the call
  // early.
  const getUserLoginInfo = useCallback(
    ({ email, password }: { email: string; password: string }) => {
      Keyboard.dismiss();
      if (email.trim() === '' || password === '') return;
      void dispatch(InitiateLogin({ username: email.trim(), password }));
    },
    [dispatch],
  );

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order on each render. Going offline unmounts LoginForm and whatever local state it holds; the
  // opacity value and the refs above survive.
  if (!isAppOnline) return <OfflineScreen />;

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  // The country link compares with the string 'true', so a boolean true would not show it.
  return (
    <SafeAreaView style={styles.screen} testID="login-screen">
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="none"
        >
          <Animated.View style={[styles.banner, { opacity }]} testID="login-error-banner">
            <NotificationBanner
              testID="login-banner"
              bannerIcon="error_banner"
              message={t(loginErrorMessage ?? '')}
              containerStyle={bannerStyles.errorContainer}
              messageTextStyle={bannerStyles.errorMessageTextStyle}
              isVisibleReadMore={false}
            />
          </Animated.View>
          <Image source={LOGO} style={styles.logo} resizeMode="contain" testID="login-logo" />
          <Label text={t('platform')} textStyle={styles.platform} />
          <Label text="Powered by Korvi" textStyle={styles.poweredBy} />
          <LoginForm getUserLoginInfo={getUserLoginInfo} navigation={navigation} />
          {isLocationBasedAPI === 'true' ? (
            <Pressable
              testID="login-change-country"
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.navigate('Country')}
            >
              <Label text={`${t('changeCountry')}  (${t(countryName)})`} textStyle={styles.linkText} />
            </Pressable>
          ) : null}
          <Pressable
            testID="login-change-language"
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('Language')}
          >
            <Label text={t('changeLang')} textStyle={styles.linkText} />
          </Pressable>
          <View style={styles.versionRow}>
            <Label testID="login-version" text={`v${APP_VERSION}`} textStyle={styles.version} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The content style uses flexGrow, so a short form fills the screen while a tall one can still
 * scroll. It also centres its children, which is why the banner needs alignSelf 'stretch' to span
 * the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 },
  banner: { alignSelf: 'stretch', marginTop: 16, marginBottom: 24 },
  logo: { width: 200, height: 50 },
  platform: { fontFamily: 'DMSans-Medium', fontSize: 20, lineHeight: 28, color: colors.black, marginTop: 16 },
  poweredBy: { fontFamily: 'DMSans-Regular', fontSize: 12, lineHeight: 18, color: colors.greyDark, marginTop: 4 },
  link: { marginTop: 16 },
  linkText: { fontFamily: 'DMSans-Medium', fontSize: 14, color: colors.secondaryBlue, textAlign: 'center' },
  versionRow: { marginTop: 24 },
  version: { fontFamily: 'DMSans-Regular', fontSize: 12, color: colors.greyDark },
});

export default LoginScreen;
