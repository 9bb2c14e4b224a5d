/** The props with each of `defaults`' keys filled in where the owner left it out. */
export type WithDefaults<P, D> = Omit<P, keyof D> & { [K in keyof D & keyof P]-?: Exclude<P[K], undefined> };

/**
 * A component's props with every prop that is absent (undefined) taken from its defaults record, as a default in
 * the parameter list would: null, false, 0 and "" are the owner's values and stay. The defaults' own objects are
 * handed on as they are, and the props record is left alone.
 */
export function withDefaults<P extends object, D extends Partial<P>>(props: P, defaults: D): WithDefaults<P, D> {
  const filled: Record<string, unknown> = { ...(props as Record<string, unknown>) };
  for (const [key, value] of Object.entries(defaults)) {
    if (filled[key] === undefined) filled[key] = value;
  }
  return filled as WithDefaults<P, D>;
}
