/*
 * Checks which line objects survive a new reply. Identity is what counts, because memoized rows
 * skip drawing only for the very same object, so the assertions compare with `===` or `toBe` and
 * not by content alone.
 */
import type { CartLine } from '@/types';
import { keepUnchangedLines } from './sameLines';

/**
 * Each call builds a new object with a new `AddonIDs` array, so two calls with the same `ID` are
 * equal in content but never identical.
 */
const line = (ID: number, fields: Partial<CartLine> = {}): CartLine =>
  ({ ID, ProductId: ID + 100, Quantity: 1, AddonIDs: [7], UnitPrice: '10', PricePerRow: '10', TotalPrice: '30', TotalQuantity: 3, ...fields }) as CartLine;

const before = [line(1), line(2), line(3)];
// The shop sends the cart's totals on every line: one line's change moves them on all.
const totals = { TotalPrice: '40', TotalPriceValue: 40, TotalQuantity: 4, TotalCount: 3 };

describe('keepUnchangedLines', () => {
  it.each<[string, CartLine[], boolean[]]>([
    ['one quantity changed, the totals with it', [line(1, totals), line(2, { ...totals, Quantity: 2, PricePerRow: '20' }), line(3, totals)], [true, false, true]],
    ['the same add-ons in a new list', [line(1, { AddonIDs: [7] }), line(2), line(3)], [true, true, true]],
    ['other add-ons', [line(1, { AddonIDs: [7, 8] }), line(2), line(3)], [false, true, true]],
    ['a title changed', [line(1), line(2, { Title: 'دیگر' }), line(3)], [true, false, true]],
    ['a field the line did not have before', [line(1), line(2), line(3, { UserDescription: 'زود' })], [true, true, false]],
    ['lines in another order', [line(3), line(1), line(2)], [true, true, true]],
  ])('%s keeps the unchanged lines as the objects drawn before', (_case, after, kept) => {
    const lines = keepUnchangedLines(before, after);
    expect(lines.map((drawn) => before.some((old) => old === drawn))).toEqual(kept);
    // The order must follow the new reply, even where the old objects are reused.
    expect(lines.map((drawn) => drawn.ID)).toEqual(after.map((fresh) => fresh.ID));
  });

  it('gives the list drawn before when no line changed, and the new lines for a deleted one', () => {
    // Copies that differ in the totals alone give back the old array itself, not an equal one.
    expect(keepUnchangedLines(before, before.map((old) => ({ ...old, ...totals })))).toBe(before);
    // Two lines against three cannot be the old list, so a new array comes back, still holding the
    // old objects.
    const shorter = keepUnchangedLines(before, [line(1), line(3)]);
    expect(shorter).toEqual([before[0], before[2]]);
    expect(shorter[0]).toBe(before[0]);
  });
});
