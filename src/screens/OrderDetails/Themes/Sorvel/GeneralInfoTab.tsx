/*
 * Draws the buyer's data as a scrollable table with one row of glyph, label and value for each
 * entry of a fixed list. The order is only read here: a missing info object or a null field leaves
 * its row in place with an empty value, so the table keeps its shape.
 */
import { ScrollView } from 'react-native';

import type { GlyphName } from '@/components/Icon';
import { useLocalization } from '@/localization';
import type { CustomerInfo } from '@/types';
import { InfoRow, InfoTable } from '@/components/InfoTable';

/**
 * Glyph, key of the localized label, and field to read, in the order shown. The field also serves
 * as the React key of the row, so it must stay unique, while a glyph may repeat.
 */
const ROWS: [GlyphName, 'username' | 'fullName' | 'mobile' | 'phone' | 'email' | 'postalCode' | 'address' | 'state' | 'city' | 'purchaseDate', keyof CustomerInfo][] = [
  ['person', 'username', 'Username'],
  ['person', 'fullName', 'FullName'],
  ['mobile', 'mobile', 'Mobile'],
  ['phone', 'phone', 'Phone'],
  ['email', 'email', 'Email'],
  ['barcode', 'postalCode', 'PostalCode'],
  ['location', 'address', 'Address'],
  ['location', 'state', 'State'],
  ['location', 'city', 'City'],
  ['calendar', 'purchaseDate', 'CreatedDate'],
];

/** The buyer's data of the order. */
export function GeneralInfoTab({ info }: { info: Partial<CustomerInfo> | undefined }) {
  const { strings } = useLocalization();
  return (
    <ScrollView>
      <InfoTable testID="order-general-info">
        {ROWS.map(([glyph, label, field]) => (
          <InfoRow key={field} glyph={glyph} label={strings[label]}>
            {String(info?.[field] ?? '')}
          </InfoRow>
        ))}
      </InfoTable>
    </ScrollView>
  );
}
