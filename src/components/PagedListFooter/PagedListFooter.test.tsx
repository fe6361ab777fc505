/*
 * Renders the footer in each of its three states and checks which of the spinner and the retry
 * button is there, and that a press on the button calls `onRetry` once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Localization } from '../../localization';
import { KitProvider } from '../kit';
import { PagedListFooter } from './index';

describe('PagedListFooter', () => {
  // The failed row also has `hasMore` true: failure must win, or the spinner would stand where the
  // retry belongs.
  it.each([
    ['a spinner while more pages are due', { hasMore: true, failed: false }, true, false],
    ['a retry button after a failed page', { hasMore: true, failed: true }, false, true],
    ['nothing at the end', { hasMore: false, failed: false }, false, false],
  ])('shows %s', async (_case, props, spinner, retry) => {
    const onRetry = jest.fn();
    await render(
      <KitProvider>
        <PagedListFooter {...props} onRetry={onRetry} />
      </KitProvider>,
    );
    expect(screen.queryByTestId('paged-list-more') !== null).toBe(spinner);
    expect(screen.queryByText(Localization.strings.tryAgain) !== null).toBe(retry);
    if (retry) {
      await fireEvent.press(screen.getByTestId('paged-list-retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
