import { StyleSheet, View } from 'react-native';
import type { LoopingDotsLayer, LoopingDotsProps } from './types';

// Tests see the dots and nothing moving: a loop on the test timers would only keep them busy.
export const LoopingDots: LoopingDotsLayer['LoopingDots'] = ({ colors, size, gap, testID }: LoopingDotsProps) => (
  <View style={[styles.row, { gap }]} testID={testID}>
    {colors.map((color) => (
      <View key={color} style={{ backgroundColor: color, width: size, height: size, borderRadius: size / 2 }} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
