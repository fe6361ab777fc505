import { format, isValid } from 'date-fns';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { renderAccessory, type KitAccessory } from './accessory';
import { CalendarPanel } from './CalendarPanel';
import { FIELD_ICON_SIZE, FieldBox, FieldCaption, FieldLabel } from './FieldParts';
import { KitModal } from './KitModal';
import { useKitTheme } from './KitProvider';
import type { KitStatus } from './theme';

/** A field that shows a Gregorian date; pressing it opens a month calendar in a modal. */
export interface DatepickerProps {
  /** The day shown and marked; none, or an invalid date, shows the placeholder. */
  date?: Date | null;
  /** Called with the picked day at local midnight; the calendar then closes and the caller keeps the day. */
  onSelect: (date: Date) => void;
  /** The earliest day offered (1 January 1900 by default). */
  min?: Date;
  /** The latest day offered (31 December 2100 by default). */
  max?: Date;
  placeholder?: string;
  label?: string;
  caption?: string;
  status?: KitStatus;
  disabled?: boolean;
  accessoryStart?: KitAccessory;
  /** Drawn at the end of the box: the calendar glyph, as a rule. */
  accessoryEnd?: KitAccessory;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_MIN = new Date(1900, 0, 1);
const DEFAULT_MAX = new Date(2100, 11, 31);

export function Datepicker({
  date,
  onSelect,
  min = DEFAULT_MIN,
  max = DEFAULT_MAX,
  placeholder = '',
  label,
  caption,
  status = 'basic',
  disabled = false,
  accessoryStart,
  accessoryEnd,
  style,
  textStyle,
  testID,
}: DatepickerProps) {
  const theme = useKitTheme();
  const [open, setOpen] = useState(false);
  const shown = date && isValid(date) ? date : null;
  const accessoryProps = { color: theme.colors.hint, size: FIELD_ICON_SIZE };

  const pick = (day: Date) => {
    setOpen(false);
    onSelect(day);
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
          accessoryEnd={renderAccessory(accessoryEnd, accessoryProps)}
        >
          <Text
            numberOfLines={1}
            style={[
              styles.value,
              { fontFamily: theme.font.fontFamily, fontSize: theme.font.fontSize },
              { color: shown ? theme.colors.text : theme.colors.hint },
              textStyle,
            ]}
          >
            {shown ? format(shown, 'yyyy-MM-dd') : placeholder}
          </Text>
        </FieldBox>
      </Pressable>
      <FieldCaption caption={caption} status={status} />
      <KitModal visible={open} onClose={() => setOpen(false)}>
        <CalendarPanel date={shown} min={min} max={max} onPick={pick} />
      </KitModal>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { paddingVertical: 8 },
});
