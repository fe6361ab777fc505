import type { UserContactInfo } from '@/types';
import { optionalText, record, type Schema } from '../readers';

/** The reply of `User/GetUserInfo/`: the account's contact details. */
export const userContactInfo: Schema<UserContactInfo> = record<UserContactInfo>({ Email: optionalText, Mobile: optionalText });
