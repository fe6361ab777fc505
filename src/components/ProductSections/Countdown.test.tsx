/*
 * Checks which units of the countdown carry a text label, and in what colour and font, on either
 * side of the one-day limit.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/config/theme';
import { Localization } from '@/localization';
import { Countdown } from './Countdown';

const strings = Localization.strings;
/**
 * One entry of text, colour and font for each label, in drawing order. Comparing the whole array
 * also fails on a surplus label, such as one on the minutes.
 */
const labels = () =>
  screen.queryAllByTestId(/^countdown-label-/).map((label) => {
    const style = StyleSheet.flatten(label.props.style);
    return [label.props.children, style.color, style.fontFamily];
  });

describe('the countdown', () => {
  it.each<[string, number, string[]]>([
    ['under a day labels its hours alone', 86399, [strings.hour]],
    ['from a day on labels its days and its hours', 86400, [strings.day, strings.hour]],
  ])('%s, red and bold; minutes and seconds carry none', async (_case, timerCount, expected) => {
    await render(<Countdown timerCount={timerCount} />);
    expect(labels()).toEqual(expected.map((text) => [text, colors.colorDanger500, expect.stringContaining('Bold')]));
  });
});
