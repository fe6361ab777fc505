/*
 * Props shared by the theme switches and the looks they load.
 */
import type { IndependentTab } from '@/types';

export type DynamicIndependentTabListProps = { entries: IndependentTab[] };
export type DynamicIndependentTabBoxProps = { content: string };
