/*
 * Checks the gallery's height, its pictures and the rule for pagination dots, calling the pure
 * functions directly with good and broken input.
 */
import { galleryEntries, galleryHeight, hasPagination } from './gallery';

/**
 * The thumb entry comes first as a decoy: taking it by mistake would give 90 * 90 / 10 = 810.
 */
const sizes = (W: unknown, H: unknown) => JSON.stringify([{ ModuleName: 'ProductThumb', W: 10, H: 90 }, { ModuleName: 'ProductGallery', W, H }]);

describe('gallery height on a 400-wide window', () => {
  // For 800 x 600 the smaller of 600 and 400 is scaled: 400 * 600 / 800 = 300. For 300 x 200 the
  // height 200 is the smaller, giving about 133.3. Unusable sizes fall back to the square, 400.
  it.each([
    ['800 x 600', sizes(800, 600), 300],
    ['300 x 200, compared with the height', sizes(300, 200), (200 * 200) / 300],
    ['numbers sent as text', sizes('800', '600'), 300],
    ['a width of 0', sizes(0, 600), 400],
    ['a height that is not a number', sizes(800, 'tall'), 400],
    ['a negative height', sizes(800, -5), 400],
    ['no gallery entry', JSON.stringify([{ ModuleName: 'ProductThumb', W: 1, H: 2 }]), 400],
    ['text that is not JSON', '{oops', 400],
    ['JSON that is not a list', '{"W":1}', 400],
    ['a list holding null', '[null]', 400],
    ['no sizes at all', undefined, 400],
  ])('%s', (_name, imageSizes, expected) => {
    const height = galleryHeight(imageSizes, 400);
    expect(height).toBeCloseTo(expected);
    expect(Number.isFinite(height)).toBe(true);
  });
});

describe('gallery pictures', () => {
  // An existing gallery wins even beside an empty big gallery.
  it.each([
    ['its gallery when there is one', { Path: 'a.png', Gallery: [{ Path: 'g.png' }], BigGallery: [] }, [{ Path: 'g.png' }]],
    ['the main picture without gallery or big gallery', { Path: 'a.png' }, [{ Path: 'a.png' }]],
    ['nothing when only the big gallery is announced', { Path: 'a.png', BigGallery: [{}] }, []],
  ])('shows %s', (_name, images, expected) => {
    expect(galleryEntries(images)).toEqual(expected);
  });

  // A missing small gallery counts as no pictures.
  it.each([
    [undefined, false],
    [[{}], false],
    [[{}, {}], true],
  ])('keeps room for the dots with small gallery %j: %s', (SmallGallery, expected) => {
    expect(hasPagination({ Path: '', SmallGallery })).toBe(expected);
  });
});
