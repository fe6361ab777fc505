const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The folders of src/ and the ones each may import from; the README's
// "Imports run only downward" says the same in words.
const BOTTOM = ['navigation', 'utils', 'localization', 'config', 'types', 'platform'];
const MAY_IMPORT = {
  app: ['screens', 'Fragments', 'components', 'services', 'state', ...BOTTOM],
  screens: ['Fragments', 'components', 'services', 'state', ...BOTTOM],
  Fragments: ['components', 'services', 'state', ...BOTTOM],
  components: ['services', 'state', ...BOTTOM],
  services: ['state', ...BOTTOM],
  state: BOTTOM,
  navigation: ['types', 'platform'],
  utils: ['localization', 'config', 'types', 'platform'],
  localization: ['config', 'types', 'platform'],
  config: ['types', 'platform'],
  types: [],
  platform: [],
};
const FOLDERS = Object.keys(MAY_IMPORT);
const TOOLING = ['./sample-shop', './e2e', './bench'];

/** The zones of `import/no-restricted-paths`; tests may also import the test support. */
function layerZones({ tests }) {
  const zones = FOLDERS.map((folder) => ({
    target: `./src/${folder}`,
    from: [...FOLDERS.filter((other) => other !== folder && !MAY_IMPORT[folder].includes(other)), ...(tests ? [] : ['testing'])].map(
      (other) => `./src/${other}`,
    ),
    message: `src/${folder} imports only from ${MAY_IMPORT[folder].map((other) => `src/${other}`).join(', ') || 'itself'}${tests ? ' and src/testing' : ''}.`,
  }));
  zones.push({
    target: FOLDERS.map((folder) => `./src/${folder}`),
    from: TOOLING,
    message: 'Only src/testing reaches the sample shop, the browser tests and the benchmarks.',
  });
  return zones.filter((zone) => zone.from.length > 0);
}

const TESTS = ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*.cases.ts', 'src/**/*.cases.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-multilingual/*', 'dist-android/*', 'dist-test/*', 'dist-test-multilingual/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*', 'bench/results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The compiler refuses real redeclarations; a name-to-number map and its union type share a name.
      '@typescript-eslint/no-redeclare': 'off',
      // The compiler checks a namespace's members; the rule reads the packages' built JS, and a file
      // whose exports all follow a comment on their line (expo-notifications) looks to it like no module.
      'import/namespace': 'off',
      // Expo's list of asset kinds a require may load, with the kinds our Metro configuration adds.
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|xml|yaml|yml|zip|wasm|woff2)$',
          ],
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ tests: false }) }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Without tree shaking a library's index brings all of it into the start-up script.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', allowTypeImports: true, message: "Import each function by its own path, e.g. 'date-fns/format'." },
            { name: 'date-fns-jalali', allowTypeImports: true, message: "Import each function by its own path, e.g. 'date-fns-jalali/format'." },
            { name: 'date-fns-jalali/locale', allowTypeImports: true, message: "Import the one locale, e.g. 'date-fns-jalali/locale/fa-IR'." },
          ],
        },
      ],
    },
  },
  {
    files: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones({ tests: true }) }],
      // Nothing imports a test, so no loop runs through one.
      'import/no-cycle': 'off',
    },
  },
  {
    // jest.mock factories must require what they mock.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
]);
