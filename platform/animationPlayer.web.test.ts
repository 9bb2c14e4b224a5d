import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The web build serves the player's wasm from public/, which is kept in the
// repository so that any web export holds it. A new player version brings a
// new wasm: copy node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm
// into public/ with it.
test('the wasm served with the web build is the one of the installed animation player', () => {
  const root = join(__dirname, '..');
  const served = readFileSync(join(root, 'public/dotlottie-player.wasm'));
  const installed = readFileSync(join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm'));
  expect(served.length).toBe(installed.length);
  expect(served.equals(installed)).toBe(true);
});
