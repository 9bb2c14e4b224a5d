import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { timeoutCounterDefaults, TimeoutCounterProps } from './props';
import { withDefaults } from '../../utils/withDefaults';
import { convertTimerToString, TimerParts } from './utils';

export type { TimeoutCounterProps } from './props';
export { convertTimerToString } from './utils';

const START: TimerParts = { hours: '00', minutes: '00', seconds: '00' };

const TimeoutCounter = (props: TimeoutCounterProps) => {
  const {
    time,
    onFinish,
    timeToChangeStyle,
    styleTime,
    styleText,
    styleTimeChange,
    styleTextChange,
    hideText,
    customStyleWrapper,
  } = withDefaults(props, timeoutCounterDefaults);
  // `time` is read once; later changes of it do not restart the count.
  const [remaining, setRemaining] = useState(time);
  const [changed, setChanged] = useState(false);
  const [shown, setShown] = useState<TimerParts>(START);

  // Near the end the change styles apply, and stay; a count that has run out does not set them.
  if (!changed && remaining >= 0 && remaining <= timeToChangeStyle) setChanged(true);

  // Each second is timed afresh: every tick lowers the count, which runs this step again.
  useEffect(() => {
    if (remaining < 0) {
      onFinish?.();
      return undefined;
    }
    const before = remaining;
    const id = setInterval(() => {
      setRemaining(before - 1);
      setShown(convertTimerToString(before));
    }, 1000);
    return () => clearInterval(id);
  }, [remaining, onFinish, timeToChangeStyle]);

  const digitStyle = changed ? styleTimeChange : styleTime;
  const unitStyle = changed ? styleTextChange : styleText;
  const shownHours = Number(shown.hours);

  return (
    <View style={[styles.row, customStyleWrapper]}>
      {shownHours > 0 ? (
        <>
          <Text style={digitStyle}>{shown.hours}</Text>
          <Text style={unitStyle}>{hideText ? ':' : 'hrs'}</Text>
        </>
      ) : null}
      <Text style={digitStyle}>{shown.minutes}</Text>
      <Text style={unitStyle}>{hideText ? ':' : 'min'}</Text>
      <Text style={digitStyle}>{shown.seconds}</Text>
      {hideText ? null : <Text style={unitStyle}>{' sec '}</Text>}
      {hideText ? null : <Text style={unitStyle}>left</Text>}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'baseline',
  },
});

export default TimeoutCounter;
