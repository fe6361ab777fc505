/*
 * Draws a section as a top row over a band that holds either a spinner or a carousel of portrait
 * boxes with an arrow at each side. All props go on to the top row, while the carousel takes its
 * own few with defaults. The arrows move the carousel through a ref, and both exist only when
 * loading is over.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { bySize, colors, deviceWidth, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { Carousel, type CarouselHandle } from '@/platform/carousel';
import { Icon } from '../../../Icon';
import { LoadingView } from '../../../LoadingView';
import { ProductBox } from '../../../ProductBox';
import type { ProductSummary } from '@/types';
import { SectionTop } from '../../SectionTop';
import type { CustomProductListProps } from '../../types';

/**
 * Shared by the band and the carousel in it, so the section keeps its height when the boxes
 * replace the spinner.
 */
const BAND_HEIGHT = 285;

export default function TavrinCustomProductList(props: CustomProductListProps) {
  // These defaults serve the body only: the top row below is given `props` as they came, so a
  // value left out is still undefined there.
  const { productList, loading = false, boxWidth, navigation, loop = true, autoPlay = false, autoplayInterval = 5000 } = props;
  // The carousel's width follows the window as it changes, while the width of an item is half of
  // the theme's `deviceWidth`.
  const { width } = useWindowDimensions();
  const { strings } = useLocalization();
  // Null while the spinner stands in for the carousel, hence the optional calls in the arrows'
  // handlers.
  const carousel = useRef<CarouselHandle>(null);
  // Has to come after the hooks, which React needs in the same order on every drawing. An empty
  // list hides the title too, even while loading.
  if (productList.length === 0) return null;
  return (
    <View testID="product-section">
      <SectionTop {...props} showMoreColor={colors.colorDefault400} />
      {loading ? (
        <View style={styles.band}>
          <LoadingView loadingType="forFlatList" />
        </View>
      ) : (
        <View style={styles.band}>
          <Carousel<ProductSummary>
            ref={carousel}
            data={productList}
            width={Math.round(width)}
            height={BAND_HEIGHT}
            itemWidth={Math.round(deviceWidth / 2)}
            snap="momentum"
            loop={loop}
            autoPlay={autoPlay}
            autoPlayInterval={autoplayInterval}
            renderItem={(product) => (
              <View style={styles.item}>
                <ProductBox product={product} type="Portrait" boxWidth={boxWidth} navigation={navigation} />
              </View>
            )}
          />
          <Pressable
            onPress={() => carousel.current?.prev()}
            style={[styles.arrow, styles.previous]}
            accessibilityRole="button"
            accessibilityLabel={strings.controls.previous}
            testID="section-previous"
          >
            <Icon name="angle-right" size={bySize(24, 29)} color={colors.colorDefault} />
          </Pressable>
          <Pressable
            onPress={() => carousel.current?.next()}
            style={[styles.arrow, styles.next]}
            accessibilityRole="button"
            accessibilityLabel={strings.controls.next}
            testID="section-next"
          >
            <Icon name="angle-left" size={bySize(24, 29)} color={colors.colorDefault} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The arrows lie over the carousel, taken out of the band's flow by their absolute position and
 * raised by `zIndex` so that they get the press. `start` and `end` follow the layout direction: in
 * a right-to-left layout the previous arrow stands at the right edge, where its `angle-right` icon
 * points outward.
 */
const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, justifyContent: 'center' },
  item: { flex: 1, paddingHorizontal: gaps.g1 },
  arrow: {
    position: 'absolute',
    top: '45%',
    width: 32,
    height: 32,
    borderRadius: 3,
    backgroundColor: colors.colorPrimary500,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  previous: { start: 2 },
  next: { end: 2 },
});
