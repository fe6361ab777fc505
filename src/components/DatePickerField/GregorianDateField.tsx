import { useState } from 'react';

import { formBoxIconSize } from '../FormBox';
import { Icon } from '../Icon';
import { Datepicker } from '../kit';
import { formatIsoDay, gregorianRange, isIsoDayPickable, parseIsoDay } from './isoDate';

const { min, max } = gregorianRange();

type Props = {
  date?: string | null;
  onChange?: (date: string) => void;
  iconColor: string;
  placeHolder: string;
};

/**
 * The kit's Gregorian picker. It keeps the day it was given at creation and
 * then the last pick; a later `date` from the caller does not move it.
 */
export function GregorianDateField({ date, onChange, iconColor, placeHolder }: Props) {
  const [picked, setPicked] = useState<Date | null>(() => parseIsoDay(date));

  const select = (day: Date) => {
    if (!isIsoDayPickable(day)) return;
    setPicked(day);
    onChange?.(formatIsoDay(day));
  };

  return (
    <Datepicker
      testID="date-field-picker"
      date={picked}
      onSelect={select}
      min={min}
      max={max}
      placeholder={placeHolder}
      accessoryEnd={<Icon name="calendar" size={formBoxIconSize} color={iconColor} />}
    />
  );
}
