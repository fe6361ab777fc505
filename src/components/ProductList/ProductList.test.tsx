/*
 * Draws the product list inside the app's providers and a one-screen navigator, then checks which
 * view it picks: loading, empty, or rows of boxes. Each case builds its props from the sample shop
 * and goes through one helper, whose returned redraw lets a case change props on a mounted list.
 * The list's end and refresh handlers are triggered by hand, not by scrolling. A second group
 * draws the empty view alone, without providers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { boxesPerRow } from '@/testing/boxRows';
import { queryProducts } from '@/testing/sampleShop';
import { Localization } from '@/localization';
import { AppProviders } from '@/state';
import { EmptyView } from '../EmptyView';
import type { ProductSummary } from '@/types';
import { ProductList, type ProductListProps } from './index';

/**
 * A category with fewer products than `count` gives a shorter shelf without failing, so a case
 * that counts boxes relies on category 90 holding enough.
 */
const shelf = (count: number) => queryProducts({ categoryId: 90 }).slice(0, count).map((p) => p.summary as ProductSummary);
const Stack = createStackNavigator();

/**
 * The redraw goes through the same tree, so React updates the mounted list instead of starting
 * afresh. That is what lets a case switch orientation on a live list.
 */
async function drawList(props: ProductListProps) {
  const view = await render(<Shelf {...props} />);
  return { ...view, redraw: (next: ProductListProps) => view.rerender(<Shelf {...next} />) };
}

/**
 * The screen takes a render callback instead of a component, so the callback made on each redraw
 * closes over the new props and hands them to the list.
 */
function Shelf(props: ProductListProps) {
  return (
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Shelf">{() => <ProductList {...props} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
}

describe('ProductList', () => {
  it('shows the loading view in place of its products while loading', async () => {
    await drawList({ products: shelf(4), loading: true });
    // A short real wait gives boxes that would appear late the time to do so; checked at once,
    // their absence would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryAllByTestId('product-box')).toHaveLength(0);
    expect(screen.queryByTestId('empty-view')).toBeNull();
  });

  it('shows the empty view with its default text when there are no products', async () => {
    await drawList({ products: [] });
    expect(screen.getByTestId('empty-view')).toBeTruthy();
    expect(screen.getByText(Localization.strings.empty)).toBeTruthy();
  });

  it('puts five portrait boxes in three rows, the fifth alone, and one a row in landscape', async () => {
    // An odd count shows the incomplete row: with two columns, five products make rows of 2, 2 and
    // 1, and the last box must not be joined by another.
    const products = shelf(5);
    const { redraw } = await drawList({ products, boxWidth: '49%' });
    expect(boxesPerRow(await screen.findAllByTestId('product-box'))).toEqual([2, 2, 1]);

    // A FlatList refuses a change of its column count while mounted. The list is keyed by its
    // display type, so this redraw replaces it, and the boxes have to be waited for again.
    await redraw({ products, boxWidth: '49%', displayType: 'Landscape' });
    await screen.findAllByTestId('product-box');
    expect(boxesPerRow(screen.getAllByTestId('product-box'))).toEqual([1, 1, 1, 1, 1]);
  });

  it('draws its footer under the last row', async () => {
    await drawList({ products: shelf(3), onRenderFooter: () => <Text>more to come</Text> });
    expect(await screen.findByText('more to come')).toBeTruthy();
  });

  it('asks for more, with no arguments, when the end comes near', async () => {
    const onLoadMoreData = jest.fn();
    await drawList({ products: shelf(6), onLoadMoreData });
    await screen.findAllByTestId('product-box');
    // The event carries a distance, yet the handler must receive nothing: the list wraps it in a
    // function that drops the event, so a caller may pass a function with optional parameters of
    // its own.
    await fireEvent(screen.getByTestId('product-list'), 'endReached', { distanceFromEnd: 12 });
    expect(onLoadMoreData).toHaveBeenCalledTimes(1);
    expect(onLoadMoreData).toHaveBeenCalledWith();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('offers pull to refresh only %s a refresh handler', async (_case, given) => {
    const onRefreshData = jest.fn();
    await drawList({ products: shelf(2), onRefreshData: given ? onRefreshData : undefined });
    await screen.findAllByTestId('product-box');
    // The control is read from the list's props and its handler called directly, since no pull
    // gesture is made here. The list passes a fixed `refreshing` of false, so the spinner is not
    // held by the caller's loading.
    const control = screen.getByTestId('product-list').props.refreshControl;
    expect(control !== undefined).toBe(given);
    if (given) {
      control.props.onRefresh();
      expect(onRefreshData).toHaveBeenCalledTimes(1);
      expect(control.props.refreshing).toBe(false);
    }
  });

  it('reaches its end without a load-more handler and without failing', async () => {
    await drawList({ products: shelf(6) });
    await screen.findAllByTestId('product-box');
    // With no handler given the list sets no end callback at all, so the event finds nothing to
    // call and resolves to undefined.
    await expect(fireEvent(screen.getByTestId('product-list'), 'endReached', { distanceFromEnd: 0 })).resolves.toBeUndefined();
  });
});

describe('EmptyView', () => {
  it.each([
    ['its default text without descriptions', undefined, Localization.strings.empty],
    ['the text it is given', 'سبد خرید شما خالی است', 'سبد خرید شما خالی است'],
  ])('shows %s', async (_case, descriptions, shown) => {
    await render(<EmptyView descriptions={descriptions} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the picture alone for an empty text', async () => {
    await render(<EmptyView descriptions="" />);
    expect(screen.queryByText(Localization.strings.empty)).toBeNull();
    // The missing text alone would also pass if nothing were drawn, so this line checks that
    // something still is.
    expect(screen.toJSON()).not.toBeNull();
  });
});
