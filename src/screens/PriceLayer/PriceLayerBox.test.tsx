/*
 * Checks the heading, discount line and purchase note of one tier card for different positions and
 * kinds of discount.
 */
import { render, screen } from '@testing-library/react-native';
import type { PriceLayerLevel } from '@/types';
import { PriceLayerBox } from './PriceLayerBox';

/**
 * Starts from a tier of 1 to 9 with no discount, so each case names only the discount it is about.
 */
const layer = (discount: Partial<PriceLayerLevel>): PriceLayerLevel => ({
  MinCount: 1,
  MaxCount: 9,
  StepIncrement: 1,
  Discount: null,
  DiscountPercent: null,
  PriceLayerUnitTitle: 'کارتن',
  ...discount,
});

describe('a tier card', () => {
  // The index counts from zero: 0 reads as "one", 8 as "nine", and 9 has no number word. The
  // pattern for the amount lets a currency follow it.
  it.each<[string, number, Partial<PriceLayerLevel>, string, string | RegExp]>([
    ['the first, by percentage', 0, { DiscountPercent: 12.5 }, 'سطح یک (۱ - ۹)', 'تخفیف ۱۲.۵%'],
    ['the ninth, by amount', 8, { Discount: 250000 }, 'سطح نه (۱ - ۹)', /^۲۵۰,۰۰۰( |$)/],
    ['the tenth, without a number word or a discount', 9, { Discount: 0 }, 'سطح (۱ - ۹)', '----'],
  ])('%s', async (_case, index, discount, heading, line) => {
    await render(<PriceLayerBox layer={layer(discount)} index={index} isActive={false} width={165} />);
    expect(screen.getByText(heading)).toBeOnTheScreen();
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByText('(خرید کارتن)')).toBeOnTheScreen();
  });
});
