// The pictures the simulator serves for its seeded items, store logos and notices: drawn on request
// from the record that names the picture, so a screen can be judged by eye (a colour per menu
// category, the item's initial on a plate; a store's initials under an awning).
import type { SimState } from './types';

/** Deep and light shade of each picture colour; categories take them in menu order. */
const PALETTE: [string, string][] = [
  ['#C2410C', '#FDBA74'],
  ['#0F766E', '#5EEAD4'],
  ['#BE185D', '#F9A8D4'],
  ['#4338CA', '#A5B4FC'],
  ['#A16207', '#FDE047'],
  ['#15803D', '#86EFAC'],
  ['#7E22CE', '#D8B4FE'],
  ['#B91C1C', '#FCA5A5'],
];

const FONT = "'DejaVu Sans', 'Noto Sans', Arial, sans-serif";

function hash(text: string): number {
  let h = 0;
  for (const ch of text) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return h;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The first letter of each of the first `count` words, upper case. */
export function initials(name: string, count = 1): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  return (
    words
      .slice(0, count)
      .map((word) => Array.from(word)[0] ?? '')
      .join('')
      .toUpperCase() || '?'
  );
}

function frame(body: string, [deep, light]: [string, string]): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    '<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">' +
    `<stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${deep}"/>` +
    '</linearGradient></defs><rect width="240" height="240" fill="url(#bg)"/>' +
    body +
    '</svg>'
  );
}

/** A dish: the category's colour, a plate, and the item's initial on it. */
export function productPicture(name: string, colour: [string, string]): string {
  return frame(
    '<circle cx="120" cy="124" r="84" fill="#FFFFFF" fill-opacity="0.92"/>' +
      `<circle cx="120" cy="124" r="66" fill="none" stroke="${colour[0]}" stroke-opacity="0.35" stroke-width="4"/>` +
      `<text x="120" y="124" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" ` +
      `font-weight="700" font-size="80" fill="${colour[0]}">${escapeXml(initials(name))}</text>`,
    colour,
  );
}

/** A store front: a striped awning over the store's initials. */
export function storePicture(name: string, colour: [string, string]): string {
  const stripes = Array.from(
    { length: 6 },
    (_, i) => `<rect x="${i * 40}" y="0" width="40" height="56" fill="${i % 2 ? '#FFFFFF' : colour[0]}"/>`,
  ).join('');
  return frame(
    stripes +
      '<rect x="32" y="84" width="176" height="124" rx="16" fill="#FFFFFF" fill-opacity="0.92"/>' +
      `<text x="120" y="146" text-anchor="middle" dominant-baseline="central" font-family="${FONT}" ` +
      `font-weight="700" font-size="64" fill="${colour[0]}">${escapeXml(initials(name, 2))}</text>`,
    colour,
  );
}

function colourOf(key: string, index?: number): [string, string] {
  return PALETTE[(index ?? hash(key)) % PALETTE.length];
}

/**
 * The picture served at /assets/<name>: the menu item or store whose picture address ends in it,
 * drawn from its current name; any other name gets a plain picture of its own colour and initial.
 */
export function assetPicture(state: SimState, name: string): string {
  const suffix = `/assets/${name}`;
  const product = Object.values(state.products).find((p) => typeof p.image === 'string' && p.image.endsWith(suffix));
  if (product) {
    const categories = Object.values(state.categories).sort((a, b) => Number(a.sequence) - Number(b.sequence));
    const index = categories.findIndex((c) => c.products.some((ref) => ref.uuid === product.uuid));
    return productPicture(product.name, colourOf(product.uuid, index >= 0 ? index : undefined));
  }
  // Stores take the colours from the end of the palette, so no two seeded stores look alike.
  const stores = Object.values(state.stores);
  const storeIndex = stores.findIndex((s) => typeof s.avatar === 'string' && s.avatar.endsWith(suffix));
  if (storeIndex >= 0) {
    return storePicture(stores[storeIndex].name, colourOf('', PALETTE.length - 1 - (storeIndex % PALETTE.length)));
  }
  const title = name.replace(/\.\w+$/, '').replace(/^[^a-z]*(?:zone-)?/i, '');
  return productPicture(title, colourOf(name));
}
