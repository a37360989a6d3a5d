/**
 * Gives TypeScript callers the signature of the plain JavaScript lookup, which returns a string
 * even when it finds no browser.
 */
export function chromiumPath(): string;
