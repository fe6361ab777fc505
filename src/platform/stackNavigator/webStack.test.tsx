/*
 * Mounts the browser's stack in a real navigation container with three small screens and drives it
 * by presses, as a user would. List keeps a count and pushes Item with it; Item goes back or
 * replaces itself with Other. What is checked is which screens are mounted, which are visible, and
 * the order of focus and blur.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createAppStack } from './index.web';

type Routes = { List: undefined; Item: { id: number }; Other: undefined };
const Stack = createAppStack<Routes>();

/**
 * The count lives only in this component's state, so a remount would show 0 again; that is how the
 * test tells a kept screen from a new one.
 */
function List({ navigation }: StackScreenProps<Routes, 'List'>) {
  const [seen, setSeen] = useState(0);
  return (
    <View>
      <Text testID="list-seen">{seen}</Text>
      <Pressable testID="list-see" onPress={() => setSeen((n) => n + 1)} />
      <Pressable testID="list-open" onPress={() => navigation.push('Item', { id: seen })} />
    </View>
  );
}

function Item({ navigation, route }: StackScreenProps<Routes, 'Item'>) {
  return (
    <View>
      <Text testID="item">{`item ${route.params.id}`}</Text>
      <Pressable testID="item-back" onPress={() => navigation.goBack()} />
      <Pressable testID="item-replace" onPress={() => navigation.replace('Other')} />
    </View>
  );
}

const Other = () => <Text testID="other">other</Text>;

/**
 * Each route is wrapped in a view named after it, and its focus and blur go into the caller's
 * array in the order they happen.
 */
async function renderStack(events: string[] = []) {
  const layout = ({ children, route }: { children: ReactElement; route: { name: string } }) => (
    <View testID={`layout-${route.name}`}>{children}</View>
  );
  const listeners = ({ route }: { route: { name: string } }) => ({
    focus: () => events.push(`focus ${route.name}`),
    blur: () => events.push(`blur ${route.name}`),
  });
  await render(
    <NavigationContainer>
      <Stack.Navigator screenLayout={layout} screenListeners={listeners}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Item" component={Item} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Queries skip undrawn screens by default. With this option a null result means unmounted, not
 * merely hidden.
 */
const hidden = { includeHiddenElements: true };

describe("the browser's stack", () => {
  it('keeps the screen below mounted and undrawn, and the way back finds it as it was', async () => {
    await renderStack();
    await fireEvent.press(screen.getByTestId('list-see'));
    await fireEvent.press(screen.getByTestId('list-see'));
    await fireEvent.press(screen.getByTestId('list-open'));

    // Two presses took the count from 0 to 2, and the push handed it on as the id.
    expect(screen.getByText('item 2')).toBeVisible();
    // The test's nodes have no `animate`, so the card reports its entry at once and List is hidden
    // without waiting for a slide.
    expect(screen.getByTestId('list-seen', hidden)).not.toBeVisible();
    expect(screen.getByTestId('list-seen', hidden)).toHaveTextContent('2');

    await fireEvent.press(screen.getByTestId('item-back'));
    expect(screen.queryByTestId('item', hidden)).toBeNull();
    expect(screen.getByTestId('list-seen')).toBeVisible();
    expect(screen.getByTestId('list-seen')).toHaveTextContent('2');
  });

  it('draws each screen in the route layout, tells focus and blur, and replaces the top in place', async () => {
    const events: string[] = [];
    await renderStack(events);
    await fireEvent.press(screen.getByTestId('list-open'));
    await fireEvent.press(screen.getByTestId('item-replace'));

    expect(screen.getByTestId('layout-Other')).toBeVisible();
    expect(screen.queryByTestId('item', hidden)).toBeNull();
    expect(screen.getByTestId('layout-List', hidden)).not.toBeVisible();
    // A screen replaced goes without a blur: it is removed, not left.
    expect(events).toEqual(['focus List', 'blur List', 'focus Item', 'focus Other']);
  });
});
