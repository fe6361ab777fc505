/*
 * Lays out the product page from one model object and keeps no state of its own. DetailsView picks
 * between the loading view, the page and the empty view, and passes Content a product that is
 * known to exist. Content stacks the gallery, title, tabs, choices, sub-page buttons, description
 * and product lists in one scroll view, with several blocks depending on shop feature switches.
 * Presses, scrolling and custom product choices go back through the model's callbacks, and the
 * order bar stays outside the scroll view so that it does not move with the page.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AnimatedButton } from '@/components/AnimatedButton';
import { EmptyView } from '@/components/EmptyView';
import { DetailsHeader } from '@/components/headers';
import { HtmlContent } from '@/components/HtmlContent';
import { Icon, type GlyphName } from '@/components/Icon';
import { LoadingView } from '@/components/LoadingView';
import { BottomActionBar } from '@/components/NoticeBar';
import { CustomProductList } from '@/components/ProductSections';
import { Slider } from '@/components/Slider';
import { AppConfig } from '@/config/AppConfig';
import { bySize, colors, fontFamilies, gaps, isRtl } from '@/config/theme';
import { useLocalization } from '@/localization';
import { isShopFeatureOn } from '@/state';
import type { ProductDetails } from '@/types';
import { helper } from '@/utils/helper';
import { AddonSelector } from '../../AddonSelector';
import { cardStyles } from '../../cardStyle';
import { CustomProductSelector } from '../../CustomProductSelector';
import { DynamicIndependentTabList, pageTabs } from '../../IndependentTabs';
import { OrderButtonBar } from '../../OrderButtonBar';
import type { DetailsModel } from '../../types';
import { pressedMark } from '@/platform/accessibilityMarks';

const iconSize = bySize(22, 24);
/**
 * A cap, not a fixed height: a shorter description takes only the room it needs, and a longer one
 * is cut off here. The button to the full text is shown in both cases.
 */
const DESCRIPTION_HEIGHT = 330;
/**
 * Feeds both the margin under the slider and DOTS_OFFSET, so changing it moves the dots along with
 * the room. Were it 40, the offset would be -(40 + 15 + 8) / 2 = -31.5, leaving 8.5 above and 8.5
 * below the 23-high dots.
 */
const DOTS_ROOM = gaps.g7;
// The dots (15 high with their touch padding of 4) sit in the middle of the room kept for them.
const DOTS_OFFSET = -(DOTS_ROOM + 15 + 8) / 2;

/**
 * The icon doubles as the React key in SubPageButtons, so two pages in one list must not share an
 * icon.
 */
type SubPage = { title: string; icon: GlyphName; open: () => void };

/**
 * Each button is 48.5% wide, so two take 97% of the row, space-between leaves the other 3% as the
 * gap, and a third wraps. Four pages make two rows of two.
 */
function SubPageButtons({ pages }: { pages: SubPage[] }) {
  return (
    <View style={styles.subPages}>
      {pages.map(({ title, icon, open }) => (
        <AnimatedButton
          key={icon}
          title={title}
          onPress={open}
          pressOutBG={colors.colorDefault}
          pressInBG={colors.colorDefault200}
          wrapperStyle={styles.subPage}
          containerStyle={styles.subPageBody}
          textStyle={styles.subPageText}
          onRenderStartIcon={() => <Icon name={icon} size={iconSize} color={colors.colorPrimary500} style={styles.subPageIcon} />}
        />
      ))}
    </View>
  );
}

/**
 * The view takes the model as it is and DetailsView spreads it into Content, so a field added to
 * DetailsModel reaches both without a change here.
 */
export type DetailsViewProps = DetailsModel;

/**
 * The intersection makes product required, which lets the body read product.Title and the rest
 * without checks. It holds because DetailsView renders this only after testing product. Custom
 * products and add-ons need both their feature switch and data that is not null.
 */
function Content(props: DetailsViewProps & { product: ProductDetails }) {
  const { product, configs, onOpenSubPage, isFavorite, boxHeight, gallery, isVisiblePagination, productDetailsTheme } = props;
  const { strings } = useLocalization();
  // The hook renders again when the window changes size, so the slider and the description follow
  // a rotation. The description's width takes off the card's margin and padding on both sides:
  // with a g3 of 12, a 360-wide window leaves 360 - 2 * 24 = 312. The gallery's height comes from
  // boxHeight in the model, not from this width.
  const { width } = useWindowDimensions();
  // Built on each render so that the titles follow the current language and open calls the current
  // onOpenSubPage. The four entries do not depend on what the product holds.
  const subPages: SubPage[] = [
    { title: strings.attributes, icon: 'content_paste', open: () => onOpenSubPage('Specifications') },
    { title: strings.userComments, icon: 'comments', open: () => onOpenSubPage('Comments') },
    { title: strings.review, icon: 'assignment', open: () => onOpenSubPage('ProductReview') },
    { title: strings.productFiles, icon: 'attach_file', open: () => onOpenSubPage('ProductFiles') },
  ];
  // With the feature off the list is empty and pageTabs is not called, even if the product carries
  // tabs.
  const tabs = isShopFeatureOn(configs, 'DYNAMIC_TAB') ? pageTabs(product.IndependentTabs) : [];

  // The throttle of 16 ms asks for about one scroll event per frame at 60 frames a second. The
  // bottom margin under the slider is 0 without pagination, so a single picture leaves no blank
  // band.
  return (
    <ScrollView style={styles.page} onScroll={props.onScroll} scrollEventThrottle={16} testID="details-page">
      <View style={{ marginBottom: isVisiblePagination ? DOTS_ROOM : 0 }}>
        <Slider
          firstLevelEntries={gallery}
          secondLevelEntries={gallery}
          fileTitle="Path"
          path={AppConfig.RootPath}
          sliderType="two-level"
          pictureTitle={product.Title.Main}
          sliderWidth={width}
          sliderHeight={boxHeight}
          sliderBoxHeight={boxHeight}
          autoPlay
          autoplayInterval={3000}
          loop
          bottomPosition={DOTS_OFFSET}
          customPaginationDotStyle={styles.activeDot}
          customPaginationInActiveDotStyle={styles.inactiveDot}
          sliderContainerStyle={styles.gallery}
        />
      </View>

      <View style={styles.titleBlock}>
        <View style={styles.actions}>
          <Pressable
            onPress={props.onFavoritPress}
            accessibilityRole="button"
            accessibilityLabel={strings.controls.favorite}
            {...pressedMark(isFavorite)}
            testID="favorite-button"
            style={styles.action}
          >
            <Icon name="favorite" size={bySize(26, 30)} color={isFavorite ? colors.colorPrimary500 : colors.colorDefault400} />
          </Pressable>
          <Pressable
            onPress={props.onSharePress}
            accessibilityRole="button"
            accessibilityLabel={strings.share}
            testID="share-button"
            style={styles.action}
          >
            <Icon name="share" size={iconSize} color={colors.colorDefault400} />
          </Pressable>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {product.Title.Main}
        </Text>
      </View>

      <DynamicIndependentTabList entries={tabs} />

      {isShopFeatureOn(configs, 'SCORING_SYSTEM') ? (
        <Text style={styles.score} testID="score-line">
          {strings.scoresOnPurchase(helper.toLocalNumber(product.Score))}
        </Text>
      ) : null}

      {isShopFeatureOn(configs, 'CUSTOM_PRODUCT') && product.CustomProducts ? (
        <CustomProductSelector data={product.CustomProducts.JSON} onChangeCustomProduct={props.onChangeCustomProduct} />
      ) : null}

      {isShopFeatureOn(configs, 'ADD_ON') && product.Addons ? <AddonSelector addons={product.Addons} /> : null}

      <SubPageButtons pages={subPages} />

      {product.Description === '' ? null : (
        <View style={cardStyles.card} testID="description-excerpt">
          <View style={styles.excerpt}>
            <HtmlContent content={product.Description} contentWidth={width - 2 * (gaps.g3 + gaps.g3)} />
          </View>
          <AnimatedButton
            title={strings.showMore}
            onPress={() => onOpenSubPage('Descriptions')}
            wrapperStyle={styles.showMore}
            onRenderEndIcon={() => <Icon name={isRtl ? 'angle-left' : 'angle-right'} size={bySize(22, 27)} color={colors.colorDefault} />}
          />
        </View>
      )}

      <CustomProductList productList={product.RelatedProducts} title={strings.relatedProducts} isVisibleShowAll={false} headerTheme={productDetailsTheme.sectionHeader} />
      <CustomProductList productList={product.SimilarProducts} title={strings.similarProducts} isVisibleShowAll={false} headerTheme={productDetailsTheme.sectionHeader} />
    </ScrollView>
  );
}

/** The product page: the header over the gallery and the page's blocks, the order bar under them. */
export default function DetailsView(props: DetailsViewProps) {
  // Loading is tested first, so a product already in the model stays hidden while isLoading is
  // true. The empty view appears only once loading has ended without a product. product may be
  // undefined here, hence the optional chaining in the header's title.
  const { product, isLoading, isScrollDown } = props;
  return (
    <DetailsHeader title={isScrollDown ? product?.Title.Main : ''} theme={isScrollDown ? 'primary' : 'light'}>
      {isLoading ? (
        <LoadingView />
      ) : product ? (
        <View style={styles.fill}>
          <Content {...props} product={product} />
          <BottomActionBar>
            <OrderButtonBar onPress={props.onOrderPress} priceData={props.priceData} product={product} theme={props.productDetailsTheme.orderButton} />
          </BottomActionBar>
        </View>
      ) : (
        <View style={styles.empty}>
          <EmptyView />
        </View>
      )}
    </DetailsHeader>
  );
}

/**
 * Used only by the empty view, which starts this far down. The scrolling page has no such padding,
 * so its gallery begins at the top, under the header.
 */
const HEADER_HEIGHT = 55;

/**
 * The gallery keeps its overflow visible because the dots hang below the slider, and hiding it
 * would cut them off. The title is clipped at 92: at a line height of 22 four lines take 88 and
 * fit, while at 32 a third line would end at 96 and lose its lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, paddingTop: HEADER_HEIGHT },
  page: { flex: 1, backgroundColor: '#eeeeee' },
  gallery: { overflow: 'visible', backgroundColor: colors.colorDefault },
  activeDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: colors.colorPrimary500 },
  inactiveDot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colors.colorDefault300 },
  titleBlock: { backgroundColor: colors.colorDefault, paddingHorizontal: gaps.g3, paddingBottom: gaps.g2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: gaps.g1 },
  action: { padding: gaps.g1 },
  title: {
    minHeight: 60,
    maxHeight: 92,
    overflow: 'hidden',
    fontFamily: fontFamilies.primaryBold,
    fontSize: bySize(15, 18),
    lineHeight: bySize(22, 32),
    color: colors.colorDefault800,
  },
  score: { textAlign: 'center', color: colors.colorSuccess600, fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), paddingVertical: gaps.g2 },
  subPages: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: gaps.g3, paddingVertical: gaps.g2, rowGap: gaps.g2 },
  subPage: { width: '48.5%' },
  subPageBody: { height: 44, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.colorDefault300 },
  subPageText: { color: colors.colorDefault700, fontFamily: fontFamilies.primary, fontSize: bySize(13, 15) },
  subPageIcon: { marginEnd: gaps.g1 },
  excerpt: { maxHeight: DESCRIPTION_HEIGHT, overflow: 'hidden' },
  showMore: { width: 150, alignSelf: 'flex-end', marginTop: gaps.g2 },
});
