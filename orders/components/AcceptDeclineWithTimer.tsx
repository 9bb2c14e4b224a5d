import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../core/state/hooks';
import type { RootState } from '../../core/state/store';
import { AcceptButton, DeclineButton } from './OrderButtons';
import { convertSecondToHHMMSS } from './orderTime';
import { useAutoAcceptCountdown } from './useAutoAcceptCountdown';

/** True when the service's public auto-accept entry says that a late order is rejected. */
export function selectAutoRejects(state: RootState): boolean {
  const config = (state.merchantStore as { configAutoAccept?: { data?: { value?: unknown } | null } }).configAutoAccept;
  return config?.data?.value === '0';
}

export type AcceptDeclineWithTimerProps = {
  countdownTime: number;
  onPressAccept?: () => void;
  onPressDecline?: () => void;
};

/** Decline and Accept side by side, disabled at 0, with the auto-accept caption under them. */
export function AcceptDeclineWithTimer({ countdownTime, onPressAccept, onPressDecline }: AcceptDeclineWithTimerProps) {
  const { t } = useTranslation();
  const autoRejects = useAppSelector(selectAutoRejects);
  const expired = countdownTime === 0;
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
        <Text style={styles.time} testID="countdown-time">
          {expired ? '' : ` ${convertSecondToHHMMSS(countdownTime)}`}
        </Text>
      </Text>
    </View>
  );
}

export type AutoAcceptCountdownProps = Omit<AcceptDeclineWithTimerProps, 'countdownTime'> & {
  autoAcceptTime: unknown;
};

/**
 * `AcceptDeclineWithTimer` running the auto-accept countdown of `autoAcceptTime`. The countdown
 * lives here rather than in the card or screen around it, so that each second re-renders only the
 * caption (the buttons keep their props until the countdown ends).
 */
export function AutoAcceptCountdown({ autoAcceptTime, ...rest }: AutoAcceptCountdownProps) {
  const countdownTime = useAutoAcceptCountdown(autoAcceptTime);
  return <AcceptDeclineWithTimer countdownTime={countdownTime} {...rest} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  caption: { fontFamily: 'DMSans-Regular', fontSize: 12, lineHeight: 16, color: '#75767A', textAlign: 'center' },
  time: { color: '#4B4FA6' },
});
