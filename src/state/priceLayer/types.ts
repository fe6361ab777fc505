/** The reply of `PriceLayer/GetAll_EU`; the slot keeps four of its fields. */
export type PriceLayerData = {
  Layers: unknown[];
  Products: unknown[];
  ExtraInfo: unknown[];
  Unit: string;
  [field: string]: unknown;
};

export type PriceLayerState = Pick<PriceLayerData, 'Layers' | 'Products' | 'ExtraInfo' | 'Unit'>;
