import React, { lazy, Suspense, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { LottieViewProps } from 'lottie-react-native';

type PlayerProps = LottieViewProps & { autoSize?: boolean };

let wasmUrl: string | undefined;
let loaded: ComponentType<PlayerProps> | undefined;
let loading: Promise<ComponentType<PlayerProps>> | undefined;

/**
 * The web player is half a megabyte of code and a wasm module, which the
 * first screen does not need: it loads the first time an animation is shown
 * (or when preloaded), with the wasm address set before any player starts.
 */
function loadPlayer(): Promise<ComponentType<PlayerProps>> {
  loading ??= import('./webPlayer.web').then(
    (player) => {
      if (wasmUrl) player.setWasmUrl(wasmUrl);
      loaded = player.LottieView as ComponentType<PlayerProps>;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Where the web player fetches its wasm module; set before the first animation is shown. */
export function setAnimationPlayerWasmUrl(url: string): void {
  wasmUrl = url;
}

/** Loads the web player ahead of the first animation. */
export function preloadAnimationPlayer(): void {
  loadPlayer().catch(() => undefined);
}

const LazyPlayer = lazy(async () => ({ default: await loadPlayer() }));

/** Takes the player's place (same size) while its code loads. */
function Placeholder({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View style={style} testID={testID} />;
}

export function AnimationPlayer(props: PlayerProps) {
  const [Ready] = useState(() => loaded);
  if (Ready) return <Ready {...props} />;
  return (
    <Suspense fallback={<Placeholder style={props.style} testID={props.testID} />}>
      <LazyPlayer {...props} />
    </Suspense>
  );
}
