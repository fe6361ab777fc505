import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { KitAccessory } from './accessory';
import { CalendarPanel } from './CalendarPanel';
import { FieldTrigger, type PressableFieldProps } from './FieldParts';
import { KitModal } from './KitModal';

/** A field that shows a Gregorian date; pressing it opens a month calendar in a modal. */
export interface DatepickerProps extends PressableFieldProps {
  /** The day shown and marked; none, or an invalid date, shows the placeholder. */
  date?: Date | null;
  /** Called with the picked day at local midnight; the calendar then closes and the caller keeps the day. */
  onSelect: (date: Date) => void;
  /** The earliest day offered (1 January 1900 by default). */
  min?: Date;
  /** The latest day offered (31 December 2100 by default). */
  max?: Date;
  /** Drawn at the end of the box: the calendar glyph, as a rule. */
  accessoryEnd?: KitAccessory;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_MIN = new Date(1900, 0, 1);
const DEFAULT_MAX = new Date(2100, 11, 31);

export function Datepicker({ date, onSelect, min = DEFAULT_MIN, max = DEFAULT_MAX, style, ...field }: DatepickerProps) {
  const [open, setOpen] = useState(false);
  const shown = date && isValid(date) ? date : null;

  const pick = (day: Date) => {
    setOpen(false);
    onSelect(day);
  };

  return (
    <View style={style}>
      <FieldTrigger
        {...field}
        value={shown ? format(shown, 'yyyy-MM-dd') : undefined}
        open={open}
        onPress={() => setOpen(true)}
      />
      <KitModal visible={open} onClose={() => setOpen(false)}>
        <CalendarPanel date={shown} min={min} max={max} onPick={pick} />
      </KitModal>
    </View>
  );
}
