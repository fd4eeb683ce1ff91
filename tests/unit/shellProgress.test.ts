/*
 * Tests how saved progress is read, defaulted and protected when the browser store holds odd
 * values or fails. A fake store replaces localStorage for each test; its map is seeded directly,
 * so the write log holds nothing but what the code under test wrote. The last group runs the whole
 * start-up on fake timers and looks at the menu, the copies in memory and the store.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { clearedCount, progress } from '../../src/board/state';
import { readKey, resetStoreForTests } from '../../src/platform/store';
import { stopAll } from '../../src/platform/scheduler';
import { FIRST_RUN_DEFAULTS, readProgressCopies, writeFirstRunDefaults } from '../../src/shell/progress';
import { loadGame } from '../../src/shell/startup';
import { loadPage, shown } from './shellPage';


/** A store that logs its writes and can be told to fail. */
function fakeStorage() {
  const data = new Map<string, string>();
  const writes: [string, string][] = [];
  // The flags are looked up on every call, so a test can break a store that is already in use.
  // They affect getItem and setItem; the other members keep working.
  const fail = { reads: false, writes: false };
  const store = {
    get length() {
      return data.size;
    },
    key: (i: number) => [...data.keys()][i] ?? null,
    getItem(k: string) {
      if (fail.reads) throw new Error('denied');
      // A stored empty string comes back as '' and a missing key as null, which the 'empty' and
      // 'absent' rows rely on.
      return data.has(k) ? (data.get(k) as string) : null;
    },
    setItem(k: string, v: string) {
      if (fail.writes) throw new Error('quota');
      writes.push([k, v]);
      data.set(k, String(v));
    },
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
  };
  return { store, data, writes, fail };
}

let ls = fakeStorage();

beforeEach(() => {
  ls = fakeStorage();
  vi.stubGlobal('localStorage', ls.store);
  resetStoreForTests();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  stopAll();
  vi.useRealTimers();
});

describe('first-run defaults', () => {
  // Only an absent or empty levelCount counts as a first run; '0' and even 'abc' block the
  // defaults. When they are written, the whole list goes out, so the seeded best of 250 is
  // overwritten with 0.
  test.each([
    ['absent', null, true],
    ['empty', '', true],
    ['"0"', '0', false],
    ['not a number', 'abc', false],
    ['"3"', '3', false],
  ])('levelCount %s: defaults written = %s', (_name, stored, written) => {
    if (stored !== null) ls.data.set('levelCount', stored);
    ls.data.set('cashInHand_l_1', '250');
    expect(writeFirstRunDefaults()).toBe(written);
    expect(ls.writes).toEqual(written ? FIRST_RUN_DEFAULTS : []);
  });

  test('the fifteen keys, in order', () => {
    expect(FIRST_RUN_DEFAULTS.map(([k, v]) => `${k}=${v}`).join(' ')).toBe(
      'levelCount=1 cashInHand_l_1=0 cashInHand_l_2=0 cashInHand_l_3=0 cashInHand_l_4=0 ' +
        'savings_l_1=0 savings_l_2=0 savings_l_3=0 savings_l_4=0 savings=0 turnOffSound=false ' +
        'firstTimeCleared_1=false firstTimeCleared_2=false firstTimeCleared_3=false firstTimeCleared_4=false',
    );
  });
});

describe('in-memory copies', () => {
  // A best must be a whole number, though spaces around it are accepted. levelCount is kept as the
  // stored text, so '00' stays '00', while '2.0' is rejected as null; the count never drops below
  // 1 in these rows.
  test.each([
    // stored best, read best; stored levelCount, copy, counted
    ['900', 900, '3', '3', 3],
    [' 42 ', 42, '5', '5', 5],
    ['0', 0, '0', '0', 1],
    ['0', 0, '00', '00', 1],
    ['abc', 0, 'x', null, 1],
    ['12.5', 0, '2.0', null, 1],
    ['NaN', 0, 'NaN', null, 1],
    ['', 0, '', null, 1],
    [null, 0, null, null, 1],
  ])('best %j -> %j, levelCount %j -> %j (counts %i)', (best, bestNum, count, copy, counted) => {
    if (best !== null) ls.data.set('cashInHand_l_3', best);
    if (count !== null) ls.data.set('levelCount', count);
    readProgressCopies();
    expect(progress.cashInHand_level_3).toBe(bestNum);
    expect(progress.levelsCleared).toBe(copy);
    expect(clearedCount()).toBe(counted);
  });
});

describe('start-up with bad or missing storage', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    loadPage(640, 360);
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  test('stored garbage never turns into NaN, in memory or in the store', () => {
    ls.data.set('levelCount', 'garbage');
    // Number('1e3') would be 1000, but the reader takes plain digits, so the copy is 0 and the
    // stored text stays as it was.
    ls.data.set('cashInHand_l_2', '1e3');
    loadGame();
    vi.advanceTimersByTime(15000);
    expect(shown('mainMenuBg')).toBe(true);
    expect(progress.cashInHand_level_2).toBe(0);
    expect(ls.writes).toEqual([]);
    expect(ls.data.get('cashInHand_l_2')).toBe('1e3');
  });

  // The table is built before any test runs, so each row holds a function: it is called inside the
  // test and then reaches the current ls.
  test.each([
    ['no store at all', () => vi.stubGlobal('localStorage', undefined)],
    ['a store that throws on every access', () => Object.assign(ls.fail, { reads: true, writes: true })],
    ['a store that refuses writes', () => Object.assign(ls.fail, { writes: true })],
  ])('%s: the menu still shows and the defaults hold for the run', (_name, breakStore) => {
    breakStore();
    loadGame();
    vi.advanceTimersByTime(15000);
    expect(shown('mainMenuBg')).toBe(true);
    expect(shown('soundId_1')).toBe(true);
    expect(readKey('levelCount')).toBe('1');
  });
});
