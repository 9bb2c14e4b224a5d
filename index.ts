// Expo's runtime for the bundler comes first, as in Expo's own entries: in development it shows a
// build error (a syntax error in a saved file) over the open tab. Then the gesture library's set-up
// (on the devices), before any module of the app.
import '@expo/metro-runtime';
import '@core/app/gestureRoot';
import '@core/app/startFonts';
import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { setUpAnimationPlayer } from '@platform/animationPlayer';
import { setAnimationPlayerWasmUrl } from '@ombrel/app/src/components/AnimatedView';
import { keepSplashVisible } from '@platform/splash';
import Root from '@core/app/App';
import { REGISTERED_APP_NAME } from '@core/app/appName';

if (process.env.NODE_ENV !== 'production' && Platform.OS === 'web') {
  // The development server's error toast: an error thrown in the page, or a build error such as a
  // syntax error in a saved file, shows over the open tab (production builds leave this out).
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/log-box/lib').setupLogBox();
}

// The native splash stays up until the navigator has drawn the first screen (its onReady hides it), or until
// the error screen shows in its place.
keepSplashVisible();
setUpAnimationPlayer(setAnimationPlayerWasmUrl);

// Expo's registration: "main", which the Expo shell starts and the web build runs in the page, with
// what it adds in development (the refresh indicator).
registerRootComponent(Root);
// The app's own name, for a native host that starts the root by it.
AppRegistry.registerComponent(REGISTERED_APP_NAME, () => Root);
