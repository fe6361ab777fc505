/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The layering rule run on snippets placed in the tree, so a change to the
// configuration that silently stops it from refusing upward imports fails here.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config.js'),
  // With the other rules left out, an allowed snippet must yield an empty list and a refused one
  // exactly one message.
  ruleFilter: ({ ruleId }) => ruleId === 'import/no-restricted-paths',
});

/**
 * The path decides the outcome, not a file on disk: it selects the configuration blocks and the
 * zone. For example, src/state/probe.test.ts gets the test zones, which admit src/testing, while
 * src/components/probe.ts does not. One text gives one result, hence the single element taken.
 */
async function layeringErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(__dirname, file) });
  return result.messages.map((message) => message.message);
}

describe('the import layering', () => {
  it.each([
    ['a slot importing a record type', 'src/state/probe.ts', "import type { CartLine } from '@/types';\nexport type Probe = CartLine;\n"],
    ['a widget importing the navigation hook', 'src/components/Probe.tsx', "import { useAppNavigation } from '@/navigation';\nexport const probe = useAppNavigation;\n"],
    ['a test importing the shop under test', 'src/state/probe.test.ts', "import { withShopUnderTest } from '@/testing/shopUnderTest';\nexport const probe = withShopUnderTest;\n"],
  ])('allows %s', async (_name, file, code) => {
    expect(await layeringErrors(file, code)).toEqual([]);
  }, 30000);

  // The rule passes over imports it cannot resolve, so each snippet has to name a module that
  // exists. If such a target is moved, its case here fails with an empty list until the path is
  // updated.
  it.each([
    ['a slot importing a screen', 'src/state/probe.ts', "import { Home } from '@/screens/Home';\nexport const probe = Home;\n"],
    ['a widget importing the app', 'src/components/Probe.tsx', "import { AppNavigator } from '../app/navigation';\nexport const probe = AppNavigator;\n"],
    ['app code importing the sample shop', 'src/services/probe.ts', "import { startShop } from '../../sample-shop/server';\nexport const probe = startShop;\n"],
    ['app code importing the test support', 'src/components/probe.ts', "import { notices } from '@/testing/shopUnderTest';\nexport const probe = notices;\n"],
  ])('refuses %s', async (_name, file, code) => {
    expect(await layeringErrors(file, code)).toEqual([expect.stringMatching(/restricted zone/)]);
  }, 30000);
});
