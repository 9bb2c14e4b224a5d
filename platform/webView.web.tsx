import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { recordPlatformCall } from './records';

export type AppWebViewProps = {
  /** The page to show; null shows nothing (for instance while the address is not known yet). */
  uri: string | null;
  /** Whether a page may be shown inside the app; the frame only ever starts on such a page. */
  canShowInside: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The browser has no native web view: the page shows in a frame. The frame
 * may run the page's scripts but can never move the app's own tab; links that
 * open a new window leave in a tab of their own, without access to the app.
 */
export function AppWebView({ uri, canShowInside, style, testID }: AppWebViewProps) {
  const shown = uri !== null && canShowInside(uri) ? uri : null;
  useEffect(() => {
    if (shown !== null) recordPlatformCall('webView', 'load', shown);
  }, [shown]);
  if (shown === null) return null;
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {React.createElement('iframe', {
        src: shown,
        title: shown,
        referrerPolicy: 'no-referrer',
        sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

export default AppWebView;
