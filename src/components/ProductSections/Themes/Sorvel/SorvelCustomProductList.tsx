/*
 * Draws a product section as a header row over a carousel of portrait boxes. All props go on to
 * `SectionTop`, which picks the title, button or countdown from them, while this component uses
 * those for the carousel and the loading state. While the caller reloads, a spinner takes the
 * carousel's place.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { bySize, colors, gaps } from '@/config/theme';
import { Carousel } from '@/platform/carousel';
import { LoadingView } from '../../../LoadingView';
import { ProductBox } from '../../../ProductBox';
import { SectionTop } from '../../SectionTop';
import type { CustomProductListProps } from '../../types';

const ITEM_WIDTH = bySize(175, 195);
/**
 * Shared by the carousel and the loading box, so content below doesn't jump when one replaces the
 * other.
 */
const BAND_HEIGHT = bySize(300, 330);

export default function SorvelCustomProductList(props: CustomProductListProps) {
  // Looping is off unless the caller asks for it, whereas the Tavrin look loops by default.
  const { productList, loading = false, boxWidth, navigation, loop = false, autoPlay = false, autoplayInterval = 5000 } = props;
  const { width } = useWindowDimensions();
  // An empty list hides the header too, even while loading. The return must stay below the hook,
  // which has to run on every render.
  if (productList.length === 0) return null;
  return (
    <View testID="product-section">
      <SectionTop {...props} showMoreColor={colors.colorInfo500} />
      {loading ? (
        <View style={styles.loading}>
          <LoadingView loadingType="forFlatList" />
        </View>
      ) : (
        <Carousel
          data={productList}
          width={width}
          height={BAND_HEIGHT}
          itemWidth={ITEM_WIDTH}
          snap="momentum"
          loop={loop}
          autoPlay={autoPlay}
          autoPlayInterval={autoplayInterval}
          style={styles.band}
          renderItem={(product) => (
            <View style={styles.item}>
              <ProductBox product={product} type="Portrait" boxWidth={boxWidth} navigation={navigation} />
            </View>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'visible' },
  item: { flex: 1, paddingHorizontal: gaps.g1 },
  loading: { height: BAND_HEIGHT },
});
