import { useImperativeHandle, useRef } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import type { CarouselProps } from './types';

/** The carousel over react-native-reanimated-carousel, which mirrors itself in a right-to-left layout. */
export function LibraryCarousel<Item>({
  data,
  renderItem,
  width,
  height,
  itemWidth = width,
  initialIndex = 0,
  loop = false,
  autoPlay = false,
  autoPlayInterval = 3000,
  snap = 'page',
  onSnapToItem,
  style,
  testID,
  ref,
}: CarouselProps<Item>) {
  const library = useRef<CarouselRef>(null);
  const count = data.length;
  // A long list draws only the items around the shown one, a few pages each way.
  const window = Math.ceil(width / Math.max(itemWidth, 1)) * 4 + 4;

  useImperativeHandle(
    ref,
    () => ({
      next: () => library.current?.next(),
      prev: () => library.current?.prev(),
      scrollTo: (index: number) => library.current?.scrollTo({ index, animated: true }),
    }),
    [],
  );

  if (count === 0) return null;
  return (
    <Carousel
      ref={library}
      testID={testID}
      data={data as Item[]}
      renderItem={({ item, index }) => renderItem(item, index)}
      itemSize={itemWidth}
      renderWindowSize={count > window ? window : undefined}
      style={[{ width, height }, style]}
      defaultIndex={Math.min(Math.max(initialIndex, 0), count - 1)}
      loop={loop}
      autoplay={autoPlay}
      autoplayInterval={autoPlayInterval}
      snapMode={snap === 'page' ? 'page' : 'nearest'}
      onSnapToItem={onSnapToItem}
      // Keeps the page's vertical scrolling while a finger swipes across.
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]);
        gesture.failOffsetY([-10, 10]);
      }}
    />
  );
}
