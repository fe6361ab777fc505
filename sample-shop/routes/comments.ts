/*
 * Serves product comments: listing them, voting on them and taking new ones. Listing and voting
 * work on the same published comments, a copy of the fixture, so a vote shows up in later listings
 * while the fixture object stays as loaded. Votes are remembered per user to keep the counters
 * right. New comments go to a separate pending list that neither the listing nor the search by id
 * reads.
 */
import { requireUser } from '../auth';
import type { ProductComment } from '../../src/types/comments';
import { findProduct } from '../catalog';
import { bodyOf, positiveId, storeOf, textField } from '../fields';
import fixture from '../fixtures/comments.json';
import { ok, ShopError, status } from '../router';
import { seeded } from '../state';
import type { Routers } from './index';

/**
 * UserId is null for a guest and ParentId is null for a comment that answers no other. SectionId
 * holds the product id.
 */
type PendingComment = {
  Id: number;
  UserId: number | null;
  ParentId: number | null;
  SectionId: number;
  FullName: string;
  Email: string;
  Comment: string;
};

/** Published comments by store and product, as the shop's moderators left them. */
const published = seeded(() => structuredClone(fixture) as Record<string, Record<string, ProductComment[]>>);
/** Each user's standing vote on a comment: "userId:commentId" -> up. */
const votes = seeded(() => new Map<string, boolean>());
/** New comments wait for review and are not listed until then. */
export const pendingComments = seeded<PendingComment[]>(() => []);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/**
 * Yields a comment before its answers, to any depth. Null or missing answers count as an empty
 * list, which ends the recursion.
 */
function* walk(comments: readonly ProductComment[] | null | undefined): Generator<ProductComment> {
  for (const comment of comments ?? []) {
    yield comment;
    yield* walk(comment.AnswersData);
  }
}

/**
 * Searches all stores and products, not just the store of the request, so comment ids must be
 * unique across the whole fixture; with a duplicate the first one found would win.
 */
function findComment(id: number): ProductComment | undefined {
  for (const store of Object.values(published.value)) {
    for (const list of Object.values(store)) {
      for (const comment of walk(list)) if (comment.Id === id) return comment;
    }
  }
  return undefined;
}

/**
 * Changes the counters on the published comment itself. With 5 up and 2 down, a user who turns an
 * up vote into a down vote leaves 4 and 3; a first down vote would leave 5 and 3.
 */
function castVote(userId: number, comment: ProductComment, up: boolean): void {
  const key = `${userId}:${comment.Id}`;
  const earlier = votes.value.get(key);
  // Must come before the counters are touched, or repeating a vote would take it away and add it
  // again or count it twice.
  if (earlier === up) return;
  if (earlier !== undefined) {
    if (earlier) comment.UpVoteCount -= 1;
    else comment.DownVoteCount -= 1;
  }
  if (up) comment.UpVoteCount += 1;
  else comment.DownVoteCount += 1;
  // Recorded last, because the steps above need the earlier vote to know which counter to take
  // back.
  votes.value.set(key, up);
}

export function registerCommentRoutes({ shop }: Routers): void {
  shop.on('POST', 'Comment/GetAll', (request) => {
    const body = bodyOf(request);
    const productId = positiveId(body.ProductId, 'ProductId');
    const sectionType = body.SectionType ?? 0;
    if (!findProduct(productId)) return status(404, { Message: 'Product not found' });
    // Comments exist for section type 0 only. Another type, or a product without comments in this
    // store, gets an empty list and not an error.
    const comments = sectionType === 0 ? (published.value[storeOf(request)][productId] ?? []) : [];
    return ok({ Features: { SectionID: productId, SectionType: sectionType }, Comments: comments });
  });

  // One standing vote per user and comment: voting the other way moves it, the same way again changes nothing.
  shop.on('POST', 'Comment/Vote', (request) => {
    const body = bodyOf(request);
    // Tells a guest to sign in with 401. Without this line a null id would go to positiveId, which
    // is meant for checking ids and not for sign-in.
    if (body.UserId === undefined || body.UserId === null) throw new ShopError(401, 'Sign in to vote');
    const user = requireUser(request, positiveId(body.UserId, 'UserId'));
    const comment = findComment(positiveId(body.CommentId, 'CommentId'));
    if (typeof body.IsUpVote !== 'boolean') throw new ShopError(400, 'IsUpVote must be true or false');
    // Comes after the check of IsUpVote, so a bad vote value gives 400 even when the comment is
    // unknown.
    if (!comment) return status(404, { Message: 'Comment not found' });
    castVote(user.UserId, comment, body.IsUpVote);
    return ok({ UpVoteCount: comment.UpVoteCount, DownVoteCount: comment.DownVoteCount });
  });

  // A guest comments with UserId null; a user id must be the signed-in user's.
  shop.on('POST', 'Comment/Create', (request) => {
    const body = bodyOf(request);
    // An absent id is taken as a guest just like null. A given id must pass requireUser, so nobody
    // can post under another user's id.
    const userId = body.UserId === null || body.UserId === undefined ? null : requireUser(request, positiveId(body.UserId, 'UserId')).UserId;
    const sectionId = positiveId(body.SectionId, 'SectionId');
    if ((body.SectionType ?? 0) !== 0) throw new ShopError(400, 'Only product comments are taken');
    const parentId = body.ParentId === null || body.ParentId === undefined ? null : positiveId(body.ParentId, 'ParentId');
    const fullName = textField(body, 'FullName', { required: false, max: 200 });
    const email = textField(body, 'Email', { required: false, max: 100 });
    if (email !== '' && !EMAIL.test(email)) throw new ShopError(400, 'Email is not an e-mail address');
    const comment = textField(body, 'Comment');
    if (!findProduct(sectionId)) return status(404, { Message: 'Product not found' });
    // The parent is looked up among published comments only, so an answer to a comment still
    // pending gets 404.
    if (parentId !== null && !findComment(parentId)) return status(404, { Message: 'Comment not found' });
    // The first pending comment gets 20001, the second 20002. This stays unique only as long as
    // entries are never removed from the list.
    const id = 20000 + pendingComments.value.length + 1;
    pendingComments.value.push({ Id: id, UserId: userId, ParentId: parentId, SectionId: sectionId, FullName: fullName, Email: email, Comment: comment });
    return ok({ Id: id, IsApproved: false });
  });
}
