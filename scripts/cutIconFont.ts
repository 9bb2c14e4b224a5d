// The icon font the app ships: the icon set's font cut to the glyphs of `GLYPHS`, with its glyph map.
//
//   npx tsx scripts/cutIconFont.ts     writes assets/fonts/icons.ttf and assets/fonts/icons.json
//
// Run it after a change of the list; the icon font test fails until the written files match it.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { GLYPHS } from '../ombrel/app/src/components/Icon/glyphs';

const root = join(__dirname, '..');
const SET = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
export const OUT_FONT = join(root, 'assets/fonts/icons.ttf');
export const OUT_MAP = join(root, 'assets/fonts/icons.json');

/** The set's glyph map: glyph name → code point. */
export function setGlyphMap(): Record<string, number> {
  return JSON.parse(readFileSync(join(SET, 'glyphmaps/MaterialIcons.json'), 'utf8'));
}

/** The set's font cut to `glyphs` (the subsetter keeps what draws their code points), and the cut's glyph map. */
export async function cutIconFont(glyphs: readonly string[] = GLYPHS): Promise<{
  font: Buffer;
  glyphMap: Record<string, number>;
}> {
  const setMap = setGlyphMap();
  const unknown = glyphs.filter((glyph) => !(glyph in setMap));
  if (unknown.length > 0) throw new Error(`not glyphs of the icon set: ${unknown.join(', ')}`);
  const glyphMap = Object.fromEntries([...glyphs].sort().map((glyph) => [glyph, setMap[glyph]]));
  const text = String.fromCodePoint(...Object.values(glyphMap));
  const font = await subsetFont(readFileSync(join(SET, 'Fonts/MaterialIcons.ttf')), text, { targetFormat: 'sfnt' });
  return { font, glyphMap };
}

if (require.main === module) {
  void cutIconFont().then(({ font, glyphMap }) => {
    writeFileSync(OUT_FONT, font);
    writeFileSync(OUT_MAP, `${JSON.stringify(glyphMap, null, 2)}\n`);
    console.log(`${OUT_FONT}: ${Object.keys(glyphMap).length} glyphs, ${font.length} bytes`);
  });
}
