import { useState } from 'react';

/**
 * Lets a component that keeps its own copy of a prop take the owner's value
 * again whenever that value changes, while drawing (no effect, so no frame
 * shows the stale copy). `onChange` runs once per new value, during the draw
 * that first sees it; presses in between keep winning until then.
 * Returns whether this draw saw a new value.
 */
export function useOnPropChange<T>(
  value: T,
  onChange: (value: T) => void,
  same: (a: T, b: T) => boolean = Object.is,
): boolean {
  const [last, setLast] = useState(value);
  if (same(last, value)) return false;
  setLast(value);
  onChange(value);
  return true;
}
