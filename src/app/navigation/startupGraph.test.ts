import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../../..');

type Reached = { files: Set<string>; packages: Set<string> };

const packageOf = (file: string) => {
  const parts = file.slice(file.lastIndexOf('node_modules/') + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
};

/** Whether an import or export brings code, not only types, under the bundler's rules. */
function bringsCode(node: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(node)) {
    if (node.isTypeOnly) return false;
    const named = node.exportClause;
    return !named || !ts.isNamedExports(named) || named.elements.some((element) => !element.isTypeOnly);
  }
  const clause = node.importClause;
  if (!clause) return true;
  if (clause.isTypeOnly) return false;
  if (clause.name) return true;
  const bindings = clause.namedBindings;
  return !bindings || !ts.isNamedImports(bindings) || bindings.elements.some((element) => !element.isTypeOnly);
}

/** What a module asks for as it is evaluated: its imports, re-exports and requires, not `import()`. */
function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, ts.sys.readFile(file) ?? '', ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if ((ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      if (bringsCode(node)) found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
      const [first] = node.arguments;
      if (first && ts.isStringLiteral(first)) found.push(first.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every module of ours the start-up script holds for a platform, and the packages they import. */
function startupGraph(moduleSuffixes: string[]): Reached {
  const options: ts.CompilerOptions = {
    baseUrl: ROOT,
    paths: { '@/*': ['./src/*'] },
    moduleSuffixes,
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    resolveJsonModule: true,
    allowJs: true,
  };
  const reached: Reached = { files: new Set(), packages: new Set() };
  const queue = [path.join(ROOT, 'index.ts')];
  while (queue.length > 0) {
    const file = queue.pop() as string;
    if (reached.files.has(file)) continue;
    reached.files.add(file);
    for (const specifier of staticSpecifiers(file)) {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys).resolvedModule;
      if (!resolved) {
        reached.packages.add(specifier);
      } else if (resolved.isExternalLibraryImport || resolved.resolvedFileName.includes('/node_modules/')) {
        reached.packages.add(packageOf(resolved.resolvedFileName));
      } else if (!resolved.resolvedFileName.endsWith('.d.ts')) {
        queue.push(resolved.resolvedFileName);
      }
    }
  }
  return reached;
}

const routeFolders = (reached: Reached) =>
  [...new Set([...reached.files].map((file) => /\/src\/screens\/([^/]+)\//.exec(file)?.[1]).filter(Boolean))].sort();

// What the start-up script holds is what Home's first showing waits for: each other
// route, and what only other screens use, loads as its own chunk when first asked for.
describe.each([
  ['browser', ['.web', ''], false],
  ['Android', ['.android', '.native', ''], true],
])('the start-up script in the %s build', (_build, suffixes, holdsStackLibrary) => {
  const reached = startupGraph(suffixes);

  it('holds Home alone of the routes', () => {
    expect(routeFolders(reached)).toEqual(['Home']);
  });

  it.each(['expo-video', 'expo-screen-orientation', 'react-native-webview', 'react-native-render-html', 'date-fns'])('leaves %s to the screens that use it', (name) => {
    expect(reached.packages.has(name)).toBe(false);
  });

  it('is walked through folder indexes to the libraries', () => {
    // Home's look is reached only through its folder's index and the stack's table.
    expect([...reached.files].some((file) => file.endsWith('src/screens/Home/Themes/Sorvel/HomeScreen.tsx'))).toBe(true);
    expect(reached.packages).toContain('@react-navigation/native');
  });

  // The browser draws its stack with a light view of its own; Android slides on the native driver.
  it(`${holdsStackLibrary ? 'holds' : 'leaves out'} the stack library`, () => {
    expect(reached.packages.has('@react-navigation/stack')).toBe(holdsStackLibrary);
  });
});
