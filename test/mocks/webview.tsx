import React from 'react';
import { View, type ViewProps } from 'react-native';

/** Stand-in for the native web view: renders its source address for assertions. */
export function WebView(props: ViewProps & { source?: { uri?: string } }) {
  return <View testID={props.testID ?? 'webview'} accessibilityLabel={props.source?.uri} />;
}
export default WebView;
