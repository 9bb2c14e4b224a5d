/** Native animation players need no set-up. */
export function setUpAnimationPlayer(): void {}
