import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

// The part of React's fiber that the walk below reads.
type FiberNode = { type: unknown; memoizedProps: unknown; child: FiberNode | null; sibling: FiberNode | null; return: FiberNode | null; stateNode: unknown };

const HOST_ROOT = 3;

/** The current tree of the screen drawn last, from its root. */
function currentRoot(): FiberNode | null {
  const [host] = screen.container.queryAll(() => true);
  let fiber = (host?.unstable_fiber ?? null) as (FiberNode & { tag: number }) | null;
  while (fiber?.return) fiber = fiber.return as FiberNode & { tag: number };
  if (fiber?.tag !== HOST_ROOT) return null;
  return (fiber.stateNode as { current: FiberNode }).current;
}

/**
 * The props each place of the screen draws `Component` with, in drawing order.
 * Only where the screen shows nothing a test can ask for (an embedded player's
 * poster, a date picker's bounds): all a user can see is asked of the screen
 * by role, text, label or test id.
 */
export function drawnWith<Props extends object>(Component: ComponentType<Props>): Props[] {
  const found: Props[] = [];
  const walk = (fiber: FiberNode | null) => {
    for (let node = fiber; node; node = node.sibling) {
      if (node.type === Component) found.push(node.memoizedProps as Props);
      walk(node.child);
    }
  };
  walk(currentRoot()?.child ?? null);
  return found;
}
