/*
 * Stacks one box per entry in the order given; keys are positions, so boxes are matched by place
 * when entries change.
 */
import { View } from 'react-native';
import { DynamicIndependentTabBox } from '../../TabBox';
import type { DynamicIndependentTabListProps } from '../../types';

export default function SorvelTabList({ entries }: DynamicIndependentTabListProps) {
  return (
    <View testID="independent-tabs">
      {entries.map((entry, index) => (
        <DynamicIndependentTabBox key={index} content={entry.Content} />
      ))}
    </View>
  );
}
