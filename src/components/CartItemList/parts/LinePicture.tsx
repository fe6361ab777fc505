/*
 * Draws a cart line's image at a size chosen by the row.
 */
import { Image, StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { colors } from '@/config/theme';

/** A line's picture, a square under `RootPath`, named by the line's title. */
export function LinePicture({ path, size, title }: { path: string; size: number; title: string }) {
  // The path is appended to `RootPath` with no separator, so one of the two has to bring the
  // slash. The background colour shows wherever no image is drawn.
  return (
    <Image
      source={{ uri: `${AppConfig.RootPath}${path}` }}
      style={[styles.picture, { width: size, height: size }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      accessibilityLabel={title}
    />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.colorDefault100, borderRadius: 4 },
});
