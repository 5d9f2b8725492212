/*
 * Checks that removeArray changes the caller's list and removes one element at most.
 */
import { removeArray } from './lists';

describe('removeArray', () => {
  it('takes the first equal element out of the list itself and returns it', () => {
    const list = ['a', 'b', 'a'];
    // toBe compares identity, so a changed copy would fail here.
    expect(removeArray(list, 'a')).toBe(list);
    expect(list).toEqual(['b', 'a']);
  });

  it('leaves the list alone and returns nothing when no element equals the value', () => {
    const list = [1, 2];
    expect(removeArray(list, 3)).toBeUndefined();
    expect(list).toEqual([1, 2]);
  });
});
