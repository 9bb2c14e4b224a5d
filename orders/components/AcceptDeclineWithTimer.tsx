import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@core/state/hooks';
import type { RootState } from '@core/state/store';
import { AcceptButton, DeclineButton } from './OrderButtons';
import { RunningTime } from './RunningTime';
import { TimeText } from './TimeText';
import { useAutoAcceptCountdown } from '../hooks/useAutoAcceptCountdown';

/** True when the service's public auto-accept entry says that a late order is rejected. */
export function selectAutoRejects(state: RootState): boolean {
  return state.merchantStore.configAutoAccept?.data?.value === '0';
}

export type AcceptDeclineWithTimerProps = {
  countdownTime: number;
  onPressAccept?: () => void;
  onPressDecline?: () => void;
};

type LayoutProps = Omit<AcceptDeclineWithTimerProps, 'countdownTime'> & {
  expired: boolean;
  /** The countdown's own text, drawn after the caption. */
  time: React.ReactNode;
};

/** The buttons and the caption; what changes every second is only `time`. */
function AcceptDeclineLayout({ expired, time, onPressAccept, onPressDecline }: LayoutProps) {
  const { t } = useTranslation();
  const autoRejects = useAppSelector(selectAutoRejects);
  const caption = expired
    ? t(autoRejects ? 'rejectedOrderMessage' : 'acceptedOrderMessage')
    : t(autoRejects ? 'autoRejectOrderTime' : 'autoAcceptOrderTime');
  return (
    <View testID="accept-decline-with-timer">
      <View style={styles.row}>
        <DeclineButton disable={expired} onPress={onPressDecline} />
        <AcceptButton disable={expired} onPress={onPressAccept} />
      </View>
      <Text style={styles.caption} testID="countdown-caption">
        {caption}
        {time}
      </Text>
    </View>
  );
}

/** Decline and Accept side by side, disabled at 0, with the auto-accept caption under them. */
export function AcceptDeclineWithTimer({ countdownTime, ...rest }: AcceptDeclineWithTimerProps) {
  return <AcceptDeclineLayout expired={countdownTime === 0} time={<TimeText seconds={countdownTime} />} {...rest} />;
}

export type AutoAcceptCountdownProps = Omit<AcceptDeclineWithTimerProps, 'countdownTime'> & {
  autoAcceptTime: unknown;
};

/**
 * `AcceptDeclineWithTimer` running the auto-accept countdown of `autoAcceptTime`, right from the
 * first frame. Only the time text follows every second; the buttons and the caption render again
 * only when the countdown ends. Both follow the one countdown of the card, so they never disagree.
 */
export function AutoAcceptCountdown({ autoAcceptTime, ...rest }: AutoAcceptCountdownProps) {
  const { countdown, running } = useAutoAcceptCountdown(autoAcceptTime);
  return <AcceptDeclineLayout expired={!running} time={<RunningTime countdown={countdown} />} {...rest} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  caption: { fontFamily: 'DMSans-Regular', fontSize: 12, lineHeight: 16, color: '#75767A', textAlign: 'center' },
});
