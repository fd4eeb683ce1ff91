/*
 * Checks the random draws behind the board's grid positions, which run from 0 to 12. `script`
 * queues the wanted draws, so a test can force a clash with a held position and see which later
 * draw is taken; `freshBoard` puts a seeded source back before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { freshBoard, gridDraw, script } from './boardFixture';
import { grid } from '../../src/board/state';
import {
  create_unique_random_array,
  methRan,
  methRanBuilding,
  pickingUniqueImgId,
  randomFromTo,
  random_number,
  respawnPosition,
  uniqueRandNo,
} from '../../src/board/grid';

beforeEach(() => freshBoard());

describe('whole-number draws', () => {
  // Each whole number gets an equal band: over 0..1, 0.49 falls in the lower half and 0.5 already
  // in the upper one.
  test.each([
    // [r, from, to, expected]
    [0, 90, 120, 90],
    [0.999999, 90, 120, 120],
    [0.5, 0, 1, 1],
    [0.49, 0, 1, 0],
    [0.3, 5, 5, 5],
  ])('randomFromTo with r=%s over %s..%s gives %s', (r, a, b, v) => {
    script(r);
    expect(randomFromTo(a, b)).toBe(v);
  });

  // With 0.04 the product 0.48 rounds to 0, while 1/24 gives 0.5 and rounds up to 1.
  test.each([
    // the rounded draw: ends take half a band each
    [0.04, 0],
    [1 / 24, 1],
    [23 / 24 - 1e-9, 11],
    [23 / 24, 12],
  ])('random_number(0, 12) with r=%s gives %s', (r, v) => {
    script(r);
    expect(random_number(0, 12)).toBe(v);
  });
});

test('start positions: a permutation of the thirteen, then five different ones, with their log lines', () => {
  const all = create_unique_random_array(13, 0, 12);
  expect([...all].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  pickingUniqueImgId();
  expect(new Set(grid.fiveRandArr).size).toBe(5);
  expect(grid.fiveRandArr.every((g) => g >= 0 && g <= 12)).toBe(true);
  // The log spy can still hold lines from earlier tests, so the lines are counted from the end.
  const lines = (console.log as unknown as { mock: { calls: string[][] } }).mock.calls.map((c) => c[0]);
  expect(lines.at(-1)).toBe('Starting numbers [fiveRandArr]:' + grid.fiveRandArr.join(','));
  expect(lines.at(-2)).toBe('Nums in random function:' + grid.fiveRandArr.join(','));
});

// A request for more values than the range holds is cut to the range: 20 asked from 0..12 give 13,
// and the empty range 5..4 gives none.
test.each([
  [20, 0, 12, 13],
  [3, -1, 1, 3],
  [4, -1, 1, 3],
  [2, 5, 4, 0],
])('distinct draws: %s asked from %s..%s give %s values, all different', (count, min, max, size) => {
  const out = create_unique_random_array(count, min, max);
  expect(out).toHaveLength(size);
  expect(new Set(out).size).toBe(size);
});

describe('free grid position', () => {
  test('a held position is drawn again, scanning from the start', () => {
    // 3, 7 and 3 again are all held and refused, so the fourth draw, 9, comes out.
    script(gridDraw(3), gridDraw(7), gridDraw(3), gridDraw(9));
    expect(uniqueRandNo([1, 3, 5, 7])).toBe(9);
  });

  test('with twelve held, the last free one comes out; with all held, no endless loop', () => {
    expect(uniqueRandNo([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])).toBe(12);
    expect(uniqueRandNo(Array.from({ length: 13 }, (_, i) => i))).toBeGreaterThanOrEqual(0);
  });

  test('a respawn replaces only its own entry and may take back its old place', () => {
    grid.fiveRandArr = [4, 8, 0, 12, 6];
    // Entry 3, counted from one, holds 0. The draws 8 and 12 belong to other entries and are
    // refused; 2 is free.
    script(gridDraw(8), gridDraw(12), gridDraw(2));
    expect(respawnPosition(3)).toBe(2);
    expect(grid.fiveRandArr).toEqual([4, 8, 2, 12, 6]);
    // Entry 3 now holds 2 itself, and its own place does not count as taken.
    script(gridDraw(2));
    expect(respawnPosition(3)).toBe(2);
    expect(grid.fiveRandArr).toEqual([4, 8, 2, 12, 6]);
  });
});

test('the spare helpers end and give different values', () => {
  const t = methRan(13);
  expect(new Set(t).size).toBe(13);
  const v = methRanBuilding(4);
  expect(t.filter((x, i) => i !== 4 && x === v)).toEqual([]);
});
