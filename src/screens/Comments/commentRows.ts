import type { ProductComment } from '@/types';

export type CommentRow = { kind: 'comment' | 'answer'; item: ProductComment };

/** Each comment followed by its answers; an answer's own answers are not shown. */
export function commentRows(comments: readonly ProductComment[]): CommentRow[] {
  return comments.flatMap((comment) => [
    { kind: 'comment' as const, item: comment },
    ...(comment.AnswersData ?? []).map((answer) => ({ kind: 'answer' as const, item: answer })),
  ]);
}
