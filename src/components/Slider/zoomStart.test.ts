import { sliderOrder, zoomStartIndex } from './sliderOrder';

const entries = [{ Picture: 'a' }, { Picture: 'b' }, { Picture: 'c' }];

describe('slider order', () => {
  it.each([
    ['rtl', ['a', 'b', 'c'], 2],
    ['ltr', ['c', 'b', 'a'], 0],
  ] as const)('%s opens on the last entry', (direction, order, start) => {
    const { shown, startIndex } = sliderOrder(entries, direction);
    expect(shown.map((entry) => entry.Picture)).toEqual(order);
    expect(startIndex).toBe(start);
    expect(shown[startIndex]).toBe(entries[2]);
  });

  it.each(['rtl', 'ltr'] as const)('%s with no entries starts at 0', (direction) => {
    expect(sliderOrder([], direction)).toEqual({ shown: [], startIndex: 0 });
  });

  it('leaves the given list as it is', () => {
    const list = [...entries];
    sliderOrder(list, 'ltr');
    expect(list).toEqual(entries);
  });
});

describe('zoom start', () => {
  const twins = [{ Image: 'x' }, { Image: 'y' }, { Image: 'x' }];
  it.each([
    [0, 0],
    [1, 1],
    [2, 0],
  ])('a tap on entry %i opens at %i', (tapped, start) => {
    expect(zoomStartIndex(twins, twins[tapped], 'Image')).toBe(start);
  });
});
