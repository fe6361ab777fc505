import { resolveResourceAddress } from '@/components/HtmlContent/resolveAddress';
import type { Article, ArticleFileItem, ContentConfiguration } from '@/types';

/** The slider's proportion when the content product names none: 16:9. */
export const DEFAULT_SLIDER_RATIO = 9 / 16;
const SLIDER_MODULE = 'ArticleSlider';

const positive = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};

/**
 * Height over width of the article slider, from the content product's
 * `IMAGE_SIZES` (a JSON text). Anything unreadable there, or a size that is
 * not a number above 0, gives the default.
 */
export function sliderRatio(configs: ContentConfiguration): number {
  const text = configs.SuperUser?.IMAGE_SIZES;
  if (typeof text !== 'string') return DEFAULT_SLIDER_RATIO;
  let sizes: unknown;
  try {
    sizes = JSON.parse(text);
  } catch {
    return DEFAULT_SLIDER_RATIO;
  }
  if (!Array.isArray(sizes)) return DEFAULT_SLIDER_RATIO;
  const entry: unknown = sizes.find((size) => typeof size === 'object' && size !== null && size.ModuleName === SLIDER_MODULE);
  if (typeof entry !== 'object' || entry === null) return DEFAULT_SLIDER_RATIO;
  const { Width, Height } = entry as { Width?: unknown; Height?: unknown };
  const width = positive(Width);
  const height = positive(Height);
  return width && height ? height / width : DEFAULT_SLIDER_RATIO;
}

/** The address of the article's main picture, or null when it has none (or none the app may load). */
export function mainPicture(article: Pick<Article, 'Path' | 'ImageFile'>): string | null {
  if (!article.ImageFile) return null;
  return resolveResourceAddress(article.Path + article.ImageFile);
}

/**
 * What the slider shows: the article's media, or else its main picture alone,
 * or else nothing. Every address goes through the rule of the HTML view's
 * resources, so the slider and its players load web addresses only.
 */
export function sliderEntries(article: Pick<Article, 'FileItems' | 'Path' | 'ImageFile'>): ArticleFileItem[] {
  const media = article.FileItems.flatMap((item) => {
    const File = resolveResourceAddress(item.File);
    return File ? [{ File, IsEmbedded: item.IsEmbedded }] : [];
  });
  if (media.length > 0) return media;
  const picture = mainPicture(article);
  return picture ? [{ File: picture, IsEmbedded: false }] : [];
}

export type SliderSizes = { sliderWidth: number; boxHeight: number; isFullScreen: boolean };
type WindowSize = { width: number; height: number };

/**
 * The sizes after the video asks to enter ("Landscape") or leave ("Portrait")
 * full screen, read from the window as it is before the screen turns: its
 * height becomes the coming width.
 */
export function fullscreenSizes(side: string, window: WindowSize, ratio: number): SliderSizes {
  if (side !== 'Portrait') return { sliderWidth: window.height, boxHeight: window.width, isFullScreen: true };
  return { sliderWidth: window.height, boxHeight: window.height * ratio, isFullScreen: false };
}

/** The sizes of the page as first shown. */
export const firstSizes = (window: WindowSize, ratio: number): SliderSizes => ({
  sliderWidth: window.width,
  boxHeight: window.width * ratio,
  isFullScreen: false,
});
