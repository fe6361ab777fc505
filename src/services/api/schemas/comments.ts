import * as z from 'zod/mini';
import type { CommentSection, ProductComment, VoteCounts } from '@/types';
import { list, number, optionalText, record, unchecked, type Schema } from '../readers';
import { usableList } from '../usableList';

const counts = { UpVoteCount: number, DownVoteCount: number };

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
  AnswersData: list(answer),
});

/** The reply of `Comment/GetAll`; a reply without a comment list reads as none. */
export const commentSection: Schema<Pick<CommentSection, 'Comments'>> = record<CommentSection, 'Comments'>({ Comments: usableList(comment, { absentIsEmpty: true }) });

/** The reply of `Comment/Vote`. */
export const voteCounts: Schema<VoteCounts> = record<VoteCounts>(counts);
