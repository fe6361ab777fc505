/*
 * Checks which of its two indicators LoadingView shows, finding them by test id. Each test also
 * asserts that the other one is absent, so both can never appear together unnoticed.
 */
import { render, screen } from '@testing-library/react-native';
import { colors } from '@/config/theme';
import { LoadingView } from '.';

describe('LoadingView', () => {
  it('shows the animation without inputs', async () => {
    await render(<LoadingView />);
    expect(screen.getByTestId('loading-animation')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  // Both names take the same spinner branch; the rows without a colour pin the default, and the
  // last shows that a given colour replaces it.
  it.each([
    ['flatlist', undefined, colors.colorDefault400],
    ['native', undefined, colors.colorDefault400],
    ['flatlist', '#123456', '#123456'],
  ])('with loadingType %p and colour %p shows the large spinner in %p', async (loadingType, color, expected) => {
    await render(<LoadingView loadingType={loadingType} color={color} />);
    const spinner = screen.getByTestId('loading-spinner');
    expect(spinner.props.color).toBe(expected);
    expect(spinner.props.size).toBe('large');
    expect(screen.queryByTestId('loading-animation')).toBeNull();
  });
});
