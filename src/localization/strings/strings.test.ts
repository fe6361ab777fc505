import { strings, type Culture, type StringTable } from '.';

const cultures: Culture[] = ['fa-IR', 'en-US', 'ar-SA'];

/** Every entry of a table by its path ("notif.getError"), as "text" or "builder/<arity>". */
function shapeOf(table: object, prefix = ''): Record<string, string> {
  const shape: Record<string, string> = {};
  for (const [key, entry] of Object.entries(table)) {
    const path = prefix + key;
    if (typeof entry === 'function') shape[path] = `builder/${entry.length}`;
    else if (entry !== null && typeof entry === 'object') Object.assign(shape, shapeOf(entry, `${path}.`));
    else shape[path] = typeof entry === 'string' ? 'text' : typeof entry;
  }
  return shape;
}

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

const faShape = shapeOf(strings['fa-IR']);
const builderPaths = Object.keys(faShape).filter((path) => faShape[path].startsWith('builder'));

describe('string tables', () => {
  it('holds exactly the three cultures', () => {
    expect(Object.keys(strings).sort()).toEqual([...cultures].sort());
  });

  it.each([
    ['top level', (path: string) => !path.includes('.'), 255, 8],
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

  it('every builder takes one or two values', () => {
    expect(builderPaths.map((path) => faShape[path]).every((kind) => kind === 'builder/1' || kind === 'builder/2')).toBe(
      true,
    );
  });

  describe.each(cultures)('%s', (culture) => {
    it.each(builderPaths)('builder %s puts every value in, unchanged, once', (path) => {
      const values = faShape[path] === 'builder/2' ? [4711, 'ⓩvalue'] : ['ⓩvalue'];
      const text = build(culture, path, ...values);
      for (const value of values) expect(text.split(String(value))).toHaveLength(2);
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
  it.each([
    // notices and whole messages
    ['cartUpdated', 'سبد خرید با موفقیت بروزرسانی شد'],
    ['cartUpdateError', 'خطا در بروزرسانی سبد خرید'],
    ['exceedStockCount', 'مقدار درخواستی شما از موجودی کالا بیشتر است'],
    ['cartItemDeleted', 'حذف از سبد خرید با موفقیت انجام شد'],
    ['loginNeeded', 'این امکان تنهای برای اعضا در دسترسی است'],
    ['welcome', 'خوش آمدید'],
    ['wrongUserOrPass', 'نام کاربری یا رمزعبور اشتباه است'],
    ['invalidEmailErr', 'لطفا یک ایمیل معتبر وارد نمایید'],
    ['invalidMobileErr', 'لطفا یک شماره همراه معتبر وارد نمایید'],
    ['invalidPasswordErr', 'رمز عبور نامعتبر است، رمز عبور حداقل 7 کاراکتر بوده و شامل حروف انگلیسی و اعداد می باشد'],
    ['commentSuccess', 'نظر شما با موفقیت ثبت شد و پس از تایید توسط مدیر نمایش داده خواهد شد'],
    ['cancelOrderSuccess', 'سفارش شما با موفقیت لغو شد'],
    ['sendVerificationCodeSuccess', 'کد تایید برای شما ارسال خواهد شد.'],
    ['storagePermissionRequired', 'برای دانلود و ذخیره فایل دسترسی به فضای ذخیره سازی ضروری است'],
    ['selectCardRequired', 'انتخاب یکی از کارت ها ضروری است'],
    ['specialOfferEnded', 'پیشنهاد شگفت انگیز به اتمام رسید.'],
    ['noConnection', 'اتصال شما با اینترنت برقرار نیست'],
    ['appInitFailed', 'خطا در راه اندازی اپلیکیشن \r\n برای رفع مشکل با پشتیبانی وبسایت ارتباط برقرار نمایید'],
    ['newVersionAvailable', 'نسخه جدید در دسترس است'],
    ['updateIsMandatory', 'برای استفاده از اپلیکیشن لازم است که آخرین نسخه را از طریق گزینه زیر نصب نمایید'],
    ['update', 'بروز رسانی'],
    ['skip', 'صرف نظر کن'],
    ['empty', 'اطلاعاتی جهت نمایش وجود ندارد'],
    ['required', '(الزامی)'],
    [
      'ProductDashboardService',
      'شماره همراه وارد شده در مراحل بعدی ثبت نام به عنوان نام کاربری و شماره همراه شما در سیستم ثبت خواهد گردید',
    ],
    ['COD', 'پرداخت سفارش در محل'],
    ['password', 'کلمه عبور'],
    ['articles', 'مقاله ها'],
    ['submitComment', 'ثبت نظر'],
    ['transferedTo', 'واریز شده به'],
    ['serverUnreachable', 'خطا در برقراری ارتباط با سرور.'],
    ['canceledOrderTitle', 'لغو شده'],
    ['pleaseSelect', 'انتخاب نمایید'],
    ['noSearchResult', 'نتیجه ای برای جستجو یافت نشد'],
    ['validation.number', 'مقدار باید عددی باشد'],
    ['validation.mobile', 'شماره همراه معتبر نمی باشد'],
    ['validation.nationalCode', 'کد ملی معتبر نمی باشد'],
    ['validation.email', 'ایمیل معتبر نمی باشد'],
    ['validation.username', 'نام کاربری نامعتبر می باشد'],
    [
      'validation.password',
      'رمز عبور نامعتبر است، رمز عبور حداقل 7 کاراکتر بوده و شامل حروف انگلیسی و اعداد می باشد',
    ],
    ['validation.confirmPassword', 'رمز عبور و تکرار آن برابر نمی باشد'],
    ['validation.samePassword', 'رمزعبور قبلی نمیتواند با رمزعبور جدید یکسان باشد'],
    ['notif.accountInfoSubmit', 'اطلاعات کاربری شما با موفقیت ویرایش گردید'],
    ['notif.generalGetError', 'خطا در دریافت اطلاعات'],
    ['notif.generalSendError', 'خطا در ارسال اطلاعات'],
    // labels, titles and empty-list texts of the screens
    ['address', 'آدرس'],
    ['email', 'ایمیل'],
    ['phone', 'شماره ثابت'],
    ['mobile', 'شماره موبایل'],
    ['fullName', 'نام و نام خانوادگی'],
    ['quantity', 'تعداد'],
    ['description', 'توضیحات'],
    ['productCategory', 'دسته بندی محصولات'],
    ['contactUs', 'ارتباط ما'],
    ['aboutUs', 'درباره ما'],
    ['aboutPublisher', 'درباره سازنده'],
    ['share', 'اشتراک گذاری'],
    ['userProfile', 'پروفایل کاربری'],
    ['showMore', 'نمایش بیشتر'],
    ['search', 'جستجو'],
    ['rulesEmpty', 'قوانینی برای فروشگاه ثبت نشده است.'],
    ['attributesEmpty', 'مشخصاتی برای این محصول ثبت نشده است.'],
    ['addressEmpty', 'لیست آدرس های شما خالی می باشد'],
    ['cartEmpty', 'سبد خرید شما خالی میباشد'],
    ['productCommentsEmpty', 'دیدگاهی برای این محصول ثبت نشده است'],
    ['ordersEmpty', 'لیست سفارشات خالی می باشد'],
    ['delete', 'حذف'],
    ['showPassword', 'نمایش کلمه عبور'],
    ['exitAct', 'خروج'],
    ['viewAll', 'مشاهده همه'],
    ['filterAct', 'فیلتر کردن'],
    ['filterCaption', 'رنگ, نوع, قیمت و...'],
    ['sortAct', 'مرتب سازی'],
    ['filterProducts', 'فیلتر کردن محصولات'],
    ['priceRange', 'محدوده قیمت'],
    ['clearAct', 'پاک کردن'],
    ['availables', 'موجود'],
    ['attributes', 'مشخصات'],
    ['userComments', 'نظرات کاربران'],
    ['review', 'نقد و بررسی'],
    ['productFiles', 'فایل های مرتبط'],
    ['productAttributes', 'مشخصات محصول'],
    ['yes', 'بله'],
    ['no', 'خیر'],
    ['personalInfo', 'ویرایش اطلاعات'],
    ['userOrders', 'سفارشات من'],
    ['userFavorites', 'لیست مورد علاقه'],
    ['userAddresses', 'آدرس های من'],
    ['userPoints', 'امتیازات'],
    ['changePassword', 'تغییر رمزعبور'],
    ['submit', 'ثبت اطلاعات'],
    ['pay', 'تکمیل پرداخت'],
    ['newAddressAct', 'افزودن آدرس'],
    ['editAct', 'ویرایش'],
    ['selectAddressAct', 'انتخاب آدرس'],
    ['submitAddress', 'ثبت آدرس'],
    ['generalInfo', 'اطلاعات عمومی'],
    ['orderItems', 'محصولات خریداری شده'],
    ['paymentInfo', 'اطلاعات پرداخت'],
    ['updatePaymentMethod', 'بروزرسانی روش پرداخت'],
    ['orderDetails', 'جزئیات سفارش'],
    ['status', 'وضعیت'],
    [
      'deletePrevPaymentInfo',
      'در صورتی که میخواهید اطلاعات پرداختی جدیدی ثبت نمایید ابتدا می بایست اطلاعات قبلی را حذف نمایید.',
    ],
    ['postalPaymentMethod', 'روش ارسال و پرداخت'],
    ['select', 'انتخاب'],
    ['nextStep', 'مرحله بعد'],
    ['orderReview', 'بازبینی سفارش'],
    ['viewRulesAct', 'مشاهده قوانین'],
    ['agreeToRulesAct', 'با شرایط و قوانین سایت موافق هستم'],
    ['submitOrder', 'ثبت سفارش'],
    ['payment', 'پرداخت'],
    ['orderSuccess', 'سفارش شما با موفقیت ثبت گردید'],
    ['paidAlready', 'پرداخت شده'],
    ['similarProducts', 'محصولات مشابه'],
    ['relatedProducts', 'محصولات مرتبط'],
    ['recoverPassword', 'فراموشی رمزعبور'],
    ['userNameHinted', 'نام کاربری (شماره موبایل یا ایمیل)'],
    ['sendRequest', 'ارسال درخواست'],
    ['latest', 'جدیدترین'],
    ['mostViewed', 'پربازدید ترین'],
    ['bestSelling', 'پرفروش ترین'],
    ['priceAsc', 'ارزانترین'],
    ['priceDesc', 'گرانترین'],
    ['specialOrder', 'ثبت سفارش خاص'],
    ['productdescription', 'توضیحات محصول'],
    ['designedNImplenedtBy', 'طراحی و پیاده سازی توسط'],
    ['salespeople', 'کارشناسان فروش'],
    ['articlesCategory', 'دسته بندی اخبار'],
    ['myScores', 'امتیازات من'],
    ['date', 'تاریخ'],
    ['score', 'امتیاز'],
    ['chooseAddon', 'انتخاب لوازم جانبی'],
    ['bulkPurchase', 'خرید عمده'],
    ['per', 'هر'],
    ['purchasedFiles', 'فایل های خریداری شده'],
    ['paymentResult', 'بازگشت از بانک'],
    ['paymentSuccess', 'پرداخت شما با موفقیت انجام شد'],
    ['paymentFailed', 'پرداخت ناموفق بود'],
    ['fillOutOrderDetails', 'ثبت اطلاعات سفارش'],
    ['product', 'محصول'],
    ['shop', 'فروشگاه'],
    ['website', 'وب سایت'],
    ['postalMethodTextInDownloadableMode', 'محتوای سبد خرید پس از پرداخت قابل دریافت خواهد بود.'],
    ['notSelected', 'انتخاب نشده'],
  ])('%s reads as given', (path, text) => {
    expect(textAt('fa-IR', path)).toBe(text);
  });

  it('the start-up failure text runs over two lines', () => {
    expect(textAt('fa-IR', 'appInitFailed').split('\r\n')).toHaveLength(2);
  });

  it.each([
    // builders, with the words the app passes
    ['invalidInput', ['ایمیل'], 'لطفا ایمیل را به صورت صحیح وارد کنید'],
    ['confirm', ['خروج از اپلیکیشن'], 'آیا برای خروج از اپلیکیشن اطمینان دارید؟'],
    ['confirm', ['لغو سفارش'], 'آیا برای لغو سفارش اطمینان دارید؟'],
    ['scoresOnPurchase', [25], 'با خرید این کالا 25 امتیاز دریافت میکنید'],
    ['backToPage', ['ورود'], 'بازگشت به صفحه ورود'],
    ['minOrder', [3], 'حداقل میزان سفارش از این کالا برای شما 3 عدد میباشد'],
    ['maxOrder', ['12'], 'حداکثر میزان سفارش از این کالا برای شما 12 عدد میباشد'],
    ['priceLayerGroupHint', ['کارتن', '12 عدد'], 'هر کارتن محتوی 12 عدد است'],
    ['encourageToBuyMore', [5, 'عدد'], 'در صورت خرید عدد 5 دیگر، هزینه خرید شما در سطح بعدی محاسبه خواهد شد.'],
    ['validation.minLen', [4], 'تعداد کاراکتر های باید حداقل 4 باشد'],
    ['validation.maxLen', [100], 'تعداد کاراکتر های باید حداکثر 100 باشد'],
    ['validation.invalid', ['شماره موبایل'], 'شماره موبایل نامعتبر میباشد'],
    ['validation.select', ['زمان ارسال'], 'انتخاب زمان ارسال الزامی است'],
    ['validation.dependOn', ['ثبت سفارش', 'قوانین فروشگاه'], 'برای ثبت سفارش لازم است قوانین فروشگاه را تایید کنید'],
    ['validation.duplicate', ['ایمیل'], 'ایمیل در سیستم وجود دارد. لطفا مقداری جدید امتحان کنید'],
    ['notif.getListError', ['آدرس'], 'خطا در گرفتن لیست آدرس ها'],
    ['notif.getError', ['محصول'], 'خطا در گرفتن محصول'],
    ['notif.addError', ['آدرس'], 'خطا در فرایند افزودن آدرس'],
    ['notif.addSuccess', ['آدرس'], 'آدرس جدید با موفقیت افزوده شد'],
    ['notif.updateError', ['کلمه عبور'], 'خطا در فرایند ویرایش کلمه عبور'],
    ['notif.updateSuccess', ['کلمه عبور'], 'اطلاعات کلمه عبور با موفقیت ویرایش گردید'],
    ['notif.deleteSuccess', ['اطلاعات پرداخت'], 'اطلاعات پرداخت با موفقیت حذف شد'],
    ['notif.deleteError', ['اطلاعات تراکنش'], 'خطا در حذف اطلاعات تراکنش'],
    ['notif.submitError', ['سفارش'], 'خطا در ثبت سفارش'],
    ['notif.submitSuccess', ['نظر'], 'نظر با موفقیت ثبت شد'],
    ['notif.actError', ['لغو سفارش'], 'خطا در لغو سفارش'],
    ['notif.actSuccess', ['دریافت فایل'], 'دریافت فایل با موفقیت انجام شد'],
    ['notif.limit', ['ارسال کد'], 'تا پایان مدت زمان مشخص امکان ارسال کد وجود ندارد.'],
  ] as [string, (string | number)[], string][])('%s builds its text from %j', (path, values, text) => {
    expect(build('fa-IR', path, ...values)).toBe(text);
  });

  it.each([
    // notices the screens compose from two entries of the same table
    ['notif.getListError', 'city', 'خطا در گرفتن لیست شهر ها'],
    ['notif.getListError', 'attributes', 'خطا در گرفتن لیست مشخصات ها'],
    ['notif.getListError', 'productFiles', 'خطا در گرفتن لیست فایل های مرتبط ها'],
    ['notif.getListError', 'userOrders', 'خطا در گرفتن لیست سفارشات من ها'],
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
    expect(`${textAt('fa-IR', label)} ${textAt('fa-IR', 'required')}`).toBe(text);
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

  it('en-US puts the count of encourageToBuyMore first, fa-IR the unit', () => {
    expect(strings['en-US'].encourageToBuyMore(4, 'boxes')).toBe(
      'If you buy 4 more boxes, the total cost will be calculated at next level',
    );
    const fa = strings['fa-IR'].encourageToBuyMore(4, 'جعبه');
    expect(fa.indexOf('جعبه')).toBeLessThan(fa.indexOf('4'));
  });
});
