import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { recordPlatformCall } from './records';

/**
 * The web animation player runs on a wasm module. It is served with the app
 * (public/dotlottie-player.wasm), so the player never fetches it from elsewhere.
 */
export function setUpAnimationPlayer(): void {
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  const url = `${origin}/dotlottie-player.wasm`;
  setWasmUrl(url);
  recordPlatformCall('animationPlayer', 'setWasmUrl', url);
}
