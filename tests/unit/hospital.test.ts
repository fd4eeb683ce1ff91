/*
 * Takes the hospital level through its start, slot trades, win, pause and teardown. A test either
 * starts the whole level or sets up one slot with setUpAt, then forces cash and counters to the
 * value a rule turns on. Mind the numbering: the level's pictures, playing flag and stored best
 * carry a 4, while its completion screen, cleared flag and continue call carry a 3. Slot tickers
 * and tap bindings come with a delay after a set-up, so the waits before slot taps are needed for
 * the taps to count.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { el, freshBoard, gridDraw, px, run, script, shown, tap, text } from './boardFixture';
import { game, grid, levels, mainTap, pause, slots } from '../../src/board/state';
import { runningTickers } from '../../src/platform/scheduler';
import { hasTap, tapHandlerOf } from '../../src/platform/taps';
import { linkShell } from '../../src/board/shellLinks';
import { freezeBoard, resumeBoard, teardownBoard } from '../../src/board/lifecycle';
import {
  HOSPITAL,
  level_4_buiding_1_Clicked,
  level_4_init,
  level_4_initialImgs_33,
  level_4_mainBuildingClicked,
} from '../../src/levels/hospital/index';

/**
 * This is the level's live state, not a snapshot: a price written to own.main is the one the next
 * tap or tick works with.
 */
const own = levels.hospital;
const shell = { startGame: vi.fn(), tempContinueButton: vi.fn() };
/**
 * The prefix leaves out looper and the main building's level_4_cashCounter. Sorting makes the
 * order in which the tickers started irrelevant.
 */
const slotTickers = () => runningTickers().filter((t) => t.startsWith('cashCounter_')).sort();
const ALL_SLOT_TICKERS = [1, 2, 3, 4, 5].map((k) => `cashCounter_${k}`);

beforeEach(() => {
  freshBoard();
  shell.startGame.mockClear();
  shell.tempContinueButton.mockClear();
  linkShell(shell);
});

/** Slot k set up afresh at grid position k-1 with this cash. */
function setUpAt(k: 1 | 2 | 3 | 4 | 5, cash: number, peak = 3000): void {
  grid.fiveRandArr = [0, 1, 2, 3, 4];
  slots[k].firstTime = true;
  // Must come before the set-up, which picks the basic or the dearer building by the cash at that
  // moment.
  game.cash = cash;
  HOSPITAL.entries.setUp[k](peak, null);
}

describe('hospital start', () => {
  test('1000K, its own first peaks and main building; only the hospital plays', () => {
    localStorage.setItem('cashInHand_l_4', '4321');
    // Marks another level as playing beforehand, so the start has to clear that flag and not
    // merely set its own.
    game.isLevelTwoPlaying = true;
    level_4_init();
    expect([game.isLevelFourPlaying, game.isLevelTwoPlaying, game.isLevelThreePlaying]).toEqual([true, false, false]);
    expect([text('capital'), text('pr'), text('ls'), text('cashInHand'), text('yearNmonth')]).toEqual([
      '1000K',
      '0 K',
      '0 K',
      '4321 K',
      '0 : 0',
    ]);
    const ranges = [[700, 900], [850, 1000], [1200, 1500], [2000, 2500], [3000, 3300]];
    ranges.forEach(([a, b], i) => expect(own.var[i + 1]).toSatisfy((v: number) => v >= a && v <= b));
    expect(px('l_4_mainBuilding')).toEqual([720, 60]);
    expect([el('l_4_mainBuilding').style.width, el('l_4_mainBuilding').style.height]).toEqual(['258px', '227px']);
    expect(own.main.mainCounter).toSatisfy((v: number) => v >= 9500 && v <= 9800);
    expect(own.main.initialRandamNoForMain).toSatisfy((v: number) => v >= 10000 && v <= 12000);
    expect([1, 2, 3].map((k) => own.imgIdForClick[k])).toEqual(['l_4_img1', 'l_4_img2', 'l_4_img3']);
    expect(runningTickers().sort()).toEqual(['level_4_cashCounter', 'looper']);
    // The slot tickers are not there right after the start; they join within these 200 ms, and the
    // taps are bound by 500 ms.
    run(200);
    expect(slotTickers()).toEqual(ALL_SLOT_TICKERS);
    run(300);
    expect(tapHandlerOf('cashBarDec5')).toBe(HOSPITAL.entries.tap[5]);
  });

  test('slots 2, 3 and 4 tick every 150 ms, slots 1 and 5 every 200 ms', () => {
    level_4_init();
    run(200);
    const before = [1, 2, 3, 4, 5].map((k) => slots[k].counter);
    run(600);
    // 600 ms hold 600 / 200 = 3 ticks for slots 1 and 5 and 600 / 150 = 4 for the others. The
    // difference is taken without its sign because a price may be climbing or falling.
    expect([1, 2, 3, 4, 5].map((k, i) => Math.abs(slots[k].counter - before[i]))).toEqual([3, 4, 4, 4, 3]);
  });

  test('the main price shows 9500 at the floor and 9502 on the next tick', () => {
    level_4_init();
    // One falling tick takes 9501 to the floor, where 9500 is shown and the direction turns. The
    // following tick shows 9502, so 9501 does not appear again on the way up.
    Object.assign(own.main, { mainCounter: 9501, mainUp: false });
    run(200);
    expect(text('mainBuildingRate')).toBe('9500K');
    expect(own.main.recall).toBe(true);
    run(200);
    expect(text('mainBuildingRate')).toBe('9502K');
  });
});

describe('hospital slots', () => {
  // The pairs sit on both sides of a limit: slot 1 changes its building at 5000 and slot 3 at
  // 7000.
  test.each([
    // slot, cash, picture
    [1, 4999, 'l_4_img1'],
    [1, 5000, 'l_4_img6'],
    [2, 5000, 'l_4_img7'],
    [3, 6999, 'l_4_img3'],
    [3, 7000, 'l_4_img8'],
  ] as const)('look test: slot %i with cash %i shows %s', (k, cash, img) => {
    setUpAt(k, cash);
    expect(shown(img)).toBe(true);
    // Compares the ids as strings, which works while they differ in one last digit: img6 to img8
    // are the dearer buildings. An id ending in 10 would sort before img6.
    expect(slots[k].crossed).toBe(img >= 'l_4_img6');
  });

  // Slot 2 with 6000 and slot 3 with 8000 are past their limits, so those rows measure the dearer
  // buildings. The two slot 4 rows isolate the width: from 500 to 900 the label moves from 28, 13
  // to 40, 20 while the bars stay.
  test.each([
    // width, slot, cash, bars right/down, label right/down
    [500, 1, 1000, [20, 18], [25, 13]],
    [1024, 2, 6000, [20, 2], [40, 15]],
    [700, 3, 8000, [5, 18], [12, 10]],
    [500, 4, 1000, [20, 18], [28, 13]],
    [900, 4, 1000, [20, 18], [40, 20]],
    [1024, 5, 1000, [20, 18], [40, 20]],
  ] as const)('at width %i slot %i (cash %i) sits at its offsets', (w, k, cash, bar, label) => {
    freshBoard({ width: w });
    setUpAt(k, cash);
    const s = slots[k];
    expect([s.cashRateLeft, s.cashRateTop, s.cashtimerLeft, s.cashtimerTop]).toEqual([...bar, ...label]);
  });

  test('an owned slot 4 rebounds at exactly 1600 toward 2000..2500', () => {
    setUpAt(4, 0);
    // `sold` set to true means that the player owns the building; here it is set by hand instead
    // of by a tap.
    slots[4].sold = true;
    Object.assign(slots[4], { counter: 1601, up: false });
    // 200 ms until the slot's ticker starts, then 150 ms for the one tick from 1601 to 1600.
    run(200 + 150);
    expect(text('timer_4')).toBe('1600K');
    expect(shown('l_4_img4')).toBe(true);
    expect(own.var[4]).toSatisfy((v: number) => v >= 2000 && v <= 2500);
    // Only one step fits in, since the rebound again waits 200 ms before its first 150 ms tick. A
    // ticker running on without a break would have made two.
    run(350);
    expect(slots[4].counter).toBe(1601);
  });

  test('slot 3 sold with 5000 to 6999 in cash: a dearer peak for a basic building', () => {
    setUpAt(3, 2000);
    run(500);
    slots[3].counter = 1100;
    tap('l_4_img3');
    run(500);
    slots[3].counter = 1101;
    // The buy at 1100 left 2000 - 1100 = 900 in cash. Selling at 1101 gives 2001 and a profit of
    // 1.
    tap('cashBarDec3');
    expect([game.cash, text('pr')]).toEqual([2001, '1 K']);
    // Set between the sale and the respawn 200 ms later, because the respawn goes by the cash it
    // finds. 6000 is enough for the peak range of 5500 to 6000 but below the 7000 that changes the
    // picture.
    game.cash = 6000;
    script(gridDraw(9), [5800, 5500, 6000]);
    run(200);
    expect(own.var[3]).toBe(5800);
    expect(shown('l_4_img3') && !shown('l_4_img8')).toBe(true);
  });
});

describe('hospital win', () => {
  // With cash and price both 9600 the result is 9600 + 9600 - 1000 = 18200, the 1000 being the
  // starting cash. A larger or equal best stays, and one that is no number gives way.
  test.each([
    // stored best, cash at the tap, stored after, shown
    ['0', 9600, '18200'],
    ['100000', 9600, '100000'],
    ['18200', 9600, '18200'],
    ['lots', 9600, '18200'],
  ])('stored best %s, cash %i: "cashInHand_l_4" holds %s', (stored, cash, after) => {
    localStorage.setItem('cashInHand_l_4', stored);
    level_4_init();
    own.main.mainCounter = 9600;
    game.cash = cash;
    tap('l_4_mainBuilding');
    expect(game.cash).toBe(cash + 9600);
    expect(localStorage.getItem('cashInHand_l_4')).toBe(after);
    expect(text('cashInHand')).toBe(`${after} K`);
    run(1000);
    expect(text('cashToShow')).toBe(`${after} K`);
  });

  test('the win hides the glow behind the main building', () => {
    level_4_init();
    // Forced visible first, otherwise the check below would pass without the win doing anything.
    el('mainLight').style.display = 'block';
    game.cash = 20000;
    tap('l_4_mainBuilding');
    expect(shown('mainLight')).toBe(false);
  });

  test('one K short is refused; the next tap acts again', () => {
    level_4_init();
    own.main.mainCounter = 9600;
    game.cash = 9599;
    tap('l_4_mainBuilding');
    // A refused tap must take its click count back to 0, or the second tap would not be accepted
    // as a first one.
    expect([mainTap.clickCount, game.cash, localStorage.getItem('cashInHand_l_4')]).toEqual([0, 9599, null]);
    expect(tapHandlerOf('l_4_mainBuilding')).toBe(level_4_mainBuildingClicked);
    game.cash = 9600;
    tap('l_4_mainBuilding');
    expect(game.cash).toBe(19200);
  });

  test('the first clear opens the IT park; the continue resets to 1000K, keeps the trade labels and shows the map once', () => {
    localStorage.setItem('levelCount', '3');
    level_4_init();
    run(600);
    // slot 1 has moved on to its dearer building while the basic one still carries a binding
    expect(hasTap('l_4_img1')).toBe(true);
    own.imgId[1] = own.imgIdForClick[1] = 'l_4_img6';
    Object.assign(game, { pro: 12, loss: 34, cash: 20000 });
    tap('l_4_mainBuilding');
    // a pause asked for before the completion screen must not restart the board under it
    expect(freezeBoard()).toBe(false);
    run(1000);
    expect([localStorage.getItem('levelCount'), localStorage.getItem('firstTimeCleared_3')]).toEqual(['4', 'true']);
    expect(['levelThreeComplete', 'okBtn_3', 'timeTaken', 'cashToShow'].every(shown)).toBe(true);
    // The blinking hint's ticker may run on the completion screen; everything that drives the
    // board must have stopped.
    expect(runningTickers().filter((t) => t !== 'tapToContinue')).toEqual([]);
    for (let i = 0; i < 3; i++) {
      tap('okBtn_3');
      tap('levelThreeComplete');
    }
    expect(shell.tempContinueButton).toHaveBeenCalledExactlyOnceWith(3, 200);
    run(1000);
    // Cash returns to its starting 1000 while the trade totals 12 and 34 survive the reset.
    expect([game.cash, game.pro, game.loss, game.isLevelFourPlaying, mainTap.clickCount]).toEqual([1000, 12, 34, false, 0]);
    expect(HOSPITAL.pictures.some((id) => hasTap(id) || shown(id))).toBe(false);
    expect(['levelThreeComplete', 'bg', 'l_4_mainBuilding', 'mainBuildingRate'].some(shown)).toBe(false);
    run(5000);
    expect(shell.startGame).toHaveBeenCalledTimes(1);
    expect(runningTickers()).toEqual([]);
  });

  test('a replay with the progress past the hospital changes no progress', () => {
    localStorage.setItem('levelCount', '5');
    level_4_init();
    game.cash = 20000;
    tap('l_4_mainBuilding');
    run(1000);
    // The first-clear flag must stay unset too, not just the count.
    expect([localStorage.getItem('levelCount'), localStorage.getItem('firstTimeCleared_3')]).toEqual(['5', null]);
  });
});

describe('hospital pause, resume and leaving', () => {
  test('a resume that switches slot 1 to its dearer building hides the basic one and takes its taps away', () => {
    level_4_init();
    run(1000);
    const at = px('l_4_img1');
    // Copies the three values before the freeze, so the comparison after the resume is not made
    // against the live slot.
    const { counter, numStop, up } = slots[1];
    freezeBoard();
    // Exactly slot 1's limit, so the resume has to swap the picture while position, price, peak
    // and direction carry over.
    game.cash = 5000;
    resumeBoard();
    expect(shown('l_4_img6') && !shown('l_4_img1')).toBe(true);
    expect(px('l_4_img6')).toEqual(at);
    expect([slots[1].counter, slots[1].numStop, slots[1].up]).toEqual([counter, numStop, up]);
    run(500);
    expect(hasTap('l_4_img1')).toBe(false);
    expect(tapHandlerOf('l_4_img6')).toBe(level_4_buiding_1_Clicked);
  });

  test('a sale whose new building falls due while paused stays still until the resume', () => {
    level_4_init();
    run(500);
    game.cash = 5000;
    slots[2].counter = 900;
    tap('cashBar2');
    run(500);
    // Sells the building bought 500 ms earlier. Its successor is due 200 ms later, and the freeze
    // comes after 100 ms, so it falls due inside the pause.
    tap('cashBar2');
    run(100);
    freezeBoard();
    run(1000);
    expect(slotTickers()).toEqual([]);
    // The new building does appear during the pause; only its ticker has to wait.
    expect(shown(own.imgIdForClick[2]!)).toBe(true);
    const frozen = slots[2].counter;
    resumeBoard();
    run(200);
    expect(slotTickers()).toEqual(ALL_SLOT_TICKERS);
    // The resumed tickers have just started, so slot 2 gets exactly one 150 ms tick here.
    run(150);
    expect(Math.abs(slots[2].counter - frozen)).toBe(1);
  });

  test('leaving mid-sale: the pending new building, ticker starts and bindings do nothing after the teardown', () => {
    level_4_init();
    run(500);
    game.cash = 5000;
    tap('cashBar4');
    run(500);
    tap('cashBar4');
    // One more set-up right before leaving, so that delayed work is still waiting when the
    // teardown comes.
    level_4_initialImgs_33(1300, null);
    teardownBoard();
    // With the pause flags down, the pending work cannot be held back by a pause; it has to stay
    // still because the board was left.
    Object.assign(pause, { pauseClicked: false, resumeClicked: false });
    run(2000);
    expect(runningTickers()).toEqual([]);
    expect(HOSPITAL.pictures.some((id) => hasTap(id) || shown(id))).toBe(false);
    expect(['cashBar4', 'cashBarDec4', 'timer_3', 'l_4_mainBuilding'].some(shown)).toBe(false);
  });
});
