import { createElement, type ComponentType, type ReactNode } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { chunk, type Chunk } from '@/utils/chunk';
import { useChunk } from '@/utils/useChunk';

/** A screen's or widget's looks by theme name, each a chunk of code loaded on its first use. */
export type Looks<Props extends object> = Readonly<Record<string, Chunk<ComponentType<Props>>>>;

type LookModule<Props extends object> = { default: ComponentType<Props> };

/** The looks of `loaders`, each loaded when it is first drawn (or asked for ahead). */
export function lookChunks<Props extends object>(
  loaders: Readonly<Record<string, () => Promise<LookModule<Props>>>>,
): Looks<Props> {
  return Object.fromEntries(
    Object.entries(loaders).map(([theme, load]) => [theme, chunk(() => load().then((module) => module.default))]),
  );
}

export type ThemedLookProps<Props extends object> = {
  looks: Looks<Props>;
  /** The theme named by the screen's key in the theme map. */
  theme: string;
  props: Props;
  /** What stays around the look and its loading view, such as the screen's header bar. */
  frame?: (content: ReactNode) => ReactNode;
};

type LoadedLookProps<Props extends object> = Pick<ThemedLookProps<Props>, 'props' | 'frame'> & {
  look: Chunk<ComponentType<Props>>;
};

function LoadedLook<Props extends object>({ look, props, frame }: LoadedLookProps<Props>) {
  // The component is the chunk's one loaded value, the same at every drawing.
  const Look = useChunk(look);
  if (Look) return createElement(Look, props);
  const waiting = <LoadingView />;
  return frame ? frame(waiting) : waiting;
}

/**
 * The one wrapper of every route and of the widgets with several looks: the
 * look the theme names, drawn in the first commit when its code is already
 * here, else the loading view (inside `frame`) until it arrives. A theme
 * without a look draws no look: only the frame, so the way back stays.
 * A look whose code cannot be fetched fails to the route's boundary.
 */
export function ThemedLook<Props extends object>({ looks, theme, props, frame }: ThemedLookProps<Props>) {
  const look = looks[theme];
  if (!look) return frame ? frame(null) : null;
  return <LoadedLook key={theme} look={look} props={props} frame={frame} />;
}
