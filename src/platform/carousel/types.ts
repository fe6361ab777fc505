import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CarouselHandle = {
  next(): void;
  prev(): void;
  scrollTo(index: number): void;
};

/**
 * A horizontal carousel. Items are laid out in the reading direction of this
 * run: item 0 at the start edge (the right in a right-to-left layout), the
 * active item at the start edge of the box, and a swipe towards the end edge
 * moves forward.
 */
export type CarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  /** Width of the visible box. */
  width: number;
  height: number;
  /** Width of one item; the box's width by default. */
  itemWidth?: number;
  initialIndex?: number;
  loop?: boolean;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  /** "page" settles on a neighbour as soon as the finger lifts; "momentum" lets a fling pass several items. */
  snap?: 'page' | 'momentum';
  /** The index of the item the carousel settled on. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CarouselHandle>;
};
