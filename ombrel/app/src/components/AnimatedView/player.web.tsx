import React from 'react';
import { View } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

import { loadOnFirstUse } from '../../utils/loadOnFirstUse';

type PlayerProps = LottieViewProps & { autoSize?: boolean };

// The app's own copy of the player's wasm (public/), unless the platform layer names another address.
let wasmUrl = '/dotlottie-player.wasm';

/** Where the web player fetches its wasm module; set before the first animation is shown. */
export function setAnimationPlayerWasmUrl(url: string): void {
  wasmUrl = url;
}

/** Takes the player's place (same size) while its code loads. */
function Placeholder({ style, testID }: PlayerProps) {
  return <View style={style} testID={testID} />;
}

/**
 * The web player is half a megabyte of code and a wasm module, which the
 * first screen does not need: it loads the first time an animation is shown,
 * with the wasm address set before any player starts (a patch of the player takes away its retry from a
 * public CDN when that address fails: patches/@lottiefiles+dotlottie-react+0.13.5.md).
 */
export const AnimationPlayer = loadOnFirstUse<PlayerProps>(async () => {
  const player = await import('./webPlayer.web');
  // Always set: the player's own default is a copy on a public CDN.
  player.setWasmUrl(wasmUrl);
  return player.LottieView as React.ComponentType<PlayerProps>;
}, Placeholder);
