import { within } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { glyphMap, type GlyphName } from '@/components/Icon';
import { codepoints } from '@/components/Icon/codepoints';

// A glyph of the icon font is one private-use character (an unknown one draws "?").
export const GLYPH = /^[\uE000-\uF8FF]$/u;

/** The character the icon font draws for a glyph name. */
export const glyphOf = (name: GlyphName) => String.fromCodePoint((codepoints as Record<string, number>)[glyphMap[name]]);

/** The one icon drawn inside an element (icons are hidden from screen readers). */
export const iconIn = (element: TestInstance) => within(element).getByText(GLYPH, { includeHiddenElements: true });

/** The glyph of the one icon drawn inside an element. */
export const glyphIn = (element: TestInstance) => iconIn(element).children.join('');
