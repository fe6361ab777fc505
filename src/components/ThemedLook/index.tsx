import { Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';

export type ThemedLookProps<Props extends object> = {
  /** The looks of a screen by theme name, each loaded on first use. */
  looks: Readonly<Record<string, ComponentType<Props>>>;
  /** The theme named by the screen's key in the theme map. */
  theme: string;
  props: Props;
};

/** The look the theme names, with the loading view while it loads; nothing for a theme without a look. */
export function ThemedLook<Props extends object>({ looks, theme, props }: ThemedLookProps<Props>) {
  const Look = looks[theme];
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...props} />
    </Suspense>
  );
}
