/*
 * Drives the level map through `startGame` on a loaded page, with the board and level modules
 * mocked so that a level start shows up as a call and nothing else. `visitAt` fills `localStorage`
 * and opens the map; the tests then tap elements, move the fake clock and read which elements are
 * shown. Fades, loading, the hint's blink and the pause delay all run on that clock, so times are
 * checked to the millisecond. Storage, the store's memory, the page, the mocks and `adCalls`
 * outlive a test, so `beforeEach` resets them all.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

// Vitest hoists `vi.mock` above the imports, so the `board` and `levels` imported below are these
// mocks, and so are the copies the map's own imports resolve to.
vi.mock('../../src/board/index', () => ({
  init: vi.fn(),
  freezeBoard: vi.fn(() => false),
  resumeBoard: vi.fn(),
  teardownBoard: vi.fn(),
}));
vi.mock('../../src/levels/index', () => ({
  level_2_init: vi.fn(),
  level_4_init: vi.fn(),
  level_3_init: vi.fn(),
}));

import * as board from '../../src/board/index';
import * as levels from '../../src/levels/index';
import { adCalls } from '../../src/platform/ads';
import { liveCount, runningTickers, stopAll } from '../../src/platform/scheduler';
import { resetStoreForTests } from '../../src/platform/store';
import { hasTap } from '../../src/platform/taps';
import { startBlink } from '../../src/platform/blink';
import { startGame } from '../../src/shell/map';
import { el, hide, loadPage, shown, shownOf, tapOn } from './shellPage';

/**
 * The expected lists are compared in order, and `shownOf` is given this array, so they follow its
 * order: open buttons first, then the `_b` twins. `level_4` stands before `level_3` because it
 * opens first, at a count of 3 against 4.
 */
const MAP = ['level_1', 'level_2', 'level_4', 'level_3', 'midImg', 'level_2_b', 'level_4_b', 'level_3_b', 'midImg_b'];
/** What a level start does to the map. */
const leaveMap = () => hide('levelBg', ...MAP);

/**
 * Stored keys are added to whatever earlier visits left, not swapped for it, so a second visit in
 * one test sees the flags the first one wrote. `levelCount` goes in last, so the argument wins
 * over an entry in `stored`.
 */
function visitAt(levelCount: string, stored: Record<string, string> = {}): void {
  for (const [k, v] of Object.entries({ turnOffSound: 'true', ...stored })) localStorage.setItem(k, v);
  localStorage.setItem('levelCount', levelCount);
  startGame();
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  resetStoreForTests();
  loadPage(640, 360);
  vi.clearAllMocks();
  // Emptied in place, because the ads module pushes to this same array and an import cannot be
  // reassigned.
  adCalls.length = 0;
});

afterEach(() => {
  // Stops the scheduled work while the fake clock that created it is still installed; after
  // `useRealTimers` those timer ids would mean nothing to the real clock.
  stopAll();
  vi.useRealTimers();
});

describe('open and locked buttons', () => {
  test.each([
    ['1', ['level_1', 'level_2_b', 'level_4_b', 'level_3_b', 'midImg_b']],
    ['2', ['level_1', 'level_2', 'level_4_b', 'level_3_b', 'midImg_b']],
    ['3', ['level_1', 'level_2', 'level_4', 'level_3_b', 'midImg_b']],
    ['4', ['level_1', 'level_2', 'level_4', 'level_3', 'midImg_b']],
    ['5', ['level_1', 'level_2', 'level_4', 'level_3', 'midImg']],
    ['garbage', ['level_1', 'level_2_b', 'level_4_b', 'level_3_b', 'midImg_b']],
  ])('levelCount %s', (count, expected) => {
    visitAt(count);
    // Long enough for the final picture, still fading in at 2000 ms, to settle; with a count of 5
    // only `midImg` is then left and its twin is gone.
    vi.advanceTimersByTime(3000);
    expect(shownOf(MAP)).toEqual(expected);
  });
});

describe('unlock animation', () => {
  test('the twin fades for 2000 ms, then the flag clears and the open button shows', () => {
    visitAt('3', { firstTimeCleared_1: 'true', firstTimeCleared_2: 'true' });
    // During the fade an open button and its twin are both up: `level_2` with `level_2_b`, and
    // `level_4` with `level_4_b`.
    expect(shownOf(MAP)).toEqual(['level_1', 'level_2', 'level_4', 'level_2_b', 'level_4_b', 'level_3_b', 'midImg_b']);
    vi.advanceTimersByTime(1999);
    expect(localStorage.getItem('firstTimeCleared_1')).toBe('true');
    vi.advanceTimersByTime(1);
    expect(['firstTimeCleared_1', 'firstTimeCleared_2'].map((k) => localStorage.getItem(k))).toEqual(['false', 'false']);
    expect(shownOf(MAP)).toEqual(['level_1', 'level_2', 'level_4', 'level_3_b', 'midImg_b']);
    // The inline opacity has to be removed at the end, or the faded twin would stay invisible when
    // a later visit shows it as locked.
    expect(el('level_2_b').style.opacity).toBe('');
    // the next visit shows the buttons at once
    visitAt('3');
    expect(shownOf(MAP)).toEqual(['level_1', 'level_2', 'level_4', 'level_3_b', 'midImg_b']);
  });

  test('an unlock that ends after the map was left writes its flag but shows nothing', () => {
    visitAt('2', { firstTimeCleared_1: 'true' });
    vi.advanceTimersByTime(1000);
    leaveMap();
    // The two waits add up to the fade's 2000 ms, so its end falls when the map is already hidden.
    // The flag must still be written, or the unlock would play again on the next visit.
    vi.advanceTimersByTime(1000);
    expect(localStorage.getItem('firstTimeCleared_1')).toBe('false');
    expect(shownOf(MAP)).toEqual([]);
  });

  test('a twin whose fade was cut short shows at full opacity on the next visit', () => {
    visitAt('2', { firstTimeCleared_1: 'true' });
    leaveMap();
    // The spy goes in after the first visit, so `calls[0]` is the fade of the second one.
    const fade = vi.spyOn(el('level_2_b'), 'animate');
    visitAt('2', { firstTimeCleared_1: 'true' });
    expect(fade.mock.calls[0][0]).toMatchObject([{ opacity: '1' }, { opacity: '0' }]);
  });
});

describe('final picture', () => {
  test.each([
    ['before its fade-in starts', 1000],
    ['during its fade-in', 2000],
  ])('the map left %s never shows it over the board', (_name, leaveAt) => {
    visitAt('5');
    vi.advanceTimersByTime(leaveAt);
    leaveMap();
    vi.advanceTimersByTime(5000);
    expect(shownOf(MAP)).toEqual([]);
  });
});

describe('cards and loading', () => {
  test('after many visits one tap opens one card, and one card tap starts the level once', () => {
    // If each visit added another tap handler, five visits would open the card or start the level
    // several times.
    for (let i = 0; i < 5; i++) visitAt('4');
    for (let i = 0; i < 3; i++) tapOn('level_4');
    expect(shownOf(['startingTextBg_4', 'hospitalTxt', 'startingTextBg'])).toEqual(['startingTextBg_4', 'hospitalTxt']);
    // the other buttons stay quiet while a card is up
    tapOn('level_1');
    expect(shown('startingTextBg')).toBe(false);
    tapOn('hospitalTxt');
    // The first card tap already started the loading; this second one, on the other half of the
    // card, must not start a second load.
    tapOn('startingTextBg_4');
    expect(shownOf(['startingTextBg_4', 'hospitalTxt', 'loadImg'])).toEqual(['loadImg']);
    expect(['startingTextBg_4', 'hospitalTxt'].some(hasTap)).toBe(false);
    vi.advanceTimersByTime(1999);
    expect(levels.level_4_init).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(shown('loadImg')).toBe(false);
    expect(levels.level_4_init).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(levels.level_4_init).toHaveBeenCalledTimes(1);
    expect(board.init).not.toHaveBeenCalled();
  });

  // Either half of a card starts the level: this table taps the card itself, while the test of low
  // counts below taps the text.
  test.each([
    ['level_1', 'startingTextBg', 'bankTxt', () => board.init],
    ['level_2', 'startingTextBg_2', 'shopsTxt', () => levels.level_2_init],
    ['level_4', 'startingTextBg_4', 'hospitalTxt', () => levels.level_4_init],
    ['level_3', 'startingTextBg_3', 'itParkTxt', () => levels.level_3_init],
  ])('%s: card %s with %s, then its start', (button, card, text, start) => {
    visitAt('4');
    tapOn(button);
    expect(shownOf([card, text])).toEqual([card, text]);
    tapOn(card);
    vi.advanceTimersByTime(2000);
    expect(start()).toHaveBeenCalledTimes(1);
  });

  test.each([['0'], ['00'], ['-1']])('with levelCount %j the bank is open and plays', (count) => {
    visitAt(count);
    expect(shownOf(MAP)).toEqual(['level_1', 'level_2_b', 'level_4_b', 'level_3_b', 'midImg_b']);
    tapOn('level_1');
    expect(shownOf(['startingTextBg', 'bankTxt'])).toEqual(['startingTextBg', 'bankTxt']);
    tapOn('bankTxt');
    vi.advanceTimersByTime(2000);
    expect(board.init).toHaveBeenCalledTimes(1);
  });

  test('a locked button opens no card', () => {
    visitAt('1');
    tapOn('level_3');
    expect(shownOf(['startingTextBg_3', 'itParkTxt'])).toEqual([]);
  });

  test('the hint first shows 1000 ms after the card, for 500 ms of every 1000 ms', () => {
    visitAt('1');
    tapOn('level_1');
    const seen: boolean[] = [];
    // Sampled every 250 ms: the hint is up at 1000 and 1250, gone at 1500 and 1750, and up again
    // at 2000, which is when the tap below lands.
    for (let t = 0; t < 8; t++) {
      vi.advanceTimersByTime(250);
      seen.push(shown('tapToContinue'));
    }
    expect(seen).toEqual([false, false, false, true, true, false, false, true]);
    // a tap while it shows leaves it up for the rest of its 500 ms, then the blink is over
    tapOn('bankTxt');
    vi.advanceTimersByTime(499);
    expect(shown('tapToContinue')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown('tapToContinue')).toBe(false);
    vi.advanceTimersByTime(3000);
    expect(shown('tapToContinue')).toBe(false);
  });

  test('starting a blink stops the running one', () => {
    startBlink();
    startBlink();
    expect(runningTickers()).toEqual(['tapToContinue']);
    expect(liveCount().repeating).toBe(1);
    // Opening the map ends a blink left running, so no repeating timer survives into the visit.
    visitAt('1');
    expect(liveCount().repeating).toBe(0);
  });
});

test('after many visits one tap on the pause button pauses once', () => {
  for (let i = 0; i < 4; i++) visitAt('1');
  tapOn('pause');
  expect(adCalls.filter((c) => c.startsWith('FacebookAds.prepareInterstitial'))).toHaveLength(1);
  expect(shown('pause2')).toBe(true);
  // The picture changes at the tap, but the board freezes 200 ms later; 199 and 1 ms check both
  // sides of that moment.
  vi.advanceTimersByTime(199);
  expect(board.freezeBoard).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(board.freezeBoard).toHaveBeenCalledTimes(1);
});
