/*
 * Renders the product list alone on one stack screen, fed from the shop in pages of ten, so that a
 * script in the browser can scroll it and measure. The list's load-more handler asks for the
 * products after those already held, and a page that arrives is appended to them. The counts then
 * go to `window.__bench`, where the script reads them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { LoadingView } from '../../src/components/LoadingView';
import { ProductList } from '../../src/components/ProductList';
import type { ProductPage, ProductSummary } from '../../src/types';
import { postApi } from '../../src/services/api';
import { AppProviders } from '../../src/state';

// The sample shop's wholesale aisle holds 1,000 products.
const QUERY = { ProductGroupID: 90, AutoType: 0, TagID: 0 };
const TAKE = 10;

type BenchState = { loaded: number; total: number; pages: number };
declare global {
  interface Window {
    __bench?: BenchState;
  }
}

const fetchPage = (skip: number) =>
  postApi<ProductPage>({ address: 'Product/GetAll', appData: { ...QUERY, Skip: skip, Take: TAKE } });

/** Holds the products and pages them in from the shop, as a list screen does. */
function PagedList() {
  const [products, setProducts] = useState<ProductSummary[]>([]);
  const [total, setTotal] = useState(0);
  const [loading, setLoading] = useState(true);
  // A ref and not state, because the list may ask again before React has rendered. Without it, two
  // calls made while ten products are held would both fetch skip 10 and append the same page
  // twice.
  const asking = useRef(false);
  const pages = useRef(0);

  const loadPage = useCallback((skip: number) => {
    if (asking.current) return;
    asking.current = true;
    void fetchPage(skip).then((reply) => {
      asking.current = false;
      // Any reply but a 200 leaves the products and the total as they are. As `asking` is already
      // cleared, the next call asks for the same skip again.
      if (reply?.status !== 200) return;
      pages.current += 1;
      setProducts((held) => [...held, ...(reply.data.Products ?? [])]);
      setTotal(reply.data.TotalCount);
      setLoading(false);
    });
  }, []);

  useEffect(() => loadPage(0), [loadPage]);

  useEffect(() => {
    window.__bench = { loaded: products.length, total, pages: pages.current };
  }, [products.length, total]);

  // Still false before the first reply, since 0 < 0 does not hold, so the first page is asked for
  // by the effect alone.
  const more = products.length < total;
  return (
    <ProductList
      products={products}
      loading={loading}
      boxWidth="49%"
      onLoadMoreData={() => (more ? loadPage(products.length) : undefined)}
      onRenderFooter={() => (more ? <LoadingView loadingType="flatlist" /> : null)}
    />
  );
}

const Stack = createStackNavigator();

/** A page of its own: the product list under the app's slots and one stack screen. */
export function BenchPage() {
  return (
    <AppProviders>
      <View style={{ flex: 1 }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'float' }}>
            <Stack.Screen name="Bench" component={PagedList} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </AppProviders>
  );
}
