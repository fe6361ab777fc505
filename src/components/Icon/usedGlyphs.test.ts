import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { isGlyphName } from './glyphMap';

// Glyph names written in code as string literals: the `name` of an <Icon>,
// and any prop or key whose name ends in "icon" or "iconName" (backIcon=,
// iconName=, icon: in menu models), including both arms of a ternary.
// Values typed as GlyphName are checked by the compiler instead.

const ICON_ELEMENT = /<Icon\b[\s\S]*?(?:\/>|>)/g;
const NAME_ATTRIBUTE = /\bname=(\{[^{}]*\}|(['"])[^'"]*\2)/g;
const ICON_PROP = /\b(?:[A-Za-z]*[a-z]Icon|icon)(?:Name)?\s*(?:=\s*|:\s*)(\{[^{}]*\}|[^,\n}]+)/g;
const LITERAL = /(['"])([^'"\n]*)\1/g;

function literalsOf(expression: string): string[] {
  // A call (require, t(...)) is not a glyph name.
  if (expression.includes('(')) return [];
  return [...expression.matchAll(LITERAL)].map((match) => match[2]);
}

function glyphNamesIn(source: string): string[] {
  const names: string[] = [];
  for (const element of source.match(ICON_ELEMENT) ?? []) {
    for (const match of element.matchAll(NAME_ATTRIBUTE)) names.push(...literalsOf(match[1]));
  }
  for (const match of source.matchAll(ICON_PROP)) names.push(...literalsOf(match[1]));
  return names;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('finding glyph names in code', () => {
  it.each([
    ['an icon element', '<Icon name="calendar" size={20} color={c} />', ['calendar']],
    ['a braced literal', "<Icon size={20} name={'close'} color={c} />", ['close']],
    ['a ternary', "<Icon name={isRtl ? 'forward' : 'back'} size={s} color={c} />", ['forward', 'back']],
    ['an element over lines', '<Icon\n  size={24}\n  name="star"\n  color={colors.colorIcons}\n/>', ['star']],
    ['a glyph variable', '<Icon name={glyph} size={20} color={c} />', []],
    ['a menu model', "{ id: 1, title: strings.home, icon: 'home', path: 'navigate:Home' }", ['home']],
    ['a prop named for its icon', '<BackHeader backIcon="close" title={title} />', ['close']],
    ['an iconName prop', '<SearchableSelect iconName="location" items={cities} />', ['location']],
    ['a picture, not a glyph', "{ icon: require('./cart.png') }", []],
    ['an icon colour', '<SearchableSelect iconColor="#898989" />', []],
    ['a name on another element', '<TextInput name="email" />', []],
  ])('%s', (_, source, expected) => {
    expect(glyphNamesIn(source)).toEqual(expected);
  });
});

describe('glyph names used in the app', () => {
  const root = join(__dirname, '..', '..');
  const uses = sourceFiles(root).flatMap((file) =>
    glyphNamesIn(readFileSync(file, 'utf8')).map((name) => ({ file: relative(root, file), name })),
  );

  it('are all in the glyph map', () => {
    expect(uses.filter(({ name }) => !isGlyphName(name))).toEqual([]);
  });
});
