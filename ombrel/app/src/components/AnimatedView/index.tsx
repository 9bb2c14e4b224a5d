import type { LottieViewProps } from 'lottie-react-native';
import React, { useEffect, useState } from 'react';
import { Platform, StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { AnimationPlayer } from './player';

export { setAnimationPlayerWasmUrl } from './player';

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

/**
 * On the web the player loads its animation when it mounts, work of tens of milliseconds. It waits
 * for the task after the one that shows it, so that a list growing a loading footer as it scrolls
 * does not pay for its render and the players' loading in one long task.
 */
function usePlayerReady(): boolean {
  const [ready, setReady] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, [ready]);
  return ready;
}

/**
 * Plays a vector animation; from the start and in a loop unless told otherwise. The player's own props go to it
 * as they are; the folder of the animation's pictures takes the player's name for it.
 */
const AnimatedView = ({
  source,
  autoPlay = true,
  loop = true,
  imageAssetFolder,
  style,
  testID,
  ...playerProps
}: AnimatedViewProps) => {
  const ready = usePlayerReady();
  if (!ready) return <View style={style} testID={testID} />;
  // The web player sizes itself from a CSS style rather than the view style.
  const webStyle = Platform.OS === 'web' ? (StyleSheet.flatten(style) as LottieViewProps['webStyle']) : undefined;
  return (
    <AnimationPlayer
      {...playerProps}
      source={source as LottieViewProps['source']}
      autoPlay={autoPlay}
      loop={loop}
      imageAssetsFolder={imageAssetFolder}
      style={style}
      webStyle={webStyle}
      testID={testID}
    />
  );
};

export default AnimatedView;
