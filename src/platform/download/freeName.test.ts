/*
 * Checks the numbering of taken names against a list of existing files, including where the number
 * goes when there is no extension.
 */
import { freeName } from './freeName';

const taken = (names: string[]) => async (candidate: string) => names.includes(candidate);

describe('a free name in the download folder', () => {
  it.each([
    ['a new name', [], 'Manual_1.pdf', 'Manual_1.pdf'],
    ['a taken name', ['Manual_1.pdf'], 'Manual_1.pdf', 'Manual_1 (1).pdf'],
    ['a name taken twice', ['Manual_1.pdf', 'Manual_1 (1).pdf'], 'Manual_1.pdf', 'Manual_1 (2).pdf'],
    ['a taken name without extension', ['Manual_1'], 'Manual_1', 'Manual_1 (1)'],
  ])('%s', async (_name, names, name, expected) => {
    expect(await freeName(name, taken(names))).toBe(expected);
  });

  // Each candidate counts as taken, so the numbered tries run out and the promise rejects.
  it('gives up rather than replace a file', async () => {
    await expect(freeName('a.pdf', async () => true)).rejects.toThrow('No free name');
  });
});
