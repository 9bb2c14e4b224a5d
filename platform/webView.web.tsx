import React from 'react';
import { View } from 'react-native';

import { useShownPage, type AppWebViewProps } from './webViewPage';

export type { AppWebViewProps } from './webViewPage';

/**
 * The browser has no native web view: the page shows in a frame. The frame
 * may run the page's scripts but can never move the app's own tab; links that
 * open a new window leave in a tab of their own, without access to the app.
 */
export function AppWebView({ uri, canShowInside, style, testID }: AppWebViewProps) {
  const shown = useShownPage(uri, canShowInside);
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
