/*
 * Checks how an attribute's raw options become the text of its cell, from marks to markup that is
 * left alone.
 */
import { attributeValue } from './attributeValue';

const words = { yes: 'بله', no: 'خیر' };

describe('the value cell of an attribute', () => {
  // With both marks present the check wins, though it comes second in the text, because it is
  // tested first.
  it.each([
    ['a check mark', '<i class="fa fa-check"></i>', 'بله'],
    ['a cross', '<i class="fa fa-times"></i>', 'خیر'],
    ['both marks', '<i class="fa fa-times"></i><i class="fa fa-check"></i>', 'بله'],
    ['two parts and a line break', '12<br>14', '1214'],
    ['an upper-case break', '12<BR>14', '12<BR>14'],
    ['a closed break', '12<br/>14', '12<br/>14'],
    ['other markup', '<b>۲۴</b> ساعت', '<b>۲۴</b> ساعت'],
    ['plain text', 'بی‌سیم', 'بی‌سیم'],
    ['nothing', '', ''],
  ])('%s', (_name, options, shown) => {
    expect(attributeValue(options, words)).toBe(shown);
  });
});
