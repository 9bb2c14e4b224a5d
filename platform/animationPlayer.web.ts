import { setAnimationPlayerWasmUrl } from '../ombrel/app/src/components/AnimatedView';
import { recordPlatformCall } from './records';

/**
 * The web animation player runs on a wasm module. It is served with the app
 * (public/dotlottie-player.wasm), so the player never fetches it from elsewhere;
 * the player itself loads with the first animation shown.
 */
export function setUpAnimationPlayer(): void {
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  const url = `${origin}/dotlottie-player.wasm`;
  setAnimationPlayerWasmUrl(url);
  recordPlatformCall('animationPlayer', 'setWasmUrl', url);
}
