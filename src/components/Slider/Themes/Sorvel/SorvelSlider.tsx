/*
 * Shows entries as carousel slides, either pictures or media players, with pagination dots and a
 * full-size zoom viewer. The carousel owns the position: a dot press only asks it to scroll
 * through the ref, and `active` changes when it reports the slide it snapped to. A tapped picture
 * either follows its link or sets `zoomAt`, which opens the viewer on a list of addresses built at
 * mount, so later changes to the second-level entries do not reach it.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocalization } from '@/localization';
import type { CarouselHandle } from '@/platform/carousel';
import { Carousel } from '@/platform/carousel';
import { ZoomViewer } from '@/platform/zoomViewer';
import type { DynamicLink } from '@/types';
import { Icon } from '../../../Icon';
import { linkTarget } from '../../../LinkWidgets/linkRule';
import { useAdvancedFiltering, useOpenTarget } from '../../../LinkWidgets/useOpenTarget';
import { MediaPlayer } from '../../../MediaPlayer';
import { Pagination } from '../../Pagination';
import { zoomStartIndex } from '../../zoomStart';
import type { SliderEntry, SliderProps } from '../../types';

const SHOW_AFTER_MS = 500;
const FADE_MS = 200;

/**
 * Entries are typed as bare objects, so fields are read by name and unchecked; an absent one gives
 * undefined.
 */
const field = (entry: SliderEntry, name: string): unknown => (entry as Record<string, unknown>)[name];
const isMedia = (mediaType: number | undefined) => mediaType === 1 || mediaType === 2;
/**
 * An empty or non-text Title counts as absent, so the button's label comes from the fallback
 * instead.
 */
const titleOf = (entry: SliderEntry, fallback: string) => {
  const title = field(entry, 'Title');
  return typeof title === 'string' && title !== '' ? title : fallback;
};

function FadingPicture({ uri, width, height }: { uri: string; width: number; height: number }) {
  // Held in state so that one value lasts through every redraw; a new one each time would put the
  // picture back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // The picture stays transparent until its load event, so it fades in whole.
  const onLoad = () => Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  return <Animated.Image source={{ uri }} resizeMode="contain" onLoad={onLoad} style={{ width, height, opacity }} />;
}

export default function SorvelSlider({
  firstLevelEntries = [],
  secondLevelEntries = [],
  path = '',
  fileTitle = 'Image',
  mediaType,
  sliderType = 'default',
  sliderWidth,
  sliderHeight = 300,
  sliderBoxHeight,
  autoPlay = false,
  autoplayInterval = 4000,
  loop = false,
  poster = '',
  isFullScreen,
  handleFullscreen,
  bottomPosition = -12,
  customPaginationDotStyle = styles.activeDot,
  customPaginationInActiveDotStyle = styles.inactiveDot,
  sliderContainerStyle,
  pictureTitle = '',
}: SliderProps) {
  const { strings } = useLocalization();
  const window = useWindowDimensions();
  const width = sliderWidth ?? window.width;
  // Taken from the window, not from `sliderWidth`: a 400-wide window gives a 320-high box, in
  // which the default 300-high picture is centred.
  const boxHeight = sliderBoxHeight ?? 0.8 * window.width;
  const advancedFiltering = useAdvancedFiltering();
  const open = useOpenTarget();
  const carousel = useRef<CarouselHandle>(null);

  // Made once, when the slider is first shown.
  const [zoomList] = useState(() => secondLevelEntries.map((entry) => path + String(field(entry, fileTitle))));
  // The first entry is the first slide, at the start edge, in either direction.
  const [active, setActive] = useState(0);
  // Hides only the carousel at first; the dots lie outside the hidden view and are drawn at once.
  const [visible, setVisible] = useState(false);
  // Undefined means closed. Zero is a real position, so test for undefined, not for a falsy value.
  const [zoomAt, setZoomAt] = useState<number | undefined>(undefined);

  // Runs once per mount, and the cleanup stops the timer if the slider leaves before it fires.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  const onPicturePress = (entry: SliderEntry) => {
    // Entries must be links in this mode, as the cast checks nothing; the return keeps the zoom
    // viewer out of it.
    if (sliderType === 'default') return open(linkTarget(entry as DynamicLink, advancedFiltering));
    // The index is looked up in the first-level entries but used in `zoomList`, so both lists must
    // keep the same order. With an empty list the tap does nothing.
    if (zoomList.length > 0) setZoomAt(zoomStartIndex(firstLevelEntries, entry, fileTitle));
  };

  // The choice depends on the slider's `mediaType`, not on the entry, so slides are never mixed.
  // Media fills the box height and gets no press handler here, while a picture takes
  // `sliderHeight`.
  const renderSlide = (entry: SliderEntry) =>
    isMedia(mediaType) ? (
      <MediaPlayer
        source={String(field(entry, 'File'))}
        isEmbedded={Boolean(field(entry, 'IsEmbedded'))}
        poster={poster}
        isFullScreen={isFullScreen}
        width={width}
        height={boxHeight}
        onHandleFullscreen={handleFullscreen}
      />
    ) : (
      <Pressable
        onPress={() => onPicturePress(entry)}
        style={styles.slide}
        accessibilityRole="button"
        accessibilityLabel={titleOf(entry, pictureTitle)}
        testID="slider-picture"
      >
        <FadingPicture uri={path + String(field(entry, fileTitle))} width={width} height={sliderHeight} />
      </Pressable>
    );

  return (
    <View style={[styles.box, { width, height: boxHeight }, sliderContainerStyle]} testID="slider">
      <View style={[styles.fill, { opacity: visible ? 1 : 0 }]}>
        <Carousel
          ref={carousel}
          testID="slider-carousel"
          data={firstLevelEntries}
          width={width}
          height={boxHeight}
          loop={loop}
          autoPlay={autoPlay}
          autoPlayInterval={autoplayInterval}
          snap="page"
          onSnapToItem={setActive}
          renderItem={renderSlide}
        />
      </View>
      <Pagination
        count={firstLevelEntries.length}
        active={active}
        bottomPosition={bottomPosition}
        dotStyle={customPaginationDotStyle}
        inactiveDotStyle={customPaginationInActiveDotStyle}
        onDotPress={(index) => carousel.current?.scrollTo(index)}
      />
      <ZoomViewer
        visible={zoomAt !== undefined}
        imageUrls={zoomList}
        index={zoomAt ?? 0}
        onClose={() => setZoomAt(undefined)}
        renderHeader={() => (
          <Pressable
            onPress={() => setZoomAt(undefined)}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={strings.controls.close}
            testID="zoom-close"
          >
            <Icon name="close" size={25} color="#fff" />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The parameter defaults above can use these styles because defaults are evaluated at each call,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', borderRadius: 0 },
  fill: { flex: 1 },
  slide: { flex: 1, justifyContent: 'center' },
  activeDot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: -5, backgroundColor: '#fff' },
  inactiveDot: { width: 22, height: 22, backgroundColor: '#e8e8e8' },
  close: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
