/** The name of a look; each is an implementation in a folder of that name. */
export type ThemeName = 'Sorvel' | 'Tavrin';

/** Which look each screen or widget uses. */
export type ThemeMap = {
  /**
   * Each key here is required, so a screen added to this type does not compile until the map below
   * gives it a look.
   */
  splashTheme: ThemeName;
  /**
   * A record of parts, not a look, so a reader picks one, as in `homeTheme.gallery`. `Readonly`
   * and `Object.freeze` both reach only the top level, which is why the map freezes this record
   * separately; without that, an assignment to `homeTheme.main` would change the shared map for
   * every reader.
   */
  homeTheme: { main: ThemeName; gallery: ThemeName; sectionHeader: ThemeName };
  storeSelectionTheme: ThemeName;
  appUpdateTheme: ThemeName;
  searchTheme: ThemeName;
  shopSearchTheme: ThemeName;
  mediaSearchTheme: ThemeName;
  categoriesTheme: ThemeName;
  productsTheme: ThemeName;
  descriptionsTheme: ThemeName;
  specificationsTheme: ThemeName;
  commentsTheme: ThemeName;
  commentFormTheme: ThemeName;
  cartTheme: ThemeName;
  rulesTheme: ThemeName;
  addressSelectionTheme: ThemeName;
  addressFormTheme: ThemeName;
  postalPaymentMethodTheme: ThemeName;
  aboutUsTheme: ThemeName;
  orderReviewTheme: ThemeName;
  successOrderTheme: ThemeName;
  cartToCartTheme: ThemeName;
  advanceFilteringResultTheme: ThemeName;
  advanceFilteringItemsTheme: ThemeName;
  signupTheme: ThemeName;
  signinTheme: ThemeName;
  profileOverviewTheme: ThemeName;
  profileAddressesTheme: ThemeName;
  profileScoresTheme: ThemeName;
  changePasswordTheme: ThemeName;
  editBasicInfoTheme: ThemeName;
  /**
   * Split into parts like `homeTheme`, and frozen on its own in the map for the same reason.
   */
  orderTheme: { main: ThemeName; itemDescription: ThemeName };
  orderDetailsTheme: ThemeName;
  profileFavoritesTheme: ThemeName;
  forgettingPasswordTheme: ThemeName;
  appCreatorTheme: ThemeName;
  paymentCallbackTheme: ThemeName;
  verificationTheme: ThemeName;
  specialOrderTheme: ThemeName;
  contactUsTheme: ThemeName;
  productReviewTheme: ThemeName;
  productFilesTheme: ThemeName;
  priceLayerTheme: ThemeName;
  webViewTheme: ThemeName;
  articlesCategoriesTheme: ThemeName;
  articlesTheme: ThemeName;
  articleDetailsTheme: ThemeName;
  sliderTheme: ThemeName;
  /**
   * The only top-level key whose own value is 'Tavrin'; the other use of that look sits inside
   * `detailsTheme`.
   */
  customProductListTheme: ThemeName;
  /**
   * The parts differ here: `orderButton` is 'Tavrin' while `main` and `sectionHeader` are
   * 'Sorvel', so one part's look cannot stand for the whole screen.
   */
  detailsTheme: { main: ThemeName; orderButton: ThemeName; sectionHeader: ThemeName };
  addonTheme: ThemeName;
  dynamicIndependentTabListTheme: ThemeName;
  dynamicIndependentTabBoxTheme: ThemeName;
  productBoxTheme: ThemeName;
};

/**
 * Shared by all entries with the first look, so a new value here moves them together. The theme
 * map test compares against the literal 'Sorvel' and has to change with it.
 */
const S: ThemeName = 'Sorvel';
/**
 * Giving this look to another entry also means adding its path to the list in the theme map test,
 * at the place where the key stands in the map, because that comparison is ordered.
 */
const T: ThemeName = 'Tavrin';

/** The fixed map: every look is the first one except the two widgets that have a second. */
export const themeMap: Readonly<ThemeMap> = Object.freeze({
  splashTheme: S,
  homeTheme: Object.freeze({ main: S, gallery: S, sectionHeader: S }),
  storeSelectionTheme: S,
  appUpdateTheme: S,
  searchTheme: S,
  shopSearchTheme: S,
  mediaSearchTheme: S,
  categoriesTheme: S,
  productsTheme: S,
  descriptionsTheme: S,
  specificationsTheme: S,
  commentsTheme: S,
  commentFormTheme: S,
  cartTheme: S,
  rulesTheme: S,
  addressSelectionTheme: S,
  addressFormTheme: S,
  postalPaymentMethodTheme: S,
  aboutUsTheme: S,
  orderReviewTheme: S,
  successOrderTheme: S,
  cartToCartTheme: S,
  advanceFilteringResultTheme: S,
  advanceFilteringItemsTheme: S,
  signupTheme: S,
  signinTheme: S,
  profileOverviewTheme: S,
  profileAddressesTheme: S,
  profileScoresTheme: S,
  changePasswordTheme: S,
  editBasicInfoTheme: S,
  orderTheme: Object.freeze({ main: S, itemDescription: S }),
  orderDetailsTheme: S,
  profileFavoritesTheme: S,
  forgettingPasswordTheme: S,
  appCreatorTheme: S,
  paymentCallbackTheme: S,
  verificationTheme: S,
  specialOrderTheme: S,
  contactUsTheme: S,
  productReviewTheme: S,
  productFilesTheme: S,
  priceLayerTheme: S,
  webViewTheme: S,
  articlesCategoriesTheme: S,
  articlesTheme: S,
  articleDetailsTheme: S,
  sliderTheme: S,
  customProductListTheme: T,
  detailsTheme: Object.freeze({ main: S, orderButton: T, sectionHeader: S }),
  addonTheme: S,
  dynamicIndependentTabListTheme: S,
  dynamicIndependentTabBoxTheme: S,
  productBoxTheme: S,
});
