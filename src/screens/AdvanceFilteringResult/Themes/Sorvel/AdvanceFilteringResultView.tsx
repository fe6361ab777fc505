/*
 * Draws the filtered list from the model it is given and keeps only two things itself: whether the
 * sort dialog is open and which order the bar names. User actions go back up through the callbacks
 * in the props, and the new products return as new props. While `screenLoading` is set, everything
 * below the header is replaced by the loading view.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SearchCartHeader } from '@/components/headers';
import { CategoryList } from '@/components/LinkWidgets';
import { LoadingView } from '@/components/LoadingView';
import { PagedListFooter } from '@/components/PagedListFooter';
import { ProductList } from '@/components/ProductList';
import { colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { sortData } from '@/utils';
import type { AdvanceFilteringResultModel } from '../../useAdvanceFilteringResult';
import { FilterBar } from './FilterBar';
import { SortDialog } from './SortDialog';

/**
 * The whole list model plus what only the route knows: its title and how to open the editor.
 */
export type AdvanceFilteringResultViewProps = AdvanceFilteringResultModel & {
  navTitle: string;
  onOpenEditor: () => void;
};

/** The filtered list: its bar, the sub-group strip, the products and the sort dialog. */
export default function AdvanceFilteringResultView(props: AdvanceFilteringResultViewProps) {
  const { strings } = useLocalization();
  const [sorting, setSorting] = useState(false);
  // Holds a key into `strings`, not the text itself, so the caption is looked up again at each
  // render.
  const [sortLabel, setSortLabel] = useState(sortData[0].label);
  // The dialog is closed before the request starts. `onSort` is called even for the order already
  // in force, which loads the first page again; a value absent from `sortData` would leave the
  // caption as it was.
  const choose = (value: number) => {
    const entry = sortData.find((option) => option.value === value);
    if (entry) setSortLabel(entry.label);
    setSorting(false);
    props.onSort(value);
  };
  return (
    <SearchCartHeader title={props.navTitle}>
      {props.screenLoading ? (
        <LoadingView />
      ) : (
        <View style={styles.fill} testID="filtered-screen">
          <FilterBar
            hasFilters={props.hasFilters}
            sortCaption={strings[sortLabel]}
            displayType={props.displayType}
            onFilter={props.onOpenEditor}
            onSort={() => setSorting((open) => !open)}
            onToggleDisplay={props.onToggleDisplay}
          />
          <View style={styles.strip}>
            <CategoryList entries={props.subGroups} />
          </View>
          <View style={styles.list}>
            <ProductList
              products={props.products}
              loading={props.listLoading}
              displayType={props.displayType === 'GridView' ? 'Portrait' : 'Landscape'}
              boxWidth="49%"
              onRenderFooter={() => <PagedListFooter hasMore={props.hasMore} failed={props.failed} onRetry={props.onLoadMore} />}
              onRefreshData={props.onRefresh}
              onLoadMoreData={props.onLoadMore}
            />
          </View>
          <SortDialog visible={sorting} orderBy={props.request.OrderBy} onChoose={choose} onClose={() => setSorting(false)} />
        </View>
      )}
    </SearchCartHeader>
  );
}

/**
 * The strip has a ceiling of 70 but no fixed height, so it can shrink with its content, and the
 * list takes the rest.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { maxHeight: 70, backgroundColor: colors.colorDefault },
  list: { flex: 1, marginHorizontal: gaps.g1 },
});
