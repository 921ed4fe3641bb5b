// What a markup style chain may hold besides ASCII letters, digits and "_"; ")" is left out
// because it ends a call's parameter.
const keptPunctuation = new Set('=:.(,-/&?!$%^*+|~{}[]<>#@`');

const isKept = (char: string) => /^[A-Za-z0-9_]$/.test(char) || keptPunctuation.has(char);

const utf8 = new TextEncoder();

const percentEncoded = (char: string) =>
  [...utf8.encode(char)].map((byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`).join('');

/**
 * An address written so that a markup `href` parameter carries it whole: every character the
 * parameter cannot hold (blanks, quotes, ";", "\", ")", anything outside ASCII…) percent-encoded,
 * the rest as it is. An address made only of such characters passes unchanged.
 */
export function markupHref(address: string): string {
  let written = '';
  for (const char of address) written += isKept(char) ? char : percentEncoded(char);
  return written;
}

/**
 * A "link" run of the markup showing `text` and opening `address` on a tap, whatever characters
 * the address holds. `text` is the run's content as written: it must not hold "}".
 */
export function linkRun(text: string, address: string): string {
  return `k.link(href=${markupHref(address)}){${text}}`;
}
