import React from 'react';

import { PopUpMessage } from '@widgets/PopUpMessage';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { SHOW_ZONE_NOTIFICATION } from './zoneNotification';

/**
 * The zone notice above the Store navigator's screens: picture, title,
 * message and one button (the notice's own label, else "gotIt"). Only the
 * button closes it.
 */
export function ZoneNotificationPopUp() {
  const dispatch = useAppDispatch();
  const zone = useAppSelector((state) => state.merchantStore.zoneNotification);
  return (
    <PopUpMessage
      isVisible={zone.show === true}
      image={zone.image}
      title={zone.title}
      message={zone.message}
      buttonTitle={zone.action}
      onButtonPress={() => dispatch({ type: SHOW_ZONE_NOTIFICATION, payload: false })}
      testID="zone-notification"
    />
  );
}
