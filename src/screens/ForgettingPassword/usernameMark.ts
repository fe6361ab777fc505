import { isValidContactNumber, isValidEmail } from '@/utils/validators';

export type UsernameMark = 'basic' | 'invalidFormat' | 'empty';

/**
 * A text with "@" must be an e-mail address, any other a mobile number; an
 * empty text passes both and is marked empty. The text is checked as typed:
 * neither trimmed nor turned into Latin digits.
 */
export function markUsername(username: string): UsernameMark {
  const valid = username.includes('@') ? isValidEmail(username) : isValidContactNumber(username);
  if (username === '') return 'empty';
  return valid ? 'basic' : 'invalidFormat';
}
