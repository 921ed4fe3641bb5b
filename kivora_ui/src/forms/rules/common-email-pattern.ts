/**
 * The common e-mail pattern, written as ECMAScript source: zero or more addresses back to back,
 * each a local part, an at sign, a domain, a full stop and a two- to six-letter suffix.
 *
 * Run by a backtracking engine, it takes time exponential in the number of addresses on a value
 * that almost matches (the domain's `+` and the group's `*` can split the text in very many
 * ways). `matchesCommonEmailPattern` decides the same language in one pass.
 */
export const COMMON_EMAIL_PATTERN = '^([a-zA-Z0-9._%-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,6})*$';

// Character kinds, as the classes of the pattern they belong to.
const IN_LOCAL = 1; // [a-zA-Z0-9._%-]
const IN_DOMAIN = 2; // [a-zA-Z0-9.-]
const IN_SUFFIX = 4; // [a-zA-Z]
const IS_DOT = 8; // \.
const IS_AT = 16; // @

function kindOf(code: number): number {
  if ((code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a)) return IN_LOCAL | IN_DOMAIN | IN_SUFFIX;
  if ((code >= 0x30 && code <= 0x39) || code === 0x2d) return IN_LOCAL | IN_DOMAIN;
  if (code === 0x2e) return IN_LOCAL | IN_DOMAIN | IS_DOT;
  if (code === 0x5f || code === 0x25) return IN_LOCAL;
  if (code === 0x40) return IS_AT;
  return 0;
}

// States of the pattern's automaton, one bit each. SUFFIX_0 is just after the full stop;
// SUFFIX_k has read k suffix letters. An address is complete in SUFFIX_2 to SUFFIX_6.
const START = 1;
const LOCAL = 2;
const AT = 4;
const DOMAIN = 8;
const SUFFIX_0 = 16;
const SUFFIX_SHIFTABLE = SUFFIX_0 * 0b111111; // SUFFIX_0 .. SUFFIX_5
const COMPLETE = SUFFIX_0 * 0b1111100; // SUFFIX_2 .. SUFFIX_6
const ADDRESS_MAY_BEGIN = START | COMPLETE;

/**
 * Whether the common e-mail pattern matches `text`: the set of states the pattern can be in is
 * carried over the text once, so the time is linear in its length.
 */
export function matchesCommonEmailPattern(text: string): boolean {
  let states = START;
  for (let i = 0; i < text.length; i += 1) {
    const kind = kindOf(text.charCodeAt(i));
    let next = 0;
    if (kind & IN_LOCAL && states & (ADDRESS_MAY_BEGIN | LOCAL)) next |= LOCAL;
    if (kind & IS_AT && states & LOCAL) next |= AT;
    if (kind & IN_DOMAIN && states & (AT | DOMAIN)) next |= DOMAIN;
    if (kind & IS_DOT && states & DOMAIN) next |= SUFFIX_0;
    if (kind & IN_SUFFIX) next |= (states & SUFFIX_SHIFTABLE) << 1;
    if (next === 0) return false;
    states = next;
  }
  return (states & (START | COMPLETE)) !== 0;
}
