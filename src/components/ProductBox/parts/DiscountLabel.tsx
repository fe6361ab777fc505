/*
 * Draws the percent it is given, with the number passed through helper.toLocalNumber, centred in a
 * small disc of fixed size.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontFamilies } from '@/config/theme';
import { normalizeSize } from '@/utils/normalizeSize';
import { helper } from '@/utils/helper';

/**
 * Width, height and twice the corner radius all come from this one value, which keeps the shape a
 * circle.
 */
const SIZE = normalizeSize(25);

/** The discount in percent, white in an orange disc. */
export function DiscountLabel({ percent }: { percent: number }) {
  return (
    <View style={styles.disc}>
      <Text style={styles.text}>{`${helper.toLocalNumber(percent)}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.colorWarning500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.colorDefault, fontFamily: fontFamilies.primaryBoldFD, fontSize: normalizeSize(9) },
});
