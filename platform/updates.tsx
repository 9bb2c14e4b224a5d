import React, { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import * as Updates from 'expo-updates';

import { recordPlatformCall } from './records';

/** How often the over-the-air update service looks for a new bundle. */
export const CHECK_FREQUENCY_ON_APP_RESUME = 'ON_APP_RESUME';

async function checkForUpdate(): Promise<void> {
  recordPlatformCall('updates', 'check');
  if (!Updates.isEnabled) return;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (result.isAvailable) {
      await Updates.fetchUpdateAsync();
    }
  } catch {
    // No update service reachable: keep running the installed bundle.
  }
}

/**
 * Wraps the root so that the app's own code is checked for an update every
 * time the app comes back to the foreground. A fetched update applies at the
 * next start.
 */
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  options: { checkFrequency: typeof CHECK_FREQUENCY_ON_APP_RESUME } = { checkFrequency: CHECK_FREQUENCY_ON_APP_RESUME },
): ComponentType<P> {
  function OverTheAirUpdates(props: P) {
    useEffect(() => {
      recordPlatformCall('updates', 'wrap', options.checkFrequency);
      const subscription = AppState.addEventListener('change', (state) => {
        if (state === 'active') void checkForUpdate();
      });
      return () => subscription.remove();
    }, []);
    return <Root {...props} />;
  }
  OverTheAirUpdates.displayName = 'OverTheAirUpdates';
  return OverTheAirUpdates;
}
