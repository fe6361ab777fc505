/*
 * Shows a price range as two captions with a vertical slider between them. The pane is fully
 * controlled: a drag calls onPrices, and captions and handles move only when new props arrive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RangeSlider } from '@/components/RangeSlider';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { helper } from '@/utils';
import { PRICE_STEP, type SliderPlace } from '../../useAdvanceFiltering';

export type PricePaneProps = {
  /**
   * lower and upper are the ends of the track, low and high the places of the handles; a single
   * price of 120000 gives a track from 0 to 120000.
   */
  slider: SliderPlace;
  /** The bounds as the captions show them: the chosen ones, else the range's. */
  shownMin: number;
  shownMax: number;
  /**
   * Receives both bounds even when one handle moved, so lowering just the top price also fixes the
   * minimum.
   */
  onPrices: (low: number, high: number) => void;
};

/**
 * The formatter returns its parts as a list, joined here into one string.
 */
function Caption({ amount, testID }: { amount: number; testID: string }) {
  return (
    <View style={styles.captionBox}>
      <Text style={styles.caption} testID={testID}>
        {helper.formatPriceAndCurrency(amount).join(' ')}
      </Text>
    </View>
  );
}

/** The lowest price above, the upright slider, the highest price below. */
export function PricePane({ slider, shownMin, shownMax, onPrices }: PricePaneProps) {
  return (
    <View style={styles.pane} testID="price-pane">
      <View style={styles.end}>
        <Caption amount={shownMin} testID="price-min" />
      </View>
      <View style={styles.middle}>
        <RangeSlider
          lower={slider.lower}
          upper={slider.upper}
          step={PRICE_STEP}
          low={slider.low}
          high={slider.high}
          onChange={onPrices}
          testID="price-slider"
        />
      </View>
      <View style={styles.end}>
        <Caption amount={shownMax} testID="price-max" />
      </View>
    </View>
  );
}

/**
 * The slider gets half the height, each caption a quarter.
 */
const styles = StyleSheet.create({
  pane: { flex: 1 },
  end: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2, paddingVertical: gaps.g1 },
  captionBox: {
    minWidth: 120,
    paddingHorizontal: gaps.g2,
    paddingVertical: gaps.g1,
    borderRadius: 6,
    backgroundColor: colors.colorDefault,
    alignItems: 'center',
    elevation: 3,
    shadowColor: colors.colorDefault900,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  caption: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(14, 16), color: colors.colorDefault700 },
});
