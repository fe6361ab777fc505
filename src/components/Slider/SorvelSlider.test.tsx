/*
 * Exercises the slider through what a user meets: which dot is marked, where a tapped picture
 * leads and what the zoom viewer opens with. Each case mounts the slider as the Home route, then
 * drives it by presses or through the carousel's test double, whose `settle` moves it without a
 * dot.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DynamicLink } from '@/types';
import { carousels } from '@/platform/carousel/index.jest';
import { renderRoutes } from '@/testing/renderRoutes';
import SorvelSlider from './Themes/Sorvel/SorvelSlider';

const link = (Picture: string, LinkType: number, LinkID: number): DynamicLink => ({ Title: Picture, Picture, LinkType, LinkID });
const links = [link('a.jpg', 1, 10), link('b.jpg', 2, 501), link('c.jpg', 3, 0)];

/**
 * Gives a list, so two dots marked at once would fail the comparison too.
 */
const selectedDots = () =>
  screen.queryAllByTestId(/^slider-dot-/).filter((dot) => dot.props['aria-current'] === true).map((dot) => dot.props.testID);
const shownPictures = () => (carousels.props('slider-carousel')?.data as DynamicLink[]).map((entry) => entry.Picture);
/**
 * Undefined when no landing screen is drawn, which is what entry 2 expects.
 */
const landing = () => screen.queryByTestId('landing')?.props.children as string | undefined;

async function show(element: React.ReactElement) {
  await renderRoutes({ Home: () => element }, { name: 'Home' });
  // Lets promise callbacks already queued run inside act, so their state updates are drawn before
  // the first assertion.
  await act(() => Promise.resolve());
}

describe('slider', () => {
  it('opens on the first entry with its dot active, shows the entries in their order, and the dots follow the carousel', async () => {
    await show(<SorvelSlider firstLevelEntries={links} fileTitle="Picture" />);
    expect(shownPictures()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(carousels.index('slider-carousel')).toBe(0);
    expect(selectedDots()).toEqual(['slider-dot-0']);
    await act(() => carousels.settle('slider-carousel', 2));
    expect(selectedDots()).toEqual(['slider-dot-2']);
  });

  it('moves to the slide of a tapped dot', async () => {
    await show(<SorvelSlider firstLevelEntries={links} fileTitle="Picture" />);
    // The slider does not mark the dot on the press: it calls scrollTo, and the mark moves once
    // the carousel reports index 2 back.
    await fireEvent.press(screen.getByTestId('slider-dot-2'));
    expect(carousels.index('slider-carousel')).toBe(2);
    expect(selectedDots()).toEqual(['slider-dot-2']);
  });

  it('draws its box without dots when there are no entries', async () => {
    await show(<SorvelSlider firstLevelEntries={[]} sliderBoxHeight={120} />);
    // The height is passed in because the default depends on the window's width.
    expect(screen.getByTestId('slider')).toHaveStyle({ height: 120 });
    expect(screen.queryAllByTestId(/^slider-dot-/)).toEqual([]);
  });

  it.each([
    [0, 'Products {"categoryId":10,"navTitle":"a.jpg"}'],
    [1, 'Details {"productId":501}'],
    [2, undefined],
  ])('the default slider follows the link rule: entry %i opens %s', async (entry, where) => {
    await show(<SorvelSlider firstLevelEntries={links} fileTitle="Picture" />);
    await fireEvent.press(screen.getAllByTestId('slider-picture')[entry]);
    await act(() => Promise.resolve());
    expect(landing()).toBe(where);
  });

  it('opens the zoom viewer at the first entry with the tapped picture', async () => {
    // Entries 0 and 2 share a picture, so a tap on the last one finds index 0 first; the label
    // holds that index, a colon and the joined addresses.
    const twins = [{ Image: 'x.jpg' }, { Image: 'y.jpg' }, { Image: 'x.jpg' }];
    await show(<SorvelSlider firstLevelEntries={twins} secondLevelEntries={twins} path="/p/" sliderType="two-level" />);
    await fireEvent.press(screen.getAllByTestId('slider-picture')[2]);
    expect(screen.getByTestId('zoom-viewer').props.accessibilityLabel).toBe('0:/p/x.jpg,/p/y.jpg,/p/x.jpg');
    await fireEvent.press(screen.getByTestId('zoom-close'));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });

  it('opens no viewer without second-level entries', async () => {
    // The second-level list defaults to empty, so the press leaves the viewer closed.
    await show(<SorvelSlider firstLevelEntries={[{ Image: 'x.jpg' }]} sliderType="two-level" />);
    await fireEvent.press(screen.getByTestId('slider-picture'));
    expect(screen.queryByTestId('zoom-viewer')).toBeNull();
  });
});
