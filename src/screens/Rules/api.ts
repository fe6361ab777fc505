import * as z from 'zod/mini';
import { Localization } from '@/localization';
import { apiAddress, getApi, readReply } from '@/services/api';
import { Snackbar } from '@/services/snackbar';

/** The shop's general configuration entry that holds its rules. */
const RULES_ENTRY = 10;

/** The rules as HTML; a store without rules may send null. */
const rulesText = z.pipe(z.nullable(z.string()), z.transform((value) => value ?? ''));

/** GET `Config/GetGeneralConfig/10`: the rules as HTML; "" after any failure, with its notice. */
export async function getRules(): Promise<string> {
  const rules = readReply(await getApi({ address: apiAddress('Config/GetGeneralConfig', RULES_ENTRY) }), rulesText);
  if (rules !== undefined) return rules;
  const strings = Localization.strings;
  Snackbar.error(strings.notif.getError(strings.shopRules));
  return '';
}
