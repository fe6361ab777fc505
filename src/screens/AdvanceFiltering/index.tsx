/*
 * Shows the filter editor for a list screen that is still open, and hands the edited record back
 * to it. The route params bring copies of the list's record and price range, while `listKey` leads
 * through `applyRegistry` to the function that takes the result. Edits stay in the editor's own
 * state until the user applies them, so leaving any other way changes nothing in the list.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { Localization } from '@/localization';
import { readParams, textParam, type RootStackParamList } from '@/navigation';
import { applyRegistry, type ApplyFilters } from '@/services/filtering/applyRegistry';
import { Snackbar } from '@/services/snackbar';
import { useTheme } from '@/state';
import type { AdvanceFilteringRequest, PriceRange } from '@/types';
import { filtersParam, priceRangeParam } from './params';
import type { FilterEditorViewProps } from './Themes/Sorvel/FilterEditorView';
import { useAdvanceFiltering } from './useAdvanceFiltering';

const looks = lookChunks<FilterEditorViewProps>({
  Sorvel: () => import('./Themes/Sorvel/FilterEditorView'),
});

type Props = StackScreenProps<RootStackParamList, 'AdvanceFiltering'>;

/**
 * The route `AdvanceFiltering`: the filter editor of the list under `listKey`.
 * Opened without its list (an address typed in, a list that has gone) it says
 * so and goes back.
 */
export function AdvanceFiltering({ route, navigation }: Props) {
  const { filters, priceRange, listKey } = readParams(route.params, {
    filters: filtersParam,
    priceRange: priceRangeParam,
    listKey: textParam,
  });
  const apply = applyRegistry.find(listKey);
  // `apply` is looked up on every render and is undefined once the list has dropped its entry, so
  // valid params alone do not make the editor usable.
  const usable = filters !== undefined && priceRange !== undefined && apply !== undefined;

  useEffect(() => {
    if (usable) return;
    Snackbar.error(Localization.strings.filtersUnavailable);
    navigation.goBack();
  }, [usable, navigation]);

  if (!usable) return <LoadingView />;
  return <Editor filters={filters} priceRange={priceRange} apply={apply} onLeave={navigation.goBack} />;
}

type EditorProps = { filters: AdvanceFilteringRequest; priceRange: PriceRange; apply: ApplyFilters; onLeave: () => void };

/**
 * A component of its own because `useAdvanceFiltering` seeds its state from `filters` on the first
 * render, and hooks may not follow the early return above.
 */
function Editor({ filters, priceRange, apply, onLeave }: EditorProps) {
  const editor = useAdvanceFiltering(filters, priceRange);
  const { working } = editor;
  const onApply = useCallback(() => {
    onLeave();
    apply(working);
  }, [onLeave, apply, working]);
  return <ThemedLook looks={looks} theme={useTheme().advanceFilteringItemsTheme} props={{ ...editor, onApply }} />;
}
