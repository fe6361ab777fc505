/*
 * Checks the pure helpers behind the article slider, with no rendering: the ratio read from the
 * configured image sizes, the choice of entries and main picture, and the sizes on entering and
 * leaving full screen. Much of it feeds in malformed or unwanted input, which must end in a
 * default, a shorter list or null and not in an exception.
 */
import { AppConfig } from '@/config/AppConfig';
import { DEFAULT_SLIDER_RATIO, fullscreenSizes, mainPicture, sliderEntries, sliderRatio } from './media';

const root = AppConfig.RootPath;
/**
 * Wraps a raw value as the content configuration holds it; the sizes are JSON inside a string, and
 * the cast also lets undefined through.
 */
const sizes = (text: unknown) => ({ SuperUser: { IMAGE_SIZES: text as string } });

describe('slider ratio', () => {
  // The ratio is height over width, so 800 by 450 gives 0.5625, and sizes sent as text count as
  // numbers. Anything that yields no usable pair falls back to the default.
  it.each<[string, unknown, number]>([
    ['the ArticleSlider entry', '[{"ModuleName":"Other","Width":1,"Height":1},{"ModuleName":"ArticleSlider","Width":800,"Height":450}]', 450 / 800],
    ['sizes sent as text', '[{"ModuleName":"ArticleSlider","Width":"400","Height":"200"}]', 0.5],
    ['no ArticleSlider entry', '[{"ModuleName":"Other","Width":800,"Height":450}]', DEFAULT_SLIDER_RATIO],
    ['a width of 0', '[{"ModuleName":"ArticleSlider","Width":0,"Height":450}]', DEFAULT_SLIDER_RATIO],
    ['a height that is no number', '[{"ModuleName":"ArticleSlider","Width":800,"Height":"tall"}]', DEFAULT_SLIDER_RATIO],
    ['a text that is no JSON', '[{ModuleName', DEFAULT_SLIDER_RATIO],
    ['JSON that is no list', '{"ModuleName":"ArticleSlider"}', DEFAULT_SLIDER_RATIO],
    ['a list of nulls', '[null, 3]', DEFAULT_SLIDER_RATIO],
    ['no sizes at all', undefined, DEFAULT_SLIDER_RATIO],
  ])('%s', (_case, text, expected) => {
    expect(sliderRatio(sizes(text))).toBeCloseTo(expected);
  });

  it('is the default before the content configuration is loaded', () => {
    expect(sliderRatio({})).toBe(DEFAULT_SLIDER_RATIO);
  });
});

describe('slider entries', () => {
  const picture = { Path: 'Portals/0/a/', ImageFile: 'main.jpg' };
  // Media win over the main picture, which steps in only when no media entry is left after
  // filtering. Web addresses stay as they are, relative ones get the site root, and other schemes
  // are dropped.
  it.each([
    [
      'the media when there are any, the main picture left out',
      { ...picture, FileItems: [{ File: 'https://cdn.example/1.jpg', IsEmbedded: false }, { File: 'https://v.example/embed/2', IsEmbedded: true }] },
      [{ File: 'https://cdn.example/1.jpg', IsEmbedded: false }, { File: 'https://v.example/embed/2', IsEmbedded: true }],
    ],
    ['the main picture alone without media', { ...picture, FileItems: [] }, [{ File: `${root}Portals/0/a/main.jpg`, IsEmbedded: false }]],
    ['nothing without media or picture', { Path: 'Portals/0/a/', ImageFile: null, FileItems: [] }, []],
    [
      'only the media with web addresses; a site file gets the site root',
      {
        ...picture,
        FileItems: [
          { File: 'javascript:alert(1)', IsEmbedded: true },
          { File: 'file:///sdcard/v.mp4', IsEmbedded: false },
          { File: 'intent://x#Intent;end', IsEmbedded: true },
          { File: 'Portals/0/v.mp4', IsEmbedded: false },
        ],
      },
      [{ File: `${root}Portals/0/v.mp4`, IsEmbedded: false }],
    ],
    [
      'the main picture when no media entry may be loaded',
      { ...picture, FileItems: [{ File: 'data:text/html,<script>x</script>', IsEmbedded: true }] },
      [{ File: `${root}Portals/0/a/main.jpg`, IsEmbedded: false }],
    ],
  ])('%s', (_case, article, expected) => {
    expect(sliderEntries(article)).toEqual(expected);
  });

  it('gives no main picture for a path with a scheme the app may not load', () => {
    // Neither part is a whole address, but joined they read javascript:alert(1), so the check has
    // to look at the joined text.
    expect(mainPicture({ Path: 'javascript:', ImageFile: 'alert(1)' })).toBeNull();
  });
});

describe('full-screen sizes', () => {
  it('turns a 360 by 640 portrait window into a 640 by 360 slider, and back to 360 by 180', () => {
    // The window is still portrait when full screen is asked for, so its sides are swapped: the
    // height of 640 becomes the width. The ratio plays no part on this way in.
    const entered = fullscreenSizes('Landscape', { width: 360, height: 640 }, 0.5);
    expect(entered).toEqual({ sliderWidth: 640, boxHeight: 360, isFullScreen: true });
    // On the way back the window is still landscape, so its height of 360 becomes the width, and
    // the box height is 360 times 0.5, which is 180.
    expect(fullscreenSizes('Portrait', { width: 640, height: 360 }, 0.5)).toEqual({ sliderWidth: 360, boxHeight: 180, isFullScreen: false });
  });

  it('enters full screen on any word but Portrait', () => {
    expect(fullscreenSizes('landscape', { width: 360, height: 640 }, 0.5).isFullScreen).toBe(true);
  });
});
