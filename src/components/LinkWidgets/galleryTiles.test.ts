/*
 * Pins down the sizes of gallery tiles and the way a list of pictures is measured. The size tests
 * call the pure function with a fixed grid. The measuring tests replace the size reader with small
 * functions that answer, fail or hang by picture name, and run on fake timers so that the time
 * limit costs no real waiting.
 */
import type { DynamicLink } from '@/types';
import { measureGallery, tileSize, type GalleryGrid, type PictureSize } from './galleryTiles';

// Home's gallery on a screen 360 wide.
const home: GalleryGrid = { containerWidth: 340, numColumns: 3, itemGaps: 0, ratio: 0.84, screenWidth: 360 };

describe('gallery tiles', () => {
  // A cell is a third of the container, 340 / 3 = 113.33, and its height is that times the ratio,
  // 113.33 × 0.84 = 95.2. A picture whose height is exactly half its width still counts as a cell.
  it.each([
    ['1200 × 400 is wide', { width: 1200, height: 400 }, 340, 126],
    ['600 × 300 (exactly a half) is a cell', { width: 600, height: 300 }, 113.33, 95.2],
    ['a square is a cell', { width: 500, height: 500 }, 113.33, 95.2],
  ])('%s', (_case, size, width, height) => {
    const tile = tileSize(size, home);
    expect(tile.width).toBeCloseTo(width, 2);
    expect(tile.height).toBeCloseTo(height, 2);
  });

  it('takes the gaps off the cells', () => {
    const tile = tileSize({ width: 1, height: 1 }, { ...home, itemGaps: 5 });
    // A gap of 5 lies on both sides of each of three cells, so 30 comes off before the division:
    // 310 / 3 = 103.33.
    expect(tile.width).toBeCloseTo((340 - 30) / 3, 5);
  });
});

describe('measuring a gallery', () => {
  const link = (Picture: string): DynamicLink => ({ Title: Picture, Picture, LinkType: 1, LinkID: 1 });
  const links = ['a', 'b', 'c'].map(link);
  // The first picture is wide and the other two are square, which gives the rounded heights 126,
  // 95 and 95.
  const answers: Record<string, PictureSize> = { a: { width: 1200, height: 400 }, b: { width: 10, height: 10 }, c: { width: 10, height: 10 } };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks one picture at a time and keeps list order', async () => {
    const asked: string[] = [];
    const getSize = (uri: string) => {
      asked.push(uri);
      return Promise.resolve(answers[uri]);
    };
    const tiles = await measureGallery(links, (l) => l.Picture, getSize, home, 1000);
    expect(asked).toEqual(['a', 'b', 'c']);
    expect(tiles.map((tile) => [tile.link.Picture, Math.round(tile.height)])).toEqual([
      ['a', 126],
      ['b', 95],
      ['c', 95],
    ]);
  });

  it('leaves out a picture that fails and one that never answers', async () => {
    const getSize = (uri: string): Promise<PictureSize> => {
      if (uri === 'a') return Promise.reject(new Error('broken'));
      // This promise never settles, so only the time limit can move the measuring on to the third
      // picture.
      if (uri === 'b') return new Promise(() => undefined);
      return Promise.resolve(answers[uri]);
    };
    const measured = measureGallery(links, (l) => l.Picture, getSize, home, 1000);
    // The step equals the limit passed above. The async form also lets promise callbacks run,
    // which the rejection of the first picture relies on.
    await jest.advanceTimersByTimeAsync(1000);
    expect((await measured).map((tile) => tile.link.Picture)).toEqual(['c']);
  });

  it.each([
    ['no width', { width: 0, height: 400 }],
    ['no height', { width: 400, height: 0 }],
    ['no size at all', { width: 0, height: 0 }],
  ])('leaves out a picture that reads as %s', async (_case, size) => {
    // Only the middle picture gets the unusable size, so the result also shows that its neighbours
    // are kept in order.
    const getSize = (uri: string) => Promise.resolve(uri === 'b' ? size : answers[uri]);
    const tiles = await measureGallery(links, (l) => l.Picture, getSize, home, 1000);
    expect(tiles.map((tile) => tile.link.Picture)).toEqual(['a', 'c']);
  });
});
