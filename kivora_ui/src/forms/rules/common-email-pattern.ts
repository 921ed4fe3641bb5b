/**
 * The common e-mail pattern, written as ECMAScript source: zero or more addresses back to back,
 * each a local part, an at sign, a domain, a full stop and a two- to six-letter suffix.
 *
 * Run by a backtracking engine, it takes time exponential in the number of addresses on a value
 * that almost matches (the domain's `+` and the group's `*` can split the text in very many
 * ways). `matchesCommonEmailPattern` decides the same language in one pass.
 */
export const commonEmailPattern = '^([a-zA-Z0-9._%-]+@[a-zA-Z0-9.-]+\\.[a-zA-Z]{2,6})*$';

// Character kinds, as the classes of the pattern they belong to.
const localChar = 1; // [a-zA-Z0-9._%-]
const domainChar = 2; // [a-zA-Z0-9.-]
const suffixChar = 4; // [a-zA-Z]
const dotChar = 8; // \.
const atChar = 16; // @

function kindOf(code: number): number {
  if ((code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a)) return localChar | domainChar | suffixChar;
  if ((code >= 0x30 && code <= 0x39) || code === 0x2d) return localChar | domainChar;
  if (code === 0x2e) return localChar | domainChar | dotChar;
  if (code === 0x5f || code === 0x25) return localChar;
  if (code === 0x40) return atChar;
  return 0;
}

// States of the pattern's automaton, one bit each. suffixStart is just after the full stop; the
// k-th bit above it has read k suffix letters. An address is complete after 2 to 6 of them.
const atStart = 1;
const inLocalPart = 2;
const afterAt = 4;
const inDomainPart = 8;
const suffixStart = 16;
const shiftableSuffixes = suffixStart * 0b111111; // 0 to 5 suffix letters read
const addressComplete = suffixStart * 0b1111100; // 2 to 6 suffix letters read
const addressMayBegin = atStart | addressComplete;

/**
 * Whether the common e-mail pattern matches `text`: the set of states the pattern can be in is
 * carried over the text once, so the time is linear in its length.
 */
export function matchesCommonEmailPattern(text: string): boolean {
  let states = atStart;
  for (let i = 0; i < text.length; i += 1) {
    const kind = kindOf(text.charCodeAt(i));
    let next = 0;
    if (kind & localChar && states & (addressMayBegin | inLocalPart)) next |= inLocalPart;
    if (kind & atChar && states & inLocalPart) next |= afterAt;
    if (kind & domainChar && states & (afterAt | inDomainPart)) next |= inDomainPart;
    if (kind & dotChar && states & inDomainPart) next |= suffixStart;
    if (kind & suffixChar) next |= (states & shiftableSuffixes) << 1;
    if (next === 0) return false;
    states = next;
  }
  return (states & (atStart | addressComplete)) !== 0;
}
