/*
 * Drives the list and the form together as two routes of one navigator, against a test shop that
 * records the requests it gets. A test may plan a failure for one path, opens the list, presses or
 * types, and then compares the drawn rows, the notices and the request bodies. Plans for the list
 * request have to be made before the screen opens, since it asks as soon as it mounts. Notices and
 * default headers outlive a single render, so they are reset around each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/renderRoutes';
import { removeDefaultHeaders, setDefaultHeaders } from '@/services/api';
import { notices, planFailure, withShopUnderTest } from '@/testing/shopUnderTest';
import { SARA } from '@/testing/users';
import { CommentForm } from '@/screens/CommentForm';
import { Comments } from './index';
import { clearNotices } from '@/testing/notices';
import { FOREIGN_PAGE } from '@/testing/foreignPage';


const { shop, requests } = withShopUnderTest();
/**
 * In milliseconds, above Testing Library's default of 1000, for waits that span a request or the
 * opening of another screen.
 */
const slow = { timeout: 4000 };

// The tests compare the whole list of notices, so one left from an earlier test would fail the
// next.
beforeEach(clearNotices);
// Undoes what `open` sets for a signed-in user; otherwise a later guest test would still send that
// user's id and token.
afterEach(() => removeDefaultHeaders('userid', '_bearer'));

/**
 * The id is `unknown` so that a test can pass text, as a link would; the cast only quiets the
 * route's type. A user is set in two places: the headers for the requests and the rendered state
 * for the screens.
 */
async function open(productId: unknown, user?: typeof SARA) {
  if (user) setDefaultHeaders({ userid: user.UserId, _bearer: user.Token });
  await renderRoutes({ Comments, CommentForm }, { name: 'Comments', params: { productId: productId as number }, user });
}

/**
 * Matches comments and answers in one query, so the result keeps the order in which they are
 * drawn.
 */
const items = () => screen.getAllByTestId(/^(comment|answer)-item$/);
/**
 * Index 0 is the up vote and index 1 the down vote, following the order in `CommentItem`.
 */
const voteButtons = (item: ReturnType<typeof items>[number]) => within(item).getAllByRole('button');

describe('the comments screen', () => {
  it('draws each comment followed by its answers, one level deep, after one request', async () => {
    await open('501');
    await screen.findByText('مریم رضایی', { exact: false });
    // Three comments, the first with two answers directly under it, make five rows.
    expect(items().map((item) => item.props.testID)).toEqual(['comment-item', 'answer-item', 'answer-item', 'comment-item', 'comment-item']);
    // `commentRows` goes one level down, so the answer to an answer must not be drawn.
    expect(screen.queryByText('ممنون، منتظر می‌مانم.')).toBeNull();
    // The route was given the text '501', yet the body must carry the number 501, and there must
    // be exactly one request.
    expect(requests('/api/shop/Comment/GetAll').map((entry) => entry.body)).toEqual([{ ProductId: 501, SectionType: 0 }]);
  });

  // The vote is refused in `onVote` before any request is built, so the notice appears and the
  // shop's record stays empty.
  it('asks a signed-out shopper to sign in and sends no vote', async () => {
    await open(501);
    await screen.findByText('مریم رضایی');
    await fireEvent.press(voteButtons(items()[0])[0]);
    await waitFor(() => expect(notices()).toEqual([['danger', 'این امکان تنهای برای اعضا در دسترسی است']]), slow);
    expect(requests('/api/shop/Comment/Vote')).toEqual([]);
  });

  it("sends a signed-in user's votes and shows the counts the shop answers", async () => {
    await open(501, SARA);
    await screen.findByText('پشتیبانی بورنیوکس');
    const answer = items()[1];
    await fireEvent.press(voteButtons(answer)[0]);
    await within(answer).findByText('7', undefined, slow);
    await fireEvent.press(voteButtons(answer)[1]);
    await within(answer).findByText('1', undefined, slow);
    // The second reply replaces both counts: the up count goes from 7 back to 6 while the down
    // count reads 1. Counting in the app by adding one per press would leave the 7.
    expect(within(answer).getByText('6')).toBeTruthy();
    expect(requests('/api/shop/Comment/Vote').map((entry) => entry.body)).toEqual([
      { UserId: 101, CommentId: 9002, IsUpVote: true },
      { UserId: 101, CommentId: 9002, IsUpVote: false },
    ]);
    // Each item holds its own counts, so votes on the answer leave the comment above it at 14.
    expect(within(items()[0]).getByText('14')).toBeTruthy();
  });

  it('keeps the counts when a vote is refused', async () => {
    // The plan names only the vote's path, so the list itself still loads.
    await planFailure(shop(), { path: 'Comment/Vote', status: 500 });
    await open(501, SARA);
    await screen.findByText('مریم رضایی');
    await fireEvent.press(voteButtons(items()[0])[0]);
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در امتیاز دهی']]), slow);
    expect(within(items()[0]).getByText('14')).toBeTruthy();
  });

  // The last three cases answer with status 200 but a body the schema must refuse, so they prove
  // that the shape is checked and not just the status. The `never` casts let those plans past the
  // parameter's type.
  it.each<[string, Parameters<typeof planFailure>[1]]>([
    ['a refused request', { path: 'Comment/GetAll', status: 500 }],
    ['no reply', { path: 'Comment/GetAll', noReply: true }],
    ['a list where a record is due', { path: 'Comment/GetAll', status: 200, body: [] } as never],
    ['comments that are no list', { path: 'Comment/GetAll', status: 200, body: { Comments: { Id: 1 } } } as never],
    ['comments each missing their id', { path: 'Comment/GetAll', status: 200, body: { Comments: [{ FullName: 'الف' }, { FullName: 'ب' }] } } as never],
  ])('shows the failure, not the empty text, with the notice after %s; a retry loads them and the form still opens', async (_name, plan) => {
    // The plan has to be spent by the first request, because the retry below expects the shop's
    // real comments.
    await planFailure(shop(), plan);
    await open(501);
    await fireEvent.press(await screen.findByTestId('failed-list-retry', undefined, slow));
    // Exactly one notice: the failed load gives it, and the retry that succeeds adds none.
    expect(notices()).toEqual([['danger', 'خطا در گرفتن لیست نظرات کاربران']]);
    expect(screen.queryByText('دیدگاهی برای این محصول ثبت نشده است')).toBeNull();
    await screen.findByText('مریم رضایی', undefined, slow);
    await fireEvent.press(screen.getByText('ثبت نظر'));
    await screen.findByTestId('comment-text', undefined, slow);
  });

  // An empty list is a valid reply, so it must lead to the empty text and not to the failure view.
  it('shows the empty text for a reply without comments', async () => {
    await planFailure(shop(), { path: 'Comment/GetAll', status: 200, body: { Comments: [] } } as never);
    await open(501);
    await screen.findByText('دیدگاهی برای این محصول ثبت نشده است', undefined, slow);
    expect(screen.queryByTestId('failed-list')).toBeNull();
  });
});

describe('the comment form', () => {
  async function openForm(user?: typeof SARA) {
    await open(501, user);
    await screen.findByText('مریم رضایی');
    await fireEvent.press(screen.getByText('ثبت نظر'));
    await screen.findByTestId('comment-text', undefined, slow);
  }
  // The form's title and its button share one text, and the list's button behind it has the same.
  // The form's button comes last in the tree, hence the last match.
  const submit = () => fireEvent.press(screen.getAllByText('ثبت نظر').at(-1)!);

  // The spaces around the comment must arrive as typed, and the untouched email goes out as an
  // empty string.
  it("sends a guest's comment with no user and goes back to the same list", async () => {
    await openForm();
    await fireEvent.changeText(screen.getByTestId('comment-full-name'), 'مهمان فروشگاه');
    await fireEvent.changeText(screen.getByTestId('comment-text'), ' صدای خوبی دارد ');
    await submit();
    await screen.findByText('مریم رضایی', undefined, slow);
    expect(requests('/api/shop/Comment/Create').map((entry) => entry.body)).toEqual([
      { UserId: null, ParentId: null, SectionId: 501, SectionType: 0, FullName: 'مهمان فروشگاه', Email: '', Comment: ' صدای خوبی دارد ' },
    ]);
    expect(notices()).toEqual([['success', 'نظر شما با موفقیت ثبت شد و پس از تایید توسط مدیر نمایش داده خواهد شد']]);
    // The list stays mounted under the form, so going back shows the same five rows without a
    // second request.
    expect(requests('/api/shop/Comment/GetAll')).toHaveLength(1);
    expect(items()).toHaveLength(5);
  });

  it('keeps the form and its texts when a page that is no JSON stands in for the shop\'s answer', async () => {
    await openForm();
    await planFailure(shop(), { path: 'Comment/Create', ...FOREIGN_PAGE });
    await fireEvent.changeText(screen.getByTestId('comment-text'), 'بسته‌بندی خوبی داشت');
    await submit();
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در ثبت نظر']]), slow);
    // The inputs were unmounted during sending, so the text is looked up again on the form that
    // has come back.
    expect(await screen.findByDisplayValue('بسته‌بندی خوبی داشت')).toBeTruthy();
    expect(requests('/api/shop/Comment/GetAll')).toHaveLength(1);
  });

  it("sends a signed-in user's id", async () => {
    await openForm(SARA);
    await fireEvent.changeText(screen.getByTestId('comment-text'), 'عالی');
    await submit();
    await screen.findByText('مریم رضایی', undefined, slow);
    expect(requests('/api/shop/Comment/Create')[0].body).toMatchObject({ UserId: 101, ParentId: null });
  });

  it('marks what fails and sends nothing; a later press that passes leaves the marks as they were', async () => {
    await openForm();
    // 101 characters without an @ break both email rules; only the length caption may show. The
    // comment is still empty too, so the press would fail even with a good email.
    await fireEvent.changeText(screen.getByTestId('comment-email'), `${'x'.repeat(101)}`);
    await submit();
    await screen.findByText('تعداد کاراکتر های باید حداکثر 100 باشد', undefined, slow);
    expect(screen.queryByText('ایمیل معتبر نمی باشد')).toBeNull();
    expect(requests('/api/shop/Comment/Create')).toEqual([]);

    // The failure keeps the form on screen after a press that passes the checks; a success would
    // go back and leave no marks to look at.
    await planFailure(shop(), { path: 'Comment/Create', status: 500 });
    await fireEvent.changeText(screen.getByTestId('comment-email'), 'sara@example.ir');
    await fireEvent.changeText(screen.getByTestId('comment-text'), 'متن');
    await submit();
    await waitFor(() => expect(notices()).toEqual([['danger', 'خطا در ثبت نظر']]), slow);
    expect(await screen.findByDisplayValue('sara@example.ir')).toBeTruthy();
    expect(screen.getByDisplayValue('متن')).toBeTruthy();
    // The email is valid by now, but the hook sets marks only on a press that fails, so the old
    // caption stays.
    expect(screen.getByText('تعداد کاراکتر های باید حداکثر 100 باشد')).toBeTruthy();
  });
});
