import type { StringTable } from '@/localization/strings';
import type { FieldStatus } from '@/types';

/** The caption under a field: none for "basic" and "danger", else the check's text. */
export function statusCaption(strings: StringTable, status: FieldStatus | undefined): string | undefined {
  if (status === undefined || status === 'basic' || status === 'danger') return undefined;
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

/** What a screen reader hears of a field left empty, which the design only frames red. */
export function emptyProblem(strings: StringTable, status: FieldStatus | undefined, label: string): string | undefined {
  return status === 'danger' ? strings.controls.requiredField(label) : undefined;
}
