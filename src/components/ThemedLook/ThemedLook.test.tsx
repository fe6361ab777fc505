/*
 * Checks what ThemedLook draws in each state of a look's code: already loaded, still loading,
 * absent for the theme, or failed to load. Every case goes through `draw`, whose error boundary
 * turns a failed load into a visible "failed" text.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { chunk, loadedChunk } from '@/utils/chunk';
import { lookChunks, ThemedLook, type Looks } from '.';

type Props = { name: string };
const Look = ({ name }: Props) => <Text testID="look">{name}</Text>;
/**
 * Its test id tells whether the frame was drawn around the content.
 */
const frame = (content: ReactNode) => <View testID="header">{content}</View>;

async function draw(looks: Looks<Props>, theme: string, withFrame = true) {
  await render(
    <ErrorBoundary where="test" fallback={() => <Text testID="failed">failed</Text>}>
      <ThemedLook looks={looks} theme={theme} props={{ name: 'Sara' }} frame={withFrame ? frame : undefined} />
    </ErrorBoundary>,
  );
}

describe('ThemedLook', () => {
  it('draws a look whose code is already here in its first commit, without the frame', async () => {
    // No waiting between drawing and asserting: the look must be there without a loading step.
    await draw({ Sorvel: loadedChunk(Look) }, 'Sorvel');
    expect(screen.getByTestId('look')).toHaveTextContent('Sara');
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('keeps the frame around the loading view while a look loads, then draws the look', async () => {
    // The promise executor runs at once and replaces this placeholder, so the test decides when
    // the code arrives.
    let arrive = () => {};
    const code = new Promise<{ default: typeof Look }>((resolve) => {
      arrive = () => resolve({ default: Look });
    });
    await draw(lookChunks<Props>({ Sorvel: () => code }), 'Sorvel');
    expect(screen.getByTestId('header')).toContainElement(screen.getByTestId('loading-animation'));
    await act(async () => arrive());
    expect(await screen.findByTestId('look')).toHaveTextContent('Sara');
  });

  it.each([
    ['with a frame, the frame alone', true, 1],
    ['without one, nothing', false, 0],
  ])('for a theme without a look draws %s', async (_case, withFrame, frames) => {
    const load = jest.fn(() => Promise.resolve({ default: Look }));
    // The only look is under another name, so the lookup finds nothing and the loader must stay
    // untouched.
    await draw(lookChunks<Props>({ Sorvel: load }), 'Zarvan', withFrame);
    expect(screen.queryAllByTestId('header')).toHaveLength(frames);
    expect(screen.queryByTestId('look')).toBeNull();
    expect(screen.queryByTestId('loading-animation')).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('fails to the boundary when the look cannot be fetched, and a later drawing asks again', async () => {
    // Rejects the first request and answers later ones.
    const fetch = jest.fn<Promise<typeof Look>, []>().mockRejectedValueOnce(new Error('no chunk')).mockResolvedValue(Look);
    // Both drawings share this one chunk; a new chunk for the second would not show that a failed
    // one can be asked again.
    const looks = { Sorvel: chunk(fetch) };
    // React logs errors that a boundary catches, so the expected failure is kept out of the test
    // output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await draw(looks, 'Sorvel');
    expect(await screen.findByTestId('failed')).toBeOnTheScreen();
    quiet.mockRestore();
    await draw(looks, 'Sorvel');
    expect(await screen.findByTestId('look')).toBeOnTheScreen();
    // One failed request and one retry.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
