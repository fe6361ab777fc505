import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, gaps } from '../../config/theme';
import { Icon } from '../Icon';
import { renderAccessory, type KitAccessory } from './accessory';
import { FIELD_ICON_SIZE, FieldBox, FieldCaption, FieldLabel } from './FieldParts';
import { KitModal } from './KitModal';
import { useKitTheme } from './KitProvider';
import type { KitStatus } from './theme';

/** A field that shows one of `options`; pressing it opens the options in a modal list. */
export interface SelectProps {
  /** The texts of the choices, in list order. */
  options: readonly string[];
  /** The choice the field shows; none (or out of range) shows the placeholder. */
  selectedIndex?: number;
  /** Called with the index of the row pressed; the list then closes and the caller keeps the choice. */
  onSelect: (index: number) => void;
  placeholder?: string;
  label?: string;
  caption?: string;
  status?: KitStatus;
  disabled?: boolean;
  /** Drawn at the start of the box. */
  accessoryStart?: KitAccessory;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Select({
  options,
  selectedIndex,
  onSelect,
  placeholder = '',
  label,
  caption,
  status = 'basic',
  disabled = false,
  accessoryStart,
  style,
  textStyle,
  testID,
}: SelectProps) {
  const theme = useKitTheme();
  const [open, setOpen] = useState(false);
  const chosen = selectedIndex === undefined ? undefined : options[selectedIndex];
  const text = { fontFamily: theme.font.fontFamily, fontSize: theme.font.fontSize };
  const accessoryProps = { color: theme.colors.hint, size: FIELD_ICON_SIZE };

  const choose = (index: number) => {
    setOpen(false);
    onSelect(index);
  };

  return (
    <View style={style}>
      <FieldLabel label={label} />
      <Pressable
        onPress={() => setOpen(true)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
      >
        <FieldBox
          status={status}
          focused={open}
          disabled={disabled}
          accessoryStart={renderAccessory(accessoryStart, accessoryProps)}
          accessoryEnd={<Icon name="down" {...accessoryProps} />}
        >
          <Text
            numberOfLines={1}
            style={[styles.value, text, { color: chosen === undefined ? theme.colors.hint : theme.colors.text }, textStyle]}
          >
            {chosen ?? placeholder}
          </Text>
        </FieldBox>
      </Pressable>
      <FieldCaption caption={caption} status={status} />
      <KitModal visible={open} onClose={() => setOpen(false)}>
        <ScrollView accessibilityRole="list">
          {options.map((option, index) => (
            <Pressable
              key={index}
              onPress={() => choose(index)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: index === selectedIndex }}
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
  value: { paddingVertical: 8 },
  row: { paddingVertical: gaps.g2, paddingHorizontal: gaps.g3 },
  divider: { borderTopWidth: 1 },
  highlighted: { backgroundColor: colors.colorPrimaryTransparent100 },
});
