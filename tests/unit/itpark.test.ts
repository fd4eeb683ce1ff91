/*
 * Takes the IT park, the last level, through its start, trades and win, and on to the final screen
 * that ends the game. Single slots are prepared with setUpAt or owned, whole games with
 * level_3_init, and prices are then forced to the number a rule depends on. The level's pictures,
 * playing flag and stored best carry a 3, its completion screen and cleared flag a 4. Unlike the
 * hospital, its continue does not call startGame; that waits for a tap on the final screen.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { el, freshBoard, gridDraw, px, run, script, shown, tap, text } from './boardFixture';
import { game, grid, levels, mainTap, slots } from '../../src/board/state';
import { liveCount, runningTickers } from '../../src/platform/scheduler';
import { hasClass } from '../../src/platform/dom';
import { hasTap, tapHandlerOf } from '../../src/platform/taps';
import { PULSE } from '../../src/platform/effects';
import { startBlink } from '../../src/platform/blink';
import { linkShell } from '../../src/board/shellLinks';
import { freezeBoard, resumeBoard } from '../../src/board/lifecycle';
import { init } from '../../src/board/bank';
import { ITPARK, congratsScreen, level_3_buiding_1_Clicked, level_3_init } from '../../src/levels/itpark/index';

const own = levels.itpark;
const shell = { startGame: vi.fn(), tempContinueButton: vi.fn() };
const slotTickers = () => runningTickers().filter((t) => t.startsWith('cashCounter_')).sort();

beforeEach(() => {
  freshBoard();
  shell.startGame.mockClear();
  shell.tempContinueButton.mockClear();
  linkShell(shell);
});

/**
 * Places slot k at grid position k-1 and runs the level's own set-up for it. The cash is written
 * first because the set-up chooses the building by it.
 */
function setUpAt(k: 1 | 2 | 3 | 4 | 5, cash: number, peak = 3000): void {
  grid.fiveRandArr = [0, 1, 2, 3, 4];
  slots[k].firstTime = true;
  game.cash = cash;
  ITPARK.entries.setUp[k](peak, null);
}

/** Slot k set up with `cash` and bought at `price`, open to taps again and pulsing. */
function owned(k: 1 | 2 | 3 | 4 | 5, price: number, cash = 20000): void {
  // A peak of 30000 lies far above the prices used here, so the price cannot turn around during
  // the waits, and a later change of the peak is easy to detect.
  setUpAt(k, cash, 30000);
  run(500);
  // Written right before the tap, so the buy happens at exactly this price and leaves cash -
  // price.
  slots[k].counter = price;
  tap(`cashBar${k}`);
  run(1000);
}

describe('IT park start', () => {
  test('1500K, its own first peaks and main building with the glow placed but hidden', () => {
    level_3_init();
    expect([game.isLevelThreePlaying, game.isLevelFourPlaying]).toEqual([true, false]);
    expect([text('capital'), text('pr'), text('ls'), text('cashInHand')]).toEqual(['1500K', '0 K', '0 K', '0 K']);
    const ranges = [[1200, 1300], [1500, 1700], [1800, 2000], [3500, 4000], [5800, 6200]];
    ranges.forEach(([a, b], i) => expect(own.var[i + 1]).toSatisfy((v: number) => v >= a && v <= b));
    expect(px('l_3_mainBuilding')).toEqual([700, 21]);
    expect([px('mainLight'), el('mainLight').style.width, shown('mainLight')]).toEqual([[700, 0], '289px', false]);
    expect(own.main.mainCounter).toSatisfy((v: number) => v >= 14000 && v <= 15000);
    expect(runningTickers().sort()).toEqual(['level_3_cashCounter', 'looper']);
    // Lets the slot tickers start before the counters are noted, so the 600 ms after it contain
    // whole ticks only.
    run(200);
    const before = [1, 2, 3, 4, 5].map((k) => slots[k].counter);
    run(600);
    expect([1, 2, 3, 4, 5].map((k, i) => Math.abs(slots[k].counter - before[i]))).toEqual([3, 4, 4, 4, 3]);
  });

  test('the main price shows 14000 at the floor and 14002 on the next tick', () => {
    level_3_init();
    // At 14000 the price turns and moves on within the same tick, which is why the label goes from
    // 14000K straight to 14002K.
    Object.assign(own.main, { mainCounter: 14001, mainUp: false });
    run(200);
    expect(text('mainBuildingRate')).toBe('14000K');
    run(200);
    expect(text('mainBuildingRate')).toBe('14002K');
  });
});

describe('IT park slots', () => {
  // Slot 1 changes its building at 7000 and slot 3 at 10000, higher than the hospital's 5000 and
  // 7000.
  test.each([
    [1, 6999, 'l_3_img1'],
    [1, 7000, 'l_3_img6'],
    [2, 7000, 'l_3_img7'],
    [3, 9999, 'l_3_img3'],
    [3, 10000, 'l_3_img8'],
  ] as const)('look test: slot %i with cash %i shows %s', (k, cash, img) => {
    setUpAt(k, cash);
    expect(shown(img)).toBe(true);
  });

  // Cash of 8000 in slot 2 and 12000 in slot 3 selects their dearer buildings. Slot 2's label
  // offset of -5 is intended by the table: offsets may be negative.
  test.each([
    // width, slot, cash, bars right/down, label right/down
    [700, 1, 1000, [20, 18], [29, 11]],
    [500, 2, 8000, [20, 2], [29, -5]],
    [1024, 3, 12000, [5, 18], [25, 20]],
    [600, 4, 1000, [20, 18], [40, 15]],
    [850, 5, 1000, [20, 18], [28, 10]],
  ] as const)('at width %i slot %i (cash %i) sits at its offsets', (w, k, cash, bar, label) => {
    freshBoard({ width: w });
    setUpAt(k, cash);
    const s = slots[k];
    expect([s.cashRateLeft, s.cashRateTop, s.cashtimerLeft, s.cashtimerTop]).toEqual([...bar, ...label]);
  });

  test('a slot 4 start of 3200 climbs first; unowned at exactly 3200 it moves elsewhere', () => {
    // Draws a start price at the very bottom of 3200 to 3250, the same number as the slot's floor.
    script([3200, 3200, 3250]);
    setUpAt(4, 1500, 3600);
    expect(slots[4].counter).toBe(3200);
    run(350);
    // A start at the floor must not count as having fallen to it: after the 200 ms wait and one
    // 150 ms tick the price is 3201 and the slot has not moved.
    expect(slots[4].counter).toBe(3201);
    Object.assign(slots[4], { counter: 3201, up: false });
    // Queued before the tick that uses them: reaching 3200 without an owner draws a new grid
    // position, 12, and a new peak, 3600. Slot 4's position is entry 3 of the grid array.
    script(gridDraw(12), [3600, 3500, 4000]);
    run(150);
    expect([grid.fiveRandArr[3], own.var[4], shown('l_3_img4')]).toEqual([12, 3600, true]);
  });
});

describe('IT park trades', () => {
  test('a sale takes the pulse off at once; slot 1 stays 500 ms before its new building, closed to taps', () => {
    // Bought at 1000 out of 5000, so 4000 is left. The sale at 1050 brings the cash to 5050 and
    // the profit to 50.
    owned(1, 1000, 5000);
    expect(hasClass('l_3_img1', PULSE)).toBe(true);
    slots[1].counter = 1050;
    tap('l_3_img1');
    expect(['l_3_img1', 'cashBar1', 'cashBarDec1'].some((id) => hasClass(id, PULSE))).toBe(false);
    expect([game.cash, text('pr'), shown('timer_1')]).toEqual([5050, '50 K', false]);
    // Lifts the cash above 7000 while the sold building still stands, so the respawn must pick the
    // dearer one.
    game.cash = 8000;
    // One millisecond short of the respawn: the old picture and its light are still up, and a tap
    // must not even be counted.
    run(499);
    expect(shown('l_3_img1') && shown('light')).toBe(true);
    tap('cashBar1');
    expect(slots[1].clickCount).toBe(0);
    // the sale's peak of a dearer slot 1 reaches past 8000
    script(gridDraw(10), [8800, 7000, 9000]);
    run(1);
    expect([own.var[1], own.imgIdForClick[1], shown('light')]).toEqual([8800, 'l_3_img6', false]);
    expect(tapHandlerOf('l_3_img6')).toBe(level_3_buiding_1_Clicked);
  });

  // A sale at the buying price counts on the profit side: 2000 - 2000 = 0 goes to pr, and only the
  // 1900 row, a loss of 100, goes to ls.
  test.each([
    // slot, sale price against a buy at 2000, label, its pulse colour
    [2, 2000, 'pr', 'red'],
    [3, 2100, 'pr', 'red'],
    [4, 1900, 'ls', 'white'],
  ] as const)('slot %i sold at %i: %s pulses to %s when the coin lands; others after 200 ms', (k, sale, label, colour) => {
    owned(k, 2000);
    // Replaces the label's animate with a recorder, so the pulse can be read from its keyframes.
    const pulse = vi.fn();
    el(label).animate = pulse;
    slots[k].counter = sale;
    tap(`cashBarDec${k}`);
    run(200);
    // The peak given by owned is gone, which shows that the new building was set up after 200 ms,
    // before the pulse is checked.
    expect(own.var[k]).not.toBe(30000);
    run(500);
    expect(pulse).toHaveBeenCalledOnce();
    expect(pulse.mock.calls[0][0]).toEqual([{ offset: 0.5, color: colour }]);
  });
});

describe('IT park win and the end of the game', () => {
  function win(cash: number, price = 15000): void {
    level_3_init();
    run(600);
    // Fixed only after the 600 ms have passed, so no tick can change the price before the tap. The
    // cash given must be at least this price.
    own.main.mainCounter = price;
    game.cash = cash;
    tap('l_3_mainBuilding');
  }

  // With 15000 in cash and the same price the result is 15000 + 15000 - 1500 = 28500. The HUD
  // keeps the best from the start even when a new one is stored; the new one shows on the
  // completion screen.
  test.each([
    // stored best, HUD best at the start, stored after the win
    ['0', '0 K', '28500'],
    ['99999', '99999 K', '99999'],
    ['-', '0 K', '28500'],
  ])('stored best %s: the HUD keeps %s, "cashInHand_l_3" holds %s, the price label goes', (stored, hud, after) => {
    localStorage.setItem('cashInHand_l_3', stored);
    win(15000);
    expect(localStorage.getItem('cashInHand_l_3')).toBe(after);
    expect(text('cashInHand')).toBe(hud);
    expect(shown('mainBuildingRate')).toBe(false);
    run(1000);
    expect(text('cashToShow')).toBe(`${after} K`);
  });

  test('the first clear finishes the progress; the continue resets the board and ends on the final screen', () => {
    localStorage.setItem('levelCount', '4');
    win(16000);
    expect(freezeBoard()).toBe(false);
    run(1000);
    expect([localStorage.getItem('levelCount'), localStorage.getItem('firstTimeCleared_4')]).toEqual(['5', 'true']);
    expect(['levelFourComplete', 'okBtn_4'].every(shown)).toBe(true);
    tap('okBtn_4');
    tap('levelFourComplete');
    tap('okBtn_4');
    expect(shell.tempContinueButton).toHaveBeenCalledExactlyOnceWith(4, 200);
    run(1000);
    expect([game.cash, game.isLevelThreePlaying, mainTap.clickCount]).toEqual([1500, false, 0]);
    expect(ITPARK.pictures.some((id) => hasTap(id) || shown(id))).toBe(false);
    expect(['levelFourComplete', 'bg', 'capital', 'l_3_mainBuilding', 'light'].some(shown)).toBe(false);
    expect(shell.startGame).not.toHaveBeenCalled();
    expect(shown('finalCongratsBg')).toBe(true);
    expect(el('finalCongratsBg').style.zIndex).toBe('20');
    // The board's tickers are gone and only the blinking hint of the final screen is left.
    expect(runningTickers()).toEqual(['tapToContinue']);

    // the hint: hidden for 1000 ms, then 500 ms on and 500 ms off
    run(999);
    expect(shown('tapToContinue')).toBe(false);
    run(1);
    expect(shown('tapToContinue')).toBe(true);
    run(500);
    expect(shown('tapToContinue')).toBe(false);
    run(500);
    // By the rhythm above the hint is visible again at 2000 ms, so the tap has to hide it as well
    // as stop its ticker.
    tap('finalCongratsBg');
    tap('finalCongratsBg');
    expect(shell.startGame).toHaveBeenCalledTimes(1);
    expect(runningTickers()).toEqual([]);
    run(5000);
    expect(shown('tapToContinue')).toBe(false);
  });

  test('the final screen replaces a blink that still runs: one blink timer, and none after the tap', () => {
    startBlink();
    congratsScreen();
    congratsScreen();
    // A blink started before and two calls of the screen must share one timer; a leftover one
    // could not be stopped by the tap.
    expect(liveCount().repeating).toBe(1);
    tap('finalCongratsBg');
    expect(liveCount().repeating).toBe(0);
    // Showing the screen twice must not bind the tap twice either.
    expect(shell.startGame).toHaveBeenCalledTimes(1);
  });

  test('the final screen clears what the bank left: its current buildings and the bars take no taps', () => {
    init();
    run(300);
    // Noted before the final screen clears the board, since the id depends on which building slot
    // 2 currently has.
    const bankCurrent = levels.bank.imgIdForClick[2]!;
    expect(hasTap(bankCurrent) && hasTap('cashBar3')).toBe(true);
    congratsScreen();
    expect([bankCurrent, 'cashBar3', 'cashBarDec5'].some(hasTap)).toBe(false);
    expect(['mainBuilding', bankCurrent, 'timer_1', 'yearNmonth', 'pause'].some(shown)).toBe(false);
    expect(slotTickers()).toEqual([]);
  });

  test('a resume after a pause keeps the IT park going from its saved prices', () => {
    level_3_init();
    run(1000);
    freezeBoard();
    // Taken after the freeze, so equality after the 1000 ms shows that no price moved during the
    // pause and that the resume drew no new ones.
    const saved = [1, 2, 3, 4, 5].map((k) => slots[k].counter);
    run(1000);
    resumeBoard();
    expect([1, 2, 3, 4, 5].map((k) => slots[k].counter)).toEqual(saved);
    run(350);
    expect(slotTickers()).toHaveLength(5);
  });
});
