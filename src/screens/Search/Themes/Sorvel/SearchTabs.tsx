/*
 * Holds the index of the open tab and hands `TabView` the two routes, along with a function that
 * picks the scene from a route's key.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TabView, type TabRoute } from '@/components/TabView';
import { colors } from '@/config/theme';
import { useLocalization } from '@/localization';
import { MediaSearch } from '../../../MediaSearch';
import { ShopSearch } from '../../../ShopSearch';

/**
 * Used by both the route list and `renderScene`, so they agree on which key means the product
 * search; any other key draws the article search.
 */
const SHOP_TAB = '1';

/** The product search and the article search as two tabs, both alive while the screen is open. */
export default function SearchTabs() {
  const { strings } = useLocalization();
  const [index, setIndex] = useState(0);
  // Rebuilt only when the strings change, so switching tabs, which sets `index` alone, passes on
  // the same array.
  const routes = useMemo<TabRoute[]>(
    () => [
      { key: SHOP_TAB, title: strings.shop },
      { key: '2', title: strings.articles },
    ],
    [strings],
  );
  return (
    <TabView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={(route) => (route.key === SHOP_TAB ? <ShopSearch /> : <MediaSearch />)}
      barKind="fixed"
      barStyle={styles.bar}
      activeColor={colors.colorDefault500}
      inactiveColor={colors.colorDefault400}
      indicatorColor={colors.colorDefault500}
      testID="search-tabs"
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.colorDefault,
    elevation: 7,
    shadowColor: colors.colorDefault900,
    shadowOpacity: 0.18,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 3 },
  },
});
