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
