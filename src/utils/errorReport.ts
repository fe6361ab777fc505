// Errors are reported as text only, with anything that looks like a secret
// cut out: a message may quote a header, a stored user or a request body,
// plainly, JSON-escaped or URL-encoded.
const QUOTE = String.raw`(?:\\*["']|%22)?`;
const SEPARATOR = String.raw`(?:\s*(?:[:=]|%3A|%3D)\s*)`;
const NAMES = String.raw`_?bearer|token|password|secret|authorization|api[-_]?key|key`;
// A value runs to the next delimiter, also an encoded one (quote, comma, ampersand, brace, semicolon).
const VALUE = String.raw`(?:%(?!22|2C|26|7D|3B)[0-9A-F]{2}|[^\s"'\\,;&}%])+`;
// A name, its quotes and separator, then the value.
const NAMED_SECRET = new RegExp(String.raw`((?:${NAMES})${QUOTE}${SEPARATOR}${QUOTE})(?:Bearer\s+)?${VALUE}`, 'gi');
// A scheme word or a secret's name and a space before a value that holds a digit: "Bearer x1", "token a1b2".
const SPACED_SECRET = new RegExp(String.raw`\b((?:Bearer|${NAMES})\s+)(?=[^\s"',;&}]*\d)[^\s"',;&}]+`, 'gi');
// A long run of letters and digits with at least one digit: a token or a key.
const BARE_SECRET = /\b(?=[A-Za-z_-]*\d)[A-Za-z0-9_-]{24,}\b/g;
const HIDDEN = '[hidden]';
const STACK_LINES = 8;
// Shorter values could be found inside ordinary words.
const SHORTEST_LIVE_SECRET = 6;

type SecretSource = () => readonly string[];
const liveSecrets: SecretSource[] = [];

/**
 * Adds values that every later report hides wherever they appear, in any
 * form: the live sign-in token, the cart id. The source is asked at each report.
 */
export function hideInReports(source: SecretSource): void {
  liveSecrets.push(source);
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function withoutLiveSecrets(text: string): string {
  const values = liveSecrets.flatMap((source) => source()).filter((value) => value.length >= SHORTEST_LIVE_SECRET);
  const forms = new Set(values.flatMap((value) => [value, encodeURIComponent(value), JSON.stringify(value).slice(1, -1)]));
  if (forms.size === 0) return text;
  const pattern = new RegExp([...forms].sort((a, b) => b.length - a.length).map(escapeForPattern).join('|'), 'g');
  return text.replace(pattern, HIDDEN);
}

/** The text with every live secret and every secret-looking part replaced. */
export function redact(text: string): string {
  return withoutLiveSecrets(text).replace(NAMED_SECRET, `$1${HIDDEN}`).replace(SPACED_SECRET, `$1${HIDDEN}`).replace(BARE_SECRET, HIDDEN);
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'Unknown error';
}

/**
 * The app's one way to report an error it caught: where it happened, what it
 * was, and (for a drawing) the components it happened in. Nothing else of the
 * app goes along.
 */
export function reportError(error: unknown, where: string, componentStack?: string | null): void {
  const components = componentStack?.trim().split('\n').slice(0, STACK_LINES).join('\n');
  const report = [`[${where}] ${describe(error)}`, components].filter(Boolean).join('\n');
  console.error(redact(report));
}
