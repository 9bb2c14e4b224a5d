/** Native drawings take their touch props as they are. */
export function setUpSvgTouch(): void {}
