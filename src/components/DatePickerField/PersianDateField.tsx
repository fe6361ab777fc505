import { useState } from 'react';
import { Pressable, Text, useWindowDimensions } from 'react-native';

import { AnimatedModal } from '../AnimatedModal';
import { formBoxColors, formBoxIconSize, formBoxStyles } from '../FormBox';
import { Icon } from '../Icon';
import { JalaliCalendar } from './JalaliCalendar';
import { formatPersianDate, parsePersianDate, persianDayOf, type PersianDay } from './persianDate';
import type { DatePickerFieldProps } from './types';

/** The box of the Persian form and its calendar in a modal. */
export function PersianDateField({
  date,
  onChange,
  status,
  placeHolder,
  iconColor,
  inputContainerStyle,
  inputContainerTextStyle,
  invalidStyle,
}: Omit<DatePickerFieldProps, 'placeHolderText'> & { placeHolder: string; iconColor: string }) {
  const [isOpen, setIsOpen] = useState(false);
  const { height } = useWindowDimensions();
  // A text the calendar cannot read is shown as no date at all.
  const picked = parsePersianDate(date);

  const pick = (day: PersianDay) => {
    onChange?.(formatPersianDate(day));
    setIsOpen(false);
  };

  return (
    <>
      <Pressable
        testID="date-field-box"
        style={[formBoxStyles.box, inputContainerStyle, (status ?? 'basic') !== 'basic' && (invalidStyle ?? formBoxStyles.invalid)]}
        onPress={() => setIsOpen(!isOpen)}
        accessibilityRole="button"
        // Named by the field with its date after it: the placeholder is gone once a date is shown.
        accessibilityLabel={picked ? `${placeHolder}: ${date}` : placeHolder}
        aria-expanded={isOpen}
      >
        <Text style={[formBoxStyles.text, { color: formBoxColors.placeholder }, inputContainerTextStyle]}>
          {picked ? date : placeHolder}
        </Text>
        <Icon name="calendar" size={formBoxIconSize} color={iconColor} style={formBoxStyles.icon} />
      </Pressable>
      <AnimatedModal visible={isOpen} onBackdropPress={() => setIsOpen(false)}>
        <JalaliCalendar selected={picked ?? persianDayOf(new Date())} onSelect={pick} width="95%" height={height * 0.6} />
      </AnimatedModal>
    </>
  );
}
