/*
 * Draws a square picture whose address is `AppConfig.RootPath` and the path joined as they stand,
 * so a separating slash must come from one of the two.
 */
import { Image, StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { colors } from '@/config/theme';

/** A line's picture, a square under `RootPath`. */
export function LinePicture({ path, size }: { path: string; size: number }) {
  return (
    <Image
      source={{ uri: `${AppConfig.RootPath}${path}` }}
      style={[styles.picture, { width: size, height: size }]}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: colors.colorDefault100, borderRadius: 4 },
});
