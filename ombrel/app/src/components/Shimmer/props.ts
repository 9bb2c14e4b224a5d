import type { AnimatedViewProps } from '../AnimatedView';

export interface ShimmerProps {
  /** Plays the return animation when set, the one-way animation otherwise. */
  isReturnJourney?: boolean;
  sourceOneWay?: AnimatedViewProps['source'];
  sourceReturn?: AnimatedViewProps['source'];
}
