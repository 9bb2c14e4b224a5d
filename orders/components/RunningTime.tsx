import React from 'react';

import { TimeText } from './TimeText';
import { useAutoAcceptCountdown } from './useAutoAcceptCountdown';

/** The time of a running auto-accept countdown, following the shared clock. */
export function RunningTime({ autoAcceptTime }: { autoAcceptTime: unknown }) {
  return <TimeText seconds={useAutoAcceptCountdown(autoAcceptTime)} />;
}
