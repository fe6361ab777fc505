/*
 * Measures the pictures of a list of links when first mounted, then draws a pressable tile for
 * each one measured. Sizes come from measureGallery, which leaves out pictures it cannot read, and
 * the tiles reach state in one update. Until then the state is empty and nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { colors } from '@/config/theme';
import { getImageSize } from '@/platform/imageSize';
import type { DynamicLink } from '@/types';
import { measureGallery, type GalleryTile } from '../../galleryTiles';

/** How long one picture's size may take before the gallery goes on without it. */
export const SIZE_TIME_LIMIT_MS = 5000;

export type SorvelGalleryProps = {
  onPress: (link: DynamicLink) => void;
  content?: readonly DynamicLink[];
  containerWidth: number;
  numColumns: number;
  itemGaps?: number;
  ratio: number;
};

/**
 * Used for measuring and for drawing, so the size read belongs to the picture shown.
 */
const pictureOf = (link: DynamicLink) => AppConfig.DynamicLinkPicturePath + link.Picture;

/** Tiles laid out by the caller's container; shown together once every size is known. */
export default function SorvelGallery({ onPress, content, containerWidth, numColumns, itemGaps = 0, ratio }: SorvelGalleryProps) {
  const { width: screenWidth } = useWindowDimensions();
  const [tiles, setTiles] = useState<GalleryTile[]>([]);

  // Measured once, when first shown.
  useEffect(() => {
    // The effect runs on mount only, so content must be present by then; later changes to the
    // content or the grid do not measure again.
    if (!content) return undefined;
    let shown = true;
    const grid = { containerWidth, numColumns, itemGaps, ratio, screenWidth };
    // The limit applies to each picture in turn, so three that never answer delay the whole
    // gallery by 15 seconds.
    void measureGallery(content, pictureOf, getImageSize, grid, SIZE_TIME_LIMIT_MS).then((measured) => {
      if (shown) setTiles(measured);
    });
    return () => {
      // Measuring carries on after an unmount; this makes its result be ignored.
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The position can serve as key because the tiles are set once and never reordered. The margin
  // matches the gaps tileSize subtracts: 320 wide, two columns and gaps of 5 give tiles of 150,
  // each taking 160 with its margins.
  return tiles.map((tile, position) => (
    <Pressable
      key={position}
      onPress={() => onPress(tile.link)}
      style={[styles.tile, { width: tile.width, height: tile.height, margin: itemGaps }]}
      accessibilityRole="button"
      accessibilityLabel={tile.link.Title}
      testID="gallery-tile"
    >
      <Image source={{ uri: pictureOf(tile.link) }} resizeMode="contain" style={styles.picture} />
    </Pressable>
  ));
}

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: colors.colorDefault300,
    borderRadius: 4,
    elevation: 3,
    overflow: 'hidden',
    backgroundColor: colors.colorDefault,
  },
  picture: { width: '100%', height: '100%' },
});
