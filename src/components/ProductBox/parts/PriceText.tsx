import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { PriceRuns } from '@/utils/helper';

/** An amount and its currency, drawn as two texts side by side. */
export function PriceText({ runs, style }: { runs: PriceRuns; style: StyleProp<TextStyle> }) {
  return (
    <View style={styles.row}>
      <Text style={style}>{runs[0]}</Text>
      <Text style={[style, styles.second]}>{runs[1]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  second: { marginStart: 3 },
});
