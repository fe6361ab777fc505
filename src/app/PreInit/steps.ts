import { lazy, type ComponentType } from 'react';

/** What the runner hands each step; both take no arguments. */
export type StepProps = {
  onComplete: () => void;
  onError: () => void;
};

export type Step = { key: 'STORE_SELECTION' | 'CHECK_FOR_UPDATES'; Fragment: ComponentType<StepProps> };

// A step's code loads only when the step is reached.
export const STEPS: readonly Step[] = [
  {
    key: 'STORE_SELECTION',
    Fragment: lazy(() => import('@/Fragments/StoreSelection').then((m) => ({ default: m.StoreSelectionFragment }))),
  },
  {
    key: 'CHECK_FOR_UPDATES',
    Fragment: lazy(() => import('@/Fragments/AppUpdate').then((m) => ({ default: m.AppUpdateFragment }))),
  },
];
