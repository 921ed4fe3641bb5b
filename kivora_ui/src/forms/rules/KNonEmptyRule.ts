import { KInputRule } from './KInputRule';
import { textOf } from './text-of';

// Any code point outside Unicode's White_Space property. A search for one character class
// stays linear on long runs of blanks, where trimming with `\s+$` would not.
const notWhiteSpace = /\P{White_Space}/u;

/** Accepts a value whose text is not empty once white space is removed at both ends. */
export class KNonEmptyRule<T = string> extends KInputRule<T> {
  check(value: T | null | undefined): boolean {
    return notWhiteSpace.test(textOf(value));
  }
}
