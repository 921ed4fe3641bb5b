/** A check of a field's value, with the message a field shows when the check fails. */
export abstract class KInputRule<T = string> {
  /** What a field shows when this rule fails. */
  readonly message: string;

  constructor(message: string) {
    this.message = message;
  }

  /** True when the value is acceptable. */
  abstract check(value: T | null | undefined): boolean;
}
