import type { LottieViewProps } from 'lottie-react-native';
import React from 'react';
import { Platform, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { AnimationPlayer } from './player';

export { preloadAnimationPlayer, setAnimationPlayerWasmUrl } from './player';

/** An animation document (the parsed JSON of an animation file), an address or a bundled asset. */
export type AnimationSource = LottieViewProps['source'] | Record<string, unknown>;

export interface AnimatedViewProps {
  source: AnimationSource;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  progress?: number;
  duration?: number;
  colorFilters?: LottieViewProps['colorFilters'];
  renderMode?: LottieViewProps['renderMode'];
  autoSize?: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
  imageAssetFolder?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays a vector animation; from the start and in a loop unless told otherwise. */
const AnimatedView = ({
  source,
  autoPlay = true,
  loop = true,
  speed,
  progress,
  duration,
  colorFilters,
  renderMode,
  autoSize,
  onAnimationFinish,
  imageAssetFolder,
  style,
  testID,
}: AnimatedViewProps) => {
  // The web player sizes itself from a CSS style rather than the view style.
  const webStyle = Platform.OS === 'web' ? (StyleSheet.flatten(style) as LottieViewProps['webStyle']) : undefined;
  const playerProps: LottieViewProps & { autoSize?: boolean } = {
    source: source as LottieViewProps['source'],
    autoPlay,
    loop,
    speed,
    progress,
    duration,
    colorFilters,
    renderMode,
    autoSize,
    onAnimationFinish,
    imageAssetsFolder: imageAssetFolder,
    style,
    webStyle,
    testID,
  };
  return <AnimationPlayer {...playerProps} />;
};

export default AnimatedView;
