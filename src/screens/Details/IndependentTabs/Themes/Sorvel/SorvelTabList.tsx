import { View } from 'react-native';
import { DynamicIndependentTabBox, type DynamicIndependentTabListProps } from '@/screens/Details/IndependentTabs';

export default function SorvelTabList({ entries }: DynamicIndependentTabListProps) {
  return (
    <View testID="independent-tabs">
      {entries.map((entry, index) => (
        <DynamicIndependentTabBox key={index} content={entry.Content} />
      ))}
    </View>
  );
}
