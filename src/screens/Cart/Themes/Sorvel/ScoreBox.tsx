/*
 * Shows the shopper's score as the label of a check box and reports each change to the parent,
 * keeping no tick of its own.
 */
import { StyleSheet, View } from 'react-native';
import { CheckBox } from '@/components/kit';
import { bySize, colors, fontFamilies, gaps } from '@/config/theme';
import { useLocalization } from '@/localization';
import { helper } from '@/utils/helper';

/**
 * `checked` is the cart's own flag, so the tick follows the cart and not the press. `score` may be
 * undefined.
 */
type Props = { checked: boolean; score: number | undefined; onChange: (use: boolean) => void };

/** The box that spends the shopper's loyalty score on the cart, or takes it off again. */
export function ScoreBox({ checked, score, onChange }: Props) {
  const { strings } = useLocalization();
  // An undefined score is drawn as 0, in the digits of the current locale helper.
  return (
    <View style={styles.box}>
      <CheckBox checked={checked} onChange={onChange} textStyle={styles.text} testID="score-box">
        {`${strings.useScores} ${helper.toLocalNumber(score ?? 0)}`}
      </CheckBox>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: gaps.g2,
    marginTop: gaps.g2,
    padding: gaps.g2,
    borderWidth: 1,
    borderColor: colors.colorDefault300,
    borderRadius: 5,
    backgroundColor: colors.colorDefault,
  },
  text: { fontFamily: fontFamilies.primaryFD, fontSize: bySize(13, 15), color: colors.colorDefault600 },
});
