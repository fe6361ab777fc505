import { colorIcons } from '@/config/theme';
import { Localization, useLocalization } from '@/localization';
import { GregorianDateField } from './GregorianDateField';
import { PersianDateField } from './PersianDateField';
import type { DatePickerFieldProps } from './types';

export type { DatePickerFieldProps } from './types';

/**
 * A date as text: in fa-IR a box that opens a Persian-calendar picker
 * ("YYYY/M/D"), in every other culture the kit's Gregorian picker
 * ("YYYY-MM-DD"). It shows the caller's `date` and reports each pick.
 */
export function DatePickerField({ placeHolderText, iconColor = colorIcons, ...props }: DatePickerFieldProps) {
  const { strings } = useLocalization();
  if (Localization.culture === 'fa-IR') {
    return <PersianDateField {...props} iconColor={iconColor} placeHolder={placeHolderText ?? strings.pickDate + strings.required} />;
  }
  return <GregorianDateField date={props.date} onChange={props.onChange} iconColor={iconColor} placeHolder={placeHolderText ?? strings.pickDate} />;
}
