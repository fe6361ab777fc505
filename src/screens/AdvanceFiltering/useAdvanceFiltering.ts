import { useCallback, useState } from 'react';

import { cleared, hasBothBounds, isChosen, withOption } from '@/services/filtering/filterRequest';
import { useAttributes } from '@/state';
import type { AdvanceFilteringRequest, AttributeOption, FilterAttribute, PriceRange } from '@/types';

/** The price pane; any other pane is an attribute's `ID`. */
export const PRICE_PANE = 0;
export const PRICE_STEP = 2000;

export type SliderPlace = { lower: number; upper: number; low: number; high: number };

export type AdvanceFilteringModel = {
  working: AdvanceFilteringRequest;
  priceRange: PriceRange;
  /** Where the slider stands, when the range has both bounds. */
  slider: SliderPlace | undefined;
  attributes: FilterAttribute[];
  pane: number;
  options: AttributeOption[];
  isChosen: (optionId: number) => boolean;
  onPricePane: () => void;
  onAttributePane: (attributeId: number) => void;
  onOption: (optionId: number, chosen: boolean) => void;
  onPrices: (low: number, high: number) => void;
  onAvailableOnly: (on: boolean) => void;
  onClear: () => void;
};

/** The slider's track and handles: a range of one price runs from 0; unset bounds stand at the ends. */
export function sliderPlace(range: PriceRange, working: AdvanceFilteringRequest): SliderPlace | undefined {
  if (!hasBothBounds(range)) return undefined;
  const lower = range.MinPrice === range.MaxPrice ? 0 : range.MinPrice;
  const upper = range.MaxPrice;
  const clamp = (value: number) => Math.min(Math.max(value, lower), upper);
  return { lower, upper, low: clamp(working.MinPrice ?? range.MinPrice), high: clamp(working.MaxPrice ?? range.MaxPrice) };
}

/** A working copy of the list's record, edited pane by pane; the list's own record is never touched. */
export function useAdvanceFiltering(filters: AdvanceFilteringRequest, priceRange: PriceRange): AdvanceFilteringModel {
  const attributes = useAttributes();
  const [working, setWorking] = useState(filters);
  const [pane, setPane] = useState(PRICE_PANE);

  const onOption = useCallback((optionId: number, chosen: boolean) => setWorking((record) => withOption(record, optionId, chosen)), []);
  // Only the user's hand moves the slider's handles, so every change is a chosen range.
  const onPrices = useCallback((low: number, high: number) => setWorking((record) => ({ ...record, MinPrice: low, MaxPrice: high })), []);
  const onAvailableOnly = useCallback((on: boolean) => setWorking((record) => ({ ...record, Status: on ? 1 : 0 })), []);
  const onClear = useCallback(() => setWorking(cleared), []);

  const options = attributes.find((attribute) => attribute.ID === pane)?.AttributeOptions ?? [];
  return {
    working,
    priceRange,
    slider: sliderPlace(priceRange, working),
    attributes,
    pane,
    options,
    isChosen: (optionId) => isChosen(working, optionId),
    onPricePane: () => setPane(PRICE_PANE),
    onAttributePane: setPane,
    onOption,
    onPrices,
    onAvailableOnly,
    onClear,
  };
}
