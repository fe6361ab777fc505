/*
 * Renders the bar with text accessories and compares the order in which the texts are drawn, then
 * covers element titles and the action button. The alignment cases run in both directions, since
 * the order in the tree must not depend on them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Icon } from '../Icon';
import { DIRECTIONS, physicalSides, renderInDirection, textsInOrder } from '@/testing/kitRender';
import { appColors, lightColors } from './theme';
import { TopNavigation, TopNavigationAction } from './TopNavigation';

const colors = { ...lightColors, ...appColors };

describe.each(DIRECTIONS)('TopNavigation, %s', (_, isRtl) => {
  it.each(['start', 'center'] as const)('with the title aligned %s, draws start actions, title, end actions', async (alignment) => {
    await renderInDirection(
      isRtl,
      <TopNavigation
        title="Cart"
        subtitle="3 items"
        alignment={alignment}
        accessoryStart={<Text>back</Text>}
        accessoryEnd={<Text>search</Text>}
      />,
    );
    const order = textsInOrder(screen.toJSON());
    expect(order.indexOf('back')).toBeLessThan(order.indexOf('search'));
    expect(order).toEqual(expect.arrayContaining(['Cart', '3 items']));
    // Only "start" places the title between the actions. "center" draws it before both, as an
    // absolutely positioned layer, so there only the order of the two actions is compared.
    if (alignment === 'start') expect(order).toEqual(['back', 'Cart', '3 items', 'search']);
    expect(physicalSides(screen.toJSON())).toEqual([]);
  });
});

describe('TopNavigation', () => {
  it('draws an element title as it is', async () => {
    await renderInDirection(true, <TopNavigation title={<Text testID="logo">logo</Text>} />);
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    // The header role goes to string titles alone; an element brings its own.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('an action draws its glyph in the bar colour and acts on press', async () => {
    const onPress = jest.fn();
    await renderInDirection(
      true,
      <TopNavigation
        title="Home"
        accessoryStart={
          <TopNavigationAction
            accessibilityLabel="menu"
            icon={(props) => <Icon name="menu" {...props} />}
            onPress={onPress}
          />
        }
      />,
    );
    await fireEvent.press(screen.getByLabelText('menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Colour and size reach the glyph through `renderAccessory`, which calls `icon` with them.
    // Hidden elements are included so that the glyph is found even when it is kept from screen
    // readers.
    expect(screen.getByText(String.fromCodePoint(0xe5d2), { includeHiddenElements: true })).toHaveStyle({ color: colors.text, fontSize: 24 });
  });
});
