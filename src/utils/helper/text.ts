type Text = string | null | undefined;

const breakTag = /<\/?br>/gi;

/** Server texts mark line breaks with "<br>" or "</br>"; a text view wants "\n". */
export function normalizeString(text: Text): string {
  return (text ?? '').replace(breakTag, '\n');
}

export function unCapitalize(text: Text): string {
  return text ? text.charAt(0).toLowerCase() + text.slice(1) : '';
}
