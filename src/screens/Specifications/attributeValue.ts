/** What the value cell of an attribute row shows: plain text, never markup drawn as HTML. */
export function attributeValue(options: string, words: { yes: string; no: string }): string {
  if (options.includes('fa-check')) return words.yes;
  if (options.includes('fa-times')) return words.no;
  // Only this exact form is a line break to drop; any other markup stays visible as text.
  return options.split('<br>').join('');
}
