/*
 * Draws a dashed line with a dot at each end and a number of smaller dots spread over it. The
 * sizes and the number of dashes are worked out once, when the module loads, and the inner dots
 * lie in a layer over the line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { s, vs } from '../../theme';
import { timelineDefaults, TimelineProps } from './props';

export type { TimelineProps } from './props';

const ROW_WIDTH = s(126);
/**
 * Unscaled, the line and two end dots fill the row: 114 + 2 × (4 + 2) = 126.
 */
const LINE_WIDTH = s(114);
const DASH_LENGTH = s(2);
/**
 * The last dash has no gap after it, so the count adds one gap to the line: unscaled, (114 + 2) /
 * (2 + 2) = 29, and 29 dashes with 28 gaps take exactly 114.
 */
const DASH_GAP = s(2);
const DASH_THICKNESS = vs(1);

// As many whole dashes as fit along the line, each followed by its gap.
const DASH_COUNT = Math.max(0, Math.floor((LINE_WIDTH + DASH_GAP) / (DASH_LENGTH + DASH_GAP)));

const DashedLine = ({ color }: { color: string }) => (
  <View style={styles.line}>
    {Array.from({ length: DASH_COUNT }, (_, index) => (
      <View
        key={index}
        style={[styles.dash, { backgroundColor: color, marginRight: index < DASH_COUNT - 1 ? DASH_GAP : 0 }]}
      />
    ))}
  </View>
);

const Timeline = ({ stops = timelineDefaults.stops, color = timelineDefaults.color, testID }: TimelineProps) => {
  // A stop count of 2.7 gives 2, a negative one 0; NaN and Infinity also give 0, as neither can
  // serve as an array length here.
  const count = Number.isFinite(stops) ? Math.max(0, Math.floor(stops)) : 0;
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.endDot, styles.startDot, { backgroundColor: color }]} />
      <DashedLine color={color} />
      <View style={styles.stops}>
        {Array.from({ length: count }, (_, index) => (
          <View key={index} testID="circle" style={[styles.stop, { backgroundColor: color }]} />
        ))}
      </View>
      <View style={[styles.endDot, styles.lastDot, { backgroundColor: color }]} />
    </View>
  );
};

/**
 * `stops` is positioned absolutely over the full row, so the inner dots do not push the line
 * aside. With two dots of 4 in 126, unscaled, `space-evenly` leaves three gaps of about 39.3.
 */
const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    height: vs(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  endDot: {
    width: vs(4),
    height: vs(4),
    borderRadius: s(2),
  },
  startDot: {
    marginRight: s(2),
  },
  lastDot: {
    marginLeft: s(2),
  },
  line: {
    width: LINE_WIDTH,
    height: DASH_THICKNESS,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  dash: {
    width: DASH_LENGTH,
    height: DASH_THICKNESS,
  },
  stops: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: ROW_WIDTH,
    height: vs(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  stop: {
    width: vs(4),
    height: vs(4),
    borderRadius: s(1),
  },
});

export default Timeline;
