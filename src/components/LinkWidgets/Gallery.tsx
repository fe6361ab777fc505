import { Suspense, type ComponentType } from 'react';

import type { DynamicLink } from '@/types';
import { linkTarget } from './linkRule';
import SorvelGallery, { type SorvelGalleryProps } from './Themes/Sorvel/SorvelGallery';
import { useAdvancedFiltering, useOpenTarget } from './useOpenTarget';

// The look the built-in theme map names is part of the start-up script, so
// Home's first showing waits for no chunk of it; other looks load on first use.
export const looks: Record<string, ComponentType<SorvelGalleryProps>> = {
  Sorvel: SorvelGallery,
};

export type GalleryProps = Omit<SorvelGalleryProps, 'onPress'> & { theme: string };

/** The gallery in the look named by `theme`; nothing until that look has loaded. */
export function Gallery({ theme, ...props }: GalleryProps) {
  const advancedFiltering = useAdvancedFiltering();
  const open = useOpenTarget();
  const Look = looks[theme];
  if (!Look) return null;
  const onPress = (link: DynamicLink) => open(linkTarget(link, advancedFiltering));
  return (
    <Suspense fallback={null}>
      <Look {...props} onPress={onPress} />
    </Suspense>
  );
}
