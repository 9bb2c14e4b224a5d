// The gesture library's set-up; the entry loads this module before any other.
import 'react-native-gesture-handler';

/** The gesture root that fills the screen; on the devices every touch passes through it. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
