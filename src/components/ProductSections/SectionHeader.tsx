import { lazy, memo, Suspense, type ComponentType } from 'react';

import SorvelSectionHeader from './Themes/Sorvel/SorvelSectionHeader';

export type SectionHeaderLookProps = { title?: string; showImage?: boolean };

export type SectionHeaderProps = SectionHeaderLookProps & { theme?: string };

// The look the built-in theme map names is part of the start-up script, so
// Home's first showing waits for no chunk of it; other looks load on first use.
export const looks: Record<string, ComponentType<SectionHeaderLookProps>> = {
  Sorvel: SorvelSectionHeader,
  Tavrin: lazy(() => import('./Themes/Tavrin/TavrinSectionHeader')),
};

/** A section's title in the caller's look; nothing until that look has loaded. */
export const SectionHeader = memo(function SectionHeader({ theme, ...props }: SectionHeaderProps) {
  const Look = theme === undefined ? undefined : looks[theme];
  if (!Look) return null;
  return (
    <Suspense fallback={null}>
      <Look {...props} />
    </Suspense>
  );
});
