/*
 * Turns the store's contact settings and localized labels into display rows, each pairing a
 * readable value with the link that a press opens. Value and link are built separately, because
 * what is readable is not always what can be opened.
 */
import type { GlyphName } from '@/components/Icon';
import type { InstallSettings } from '@/config/settings';
import type { StringTable } from '@/localization';
import { mailLink, secureSite, siteLabel, telLink } from '@/utils';

export type ContactRow = { icon: GlyphName; label: string; value: string; link: string };

/** The contact table's four rows: landline, mobile, e-mail and web site. */
export function contactRows(contact: InstallSettings['storeContact'], strings: StringTable): ContactRow[] {
  // The landline is shown with a separator but linked without one: 021 and 555 read "021 - 555",
  // while telLink receives "021555".
  return [
    {
      icon: 'phone',
      label: strings.phone,
      value: `${contact.phoneAreaCode} - ${contact.phoneNumber}`,
      link: telLink(contact.phoneAreaCode + contact.phoneNumber),
    },
    { icon: 'mobile', label: strings.mobile, value: contact.mobile, link: telLink(contact.mobile) },
    { icon: 'email', label: strings.email, value: contact.email, link: mailLink(contact.email) },
    { icon: 'globe', label: strings.website, value: siteLabel(contact.website), link: secureSite(contact.website) },
  ];
}
