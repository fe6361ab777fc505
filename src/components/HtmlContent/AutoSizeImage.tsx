import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { gaps } from '@/config/theme';
import { getImageSize, type ImageSize } from '@/platform/imageSize';
import { LoadingView } from '../LoadingView';

/**
 * A picture that reads its natural size before it is drawn, at that size or,
 * when its container is narrower, scaled down to it. A spinner holds its place
 * meanwhile, and stays when the size cannot be read.
 */
export function AutoSizeImage({ src }: { src: string }) {
  const [measured, setMeasured] = useState<{ src: string; size: ImageSize } | null>(null);

  useEffect(() => {
    let current = true;
    getImageSize(src).then(
      (size) => {
        if (current) setMeasured({ src, size });
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [src]);

  // A new address is measured again rather than drawn at the old one's size.
  if (measured?.src !== src) {
    return (
      <View style={styles.loading}>
        <LoadingView loadingType="native" />
      </View>
    );
  }
  return <Image source={{ uri: src }} resizeMode="contain" style={[styles.picture, pictureSize(measured.size)]} testID="html-picture" />;
}

/** A picture's own size, kept in proportion when the container is narrower. */
export function pictureSize({ width, height }: ImageSize) {
  return { width, aspectRatio: width / height };
}

const styles = StyleSheet.create({
  loading: { minHeight: gaps.g12 },
  picture: { maxWidth: '100%', alignSelf: 'center', marginVertical: gaps.g2 },
});
