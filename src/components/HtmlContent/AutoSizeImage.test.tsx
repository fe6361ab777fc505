/*
 * Drives the picture's measuring by hand: the size double holds each request until a test answers
 * or fails it, so the state between asking and drawing can be looked at. The double is shared by
 * the tests and reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { imageSizeDouble } from '@/platform/imageSize/index.jest';
import { AutoSizeImage } from './AutoSizeImage';

beforeEach(() => imageSizeDouble.reset());

const picture = () => screen.queryByTestId('html-picture');

describe('AutoSizeImage', () => {
  it('keeps its spinner when the size cannot be read', async () => {
    await render(<AutoSizeImage src="https://cdn.example/a.jpg" />);
    await act(async () => imageSizeDouble.fail('https://cdn.example/a.jpg'));
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(picture()).toBeNull();
  });

  it('measures a new address instead of drawing it at the old size', async () => {
    const { rerender } = await render(<AutoSizeImage src="https://cdn.example/a.jpg" />);
    await rerender(<AutoSizeImage src="https://cdn.example/b.jpg" />);
    expect(imageSizeDouble.asked()).toEqual(['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']);
    // This late answer belongs to the address already replaced. The effect's cleanup has marked it
    // stale, so nothing may be drawn yet.
    await act(async () => imageSizeDouble.answer('https://cdn.example/a.jpg', { width: 200, height: 100 }));
    expect(picture()).toBeNull();
    await act(async () => imageSizeDouble.answer('https://cdn.example/b.jpg', { width: 90, height: 120 }));
    // 90 / 120 gives 0.75, the second picture's own proportions.
    expect(StyleSheet.flatten(picture()!.props.style)).toEqual(expect.objectContaining({ width: 90, aspectRatio: 0.75 }));
  });
});
