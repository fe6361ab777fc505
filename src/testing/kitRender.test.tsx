/*
 * Draws small elements and checks that physicalSides names the styles fixed to left or right and
 * passes over those that follow the reading direction.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { physicalSides } from './kitRender';

describe('finding physical sides', () => {
  // In the nested case the style array is flattened and the child walked: top is ignored, right
  // gives "View.right", and the unstyled parent adds nothing.
  it.each([
    ['start and end', <View key="k" style={{ marginStart: 4, paddingEnd: 2, start: 0 }} />, []],
    ['a left margin', <View key="k" style={{ marginLeft: 4 }} />, ['View.marginLeft']],
    ['a nested right offset', <View key="k"><View style={[{ top: 0 }, { right: 3 }]} /></View>, ['View.right']],
    ['a reversed row', <View key="k" style={{ flexDirection: 'row-reverse' }} />, ['View.flexDirection']],
    ['text aligned left', <Text key="k" style={{ textAlign: 'left' }}>a</Text>, ['Text.textAlign']],
    ['centred text', <Text key="k" style={{ textAlign: 'center' }}>a</Text>, []],
  ])('%s', async (_, ui, expected) => {
    await render(ui);
    expect(physicalSides(screen.toJSON())).toEqual(expected);
  });
});
