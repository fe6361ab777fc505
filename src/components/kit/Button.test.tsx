/*
 * Renders Button through the kit's test helper and checks its order of parts, its colours and its
 * presses. The order is checked in both layout directions, since a row mirrors itself only while
 * no style names left or right. The colour and press tests use right-to-left alone, as those
 * results do not depend on direction.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Button } from './Button';
import { DIRECTIONS, physicalSides, renderInDirection, textsInOrder } from '@/testing/kitRender';
import { appColors, lightColors, type KitStatus } from './theme';

/**
 * The app's colours are spread last, so they win over the light theme's where both define a name.
 */
const colors = { ...lightColors, ...appColors };
const bodyStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe.each(DIRECTIONS)('Button, %s', (_, isRtl) => {
  it('draws the start accessory, the text and the end accessory in that order, on no physical side', async () => {
    await renderInDirection(
      isRtl,
      <Button accessoryStart={<Text>s</Text>} accessoryEnd={<Text>e</Text>}>
        Send
      </Button>,
    );
    expect(textsInOrder(screen.toJSON())).toEqual(['s', 'Send', 'e']);
    expect(physicalSides(screen.toJSON())).toEqual([]);
  });
});

describe('Button looks', () => {
  // The columns after the appearance are fill, border and text. A filled basic button takes the
  // normal text colour where other filled ones take onStatus, and a ghost keeps only its text
  // coloured.
  it.each<[KitStatus, 'filled' | 'outline' | 'ghost', string, string, string]>([
    ['primary', 'filled', colors.primary, colors.primary, colors.onStatus],
    ['danger', 'filled', colors.danger, colors.danger, colors.onStatus],
    ['basic', 'filled', colors.basic, colors.basic, colors.text],
    ['success', 'outline', 'transparent', colors.success, colors.success],
    ['warning', 'ghost', 'transparent', 'transparent', colors.warning],
  ])('%s %s: fill %s, border %s, text %s', async (status, appearance, fill, border, text) => {
    await renderInDirection(true, <Button status={status} appearance={appearance}>Go</Button>);
    expect(bodyStyle()).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(screen.getByText('Go')).toHaveStyle({ color: text });
  });

  it('hands the text colour to accessory functions', async () => {
    await renderInDirection(true, <Button status="info" appearance="outline" accessoryEnd={({ color }) => <Text>{color}</Text>}>Go</Button>);
    expect(screen.getByText(colors.info)).toBeOnTheScreen();
  });
});

describe('Button presses', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p acts %p times', async (disabled, times) => {
    const onPress = jest.fn();
    await renderInDirection(true, <Button onPress={onPress} disabled={disabled}>Go</Button>);
    // The press is fired on the text and travels up to the Pressable around it, which ignores it
    // when disabled.
    await fireEvent.press(screen.getByText('Go'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
