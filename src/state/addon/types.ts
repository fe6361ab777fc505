/*
 * Shapes of the add-on slot's state, where quantities refer to add-ons by id.
 */
import type { EntityId, ProductAddon } from '@/types';

export type AddonQuantity = { addonId: EntityId; quantity: number };

export type AddonState = { SelectedAddons: ProductAddon[]; AddonsQuantity: AddonQuantity[] };
