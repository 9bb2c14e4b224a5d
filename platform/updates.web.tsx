import React, { type ComponentType } from 'react';

import { recordPlatformCall } from './records';

export const CHECK_FREQUENCY_ON_APP_RESUME = 'ON_APP_RESUME';

/** The web build is always served fresh: there is no over-the-air update to look for. */
export function withOverTheAirUpdates<P extends object>(
  Root: ComponentType<P>,
  options: { checkFrequency: typeof CHECK_FREQUENCY_ON_APP_RESUME } = { checkFrequency: CHECK_FREQUENCY_ON_APP_RESUME },
): ComponentType<P> {
  recordPlatformCall('updates', 'wrap', options.checkFrequency);
  function OverTheAirUpdates(props: P) {
    return <Root {...props} />;
  }
  OverTheAirUpdates.displayName = 'OverTheAirUpdates';
  return OverTheAirUpdates;
}
