import type { ComponentType } from 'react';
import { AppUpdateFragment } from '@/Fragments/AppUpdate';
import { StoreSelectionFragment } from '@/Fragments/StoreSelection';

/** What the runner hands each step; both take no arguments. */
export type StepProps = {
  onComplete: () => void;
  onError: () => void;
};

export type Step = { key: 'STORE_SELECTION' | 'CHECK_FOR_UPDATES'; Fragment: ComponentType<StepProps> };

// Both steps run at every start, so their code comes with the start-up script;
// their looks, shown only when a step has something to ask, load on first use.
export const STEPS: readonly Step[] = [
  {
    key: 'STORE_SELECTION',
    Fragment: StoreSelectionFragment,
  },
  {
    key: 'CHECK_FOR_UPDATES',
    Fragment: AppUpdateFragment,
  },
];
