import { useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { CarouselProps } from './types';

export type { CarouselHandle, CarouselProps } from './types';

type Shown = { props: CarouselProps<unknown>; settle: (index: number) => void; index: () => number };

const shown = new Map<string, Shown>();

/** Test handle on the carousels now on screen, by their `testID`. */
export const carousels = {
  props(testID: string): CarouselProps<unknown> | undefined {
    return shown.get(testID)?.props;
  },
  /** Where the carousel stands now. */
  index(testID: string): number | undefined {
    return shown.get(testID)?.index();
  },
  /** The user swipes and the carousel settles on `index`. */
  settle(testID: string, index: number) {
    shown.get(testID)?.settle(index);
  },
};

/** Draws every item; moves only when a test or the handle moves it. */
export function Carousel<Item>(props: CarouselProps<Item>) {
  const { data, renderItem, testID, ref, onSnapToItem, loop = false } = props;
  const [index, setIndex] = useState(props.initialIndex ?? 0);
  const last = data.length - 1;

  const settle = (next: number) => {
    const within = loop ? (next + data.length) % data.length : Math.min(Math.max(next, 0), last);
    setIndex(within);
    onSnapToItem?.(within);
  };
  useImperativeHandle(ref, () => ({
    next: () => settle(index + 1),
    prev: () => settle(index - 1),
    scrollTo: (target: number) => settle(target),
  }));
  useEffect(() => {
    if (!testID) return undefined;
    shown.set(testID, { props: props as CarouselProps<unknown>, settle, index: () => index });
    return () => {
      shown.delete(testID);
    };
  });

  if (data.length === 0) return null;
  return <View testID={testID}>{data.map((item, position) => <View key={position}>{renderItem(item, position)}</View>)}</View>;
}
