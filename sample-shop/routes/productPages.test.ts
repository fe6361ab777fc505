/*
 * Tests the endpoints behind a product's sub-pages: attributes, comments, votes, files, special
 * orders and contact details. The first block is a table of requests that must be refused, and the
 * second follows requests that succeed. Besides the replies, it reads the shop's own lists of
 * pending comments and special orders, which works because the test imports the same modules that
 * the shop changes.
 */
import { call, reza, runShop, sara } from '../testing';
import { customOrders } from './customOrders';
import { pendingComments } from './comments';

runShop();

/**
 * A null UserId marks a guest. The cases below spread this object and change one field, so a
 * refusal can be traced to that field.
 */
const guestComment = { UserId: null, ParentId: null, SectionId: 501, SectionType: 0, FullName: 'مهمان', Email: '', Comment: 'عالی بود' };
/**
 * Quantity is text here, which is why the refusals can try "2a".
 */
const order = { ProductID: 104, FullName: 'سارا محمدی', Email: 'sara@example.ir', Phone: '', Mobile: '09121234567', UserDesc: 'دو جعبه', Quantity: '2' };

describe('product sub-page endpoints refuse what a real shop refuses', () => {
  // The columns are the case name, method, path, body, headers and expected status. Signing in is
  // a matter of headers: an empty object is a guest, and sara is user 101, so a body or path that
  // names 102 must get 401.
  it.each<[string, string, string, unknown, Record<string, string>, number]>([
    ['attributes by POST', 'POST', 'Attribute/GetAttributes4Product/501', {}, {}, 405],
    ['attributes of no product', 'GET', 'Attribute/GetAttributes4Product/999999', undefined, {}, 404],
    ['attributes of a bad id', 'GET', 'Attribute/GetAttributes4Product/abc', undefined, {}, 400],
    ['files by DELETE', 'DELETE', 'ProductFile/Get4App/501', undefined, {}, 405],
    ['comments without a product', 'POST', 'Comment/GetAll', { SectionType: 0 }, {}, 400],
    ['comments by GET', 'GET', 'Comment/GetAll', undefined, {}, 405],
    ['a vote signed out', 'POST', 'Comment/Vote', { UserId: 101, CommentId: 9001, IsUpVote: true }, {}, 401],
    ['a vote for another user', 'POST', 'Comment/Vote', { UserId: 102, CommentId: 9001, IsUpVote: true }, sara, 401],
    ['a vote without a direction', 'POST', 'Comment/Vote', { UserId: 101, CommentId: 9001 }, sara, 400],
    ['a vote on no comment', 'POST', 'Comment/Vote', { UserId: 101, CommentId: 1, IsUpVote: true }, sara, 404],
    ['a comment for another user', 'POST', 'Comment/Create', { ...guestComment, UserId: 102 }, sara, 401],
    ['a comment signed out in a user name', 'POST', 'Comment/Create', { ...guestComment, UserId: 101 }, {}, 401],
    ['a comment without text', 'POST', 'Comment/Create', { ...guestComment, Comment: '' }, {}, 400],
    ['a comment with a malformed e-mail', 'POST', 'Comment/Create', { ...guestComment, Email: 'sara@' }, {}, 400],
    ['an order without a mobile', 'POST', 'CustomOrder/Submit', { ...order, Mobile: undefined }, {}, 400],
    ['an order of letters', 'POST', 'CustomOrder/Submit', { ...order, Quantity: '2a' }, {}, 400],
    ['an order of no product', 'POST', 'CustomOrder/Submit', { ...order, ProductID: 999999 }, {}, 404],
    ["another user's contact details", 'GET', 'User/GetUserInfo/102', undefined, sara, 401],
    ['contact details signed out', 'GET', 'User/GetUserInfo/101', undefined, {}, 401],
  ])('%s', async (_name, method, path, body, headers, expected) => {
    expect((await call(method, path, body, headers)).status).toBe(expected);
  });
});

describe('product sub-page endpoints', () => {
  it('answers attributes, comments and files in the store the request names', async () => {
    // No store is named here, so the Persian titles come back; storeId 2 gives the English ones
    // for the same product.
    const fa = await call('GET', 'Attribute/GetAttributes4Product/501');
    expect(fa.data[0].Title).toBe('مشخصات کلی');
    const en = await call('GET', 'Attribute/GetAttributes4Product/501', undefined, { storeId: '2' });
    expect(en.data[0].Title).toBe('General');
    // A product that exists but has no attributes answers with an empty list, unlike the unknown
    // product above, which gets 404.
    expect((await call('GET', 'Attribute/GetAttributes4Product/102')).data).toEqual([]);

    const { data: section } = await call('POST', 'Comment/GetAll', { ProductId: 501, SectionType: 0 });
    expect(section.Features).toEqual({ SectionID: 501, SectionType: 0 });
    expect(section.Comments.map((comment: { Id: number }) => comment.Id)).toEqual([9001, 9005, 9006]);

    const { data: files } = await call('GET', 'ProductFile/Get4App/501');
    expect(files).toHaveLength(3);
    // The link is fetched exactly as the API gave it, so it must be absolute and lead to a file
    // that the shop really serves.
    const download = await fetch(files[0].Link);
    expect([download.status, download.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    expect((await download.text()).startsWith('%PDF-')).toBe(true);
  });

  // Starting from 6 up and 0 down, a first up vote gives 7 and 0, and repeating it changes
  // nothing. Turning it into a down vote moves it across, to 6 and 1. A second user's down vote
  // then adds to that, giving 6 and 2.
  it('keeps one standing vote per user and comment', async () => {
    const vote = (headers: Record<string, string>, IsUpVote: boolean) =>
      call('POST', 'Comment/Vote', { UserId: Number(headers.userid), CommentId: 9002, IsUpVote }, headers);
    expect((await vote(sara, true)).data).toEqual({ UpVoteCount: 7, DownVoteCount: 0 });
    expect((await vote(sara, true)).data).toEqual({ UpVoteCount: 7, DownVoteCount: 0 });
    expect((await vote(sara, false)).data).toEqual({ UpVoteCount: 6, DownVoteCount: 1 });
    expect((await vote(reza, false)).data).toEqual({ UpVoteCount: 6, DownVoteCount: 2 });
  });

  it('holds a new comment for review and takes a special order with the signed-in user', async () => {
    expect((await call('POST', 'Comment/Create', guestComment)).status).toBe(200);
    expect((await call('POST', 'Comment/Create', { ...guestComment, UserId: 101 }, sara)).status).toBe(200);
    // Exactly the two accepted comments are waiting, the guest's first. The refused ones in the
    // table above must leave nothing behind.
    expect(pendingComments.value.map((comment) => comment.UserId)).toEqual([null, 101]);
    const { data: section } = await call('POST', 'Comment/GetAll', { ProductId: 501, SectionType: 0 });
    // The public section still has its three comments, so neither new one is shown yet.
    expect(section.Comments).toHaveLength(3);

    // The ID of 1 relies on this being the first special order taken; a successful Submit placed
    // earlier against the same list would shift it.
    expect((await call('POST', 'CustomOrder/Submit', order, sara)).data).toEqual({ ID: 1 });
    // The body names no user, so the stored UserId of 101 has to come from the sign-in headers.
    expect(customOrders.value).toEqual([{ ...order, ID: 1, UserId: 101 }]);
    expect((await call('GET', 'User/GetUserInfo/101', undefined, sara)).data).toMatchObject({
      DisplayName: 'سارا محمدی',
      Email: 'sara.mohammadi@example.ir',
      Mobile: '09121234567',
    });
  });
});
