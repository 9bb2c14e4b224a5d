/** False for an absent value, null, "" and the text "null"; true for anything else (0, false and " " included). */
export const isNotBlank = (value: unknown): boolean =>
  !(value === undefined || value === null || value === '' || value === 'null');

/** A shallow copy of `record` without `keys`; the record itself is left alone. */
export const omit = <T extends object, K extends PropertyKey>(record: T | null | undefined, keys: readonly K[]) => {
  const copy: Record<PropertyKey, unknown> = { ...(record ?? {}) };
  for (const key of keys) delete copy[key];
  return copy as Omit<T, Extract<K, keyof T>>;
};

/** Position-by-position equality of two lists; nested lists compare by the same rule, anything else strictly. */
export const compareArray = (first: unknown, second: unknown): boolean => {
  if (!Array.isArray(first) || !Array.isArray(second) || first.length !== second.length) return false;
  return first.every((item, index) => {
    const other = second[index];
    if (Array.isArray(item) && Array.isArray(other)) return compareArray(item, other);
    return item === other;
  });
};
