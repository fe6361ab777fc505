import type { DynamicLink } from '@/types';

export type GalleryGrid = {
  containerWidth: number;
  numColumns: number;
  itemGaps: number;
  ratio: number;
  screenWidth: number;
};

export type GalleryTile = { link: DynamicLink; width: number; height: number };

export type PictureSize = { width: number; height: number };

/** A picture this much wider than high takes a whole row. */
const WIDE_BELOW = 0.5;
const WIDE_HEIGHT_SHARE = 0.35;

export function tileSize(size: PictureSize, grid: GalleryGrid): { width: number; height: number } {
  if (size.height / size.width < WIDE_BELOW) {
    return { width: grid.containerWidth, height: WIDE_HEIGHT_SHARE * grid.screenWidth };
  }
  const width = (grid.containerWidth - 2 * grid.itemGaps * grid.numColumns) / grid.numColumns;
  return { width, height: width * grid.ratio };
}

function within<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Reads each picture's size, one after the other in list order, and makes the
 * tiles. A picture whose size cannot be read, or is not read within
 * `timeoutMs`, is left out, so one slow picture cannot hold the gallery back.
 */
export async function measureGallery(
  links: readonly DynamicLink[],
  pictureOf: (link: DynamicLink) => string,
  getSize: (uri: string) => Promise<PictureSize>,
  grid: GalleryGrid,
  timeoutMs: number,
): Promise<GalleryTile[]> {
  const tiles: GalleryTile[] = [];
  for (const link of links) {
    try {
      const size = await within(getSize(pictureOf(link)), timeoutMs);
      if (size.width > 0 && size.height > 0) tiles.push({ link, ...tileSize(size, grid) });
    } catch {
      // Left out.
    }
  }
  return tiles;
}
