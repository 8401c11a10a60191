/*
 * Checks how a position and an id together find a row: the position wins while the row there still
 * has the id, otherwise the first row with that id is taken.
 */
import { describe, expect, it } from 'vitest';
import { savedRowAt } from './saved-rows';

/**
 * Id 3 stands at 1 and 3, so a search by id alone would answer 1 for the row shown at 3.
 */
const rows = [{ id: 7 }, { id: 3 }, { id: 9 }, { id: 3 }];

describe('savedRowAt', () => {
  it.each([
    ['at the position it was shown at', 9, 2, 2],
    ['there even where the id stands earlier too', 3, 3, 3],
    ['moved by a read since: found by its id', 7, 1, 0],
    ['shown at a position past the end', 9, 10, 2],
    ['no longer listed', 5, 0, -1],
  ])('a row %s', (_, id, position, at) => {
    expect(savedRowAt(rows, id, position)).toBe(at);
  });

  it('finds nothing in an empty list, nor a row without an id', () => {
    expect(savedRowAt([], 1, 0)).toBe(-1);
    expect(savedRowAt([{ id: null }, {}], 1, 0)).toBe(-1);
  });
});
