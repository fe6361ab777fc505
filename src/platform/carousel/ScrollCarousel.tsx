import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { horizontalOffset } from '../scrollOffset';
import { clampIndex, distanceOf, dragTarget, indexAt, stepFrom, stopsOf, windowAround } from './stops';
import type { CarouselProps } from './types';

// When scrolling comes to rest without a `scrollend` event (older browsers).
const REST_MS = 150;
// A mouse drag takes over once it has moved this far.
const DRAG_SLOP = 6;

type Drag = { pointer: number; x: number; scrollLeft: number; from: number; moved: boolean };

/**
 * The browser's carousel: a horizontal scroll box that snaps to its items by
 * CSS scroll snapping, so fingers scroll it natively; a mouse drags it too.
 * The box scrolls from its start edge in either direction, which puts item 0
 * at the right in a right-to-left layout.
 */
export function ScrollCarousel<Item>({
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
  const count = data.length;
  const empty = count === 0;
  const stops = stopsOf(count, width, itemWidth);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const [start] = useState(() => clampIndex(stops, initialIndex));
  const index = useRef(start);
  // Where a scroll the carousel started is going: a press during it steps on from there.
  const heading = useRef<number | undefined>(undefined);
  // The item the drawn window is centred on, and a count of rests (autoplay's clock restarts with each).
  const [centre, setCentre] = useState(start);
  const [rests, setRests] = useState(0);
  const [held, setHeld] = useState(false);
  // The first drawing holds only the items in view; the window around them follows after a frame.
  const [widened, setWidened] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setWidened(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);

  // What the handlers read when they run, which may be renders after they were attached.
  const latest = useRef({ stops, loop, snap, onSnapToItem });
  useLayoutEffect(() => {
    latest.current = { stops, loop, snap, onSnapToItem };
  });

  const node = (): HTMLElement | null => (scroller.current?.getScrollableNode() as HTMLElement | undefined) ?? null;
  const go = (target: number, animated = true) => {
    const box = node();
    if (!box) return;
    heading.current = animated ? clampIndex(latest.current.stops, target) : undefined;
    scrollBoxTo(box, distanceOf(latest.current.stops, target), animated);
  };
  const step = (by: 1 | -1) => go(stepFrom(latest.current.stops, heading.current ?? index.current, by, latest.current.loop));

  useImperativeHandle(ref, () => ({
    next: () => step(1),
    prev: () => step(-1),
    scrollTo: (target: number) => go(target),
  }));

  // Stands on the settled item again when the sizes change, and on the first one at once.
  // A new box already stands at the start: scrolling it there would only force a layout.
  const placed = useRef(false);
  useLayoutEffect(() => {
    index.current = clampIndex(stops, index.current);
    const atStart = !placed.current && distanceOf(stops, index.current) === 0;
    placed.current = true;
    if (!atStart) go(index.current, false);
  }, [width, itemWidth, count]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const box = node();
    if (!box) return undefined;
    const page = Math.max(Math.ceil(width / stops.itemWidth), 1);
    let rest: ReturnType<typeof setTimeout> | undefined;
    let drag: Drag | undefined;
    let swallowClick = false;
    // The box's own snapping while a drag has it off.
    let snapOff: string | undefined;

    const distance = () => Math.abs(box.scrollLeft);
    const settle = () => {
      clearTimeout(rest);
      if (drag?.moved) return;
      heading.current = undefined;
      if (snapOff !== undefined) {
        box.style.scrollSnapType = snapOff;
        snapOff = undefined;
      }
      const now = indexAt(latest.current.stops, distance());
      setCentre(now);
      setRests((count) => count + 1);
      if (now === index.current) return;
      index.current = now;
      latest.current.onSnapToItem?.(now);
    };
    const onScroll = () => {
      // A fast scroll draws the items it is coming to before it rests.
      const now = indexAt(latest.current.stops, distance());
      setCentre((drawn) => (Math.abs(now - drawn) >= page ? now : drawn));
      clearTimeout(rest);
      if (!('onscrollend' in window)) rest = setTimeout(settle, REST_MS);
    };

    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < DRAG_SLOP) return;
      if (!drag.moved) {
        drag.moved = true;
        // Snapping would pull every step of the drag back to an item.
        snapOff = box.style.scrollSnapType;
        box.style.scrollSnapType = 'none';
      }
      box.scrollLeft = drag.scrollLeft - dx;
    };
    const endDrag = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointer) return;
      const { moved, from, scrollLeft } = drag;
      drag = undefined;
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', endDrag);
      window.removeEventListener('pointercancel', endDrag);
      setHeld(false);
      if (!moved) return;
      swallowClick = event.type === 'pointerup';
      const { stops: now, snap: mode } = latest.current;
      const target = dragTarget(now, from, Math.abs(box.scrollLeft) - Math.abs(scrollLeft), mode);
      if (Math.abs(distance() - distanceOf(now, target)) < 1) settle();
      else scrollBoxTo(box, distanceOf(now, target), true);
    };
    // Fingers scroll the box natively; a mouse has to drag it.
    const onPointerDown = (event: PointerEvent) => {
      swallowClick = false;
      heading.current = undefined;
      if (event.pointerType !== 'mouse' || event.button !== 0 || drag) return;
      drag = { pointer: event.pointerId, x: event.clientX, scrollLeft: box.scrollLeft, from: index.current, moved: false };
      setHeld(true);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', endDrag);
      window.addEventListener('pointercancel', endDrag);
    };
    // The press a drag ends on is not a tap on the item under it.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const noNativeDrag = (event: Event) => event.preventDefault();
    const onTouch = (event: TouchEvent) => setHeld(event.type === 'touchstart');

    box.addEventListener('scroll', onScroll, { passive: true });
    box.addEventListener('scrollend', settle);
    box.addEventListener('pointerdown', onPointerDown);
    box.addEventListener('click', onClick, true);
    box.addEventListener('dragstart', noNativeDrag);
    box.addEventListener('touchstart', onTouch, { passive: true });
    box.addEventListener('touchend', onTouch, { passive: true });
    return () => {
      clearTimeout(rest);
      box.removeEventListener('scroll', onScroll);
      box.removeEventListener('scrollend', settle);
      box.removeEventListener('pointerdown', onPointerDown);
      box.removeEventListener('click', onClick, true);
      box.removeEventListener('dragstart', noNativeDrag);
      box.removeEventListener('touchstart', onTouch);
      box.removeEventListener('touchend', onTouch);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', endDrag);
      window.removeEventListener('pointercancel', endDrag);
    };
    // An empty list draws no box: the listeners go on the box that a filled one draws.
  }, [width, stops.itemWidth, empty]);

  // Autoplay moves on one item each interval after the carousel last came to rest, not while held.
  useEffect(() => {
    if (!autoPlay || held || count < 2) return undefined;
    const timer = setTimeout(() => {
      const { stops: now, loop: around } = latest.current;
      const target = stepFrom(now, index.current, 1, around);
      if (target !== index.current) go(target);
    }, autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlay, autoPlayInterval, held, rests, count]); // eslint-disable-line react-hooks/exhaustive-deps

  if (empty) return null;
  // A long list draws only the items around the shown one, a few pages each way.
  const page = Math.ceil(width / stops.itemWidth);
  const { first, end } = windowAround(count, centre, widened ? page * 4 + 4 : page + 1);
  const itemStyle = [styles.item, snap === 'page' ? snapOne : snapAny, { width: stops.itemWidth, height }];
  const items = [];
  for (let at = first; at < end; at += 1) {
    items.push(
      <View key={at} style={[itemStyle, { start: at * stops.itemWidth }]}>
        {renderItem(data[at], at)}
      </View>,
    );
  }
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.fill, snapBox]}
        contentContainerStyle={{ width: count * stops.itemWidth, height }}
      >
        {items}
      </ScrollView>
    </View>
  );
}

function scrollBoxTo(box: HTMLElement, distance: number, animated: boolean) {
  // react-native-web puts its own `scrollTo` on the node; `scroll` is the browser's.
  box.scroll({ left: horizontalOffset(distance), behavior: animated ? 'smooth' : 'instant' });
}

// CSS scroll snapping, which react-native-web passes on although React Native's style types do not list it.
const snapBox = { scrollSnapType: 'x mandatory' } as ViewStyle;
const snapAny = { scrollSnapAlign: 'start' } as ViewStyle;
const snapOne = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  item: { position: 'absolute', top: 0 },
});
