import { KInputRule } from './KInputRule';
import { textOf } from './text-of';

/**
 * Accepts a value when `pattern` matches anywhere in its text. A pattern given as text is read
 * with no flags; a `RegExp` keeps its flags except global and sticky, which would make the answer
 * depend on the previous call.
 */
export class KPatternRule<T = string> extends KInputRule<T> {
  readonly pattern: RegExp;

  constructor(message: string, pattern: RegExp | string) {
    super(message);
    this.pattern = typeof pattern === 'string' ? new RegExp(pattern) : withoutState(pattern);
  }

  check(value: T | null | undefined): boolean {
    return this.matches(textOf(value));
  }

  /** Whether the pattern matches somewhere in `text`. */
  protected matches(text: string): boolean {
    return this.pattern.test(text);
  }
}

function withoutState(pattern: RegExp): RegExp {
  if (!pattern.global && !pattern.sticky) return pattern;
  return new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''));
}
