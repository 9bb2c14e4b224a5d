import { Alert, Platform, ToastAndroid } from 'react-native';

import { recordPlatformCall } from './records';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** A tap outside the alert (or back) closes it without a button. */
  cancelable?: boolean;
  onDismiss?: () => void;
};

/** A system alert with a title, a message and its buttons in order. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  recordPlatformCall('dialogs', 'alert', title, message, buttons, options);
  Alert.alert(title, message, buttons, options);
}

/** A short message at the bottom of the screen. */
export function showSnackbar(text: string): void {
  recordPlatformCall('dialogs', 'snackbar', text);
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
