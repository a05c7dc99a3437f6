/*
 * Checks that removal works on a copy and leaves the given list untouched.
 */
import { deleteArrayItem } from './listItemRemoval';

describe('deleteArrayItem', () => {
  test('gives a copy without the element at the index and leaves the list alone', () => {
    const list = ['a', 'b', 'c'];

    expect(deleteArrayItem(list, 1)).toEqual(['a', 'c']);
    expect(deleteArrayItem(list, 5)).toEqual(['a', 'b', 'c']);
    // Even an index past the end, which removes nothing, gives a new list.
    expect(deleteArrayItem(list, 5)).not.toBe(list);
    expect(list).toEqual(['a', 'b', 'c']);
  });
});
