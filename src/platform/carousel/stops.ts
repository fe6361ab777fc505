/**
 * Where a scrolling carousel can stand. Distances are measured from the start
 * edge towards the end edge, whatever the layout direction.
 */
export type Stops = {
  count: number;
  itemWidth: number;
  /** The furthest the box can scroll: the last items stay in sight together. */
  maxDistance: number;
  /** The last index that can be brought to the start edge (the rest follow it in sight). */
  last: number;
};

export function stopsOf(count: number, width: number, itemWidth: number): Stops {
  const item = Math.max(itemWidth, 1);
  const maxDistance = Math.max(count * item - width, 0);
  return { count, itemWidth: item, maxDistance, last: Math.min(Math.ceil(maxDistance / item - 0.01), Math.max(count - 1, 0)) };
}

export const clampIndex = (stops: Stops, index: number) => Math.min(Math.max(index, 0), stops.last);

export const distanceOf = (stops: Stops, index: number) => Math.min(clampIndex(stops, index) * stops.itemWidth, stops.maxDistance);

/** The index standing at the start edge at `distance`; the end of the scroll counts as the last stop. */
export function indexAt(stops: Stops, distance: number): number {
  if (stops.maxDistance > 0 && distance >= stops.maxDistance - 1) return stops.last;
  return clampIndex(stops, Math.round(distance / stops.itemWidth));
}

/** The neighbour `step` away, around the ends when the carousel loops. */
export function stepFrom(stops: Stops, index: number, step: 1 | -1, loop: boolean): number {
  const next = index + step;
  if (next > stops.last) return loop ? 0 : stops.last;
  if (next < 0) return loop ? stops.last : 0;
  return next;
}

// A drag shorter than this stays on its item.
const MIN_DRAG = 24;

/**
 * Where a drag that started on `from` and went `travelled` towards the end
 * settles: "page" goes to the neighbour in the drag's direction, "momentum"
 * to the nearest item, at least one item on.
 */
export function dragTarget(stops: Stops, from: number, travelled: number, snap: 'page' | 'momentum'): number {
  if (Math.abs(travelled) < Math.min(MIN_DRAG, stops.itemWidth / 4)) return from;
  const step = travelled > 0 ? 1 : -1;
  if (snap === 'page') return clampIndex(stops, from + step);
  const nearest = indexAt(stops, distanceOf(stops, from) + travelled);
  return nearest === from ? clampIndex(stops, from + step) : nearest;
}

/** The indices a long list draws: `size` items around `centre`, or every item of a short one. */
export function windowAround(count: number, centre: number, size: number): { first: number; end: number } {
  if (count <= size) return { first: 0, end: count };
  const first = Math.min(Math.max(centre - Math.floor(size / 2), 0), count - size);
  return { first, end: first + size };
}
