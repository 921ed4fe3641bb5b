/*
 * Checks the order, the single call per listener and the removal in `KListenerSet`, and that a
 * notice works from the listeners present at its start.
 */
import { describe, expect, it } from 'vitest';
import { KListenerSet } from './listener-set';

describe('KListenerSet', () => {
  it('tells each listener once, in order, with the arguments, until it is removed', () => {
    const set = new KListenerSet<[number]>();
    const heard: string[] = [];
    const listener = (value: number) => heard.push(`a${value}`);
    const removeA = set.add(listener);
    // Adding the same function again changes nothing, so `a1` is heard once and one removal is
    // enough.
    set.add(listener);
    set.add((value) => heard.push(`b${value}`));
    set.notify(1);
    removeA();
    set.notify(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
    expect(set.size).toBe(1);
  });

  it('calls the listeners present when a notice starts, even one removed by an earlier one', () => {
    const set = new KListenerSet();
    const heard: string[] = [];
    let removeB = () => {};
    set.add(() => {
      heard.push('a');
      removeB();
      set.add(() => heard.push('c'));
    });
    removeB = set.add(() => heard.push('b'));
    set.notify();
    // `b` is still heard although `a` removed it, and `c`, added during the notice, is not.
    expect(heard).toEqual(['a', 'b']);
  });
});
