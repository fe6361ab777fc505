import { readFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

type AxeNode = { target: string[]; html: string; fgColor?: string; bgColor?: string };
type AxeViolation = { rule: string; impact: string; nodes: AxeNode[] };

// Written as text, like the recorders of pageTools: the page runs it as it stands.
const RUN_AXE = `window.axe.run(document, { resultTypes: ['violations'] }).then((result) =>
  result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => {
        const colours = (node.any[0] && node.any[0].data) || {};
        return { target: node.target, html: node.html.slice(0, 160), fgColor: colours.fgColor, bgColor: colours.bgColor };
      }),
    })),
)`;

// Pairs of the design tokens below 4.5:1, text on its ground, that the README lists as a known shortfall.
const KNOWN_LOW_CONTRAST = [
  '#898989 on #ffffff',
  '#898989 on #ebebeb',
  '#c4c4c4 on #ffffff',
  '#fa2c2c on #ffffff',
  '#ffffff on #1d89e4',
  '#ffffff on #3ca200',
  '#ffffff on #f16a23',
  '#8f9bb3 on #f7f9fc',
];

const isKnownLowContrast = (rule: string, node: AxeNode) =>
  rule === 'color-contrast' && KNOWN_LOW_CONTRAST.includes(`${node.fgColor} on ${node.bgColor}`);

/** The critical and serious faults axe-core finds on the page as it stands, one line per element. */
export async function seriousViolations(page: Page): Promise<string[]> {
  // The page's policy runs no inline script: axe goes in through the debugger.
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.evaluate(AXE_SOURCE);
  const violations = (await page.evaluate(RUN_AXE)) as AxeViolation[];
  return violations.flatMap(({ rule, impact, nodes }) =>
    nodes.filter((node) => !isKnownLowContrast(rule, node)).map((node) => `${impact} ${rule}: ${node.target.join(' ')} ${node.fgColor ? `${node.fgColor} on ${node.bgColor} ` : ''}${node.html}`),
  );
}

type AXValue = { value?: unknown };
type AXNode = {
  ignored: boolean;
  backendDOMNodeId?: number;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
};

export type TreeNode = { role: string; name: string; checked?: string; selected?: boolean; testId?: string };

const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'combobox', 'switch', 'option'];

/** A control's test id, so a failure says which control it is. */
async function testIdOf(cdp: CDPSession, node: AXNode): Promise<{ testId?: string }> {
  if (node.backendDOMNodeId === undefined || !CONTROL_ROLES.includes(String(node.role?.value))) return {};
  const { node: element } = (await cdp.send('DOM.describeNode', { backendNodeId: node.backendDOMNodeId })) as { node: { attributes?: string[] } };
  const attributes = element.attributes ?? [];
  const at = attributes.indexOf('data-testid');
  return at >= 0 ? { testId: attributes[at + 1] } : {};
}

/** The page's nodes as Chromium's accessibility tree hands them to a screen reader, leaving out the ignored ones. */
export async function accessibilityTree(page: Page): Promise<TreeNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const tree: TreeNode[] = [];
    for (const node of nodes.filter((entry) => !entry.ignored)) {
      const property = (name: string) => node.properties?.find((entry) => entry.name === name)?.value.value;
      const checked = property('checked');
      const selected = property('selected');
      tree.push({
        role: String(node.role?.value ?? ''),
        name: String(node.name?.value ?? ''),
        ...(checked === undefined ? {} : { checked: String(checked) }),
        ...(selected === undefined ? {} : { selected: selected === true }),
        ...(await testIdOf(cdp, node)),
      });
    }
    return tree;
  } finally {
    await cdp.detach();
  }
}

// An icon font's glyphs sit in the private-use area: a name made only of them says nothing.
const PRIVATE_USE_ONLY = /^[\s\uE000-\uF8FF]*$/u;

/** The controls of the tree whose name is empty or only icon glyphs, by role and test id. */
export function unnamedControls(tree: TreeNode[]): string[] {
  return tree
    .filter((node) => CONTROL_ROLES.includes(node.role) && PRIVATE_USE_ONLY.test(node.name))
    .map((node) => `${node.role} ${node.testId ?? '(no test id)'} "${node.name}"`);
}

/** The names of the tree's checked radios or check boxes. */
export function checkedNames(tree: TreeNode[], role: 'radio' | 'checkbox'): string[] {
  return tree.filter((node) => node.role === role && node.checked === 'true').map((node) => node.name);
}
