/*
 * Ties the list to the navigator: the id read from the route feeds the hook, and the hook's state,
 * joined with the way to the comment form, becomes the props of the themed view.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { idParam, readParams, useAppNavigation, type RootStackParamList } from '@/navigation';
import type { CommentsViewProps } from './Themes/Sorvel/CommentsView';
import { useComments } from './useComments';

const looks = lookChunks<CommentsViewProps>({
  Sorvel: () => import('./Themes/Sorvel/CommentsView'),
});

/** The route `Comments` {productId}: the product's comments in the look of `commentsTheme`. */
export function Comments({ route }: StackScreenProps<RootStackParamList, 'Comments'>) {
  const { commentsTheme } = useTheme();
  const navigation = useAppNavigation();
  // Text such as '501' becomes the number 501 here, so the hook and its request see a number or
  // undefined.
  const { productId } = readParams(route.params, { productId: idParam });
  const state = useComments(productId);
  // An absent id is passed on as 0.
  const onWrite = useCallback(() => navigation.navigate('CommentForm', { productId: productId ?? 0 }), [navigation, productId]);
  return <ThemedLook looks={looks} theme={commentsTheme} props={{ ...state, onWrite }} />;
}
