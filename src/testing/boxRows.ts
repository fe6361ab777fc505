import type { TestInstance } from 'test-renderer';

/** How many boxes stand in each row, top to bottom: rows are the children of the boxes' nearest common ancestor. */
export function boxesPerRow(boxes: TestInstance[]): number[] {
  const chainOf = (box: TestInstance) => {
    const chain: TestInstance[] = [];
    for (let node: TestInstance | null = box; node; node = node.parent) chain.unshift(node);
    return chain;
  };
  const chains = boxes.map(chainOf);
  let depth = 0;
  while (chains.every((chain) => chain[depth] === chains[0][depth])) depth++;
  const rows = new Map<TestInstance, number>();
  for (const chain of chains) rows.set(chain[depth], (rows.get(chain[depth]) ?? 0) + 1);
  return [...rows.values()];
}
