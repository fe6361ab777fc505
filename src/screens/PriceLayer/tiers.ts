import type { PriceLayerData, PriceLayerLevel, PriceLayerProduct } from '@/types';

// The bulk-purchase choice: a quantity per product or custom product, the
// tier the total reaches and what the choice costs in it. Quantities move in
// the steps of the tier in force and may be fractions (half kilograms).

/** A product of the group by its id, or a custom product by its own. */
export type SelectionEntry = { productId: number; quantity: number } | { customProductId: number; quantity: number };

export type PriceLayerSelection = {
  List: SelectionEntry[];
  /** The tier in force, an index into `Layers`. */
  ActiveIndex: number;
  TotalPrice: number;
  TotalDiscount: number;
  PayablePrice: number;
};

export type TierGroup = Pick<PriceLayerData, 'Layers' | 'Products'>;

export const emptySelection = (): PriceLayerSelection => ({ List: [], ActiveIndex: 0, TotalPrice: 0, TotalDiscount: 0, PayablePrice: 0 });

const round3 = (value: number): number => Math.round((value + Number.EPSILON) * 1000) / 1000;

export const sumOf = (list: SelectionEntry[]): number => round3(list.reduce((sum, entry) => sum + entry.quantity, 0));

const isCustom = (customProductId: number | null | undefined): customProductId is number => (customProductId ?? 0) > 0;

function entryIndex(list: SelectionEntry[], productId: number, customProductId: number | null | undefined): number {
  return isCustom(customProductId)
    ? list.findIndex((entry) => 'customProductId' in entry && entry.customProductId === customProductId)
    : list.findIndex((entry) => 'productId' in entry && entry.productId === productId);
}

function recordOf(products: PriceLayerProduct[], entry: SelectionEntry): PriceLayerProduct | undefined {
  if ('customProductId' in entry) return products.find((product) => product.CustomProductID === entry.customProductId);
  return products.find((product) => product.ProductID === entry.productId && !isCustom(product.CustomProductID));
}

const newEntry = (productId: number, customProductId: number | null | undefined, quantity: number): SelectionEntry =>
  isCustom(customProductId) ? { customProductId, quantity } : { productId, quantity };

/** The quantity a row shows: its entry's, or "" while it is not chosen. */
export function getQuantityValue(list: SelectionEntry[], productId: number, customProductId: number | null | undefined): number | '' {
  const at = entryIndex(list, productId, customProductId);
  return at < 0 ? '' : list[at].quantity;
}

/**
 * What a choice costs in a tier: each unit price less the tier's amount when
 * it gives one, else less its percentage. A discount never takes a unit below 0.
 */
export function calculateLayerPrices(list: SelectionEntry[], layerIndex: number, products: PriceLayerProduct[], layers: PriceLayerLevel[]) {
  const layer = layers[layerIndex];
  let total = 0;
  let discounted = 0;
  for (const entry of list) {
    const record = recordOf(products, entry);
    if (!record) continue;
    const price = record.Price;
    const unit = layer?.Discount ? price - layer.Discount : price - (price * (layer?.DiscountPercent ?? 0)) / 100;
    total += price * entry.quantity;
    discounted += Math.max(0, unit) * entry.quantity;
  }
  const TotalPrice = round3(total);
  const TotalDiscount = round3(total - discounted);
  return { TotalPrice, TotalDiscount, PayablePrice: round3(TotalPrice - TotalDiscount) };
}

/** The choice with a new list: the first tier that covers its sum (else the first), and its prices. Past the last tier nothing changes. */
export function applySelection(selection: PriceLayerSelection, list: SelectionEntry[], group: TierGroup): PriceLayerSelection {
  const { Layers } = group;
  const sum = sumOf(list);
  const last = Layers[Layers.length - 1];
  if (last && sum > last.MaxCount) return selection;
  const found = Layers.findIndex((layer) => layer.MinCount <= sum && sum <= layer.MaxCount);
  const ActiveIndex = found < 0 ? 0 : found;
  return { List: list, ActiveIndex, ...calculateLayerPrices(list, ActiveIndex, group.Products, Layers) };
}

export type PlusResult = { selection: PriceLayerSelection; exceedsStock: boolean };

/**
 * One step more of a product, in the step of the tier in force. Refused
 * without a word when the sum would reach the last tier's `MaxCount`; a step
 * past the stock is taken back (the product is still entered) and reported.
 */
export function handlePlus(selection: PriceLayerSelection, group: TierGroup, productId: number, customProductId: number | null | undefined): PlusResult {
  const unchanged = { selection, exceedsStock: false };
  const { Layers, Products } = group;
  const step = Layers[selection.ActiveIndex]?.StepIncrement ?? 0;
  const last = Layers[Layers.length - 1];
  if (!last || !(step > 0) || round3(sumOf(selection.List) + step) >= last.MaxCount) return unchanged;

  const list = [...selection.List];
  const at = entryIndex(list, productId, customProductId);
  const wanted = newEntry(productId, customProductId, 0);
  const record = recordOf(Products, wanted);
  if (!record) return unchanged;
  let quantity = round3((at < 0 ? 0 : list[at].quantity) + step);
  const exceedsStock = record.StockCount != null && quantity > record.StockCount;
  if (exceedsStock) quantity = round3(quantity - step);
  const entry = { ...wanted, quantity };
  if (at < 0) list.push(entry);
  else list[at] = entry;
  return { selection: applySelection(selection, list, group), exceedsStock };
}

/**
 * One step less, in the step of the tier in force, or of the tier before when
 * the sum would fall below this one. A product keeps at least one step once it
 * holds one; nothing ever goes up or below 0.
 */
export function handleMinus(selection: PriceLayerSelection, group: TierGroup, productId: number, customProductId: number | null | undefined): PriceLayerSelection {
  const { Layers } = group;
  const active = Layers[selection.ActiveIndex];
  if (!active) return selection;
  const before = Layers[selection.ActiveIndex - 1];
  const step = before && sumOf(selection.List) - active.StepIncrement < active.MinCount ? before.StepIncrement : active.StepIncrement;

  const list = [...selection.List];
  const at = entryIndex(list, productId, customProductId);
  if (at < 0) return selection;
  const held = list[at].quantity;
  const less = round3(held - step);
  const floor = !isCustom(customProductId) && held >= step ? step : 0;
  list[at] = { ...list[at], quantity: less > 0 ? less : floor };
  return applySelection(selection, list, group);
}

/** The rows of `PriceLayer/Add2Cart`, one per entry with a quantity. */
export function cartRowsOf(list: SelectionEntry[]) {
  return list
    .filter((entry) => entry.quantity > 0)
    .map((entry) => ('customProductId' in entry ? { CustomProductID: entry.customProductId, Quantity: entry.quantity } : { ProductID: entry.productId, Quantity: entry.quantity }));
}
