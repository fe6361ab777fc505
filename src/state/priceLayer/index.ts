/*
 * Holds the price tiers of one product group, replaced whole with each reply. No field of the
 * previous state is merged in, so a reply for another group leaves nothing of the earlier one
 * behind.
 */
import { createSlot } from '../slot/createSlot';
import type { PriceLayerData } from '@/types';
import type { PriceLayerState } from './types';

const initialPriceLayer = (): PriceLayerState => ({ Layers: [], Products: [], ExtraInfo: [], Unit: '' });

function SetPriceLayer(_state: PriceLayerState, data: PriceLayerData): PriceLayerState {
  // Fields are picked by name, so anything else in the reply, such as GroupTitle or Status, stays
  // out of the state.
  return { Layers: data.Layers, Products: data.Products, ExtraInfo: data.ExtraInfo, Unit: data.Unit };
}

export const priceLayerTransitions = { SetPriceLayer, ResetContext: initialPriceLayer };

const slot = createSlot('PriceLayerContext', initialPriceLayer, priceLayerTransitions);

export const PriceLayerContext = slot.ValueContext;
export const PriceLayerProvider = slot.Provider;
/** `Layers`, `Products`, `ExtraInfo` and `Unit` of one price-tier group. */
export const usePriceLayer = slot.useValue;
export const usePriceLayerActions = slot.useOperations;
export type { PriceLayerState } from './types';
