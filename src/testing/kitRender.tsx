// Test helpers for the kit: render in a chosen start-up direction, and find
// styles that name a physical side where the reading direction should decide.

import { render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { resetDirection, setStartIsRtl } from '@/platform/direction/index.jest';
import { KitProvider } from '@/components/kit/KitProvider';

export const DIRECTIONS = [
  ['right to left', true],
  ['left to right', false],
] as const;

export function renderInDirection(isRtl: boolean, ui: ReactElement): Promise<RenderResult> {
  resetDirection();
  setStartIsRtl(isRtl);
  return render(<KitProvider>{ui}</KitProvider>);
}

const PHYSICAL_KEYS = new Set([
  'left',
  'right',
  'marginLeft',
  'marginRight',
  'paddingLeft',
  'paddingRight',
  'borderLeftWidth',
  'borderRightWidth',
  'borderLeftColor',
  'borderRightColor',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
]);

type Tree = ReturnType<RenderResult['toJSON']>;
type ReactTestRendererJSON = Exclude<Tree, unknown[] | null>;

/** "View.marginLeft" and the like for every style in the tree that fixes a physical side. */
export function physicalSides(tree: Tree): string[] {
  if (tree === null) return [];
  if (Array.isArray(tree)) return tree.flatMap(physicalSides);
  const style = (StyleSheet.flatten(tree.props.style) ?? {}) as Record<string, unknown>;
  const found = Object.keys(style)
    .filter(
      (key) =>
        PHYSICAL_KEYS.has(key) ||
        (key === 'flexDirection' && String(style[key]).endsWith('-reverse')) ||
        // Text inputs choose their side by the direction on purpose.
        (key === 'textAlign' && (style[key] === 'left' || style[key] === 'right') && tree.type !== 'TextInput'),
    )
    .map((key) => `${tree.type}.${key}`);
  const children = (tree.children ?? []).filter((child: ReactTestRendererJSON | string): child is ReactTestRendererJSON => typeof child !== 'string');
  return [...found, ...children.flatMap(physicalSides)];
}

/** The host elements of the tree, depth first, in drawing order. */
export function hostNodes(tree: Tree): ReactTestRendererJSON[] {
  if (tree === null) return [];
  if (Array.isArray(tree)) return tree.flatMap(hostNodes);
  const children = (tree.children ?? []).filter((child: ReactTestRendererJSON | string): child is ReactTestRendererJSON => typeof child !== 'string');
  return [tree, ...children.flatMap(hostNodes)];
}

/** The texts of the tree's text elements, in drawing order. */
export function textsInOrder(tree: Tree): string[] {
  return hostNodes(tree)
    .filter((node) => node.type === 'Text')
    .map((node) => (node.children ?? []).filter((child: ReactTestRendererJSON | string) => typeof child === 'string').join(''));
}

/** The flattened style of the first host element that draws a border: a field's box. */
export function borderedStyle(tree: Tree): Record<string, unknown> | undefined {
  return hostNodes(tree)
    .map((node) => StyleSheet.flatten(node.props.style) as Record<string, unknown> | undefined)
    .find((style) => style?.borderWidth !== undefined);
}
