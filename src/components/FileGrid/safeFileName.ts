/** Room left for the time and the extension within the 255 bytes a file name may take. */
export const TITLE_BYTES = 120;
const EXTENSION_CHARS = 10;

// Controls (C0, C1), marks that reorder text and could disguise the extension, and
// characters Android's shared storage refuses. The zero-width joiners of Persian stay.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u200e\u200f\u202a-\u202e\u2066-\u2069/\\:*?"<>|]/g;
const DOT_RUNS = /\.{2,}/g;
const EDGES = /^[\s.]+|[\s.]+$/g;

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

function cutToBytes(text: string, limit: number): string {
  let out = '';
  for (const char of text) {
    if (utf8Length(out + char) > limit) break;
    out += char;
  }
  return out;
}

/** The server's extension as ".xyz" when it is letters and digits only, else none. */
export function safeExtension(ext: string | null | undefined): string {
  const text = (ext ?? '').trim();
  const last = text.slice(text.lastIndexOf('.') + 1);
  return new RegExp(`^[A-Za-z0-9]{1,${EXTENSION_CHARS}}$`).test(last) ? `.${last}` : '';
}

/** A file's title as one plain name within the download folder. */
export function safeTitle(title: string | null | undefined): string {
  const cleaned = (title ?? '').replace(UNSAFE, '_').replace(DOT_RUNS, '.').replace(EDGES, '');
  const cut = cutToBytes(cleaned, TITLE_BYTES).replace(EDGES, '');
  return cut === '' ? 'file' : cut;
}

/** The saved file's name: title, an underscore, the time in milliseconds and the extension. */
export function safeFileName(title: string | null | undefined, ext: string | null | undefined, timeMs: number): string {
  return `${safeTitle(title)}_${timeMs}${safeExtension(ext)}`;
}
