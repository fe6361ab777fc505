import { Localization } from '@/localization';
import { isShopAnswer, postApi } from '@/services/api';
import { Snackbar } from '@/services/snackbar';
import type { NewComment } from '@/types';

/** Sends the comment; true when the shop took it (it is published after review). */
export async function addComment(comment: NewComment): Promise<boolean> {
  const reply = await postApi({ address: 'Comment/Create', appData: comment });
  const { strings } = Localization;
  if (isShopAnswer(reply)) {
    Snackbar.success(strings.commentSuccess);
    return true;
  }
  Snackbar.error(strings.notif.actError(strings.submitComment));
  return false;
}
