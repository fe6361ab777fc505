/** A comment on a product, or an answer to one. */
export type ProductComment = {
  Id: number;
  FullName: string;
  /** Made by the server; shown as it comes. */
  FormattedDate: string;
  Body: string;
  UpVoteCount: number;
  DownVoteCount: number;
  /** The answers to this comment; absent or empty when there are none. */
  AnswersData?: ProductComment[] | null;
};

/** The body of `Comment/GetAll`; `SectionType` 0 names a product's comments. */
export type CommentQuery = { ProductId: number; SectionType: 0 };

export type CommentFeatures = { SectionID: number | null; SectionType: number | null };

/** The reply of `Comment/GetAll`: the top-level comments in the server's order. */
export type CommentSection = { Features: CommentFeatures; Comments: ProductComment[] };

/** The body of `Comment/Vote`. */
export type CommentVote = { UserId: number; CommentId: number; IsUpVote: boolean };

/** The reply of `Comment/Vote`: the item's counts after the vote. */
export type VoteCounts = { UpVoteCount: number; DownVoteCount: number };

/** The body of `Comment/Create`: a top-level comment on a product. */
export type NewComment = {
  /** The signed-in user's id, null for a guest. */
  UserId: number | null;
  ParentId: null;
  SectionId: number;
  SectionType: 0;
  FullName: string;
  Email: string;
  Comment: string;
};
