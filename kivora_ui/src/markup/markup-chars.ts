// Character classes of the markup format, as lookup tables over UTF-16 code units.

const hyphenCode = 0x2d;
export const fullStop = 0x2e;
export const equalsSign = 0x3d;
export const openParen = 0x28;
export const closeParen = 0x29;
export const openBrace = 0x7b;
export const closeBrace = 0x7d;

/** A table over the ASCII code units, 1 where `accepts` takes the character. */
function asciiTable(accepts: (ch: string) => boolean): Uint8Array {
  const table = new Uint8Array(128);
  for (let c = 0; c < 128; c += 1) if (accepts(String.fromCharCode(c))) table[c] = 1;
  return table;
}

const isAsciiWord = (ch: string) =>
  (ch >= 'a' && ch <= 'z') || (ch >= 'A' && ch <= 'Z') || (ch >= '0' && ch <= '9') || ch === '_';
const wordChars = /* @__PURE__ */ asciiTable(isAsciiWord);
const chainChars = /* @__PURE__ */ asciiTable((ch) => isAsciiWord(ch) || '=:.(),-/&?@!$%^*+|~`{}[]<>#'.includes(ch));

/** ASCII letter, digit or underscore. */
export function isWordChar(code: number): boolean {
  return code < 128 && wordChars[code] === 1;
}

/** A character that may appear in a style chain: a word character or one of `=:.(),-/&?@!$%^*+|~`{}[]<>#`. */
export function isChainChar(code: number): boolean {
  return code < 128 && chainChars[code] === 1;
}

/** A word character or a hyphen: the characters of a style name. */
export function isNameChar(code: number): boolean {
  return code === hyphenCode || isWordChar(code);
}

/** Line feed, carriage return, line separator, paragraph separator. */
export function isLineTerminator(code: number): boolean {
  return code === 0x0a || code === 0x0d || code === 0x2028 || code === 0x2029;
}
