import { act } from 'react';

// Taken before any test can fake the timers.
const nextTurn = globalThis.setImmediate;

// What a test's last wait left scheduled (the effects of a screen that has just appeared) runs inside act, before
// Testing Library unmounts the tree, rather than in the pause of its cleanup, where React would warn about it.
// This file comes first in setupFilesAfterEnv, so its afterEach runs ahead of the cleanup's.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => nextTurn(resolve));
  });
});
