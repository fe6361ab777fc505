import { useCallback, useEffect, useRef, useState } from 'react';

import { useFocusEffect } from '@/navigation';
import { useSubGroupStrip } from '@/services/catalog/useSubGroupStrip';
import { applied, FILTER_PAGE_SIZE, firstRequest, reloaded, sorted, unknownRange } from '@/services/filtering/filterRequest';
import { usePagedList } from '@/services/paging/usePagedList';
import {
  useAttributes,
  useAttributesActions,
  useAttributesGeneration,
  useProducts,
  useProductsActions,
  useProductsGeneration,
} from '@/state';
import type { AdvanceFilteringReply, AdvanceFilteringRequest, Category, PriceRange, ProductSummary } from '@/types';
import { getAttributes, getPriceRange, getProducts } from './api';
import { useShown } from '@/utils/useShown';

export type DisplayType = 'GridView' | 'ListView';

export type AdvanceFilteringResultModel = {
  /** The whole screen waits: for the price range and then the first page. */
  screenLoading: boolean;
  /** The first page of a new record is under way. */
  listLoading: boolean;
  products: ProductSummary[];
  subGroups: Category[];
  /** The bar's controls: a known range or at least one attribute. */
  hasFilters: boolean;
  priceRange: PriceRange;
  request: AdvanceFilteringRequest;
  displayType: DisplayType;
  hasMore: boolean;
  failed: boolean;
  onToggleDisplay: () => void;
  onSort: (orderBy: number) => void;
  onApply: (edited: AdvanceFilteringRequest) => void;
  onLoadMore: () => void;
  onRefresh: () => void;
  /** Call just before the editor opens: coming back from it keeps the applied filters. */
  holdOnNextFocus: () => void;
};

const productsOf = (reply: AdvanceFilteringReply) => reply.Products;
const sizeOf = (reply: AdvanceFilteringReply) =>
  Array.isArray(reply.Products) ? reply.Products.length : (reply.Products.Products?.length ?? 0);

/**
 * The filtered list of one group over the shared products, categories and
 * attributes slots. The record goes out once the price range has come (or
 * failed); every reply is tied to the screen and to the ask that wanted it.
 */
export function useAdvanceFilteringResult(categoryId: number): AdvanceFilteringResultModel {
  const { Products, TotalCount } = useProducts();
  const { SetProducts, ResetContext } = useProductsActions();
  const productsGeneration = useProductsGeneration();
  const attributes = useAttributes();
  const { SetAttributes, ResetContext: resetAttributes } = useAttributesActions();
  const attributesGeneration = useAttributesGeneration();
  const strip = useSubGroupStrip(categoryId);

  const [screenLoading, setScreenLoading] = useState(true);
  const [priceRange, setPriceRange] = useState<PriceRange>(unknownRange);
  const [displayType, setDisplayType] = useState<DisplayType>('GridView');
  const [initialRequest] = useState(() => firstRequest(categoryId));
  // The record in force, read by the steps below; the state draws it.
  const request = useRef(initialRequest);
  const [shownRequest, setShownRequest] = useState(initialRequest);
  const isShown = useShown();
  const rangeAsks = useRef(0);
  const reloadOnFocus = useRef(false);

  const accept = useCallback(
    (reply: AdvanceFilteringReply) => {
      SetProducts(productsOf(reply));
      setDisplayType(reply.ProductsDisplayType === 'GridView' ? 'GridView' : 'ListView');
    },
    [SetProducts],
  );
  const fetchPage = useCallback(
    (asked: AdvanceFilteringRequest, Skip: number, Take: number) => getProducts({ ...asked, Skip, Take }),
    [],
  );
  const paged = usePagedList<AdvanceFilteringRequest, AdvanceFilteringReply>({
    take: FILTER_PAGE_SIZE,
    fetchPage,
    accept,
    sizeOf,
    reset: ResetContext,
    generation: productsGeneration,
    held: Products.length,
    total: TotalCount,
    initiallyLoading: true,
  });
  const { restart } = paged;

  const send = useCallback(
    (next: AdvanceFilteringRequest) => {
      request.current = next;
      setShownRequest(next);
      restart(next);
    },
    [restart],
  );

  // The whole screen waits for the first page that follows the price range.
  const awaitingFirstPage = useRef(false);
  useEffect(() => {
    if (awaitingFirstPage.current && !paged.loading) {
      awaitingFirstPage.current = false;
      setScreenLoading(false);
    }
  }, [paged.loading]);

  const loadAttributes = useCallback(() => {
    resetAttributes();
    const asked = attributesGeneration();
    void getAttributes(categoryId).then((list) => {
      if (list && isShown() && attributesGeneration() === asked) SetAttributes(list);
    });
  }, [categoryId, resetAttributes, attributesGeneration, SetAttributes, isShown]);

  /**
   * Asks for the price range and then sends the record from the first page.
   * A failed range still sends it, with no price bound, so this screen never
   * shows the list another screen left in the shared slot.
   */
  const loadRangeThenList = useCallback(
    (keepHeldOnNull: boolean) => {
      rangeAsks.current += 1;
      const asked = rangeAsks.current;
      void getPriceRange(categoryId).then((range) => {
        if (!isShown() || rangeAsks.current !== asked) return;
        if (range && !(keepHeldOnNull && range.MinPrice === null)) setPriceRange(range);
        awaitingFirstPage.current = true;
        send(reloaded(request.current, categoryId));
      });
    },
    [categoryId, send, isShown],
  );

  const { reload: reloadStrip } = strip;
  const reload = useCallback(() => {
    setScreenLoading(true);
    reloadStrip();
    loadAttributes();
    loadRangeThenList(true);
  }, [reloadStrip, loadAttributes, loadRangeThenList]);

  // The first showing loads everything once; later returns reload, unless the
  // editor was what lay on top.
  useEffect(() => {
    reloadStrip();
    loadAttributes();
    loadRangeThenList(false);
    // Once, for the group the screen was opened for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus.current) reload();
      else reloadOnFocus.current = true;
    }, [reload]),
  );

  const onSort = useCallback((orderBy: number) => send(sorted(request.current, orderBy)), [send]);
  const onApply = useCallback((edited: AdvanceFilteringRequest) => send(applied(edited)), [send]);
  const onToggleDisplay = useCallback(() => setDisplayType((type) => (type === 'GridView' ? 'ListView' : 'GridView')), []);
  const holdOnNextFocus = useCallback(() => {
    reloadOnFocus.current = false;
  }, []);

  return {
    screenLoading,
    listLoading: paged.loading,
    products: Products,
    subGroups: strip.categories,
    hasFilters: (priceRange.MinPrice !== null && priceRange.MaxPrice !== null) || attributes.length > 0,
    priceRange,
    request: shownRequest,
    displayType,
    hasMore: paged.hasMore,
    failed: paged.failed,
    onToggleDisplay,
    onSort,
    onApply,
    onLoadMore: paged.loadMore,
    onRefresh: reload,
    holdOnNextFocus,
  };
}
