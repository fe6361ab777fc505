/*
 * Holds the English text of the shop's screens as one constant object, mostly plain strings, with
 * arrow functions where a value has to be worked into a sentence. Top-level keys carry labels and
 * messages, while the nested groups collect validation errors, failure screens, spoken control
 * names and request notices. A caller reads a string as it is, or calls a builder with its values
 * and gets the finished text back. The builders under notif mostly pass their pieces to phrase,
 * whereas those elsewhere fill a template literal directly. No builder stores anything between
 * calls.
 */
import { phrase } from './phrase';
import type { BuilderValue as V, StringTable } from './types';

/**
 * The StringTable annotation has the compiler check the literal against that type. Keys with equal
 * English text are still separate entries: signin and loginAct both read 'Sign in', but their
 * Persian texts differ, so merging them would lose a distinction. A name can also occur at two
 * levels: email is a field label, validation.email an error sentence. invalidPasswordErr and
 * validation.password hold the same sentence, including the minimum of 7, and have to be edited
 * together to stay equal.
 */
export const enUS: StringTable = {
  // Profile, sign-up and address form fields
  address: 'Address',
  affiliateCode: 'Referral code',
  city: 'City',
  confirmPassword: 'Confirm password',
  dateOfMarriage: 'Wedding anniversary',
  doB: 'Date of birth',
  email: 'Email',
  female: 'Female',
  firstName: 'First name',
  gender: 'Gender',
  instagram: 'Instagram',
  introductionMethod: 'How did you hear about us?',
  job: 'Occupation',
  lastName: 'Last name',
  male: 'Male',
  maritalStatus: 'Marital status',
  married: 'Married',
  nationalCode: 'National ID',
  password: 'Password',
  phone: 'Phone',
  postalCode: 'Postal code',
  required: '(required)',
  single: 'Single',
  state: 'State',
  telegram: 'Telegram',
  username: 'Username',
  whatsApp: 'WhatsApp',

  // Drawer menu and shared labels
  home: 'Home',
  productCategory: 'Categories',
  cart: 'Shopping cart',
  articles: 'Articles',
  faq: 'Ordering guide',
  contactUs: 'Contact us',
  aboutUs: 'About us',
  aboutPublisher: 'About the developer',
  share: 'Share',
  userProfile: 'My account',
  signin: 'Sign in',
  version: 'Version',
  showMore: 'Show more',
  search: 'Search',

  // Empty lists
  empty: 'There is nothing to show',
  rulesEmpty: 'The store has not published any rules yet.',
  attributesEmpty: 'No specifications have been added for this product.',
  addressEmpty: 'You have no saved addresses',
  cartEmpty: 'Your cart is empty',
  productCommentsEmpty: 'No reviews for this product yet',
  ordersEmpty: 'You have no orders yet',
  scoresEmpty: 'You have not earned any points yet',

  // Cart
  yourCart: 'Your cart',
  discountCoupon: 'Discount code',
  deleteCoupon: 'Remove code',
  submitCoupon: 'Apply',
  useScores: 'Use my points',
  checkout: 'Checkout',
  totalPrice: 'Total',
  totalDiscount: 'Total discount',
  postalPrice: 'Shipping',
  payablePrice: 'Amount due',
  quantity: 'Quantity',
  productPrice: 'Price',
  delete: 'Delete',
  addNote: 'Add note',
  originalPrice: 'Original price',
  unavailable: 'Out of stock',

  // Sign-in and leaving the app
  mobile: 'Mobile number',
  invalidEmailErr: 'Please enter a valid email address',
  invalidMobileErr: 'Please enter a valid mobile number',
  invalidPasswordErr:
    'Invalid password. It must be at least 7 characters long and consist of English letters and digits',
  welcome: 'Welcome',
  login: 'Sign in to your account',
  // The field lands in mid-sentence exactly as passed, with no change of case, so
  // invalidInput('email address') gives 'Please enter a valid email address'. The caller chooses
  // the casing.
  invalidInput: (field: V) => `Please enter a valid ${field}`,
  enterPassword: 'Please enter your password',
  showPassword: 'Show password',
  forgotPassword: 'Forgot your password?',
  signupAct: 'Sign up',
  loginAct: 'Sign in',
  // The action comes first and gets its own question mark, so it should be a bare label without
  // closing punctuation: confirm(enUS.cancelOrder) gives 'Cancel order? Are you sure?'.
  confirm: (action: V) => `${action}? Are you sure?`,
  exitApp: 'Exit the app',
  exitAct: 'Exit',
  cancel: 'Cancel',

  // Product lists, filtering and sorting
  tryAgain: 'Try again',
  bankPageUnavailable: 'The bank\'s payment page could not be opened',
  viewAll: 'View all',
  addToCart: 'Add to cart',
  filterAct: 'Filter',
  filterCaption: 'Color, type, price...',
  sortAct: 'Sort',
  filterProducts: 'Filter products',
  priceRange: 'Price range',
  clearAct: 'Clear',
  availables: 'In stock',
  filtersUnavailable: 'The filters are not at hand: open the product list again.',
  // Points are inserted unformatted: the number 1500 appears as 1500. A thousands separator has to
  // be in the value before the call.
  scoresOnPurchase: (points: V) => `Earn ${points} points when you buy this product`,

  // Product page and comments
  attributes: 'Specifications',
  userComments: 'Reviews',
  review: 'Expert review',
  productFiles: 'Related files',
  productAttributes: 'Product specifications',
  yes: 'Yes',
  no: 'No',
  submitComment: 'Submit review',
  loginNeeded: 'This feature is available to members only',

  // Profile
  personalInfo: 'Edit profile',
  userOrders: 'My orders',
  userFavorites: 'Favorites',
  userAddresses: 'My addresses',
  userPoints: 'My points',
  changePassword: 'Change password',
  submit: 'Submit',

  // Orders
  trackingCode: 'Tracking code',
  purchaseDate: 'Purchase date',
  paymentStatus: 'Payment status',
  orderStatus: 'Order status',
  details: 'Details',
  pay: 'Complete payment',
  cancelOrder: 'Cancel order',

  // Addresses
  newAddressAct: 'Add address',
  name: 'Name',
  action: 'Actions',
  editAct: 'Edit',
  selectAddressAct: 'Select address',
  submitAddress: 'Save address',

  // Password change
  oldPassword: 'Current password',
  newPassword: 'New password',
  repeatNewPassword: 'Confirm new password',

  // Order details
  generalInfo: 'General info',
  orderItems: 'Purchased items',
  paymentInfo: 'Payment details',
  fullName: 'Full name',
  totalTax: 'Total tax',
  postalMethod: 'Shipping method',
  paymentMethod: 'Payment method',
  notes: 'Notes',
  postalTrackingCode: 'Shipment tracking number',
  updatePaymentMethod: 'Update payment method',
  orderDetails: 'Order details',
  status: 'Status',
  sellerName: 'Seller',
  unitPrice: 'Unit price',

  // Card-to-card transfer
  cardLastFourDigits: 'Last 4 digits of card',
  paidPrice: 'Amount paid',
  paymentDate: 'Payment date',
  referenceNumber: 'Reference number',
  selectCardRequired: 'Please select one of the cards',
  transferedTo: 'Transferred to',
  creditCard: 'Card number',
  bank: 'Bank',
  creditCardOwnder: 'Account holder',
  minute: 'Minute',
  hour: 'Hour',
  day: 'Day',
  deletePrevPaymentInfo:
    'To register new payment details, please delete the previous ones first.',
  bankAccount: 'Bank account',
  transactionInfo: 'Transaction details',

  // Checkout
  paymentGateway: 'Payment gateway',
  postalPaymentMethod: 'Shipping & payment',
  select: 'Select',
  nextStep: 'Next step',
  orderReview: 'Order review',
  viewRulesAct: 'View terms',
  agreeToRulesAct: 'I agree to the terms and conditions',
  submitOrder: 'Place order',
  shopRules: 'Terms and conditions',
  payment: 'Payment',
  COD: 'Cash on delivery',
  orderSuccess: 'Your order has been placed successfully',
  paidAlready: 'Paid',

  // Product suggestions
  similarProducts: 'Similar products',
  relatedProducts: 'Related products',

  // Password recovery and sign-up
  recoverPassword: 'Recover password',
  userNameHinted: 'Username (mobile number or email)',
  sendRequest: 'Send request',
  // The page is a title the user can read, not a route name, since it is printed verbatim:
  // backToPage(enUS.cart) gives 'Back to Shopping cart'.
  backToPage: (page: V) => `Back to ${page}`,
  fillInUserInformation: 'Please fill in your details',
  displayName: 'Display name',
  wrongUserOrPass: 'Incorrect username or password',
  sendPasswordAlert:
    'Forgot your password? Enter your username. If it is an email address, we will email you a link to reset your password; if it is a mobile number, we will text you a new password.',

  // Cart notices
  minOrder: (count: V) => `The minimum order quantity of this product for you is ${count}`,
  // Only words the limit; comparing the quantity with it is left to the caller. The value closes
  // the sentence, so 10 ends it with 'for you is 10'.
  maxOrder: (count: V) => `The maximum order quantity of this product for you is ${count}`,
  cartUpdateError: 'Could not update the cart',
  cartUpdated: 'Cart updated successfully',
  exceedStockCount: 'The requested quantity exceeds the available stock',
  cartItemDeleted: 'Item removed from the cart',

  // Sort choices
  latest: 'Newest',
  mostViewed: 'Most viewed',
  bestSelling: 'Best selling',
  priceAsc: 'Price: low to high',
  priceDesc: 'Price: high to low',

  // Date field, comments, special order and description
  pickDate: 'Pick a date',
  commentContent: 'Your review',
  commentSuccess: 'Thank you! Your review has been submitted and will appear once a moderator approves it',
  cancelOrderSuccess: 'Your order has been cancelled',
  specialOrder: 'Special order',
  productdescription: 'Product description',

  // About-the-maker page
  designedNImplenedtBy: 'Designed and developed by',
  zentavoCo: 'Zentavo Software Co.',
  zentavoServices: 'Websites, online stores and mobile apps',
  salespeople: 'Sales team',

  // Content reader
  media: 'Media',
  category: 'Category',
  articlesCategory: 'News categories',

  // Mobile verification
  submitMobileForVerification: 'Verify mobile number',
  ProductDashboardService:
    'The mobile number you enter will be registered as your username and mobile number in the next sign-up steps',
  sendVerificationCodeAct: 'Send verification code',
  sendVerificationCodeSuccess: 'A verification code will be sent to you.',
  submitVerificationCode: 'Submit verification code',
  resendVerificationCodeHint:
    'The verification code will arrive shortly; if it does not, you can request it again',
  verificationCode: 'Verification code',
  resend: 'Resend',

  // Scores
  scoreHint: 'Points for an order are added to your account once its payment succeeds',
  scoreHint1:
    'Referral points are added to the referrer once the referred user completes their first successful purchase.',
  scoreHint2: 'You also earn points for every review a moderator approves.',
  myScores: 'My points',
  myAffiliateCode: 'My referral code',
  date: 'Date',
  score: 'Points',
  description: 'Description',

  // Add-ons, price tiers and files
  chooseAddon: 'Choose accessories',
  level: 'Level',
  discount: 'Discount',
  buying: 'Buy',
  fileDownload: 'File download',
  storagePermissionRequired: 'Storage access is required to download and save the file',
  bulkPurchase: 'Bulk purchase',
  per: 'per',
  priceLayers: 'Price tiers',
  // The first argument is the larger unit, the second what one of it holds, amount included:
  // ('box', '12 pieces') gives 'Each box contains 12 pieces'. Both have the same type, so swapping
  // them compiles but reverses the meaning.
  priceLayerGroupHint: (group: V, content: V) => `Each ${group} contains ${content}`,
  // The count is how many more are needed, not the total at which the next level starts. With 7 in
  // the cart and a level starting at 10, the caller subtracts and passes 3; with the unit 'kg' the
  // text begins 'If you buy 3 more kg'.
  encourageToBuyMore: (count: V, unit: V) =>
    `If you buy ${count} more ${unit}, the total cost will be calculated at next level`,
  purchasedFiles: 'Purchased files',

  // Payment result and order forms
  paymentResult: 'Payment result',
  paymentSuccess: 'Your payment was successful',
  paymentFailed: 'Payment failed',
  fillOutOrderDetails: 'Enter your order details',

  // Further single labels and messages
  product: 'Product',
  specialOfferEnded: 'This special offer has ended.',
  shop: 'Shop',
  accessDenied: 'You do not have access to this section',
  noConnection: 'You are not connected to the internet',
  rateAct: 'Rating',
  website: 'Website',

  // Update page and start-up failure
  newVersionAvailable: 'A new version is available',
  updateIsMandatory: 'To keep using the app, please install the latest version using the button below',
  update: 'Update',
  skip: 'Skip',
  appInitFailed: 'The app could not start.\r\nPlease contact the website support to fix the problem',

  // Checkout extras and store pages
  postalMethodTextInDownloadableMode: 'Your cart items will be available for download after payment.',
  deliveryTime: 'Delivery time',
  notSelected: 'Not selected',
  catalog: 'Catalog',
  datasheet: 'Datasheet',

  // Request failure, store list, order slot and select box
  canceledOrderTitle: 'Cancelled',
  selectYourLanguage: 'Select your language',
  selectOneLanguage: 'Select one language',
  searchPlaceholder: 'Search ...',
  noSearchResult: 'No results found',
  pleaseSelect: 'Select',

  // Changes whose answer could not be read
  checkCouponAct: 'Checking the coupon',
  orderOutcomeUnknown: 'Could not tell whether the order was placed; look at My orders before placing it again',
  signupOutcomeUnknown: 'Could not tell whether you were registered; sign in with this username, and register again if that fails',
  signupLikelyDone: 'This username was registered by your earlier request; sign in with it',
  passwordOutcomeUnknown: 'Could not tell whether the password was changed; try the new password',
  passwordLikelyChanged: 'Your earlier request changed the password; use the new password from now on',

  validation: {
    // The wording includes the bound itself: minLen(7) reads 'Must be at least 7 characters', so a
    // text of exactly 7 has to pass. The length is not checked here, so the rule and its message
    // must be given the same number.
    minLen: (count: V) => `Must be at least ${count} characters`,
    // An inclusive upper bound as well: maxLen(50) tells the user that 50 characters are allowed
    // and 51 are not. A check that rejects exactly 50 would contradict this text.
    maxLen: (count: V) => `Must be at most ${count} characters`,
    number: 'The value must be a number',
    mobile: 'The mobile number is not valid',
    nationalCode: 'The national ID is not valid',
    email: 'The email address is not valid',
    username: 'The username is not valid',
    // The field opens the sentence, so a capitalised label fits as it stands:
    // invalid(enUS.postalCode) gives 'Postal code is invalid'.
    invalid: (field: V) => `${field} is invalid`,
    password:
      'Invalid password. It must be at least 7 characters long and consist of English letters and digits',
    confirmPassword: 'The password and its confirmation do not match',
    samePassword: 'The new password cannot be the same as the current one',
    // Shares its name with the top-level select, which is a plain string. This one has to be
    // called: validation.select(enUS.state) gives 'State must be selected'.
    select: (field: V) => `${field} must be selected`,
    // First what the user is trying to do, then what has to be accepted: ('Checkout', 'store
    // rules') gives 'Checkout requires accepting the store rules'. The article is fixed in the
    // text, so the item should not bring its own.
    dependOn: (action: V, item: V) => `${action} requires accepting the ${item}`,
    // Takes the label of the field, not the value the user typed: duplicate(enUS.username) starts
    // 'Username is already registered.' The advice to try another value is part of the text, so
    // nothing needs appending.
    duplicate: (field: V) => `${field} is already registered. Please try a different one`,
  },

  // What stands in for a part of the app that failed
  failure: {
    screen: 'This page could not be shown',
    app: 'The app ran into an error',
    back: 'Back',
    startAgain: 'Start again',
  },

  // Names a screen reader speaks for controls drawn only as a glyph, and what it announces
  controls: {
    menu: 'Menu',
    back: 'Back',
    close: 'Close',
    // Name and amount form one string, so both are announced together: 3 gives 'Shopping cart, 3
    // items'. The plain cart label is a separate entry without a count.
    cartWithCount: (count: V) => `Shopping cart, ${count} items`,
    chooseQuantity: 'Choose quantity',
    increase: 'Increase quantity',
    decrease: 'Decrease quantity',
    favorite: 'Favorite',
    next: 'Next',
    previous: 'Previous',
    // The index is printed as passed, without adding 1, so a zero-based position has to be raised
    // by the caller. The first of five slides needs slide(1, 5) to read 'Slide 1 of 5'; slide(0,
    // 5) would say 'Slide 0 of 5'.
    slide: (index: V, count: V) => `Slide ${index} of ${count}`,
    loading: 'Loading',
    changeView: 'Change view',
    advert: 'Advertisement',
    // The meaning comes before the number, as a number alone would not tell a listener what the
    // control does: 12 gives 'Helpful, 12'. Zero is still spoken, as 'Helpful, 0'.
    upVote: (count: V) => `Helpful, ${count}`,
    // Differs from upVote in its first word, which keeps the two controls distinguishable by ear
    // even when their counts are equal.
    downVote: (count: V) => `Not helpful, ${count}`,
    fullscreen: 'Full screen',
    exitFullscreen: 'Exit full screen',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    // Spells the requirement out as a sentence, while the top-level required entry is only the
    // bracketed mark. requiredField(enUS.city) gives 'City is required'.
    requiredField: (field: V) => `${field} is required`,
  },

  notif: {
    accountInfoSubmit: 'Your account details have been updated',
    generalGetError: 'Could not load the data',
    generalSendError: 'Could not send the data',
    // The fixed piece begins with 'list', so the subject should be a singular noun for the
    // entries, 'Address' rather than 'Addresses'. The pieces in these notices have no space at
    // either end; joining them is left to phrase.
    getListError: (subject: V) => phrase(subject, 'list could not be loaded'),
    // For a single record or a page's data; without the word 'list' the subject has to name the
    // whole thing that failed to load.
    getError: (subject: V) => phrase(subject, 'could not be loaded'),
    addError: (subject: V) => phrase(subject, 'could not be added'),
    // The piece has no 'was' or 'were', so it suits singular and plural subjects alike. The other
    // success notices follow the same pattern.
    addSuccess: (subject: V) => phrase(subject, 'added successfully'),
    updateError: (subject: V) => phrase(subject, 'could not be updated'),
    updateSuccess: (subject: V) => phrase(subject, 'updated successfully'),
    deleteSuccess: (subject: V) => phrase(subject, 'deleted successfully'),
    deleteError: (subject: V) => phrase(subject, 'could not be deleted'),
    // Bypasses phrase, so the colon is sure to stand directly after the subject: 'Comment:
    // submission failed'. Whatever phrase does to its pieces does not apply here.
    submitError: (subject: V) => `${subject}: submission failed`,
    submitSuccess: (subject: V) => phrase(subject, 'submitted successfully'),
    // Takes the name of an action, not of a record: enUS.checkCouponAct supplies 'Checking the
    // coupon' and the fixed piece adds 'failed'. The add, update and delete builders already
    // contain their verb and take a noun instead.
    actError: (action: V) => phrase(action, 'failed'),
    actSuccess: (action: V) => phrase(action, 'completed successfully'),
    // Tells the user that the action is blocked for a time, not that it failed. The remaining time
    // is not a parameter, so a countdown has to be shown separately.
    limit: (action: V) => phrase(action, 'is not available until the waiting time is over.'),
  },
};
