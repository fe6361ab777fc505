import { Localization } from '@/localization';
import { apiAddress, getApi, postApi, readReply } from '@/services/api';
import { profileFields, savedDisplayName } from '@/services/api/schemas/forms';
import { Snackbar } from '@/services/snackbar';
import type { FormField, FormValues } from '@/types';

/** The user's profile fields with their present values; nothing after the notice when they cannot be had. */
export async function getProfileFields(userId: number): Promise<FormField[] | undefined> {
  const fields = readReply(await getApi({ address: apiAddress('UserProfile/GetProfileFields', userId) }), profileFields);
  if (!fields) {
    const { notif, personalInfo } = Localization.strings;
    Snackbar.error(notif.getError(personalInfo));
  }
  return fields;
}

/** Saves the whole form; yields the display name the store now shows, or nothing after the notice. */
export async function updateProfile(formData: FormValues): Promise<string | undefined> {
  const name = readReply(await postApi({ address: 'UserProfile/UpdateProfile/', appData: formData }), savedDisplayName);
  if (name === undefined) {
    const { notif, editAct } = Localization.strings;
    Snackbar.error(notif.actError(editAct));
  }
  return name;
}
