// The addresses the app's links may open, on every platform: web pages and
// e-mail. Everything else is refused, among them javascript:, data:, file:,
// content: and intent: addresses, and a text without a scheme, which the
// Android launcher would take for a package name or an intent action.

const OPENABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

/**
 * Whether `url` is an absolute http, https or mailto address. The scheme must
 * open the text as written: the address parser skips leading blanks and drops
 * tabs and line breaks, but the Android launcher reads the text as it stands.
 */
export function hasOpenableScheme(url: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  return OPENABLE_SCHEMES.has(protocol) && url.slice(0, protocol.length).toLowerCase() === protocol;
}
