// Errors are reported as text only, with anything that looks like a secret
// cut out: a message may quote a header, a stored user or a request body.
const NAMED_SECRET = /((?:_?bearer|token|password|secret|authorization|api[-_]?key|key)["']?\s*[:=]\s*["']?)[^\s"',;&}]+/gi;
// A long run of letters and digits with at least one digit: a token or a key.
const BARE_SECRET = /\b(?=[A-Za-z_-]*\d)[A-Za-z0-9_-]{24,}\b/g;
const HIDDEN = '[hidden]';
const STACK_LINES = 8;

/** The text with every secret-looking part replaced. */
export function redact(text: string): string {
  return text.replace(NAMED_SECRET, `$1${HIDDEN}`).replace(BARE_SECRET, HIDDEN);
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
