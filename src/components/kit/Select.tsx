import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, gaps } from '@/config/theme';
import { Icon } from '../Icon';
import type { AccessoryProps } from './accessory';
import { FieldTrigger, type PressableFieldProps } from './FieldParts';
import { KitModal } from './KitModal';
import { useKitTheme } from './KitProvider';

/** A field that shows one of `options`; pressing it opens the options in a modal list. */
export interface SelectProps extends PressableFieldProps {
  /** The texts of the choices, in list order. */
  options: readonly string[];
  /** The choice the field shows; none (or out of range) shows the placeholder. */
  selectedIndex?: number;
  /** Called with the index of the row pressed; the list then closes and the caller keeps the choice. */
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const downArrow = (props: AccessoryProps) => <Icon name="down" {...props} />;

export function Select({ options, selectedIndex, onSelect, style, ...field }: SelectProps) {
  const theme = useKitTheme();
  const [open, setOpen] = useState(false);
  const chosen = selectedIndex === undefined ? undefined : options[selectedIndex];
  const text = { fontFamily: theme.font.fontFamily, fontSize: theme.font.fontSize };

  const choose = (index: number) => {
    setOpen(false);
    onSelect(index);
  };

  return (
    <View style={style}>
      <FieldTrigger {...field} value={chosen} open={open} onPress={() => setOpen(true)} accessoryEnd={downArrow} />
      <KitModal visible={open} onClose={() => setOpen(false)}>
        <ScrollView accessibilityRole="radiogroup">
          {options.map((option, index) => (
            <Pressable
              key={index}
              onPress={() => choose(index)}
              accessibilityRole="radio"
              aria-checked={index === selectedIndex}
              style={({ pressed }) => [
                styles.row,
                index > 0 && [styles.divider, { borderColor: theme.colors.basic }],
                (pressed || index === selectedIndex) && styles.highlighted,
              ]}
            >
              <Text style={[text, { color: theme.colors.text }]}>{option}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </KitModal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: gaps.g2, paddingHorizontal: gaps.g3 },
  divider: { borderTopWidth: 1 },
  highlighted: { backgroundColor: colors.colorPrimaryTransparent100 },
});
