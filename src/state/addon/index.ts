/*
 * Holds the chosen add-ons and the quantities of those bought on their own, as pure transitions
 * handed to `createSlot`. `OnAddonChange` works on the choice alone; `OnQuantityInitialization`
 * must fill the quantities before `OnQuantityPress` can find an entry to step. A transition that
 * changes something returns a new state, and a press that changes nothing returns the one it was
 * given.
 */
import { useMemo } from 'react';
import type { EntityId, ProductAddon } from '@/types';
import type { QuantityAction } from '@/utils/enums';
import { createSlot } from '../slot/createSlot';
import { sameId } from '../slot/listSteps';
import { stepQuantity } from './quantityStep';
import type { AddonState } from './types';

const initialAddons = (): AddonState => ({ SelectedAddons: [], AddonsQuantity: [] });

export const isAddonChecked = (state: AddonState, addonId: EntityId): boolean =>
  state.SelectedAddons.some((addon) => sameId(addon.ID, addonId));

function OnAddonChange(state: AddonState, addon: ProductAddon): AddonState {
  const at = state.SelectedAddons.findIndex((selected) => sameId(selected.ID, addon.ID));
  // A toggle: an id not yet held is appended, a held one is dropped by position, so one call
  // removes at most one entry.
  const SelectedAddons = at < 0 ? [...state.SelectedAddons, addon] : state.SelectedAddons.filter((_, i) => i !== at);
  return { ...state, SelectedAddons };
}

function OnQuantityInitialization(state: AddonState, addons: ProductAddon[]): AddonState {
  const AddonsQuantity = addons
    .filter((addon) => addon.IsIndependentToBuy)
    .map((addon) => ({ addonId: addon.ID, quantity: addon.MinOrderCount }));
  return { ...state, AddonsQuantity };
}

function OnQuantityPress(
  state: AddonState,
  action: QuantityAction,
  addonId: EntityId,
  minOrder: number | null | undefined,
  maxOrder: number | null | undefined,
  step: number,
): AddonState {
  const at = state.AddonsQuantity.findIndex((entry) => sameId(entry.addonId, addonId));
  if (at < 0) return state;
  // `Number` keeps a quantity held as text from being joined to the step: '2' + 1 would give '21'.
  const quantity = stepQuantity(Number(state.AddonsQuantity[at].quantity), action, step, minOrder, maxOrder);
  if (quantity === undefined) return state;
  const AddonsQuantity = [...state.AddonsQuantity];
  // The list was copied first, so the previous state's entry stays as it was.
  AddonsQuantity[at] = { ...AddonsQuantity[at], quantity };
  return { ...state, AddonsQuantity };
}

export const addonTransitions = { OnAddonChange, OnQuantityInitialization, OnQuantityPress, Reset: initialAddons };

const slot = createSlot('AddonContext', initialAddons, addonTransitions);

export const AddonContext = slot.ValueContext;
export const AddonProvider = slot.Provider;

/** `SelectedAddons`, `AddonsQuantity`, and `IsChecked` over them. */
export function useAddon() {
  const state = slot.useValue();
  return useMemo(() => ({ ...state, IsChecked: (addonId: EntityId) => isAddonChecked(state, addonId) }), [state]);
}

export const useAddonActions = slot.useOperations;
export type { AddonQuantity, AddonState } from './types';
