/*
 * Exercises the list slots that grow page by page: products, orders, user scores and articles. The
 * cases call the transitions directly on a state built from ResetContext, and check that rows are
 * appended in order while the count is replaced by the newest reply's. Missing lists, plain arrays
 * and the portal id of the articles get cases of their own.
 */
import type { ArticleSummary, OrderSummary, ProductSummary } from '@/types';
import { kxArticlesTransitions } from './kxArticles';
import { ordersTransitions } from './orders';
import { productsTransitions } from './products';
import { userScoresTransitions } from './userScores';

/**
 * The cast lets two fields stand for a whole product; appending never looks inside a row.
 */
const product = (ID: number) => ({ ID, Title: `کالای ${ID}` }) as ProductSummary;
const article = (ID: number) => ({ ID, Title: `مقاله ${ID}` }) as ArticleSummary;
const order = (ID: number): OrderSummary => ({
  ID,
  TrackingCode: `BX-${ID}`,
  BuyDate: '1405/10/07',
  PayablePrice: '420,000',
  PaymentStatusTitle: 'در انتظار پرداخت',
  OrderStatusTitle: 'در انتظار',
  PaymentStatus: 0,
  OrderStatus: 0,
  PaymentMethodID: 2,
  BankPortID: 0,
});

describe('products slot', () => {
  const { SetProducts, ResetContext } = productsTransitions;
  // Shared by the cases below, which relies on SetProducts building a new array each time:
  // appending into this one would leak rows from case to case.
  const start = SetProducts(ResetContext(), { Products: [product(1), product(2)], TotalCount: 25 });

  // After the name come the page, the expected ids and the expected count. Products 1 and 2 are
  // already held, so a page with product 3 gives 1, 2, 3, and the count goes from 25 to the page's
  // 26, or to 0 for a plain list.
  it.each([
    ['a page', { Products: [product(3)], TotalCount: 26 }, [1, 2, 3], 26],
    ['an empty page', { Products: [], TotalCount: 30 }, [1, 2], 30],
    ['a page with no list', { Products: null, TotalCount: 30 }, [1, 2], 30],
    ['a plain list, which ends the paging', [product(3)], [1, 2, 3], 0],
  ])('appends %s', (_name, page, ids, total) => {
    const next = SetProducts(start, page);
    expect(next.Products.map((p) => p.ID)).toEqual(ids);
    expect(next.TotalCount).toBe(total);
  });

  it('two appends in a row both land, in order', () => {
    const next = SetProducts(SetProducts(start, [product(3)]), { Products: [product(4)], TotalCount: 4 });
    expect(next.Products.map((p) => p.ID)).toEqual([1, 2, 3, 4]);
  });

  it('ResetContext empties the list and the count', () => {
    expect(ResetContext()).toEqual({ Products: [], TotalCount: 0 });
  });
});

describe('orders slot', () => {
  const { SetOrders, CancelOrder, ResetContext } = ordersTransitions;
  const three = SetOrders(ResetContext(), { Orders: [order(1), order(2), order(3)], TotalCount: 9 });

  it('appends pages and takes their count; a missing list counts as empty', () => {
    // The null page adds no order yet still moves the count from 10 to 11.
    const next = SetOrders(SetOrders(three, { Orders: [order(4)], TotalCount: 10 }), { Orders: null, TotalCount: 11 });
    expect(next.Orders.map((o) => o.ID)).toEqual([1, 2, 3, 4]);
    expect(next.TotalCount).toBe(11);
  });

  // The id may come as a number or as text; both must find order 2.
  it.each([2, '2'])('CancelOrder(%p) cancels the second order only', (id) => {
    const next = CancelOrder(three, id);
    expect(next.Orders).toEqual([order(1), { ...order(2), OrderStatus: 255, OrderStatusTitle: 'لغو شده' }, order(3)]);
    expect(next.TotalCount).toBe(9);
    // The input must keep its old status, as the same three orders serve the other cases.
    expect(three.Orders[1].OrderStatus).toBe(0);
  });

  it('CancelOrder with an unknown id changes nothing', () => {
    // toBe compares identity: the very same object has to come back, not an equal copy.
    expect(CancelOrder(three, 99)).toBe(three);
  });
});

describe('user scores slot', () => {
  const { SetUserScores, ResetContext } = userScoresTransitions;

  it('appends pages, a missing list as empty, and resets', () => {
    const entry = { ScoreDate: '1405/09/29', Score: 10, Description: 'خرید' };
    const one = SetUserScores(ResetContext(), { UserScores: [entry], TotalCount: 2 });
    const two = SetUserScores(one, { UserScores: null, TotalCount: 2 });
    expect(two).toEqual({ UserScores: [entry], TotalCount: 2 });
    expect(ResetContext()).toEqual({ UserScores: [], TotalCount: 0 });
  });
});

describe('article list slot', () => {
  const { SetArticles, SetSearchArticles, ResetContext } = kxArticlesTransitions;

  it('SetArticles appends the items and takes the portal and the count', () => {
    const one = SetArticles(ResetContext(), { Articles: { Items: [article(1)], PortalID: 4 }, TotalCount: 3 });
    const two = SetArticles(one, { Articles: { Items: [article(2)], PortalID: 4 }, TotalCount: 3 });
    expect(two).toEqual({ Items: [article(1), article(2)], PortalID: 4, TotalCount: 3 });
  });

  it('SetSearchArticles after SetArticles keeps the portal', () => {
    const listed = SetArticles(ResetContext(), { Articles: { Items: [article(1)], PortalID: 7 }, TotalCount: 1 });
    // The search reply brings a plain list without a portal id, so the 7 taken from the listing
    // has to survive.
    const searched = SetSearchArticles(listed, { Articles: [article(5)], TotalCount: 12 });
    expect(searched).toEqual({ Items: [article(1), article(5)], PortalID: 7, TotalCount: 12 });
  });

  it('ResetContext puts items, portal and count back', () => {
    expect(ResetContext()).toEqual({ Items: [], PortalID: 0, TotalCount: 0 });
  });
});
