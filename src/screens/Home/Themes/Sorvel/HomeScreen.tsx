/*
 * Draws Home from shared state: the loader hook yields just a flag, while links, sections,
 * articles, menu and user are read through their own state hooks. Until the flag clears, the
 * loading view stands in for the page. After that the drawer wraps the header, which wraps the
 * scrolling page and the exit dialog. The slider, chips and first product section are drawn at
 * once, and the rest is handed to InSlices as an ordered list of parts. The focus hook gets the
 * dialog's toggle and returns the flag that marks product sections as refreshing.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ArticleSection } from '@/components/ArticleSection';
import { DrawerMenu } from '@/components/Drawer';
import { HomeHeader } from '@/components/headers/HomeHeader';
import { InSlices } from '@/components/InSlices';
import { Banner, CategoryList, Gallery } from '@/components/LinkWidgets';
import { LoadingView } from '@/components/LoadingView';
import { CustomProductList } from '@/components/ProductSections';
import type { DynamicContent } from '@/types';
import { Slider } from '@/components/Slider';
import { AppConfig } from '@/config/AppConfig';
import { colors, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { exitApp } from '@/platform/backHandler';
import { OverlayDrawer, type OverlayDrawerHandle } from '@/platform/overlayDrawer';
import { useDynamicContents, useDynamicLinks, useKxDynamicContents, useMenuItems, useUser, type ThemeMap } from '@/state';
import { ExitDialog } from '@/components/ExitDialog';
import { useHomeFocus } from '../../useHomeFocus';
import { useHomeLoader } from '../../useHomeLoader';

/**
 * The map's main entry has already picked this screen; what is used here are its names for the
 * section header and gallery looks.
 */
export type HomeScreenProps = { homeTheme: ThemeMap['homeTheme'] };

const SLIDER_SHARE = 0.94;
const SLIDER_BOX_RATIO = 0.656;

/** Home: the server's sliders, chips, sections, banners, gallery and articles, with the side drawer. */
export default function HomeScreen({ homeTheme }: HomeScreenProps) {
  const loading = useHomeLoader();
  const [exitShown, setExitShown] = useState(false);
  // The empty dependency list keeps this the same function at each render, and the updater form
  // reads the current value, so a kept copy still toggles rightly: false to true, then true to
  // false.
  const toggleExitDialog = useCallback(() => setExitShown((shown) => !shown), []);
  const refreshing = useHomeFocus(toggleExitDialog);
  const links = useDynamicLinks();
  const sections = useDynamicContents();
  const articleSections = useKxDynamicContents();
  const menu = useMenuItems();
  const user = useUser();
  // Null until the drawer is mounted, as during loading, hence the optional calls on it below.
  const drawer = useRef<OverlayDrawerHandle>(null);
  const { strings } = useLocalization();
  const { width } = useWindowDimensions();

  // Has to stay below the hooks: React needs the same hooks in the same order at each render, so
  // one added after this return would break the screen when loading ends.
  if (loading) return <LoadingView />;

  // With no sections the first is undefined and nothing is drawn for it. With three, the first
  // goes above the sliced part and the other two into it, keyed section-0 and section-1.
  const [firstSection, ...otherSections] = sections;
  // In a window 400 wide the slider is 0.94 × 400 = 376 wide and high, and its box 376 × 0.656,
  // about 246.7, high.
  const sliderWidth = SLIDER_SHARE * width;
  // The first section stands alone and needs no key; those put in the parts array pass one, by
  // which React tells siblings apart.
  const section = (content: DynamicContent, key?: string) => (
    <CustomProductList
      key={key}
      productList={content.Items}
      title={content.Title}
      contentType={content.ContentType}
      contentId={content.ContentID}
      loading={refreshing}
      headerTheme={homeTheme.sectionHeader}
    />
  );

  // The drawer's sizes follow the window and are rounded to whole units: at a width of 400 the
  // drawer takes 300 and its edge 80. The gallery gets 380, the width less 20.
  return (
    <OverlayDrawer
      ref={drawer}
      drawerWidth={Math.round(0.75 * width)}
      edgeWidth={Math.round(0.2 * width)}
      label={strings.controls.menu}
      renderDrawer={() => (
        <DrawerMenu menuItems={menu.UnRegisterItems} user={user} onCloseDrawer={() => drawer.current?.close()} />
      )}
    >
      <HomeHeader onOpenDrawer={() => drawer.current?.open()}>
        <ScrollView style={styles.page} testID="home-page">
          <View style={styles.slider}>
            <Slider
              firstLevelEntries={links.Sliders ?? []}
              sliderWidth={sliderWidth}
              sliderHeight={sliderWidth}
              sliderBoxHeight={sliderWidth * SLIDER_BOX_RATIO}
              sliderType="default"
              fileTitle="Picture"
              path={AppConfig.DynamicLinkPicturePath}
              customPaginationDotStyle={styles.activeDot}
              customPaginationInActiveDotStyle={styles.inactiveDot}
              sliderContainerStyle={styles.sliderBox}
            />
          </View>
          <CategoryList entries={links.Texts} />
          {firstSection ? section(firstSection) : null}
          {/* Below the first screenful: drawn part by part after the first frame, so the top shows sooner and no task holds the page long. */}
          <InSlices
            testID="home-below-first-screen"
            parts={[
              <Banner key="banner-1" content={links.Banners?.[0]} />,
              <View key="gallery" style={styles.gallery} testID="home-gallery">
                <Gallery content={links.Galleries} numColumns={3} containerWidth={width - 20} ratio={0.84} theme={homeTheme.gallery} />
              </View>,
              <Banner key="banner-2" content={links.Banners?.[1]} />,
              ...otherSections.map((content, position) => section(content, `section-${position}`)),
              ...articleSections.map((content, position) => (
                <ArticleSection
                  key={`articles-${position}`}
                  articleList={content.Items}
                  title={content.Title}
                  contentType={content.ContentType}
                  contentId={content.ContentID}
                  headerTheme={homeTheme.sectionHeader}
                />
              )),
            ]}
          />
        </ScrollView>
        <ExitDialog visible={exitShown} onCancel={() => setExitShown(false)} onExit={exitApp} />
      </HomeHeader>
    </OverlayDrawer>
  );
}

/**
 * A radius of 6 on a 12 by 12 box makes the active dot round, and its margins of -5 on both sides
 * leave it 12 - 10 = 2 of room in the row, drawing its neighbours close.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.colorDefault200 },
  slider: { alignItems: 'center', marginTop: gaps.g2 },
  sliderBox: { borderRadius: 20 },
  activeDot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: -5, backgroundColor: colors.colorDefault },
  inactiveDot: { width: 22, height: 22, backgroundColor: colors.colorDefault200 },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', margin: gaps.g2 },
});
