import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { recordPlatformCall } from './records';

export type AppWebViewProps = {
  /** The page to show; null shows nothing (for instance while the address is not known yet). */
  uri: string | null;
  /** Whether a page may be shown inside the app; the view only ever starts on such a page. */
  canShowInside: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The page the view may start on (null for none), recorded each time it changes. */
export function useShownPage(uri: string | null, canShowInside: (url: string) => boolean): string | null {
  const shown = uri !== null && canShowInside(uri) ? uri : null;
  useEffect(() => {
    if (shown !== null) recordPlatformCall('webView', 'load', shown);
  }, [shown]);
  return shown;
}
