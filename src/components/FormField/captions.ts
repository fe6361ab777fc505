import type { StringTable } from '@/localization/strings';
import type { FieldStatus } from '@/types';

/**
 * The caption under a field: none for "basic", else the check's text. "danger"
 * (left empty) says so by the field's `label` in words, not only by the red frame.
 */
export function statusCaption(strings: StringTable, status: FieldStatus | undefined, label?: string): string | undefined {
  if (status === undefined || status === 'basic') return undefined;
  if (status === 'danger') return label ? strings.controls.requiredField(label) : undefined;
  const { validation } = strings;
  if (status.startsWith('minLen,')) return validation.minLen(status.slice('minLen,'.length));
  if (status.startsWith('maxLen,')) return validation.maxLen(status.slice('maxLen,'.length));
  switch (status) {
    case 'email':
    case 'number':
    case 'mobile':
    case 'nationalCode':
    case 'username':
    case 'password':
      return validation[status];
    case 'confirm-password':
      return validation.confirmPassword;
    default:
      return undefined;
  }
}
