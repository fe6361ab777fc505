import type { PriceLayerData } from '@/types';

/** The slot keeps four fields of the price-tier reply. */
export type PriceLayerState = Pick<PriceLayerData, 'Layers' | 'Products' | 'ExtraInfo' | 'Unit'>;
