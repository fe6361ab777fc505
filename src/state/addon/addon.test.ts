/*
 * Runs the add-on transitions as plain functions, outside React: each case builds a state, passes
 * it through one or more transitions and checks what comes back. Choice cases start from `Reset()`
 * and chain `OnAddonChange`, while press cases start from a hand-built state with a single
 * quantity entry. Ids are given both as numbers and as text, since both forms must name the same
 * add-on.
 */
import { quantityActions } from '@/utils/enums';
import { addonTransitions, isAddonChecked } from '.';
import type { AddonState } from './types';
import type { ProductAddon } from '@/types';

const { OnAddonChange, OnQuantityInitialization, OnQuantityPress, Reset } = addonTransitions;
const { increment, decrement } = quantityActions;

const addon = (ID: number | string, IsIndependentToBuy = false, MinOrderCount = 1): ProductAddon => ({ ID, IsIndependentToBuy, MinOrderCount });
/**
 * The one entry has id 9, so a press must name 9 to reach it; 77 further down takes the path
 * without an entry.
 */
const holding = (quantity: number): AddonState => ({ SelectedAddons: [], AddonsQuantity: [{ addonId: 9, quantity }] });

describe('add-on slot', () => {
  it('OnAddonChange twice with the same add-on leaves the choice as it was', () => {
    const start = OnAddonChange(Reset(), addon(1));
    // The first call appends add-on 2 and the second removes it, leaving only add-on 1.
    expect(OnAddonChange(OnAddonChange(start, addon(2)), addon(2)).SelectedAddons).toEqual([addon(1)]);
  });

  it('OnAddonChange takes an add-on out by id, a number matching its text', () => {
    const state = OnAddonChange(OnAddonChange(Reset(), addon(1)), addon('1'));
    expect(state.SelectedAddons).toEqual([]);
  });

  it('IsChecked matches a number and its text, and is false on an empty choice', () => {
    const state = OnAddonChange(Reset(), addon(4));
    expect([isAddonChecked(state, '4'), isAddonChecked(state, 4), isAddonChecked(state, 5), isAddonChecked(Reset(), 4)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('OnQuantityInitialization keeps one entry per add-on bought on its own', () => {
    const state = OnQuantityInitialization(Reset(), [addon(1), addon(2, true, 3), addon(3)]);
    expect(state.AddonsQuantity).toEqual([{ addonId: 2, quantity: 3 }]);
  });

  // Columns after the name: starting quantity, action, minimum, maximum, step, expected quantity.
  // A refused press shows as the starting quantity coming back.
  it.each([
    ['increments within the maximum', 1, increment, null, 3, 1, 2],
    ['reaches the maximum exactly', 2, increment, null, 3, 1, 3],
    ['refuses to pass the maximum', 3, increment, null, 3, 1, 3],
    ['rounds a fractional sum', 0.2, increment, null, null, 0.1, 0.3],
    ['reaches a fractional maximum', 0.2, increment, null, 0.3, 0.1, 0.3],
    ['refuses to pass a fractional maximum', 0.3, increment, null, 0.3, 0.1, 0.3],
    ['decrements to the minimum', 3, decrement, 2, null, 1, 2],
    ['refuses to pass the minimum', 2, decrement, 2, null, 1, 2],
    ['reaches a fractional minimum', 0.3, decrement, 0.2, null, 0.1, 0.2],
    ['takes a minimum of 0 as no bound', 0.1, decrement, 0, null, 0.1, 0],
    ['takes a maximum that is not a number as no bound', 5, increment, null, Number.NaN, 1, 6],
  ])('OnQuantityPress %s', (_name, quantity, action, min, max, step, expected) => {
    const state = OnQuantityPress(holding(quantity), action, 9, min, max, step);
    expect(state.AddonsQuantity[0].quantity).toBe(expected);
  });

  it('OnQuantityPress for an add-on without an entry changes nothing', () => {
    const state = holding(1);
    // `toBe` compares identity, so an equal copy would fail here.
    expect(OnQuantityPress(state, increment, 77, null, null, 1)).toBe(state);
  });
});
