/*
 * Renders the text input and checks its alignment, drawing order, status colours, focus handling
 * and what a screen reader is told. The `testID` passes through `Input` to the inner `TextInput`,
 * so looking up "field" gives the editable element, not the wrapper. The border belongs to the
 * surrounding box and is therefore read from the rendered tree instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Icon } from '../Icon';
import { Input } from './Input';
import { borderedStyle, DIRECTIONS, hostNodes, physicalSides, renderInDirection, textsInOrder } from '@/testing/kitRender';
import { appColors, lightColors, type KitStatus } from './theme';

const colors = { ...lightColors, ...appColors };
/**
 * A function, because the tree must be read again after each event; a stored colour would miss the
 * focus change.
 */
const boxBorder = () => borderedStyle(screen.toJSON())?.borderColor;
const glyph = (code: number) => String.fromCodePoint(code);

describe.each(DIRECTIONS)('Input, %s', (_, isRtl) => {
  it('aligns the text to the reading start and fixes no physical side elsewhere', async () => {
    await renderInDirection(
      isRtl,
      <Input testID="field" label="Email" caption="Required" accessoryEnd={(props) => <Icon name="email" {...props} />} />,
    );
    // `textAlign` is the one physical value wanted, picked from the theme's direction. The box
    // spaces its accessories with start and end margins, which follow the direction by themselves.
    expect(screen.getByTestId('field')).toHaveStyle({ textAlign: isRtl ? 'right' : 'left' });
    expect(physicalSides(screen.toJSON())).toEqual([]);
  });

  it('draws the label, then the box with the start accessory, the text and the end accessory, then the caption', async () => {
    await renderInDirection(
      isRtl,
      <Input
        testID="field"
        label="Email"
        caption="Required"
        accessoryStart={(props) => <Icon name="person" {...props} />}
        accessoryEnd={(props) => <Icon name="email" {...props} />}
      />,
    );
    expect(textsInOrder(screen.toJSON())).toEqual(['Email', glyph(0xe7fd), glyph(0xe0be), 'Required']);
    // The list of texts has no entry for the empty input, so this pass puts the word "input" in
    // its place to prove it sits between the glyphs. Other nodes map to null and are dropped. The
    // order is the same in both directions, since a row is mirrored by layout and not by
    // reordering its children.
    const order = hostNodes(screen.toJSON())
      .map((node) => (node.type === 'TextInput' ? 'input' : node.type === 'Text' ? textsInOrder(node)[0] : null))
      .filter(Boolean);
    expect(order).toEqual(['Email', glyph(0xe7fd), 'input', glyph(0xe0be), 'Required']);
  });
});

describe('Input status and caption', () => {
  // Only "basic" has two different colours, a border colour and the muted hint for its caption;
  // the other statuses use one colour for both.
  it.each<[KitStatus, string, string]>([
    ['basic', colors.basic, colors.hint],
    ['primary', colors.primary, colors.primary],
    ['success', colors.success, colors.success],
    ['info', colors.info, colors.info],
    ['warning', colors.warning, colors.warning],
    ['danger', colors.danger, colors.danger],
  ])('%s: border %s, caption %s', async (status, border, caption) => {
    await renderInDirection(true, <Input testID="field" status={status} caption="Caption" />);
    expect(boxBorder()).toBe(border);
    expect(screen.getByText('Caption')).toHaveStyle({ color: caption });
  });

  it('a focused basic field takes the primary colour until it loses focus', async () => {
    const onFocus = jest.fn();
    // `Input` puts its own handler on the `TextInput`, so the caller's `onFocus` runs only because
    // that handler passes the event on.
    await renderInDirection(true, <Input testID="field" onFocus={onFocus} />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(boxBorder()).toBe(colors.primary);
    expect(onFocus).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(boxBorder()).toBe(colors.basic);
  });

  it('hands typed text on and takes no text when disabled', async () => {
    const onChangeText = jest.fn();
    await renderInDirection(true, <Input testID="field" value="" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The first field goes away before the second render, so "field" refers to the disabled one
    // alone.
    await screen.unmount();
    await renderInDirection(true, <Input testID="field" value="" onChangeText={onChangeText} disabled />);
    // `disabled` isn't handed to the `TextInput` as such; it arrives as `editable` set to false.
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });

  it('draws no caption or label when none is given', async () => {
    await renderInDirection(true, <Input testID="field" />);
    // The pattern matches text of one character or more, so an empty result means that neither
    // label nor caption was drawn.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});

describe('Input for a screen reader', () => {
  const field = () => screen.getByTestId('field');
  // The ids are built on `useId`, so they are read from the drawn text rather than written out
  // here.
  const idOf = (text: string) => screen.getByText(text).props.nativeID;

  // In the first case the label must win over a different placeholder. In the second there is no
  // label, so the placeholder names the field even though a value has taken its place on screen.
  it.each([
    ['its label, which stays above it', { label: 'Email', placeholder: 'you@example.com' }],
    ['its placeholder’s words as a name that stays once text is typed', { placeholder: 'Email', value: 'sara@example.ir' }],
  ])('is named by %s', async (_, props) => {
    await renderInDirection(true, <Input testID="field" {...props} />);
    expect(field()).toHaveAccessibleName('Email');
  });

  it('ties a failed check’s caption to the field and reports it invalid; a plain caption is tied but not invalid', async () => {
    await renderInDirection(true, <Input testID="field" placeholder="Email" status="danger" caption="Email is required" required />);
    // Invalid follows from the "danger" status alone, not from `required` or the caption. With no
    // `problem` given, the description holds the caption's id only; with both it would be two ids
    // separated by a space.
    expect(field().props).toMatchObject({ 'aria-invalid': true, 'aria-required': true, 'aria-describedby': idOf('Email is required') });
    // Without this, a missing id on both sides would compare undefined with undefined and pass.
    expect(idOf('Email is required')).toEqual(expect.any(String));
    await screen.unmount();
    await renderInDirection(true, <Input testID="field" placeholder="Email" caption="As on your card" />);
    expect(field().props).toMatchObject({ 'aria-invalid': false, 'aria-required': false, 'aria-describedby': idOf('As on your card') });
  });

  it('tells why an uncaptioned field failed, without drawing it: an empty required field is only framed red', async () => {
    await renderInDirection(true, <Input testID="field" placeholder="Email(required)" status="danger" problem="Email is required" required />);
    // The text is rendered with `display: 'none'`, so the query has to ask for hidden elements to
    // find it.
    const problem = screen.getByText('Email is required', { includeHiddenElements: true });
    expect(problem).not.toBeVisible();
    expect(field().props['aria-describedby']).toBe(problem.props.nativeID);
    // The reason is given twice, by reference to the hidden text's id and as the hint's own words.
    expect(field().props.accessibilityHint).toBe('Email is required');
  });
});
