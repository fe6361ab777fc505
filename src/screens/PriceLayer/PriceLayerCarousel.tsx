/*
 * Shows the tiers as a horizontal list and scrolls to the active one. The index comes from the
 * parent; a change of it both redraws the cards and moves the list.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { bySize, gaps } from '@/config/theme';
import { horizontalOffset } from '@/platform/scrollOffset';
import type { PriceLayerLevel } from '@/types';
import { PriceLayerBox } from './PriceLayerBox';

const ITEM_WIDTH = bySize(130, 165);
/**
 * The distance from one card's start to the next: its width plus the marginEnd of PriceLayerBox.
 * Both must use the same gap, or the scroll drifts further off with each tier.
 */
const ITEM_SPAN = ITEM_WIDTH + gaps.g2;

export type PriceLayerCarouselProps = { entries: PriceLayerLevel[]; activeIndex: number };

/** The tiers side by side from the start side, brought round to the tier in force whenever it changes. */
export function PriceLayerCarousel({ entries, activeIndex }: PriceLayerCarouselProps) {
  const list = useRef<FlatList<PriceLayerLevel>>(null);
  useEffect(() => {
    // Index 2 scrolls by two spans. With no tiers the index 0 is not below the length 0, so
    // nothing is scrolled.
    if (activeIndex < entries.length) list.current?.scrollToOffset({ offset: horizontalOffset(ITEM_SPAN * activeIndex), animated: true });
  }, [activeIndex, entries.length]);

  const renderItem = useCallback<ListRenderItem<PriceLayerLevel>>(
    ({ item, index }) => <PriceLayerBox layer={item} index={index} isActive={index === activeIndex} width={ITEM_WIDTH} />,
    [activeIndex],
  );
  // Stands after the hooks, since React needs them called in the same order on every render.
  if (entries.length === 0) return null;
  return (
    <FlatList
      ref={list}
      horizontal
      data={entries}
      renderItem={renderItem}
      extraData={activeIndex}
      keyExtractor={(_layer, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      style={styles.carousel}
      contentContainerStyle={styles.content}
      testID="price-layer-carousel"
    />
  );
}

const styles = StyleSheet.create({
  carousel: { flexGrow: 0 },
  content: { paddingHorizontal: gaps.g2, paddingVertical: gaps.g2 },
});
