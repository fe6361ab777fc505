/*
 * Holds the Arabic interface texts as one object of the type that `Localization.strings` returns,
 * so the compiler checks it against the shape its readers rely on. Fixed texts are plain strings;
 * texts with a value inside are functions that return the finished sentence and keep no state.
 * Most of these use template literals, which insert the value as passed, so any formatting of
 * numbers happens in the caller. Those under `notif` hand their pieces to `phrase` in reading
 * order instead.
 */
import { phrase } from './phrase';
import type { BuilderValue as V, StringTable } from './types';

/**
 * Keys are shared with the type, so renaming one needs the type and its readers changed too. Some
 * names occur twice with different meanings: `email` or `password` at the top level is a label,
 * under `validation` an error message. Some texts also depend on each other: `orderOutcomeUnknown`
 * quotes the label in `userOrders`, and the password rule with its 7 characters is written out in
 * both `invalidPasswordErr` and `validation.password`, so change such pairs together.
 */
export const arSA: StringTable = {
  // Profile, sign-up and address form fields
  address: 'العنوان',
  affiliateCode: 'رمز الإحالة',
  city: 'المدينة',
  confirmPassword: 'تأكيد كلمة المرور',
  dateOfMarriage: 'تاريخ الزواج',
  doB: 'تاريخ الميلاد',
  email: 'البريد الإلكتروني',
  female: 'أنثى',
  firstName: 'الاسم الأول',
  gender: 'الجنس',
  instagram: 'إنستغرام',
  introductionMethod: 'كيف تعرفت علينا؟',
  job: 'المهنة',
  lastName: 'اسم العائلة',
  male: 'ذكر',
  maritalStatus: 'الحالة الاجتماعية',
  married: 'متزوج',
  nationalCode: 'رقم الهوية الوطنية',
  password: 'كلمة المرور',
  phone: 'الهاتف الثابت',
  postalCode: 'الرمز البريدي',
  required: '(إلزامي)',
  single: 'أعزب',
  state: 'المنطقة',
  telegram: 'تيليجرام',
  username: 'اسم المستخدم',
  whatsApp: 'واتساب',

  // Drawer menu and shared labels
  home: 'الرئيسية',
  productCategory: 'فئات المنتجات',
  cart: 'سلة التسوق',
  articles: 'المقالات',
  faq: 'دليل الطلب',
  contactUs: 'اتصل بنا',
  aboutUs: 'من نحن',
  aboutPublisher: 'عن المطوّر',
  share: 'مشاركة',
  userProfile: 'حسابي',
  signin: 'تسجيل الدخول',
  version: 'الإصدار',
  showMore: 'عرض المزيد',
  search: 'بحث',

  // Empty lists
  empty: 'لا توجد بيانات لعرضها',
  rulesEmpty: 'لم ينشر المتجر أي قوانين بعد.',
  attributesEmpty: 'لم تُضف مواصفات لهذا المنتج.',
  addressEmpty: 'قائمة عناوينك فارغة',
  cartEmpty: 'سلة التسوق فارغة',
  productCommentsEmpty: 'لا توجد تعليقات على هذا المنتج بعد',
  ordersEmpty: 'قائمة الطلبات فارغة',
  scoresEmpty: 'لم تحصل على أي نقاط بعد',

  // Cart
  yourCart: 'سلة التسوق الخاصة بك',
  discountCoupon: 'رمز الخصم',
  deleteCoupon: 'إزالة رمز الخصم',
  submitCoupon: 'تطبيق',
  useScores: 'استخدام النقاط',
  checkout: 'إتمام الشراء',
  totalPrice: 'المبلغ الإجمالي',
  totalDiscount: 'إجمالي الخصم',
  postalPrice: 'تكلفة الشحن',
  payablePrice: 'المبلغ المستحق',
  quantity: 'الكمية',
  productPrice: 'سعر المنتج',
  delete: 'حذف',
  addNote: 'إضافة ملاحظة',
  originalPrice: 'السعر الأصلي',
  unavailable: 'غير متوفر',

  // Sign-in and leaving the app
  mobile: 'رقم الجوال',
  invalidEmailErr: 'يرجى إدخال بريد إلكتروني صحيح',
  invalidMobileErr: 'يرجى إدخال رقم جوال صحيح',
  invalidPasswordErr:
    'كلمة المرور غير صالحة، يجب أن تتكون من 7 أحرف على الأقل وأن تحتوي على أحرف إنجليزية وأرقام',
  welcome: 'أهلاً بك',
  login: 'تسجيل الدخول إلى حسابك',
  // The field name lands in mid-sentence, so a label such as `email` fits as it stands. An empty
  // name would leave two spaces in a row.
  invalidInput: (field: V) => `يرجى إدخال ${field} بشكل صحيح`,
  enterPassword: 'يرجى إدخال كلمة المرور',
  showPassword: 'إظهار كلمة المرور',
  forgotPassword: 'هل نسيت كلمة المرور؟',
  signupAct: 'إنشاء حساب',
  loginAct: 'تسجيل الدخول',
  // Takes the action as a noun, since it follows a preposition: `exitApp` gives "هل أنت متأكد من
  // الخروج من التطبيق؟". The question mark is already included.
  confirm: (action: V) => `هل أنت متأكد من ${action}؟`,
  exitApp: 'الخروج من التطبيق',
  exitAct: 'خروج',
  cancel: 'إلغاء',

  // Product lists, filtering and sorting
  tryAgain: 'حاول مرة أخرى',
  bankPageUnavailable: 'تعذر فتح صفحة الدفع في البنك',
  viewAll: 'عرض الكل',
  addToCart: 'أضف إلى السلة',
  filterAct: 'تصفية',
  filterCaption: 'اللون، النوع، السعر و...',
  sortAct: 'ترتيب',
  filterProducts: 'تصفية المنتجات',
  priceRange: 'نطاق السعر',
  clearAct: 'مسح',
  availables: 'متوفر',
  filtersUnavailable: 'الفلاتر غير متاحة: افتح قائمة المنتجات مرة أخرى.',
  // The word for points follows the value, so pass the bare number: 20 gives "ستحصل على 20 نقطة
  // عند شراء هذا المنتج".
  scoresOnPurchase: (points: V) => `ستحصل على ${points} نقطة عند شراء هذا المنتج`,

  // Product page and comments
  attributes: 'المواصفات',
  userComments: 'آراء المستخدمين',
  review: 'مراجعة وتقييم',
  productFiles: 'الملفات المرتبطة',
  productAttributes: 'مواصفات المنتج',
  yes: 'نعم',
  no: 'لا',
  submitComment: 'إرسال تعليق',
  loginNeeded: 'هذه الميزة متاحة للأعضاء فقط',

  // Profile
  personalInfo: 'تعديل البيانات',
  userOrders: 'طلباتي',
  userFavorites: 'المفضلة',
  userAddresses: 'عناويني',
  userPoints: 'النقاط',
  changePassword: 'تغيير كلمة المرور',
  submit: 'حفظ البيانات',

  // Orders
  trackingCode: 'رمز التتبع',
  purchaseDate: 'تاريخ الشراء',
  paymentStatus: 'حالة الدفع',
  orderStatus: 'حالة الطلب',
  details: 'التفاصيل',
  pay: 'إكمال الدفع',
  cancelOrder: 'إلغاء الطلب',

  // Addresses
  newAddressAct: 'إضافة عنوان',
  name: 'الاسم',
  action: 'الإجراءات',
  editAct: 'تعديل',
  selectAddressAct: 'اختيار العنوان',
  submitAddress: 'حفظ العنوان',

  // Password change
  oldPassword: 'كلمة المرور الحالية',
  newPassword: 'كلمة المرور الجديدة',
  repeatNewPassword: 'تأكيد كلمة المرور الجديدة',

  // Order details
  generalInfo: 'معلومات عامة',
  orderItems: 'المنتجات المشتراة',
  paymentInfo: 'معلومات الدفع',
  fullName: 'الاسم الكامل',
  totalTax: 'إجمالي الضريبة',
  postalMethod: 'طريقة الشحن',
  paymentMethod: 'طريقة الدفع',
  notes: 'ملاحظات',
  postalTrackingCode: 'رقم تتبع الشحنة',
  updatePaymentMethod: 'تحديث طريقة الدفع',
  orderDetails: 'تفاصيل الطلب',
  status: 'الحالة',
  sellerName: 'البائع',
  unitPrice: 'سعر الوحدة',

  // Card-to-card transfer
  cardLastFourDigits: 'آخر أربعة أرقام من البطاقة',
  paidPrice: 'المبلغ المدفوع',
  paymentDate: 'تاريخ الدفع',
  referenceNumber: 'الرقم المرجعي',
  selectCardRequired: 'يجب اختيار إحدى البطاقات',
  transferedTo: 'تم التحويل إلى',
  creditCard: 'رقم البطاقة',
  bank: 'البنك',
  creditCardOwnder: 'صاحب الحساب',
  minute: 'الدقيقة',
  hour: 'الساعة',
  day: 'اليوم',
  deletePrevPaymentInfo:
    'إذا كنت ترغب في تسجيل معلومات دفع جديدة، فيجب عليك أولاً حذف المعلومات السابقة.',
  bankAccount: 'الحساب البنكي',
  transactionInfo: 'معلومات المعاملة',

  // Checkout
  paymentGateway: 'بوابة الدفع',
  postalPaymentMethod: 'طريقة الشحن والدفع',
  select: 'اختيار',
  nextStep: 'الخطوة التالية',
  orderReview: 'مراجعة الطلب',
  viewRulesAct: 'عرض الشروط',
  agreeToRulesAct: 'أوافق على شروط وأحكام الموقع',
  submitOrder: 'تأكيد الطلب',
  shopRules: 'شروط المتجر',
  payment: 'الدفع',
  COD: 'الدفع عند الاستلام',
  orderSuccess: 'تم تسجيل طلبك بنجاح',
  paidAlready: 'مدفوع',

  // Product suggestions
  similarProducts: 'منتجات مشابهة',
  relatedProducts: 'منتجات ذات صلة',

  // Password recovery and sign-up
  recoverPassword: 'استعادة كلمة المرور',
  userNameHinted: 'اسم المستخدم (رقم الجوال أو البريد الإلكتروني)',
  sendRequest: 'إرسال الطلب',
  // The word for page is already in the text, so the argument is the page's name alone, such as
  // the label in `home`.
  backToPage: (page: V) => `العودة إلى صفحة ${page}`,
  fillInUserInformation: 'يرجى إدخال بياناتك',
  displayName: 'الاسم المعروض',
  wrongUserOrPass: 'اسم المستخدم أو كلمة المرور غير صحيحة',
  sendPasswordAlert:
    'إذا نسيت كلمة المرور، فأدخل اسم المستخدم الخاص بك. إذا كان اسم المستخدم بريدًا إلكترونيًا فسيصلك رابط لإعادة تعيين كلمة المرور، وإذا كان رقم جوال فستصلك كلمة مرور جديدة في رسالة نصية.',

  // Cart notices
  minOrder: (count: V) => `الحد الأدنى لطلب هذا المنتج بالنسبة لك هو ${count}`,
  // Differs from `minOrder` in a single word, "الأقصى" for "الأدنى"; keep the two sentences
  // parallel. The value comes last, so a count followed by its unit also reads well.
  maxOrder: (count: V) => `الحد الأقصى لطلب هذا المنتج بالنسبة لك هو ${count}`,
  cartUpdateError: 'حدث خطأ أثناء تحديث سلة التسوق',
  cartUpdated: 'تم تحديث سلة التسوق بنجاح',
  exceedStockCount: 'الكمية المطلوبة أكبر من المخزون المتوفر',
  cartItemDeleted: 'تمت إزالة المنتج من سلة التسوق بنجاح',

  // Sort choices
  latest: 'الأحدث',
  mostViewed: 'الأكثر مشاهدة',
  bestSelling: 'الأكثر مبيعًا',
  priceAsc: 'الأقل سعرًا',
  priceDesc: 'الأعلى سعرًا',

  // Date field, comments, special order and description
  pickDate: 'اختر التاريخ',
  commentContent: 'نص التعليق',
  commentSuccess: 'تم تسجيل تعليقك بنجاح وسيظهر بعد موافقة المدير عليه',
  cancelOrderSuccess: 'تم إلغاء طلبك بنجاح',
  specialOrder: 'طلب خاص',
  productdescription: 'وصف المنتج',

  // About-the-maker page
  designedNImplenedtBy: 'تصميم وتطوير',
  zentavoCo: 'شركة زنتافو للبرمجيات',
  zentavoServices: 'تصميم المواقع والمتاجر الإلكترونية وتطبيقات الجوال',
  salespeople: 'فريق المبيعات',

  // Content reader
  media: 'الوسائط',
  category: 'الفئة',
  articlesCategory: 'فئات الأخبار',

  // Mobile verification
  submitMobileForVerification: 'تسجيل رقم الجوال',
  ProductDashboardService:
    'سيُسجَّل رقم الجوال المدخل في خطوات التسجيل التالية كاسم المستخدم ورقم الجوال الخاص بك في النظام',
  sendVerificationCodeAct: 'إرسال رمز التحقق',
  sendVerificationCodeSuccess: 'سيتم إرسال رمز التحقق إليك.',
  submitVerificationCode: 'تأكيد رمز التحقق',
  resendVerificationCodeHint: 'سيصلك رمز التحقق خلال لحظات، وإذا لم يصل يمكنك طلبه مرة أخرى',
  verificationCode: 'رمز التحقق',
  resend: 'إعادة الإرسال',

  // Scores
  scoreHint: 'تُضاف نقاط كل طلب إلى حسابك بعد نجاح دفعه',
  scoreHint1: 'تُضاف نقاط الإحالة إلى حساب المُحيل بعد أول عملية شراء ناجحة للمستخدم المُحال.',
  scoreHint2: 'كما تحصل على نقاط عن كل تعليق يوافق عليه المدير.',
  myScores: 'نقاطي',
  myAffiliateCode: 'رمز الإحالة الخاص بي',
  date: 'التاريخ',
  score: 'النقاط',
  description: 'الوصف',

  // Add-ons, price tiers and files
  chooseAddon: 'اختيار الملحقات',
  level: 'المستوى',
  discount: 'الخصم',
  buying: 'شراء',
  fileDownload: 'تنزيل الملف',
  storagePermissionRequired: 'يلزم السماح بالوصول إلى مساحة التخزين لتنزيل الملف وحفظه',
  bulkPurchase: 'شراء بالجملة',
  per: 'لكل',
  priceLayers: 'مستويات الأسعار',
  // The first argument is the package and the second what one package holds: ("كرتون", "12 قطعة")
  // gives "كل كرتون يحتوي على 12 قطعة". Swapping them reverses the meaning.
  priceLayerGroupHint: (group: V, content: V) => `كل ${group} يحتوي على ${content}`,
  // `count` is how many more units the buyer must add, not the total at which the next tier
  // starts. If that tier starts at 10 and the cart holds 7, the sentence needs 3.
  encourageToBuyMore: (count: V, unit: V) =>
    `إذا اشتريت ${count} ${unit} إضافية، فستُحتسب تكلفة مشترياتك وفق المستوى التالي.`,
  purchasedFiles: 'الملفات المشتراة',

  // Payment result and order forms
  paymentResult: 'العودة من البنك',
  paymentSuccess: 'تم الدفع بنجاح',
  paymentFailed: 'فشلت عملية الدفع',
  fillOutOrderDetails: 'تسجيل بيانات الطلب',

  // Further single labels and messages
  product: 'المنتج',
  specialOfferEnded: 'انتهى العرض الخاص.',
  shop: 'المتجر',
  accessDenied: 'ليست لديك صلاحية الوصول إلى هذا القسم',
  noConnection: 'أنت غير متصل بالإنترنت',
  rateAct: 'التقييم',
  website: 'الموقع الإلكتروني',

  // Update page and start-up failure
  newVersionAvailable: 'يتوفر إصدار جديد',
  updateIsMandatory: 'لمتابعة استخدام التطبيق يجب تثبيت أحدث إصدار من خلال الزر أدناه',
  update: 'تحديث',
  skip: 'تخطي',
  appInitFailed: 'حدث خطأ أثناء تشغيل التطبيق\r\nلحل المشكلة يرجى التواصل مع دعم الموقع',

  // Checkout extras and store pages
  postalMethodTextInDownloadableMode: 'يمكنك تنزيل محتويات سلة التسوق بعد الدفع.',
  deliveryTime: 'وقت التوصيل',
  notSelected: 'لم يتم الاختيار',
  catalog: 'الكتالوج',
  datasheet: 'ورقة البيانات',

  // Request failure, store list, order slot and select box
  canceledOrderTitle: 'ملغى',
  selectYourLanguage: 'اختر لغتك',
  selectOneLanguage: 'اختر لغة واحدة',
  searchPlaceholder: 'بحث ...',
  noSearchResult: 'لا توجد نتائج',
  pleaseSelect: 'اختر',

  // Changes whose answer could not be read
  checkCouponAct: 'التحقق من كود الخصم',
  orderOutcomeUnknown: 'تعذر التأكد من تسجيل الطلب؛ راجع «طلباتي» قبل تأكيده مرة أخرى',
  signupOutcomeUnknown: 'تعذر التأكد من إتمام التسجيل؛ سجّل الدخول باسم المستخدم هذا، وإن لم ينجح فسجّل مرة أخرى',
  signupLikelyDone: 'تم تسجيل اسم المستخدم هذا بطلبك السابق؛ سجّل الدخول به',
  passwordOutcomeUnknown: 'تعذر التأكد من تغيير كلمة المرور؛ جرّب كلمة المرور الجديدة',
  passwordLikelyChanged: 'غيّر طلبك السابق كلمة المرور؛ استخدم كلمة المرور الجديدة من الآن',

  validation: {
    // The text says "not less than", so the limit itself is allowed: with 7, a value of 7
    // characters agrees with the message and one of 6 does not.
    minLen: (count: V) => `يجب ألا يقل عدد الأحرف عن ${count}`,
    // The mirror of `minLen`, "not more than", again with the limit included: with 10, the message
    // permits 10 characters and rules out 11.
    maxLen: (count: V) => `يجب ألا يزيد عدد الأحرف عن ${count}`,
    number: 'يجب أن تكون القيمة رقمية',
    mobile: 'رقم الجوال غير صالح',
    nationalCode: 'رقم الهوية الوطنية غير صالح',
    email: 'البريد الإلكتروني غير صالح',
    username: 'اسم المستخدم غير صالح',
    // The field name opens the sentence, so nothing comes before it and its label can be passed
    // unchanged.
    invalid: (field: V) => `${field} غير صالح`,
    password:
      'كلمة المرور غير صالحة، يجب أن تتكون من 7 أحرف على الأقل وأن تحتوي على أحرف إنجليزية وأرقام',
    confirmPassword: 'كلمة المرور وتأكيدها غير متطابقتين',
    samePassword: 'لا يمكن أن تكون كلمة المرور الجديدة مطابقة لكلمة المرور الحالية',
    // Asks for a choice, where `invalid` complains about a value. `gender` gives "يجب اختيار
    // الجنس".
    select: (field: V) => `يجب اختيار ${field}`,
    // The arguments are not in the order of the sentence: `item`, what must be agreed to, is
    // printed first, and `action`, what the agreement makes possible, comes last. Both are plain
    // values of one type, so the compiler does not notice a swap.
    dependOn: (action: V, item: V) => `يجب الموافقة على ${item} من أجل ${action}`,
    // Two sentences in one text: the value is already registered, and another should be tried. The
    // field name belongs to the first sentence only.
    duplicate: (field: V) => `${field} مسجل مسبقًا في النظام. يرجى تجربة قيمة أخرى`,
  },

  // What stands in for a part of the app that failed
  failure: {
    screen: 'تعذّر عرض هذه الصفحة',
    app: 'حدث خطأ في التطبيق',
    back: 'رجوع',
    startAgain: 'البدء من جديد',
  },

  // Names a screen reader speaks for controls drawn only as a glyph, and what it announces
  controls: {
    menu: 'القائمة',
    back: 'رجوع',
    close: 'إغلاق',
    // The comma after the cart's name sets it apart from the number when spoken: 3 gives "سلة
    // التسوق، 3 منتجات".
    cartWithCount: (count: V) => `سلة التسوق، ${count} منتجات`,
    chooseQuantity: 'اختيار الكمية',
    increase: 'زيادة الكمية',
    decrease: 'تقليل الكمية',
    favorite: 'المفضلة',
    next: 'التالي',
    previous: 'السابق',
    // The index is spoken as given, with nothing added: (1, 5) says slide 1 of 5, while a
    // zero-based index would announce the first slide as 0.
    slide: (index: V, count: V) => `الشريحة ${index} من ${count}`,
    loading: 'جارٍ التحميل',
    changeView: 'تغيير طريقة العرض',
    advert: 'إعلان',
    // Speaks the button's meaning first and its current count after the comma, because the glyph
    // alone says neither.
    upVote: (count: V) => `مفيد، ${count}`,
    // Same form as `upVote` with the negation in front, so the two buttons can be told apart by
    // ear.
    downVote: (count: V) => `غير مفيد، ${count}`,
    fullscreen: 'ملء الشاشة',
    exitFullscreen: 'الخروج من ملء الشاشة',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    // Puts the field name and the fact that it is required into one spoken name. The visible mark
    // for the same fact is the separate text `required`.
    requiredField: (field: V) => `${field} مطلوب`,
  },

  notif: {
    accountInfoSubmit: 'تم تعديل معلومات حسابك بنجاح',
    generalGetError: 'حدث خطأ أثناء جلب البيانات',
    generalSendError: 'حدث خطأ أثناء إرسال البيانات',
    // The text already contains the word for list, so the subject names just the contents; passing
    // a label that itself begins with that word would say it twice.
    getListError: (subject: V) => phrase('تعذر جلب قائمة', subject),
    // For a single thing rather than a list. The pieces here and below carry no spaces at their
    // edges, so what separates them is left to `phrase`.
    getError: (subject: V) => phrase('تعذر جلب', subject),
    // The verb's noun "إضافة" ends the fixed piece and the subject follows as its object, so pass
    // the thing added and not the act of adding it.
    addError: (subject: V) => phrase('حدث خطأ أثناء إضافة', subject),
    // The subject sits between two fixed pieces, which is why "بنجاح" is an argument of its own.
    // "تمت" is feminine to agree with "إضافة", not with the subject, so it stays the same for any
    // subject.
    addSuccess: (subject: V) => phrase('تمت إضافة', subject, 'بنجاح'),
    // Uses the same noun, "تعديل", as `updateSuccess`, so both outcomes of an edit name it alike.
    updateError: (subject: V) => phrase('حدث خطأ أثناء تعديل', subject),
    // "تم" is masculine here because it agrees with "تعديل"; the subject's gender plays no part.
    updateSuccess: (subject: V) => phrase('تم تعديل', subject, 'بنجاح'),
    // Follows the pattern of `updateSuccess`: `address` gives the pieces "تم حذف", "العنوان" and
    // "بنجاح".
    deleteSuccess: (subject: V) => phrase('تم حذف', subject, 'بنجاح'),
    // The failure text for the same act as `deleteSuccess`; the subject comes last, with no
    // closing piece.
    deleteError: (subject: V) => phrase('حدث خطأ أثناء حذف', subject),
    // Speaks of recording something, not of adding or editing it, so it suits things sent in, such
    // as a comment or an order.
    submitError: (subject: V) => phrase('حدث خطأ أثناء تسجيل', subject),
    // Here too "تم" agrees with the noun "تسجيل" and not with the subject passed in.
    submitSuccess: (subject: V) => phrase('تم تسجيل', subject, 'بنجاح'),
    // The general form: the argument is the act itself, not its object, because the fixed piece
    // ends before any act is named. `cancelOrder` fits, a bare `address` would not.
    actError: (action: V) => phrase('حدث خطأ أثناء', action),
    // As in `actError`, the caller supplies the act: `cancelOrder` yields "تم", "إلغاء الطلب" and
    // "بنجاح".
    actSuccess: (action: V) => phrase('تم', action, 'بنجاح'),
    // Says that the act is impossible until the set period has ended. The length of the period is
    // not part of the text, and the full stop is in the last piece.
    limit: (action: V) => phrase('لا يمكن', action, 'حتى انتهاء المدة المحددة.'),
  },
};
