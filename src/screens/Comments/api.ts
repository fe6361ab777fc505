import { Localization } from '@/localization';
import { postApi, readReply } from '@/services/api';
import { commentSection, voteCounts } from '@/services/api/schemas/comments';
import { Snackbar } from '@/services/snackbar';
import type { CommentQuery, CommentVote, ProductComment, VoteCounts } from '@/types';

/** The product's comments; nothing, after the failure notice, for a failed request, another shape, or no product. */
export async function getComments(productId: number | undefined): Promise<ProductComment[] | undefined> {
  if (productId !== undefined) {
    const query: CommentQuery = { ProductId: productId, SectionType: 0 };
    const section = readReply(await postApi({ address: 'Comment/GetAll', appData: query }), commentSection);
    if (section) return section.Comments;
  }
  const { strings } = Localization;
  Snackbar.error(strings.notif.getListError(strings.userComments));
  return undefined;
}

/** The item's counts after the vote; nothing, after the failure notice, when it is not taken. */
export async function vote(request: CommentVote): Promise<VoteCounts | undefined> {
  const counts = readReply(await postApi({ address: 'Comment/Vote', appData: request }), voteCounts);
  if (counts) return counts;
  const { strings } = Localization;
  Snackbar.error(strings.notif.actError(strings.rateAct));
  return undefined;
}
