import React, { useEffect, useState, type ReactNode } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { currentLanguage, i18nReady } from '../i18n';
import { persistor, store } from '../state/store';
import { CHECK_FREQUENCY_ON_APP_RESUME, withOverTheAirUpdates } from '@platform/updates';
import { hideSplash } from '@platform/splash';
import { SnackbarHost } from '@platform/snackbarHost';
import { useOmbrelFonts } from '@ombrel/app/src/theme/fonts';
import { ErrorBoundaryComponent } from './ErrorBoundary';
import { GestureRoot } from './gestureRoot';
import { navigationRef } from './navigation';
import { CountryLocator } from '../country/CountryLocator';
import { ScreenHandler } from '../navigation/ScreenHandler';
import { checkZoneNotification } from '../navigation/screens';
import {
  clevertapOnLanguageChange,
  createClevertapNotficationChannelForAndroid8,
  registerForPushExplicitlyForiOS,
} from '../notifications/push';

LogBox.ignoreLogs(['ViewPropTypes will be removed', 'EventEmitter.removeListener']);

// The zone-notice check fetches only for a signed-in user with a selected store: it comes with the
// signed-in part, which a signed-in user has loaded (or is loading) by then.
const onNavigationStateChange = () => {
  if (store.getState().user.isLoggedIn === true) checkZoneNotification();
};

/** Settles once the language is known and its texts are in (on its own when that fails). */
const textsReady = i18nReady.then(
  () => true,
  () => true,
);

/**
 * Draws its children once the text and icon fonts are registered (or failed to load) and the
 * texts of the stored language are in, so the first screen shows in its own fonts and language.
 */
function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useOmbrelFonts();
  const [texts, setTexts] = useState(false);
  useEffect(() => {
    let live = true;
    void textsReady.then(() => live && setTexts(true));
    return () => {
      live = false;
    };
  }, []);
  return (loaded || error) && texts ? children : null;
}

export function App() {
  useEffect(() => {
    clevertapOnLanguageChange(currentLanguage());
    registerForPushExplicitlyForiOS();
    createClevertapNotficationChannelForAndroid8();
  }, []);

  return (
    <ErrorBoundaryComponent>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <SafeAreaProvider>
            <GestureRoot style={styles.fill}>
              <FontGate>
                {/* The splash stays up until the first screen has drawn, so no blank frame shows between. */}
                <NavigationContainer ref={navigationRef} onReady={hideSplash} onStateChange={onNavigationStateChange}>
                  <CountryLocator />
                  <ScreenHandler />
                </NavigationContainer>
                <SnackbarHost />
              </FontGate>
            </GestureRoot>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </ErrorBoundaryComponent>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The root as the platform runs it: looks for an update of the app's code on every resume. */
export default withOverTheAirUpdates(App, { checkFrequency: CHECK_FREQUENCY_ON_APP_RESUME });
