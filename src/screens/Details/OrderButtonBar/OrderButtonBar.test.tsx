/*
 * Draws the order bar by itself in the Tavrin and Sorvel looks and checks which words and buttons
 * each gives for a status and a price. Tavrin shows the price apart from the button's title, and
 * falls back to a strip without a button when the product has no price and cannot be ordered.
 * Sorvel puts the price on the main button in place of the title. Presses are tested separately,
 * because the button's pulse delays them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PULSE_MS } from '@/components/AnimatedButton';
import type { PriceData } from '../priceData';
import { OrderButtonBar } from '.';

const priced: PriceData = { price: '1,250,000', oldPrice: '', currencyTitle: 'ریال', quantityUnit: '' };
const unpriced: PriceData = { ...priced, price: '' };

/**
 * Waits for the bar or the strip, since status and price decide which one appears, and returns the
 * press mock so that a test can read its calls. A null PriceLayerGroupID stands for a product
 * without price tiers.
 */
async function draw(theme: string, Status: number, priceData: PriceData, PriceLayerGroupID: number | null = null) {
  const onPress = jest.fn();
  await render(<OrderButtonBar theme={theme} onPress={onPress} priceData={priceData} product={{ Status, StatusTitle: 'وضعیت سرور', PriceLayerGroupID }} />);
  await screen.findByTestId(/order-(bar|strip)/);
  return onPress;
}

// The words drawn, without the icon font's glyphs.
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children).filter((text) => typeof text === 'string');

describe('order bar', () => {
  // The texts are compared in the order drawn, so these cases also fix the old price ahead of the
  // current one.
  it.each<[string, string, number, PriceData, string[]]>([
    ['Tavrin: an orderable product with its price and currency', 'Tavrin', 1, priced, ['افزودن به سبد خرید', '1,250,000 ریال']],
    ['Tavrin: a special order', 'Tavrin', 2, unpriced, ['ثبت سفارش']],
    ['Tavrin: a product to call about, without price box', 'Tavrin', 3, unpriced, ['وضعیت سرور']],
    ['Tavrin: a priced product that cannot be ordered', 'Tavrin', 5, priced, ['وضعیت سرور', '1,250,000 ریال']],
    ['Tavrin: the unit after the price', 'Tavrin', 1, { ...priced, quantityUnit: '(هر کیلوگرم)' }, ['افزودن به سبد خرید', '1,250,000 ریال (هر کیلوگرم)']],
    ['Tavrin: a numeric old price, grouped', 'Tavrin', 1, { ...priced, oldPrice: 1450000 }, ['افزودن به سبد خرید', '1,450,000 ریال', '1,250,000 ریال']],
    ['Tavrin: an old price of one character is none', 'Tavrin', 1, { ...priced, oldPrice: '0' }, ['افزودن به سبد خرید', '1,250,000 ریال']],
    ['Tavrin: an old price of 0 is none', 'Tavrin', 1, { ...priced, oldPrice: 0 }, ['افزودن به سبد خرید', '1,250,000 ریال']],
    ['Sorvel: the bare price on the main button', 'Sorvel', 1, priced, ['1,250,000']],
    ['Sorvel: the status title otherwise', 'Sorvel', 2, priced, ['وضعیت سرور']],
  ])('%s', async (_name, theme, status, priceData, expected) => {
    await draw(theme, status, priceData);
    expect(texts()).toEqual(expected);
  });

  it.each([
    ['not orderable', 5],
    ['an unknown status', 8],
  ])('Tavrin draws a strip for a product %s without price', async (_name, status) => {
    await draw('Tavrin', status, unpriced);
    expect(screen.getByTestId('order-strip')).toBeTruthy();
    expect(texts()).toEqual(['وضعیت سرور']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('passes the main press on without an argument and the bulk press with true, after the pulse', async () => {
    jest.useFakeTimers();
    const onPress = await draw('Sorvel', 4, priced, 7);
    await fireEvent.press(screen.getByText('خرید عمده'));
    await fireEvent.press(screen.getByText('وضعیت سرور'));
    // Both presses are still held back by the pulse; with fake timers this can be checked before
    // any time passes.
    expect(onPress).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(PULSE_MS));
    // The calls keep the order of the presses. The empty list means no argument at all: a press
    // event passed along by mistake would fail here.
    expect(onPress.mock.calls).toEqual([[true], []]);
    jest.useRealTimers();
  });

  it('offers bulk purchase only in the Sorvel look and only with price tiers', async () => {
    await draw('Sorvel', 1, priced, null);
    expect(screen.queryByText('خرید عمده')).toBeNull();
    // Removes the Sorvel drawing first, so that the last query looks at the Tavrin look alone.
    await screen.unmount();
    await draw('Tavrin', 1, priced, 7);
    expect(screen.queryByText('خرید عمده')).toBeNull();
  });
});
