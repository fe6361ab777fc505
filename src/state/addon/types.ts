import type { EntityId } from '../../services/cart/types';

/** One add-on of a product. */
export type ProductAddon = {
  ID: EntityId;
  Title?: string;
  /** Bought on its own, with a quantity entry of its own. */
  IsIndependentToBuy: boolean;
  MinOrderCount: number;
  MaxOrderCount?: number | string | null;
  Step?: number | string | null;
  NewPrice?: number;
  [field: string]: unknown;
};

export type AddonQuantity = { addonId: EntityId; quantity: number };

export type AddonState = { SelectedAddons: ProductAddon[]; AddonsQuantity: AddonQuantity[] };
