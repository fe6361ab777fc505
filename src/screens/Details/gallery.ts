import type { ProductImages } from '@/types';

type Ratio = { W: number; H: number };

const positive = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};

/** The "ProductGallery" size of the shop's `IMAGE_SIZES` text, when it holds a usable one. */
function gallerySize(imageSizes: unknown): Ratio | undefined {
  if (typeof imageSizes !== 'string') return undefined;
  let sizes: unknown;
  try {
    sizes = JSON.parse(imageSizes);
  } catch {
    return undefined;
  }
  if (!Array.isArray(sizes)) return undefined;
  const entry: unknown = sizes.find((size) => typeof size === 'object' && size !== null && size.ModuleName === 'ProductGallery');
  if (!entry) return undefined;
  const { W, H } = entry as Record<string, unknown>;
  const width = positive(W);
  const height = positive(H);
  return width && height ? { W: width, H: height } : undefined;
}

/**
 * The gallery's height: the smaller of the configured height and the window's
 * width, scaled by the configured ratio. Without a usable size the gallery is square.
 */
export function galleryHeight(imageSizes: unknown, windowWidth: number): number {
  const size = gallerySize(imageSizes);
  if (!size) return windowWidth;
  return (Math.min(size.H, windowWidth) * size.H) / size.W;
}

/** The gallery's pictures: the product's gallery, else its main picture unless a big gallery is announced. */
export function galleryEntries(images: ProductImages): { Path: string }[] {
  if (images.Gallery) return images.Gallery;
  return images.BigGallery == null ? [{ Path: images.Path }] : [];
}

/** Room for the pagination dots is kept only when there are two pictures or more. */
export const hasPagination = (images: ProductImages): boolean => (images.SmallGallery?.length ?? 0) >= 2;
