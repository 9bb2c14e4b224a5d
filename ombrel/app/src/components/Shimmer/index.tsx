import React from 'react';

import AnimatedView, { AnimatedViewProps } from '../AnimatedView';
import { ShimmerProps } from './props';

export type { ShimmerProps } from './props';

/** A looping loading animation; the player's own defaults start it at once and loop it. */
const Shimmer = ({ isReturnJourney, sourceOneWay, sourceReturn }: ShimmerProps) => {
  const source = isReturnJourney ? sourceReturn : sourceOneWay;
  return <AnimatedView source={source as AnimatedViewProps['source']} />;
};

export default Shimmer;
