/** Native animation players need no set-up. */
export function setUpAnimationPlayer(_setWasmUrl: (url: string) => void): void {}
