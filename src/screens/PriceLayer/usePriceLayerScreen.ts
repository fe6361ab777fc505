/*
 * Joins the requests, the pure tier functions and the shared group slot into one model for the
 * look. The choice is held twice: in a ref that the press handlers read and write, and in state
 * that the render reads; `choose` is the one place that updates both. Loading fills the slot,
 * presses run against the latest group, and adding sends the rows of the current choice and leaves
 * the screen on success.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocalization } from '@/localization';
import { useAppNavigation } from '@/navigation';
import { useCartService } from '@/services/cart';
import { Snackbar } from '@/services/snackbar';
import { usePriceLayer, usePriceLayerActions, type PriceLayerState } from '@/state';
import { useLatest } from '@/utils/useLatest';
import { add2Cart, getAll } from './api';
import { cartRowsOf, emptySelection, getQuantityValue, handleMinus, handlePlus, sumOf, type PriceLayerSelection } from './tiers';

export type PriceLayerModel = {
  group: PriceLayerState;
  selection: PriceLayerSelection;
  /** The sum of the chosen quantities. */
  quantity: number;
  isLoading: boolean;
  /**
   * Gives "" for a product not yet chosen, which differs from a chosen product standing at 0.
   */
  getQuantityValue: (productId: number, customProductId: number | null | undefined) => number | string;
  onPlus: (productId: number, customProductId: number | null | undefined) => void;
  onMinus: (productId: number, customProductId: number | null | undefined) => void;
  onAddToCart: () => void;
};

/**
 * The bulk-purchase screen's state: the group, loaded once into its slot
 * (emptied first, so a failed load never shows another product's tiers), the
 * shopper's choice, and the addition of the whole choice to the cart.
 */
export function usePriceLayerScreen(productId: number | undefined, priceLayerGroupId: number | undefined): PriceLayerModel {
  const navigation = useAppNavigation();
  const { strings } = useLocalization();
  const group = usePriceLayer();
  const { SetPriceLayer, ResetContext } = usePriceLayerActions();
  const cartService = useCartService();
  const canLoad = productId !== undefined && priceLayerGroupId !== undefined;
  // Starts as loading only when both ids are there; without them no request runs, so nothing would
  // ever turn it off again.
  const [isLoading, setLoading] = useState(canLoad);
  const [selection, setSelection] = useState(emptySelection);
  // Presses land 800 ms after their tap: each works on the choice as it then stands.
  const chosen = useRef(selection);
  const latestGroup = useLatest(group);
  // A ref changes at once, while `isLoading` shows only after a render, so a second tap in between
  // is still turned away.
  const adding = useRef(false);

  useEffect(() => {
    ResetContext();
    if (productId === undefined || priceLayerGroupId === undefined) {
      Snackbar.error(strings.notif.getError(strings.priceLayers));
      return;
    }
    // Cleared on unmount or when the ids change, so a late reply can't write its group into the
    // shared slot.
    let live = true;
    void getAll(productId, priceLayerGroupId).then((data) => {
      if (!live) return;
      if (data) SetPriceLayer(data);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // The group is loaded once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, priceLayerGroupId]);

  // Changes to the choice must go through here: setting only the state would leave the next press
  // working on an old list.
  const choose = useCallback((next: PriceLayerSelection) => {
    chosen.current = next;
    setSelection(next);
  }, []);

  const onPlus = useCallback(
    (id: number, customProductId: number | null | undefined) => {
      // Reading the ref lets two presses before one render add up, such as 5, then 10, instead of
      // both starting from the same list.
      const result = handlePlus(chosen.current, latestGroup.current, id, customProductId);
      if (result.exceedsStock) Snackbar.error(strings.exceedStockCount);
      choose(result.selection);
    },
    [choose, latestGroup, strings.exceedStockCount],
  );

  const onMinus = useCallback(
    (id: number, customProductId: number | null | undefined) => choose(handleMinus(chosen.current, latestGroup.current, id, customProductId)),
    [choose, latestGroup],
  );

  // Reads the state, not the ref, so the rows agree with the totals of the same render.
  const quantityOf = useCallback((id: number, customProductId: number | null | undefined) => getQuantityValue(selection.List, id, customProductId), [selection.List]);

  const onAddToCart = useCallback(() => {
    // The rows are fixed at this moment; presses made while the request runs don't alter what is
    // sent. With only zero quantities nothing is sent.
    const rows = cartRowsOf(chosen.current.List);
    if (adding.current || rows.length === 0) return;
    adding.current = true;
    setLoading(true);
    void cartService.addWith((cartId) => add2Cart(cartId, rows)).then((added) => {
      adding.current = false;
      setLoading(false);
      // After a failed addition the screen stays open with the choice kept, so the shopper can try
      // again.
      if (added) navigation.goBack();
    });
  }, [cartService, navigation]);

  return {
    group,
    selection,
    quantity: sumOf(selection.List),
    isLoading,
    getQuantityValue: quantityOf,
    onPlus,
    onMinus,
    onAddToCart,
  };
}
