/*
 * Draws an article as one scrolling column under the back header: slider, share row, body and
 * advert, the last two only when the article has them. It keeps no state of its own. A full-screen
 * request from the slider goes up through the handler and comes back as new sizes, which widen the
 * slider, lock the scrolling and are passed on to the header. The slider keeps its place in the
 * tree in both modes, so a playing video is not remounted.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedButton } from '@/components/AnimatedButton';
import { BackHeader } from '@/components/headers';
import { HtmlContent } from '@/components/HtmlContent';
import { resolveResourceAddress } from '@/components/HtmlContent/resolveAddress';
import { Icon } from '@/components/Icon';
import type { FullscreenSide } from '@/components/MediaPlayer';
import { Slider } from '@/components/Slider';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import type { Article, ArticleFileItem } from '@/types';
import { normalizeSize } from '@/utils';
import type { SliderSizes } from '../../media';

export type ArticlePageProps = {
  article: Article;
  /**
   * The addresses have already been through resolveResourceAddress. The list may be empty, and
   * with a single picture it holds the article's main picture or its only medium.
   */
  entries: readonly ArticleFileItem[];
  /**
   * Always set: the built-in picture stands in when the article has no main picture that can be
   * loaded.
   */
  poster: string;
  sizes: SliderSizes;
  /**
   * The page's handler treats 'Portrait' as leaving full screen and any other side as entering it.
   */
  onFullscreen: (side: FullscreenSide) => void;
  onShare: () => void;
  onAdvertPress: () => void;
};

/**
 * Applied only when there are dots to show. The position below is fitted to this height, so change
 * the two together.
 */
const DOTS_GAP = 35;
// Centres the dots in the gap under the slider.
const DOTS_POSITION = -28;

export default function SorvelArticlePage({ article, entries, poster, sizes, onFullscreen, onShare, onAdvertPress }: ArticlePageProps) {
  const { strings } = useLocalization();
  // The box height also serves as the height of videos inside the body: a slider 400 wide at 9:16
  // gives 225 for both.
  const { sliderWidth, boxHeight, isFullScreen } = sizes;
  // Padding of the body box, taken off twice for the HTML outside full screen: with a slider 400
  // wide and a padding of 20, the content is 360 wide.
  const inner = normalizeSize(20);
  // Null both for an article without an advert and for a picture address that does not resolve;
  // either way the advert block is left out.
  const advert = article.Advertise ? resolveResourceAddress(article.Advertise.Picture) : null;
  // One entry needs no dots. From two up, the slider gets the gap below it and a visible overflow,
  // without which dots placed under its edge would be cut off.
  const hasDots = entries.length > 1;
  return (
    <BackHeader title={article.Title} isFullScreen={isFullScreen}>
      <ScrollView style={styles.page} bounces={false} overScrollMode="never" scrollEnabled={!isFullScreen} testID="article-page">
        <View style={[styles.slider, hasDots && styles.dotsGap]} testID="article-slider">
          <Slider
            firstLevelEntries={entries}
            secondLevelEntries={entries}
            fileTitle="File"
            sliderWidth={sliderWidth}
            sliderHeight={sliderWidth}
            sliderBoxHeight={boxHeight}
            sliderType="two-level"
            mediaType={article.MediaType}
            poster={poster}
            isFullScreen={isFullScreen}
            loop
            autoPlay
            bottomPosition={DOTS_POSITION}
            sliderContainerStyle={hasDots ? styles.showDots : undefined}
            customPaginationDotStyle={styles.activeDot}
            customPaginationInActiveDotStyle={styles.inactiveDot}
            handleFullscreen={onFullscreen}
          />
        </View>
        <View style={styles.shareRow}>
          <AnimatedButton
            title={strings.share}
            onPress={onShare}
            pressOutBG={colors.colorDefault}
            pressInBG={colors.colorDefault200}
            containerStyle={styles.shareButton}
            textStyle={styles.shareText}
            onRenderStartIcon={() => <Icon name="share" size={bySize(18, 22)} color={colors.colorInfo400} style={styles.shareIcon} />}
          />
        </View>
        {article.Body ? (
          <View style={[styles.box, { padding: inner }]} testID="article-body">
            <HtmlContent content={article.Body} contentWidth={isFullScreen ? sliderWidth : sliderWidth - 2 * inner} videoHeight={boxHeight} />
          </View>
        ) : null}
        {advert ? (
          <Pressable
            onPress={onAdvertPress}
            style={styles.advert}
            accessibilityRole="button"
            accessibilityLabel={strings.controls.advert}
            testID="article-advert"
          >
            <Image source={{ uri: advert }} resizeMode="cover" style={styles.advertPicture} />
          </Pressable>
        ) : null}
      </ScrollView>
    </BackHeader>
  );
}

/**
 * A plain object outside StyleSheet.create, so that the share row and the body box can both spread
 * it and keep the same hairlines.
 */
const rule = { borderColor: colors.colorDefault200, borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth };

/**
 * The advert's fixed height sizes its picture, which fills the box by percentages, and its hidden
 * overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorDefault100 },
  slider: { backgroundColor: colors.colorDefault900 },
  dotsGap: { marginBottom: DOTS_GAP },
  showDots: { overflow: 'visible' },
  activeDot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: -8, backgroundColor: colors.colorWarning500 },
  inactiveDot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: '#000', opacity: 1 },
  shareRow: { height: 50, backgroundColor: colors.colorDefault, marginBottom: gaps.g2, ...rule },
  shareButton: { height: '100%', borderRadius: 0 },
  shareText: { fontFamily: fontFamilies.primaryBold, fontSize: bySize(9, 12), color: colors.colorDefault500 },
  shareIcon: { marginEnd: gaps.g1 },
  box: { backgroundColor: colors.colorDefault, marginBottom: gaps.g2, ...rule },
  advert: {
    marginHorizontal: gaps.g2,
    height: 140,
    borderRadius: 15,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorDefault300,
    marginBottom: gaps.g4,
  },
  advertPicture: { width: '100%', height: '100%' },
});
