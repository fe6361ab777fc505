/*
 * Scans the source text for string-table keys read by name and fails when one is absent from a
 * table. `keyReads` blanks comments and collects reads with three patterns, `isKnown` looks each
 * up in all tables, and `unknownReads` turns the misses into "line: key" texts. The first tests
 * try this on small fixtures, and the last runs it over the whole `src` tree.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { strings } from './strings';

type Group = 'validation' | 'notif';

interface KeyRead {
  /**
   * Left out for a key at the top of the table.
   */
  group?: Group;
  key: string;
  line: number;
}

const identifier = '[A-Za-z_$][\\w$]*';
/**
 * The patterns are global, as `matchAll` requires; it works on a copy, so no position carries over
 * from one file to the next.
 */
const groupRead = new RegExp(`\\bstrings\\s*\\??\\.\\s*(validation|notif)\\s*\\??\\.\\s*(${identifier})`, 'g');
/**
 * Also matches the first half of a grouped read: `strings.notif.getError` yields the top key
 * `notif` here and `getError` from `groupRead`.
 */
const topRead = new RegExp(`\\bstrings\\s*\\??\\.\\s*(${identifier})`, 'g');
// `const { notif, validation: v } = strings` or `= Localization.strings`
const destructure = new RegExp(`\\{([^{}]*)\\}\\s*=\\s*(?:${identifier}\\.)?strings\\b(?!\\s*[.[(])`, 'g');

/** Blanks out comments, keeping line numbers, so prose about keys is not taken for code. */
function withoutComments(source: string): string {
  // The lookbehind leaves "//" after a colon alone, so an address inside a string does not blank
  // the rest of its line.
  return source.replace(/\/\*[\s\S]*?\*\/|(?<![:\w])\/\/.*$/gm, (comment) => comment.replace(/[^\n]/g, ' '));
}

function lineOf(source: string, index: number): number {
  return source.slice(0, index).split('\n').length;
}

/** The string-table keys a source file reads by name. */
function keyReads(text: string): KeyRead[] {
  const source = withoutComments(text);
  const reads: KeyRead[] = [];
  for (const m of source.matchAll(groupRead)) {
    reads.push({ group: m[1] as Group, key: m[2], line: lineOf(source, m.index) });
  }
  for (const m of source.matchAll(topRead)) {
    reads.push({ key: m[1], line: lineOf(source, m.index) });
  }
  for (const m of source.matchAll(destructure)) {
    const line = lineOf(source, m.index);
    for (const part of m[1].split(',')) {
      // `notif: n` gives key `notif` and alias `n`; a plain `cart` is its own alias.
      const [key, alias = key] = part.split(/[:=]/).map((word) => word.trim());
      // A trailing comma leaves an empty part, and a rest element names no key.
      if (!key || key.startsWith('...')) continue;
      reads.push({ key, line });
      if (key !== 'validation' && key !== 'notif') continue;
      // The lookbehind keeps alias `n` from matching inside `fn.x` or `a.n.x`. The search covers
      // the whole file, not just the scope of the destructuring.
      const aliasRead = new RegExp(`(?<![\\w$.])${alias}\\s*\\??\\.\\s*(${identifier})`, 'g');
      for (const g of source.matchAll(aliasRead)) {
        reads.push({ group: key, key: g[1], line: lineOf(source, g.index) });
      }
    }
  }
  return reads;
}

function isKnown({ group, key }: KeyRead): boolean {
  // `hasOwn` rather than `in`, or `toString` would pass as a key. One table without the key is
  // enough to make it unknown.
  return Object.values(strings).every((table) => Object.hasOwn(group ? table[group] : table, key));
}

function unknownReads(source: string): string[] {
  return keyReads(source)
    .filter((read) => !isKnown(read))
    .map(({ group, key, line }) => `${line}: ${group ? `${group}.` : ''}${key}`);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const srcDir = join(__dirname, '..');
const localizationDir = __dirname;

/** Files that can reach the tables: our own module and whatever imports it. */
function readsTables(path: string, source: string): boolean {
  // Other files may have a `strings` variable of their own, so they are left out. The path test
  // lets in our own files, which import "./strings".
  return path.startsWith(localizationDir) || /from\s+['"][^'"]*\/localization(?:\/[^'"]*)?['"]/.test(source);
}

describe('string keys the code reads', () => {
  // Fixture lines are built at run time so the scan of this very file does not see them.
  const read = (...path: string[]) => ['strings', ...path].join('.');

  // `read('')` gives the name with a closing dot; the `replace` cuts it off to leave the bare
  // object of a destructuring.
  it.each([
    ['a top-level key', `const t = ${read('noSuchLabel')};`, ['1: noSuchLabel']],
    ['a notice builder', `Snackbar.error(Localization.${read('notif', 'getEror')}(x));`, ['1: notif.getEror']],
    ['a validation text', `caption={${read('validation', 'mobil')}}`, ['1: validation.mobil']],
    ['a property every object inherits', `${read('toString')}()`, ['1: toString']],
    ['a destructured key', `const { cart, kart } = ${read('')}`.replace(/\.$/, ''), ['1: kart']],
    [
      'a key of a destructured group',
      `const { notif: n } = Localization.${read('')}`.replace(/\.$/, '') + `;\nn.getError(a); n.getEror(b);`,
      ['2: notif.getEror'],
    ],
  ])('flags %s that no table holds', (_case, source, unknown) => {
    expect(unknownReads(source)).toEqual(unknown);
  });

  it('passes keys that every table holds, and ignores comments', () => {
    const source = [
      `// ${read('noSuchLabel')} /* ${read('notif', 'nope')} */`,
      `${read('notif', 'getListError')}(${read('address')});`,
      `${read('validation', 'maxLen')}(100); ${read('COD')}; ${read('designedNImplenedtBy')}`,
      `const { strings } = useLocalization();`,
    ].join('\n');
    // `notif` and `validation` are listed because a grouped read also counts as a read of its
    // group. The commented keys must be missing.
    expect(keyReads(source).map((r) => r.key).sort()).toEqual(
      ['COD', 'address', 'designedNImplenedtBy', 'getListError', 'maxLen', 'notif', 'validation'].sort(),
    );
    expect(unknownReads(source)).toEqual([]);
  });

  // Gathers the misses of all files before comparing, so one failing run lists every place with
  // its path and line.
  it('finds every key read in src in all three tables', () => {
    const unknown = sourceFiles(srcDir).flatMap((path) => {
      const source = readFileSync(path, 'utf8');
      if (!readsTables(path, source)) return [];
      return unknownReads(source).map((read) => `${relative(srcDir, path)}:${read}`);
    });
    expect(unknown).toEqual([]);
  });
});
