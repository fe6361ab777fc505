import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { glyphMap } from '../../src/components/Icon/glyphMap';

const ROOT = join(__dirname, '..', '..');
const VAZIR = join(ROOT, 'node_modules', 'vazir-font', 'dist');
const MATERIAL = join(ROOT, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

// What the shop's texts are written in: Latin and Latin-1 (« » among them), the
// Arabic block (Persian letters and digits), the joiners and direction marks,
// general punctuation, the minus sign and the rial sign. Shaped forms come from
// the font's own substitutions, which the subsetter keeps.
const TEXT_RANGES: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x600, 0x6ff],
  [0x200c, 0x200f],
  [0x2010, 0x2027],
  [0x202a, 0x202e],
  [0x2030, 0x2030],
  [0x2066, 0x2069],
  [0x2212, 0x2212],
  [0xfdfc, 0xfdfc],
];

const textCharacters = TEXT_RANGES.flatMap(([first, last]) =>
  Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
).join('');

// The Vazir cuts the tokens name, as the browser build loads them.
const VAZIR_CUTS: Record<string, string> = {
  'Vazir-Regular.woff2': 'Vazir-Regular.ttf',
  'Vazir-Bold.woff2': 'Vazir-Bold.ttf',
  'Vazir-Regular-FD.woff2': 'Farsi-Digits/Vazir-Regular-FD.ttf',
  'Vazir-Bold-FD.woff2': 'Farsi-Digits/Vazir-Bold-FD.ttf',
};

/** The Material glyphs the glyph map draws, with their code points in the icon font. */
export function iconCodepoints(): Record<string, number> {
  const all = JSON.parse(readFileSync(join(MATERIAL, 'glyphmaps', 'MaterialIcons.json'), 'utf8')) as Record<string, number>;
  const used = [...new Set(Object.values(glyphMap))].sort();
  return Object.fromEntries(used.map((glyph) => [glyph, all[glyph]]));
}

export function codepointsModule(codepoints: Record<string, number>): string {
  const entries = Object.entries(codepoints).map(([glyph, point]) => `  '${glyph}': 0x${point.toString(16)},`);
  return [
    '// Written by `npm run fonts` from the glyph map: the icon font holds these glyphs only.',
    'export const codepoints = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

/** Every generated file, by its path from the project's root. */
export async function buildFonts(): Promise<Map<string, Buffer>> {
  const files = new Map<string, Buffer>();
  const codepoints = iconCodepoints();
  const icons = readFileSync(join(MATERIAL, 'Fonts', 'MaterialIcons.ttf'));
  const glyphs = Object.values(codepoints).map((point) => String.fromCodePoint(point)).join('');
  files.set('assets/fonts/AppIcons.ttf', await subsetFont(icons, glyphs, { targetFormat: 'sfnt' }));
  files.set('assets/fonts/AppIcons.woff2', await subsetFont(icons, glyphs, { targetFormat: 'woff2' }));
  for (const [output, source] of Object.entries(VAZIR_CUTS)) {
    // Browsers on phones draw these sizes without the TrueType hints, which are a third of the file.
    const font = await subsetFont(readFileSync(join(VAZIR, source)), textCharacters, { targetFormat: 'woff2', noHinting: true });
    files.set(`assets/fonts/${output}`, font);
  }
  files.set('src/components/Icon/codepoints.ts', Buffer.from(codepointsModule(codepoints)));
  return files;
}

export { ROOT };
