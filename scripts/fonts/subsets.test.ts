/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { TextDecoder as NodeTextDecoder } from 'node:util';
import { glyphMap } from '../../src/components/Icon/glyphMap';

// Expo's TextDecoder reads UTF-8 only; the woff2 encoder asks for UTF-16 when it loads.
globalThis.TextDecoder = NodeTextDecoder as typeof TextDecoder;
/**
 * Loaded with `require` because imports run before the module's own statements, and the decoder
 * above must be in place first.
 */
const { buildFonts, iconCodepoints, ROOT } = require('./subsets') as typeof import('./subsets');

describe('font subsets', () => {
  it('are current with the glyph map and the font packages: run `npm run fonts` after changing either', async () => {
    const files = await buildFonts();
    for (const [path, content] of files) {
      // Compares a yes or no beside the path, so a failure names the stale file instead of
      // printing two buffers.
      expect({ path, same: readFileSync(join(ROOT, path)).equals(content) }).toEqual({ path, same: true });
    }
  }, 60_000);

  it('give every glyph of the glyph map a code point of the icon font', () => {
    const codepoints = iconCodepoints();
    // The glyph's name sits in both pairs to show which one lacks a number.
    for (const glyph of Object.values(glyphMap)) expect([glyph, codepoints[glyph]]).toEqual([glyph, expect.any(Number)]);
  });
});
