/*
 * Holds the Persian text for the same screens, with the same builder names and parameter order as
 * the English table, so a caller can switch tables without changing its calls. Persian puts the
 * verb last, so many builders enclose the value in the middle of the sentence, and the notices
 * give phrase their pieces in Persian order. Error notices open with the words for 'error in',
 * success notices mostly with the subject. Only the list-loading error sends its subject through
 * persianPlural first.
 */
import { persianPlural, phrase } from './phrase';
import type { BuilderValue as V } from './types';

/**
 * There is no annotation, so the exported type is inferred from the literal: plain entries widen
 * to string and builders keep their parameter lists. Adding, renaming or removing a key therefore
 * changes typeof faIR itself. Some words contain a zero-width non-joiner, which many editors do
 * not show; retyping it as a space or dropping it changes how the word is drawn. Right-to-left
 * display can also move a placeholder on screen, so go by the stored character order when editing.
 */
export const faIR = {
  // Profile, sign-up and address form fields (looked up by server field names too)
  address: 'آدرس',
  affiliateCode: 'کد معرف',
  city: 'شهر',
  confirmPassword: 'تکرار کلمه عبور',
  dateOfMarriage: 'تاریخ ازدواج',
  doB: 'تاریخ تولد',
  email: 'ایمیل',
  female: 'زن',
  firstName: 'نام',
  gender: 'جنسیت',
  instagram: 'اینستاگرام',
  introductionMethod: 'نحوه آشنایی با ما',
  job: 'شغل',
  lastName: 'نام خانوادگی',
  male: 'مرد',
  maritalStatus: 'وضعیت تاهل',
  married: 'متاهل',
  nationalCode: 'کد ملی',
  password: 'کلمه عبور',
  phone: 'شماره ثابت',
  postalCode: 'کد پستی',
  required: '(الزامی)',
  single: 'مجرد',
  state: 'استان',
  telegram: 'تلگرام',
  username: 'نام کاربری',
  whatsApp: 'واتس اپ',

  // Drawer menu and shared labels
  home: 'صفحه اصلی',
  productCategory: 'دسته بندی محصولات',
  cart: 'سبد خرید',
  articles: 'مقاله ها',
  faq: 'راهنمای سفارش',
  contactUs: 'ارتباط ما',
  aboutUs: 'درباره ما',
  aboutPublisher: 'درباره سازنده',
  share: 'اشتراک گذاری',
  userProfile: 'پروفایل کاربری',
  signin: 'ورود به حساب',
  version: 'نسخه',
  showMore: 'نمایش بیشتر',
  search: 'جستجو',

  // Empty lists
  empty: 'اطلاعاتی جهت نمایش وجود ندارد',
  rulesEmpty: 'قوانینی برای فروشگاه ثبت نشده است.',
  attributesEmpty: 'مشخصاتی برای این محصول ثبت نشده است.',
  addressEmpty: 'لیست آدرس های شما خالی می باشد',
  cartEmpty: 'سبد خرید شما خالی میباشد',
  productCommentsEmpty: 'دیدگاهی برای این محصول ثبت نشده است',
  ordersEmpty: 'لیست سفارشات خالی می باشد',
  scoresEmpty: 'هنوز امتیازی برای شما ثبت نشده است',

  // Cart
  yourCart: 'سبد خرید شما',
  discountCoupon: 'کد تخفیف',
  deleteCoupon: 'حذف کد تخفیف',
  submitCoupon: 'ثبت کد',
  useScores: 'استفاده از امتیازات',
  checkout: 'ادامه فرایند خرید',
  totalPrice: 'مبلغ کل',
  totalDiscount: 'مجموع تخفیف',
  postalPrice: 'هزینه ارسال',
  payablePrice: 'مبلغ قابل پرداخت',
  quantity: 'تعداد',
  productPrice: 'قیمت محصول',
  delete: 'حذف',
  addNote: 'افزودن یادداشت',
  originalPrice: 'قیمت اصلی',
  unavailable: 'ناموجود',

  // Sign-in and leaving the app
  mobile: 'شماره موبایل',
  invalidEmailErr: 'لطفا یک ایمیل معتبر وارد نمایید',
  invalidMobileErr: 'لطفا یک شماره همراه معتبر وارد نمایید',
  invalidPasswordErr:
    'رمز عبور نامعتبر است، رمز عبور حداقل 7 کاراکتر بوده و شامل حروف انگلیسی و اعداد می باشد',
  welcome: 'خوش آمدید',
  login: 'ورود به حساب کاربری',
  // The field is the object of the verb and is followed by the object marker 'را', which is
  // already in the text. Pass the bare label: faIR.email gives 'لطفا ایمیل را به صورت صحیح وارد
  // کنید'.
  invalidInput: (field: V) => `لطفا ${field} را به صورت صحیح وارد کنید`,
  enterPassword: 'لطفا کلمه عبور را وارد کنید',
  showPassword: 'نمایش کلمه عبور',
  forgotPassword: 'کلمه عبور خود را فراموش کرده اید؟',
  signupAct: 'ثبت نام',
  loginAct: 'ورود',
  // A single question with the action inside it, unlike the English pair of questions. The action
  // has to be a noun phrase such as faIR.delete, giving 'آیا برای حذف اطمینان دارید؟'; a full
  // sentence would not fit after 'برای'.
  confirm: (action: V) => `آیا برای ${action} اطمینان دارید؟`,
  exitApp: 'خروج از اپلیکیشن',
  exitAct: 'خروج',
  cancel: 'انصراف',

  // Product lists, filtering and sorting
  tryAgain: 'تلاش دوباره',
  bankPageUnavailable: 'صفحه‌ی پرداخت بانک باز نشد',
  viewAll: 'مشاهده همه',
  addToCart: 'افزودن به سبد خرید',
  filterAct: 'فیلتر کردن',
  filterCaption: 'رنگ, نوع, قیمت و...',
  sortAct: 'مرتب سازی',
  filterProducts: 'فیلتر کردن محصولات',
  priceRange: 'محدوده قیمت',
  clearAct: 'پاک کردن',
  availables: 'موجود',
  filtersUnavailable: 'فیلترها در دسترس نیستند؛ فهرست محصولات را دوباره باز کنید.',
  // The value stands directly before the word for points, so it should be the number alone. A
  // number is printed with Latin digits, 50 as 50; Persian digits appear only if the caller passes
  // them as text.
  scoresOnPurchase: (points: V) => `با خرید این کالا ${points} امتیاز دریافت میکنید`,

  // Product page and comments
  attributes: 'مشخصات',
  userComments: 'نظرات کاربران',
  review: 'نقد و بررسی',
  productFiles: 'فایل های مرتبط',
  productAttributes: 'مشخصات محصول',
  yes: 'بله',
  no: 'خیر',
  submitComment: 'ثبت نظر',
  loginNeeded: 'این امکان تنهای برای اعضا در دسترسی است',

  // Profile
  personalInfo: 'ویرایش اطلاعات',
  userOrders: 'سفارشات من',
  userFavorites: 'لیست مورد علاقه',
  userAddresses: 'آدرس های من',
  userPoints: 'امتیازات',
  changePassword: 'تغییر رمزعبور',
  submit: 'ثبت اطلاعات',

  // Orders
  trackingCode: 'کد پیگیری',
  purchaseDate: 'تاریخ خرید',
  paymentStatus: 'وضعیت پرداخت',
  orderStatus: 'وضعیت سفارش',
  details: 'جزئیات',
  pay: 'تکمیل پرداخت',
  cancelOrder: 'لغو سفارش',

  // Addresses
  newAddressAct: 'افزودن آدرس',
  name: 'نام',
  action: 'عملیات',
  editAct: 'ویرایش',
  selectAddressAct: 'انتخاب آدرس',
  submitAddress: 'ثبت آدرس',

  // Password change
  oldPassword: 'رمز عبور قبلی',
  newPassword: 'رمز عبور جدید',
  repeatNewPassword: 'تکرار رمز عبور جدید',

  // Order details
  generalInfo: 'اطلاعات عمومی',
  orderItems: 'محصولات خریداری شده',
  paymentInfo: 'اطلاعات پرداخت',
  fullName: 'نام و نام خانوادگی',
  totalTax: 'مجموع مالیات',
  postalMethod: 'روش ارسال',
  paymentMethod: 'روش پرداخت',
  notes: 'یادداشت',
  postalTrackingCode: 'کد رهگیری مرسوله',
  updatePaymentMethod: 'بروزرسانی روش پرداخت',
  orderDetails: 'جزئیات سفارش',
  status: 'وضعیت',
  sellerName: 'فروشنده',
  unitPrice: 'قیمت واحد',

  // Card-to-card transfer
  cardLastFourDigits: 'چهار رقم پایانی کارت',
  paidPrice: 'مبلغ پرداخت شده',
  paymentDate: 'تاریخ پرداخت',
  referenceNumber: 'شماره ارجاع',
  selectCardRequired: 'انتخاب یکی از کارت ها ضروری است',
  transferedTo: 'واریز شده به',
  creditCard: 'شماره کارت',
  bank: 'بانک',
  creditCardOwnder: 'به نام',
  minute: 'دقیقه',
  hour: 'ساعت',
  day: 'روز',
  deletePrevPaymentInfo:
    'در صورتی که میخواهید اطلاعات پرداختی جدیدی ثبت نمایید ابتدا می بایست اطلاعات قبلی را حذف نمایید.',
  bankAccount: 'حساب بانکی',
  transactionInfo: 'اطلاعات تراکنش',

  // Checkout
  paymentGateway: 'درگاه پرداخت',
  postalPaymentMethod: 'روش ارسال و پرداخت',
  select: 'انتخاب',
  nextStep: 'مرحله بعد',
  orderReview: 'بازبینی سفارش',
  viewRulesAct: 'مشاهده قوانین',
  agreeToRulesAct: 'با شرایط و قوانین سایت موافق هستم',
  submitOrder: 'ثبت سفارش',
  shopRules: 'قوانین فروشگاه',
  payment: 'پرداخت',
  COD: 'پرداخت سفارش در محل',
  orderSuccess: 'سفارش شما با موفقیت ثبت گردید',
  paidAlready: 'پرداخت شده',

  // Product suggestions
  similarProducts: 'محصولات مشابه',
  relatedProducts: 'محصولات مرتبط',

  // Password recovery and sign-up
  recoverPassword: 'فراموشی رمزعبور',
  userNameHinted: 'نام کاربری (شماره موبایل یا ایمیل)',
  sendRequest: 'ارسال درخواست',
  // The word for 'page' is already in the sentence, which the English text does not have. The
  // value should be the title alone: faIR.cart gives 'بازگشت به صفحه سبد خرید'.
  backToPage: (page: V) => `بازگشت به صفحه ${page}`,
  fillInUserInformation: 'لطفا اطلاعات کاربری خود را وارد نمایید',
  displayName: 'نام نمایشی',
  wrongUserOrPass: 'نام کاربری یا رمزعبور اشتباه است',
  sendPasswordAlert:
    'در صورتی که کلمه عبور خود را فراموش کرده اید، نام کاربری خود را وارد نمایید. اگر نام کاربری شما ایمیل باشد، لینک بازیابی کلمه عبور به ایمیل شما و اگر شماره موبایل باشد، کلمه عبور جدید از طریق پیامک برای شما ارسال خواهد شد.',

  // Cart notices
  minOrder: (count: V) => `حداقل میزان سفارش از این کالا برای شما ${count} عدد میباشد`,
  // The counting word 'عدد' follows the placeholder, so pass a bare number: 10 gives '10 عدد'. A
  // value that brings its own unit would put two counting words side by side, though it would read
  // well in the English table.
  maxOrder: (count: V) => `حداکثر میزان سفارش از این کالا برای شما ${count} عدد میباشد`,
  cartUpdateError: 'خطا در بروزرسانی سبد خرید',
  cartUpdated: 'سبد خرید با موفقیت بروزرسانی شد',
  exceedStockCount: 'مقدار درخواستی شما از موجودی کالا بیشتر است',
  cartItemDeleted: 'حذف از سبد خرید با موفقیت انجام شد',

  // Sort choices (the first, `status`, stands with the order details)
  latest: 'جدیدترین',
  mostViewed: 'پربازدید ترین',
  bestSelling: 'پرفروش ترین',
  priceAsc: 'ارزانترین',
  priceDesc: 'گرانترین',

  // Date field, comments, special order and description
  pickDate: 'انتخاب تاریخ',
  commentContent: 'متن نظر',
  commentSuccess: 'نظر شما با موفقیت ثبت شد و پس از تایید توسط مدیر نمایش داده خواهد شد',
  cancelOrderSuccess: 'سفارش شما با موفقیت لغو شد',
  specialOrder: 'ثبت سفارش خاص',
  productdescription: 'توضیحات محصول',

  // About-the-maker page
  designedNImplenedtBy: 'طراحی و پیاده سازی توسط',
  zentavoCo: 'شرکت نرم افزاری زنتاوو',
  zentavoServices: 'طراحی سایت، فروشگاه اینترنتی و اپلیکیشن موبایل',
  salespeople: 'کارشناسان فروش',

  // Content reader
  media: 'رسانه',
  category: 'دسته بندی',
  articlesCategory: 'دسته بندی اخبار',

  // Mobile verification
  submitMobileForVerification: 'ثبت شماره موبایل',
  ProductDashboardService:
    'شماره همراه وارد شده در مراحل بعدی ثبت نام به عنوان نام کاربری و شماره همراه شما در سیستم ثبت خواهد گردید',
  sendVerificationCodeAct: 'ارسال کد تایید',
  sendVerificationCodeSuccess: 'کد تایید برای شما ارسال خواهد شد.',
  submitVerificationCode: 'ثبت کد تایید',
  resendVerificationCodeHint:
    'کد تایید تا لحظاتی دیگر برای شما ارسال می‌شود، در صورت عدم دریافت می‌توانید آن را دوباره درخواست کنید',
  verificationCode: 'کد تایید',
  resend: 'ارسال مجدد',

  // Scores
  scoreHint: 'امتیاز هر سفارش پس از پرداخت موفق آن به حساب شما افزوده می‌شود',
  scoreHint1: 'امتیاز معرفی پس از ثبت اولین خرید موفق کاربر معرفی شده به حساب معرف افزوده می‌شود.',
  scoreHint2: 'برای هر نظری که توسط مدیر تایید شود نیز امتیاز دریافت می‌کنید.',
  myScores: 'امتیازات من',
  myAffiliateCode: 'کد معرف من',
  date: 'تاریخ',
  score: 'امتیاز',
  description: 'توضیحات',

  // Add-ons, price tiers and files
  chooseAddon: 'انتخاب لوازم جانبی',
  level: 'سطح',
  discount: 'تخفیف',
  buying: 'خرید',
  fileDownload: 'دریافت فایل',
  storagePermissionRequired: 'برای دانلود و ذخیره فایل دسترسی به فضای ذخیره سازی ضروری است',
  bulkPurchase: 'خرید عمده',
  per: 'هر',
  priceLayers: 'سطوح قیمت',
  // The verb closes the sentence after the second value: ('کارتن', '12 عدد') gives 'هر کارتن محتوی
  // 12 عدد است'. The amount belongs in the second value, since the text supplies no number.
  priceLayerGroupHint: (group: V, content: V) => `هر ${group} محتوی ${content} است`,
  encourageToBuyMore: (count: V, unit: V) =>
    `در صورت خرید ${unit} ${count} دیگر، هزینه خرید شما در سطح بعدی محاسبه خواهد شد.`,
  purchasedFiles: 'فایل های خریداری شده',

  // Payment result and order forms
  paymentResult: 'بازگشت از بانک',
  paymentSuccess: 'پرداخت شما با موفقیت انجام شد',
  paymentFailed: 'پرداخت ناموفق بود',
  fillOutOrderDetails: 'ثبت اطلاعات سفارش',

  // Further single labels and messages
  product: 'محصول',
  specialOfferEnded: 'پیشنهاد شگفت انگیز به اتمام رسید.',
  shop: 'فروشگاه',
  accessDenied: 'شما به این بخش دسترسی ندارید',
  noConnection: 'اتصال شما با اینترنت برقرار نیست',
  rateAct: 'امتیاز دهی',
  website: 'وب سایت',

  // Update page and start-up failure
  newVersionAvailable: 'نسخه جدید در دسترس است',
  updateIsMandatory: 'برای استفاده از اپلیکیشن لازم است که آخرین نسخه را از طریق گزینه زیر نصب نمایید',
  update: 'بروز رسانی',
  skip: 'صرف نظر کن',
  appInitFailed:
    'خطا در راه اندازی اپلیکیشن \r\n برای رفع مشکل با پشتیبانی وبسایت ارتباط برقرار نمایید',

  // Checkout extras and store pages
  postalMethodTextInDownloadableMode: 'محتوای سبد خرید پس از پرداخت قابل دریافت خواهد بود.',
  deliveryTime: 'زمان ارسال',
  notSelected: 'انتخاب نشده',
  catalog: 'کاتالوگ',
  datasheet: 'دیتاشیت',

  // Request failure, store list, order slot and select box
  canceledOrderTitle: 'لغو شده',
  selectYourLanguage: 'زبان خود را انتخاب کنید',
  selectOneLanguage: 'یک زبان را انتخاب کنید',
  searchPlaceholder: 'جستجو ...',
  noSearchResult: 'نتیجه ای برای جستجو یافت نشد',
  pleaseSelect: 'انتخاب نمایید',

  // Changes whose answer could not be read
  checkCouponAct: 'بررسی کد تخفیف',
  orderOutcomeUnknown: 'روشن نشد که سفارش ثبت شد یا نه؛ پیش از ثبت دوباره، «سفارشات من» را ببینید',
  signupOutcomeUnknown: 'روشن نشد که ثبت نام انجام شد یا نه؛ با همین نام کاربری وارد شوید و اگر نشد، دوباره ثبت نام کنید',
  signupLikelyDone: 'این نام کاربری با درخواست قبلی شما ثبت شده است؛ با آن وارد شوید',
  passwordOutcomeUnknown: 'روشن نشد که کلمه عبور تغییر کرد یا نه؛ کلمه عبور جدید را امتحان کنید',
  passwordLikelyChanged: 'کلمه عبور با درخواست قبلی شما تغییر کرده است؛ از این پس کلمه عبور جدید را به کار ببرید',

  validation: {
    // The two length messages differ in one word: 'حداقل' here means 'at least', 'حداکثر' in the
    // next means 'at most'. With 7 this states that the character count must be 7 or more, so 7
    // itself is valid.
    minLen: (count: V) => `تعداد کاراکتر های باید حداقل ${count} باشد`,
    // States the largest permitted length, the bound included: with 50, a text of 50 characters
    // still satisfies the sentence.
    maxLen: (count: V) => `تعداد کاراکتر های باید حداکثر ${count} باشد`,
    number: 'مقدار باید عددی باشد',
    mobile: 'شماره همراه معتبر نمی باشد',
    nationalCode: 'کد ملی معتبر نمی باشد',
    email: 'ایمیل معتبر نمی باشد',
    username: 'نام کاربری نامعتبر می باشد',
    // The field is the subject and comes first: faIR.postalCode gives 'کد پستی نامعتبر میباشد'. No
    // object marker is needed here, in contrast to invalidInput.
    invalid: (field: V) => `${field} نامعتبر میباشد`,
    password:
      'رمز عبور نامعتبر است، رمز عبور حداقل 7 کاراکتر بوده و شامل حروف انگلیسی و اعداد می باشد',
    confirmPassword: 'رمز عبور و تکرار آن برابر نمی باشد',
    samePassword: 'رمزعبور قبلی نمیتواند با رمزعبور جدید یکسان باشد',
    // Reads as 'choosing this field is mandatory', with the field after the noun for choosing:
    // faIR.state gives 'انتخاب استان الزامی است'. A label that already begins with 'انتخاب' would
    // repeat that word.
    select: (field: V) => `انتخاب ${field} الزامی است`,
    // The action follows 'برای' and the item is the object of the closing verb: faIR.submitOrder
    // with faIR.shopRules gives 'برای ثبت سفارش لازم است قوانین فروشگاه را تایید کنید'. Both
    // arguments have the same type, so the compiler cannot notice a swap.
    dependOn: (action: V, item: V) => `برای ${action} لازم است ${item} را تایید کنید`,
    // Says that the field already exists in the system and then asks for a new value, so the
    // argument is the label, for example faIR.username, and not the text that was entered.
    duplicate: (field: V) => `${field} در سیستم وجود دارد. لطفا مقداری جدید امتحان کنید`,
  },

  // What stands in for a part of the app that failed
  failure: {
    screen: 'نمایش این صفحه با خطا روبه‌رو شد',
    app: 'اپلیکیشن با خطا روبه‌رو شد',
    back: 'بازگشت',
    startAgain: 'شروع دوباره',
  },

  // Names a screen reader speaks for controls drawn only as a glyph, and what it announces
  controls: {
    menu: 'منو',
    back: 'بازگشت',
    close: 'بستن',
    // A Persian noun stays singular after a numeral, so the one form 'کالا' is right for any
    // count: 1 gives '1 کالا' and 3 gives '3 کالا'. The comma is the Persian one, '،'.
    cartWithCount: (count: V) => `سبد خرید، ${count} کالا`,
    chooseQuantity: 'انتخاب تعداد',
    increase: 'افزایش تعداد',
    decrease: 'کاهش تعداد',
    favorite: 'علاقه‌مندی',
    next: 'بعدی',
    previous: 'قبلی',
    // Position first, total second, both printed unchanged: slide(2, 5) gives 'اسلاید 2 از 5'.
    // Counting from one is the caller's part here too.
    slide: (index: V, count: V) => `اسلاید ${index} از ${count}`,
    loading: 'در حال بارگذاری',
    changeView: 'تغییر نمایش',
    advert: 'تبلیغ',
    // Worded as the user's own statement, 'I liked it', where the English label says 'Helpful'.
    // The number after the comma is the count passed in, so 12 gives 'پسندیدم، 12'.
    upVote: (count: V) => `پسندیدم، ${count}`,
    // The negative form differs from upVote only by its first letter, 'ن', so the two lines are
    // easy to mix up when editing.
    downVote: (count: V) => `نپسندیدم، ${count}`,
    fullscreen: 'تمام صفحه',
    exitFullscreen: 'خروج از تمام صفحه',
    previousMonth: 'ماه قبل',
    nextMonth: 'ماه بعد',
    // Reads as 'entering this field is mandatory', which suits a field that is typed into:
    // faIR.city gives 'وارد کردن شهر الزامی است'. For a choice from a list, validation.select has
    // the matching wording.
    requiredField: (field: V) => `وارد کردن ${field} الزامی است`,
  },

  notif: {
    accountInfoSubmit: 'اطلاعات کاربری شما با موفقیت ویرایش گردید',
    generalGetError: 'خطا در دریافت اطلاعات',
    generalSendError: 'خطا در ارسال اطلاعات',
    // Persian names the entries of a list in the plural, so the subject goes through persianPlural
    // before it reaches phrase. Callers can thus pass the same kind of singular noun as for the
    // English table, such as faIR.address. The fixed piece comes first because it means 'error in
    // getting the list of'.
    getListError: (subject: V) => phrase('خطا در گرفتن لیست', persianPlural(subject)),
    // Loads one thing rather than a list, so the subject goes to phrase without persianPlural.
    getError: (subject: V) => phrase('خطا در گرفتن', subject),
    addError: (subject: V) => phrase('خطا در فرایند افزودن', subject),
    // The second piece begins with 'جدید', meaning 'new', because a Persian adjective follows its
    // noun. It therefore belongs to the subject before it, and the subject should not contain that
    // word itself.
    addSuccess: (subject: V) => phrase(subject, 'جدید با موفقیت افزوده شد'),
    updateError: (subject: V) => phrase('خطا در فرایند ویرایش', subject),
    // Passes three pieces: 'اطلاعات', meaning 'information', then the subject, then the closing
    // verb phrase. The sentence says that the information of the subject was edited, so a subject
    // that itself starts with 'اطلاعات' would double the word.
    updateSuccess: (subject: V) => phrase('اطلاعات', subject, 'با موفقیت ویرایش گردید'),
    deleteSuccess: (subject: V) => phrase(subject, 'با موفقیت حذف شد'),
    // The fixed piece already contains the noun for deleting, so the subject is the thing that was
    // to be deleted, not an action label such as faIR.delete.
    deleteError: (subject: V) => phrase('خطا در حذف', subject),
    // Goes through phrase like its neighbours, while the English text uses a template with a
    // colon. The subject ends the Persian sentence, so there is no punctuation to attach to it.
    submitError: (subject: V) => phrase('خطا در ثبت', subject),
    submitSuccess: (subject: V) => phrase(subject, 'با موفقیت ثبت شد'),
    // The fixed piece ends in a preposition, 'error in', and is incomplete without the action
    // after it. faIR.checkCouponAct supplies a noun phrase that fits, so the pieces are 'خطا در'
    // and 'بررسی کد تخفیف'.
    actError: (action: V) => phrase('خطا در', action),
    // Takes the same action labels as actError but places them first, since the verb phrase has to
    // close the sentence.
    actSuccess: (action: V) => phrase(action, 'با موفقیت انجام شد'),
    // The action stands between two fixed pieces: 'until the given time ends, the possibility of'
    // and 'does not exist'. With faIR.resend the middle piece is 'ارسال مجدد'. The last piece
    // carries the full stop, so the action must not end with one.
    limit: (action: V) => phrase('تا پایان مدت زمان مشخص امکان', action, 'وجود ندارد.'),
  },
};
