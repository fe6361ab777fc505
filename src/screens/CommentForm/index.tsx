/*
 * Reads the product id from the route, runs the form's hook with it and hands the result to the
 * look the theme names. The look's code is loaded when it is first drawn, behind a loading view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import type { CommentFormViewProps } from './Themes/Sorvel/CommentFormView';
import { useCommentForm } from './useCommentForm';

/**
 * The keys are theme names; a name without an entry draws nothing.
 */
const looks: Record<string, ComponentType<CommentFormViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/CommentFormView')),
};

/** The route `CommentForm` {productId}: a new comment on the product, in the look of `commentFormTheme`. */
export function CommentForm({ route }: StackScreenProps<RootStackParamList, 'CommentForm'>) {
  const { commentFormTheme } = useTheme();
  const state = useCommentForm(readParams(route.params, { productId: idParam }).productId);
  const Look = looks[commentFormTheme];
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...state} />
    </Suspense>
  );
}
