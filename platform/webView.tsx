import React, { useCallback, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openURL } from './linking';
import { recordPlatformCall } from './records';

export type AppWebViewProps = {
  /** The page to show; null shows nothing (for instance while the address is not known yet). */
  uri: string | null;
  /** Whether a page may be shown inside the app; any other address opens outside it. */
  canShowInside: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Addresses that may be handed to the system (browser, phone, mail) when they leave the web view. */
const OPENABLE_OUTSIDE = /^(https?|mailto|tel):/i;

/**
 * Decides a navigation of the web view: the main page may move only within the
 * allowed pages; a link anywhere else is opened outside the app and the view
 * stays where it is. Frames inside the page load as the page wants them.
 */
export function decideNavigation(
  request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  canShowInside: (url: string) => boolean,
) {
  if (request.isTopFrame === false) return true;
  if (canShowInside(request.url)) return true;
  recordPlatformCall('webView', 'openOutside', request.url);
  if (OPENABLE_OUTSIDE.test(request.url)) void openURL(request.url);
  return false;
}

/** A web page inside the app (the platform's web view). */
export function AppWebView({ uri, canShowInside, style, testID }: AppWebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => decideNavigation(request, canShowInside),
    [canShowInside],
  );
  const shown = uri !== null && canShowInside(uri) ? uri : null;
  useEffect(() => {
    if (shown !== null) recordPlatformCall('webView', 'load', shown);
  }, [shown]);
  if (shown === null) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: shown }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      startInLoadingState
    />
  );
}

export default AppWebView;
