/*
 * Checks equality by class and property list, using records with one and two properties.
 * `StateMachine` relies on this comparison to drop repeated states.
 */
import { describe, expect, it } from 'vitest';
import { ValueRecord } from './value-record';

class Count extends ValueRecord {
  constructor(readonly n: number) {
    super();
  }
  get props() {
    return [this.n];
  }
}

class Pair extends ValueRecord {
  constructor(
    readonly a: unknown,
    readonly b: unknown,
  ) {
    super();
  }
  get props() {
    return [this.a, this.b];
  }
}

describe('ValueRecord', () => {
  // Shared by several rows to show identity: two records holding this object are equal, while one
  // holding another empty object differs.
  const page = {};
  it.each([
    ['same class, equal props', new Pair(1, 'x'), new Pair(1, 'x'), true],
    ['a differing prop', new Pair(1, 'x'), new Pair(1, 'y'), false],
    ['nested records by value', new Pair(new Count(2), 0), new Pair(new Count(2), 0), true],
    ['objects by identity', new Pair(page, 0), new Pair({}, 0), false],
    ['the same object', new Pair(page, 0), new Pair(page, 0), true],
    ['NaN equals NaN', new Count(Number.NaN), new Count(Number.NaN), true],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Asked both ways round, since equality must not depend on which record is the receiver.
    expect(b.equals(a)).toBe(equal);
  });

  it('never equals a record of another class with the same props', () => {
    // A subclass passes the `instanceof` test, so the constructor comparison is what tells it
    // apart; the bare 1 already fails `instanceof`.
    class Other extends Count {}
    expect(new Count(1).equals(new Other(1))).toBe(false);
    expect(new Count(1).equals(1)).toBe(false);
  });
});
