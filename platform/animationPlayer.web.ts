import { recordPlatformCall } from './records';

/**
 * The web animation player runs on a wasm module. It is served with the app
 * (public/dotlottie-player.wasm), so the player never fetches it from elsewhere;
 * the player itself loads with the first animation shown. The app hands in the
 * player's setter (ombrel's `setAnimationPlayerWasmUrl`): platform/ imports
 * nothing of the component library.
 */
export function setUpAnimationPlayer(setWasmUrl: (url: string) => void): void {
  const origin = typeof window !== 'undefined' ? window.location.origin : '';
  const url = `${origin}/dotlottie-player.wasm`;
  setWasmUrl(url);
  recordPlatformCall('animationPlayer', 'setWasmUrl', url);
}
