// Custom mask patterns: "9" takes a digit, "A" a letter, "S" a letter or digit, "*" anything; every other
// character of the pattern is written as it stands.
const SLOTS: Record<string, RegExp> = {
  '9': /[0-9]/,
  A: /[A-Za-z]/,
  S: /[A-Za-z0-9]/,
  '*': /./,
};

/** Fits `text` into `pattern`, dropping characters that fit no slot and stopping at the pattern's end. */
export const applyMask = (text: string | null | undefined, pattern: string): string => {
  const input = String(text ?? '');
  let out = '';
  let position = 0;
  for (const slot of pattern) {
    if (position >= input.length) break;
    const rule = SLOTS[slot];
    if (!rule) {
      out += slot;
      if (input[position] === slot) position += 1;
      continue;
    }
    while (position < input.length && !rule.test(input[position])) position += 1;
    if (position >= input.length) break;
    out += input[position];
    position += 1;
  }
  return out;
};
