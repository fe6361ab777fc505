const placeholder = /\{(\d+)\}/g;

/**
 * Fills each "{n}" of the text with the argument at index n; a placeholder whose
 * argument is missing stays as it is.
 */
export function format(text: string, ...args: unknown[]): string {
  return text.replace(placeholder, (match, index: string) => {
    const value = args[Number(index)];
    return value === undefined ? match : String(value);
  });
}
