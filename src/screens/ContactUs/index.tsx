import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { settings } from '@/config/settings';
import { useLocalization } from '@/localization';
import { openUrl } from '@/platform/linking';
import { useTheme } from '@/state';
import { contactRows } from './contactRows';
import type { ContactUsProps } from './Themes/Sorvel';

const looks = lookChunks<ContactUsProps>({
  Sorvel: () => import('./Themes/Sorvel'),
});

// A link the phone cannot open (no dialer, no mail app) does nothing.
const open = (link: string) => void openUrl(link);

/** The store's contact numbers and addresses, each opening the phone's dialer, mail app or browser. */
export function ContactUs() {
  const { contactUsTheme } = useTheme();
  const { strings } = useLocalization();
  return <ThemedLook<ContactUsProps> looks={looks} theme={contactUsTheme} props={{ rows: contactRows(settings.storeContact, strings), onOpen: open }} />;
}
