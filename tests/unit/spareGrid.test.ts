import { beforeEach, expect, test } from 'vitest';
import { freshBoard } from './boardFixture';
import { generate, methRan, methRanBuilding } from '../../src/board/grid';

beforeEach(() => freshBoard());

test('asking the spare helpers for more different values than exist is refused, not an endless loop', () => {
  const g = generate(20);
  expect([g.length, new Set(g).size, Math.max(...g)]).toEqual([12, 12, 11]);
  const t = methRan(20);
  expect(new Set(t.slice(0, 13)).size).toBe(13);
  // all thirteen places are taken: no value is free for a place beyond them
  expect([methRanBuilding(13), methRanBuilding(-1)]).toEqual([-1, -1]);
  expect(methRanBuilding(12)).toBe(t[12]);
});
