import { lazy, memo, Suspense, type ComponentType } from 'react';

export type SectionHeaderLookProps = { title?: string; showImage?: boolean };

export type SectionHeaderProps = SectionHeaderLookProps & { theme?: string };

const looks: Record<string, ComponentType<SectionHeaderLookProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/SorvelSectionHeader')),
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
