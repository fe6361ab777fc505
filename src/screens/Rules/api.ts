import { Localization } from '@/localization';
import { getApi } from '@/services/api';
import { Snackbar } from '@/services/snackbar';

/** The shop's general configuration entry that holds its rules. */
const RULES_ENTRY = 10;

/** GET `Config/GetGeneralConfig/10`: the rules as HTML; "" after any failure, with its notice. */
export async function getRules(): Promise<string> {
  const reply = await getApi({ address: `Config/GetGeneralConfig/${RULES_ENTRY}` });
  if (reply?.status === 200 && (typeof reply.data === 'string' || reply.data === null)) return reply.data ?? '';
  const strings = Localization.strings;
  Snackbar.error(strings.notif.getError(strings.shopRules));
  return '';
}
