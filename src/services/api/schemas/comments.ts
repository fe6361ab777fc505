import * as z from 'zod/mini';
import type { CommentSection, ProductComment, VoteCounts } from '@/types';
import { number, optionalText, orEmpty, record, unchecked, usableItems, type Schema } from '../readers';
import { usableList } from '../usableList';

const counts = { UpVoteCount: orEmpty(number, 0), DownVoteCount: orEmpty(number, 0) };

// Answers are shown one level deep, so their own answers are not read.
const answer: Schema<ProductComment> = record<ProductComment>({
  Id: number,
  FullName: optionalText,
  FormattedDate: optionalText,
  Body: optionalText,
  ...counts,
  AnswersData: z.pipe(unchecked, z.transform((): null => null)),
});

const comment: Schema<ProductComment> = record<ProductComment>({
  Id: number,
  FullName: optionalText,
  FormattedDate: optionalText,
  Body: optionalText,
  ...counts,
  AnswersData: usableItems(answer),
});

/** The reply of `Comment/GetAll`; a reply without a comment list reads as none. */
export const commentSection: Schema<Pick<CommentSection, 'Comments'>> = record<CommentSection, 'Comments'>({ Comments: usableList(comment, { absentIsEmpty: true }) });

/** The reply of `Comment/Vote`. */
export const voteCounts: Schema<VoteCounts> = record<VoteCounts>(counts);
