/*
 * Shows a category tree that is already split into tabs, as a scrollable tab bar over a list of
 * rows. The selected index is the only state kept here; the loading flag, the tabs and the open
 * action come in as props. TabView hands a route to renderScene, which finds the tab with the same
 * key and passes its rows to TabRows.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { SearchCartHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { TabView, type TabRoute } from '@/components/TabView';
import { colors } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { Category } from '@/types';
import type { CategoryTab } from '../../categoryTabs';
import { CategoryRow, ROW_HEIGHT } from './CategoryRow';

export type CategoriesSorvelProps = {
  loading: boolean;
  tabs: CategoryTab[];
  onOpen: (category: Category) => void;
};

const keyOf = (category: Category) => String(category.ID);
/**
 * Lets FlatList place rows without measuring them, so ROW_HEIGHT must equal the drawn height: row
 * 3 starts at 3 * ROW_HEIGHT. A list header, separator or row margin would make these offsets
 * wrong.
 */
const rowLayout = (_rows: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

function TabRows({ rows, onOpen }: { rows: Category[]; onOpen: (category: Category) => void }) {
  if (rows.length === 0) return <EmptyView />;
  return (
    <FlatList
      data={rows}
      keyExtractor={keyOf}
      getItemLayout={rowLayout}
      renderItem={({ item }) => <CategoryRow category={item} onOpen={onOpen} />}
    />
  );
}

/** The whole tree as tabs: one per top-level group, listing its sub-groups. */
export default function CategoriesSorvel({ loading, tabs, onOpen }: CategoriesSorvelProps) {
  const { strings } = useLocalization();
  const [index, setIndex] = useState(0);
  // A route whose key matches no tab gets an empty list, so its scene shows EmptyView.
  const renderScene = useCallback(
    (route: TabRoute) => <TabRows rows={tabs.find((tab) => tab.key === route.key)?.rows ?? []} onOpen={onOpen} />,
    [tabs, onOpen],
  );

  let body;
  // Loading is tested first because useCategoryTree returns no tabs until its load ends; testing
  // the length first would show the empty view during the load.
  if (loading) body = <LoadingView />;
  else if (tabs.length === 0) body = <EmptyView />;
  else {
    body = (
      <TabView
        routes={tabs}
        index={index}
        onIndexChange={setIndex}
        renderScene={renderScene}
        barKind="scrollable"
        barStyle={styles.bar}
        activeColor={colors.colorDefault}
        inactiveColor={colors.colorDefault300}
        indicatorColor={colors.colorDefault}
        testID="category-tabs"
      />
    );
  }
  return <SearchCartHeader title={strings.productCategory}>{body}</SearchCartHeader>;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.colorPrimary500 },
});
