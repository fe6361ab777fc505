/*
 * Checks the reply schemas against one table of sample replies. Each row pairs a label and a
 * schema with the smallest reply it must accept and the fields that may be missing, each with a
 * good value and the value it falls back to. The small builders above the table write those field
 * entries, and the loop at the end hands the rows to `describeReplyFields`. Schemas that are not
 * exported are reached through the exported reply that holds them: `partOf` takes one function
 * that wraps a part in a reply and one that picks it out of the result.
 */
import { describeReplyFields, partOf, type OptionalField, type ReplyFields } from '@/testing/replyFields';
import type { Schema } from '../readers';
import { userAddress, locationItem } from './addresses';
import { attributeGroups } from './attributes';
import { cartLine } from './cart';
import { category } from './categories';
import { bankPortList, postalPaymentMethods } from './checkout';
import { commentSection, voteCounts } from './comments';
import { article, articleCategory, articlePage, articleSummary, dynamicLink, mediaSearchResult, productSection, productTag } from './content';
import { advanceFilteringReply, filterAttributes } from './filtering';
import { formField } from './forms';
import { orderRecord, orderSummary, ordersPage } from './orders';
import { productFile } from './productFiles';
import { productCartConfig, productPage, productPrices, productSummary } from './products';
import { userScoresPage } from './profile';
import { sendPasswordReply, signedInUser, userContactInfo } from './user';

// Each schema module's replies: the least reply a screen can be drawn from,
// and every field it can do without, missing in each way a server may miss it.

/** The one entry of a list reply, read as the list reads it. */
const entryOf = <T>(listSchema: Schema<T[]>) => partOf(listSchema, (entry) => [entry], (entries) => entries[0]);

/**
 * A text field that reads "" when missing: `text('pen.png')` gives `{ sent: 'pen.png', empty: ''
 * }`. It also serves formatted amounts such as `UnitPrice`, which have the same fallback. The sent
 * text must not be "" itself, or a reading of it could not be told from the fallback. Nullable
 * texts such as `ImageFile` fall back to null and are therefore written out in the table.
 */
const text = (sent: string): OptionalField => ({ sent, empty: '' });
/**
 * A numeric field that falls back to 0 unless another value is named. Ids that may be absent pass
 * null, as in `count(10, null)` for `ParentId`. The cart line's `Step` uses `count(0.5, 1)`: a
 * sent 0.5 is kept as a fraction, while a missing step reads as 1, matching the `orEmpty(number,
 * 1)` of its schema. The second argument has to follow the schema's own fallback, so change both
 * together.
 */
const count = (sent: number, empty: number | null = 0): OptionalField => ({ sent, empty });
/**
 * A flag that reads false when missing. It sends true because a sent false would look the same as
 * the fallback. The flags of a form field read undefined instead, so their rows spell out both
 * values rather than use this constant.
 */
const yes: OptionalField = { sent: true, empty: false };
/**
 * A list field that reads as an empty list when missing. The entries passed in carry each field
 * their schema yields, including the empty ones: an answer to a comment, for example, is listed
 * with `AnswersData: null`, since the schema turns that field into null whatever was sent. An
 * entry with fields left out would come back with the fallbacks filled in and so differ from what
 * was sent.
 */
const items = (sent: unknown[]): OptionalField => ({ sent, empty: [] });
/**
 * Marks a field whose fallback covers only a missing or null value, so a value of the wrong type
 * must fail the reply. `AddonIDs` shows the difference: left out or null it reads null, but a
 * plain text in its place is an error. This suits fields read by `list`, `optionalNumber` or
 * `usableList` with `absentIsEmpty`. Those read through `orEmpty`, `z.catch` or `usableItems` take
 * the fallback for a wrong type too and stay unwrapped. The spread makes a copy, so the field
 * passed in is not changed.
 */
const absentOrNull = (field: OptionalField): OptionalField => ({ ...field, wrongTypeFails: true });

/**
 * A price record with its five fields filled in, sent as the `Prices` of a product box. Nothing is
 * left for the schema to fill in, so the record reads back as it stands, whereas a missing or
 * unreadable `Prices` reads null.
 */
const price = { NewPrice: 120000, OldPrice: 150000, FormattedNewPrice: '120,000', FormattedOldPrice: '150,000', PriceUnit: 'تومان' };
/**
 * Just the four fields a product cannot do without. It is the minimal reply of the product box
 * row, and the rows for a product section and a product page spread it and add the other six
 * fields with their empty values. A field that becomes required in `productSummary` belongs here,
 * otherwise those three rows no longer hold a readable product.
 */
const box = { ID: 103, Title: 'خودکار', Status: 1, ProductType: 1 };

/**
 * The tuple order is label, schema, fields. A dotted key such as `OrderDetails.TrackingCode` names
 * a field inside a nested record. Where that record is itself required, `minimal` holds it: a page
 * of articles starts from `Articles: {}` because only the content of `Articles` may be missing.
 * Wrappers for a part must supply what the outer reply requires, so the bought item is sent along
 * with the three `OrderDetails` numbers, without which the order would fail before its item is
 * read. An empty `optional` means that the schema has no field it can do without, as for a bank
 * port.
 */
const modules: [string, Schema<unknown>, ReplyFields][] = [
  [
    'addresses: an address',
    userAddress,
    {
      minimal: { ID: 7001 },
      optional: {
        UserID: count(101, null),
        StateID: { sent: 8, empty: '' },
        LocationID: { sent: 81, empty: '' },
        StateName: text('اصفهان'),
        CityName: text('کاشان'),
        FirstName: text('مینا'),
        LastName: text('کریمی'),
        Email: text('mina@example.ir'),
        Mobile: text('09132223344'),
        Phone: text('0315556677'),
        PostalCode: text('8715913456'),
        Address: text('خیابان امیرکبیر'),
        FullAddress: text('اصفهان، کاشان، خیابان امیرکبیر'),
      },
    },
  ],
  ['addresses: a state or city', locationItem, { minimal: { ID: 8, Title: 'اصفهان' }, optional: {} }],
  [
    'attributes: a specification group',
    entryOf(attributeGroups),
    { minimal: {}, optional: { Title: text('ابعاد'), Attrs: items([{ AttributeTitle: 'طول', AttributeOptions: '14 سانتی‌متر' }]) } },
  ],
  [
    'cart: a cart line',
    cartLine,
    {
      minimal: { ID: 5001, CartId: 'c-1', ProductId: 103, ProductType: 1, Quantity: 2 },
      optional: {
        CustomProductId: absentOrNull(count(1031, null)),
        AddonIDs: absentOrNull({ sent: [9001], empty: null }),
        Step: count(0.5, 1),
        Picture: text('pen.png'),
        Title: text('خودکار'),
        MainBasketExtraTitle: text('{}'),
        BasketPreviewExtraTitle: text('{}'),
        UnitPrice: text('120,000'),
        PricePerRow: text('240,000'),
        Downloadable: { sent: 1, empty: 0 },
        UserDescription: { sent: 'جدا بسته شود', empty: null },
        TotalPrice: text('300,000'),
        TotalPriceValue: count(300000),
        TotalDiscount: text('60,000'),
        TotalQuantity: count(2),
        TotalCount: count(1),
        IsUseUserScore: yes,
      },
    },
  ],
  [
    'categories: a product group',
    category,
    { minimal: { ID: 12, Title: 'نوشت‌افزار' }, optional: { Picture: text('pen.png'), ParentId: count(10, null), IsHasSubCategory: yes } },
  ],
  [
    'checkout: the postal and payment offer',
    postalPaymentMethods,
    {
      minimal: {},
      optional: {
        PostalMethods: items([{ ID: 1, Title: 'پست پیشتاز', FormattedPrice: '250,000', PriceUnit: 'تومان' }]),
        PaymentMethods: items([{ ID: 3, Title: 'پرداخت آنلاین' }]),
        DeliveryTimeCalendar: {
          sent: { 1: [{ ID: 11, DeliveryDay: 'شنبه', DeliveryDate: '۱۴۰۵/۰۲/۱۲', TimeRangeStart: '10', TimeRangeEnd: '14' }] },
          empty: {},
        },
      },
    },
  ],
  [
    'checkout: a postal method',
    partOf(postalPaymentMethods, (method) => ({ PostalMethods: [method] }), (offer) => offer.PostalMethods[0]),
    { minimal: { ID: 1, Title: 'پست پیشتاز' }, optional: { FormattedPrice: text('250,000'), PriceUnit: text('تومان') } },
  ],
  ['checkout: a bank port', entryOf(bankPortList), { minimal: { ID: 1, Title: 'بانک ملت' }, optional: {} }],
  [
    'comments: a product\'s comments',
    commentSection,
    {
      minimal: {},
      optional: {
        Comments: absentOrNull(items([{ Id: 1, FullName: 'سارا', FormattedDate: '۱۴۰۵/۰۱/۰۱', Body: 'خوب', UpVoteCount: 2, DownVoteCount: 0, AnswersData: [] }])),
      },
    },
  ],
  [
    'comments: a comment',
    partOf(commentSection, (comment) => ({ Comments: [comment] }), (section) => section.Comments[0]),
    {
      minimal: { Id: 1 },
      optional: {
        FullName: text('سارا'),
        FormattedDate: text('۱۴۰۵/۰۱/۰۱'),
        Body: text('خوب'),
        UpVoteCount: count(2),
        DownVoteCount: count(1),
        AnswersData: items([{ Id: 2, FullName: 'فروشگاه', FormattedDate: '', Body: 'سپاس', UpVoteCount: 0, DownVoteCount: 0, AnswersData: null }]),
      },
    },
  ],
  ['comments: the vote counts', voteCounts, { minimal: {}, optional: { UpVoteCount: count(3), DownVoteCount: count(1) } }],
  ['content: a link tile', dynamicLink, { minimal: { LinkType: 1, LinkID: 103 }, optional: { Title: text('خودکار'), Picture: text('pen.png') } }],
  [
    'content: an article in a list',
    articleSummary,
    { minimal: { ID: 9, Title: 'راهنما' }, optional: { Description: text('خلاصه'), ImageFile: { sent: 'a.png', empty: null }, PublishDate: text('2026-12-01') } },
  ],
  [
    'content: a section of products',
    productSection,
    { minimal: { ContentType: 1, ContentID: 4 }, optional: { Title: text('پیشنهاد ویژه'), Items: absentOrNull(items([{ ...box, Picture: '', Prices: null, StatusTitle: '', HasCustomProduct: false, Summary: '', DiscountPercent: 0 }])) } },
  ],
  ['content: a product tag', productTag, { minimal: { Title: 'ویژه', ContentID: 3 }, optional: {} }],
  ['content: an article category', articleCategory, { minimal: { ModuleID: 5 }, optional: { Title: text('اخبار'), Picture: text('news.png') } }],
  [
    'content: a page of articles',
    articlePage,
    {
      minimal: { Articles: {}, TotalCount: 0 },
      optional: {
        'Articles.Items': absentOrNull(items([{ ID: 9, Title: 'راهنما', Description: '', ImageFile: null, PublishDate: '' }])),
        'Articles.PortalID': count(2),
      },
    },
  ],
  [
    'content: an article',
    article,
    {
      minimal: { ID: 9 },
      optional: {
        Title: text('راهنما'),
        FileItems: items([{ File: 'a.mp4', IsEmbedded: false }]),
        ImageFile: { sent: 'a.png', empty: null },
        Path: text('/articles/'),
        MediaType: count(1),
        Url: text('https://example.ir/a'),
        Body: { sent: '<p>متن</p>', empty: null },
        Advertise: { sent: { Picture: 'ad.png', Link: '' }, empty: null },
      },
    },
  ],
  [
    'content: a media search page',
    mediaSearchResult,
    { minimal: { TotalCount: 0 }, optional: { Articles: absentOrNull(items([{ ID: 9, Title: 'راهنما', Description: '', ImageFile: null, PublishDate: '' }])) } },
  ],
  ['filtering: a filter attribute', entryOf(filterAttributes), { minimal: { ID: 7, Title: 'رنگ' }, optional: { AttributeOptions: items([{ ID: 71, Value: 'آبی' }]) } }],
  [
    'filtering: the filtered products',
    advanceFilteringReply,
    { minimal: { Products: [] }, optional: { ProductsDisplayType: text('Landscape') } },
  ],
  [
    'forms: a described field',
    formField,
    {
      minimal: { Name: 'Mobile' },
      optional: {
        Type: { sent: 'Text', empty: undefined },
        Required: { sent: true, empty: undefined },
        MaxLen: { sent: 11, empty: undefined },
        DataCheckify: { sent: 'mobile', empty: undefined },
        AppIcon: { sent: 'mobile', empty: undefined },
        Options: items([{ ID: 1, Title: 'یک' }]),
        DefaultValue: { sent: '0912', empty: null },
        VisibleRegister: { sent: true, empty: undefined },
      },
    },
  ],
  [
    'orders: an order of the list',
    orderSummary,
    {
      minimal: { ID: 2013, PaymentStatus: 0, OrderStatus: 0, PaymentMethodID: 3 },
      optional: {
        TrackingCode: text('BX-2013-4919'),
        BuyDate: text('۱۴۰۵/۱۰/۰۷'),
        PayablePrice: text('2,350,000'),
        PaymentStatusTitle: text('در انتظار پرداخت'),
        OrderStatusTitle: text('در انتظار بررسی'),
        DeliveryDateString: text('شنبه'),
        BankPortID: count(1),
      },
    },
  ],
  ['orders: a page of orders', ordersPage, { minimal: { TotalCount: 0 }, optional: { Orders: absentOrNull(items([{ ID: 1, TrackingCode: '', BuyDate: '', PayablePrice: '', PaymentStatusTitle: '', OrderStatusTitle: '', DeliveryDateString: '', PaymentStatus: 0, OrderStatus: 0, PaymentMethodID: 4, BankPortID: 0 }])) } }],
  [
    'orders: a whole order',
    orderRecord,
    {
      minimal: { OrderDetails: { PaymentStatus: 0, OrderStatus: 0, PaymentMethodID: 3 } },
      optional: {
        'OrderDetails.TrackingCode': text('BX-3001-4919'),
        'OrderDetails.PaymentMethod': text('پرداخت آنلاین'),
        'OrderDetails.PaymentStatusTitle': text('در انتظار پرداخت'),
        'OrderDetails.OrderStatusTitle': text('در انتظار بررسی'),
        'OrderDetails.PostalMethod': text('پست پیشتاز'),
        'OrderDetails.Desc': text('زنگ نزنید'),
        'OrderDetails.PostalTrackingNumber': text('P3001IR'),
        'CustomerInfo.FullName': text('سارا محمدی'),
        'CustomerInfo.City': text('کاشان'),
        OrderItems: items([{ Picture: 'pen.png', Title: 'خودکار', ExtraTitle: null, Quantity: 1, ProductUnitPriceTaxIncluded: '120,000', FileModel: { ProductTitle: '', Files: [] } }]),
        'FinancialInfo.TotalPrice': text('150,000'),
        'FinancialInfo.TotalTax': text('0'),
        'FinancialInfo.TotalDiscount': text('30,000'),
        'FinancialInfo.PostalPrice': text('250,000'),
        'FinancialInfo.PayablePrice': text('370,000'),
        'FinancialInfo.BankName': text('Mellat'),
        PaymentMethods: items([{ ID: 2, Title: 'کارت به کارت' }]),
        TransactionInfo: { sent: { LastFourCardNumber: '6037', FishNumber: '300177', PaidPrice: '370,000', PaymentDate: '۱۴۰۵/۱۰/۰۷' }, empty: null },
      },
    },
  ],
  [
    'orders: a bought item',
    partOf(orderRecord, (item) => ({ OrderDetails: { PaymentStatus: 1, OrderStatus: 3, PaymentMethodID: 3 }, OrderItems: [item] }), (order) => order.OrderItems?.[0]),
    {
      minimal: {},
      optional: {
        Picture: text('pen.png'),
        Title: text('خودکار'),
        ExtraTitle: { sent: { CustomProductsTitle: 'آبی', StatusTitle: '', SellerTitle: '' }, empty: null },
        Quantity: count(2),
        ProductUnitPriceTaxIncluded: text('120,000'),
        FileModel: { sent: { ProductTitle: 'کتاب', Files: [{ Title: 'فصل یک', Link: 'https://example.ir/a.txt', Ext: '.txt' }] }, empty: { ProductTitle: '', Files: [] } },
      },
    },
  ],
  ['product files: a file', productFile, { minimal: { Link: 'https://example.ir/a.pdf' }, optional: { Title: text('راهنما'), Ext: text('.pdf') } }],
  [
    'products: prices',
    productPrices,
    { minimal: { NewPrice: 120000 }, optional: { OldPrice: count(150000), FormattedNewPrice: text('120,000'), FormattedOldPrice: text('150,000'), PriceUnit: text('تومان') } },
  ],
  [
    'products: a product box',
    productSummary,
    {
      minimal: box,
      optional: {
        Picture: text('pen.png'),
        Prices: { sent: price, empty: null },
        StatusTitle: text('موجود'),
        HasCustomProduct: yes,
        Summary: text('بسته ده عددی'),
        DiscountPercent: count(20),
      },
    },
  ],
  [
    'products: the order steps',
    productCartConfig,
    { minimal: {}, optional: { MinOrderCount: absentOrNull(count(1, null)), MaxOrderCount: absentOrNull(count(5, null)), Step: absentOrNull(count(1, null)) } },
  ],
  ['products: a page of products', productPage, { minimal: { TotalCount: 0 }, optional: { Products: absentOrNull(items([{ ...box, Picture: '', Prices: null, StatusTitle: '', HasCustomProduct: false, Summary: '', DiscountPercent: 0 }])) } }],
  [
    'profile: a page of score entries',
    userScoresPage,
    { minimal: { TotalCount: 0 }, optional: { UserScores: absentOrNull(items([{ ScoreDate: '۱۴۰۵/۰۹/۲۹', Score: '70', Description: 'خرید' }])) } },
  ],
  [
    'profile: a score entry',
    partOf(userScoresPage, (entry) => ({ UserScores: [entry], TotalCount: 1 }), (page) => page.UserScores?.[0]),
    { minimal: {}, optional: { ScoreDate: text('۱۴۰۵/۰۹/۲۹'), Score: text('-130'), Description: text('استفاده از امتیاز') } },
  ],
  ['user: the contact details', userContactInfo, { minimal: {}, optional: { Email: text('sara@example.ir'), Mobile: text('09121234567') } }],
  ['user: the signed-in user', signedInUser, { minimal: { UserId: 101, Token: 't' }, optional: { Username: text('sara'), DisplayName: text('سارا') } }],
  ['user: the forgotten-password reply', sendPasswordReply, { minimal: {}, optional: { CanSend: yes, Message: text('فرستاده شد') } }],
];

// Runs while the module loads, so the builders, the samples and the table must be initialised
// above it. The label is passed on with each row and starts with the name of the schema module,
// which shows where to look when a case fails. To cover a further schema, add a row to the table;
// the loop needs no change.
for (const [name, schema, fields] of modules) describeReplyFields(name, schema, fields);
