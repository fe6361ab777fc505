/*
 * Draws one pressable dot per slide in a row laid over the slider. It holds no state: the parent
 * passes the active index and gets the pressed one through `onDotPress`.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useLocalization } from '@/localization';
import { currentMark } from '@/platform/accessibilityMarks';
import { helper } from '@/utils/helper';

type PaginationProps = {
  /**
   * Zero draws no dots.
   */
  count: number;
  /**
   * Counted from 0; an index outside the dots leaves them all inactive.
   */
  active: number;
  bottomPosition: number;
  dotStyle: StyleProp<ViewStyle>;
  inactiveDotStyle: StyleProp<ViewStyle>;
  onDotPress: (index: number) => void;
};

/** The slider's dots, over the bottom of its box; a tap on a dot moves to its slide. */
export function Pagination({ count, active, bottomPosition, dotStyle, inactiveDotStyle, onDotPress }: PaginationProps) {
  // Spoken labels count from 1, so index 0 of 5 is announced as slide 1 of 5.
  const { strings } = useLocalization();
  // With "box-none" the row itself takes no touches, so those between the dots reach what lies
  // below.
  return (
    <View style={[styles.row, { bottom: bottomPosition }]} pointerEvents="box-none">
      {Array.from({ length: count }, (_, index) => (
        <Pressable
          key={index}
          onPress={() => onDotPress(index)}
          accessibilityRole="button"
          accessibilityLabel={strings.controls.slide(helper.toLocalNumber(index + 1), helper.toLocalNumber(count))}
          {...currentMark(index === active)}
          testID={`slider-dot-${index}`}
          style={styles.touch}
        >
          <View style={index === active ? dotStyle : inactiveDotStyle} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The padding of `touch` widens the pressable area by 4 on each side without enlarging the dot.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    start: 0,
    end: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  touch: { padding: 4, alignItems: 'center', justifyContent: 'center' },
});
