/*
 * Reads the product id from the route and hands it to the form's hook, whose result becomes the
 * props of the themed view.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { idParam, readParams, type RootStackParamList } from '@/navigation';
import type { CommentFormViewProps } from './Themes/Sorvel/CommentFormView';
import { useCommentForm } from './useCommentForm';

const looks = lookChunks<CommentFormViewProps>({
  Sorvel: () => import('./Themes/Sorvel/CommentFormView'),
});

/** The route `CommentForm` {productId}: a new comment on the product, in the look of `commentFormTheme`. */
export function CommentForm({ route }: StackScreenProps<RootStackParamList, 'CommentForm'>) {
  const { commentFormTheme } = useTheme();
  // An id that reads as undefined still opens the form; the hook refuses it at submit, once the
  // field checks have passed.
  const state = useCommentForm(readParams(route.params, { productId: idParam }).productId);
  return <ThemedLook looks={looks} theme={commentFormTheme} props={state} />;
}
