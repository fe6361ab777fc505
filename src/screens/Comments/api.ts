import { Localization } from '@/localization';
import { postApi } from '@/services/api';
import { checkReply, list, number, optionalText, record, type Schema } from '@/services/api/subpageReaders';
import { Snackbar } from '@/services/snackbar';
import type { CommentQuery, CommentSection, CommentVote, ProductComment, VoteCounts } from '@/types/comments';

const counts = { UpVoteCount: number, DownVoteCount: number };

// Answers are shown one level deep, so their own answers are not read.
const answer: Schema<ProductComment> = record<ProductComment>({
  Id: number,
  FullName: optionalText,
  FormattedDate: optionalText,
  Body: optionalText,
  ...counts,
});
const comment: Schema<ProductComment> = record<ProductComment>({
  Id: number,
  FullName: optionalText,
  FormattedDate: optionalText,
  Body: optionalText,
  ...counts,
  AnswersData: list(answer),
});
const commentSection: Schema<Pick<CommentSection, 'Comments'>> = record<CommentSection>({ Comments: list(comment) });
const voteCounts: Schema<VoteCounts> = record<VoteCounts>(counts);

/** The product's comments; nothing, after the failure notice, for a failed request, another shape, or no product. */
export async function getComments(productId: number | undefined): Promise<ProductComment[] | undefined> {
  if (productId !== undefined) {
    const query: CommentQuery = { ProductId: productId, SectionType: 0 };
    const result = checkReply(await postApi({ address: 'Comment/GetAll', appData: query }), commentSection);
    if (result.ok) return result.data.Comments;
  }
  const { strings } = Localization;
  Snackbar.error(strings.notif.getListError(strings.userComments));
  return undefined;
}

/** The item's counts after the vote; nothing, after the failure notice, when it is not taken. */
export async function vote(request: CommentVote): Promise<VoteCounts | undefined> {
  const result = checkReply(await postApi({ address: 'Comment/Vote', appData: request }), voteCounts);
  if (result.ok) return result.data;
  const { strings } = Localization;
  Snackbar.error(strings.notif.actError(strings.rateAct));
  return undefined;
}
