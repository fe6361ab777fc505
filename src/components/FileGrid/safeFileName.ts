/** Room left for the time and the extension within the 255 bytes a file name may take. */
export const TITLE_BYTES = 120;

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

// The kinds of file a product's files are: documents, archives, pictures and
// media. Anything else (a page, a script, an app package) is kept as a plain
// binary and never handed to a viewer, which could run it.
const DOWNLOAD_TYPES = new Set(['pdf', 'doc', 'docx', 'ppt', 'pptx', 'xls', 'xlsx', 'txt', 'zip', 'png', 'jpg', 'jpeg', 'gif', 'bmp', 'mp3', 'aac', 'mp4', 'avi']);
/** What a file of any other kind is saved as. */
export const PLAIN_BINARY = { extension: '.bin', mimeType: 'application/octet-stream' };

/** The server's extension as ".xyz" when it is of a product file's kind, else the plain binary's. */
export function safeExtension(ext: string | null | undefined): string {
  const text = (ext ?? '').trim();
  const last = text.slice(text.lastIndexOf('.') + 1);
  return DOWNLOAD_TYPES.has(last.toLowerCase()) ? `.${last}` : PLAIN_BINARY.extension;
}

/** Whether a saved file of this extension may be opened in a viewer. */
export const mayOpen = (extension: string): boolean => extension !== PLAIN_BINARY.extension;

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
