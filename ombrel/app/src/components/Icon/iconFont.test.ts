/*
 * Cuts the icon font afresh and compares it with the files the app ships, so a change to the glyph
 * list without a new cut fails here. The other tests cover the cut itself, using the full set's
 * map as the reference.
 */
import { readFileSync } from 'node:fs';

import { cutIconFont, OUT_FONT, OUT_MAP, setGlyphMap } from '@scripts/cutIconFont';
import { GLYPHS } from './glyphs';

describe('the icon font the app ships', () => {
  test('is the icon set cut to the list of glyphs (else: npx tsx scripts/cutIconFont.ts)', async () => {
    const { font, glyphMap } = await cutIconFont();
    expect(JSON.parse(readFileSync(OUT_MAP, 'utf8'))).toEqual(glyphMap);
    // Compared byte for byte, so the same list must always give the same font.
    expect(readFileSync(OUT_FONT).equals(font)).toBe(true);
    expect(font.length).toBeLessThan(8 * 1024);
  });

  test('maps each glyph of the list, and only those, to the code point the set draws it at', async () => {
    const { glyphMap } = await cutIconFont();
    const setMap = setGlyphMap();
    // Both sides are sorted and the list is stripped of duplicates, so only membership counts.
    expect(Object.keys(glyphMap).sort()).toEqual([...new Set(GLYPHS)].sort());
    for (const glyph of GLYPHS) expect(glyphMap[glyph]).toBe(setMap[glyph]);
  });

  test('a name that is no glyph of the set stops the cut', async () => {
    // The valid name beside the misspelt one must not appear in the message's list.
    await expect(cutIconFont(['check', 'chevron-rihgt'])).rejects.toThrow('not glyphs of the icon set: chevron-rihgt');
  });

  test('a glyph more in the list is in the cut font', async () => {
    const { font } = await cutIconFont();
    const more = await cutIconFont([...GLYPHS, 'alarm']);
    expect(more.glyphMap.alarm).toBe(setGlyphMap().alarm);
    expect(more.font.length).toBeGreaterThan(font.length);
  });
});
