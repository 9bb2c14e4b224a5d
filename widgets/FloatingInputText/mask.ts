/**
 * Masked entry with a custom pattern: "9" takes a digit, "A" a letter, "S" a
 * letter or digit, "*" any character; every other pattern character is
 * written as it stands. Typed characters that do not fit are dropped.
 */
const SLOTS: Record<string, RegExp> = { '9': /\d/, A: /[A-Za-z]/, S: /[A-Za-z0-9]/, '*': /./ };

export function applyMask(mask: string, text: string): string {
  const typed = [...(text ?? '')];
  let out = '';
  let t = 0;
  for (const slot of mask) {
    if (t >= typed.length) break;
    const rule = SLOTS[slot];
    if (!rule) {
      out += slot;
      if (typed[t] === slot) t += 1;
      continue;
    }
    while (t < typed.length && !rule.test(typed[t])) t += 1;
    if (t >= typed.length) break;
    out += typed[t];
    t += 1;
  }
  return out;
}
