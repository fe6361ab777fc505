/*
 * Joins the route of a group's product list to the hook that loads it and the themed view that
 * draws it. The screen registers its `onApply` under its route key, passes that key to the editor,
 * and so receives the edited record without putting a function into the route params.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { EmptyView } from '@/components/EmptyView';
import { SearchCartHeader } from '@/components/headers';
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { idParam, readParams, textParam, type RootStackParamList } from '@/navigation';
import { applyRegistry } from '@/services/filtering/applyRegistry';
import { useTheme } from '@/state';
import type { AdvanceFilteringResultViewProps } from './Themes/Sorvel/AdvanceFilteringResultView';
import { useAdvanceFilteringResult } from './useAdvanceFilteringResult';

const looks = lookChunks<AdvanceFilteringResultViewProps>({
  Sorvel: () => import('./Themes/Sorvel/AdvanceFilteringResultView'),
});

type Props = StackScreenProps<RootStackParamList, 'AdvanceFilteringResult'>;

/** The route `AdvanceFilteringResult`: a group's products, filtered, sorted and six at a time. */
export function AdvanceFilteringResult({ route, navigation }: Props) {
  const { categoryId, navTitle = '' } = readParams(route.params, { categoryId: idParam, navTitle: textParam });
  return categoryId === undefined ? (
    // An address without a group: nothing to list.
    <SearchCartHeader title={navTitle}>
      <EmptyView />
    </SearchCartHeader>
  ) : (
    <FilteredScreen key={categoryId} categoryId={categoryId} navTitle={navTitle} route={route} navigation={navigation} />
  );
}

/**
 * Mounted with the group as its key, so a change of `categoryId` on the same route starts with new
 * state instead of the previous group's record.
 */
function FilteredScreen({ categoryId, navTitle, route, navigation }: Props & { categoryId: number; navTitle: string }) {
  const list = useAdvanceFilteringResult(categoryId);
  const { onApply, holdOnNextFocus, request, priceRange } = list;

  // The value returned by `register` serves as the effect's cleanup, so the entry goes when the
  // screen does.
  useEffect(() => applyRegistry.register(route.key, onApply), [route.key, onApply]);

  // The hold must come before `navigate`: it makes the next focus skip the reload, which would
  // drop the price bounds just applied.
  const onOpenEditor = useCallback(() => {
    holdOnNextFocus();
    navigation.navigate('AdvanceFiltering', { filters: request, priceRange, listKey: route.key });
  }, [holdOnNextFocus, navigation, request, priceRange, route.key]);

  return <ThemedLook looks={looks} theme={useTheme().advanceFilteringResultTheme} props={{ ...list, navTitle, onOpenEditor }} />;
}
