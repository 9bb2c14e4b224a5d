import React, { useCallback } from 'react';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openURL } from './linking';
import { recordPlatformCall } from './records';
import { useShownPage, type AppWebViewProps } from './webViewPage';

export type { AppWebViewProps } from './webViewPage';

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
  const shown = useShownPage(uri, canShowInside);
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
