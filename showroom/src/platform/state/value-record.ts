/**
 * A data record that compares by value: two records are equal when they are of the same class and
 * their property lists are equal element by element. Elements that are records themselves compare
 * by value; anything else (a page view, say) compares by identity.
 */
export abstract class ValueRecord {
  /** The values that make up the record's identity, in a fixed order. */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.props;
    const theirs = other.props;
    return mine.length === theirs.length && mine.every((value, i) => valuesEqual(value, theirs[i]));
  }

  toString(): string {
    return `${this.constructor.name}(${this.props.map(String).join(', ')})`;
  }
}

function valuesEqual(a: unknown, b: unknown): boolean {
  return a instanceof ValueRecord ? a.equals(b) : Object.is(a, b);
}
