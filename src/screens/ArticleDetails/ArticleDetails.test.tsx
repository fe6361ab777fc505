/*
 * Mounts the article page against the test shop and checks what it draws, what it requests and
 * what it does to the screen. Each test opens an article by id, waits for a test id that appears
 * only after loading, and then reads the orientation double, the status-bar mock, the recorded
 * requests or the notices. Those records outlive a single test, so they are cleared before the
 * next one starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { clearNotices } from '@/testing/notices';
import { setStatusBarHidden } from 'expo-status-bar';
import { Asset } from 'expo-asset';
import { Dimensions, StyleSheet } from 'react-native';

import { orientationDouble } from '@/platform/orientation/index.jest';
import { renderRoutes } from '@/testing/renderRoutes';
import { notices, withShopUnderTest } from '@/testing/shopUnderTest';
import { ArticleDetails } from './index';

// Only this one function exists in the mocked module; code under test that imports another name
// from it would get undefined.
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));

const { requests } = withShopUnderTest();

// Unmounting a page also calls setStatusBarHidden(false), so without the clearing the exact call
// lists below could begin with a call left by the test before.
beforeEach(() => {
  clearNotices();
  orientationDouble.reset();
  jest.mocked(setStatusBarHidden).mockClear();
});

type Route = Parameters<typeof ArticleDetails>[0]['route'];
/**
 * The id is unknown so that tests can pass 'abc' or 0; the cast covers an article that carries
 * nothing but its ID.
 */
const routeOf = (articleId: unknown) => ({ key: 'ArticleDetails', name: 'ArticleDetails', params: { article: { ID: articleId } } }) as Route;

function openArticle(articleId: unknown) {
  // The stack hands the navigation handle too; the page reads only the route.
  const props = { route: routeOf(articleId) } as Parameters<typeof ArticleDetails>[0];
  // The page is mounted under Home, so its route comes from the props above and not from the
  // navigator.
  return renderRoutes({ Home: () => <ArticleDetails {...props} /> }, { name: 'Home' });
}

const sliderWidth = () => StyleSheet.flatten(screen.getByTestId('slider').props.style).width;
/**
 * Keeps just the first argument, the hidden flag, and drops the animation.
 */
const statusBarCalls = () => jest.mocked(setStatusBarHidden).mock.calls.map(([hidden]) => hidden);

describe('the article page', () => {
  it('enters full screen when the video asks: landscape, no status bar, no header, the slider as wide as the window is high; the video stays', async () => {
    await openArticle(7301);
    const player = (await screen.findAllByTestId('media-player', {}, { timeout: 10000 }))[0];
    await fireEvent.press(screen.getAllByTestId('media-fullscreen')[0]);
    // The handler awaits the orientation lock before it hides the status bar and sets the sizes;
    // this empty act lets that finish before the checks.
    await act(async () => {});
    expect(orientationDouble.locks).toEqual(['landscape']);
    // Compares identity, not content: a remounted player would be another element, and the video
    // would lose its place.
    expect(screen.getAllByTestId('media-player')[0]).toBe(player);
    expect(statusBarCalls()).toEqual([true]);
    expect(screen.queryByTestId('back-header')).toBeNull();
    // The handler takes the window's height as the coming width: a 400 by 800 window gives a
    // slider 800 wide.
    expect(sliderWidth()).toBe(Dimensions.get('window').height);

    // The screen has turned: the same button now leaves full screen.
    await fireEvent.press(screen.getAllByTestId('media-fullscreen')[0]);
    await act(async () => {});
    expect(orientationDouble.locks).toEqual(['landscape', 'portrait']);
    expect(statusBarCalls()).toEqual([true, false]);
    expect(screen.getByTestId('back-header')).toBeOnTheScreen();
  });

  it('keeps its sizes and its header where the screen cannot be turned', async () => {
    orientationDouble.lockable = false;
    await openArticle(7301);
    const button = (await screen.findAllByTestId('media-fullscreen', {}, { timeout: 10000 }))[0];
    const before = sliderWidth();
    await fireEvent.press(button);
    await act(async () => {});
    // The attempt is still recorded, but the handler returns on the refusal, before it touches the
    // status bar or the sizes.
    expect(orientationDouble.locks).toEqual(['landscape']);
    expect(sliderWidth()).toBe(before);
    expect(statusBarCalls()).toEqual([]);
    expect(screen.getByTestId('back-header')).toBeOnTheScreen();
  });

  it('puts portrait and the status bar back when it goes, also in full screen', async () => {
    const { unmount } = await openArticle(7301);
    await fireEvent.press((await screen.findAllByTestId('media-fullscreen', {}, { timeout: 10000 }))[0]);
    await act(async () => {});
    await unmount();
    // Nobody pressed the button to leave; the clean-up of the full-screen hook's effect does this.
    expect(orientationDouble.current).toBe('portrait');
    expect(statusBarCalls().at(-1)).toBe(false);
  });

  it.each([
    ['an id that is no number', 'abc'],
    ['an id of 0', 0],
  ])('sends nothing for %s and shows the notice', async (_case, id) => {
    // The loader raises the notice itself and returns before it calls getDetails, so neither form
    // of the address may be requested.
    await openArticle(id);
    await screen.findByTestId('empty-view');
    expect(requests('Article/Get/0')).toEqual([]);
    expect(requests('Article/Get/abc')).toEqual([]);
    expect(notices()).toContainEqual(['danger', 'خطا در دریافت اطلاعات']);
  });

  it('shows a picture article\'s body and advert, with no video player', async () => {
    await openArticle(7101);
    await screen.findByTestId('article-advert', {}, { timeout: 10000 });
    expect(screen.getByText('مواد لازم')).toBeOnTheScreen();
    expect(screen.getAllByTestId('slider-picture')).toHaveLength(2);
    expect(screen.queryByTestId('media-player')).toBeNull();
    expect(requests('Article/Get/7101')).toHaveLength(1);
  });

  // The gap is 35 from two entries up. With fewer, no margin is set at all, which the check reads
  // as 0.
  it.each([
    ['two pictures: the dots\' gap', 7101, 2, 35],
    ['only a main picture: it alone, no gap', 7102, 1, 0],
    ['no media and no picture: an empty slider', 7201, 0, 0],
  ])('slider of %s', async (_case, id, pictures, gap) => {
    await openArticle(id);
    const slider = await screen.findByTestId('article-slider', {}, { timeout: 10000 });
    expect(screen.queryAllByTestId('slider-picture')).toHaveLength(pictures);
    expect(StyleSheet.flatten(slider.props.style).marginBottom ?? 0).toBe(gap);
  });

  it.each([
    ['the main picture', 7301, expect.stringMatching(/^https?:\/\/.+\/sample-poster\.jpg$/)],
    ['the built-in placeholder without one', 7302, Asset.fromModule(require('../../../assets/images/no-pic.jpg')).uri],
  ])('gives a video %s as its poster', async (_case, id, poster) => {
    await openArticle(id);
    await screen.findAllByTestId('media-player', {}, { timeout: 10000 });
    const posters = screen.getAllByTestId('video-poster').map((picture) => picture.props.source.uri);
    // With an empty list the loop below would pass without having checked a single poster.
    expect(posters.length).toBeGreaterThan(0);
    for (const shown of posters) expect(shown).toEqual(poster);
  });

  it('draws no body box and no advert for an article without them', async () => {
    await openArticle(7302);
    // The player must be there first: while the article loads, the body and the advert are absent
    // too, and the checks would prove nothing.
    await screen.findAllByTestId('media-player', {}, { timeout: 10000 });
    expect(screen.queryByTestId('article-body')).toBeNull();
    expect(screen.queryByTestId('article-advert')).toBeNull();
  });
});
