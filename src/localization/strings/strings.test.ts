/*
 * Checks that the culture tables agree in structure and read as intended. The Persian table is
 * flattened once into a map from dotted path to kind, and that map serves as the reference: the
 * other cultures are compared with it, and the loops over builders and texts take their paths from
 * it. Lookups go by path string, so one row of test data can name an entry at any depth. The later
 * groups pin exact Persian wording, try notice builders on the table's own labels, and test
 * spelling with patterns that are first tried on known samples.
 */
import { strings, type Culture, type StringTable } from '.';
import { quotedBuilds, quotedTexts } from './quotedTexts';

const cultures: Culture[] = ['fa-IR', 'en-US', 'ar-SA'];

/** Every entry of a table by its path ("notif.getError"), as "text" or "builder/<arity>". */
function shapeOf(table: object, prefix = ''): Record<string, string> {
  const shape: Record<string, string> = {};
  // Nested groups are flattened by recursion, so "notif" itself gets no entry, while its children
  // appear as "notif.getError" and so on. A value of another type is recorded under its typeof
  // name, which makes it show up as a mismatch.
  for (const [key, entry] of Object.entries(table)) {
    const path = prefix + key;
    // Function length stops counting at the first default or rest parameter, so giving a builder's
    // parameter a default value changes its recorded arity.
    if (typeof entry === 'function') shape[path] = `builder/${entry.length}`;
    else if (entry !== null && typeof entry === 'object') Object.assign(shape, shapeOf(entry, `${path}.`));
    else shape[path] = typeof entry === 'string' ? 'text' : typeof entry;
  }
  return shape;
}

/**
 * A missing last key yields undefined, which the two helpers below turn into an error naming the
 * path; a missing group on the way throws a TypeError here.
 */
function entryAt(table: StringTable, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], table);
}

function textAt(culture: Culture, path: string): string {
  const entry = entryAt(strings[culture], path);
  if (typeof entry !== 'string') throw new Error(`${culture} ${path} is not a text`);
  return entry;
}

function build(culture: Culture, path: string, ...values: (string | number)[]): string {
  const entry = entryAt(strings[culture], path);
  if (typeof entry !== 'function') throw new Error(`${culture} ${path} is not a builder`);
  return (entry as (...v: (string | number)[]) => string)(...values);
}

/**
 * Computed while the file loads, because it.each needs its rows before any test runs.
 */
const faShape = shapeOf(strings['fa-IR']);
const builderPaths = Object.keys(faShape).filter((path) => faShape[path].startsWith('builder'));

describe('string tables', () => {
  it('holds exactly the three cultures', () => {
    // The spread copies the list first: sort works in place and would reorder the array that
    // describe.each reads later.
    expect(Object.keys(strings).sort()).toEqual([...cultures].sort());
  });

  // Each row gives entries, then the builders among them: 263 top-level entries include the 8
  // builders. Adding or removing a key means changing these numbers.
  it.each([
    ['top level', (path: string) => !path.includes('.'), 263, 8],
    ['validation', (path: string) => path.startsWith('validation.'), 14, 6],
    ['notif', (path: string) => path.startsWith('notif.'), 16, 13],
  ])('the %s of the Persian table has its full set of entries and builders', (_group, inGroup, entries, builders) => {
    const paths = Object.keys(faShape).filter(inGroup);
    expect(paths).toHaveLength(entries);
    expect(paths.filter((path) => faShape[path].startsWith('builder'))).toHaveLength(builders);
  });

  it.each(['en-US', 'ar-SA'] as const)('%s has the same keys, kinds and builder arities as fa-IR', (culture) => {
    expect(shapeOf(strings[culture])).toEqual(faShape);
  });

  // The tests below rely on this limit: they pass two values for "builder/2" and a single one for
  // everything else.
  it('every builder takes one or two values', () => {
    expect(builderPaths.map((path) => faShape[path]).every((kind) => kind === 'builder/1' || kind === 'builder/2')).toBe(
      true,
    );
  });

  describe.each(cultures)('%s', (culture) => {
    it.each(builderPaths)('builder %s puts every value in, unchanged, once', (path) => {
      const values = faShape[path] === 'builder/2' ? [4711, 'ⓩvalue'] : ['ⓩvalue'];
      const text = build(culture, path, ...values);
      // Splitting on a value gives two pieces when it occurs exactly once; a dropped value gives
      // one piece, a repeated one three. A number formatted as "4,711" would fail too.
      for (const value of values) expect(text.split(String(value))).toHaveLength(2);
      // The values alone take 10 characters for two and 6 for one, so a longer result proves the
      // builder adds words of its own.
      expect(text.length).toBeGreaterThan(values.join('').length);
    });

    it('has no empty text', () => {
      const empty = Object.entries(shapeOf(strings[culture]))
        .filter(([, kind]) => kind === 'text')
        .map(([path]) => path)
        .filter((path) => textAt(culture, path).trim() === '');
      expect(empty).toEqual([]);
    });
  });

  // Persian and Arabic yeh and kaf look alike but are different characters, so a mix-up is hard to
  // see by eye. The patterns have no g flag, so test() carries no position from one text to the
  // next. Builders are left out here.
  it.each([
    ['en-US', 'Arabic-script letters', /[\u0600-\u06FF]/],
    ['ar-SA', 'Persian-only letters', /[پچژگکی]/],
    ['fa-IR', 'Arabic yeh or kaf', /[يك]/],
  ] as const)('%s texts carry no %s', (culture, _letters, foreign) => {
    const shape = shapeOf(strings[culture]);
    const offending = Object.keys(shape)
      .filter((path) => shape[path] === 'text')
      .filter((path) => foreign.test(textAt(culture, path)));
    expect(offending).toEqual([]);
  });
});

describe('Persian texts that are the system own words', () => {
  it.each(quotedTexts)('%s reads as given', (path, text) => {
    expect(textAt('fa-IR', path)).toBe(text);
  });

  it('the start-up failure text runs over two lines', () => {
    // Two pieces mean exactly one CRLF; a bare line feed would leave the text in one piece.
    expect(textAt('fa-IR', 'appInitFailed').split('\r\n')).toHaveLength(2);
  });

  it.each(quotedBuilds)('%s builds its text from %j', (path, values, text) => {
    expect(build('fa-IR', path, ...values)).toBe(text);
  });

  // Each row feeds a label's text into a builder. The rows cover both joining rules: a subject
  // already plural, such as "مشخصات", gets no "ها", and "ثبت" shared by notice and label stands
  // once in "خطا در ثبت سفارش".
  it.each([
    // notices the screens compose from two entries of the same table
    ['notif.getListError', 'city', 'خطا در گرفتن لیست شهر ها'],
    ['notif.getListError', 'attributes', 'خطا در گرفتن لیست مشخصات'],
    ['notif.getListError', 'productFiles', 'خطا در گرفتن لیست فایل های مرتبط'],
    ['notif.getListError', 'userOrders', 'خطا در گرفتن لیست سفارشات من'],
    ['notif.getListError', 'articles', 'خطا در گرفتن لیست مقاله ها'],
    ['notif.getListError', 'productCategory', 'خطا در گرفتن لیست دسته بندی محصولات'],
    ['notif.getListError', 'state', 'خطا در گرفتن لیست استان ها'],
    ['notif.submitError', 'submitOrder', 'خطا در ثبت سفارش'],
    ['notif.actError', 'checkCouponAct', 'خطا در بررسی کد تخفیف'],
    ['notif.getListError', 'bankAccount', 'خطا در گرفتن لیست حساب بانکی ها'],
    ['notif.getListError', 'postalPaymentMethod', 'خطا در گرفتن لیست روش ارسال و پرداخت ها'],
    ['notif.getListError', 'score', 'خطا در گرفتن لیست امتیاز ها'],
    ['notif.getError', 'orderDetails', 'خطا در گرفتن جزئیات سفارش'],
    ['notif.getError', 'bank', 'خطا در گرفتن بانک'],
    ['notif.getError', 'transactionInfo', 'خطا در گرفتن اطلاعات تراکنش'],
    ['notif.addSuccess', 'paymentInfo', 'اطلاعات پرداخت جدید با موفقیت افزوده شد'],
    ['notif.addError', 'paymentInfo', 'خطا در فرایند افزودن اطلاعات پرداخت'],
    ['notif.updateError', 'paymentMethod', 'خطا در فرایند ویرایش روش پرداخت'],
    ['notif.updateSuccess', 'paymentMethod', 'اطلاعات روش پرداخت با موفقیت ویرایش گردید'],
    ['notif.updateError', 'password', 'خطا در فرایند ویرایش کلمه عبور'],
    ['notif.actError', 'submitOrder', 'خطا در ثبت سفارش'],
    ['notif.actSuccess', 'submitOrder', 'ثبت سفارش با موفقیت انجام شد'],
    ['notif.actError', 'submitComment', 'خطا در ثبت نظر'],
    ['notif.actError', 'changePassword', 'خطا در تغییر رمزعبور'],
    ['notif.actError', 'rateAct', 'خطا در امتیاز دهی'],
    ['notif.actError', 'fileDownload', 'خطا در دریافت فایل'],
    ['notif.actSuccess', 'fileDownload', 'دریافت فایل با موفقیت انجام شد'],
    ['validation.invalid', 'mobile', 'شماره موبایل نامعتبر میباشد'],
    ['validation.invalid', 'username', 'نام کاربری نامعتبر میباشد'],
    ['validation.invalid', 'oldPassword', 'رمز عبور قبلی نامعتبر میباشد'],
    ['validation.select', 'deliveryTime', 'انتخاب زمان ارسال الزامی است'],
    ['confirm', 'exitApp', 'آیا برای خروج از اپلیکیشن اطمینان دارید؟'],
    ['confirm', 'cancelOrder', 'آیا برای لغو سفارش اطمینان دارید؟'],
    ['backToPage', 'loginAct', 'بازگشت به صفحه ورود'],
  ])('%s with the %s label reads as the screens show it', (builder, label, text) => {
    expect(build('fa-IR', builder, textAt('fa-IR', label))).toBe(text);
  });

  it('validation dependOn with submitOrder and shopRules reads as the order review shows it', () => {
    expect(build('fa-IR', 'validation.dependOn', textAt('fa-IR', 'submitOrder'), textAt('fa-IR', 'shopRules'))).toBe(
      'برای ثبت سفارش لازم است قوانین فروشگاه را تایید کنید',
    );
  });

  it('the postal panel heading reads as given', () => {
    expect(`${textAt('fa-IR', 'select')} ${textAt('fa-IR', 'postalMethod')}`).toBe('انتخاب روش ارسال');
  });

  it.each([
    ['oldPassword', 'رمز عبور قبلی (الزامی)'],
    ['newPassword', 'رمز عبور جدید (الزامی)'],
    ['repeatNewPassword', 'تکرار رمز عبور جدید (الزامی)'],
    ['commentContent', 'متن نظر (الزامی)'],
    ['cardLastFourDigits', 'چهار رقم پایانی کارت (الزامی)'],
    ['paidPrice', 'مبلغ پرداخت شده (الزامی)'],
    ['referenceNumber', 'شماره ارجاع (الزامی)'],
  ])('the %s placeholder with the required mark reads as given', (label, text) => {
    // Label and mark are joined here by a plain space, outside any builder, so changing the
    // "required" text affects every row.
    expect(`${textAt('fa-IR', label)} ${textAt('fa-IR', 'required')}`).toBe(text);
  });
});

describe('notices built from a label of the table', () => {
  // Every short label of a table as the subject of every notice builder: the
  // notice reads as one phrase, no word standing twice in a row and, in
  // Persian, no "ها" after a subject that is plural already.
  const noticePaths = builderPaths.filter((path) => path.startsWith('notif.') && faShape[path] === 'builder/1');
  // Two faults are caught: the same word twice in a row, and a final "ها" after an earlier plural.
  // In "نظرات کاربران ها" the first word ends in "ات", so the closing "ها" is flagged even with a
  // word between them.
  const doubled = (text: string) => {
    const words = text.split(/\s+/);
    return words.some((word, at) => at > 0 && word === words[at - 1]) || /(ها|های|ات)\s(\S+\s)*ها$/.test(text);
  };

  it.each([
    ['نظرات کاربران ها', true],
    ['خطا در ثبت ثبت سفارش', true],
    ['خطا در گرفتن لیست مقاله ها', false],
    ['خطا در گرفتن لیست شهر ها', false],
  ])('the check flags %s: %s', (text, flagged) => {
    expect(doubled(text)).toBe(flagged);
  });

  it.each(cultures)('in %s no notice repeats a word', (culture) => {
    const table = strings[culture] as unknown as Record<string, unknown>;
    // Subjects are top-level texts of at most 30 characters on one line; nested groups and
    // builders are not used.
    const labels = Object.values(table).filter((entry): entry is string => typeof entry === 'string' && entry.length <= 30 && !entry.includes('\n'));
    // Collects the faulty notices themselves rather than a count, so a failure prints the wording.
    const repeated = noticePaths.flatMap((path) => labels.map((label) => build(culture, path, label)).filter(doubled));
    expect(repeated).toEqual([]);
  });
});

describe('builders in every culture', () => {
  it.each([
    ['fa-IR', 'حداقل میزان سفارش از این کالا برای شما 3 عدد میباشد'],
    ['en-US', 'The minimum order quantity of this product for you is 3'],
    ['ar-SA', 'الحد الأدنى لطلب هذا المنتج بالنسبة لك هو 3'],
  ] as const)('minOrder in %s', (culture, text) => {
    expect(strings[culture].minOrder(3)).toBe(text);
  });

  // Both cultures take the count first and the unit second; just the place in the sentence
  // differs.
  it('en-US puts the count of encourageToBuyMore first, fa-IR the unit', () => {
    expect(strings['en-US'].encourageToBuyMore(4, 'boxes')).toBe(
      'If you buy 4 more boxes, the total cost will be calculated at next level',
    );
    const fa = strings['fa-IR'].encourageToBuyMore(4, 'جعبه');
    expect(fa.indexOf('جعبه')).toBeLessThan(fa.indexOf('4'));
  });
});

describe('Persian spelling of the texts we wrote', () => {
  // Both lists start their rows with the path, so one destructuring serves both. Those paths are
  // exempt because their wording is fixed elsewhere, spaces included.
  const quoted = new Set([...quotedTexts, ...quotedBuilds].map(([path]) => path));
  // Plural "ها"/"های" and the prefix "می"/"نمی" join their word with a half-space, never a space.
  const loose = /[\u0600-\u06FF] (ها|های)(?![\u0600-\u06FF])|(?<![\u0600-\u06FF])(می|نمی) (?=[\u0600-\u06FF])/;
  const ours = Object.keys(faShape).filter((path) => !quoted.has(path));

  it.each([
    ['مقاله ها', true],
    ['آدرس های من', true],
    ['ارسال می شود', true],
    ['نمی توانید', true],
    ['مقاله‌ها', false],
    ['می‌شود', false],
    ['هامون', false],
    ['تمامی کالاها', false],
  ])('the check flags %s: %s', (text, flagged) => {
    expect(loose.test(text)).toBe(flagged);
  });

  it('joins plurals and "می" with a half-space in every text that is not the system own words', () => {
    const offending = ours.filter((path) => {
      const entry = entryAt(strings['fa-IR'], path);
      // The sample values are Persian letters on purpose: a builder that puts " ها" after its
      // value is caught only if the character before the space is in the letter range.
      const text = typeof entry === 'function' ? build('fa-IR', path, ...(faShape[path] === 'builder/2' ? ['الف', 'ب'] : ['الف'])) : entry;
      return loose.test(String(text));
    });
    expect(offending).toEqual([]);
  });
});
