import { lazy, Suspense, useCallback, type ComponentType } from 'react';

import { useAppNavigation } from '@/navigation';
import { LoadingView } from '@/components/LoadingView';
import { useTheme } from '@/state';
import { wholeId, type ProductRouteProps } from '@/utils/wholeId';
import type { CommentsViewProps } from './Themes/Sorvel/CommentsView';
import { useComments } from './useComments';

const looks: Record<string, ComponentType<CommentsViewProps>> = {
  Sorvel: lazy(() => import('./Themes/Sorvel/CommentsView')),
};

/** The route `Comments` {productId}: the product's comments in the look of `commentsTheme`. */
export function Comments({ route }: ProductRouteProps) {
  const { commentsTheme } = useTheme();
  const navigation = useAppNavigation();
  const productId = wholeId(route.params?.productId);
  const state = useComments(productId);
  const onWrite = useCallback(() => navigation.navigate('CommentForm', { productId: productId ?? 0 }), [navigation, productId]);
  const Look = looks[commentsTheme];
  if (!Look) return null;
  return (
    <Suspense fallback={<LoadingView />}>
      <Look {...state} onWrite={onWrite} />
    </Suspense>
  );
}
