/*
 * Checks that `damageReply` is repeatable for a seed, leaves its input alone, reaches every kind
 * of damage and does what each kind promises.
 */
import { DAMAGE_KINDS, damageReply } from './damage';

const reply = { Items: [{ ID: 1, Title: 'دفتر' }, { ID: 2, Title: 'مداد' }], Total: 2 };

describe('damaged replies', () => {
  it('damages a reply the same way for the same seed, and without touching the original', () => {
    const before = structuredClone(reply);
    expect(damageReply(reply, 7)).toEqual(damageReply(reply, 7));
    expect(reply).toEqual(before);
  });

  it('draws every kind of damage over a few seeds', () => {
    // No kind is passed, so the first draw of each seed from 1 to 24 picks it.
    const kinds = new Set(Array.from({ length: 24 }, (_, seed) => damageReply(reply, seed + 1).kind));
    expect([...kinds].sort()).toEqual([...DAMAGE_KINDS].sort());
  });

  // Each check gets only the body or raw text, without `kind` and `at`, which would upset the
  // length and equality comparisons. `Items` is the fixture's only list, so `listToRecord` must
  // turn it into a record with the keys "0" and "1".
  it.each([
    ['dropField', (damaged: unknown) => JSON.stringify(damaged).length < JSON.stringify({ body: reply }).length],
    ['otherType', (damaged: unknown) => JSON.stringify(damaged) !== JSON.stringify({ body: reply })],
    ['listToRecord', (damaged: unknown) => !Array.isArray((damaged as { body: typeof reply }).body.Items) || JSON.stringify(damaged).includes('"0":')],
    ['nestDeeper', (damaged: unknown) => JSON.stringify(damaged) === JSON.stringify({ body: { Data: reply } })],
    ['truncate', (damaged: unknown) => {
      const { rawBody } = damaged as { rawBody: string };
      return JSON.stringify(reply).startsWith(rawBody) && rawBody.length < JSON.stringify(reply).length;
    }],
  ] as const)('%s damages the reply', (kind, isDamaged) => {
    // With the kind fixed, the seed decides only the place or the cut.
    for (const seed of [1, 2, 3]) {
      const result = damageReply(reply, seed, kind);
      expect(result.kind).toBe(kind);
      expect(isDamaged('body' in result ? { body: result.body } : { rawBody: result.rawBody })).toBe(true);
    }
  });
});
