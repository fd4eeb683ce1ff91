/*
 * Plays the shops level on the board fixture: its start, pausing and resuming, trades, and the win
 * with its reset. `SHOPS.entries` and the exported set-ups are called directly where one slot is
 * enough; otherwise `level_2_init` starts the whole level. Prices, cash and pictures live in the
 * shared `game`, `slots` and `levels.shops` objects, which tests read and overwrite, so
 * `freshBoard` has to run before each test. `run` moves time on, and the delays add up: slot
 * tickers start 200 ms after a set-up and taps are bound at 500 ms.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { el, freshBoard, gridDraw, played, px, run, script, shown, tap, text } from './boardFixture';
import { game, grid, levels, mainTap, pause, slots } from '../../src/board/state';
import { runningTickers } from '../../src/platform/scheduler';
import { hasClass } from '../../src/platform/dom';
import { hasTap, tapHandlerOf } from '../../src/platform/taps';
import { PULSE } from '../../src/platform/effects';
import { SND } from '../../src/platform/sound';
import { linkShell } from '../../src/board/shellLinks';
import { freezeBoard, resumeBoard, teardownBoard } from '../../src/board/lifecycle';
import { init } from '../../src/board/bank';
import {
  SHOPS,
  level_2_buiding_1_Clicked,
  level_2_buiding_4_Clicked,
  level_2_init,
  level_2_initialImgs_11,
  level_2_initialImgs_33,
} from '../../src/levels/shops/index';

/**
 * `played` holds paths without the asset prefix, so the sound constants are cut to match.
 */
const file = (path: string) => path.replace('/android_asset/www/', '');
const own = levels.shops;
const shell = { startGame: vi.fn(), tempContinueButton: vi.fn() };
/**
 * The prefix leaves out `level_2_cashCounter` and `looper`, and sorting makes the result
 * independent of the order in which the tickers started.
 */
const slotTickers = () => runningTickers().filter((t) => t.startsWith('cashCounter_')).sort();

beforeEach(() => {
  freshBoard();
  shell.startGame.mockClear();
  shell.tempContinueButton.mockClear();
  linkShell(shell);
});

describe('shops start', () => {
  test('500K, first peaks from their ranges, the main building at its place; tickers 200 ms and taps 500 ms after the set-ups', () => {
    localStorage.setItem('cashInHand_l_2', '7000');
    level_2_init();
    expect(game.isLevelTwoPlaying && !game.isLevelOnePlaying).toBe(true);
    expect([text('capital'), text('pr'), text('ls'), text('cashInHand'), text('yearNmonth')]).toEqual([
      '500K',
      '0 K',
      '0 K',
      '7000 K',
      '0 : 0',
    ]);
    const ranges = [[400, 550], [450, 600], [420, 500], [600, 700], [650, 750]];
    // `own.var` is indexed by slot number from 1, hence `i + 1`; both ends of a range are allowed.
    ranges.forEach(([a, b], i) => expect(own.var[i + 1] >= a && own.var[i + 1] <= b).toBe(true));
    expect(px('l_2_mainBuilding')).toEqual([715, 21]);
    expect(own.main.mainCounter >= 4800 && own.main.mainCounter <= 5000).toBe(true);
    expect([1, 2, 3].map((k) => own.imgIdForClick[k])).toEqual(['l_2_img1', 'l_2_img2', 'l_2_img3']);
    expect(runningTickers().sort()).toEqual(['level_2_cashCounter', 'looper']);
    run(199);
    expect(slotTickers()).toEqual([]);
    run(1);
    expect(slotTickers()).toEqual([1, 2, 3, 4, 5].map((k) => `cashCounter_${k}`));
    // 199 + 1 + 299 is 499 ms, one short of the moment the taps are bound.
    run(299);
    expect(hasTap('cashBarDec5')).toBe(false);
    run(1);
    expect(tapHandlerOf('cashBarDec5')).toBe(SHOPS.entries.tap[5]);
  });

  test('slot 4 ticks every 150 ms, the others every 200 ms', () => {
    level_2_init();
    run(200);
    const before = [1, 2, 3, 4, 5].map((k) => slots[k].counter);
    run(600);
    // In 600 ms a 200 ms ticker steps 3 times and a 150 ms one 4 times. The absolute value is
    // needed because a price may be falling.
    const moved = [1, 2, 3, 4, 5].map((k, i) => Math.abs(slots[k].counter - before[i]));
    expect(moved).toEqual([3, 3, 3, 4, 3]);
  });

  // The rows sit on each side of the switch to the dearer building: 2500 in cash for slot 1, 3500
  // for slot 3.
  test.each([
    // slot, cash, picture
    [1, 2499, 'l_2_img1'],
    [1, 2500, 'l_2_img6'],
    [2, 2500, 'l_2_img7'],
    [3, 3499, 'l_2_img3'],
    [3, 3500, 'l_2_img8'],
  ] as const)('look test: slot %i with cash %i shows %s', (k, cash, img) => {
    grid.fiveRandArr = [0, 1, 2, 3, 4];
    slots[k].firstTime = true;
    game.cash = cash;
    SHOPS.entries.setUp[k](500, null);
    expect(shown(img)).toBe(true);
  });

  test.each([
    // width, slot 3 dearer bar and label offsets, light offset
    [500, [2, 18], [10, 16], [-30, -30]],
    [700, [5, 18], [15, 15], [-30, -30]],
    [1024, [5, 18], [25, 22], [-50, -60]],
  ])('at width %i a dearer slot 3 sits at its offsets', (w, bar, label, light) => {
    freshBoard({ width: w });
    grid.fiveRandArr = [0, 1, 2, 3, 4];
    game.cash = 5000;
    slots[3].firstTime = true;
    level_2_initialImgs_33(1500, null);
    // The place is given for a board 1024 wide and scales with the width: at 500 it is about
    // 207.5, so the light lands near 177.5. The division leaves fractions, hence the tolerance on
    // x, while y is not scaled and is compared exactly.
    const X = (w * 425) / 1024;
    expect([slots[3].cashRateLeft, slots[3].cashRateTop, slots[3].cashtimerLeft, slots[3].cashtimerTop]).toEqual([...bar, ...label]);
    expect(px('light3')[1]).toBe(7 + light[1]);
    expect(Math.abs(px('light3')[0] - (X + light[0]))).toBeLessThan(0.01);
  });
});

describe('shops pause and resume', () => {
  test('a resume that switches a slot to its dearer building hides the basic one and takes its taps away', () => {
    level_2_init();
    run(1000);
    const at = px('l_2_img1');
    // Copied out before the pause, since `slots[1]` itself changes; the new building must take
    // over the old one's price, stop value and direction.
    const { counter, numStop, up } = slots[1];
    freezeBoard();
    // Raised past slot 1's limit of 2500 while the board is frozen, so it is the resume that finds
    // the dearer building due.
    game.cash = 2600;
    resumeBoard();
    expect(shown('l_2_img6') && !shown('l_2_img1')).toBe(true);
    expect(px('l_2_img6')).toEqual(at);
    expect([slots[1].counter, slots[1].numStop, slots[1].up]).toEqual([counter, numStop, up]);
    expect(hasClass('l_2_img6', 'bounceIn')).toBe(false);
    run(500);
    expect(hasTap('l_2_img1')).toBe(false);
    expect(tapHandlerOf('l_2_img6')).toBe(level_2_buiding_1_Clicked);
  });

  test('pause and resume in quick succession leave one ticker per slot, none while paused', () => {
    level_2_init();
    run(1000);
    freezeBoard();
    resumeBoard();
    run(100);
    // Only 100 ms after the resume, before its tickers start at 200. The second freeze has to
    // cancel that waiting start, or tickers would appear during the 1000 ms below.
    freezeBoard();
    run(1000);
    expect(slotTickers()).toEqual([]);
    const frozen = [1, 2, 3, 4, 5].map((k) => slots[k].counter);
    // `pauseRate` is indexed by slot number, so entry 0 is dropped before the comparison.
    expect(frozen).toEqual(pause.pauseRate.slice(1));
    resumeBoard();
    run(200);
    expect(slotTickers()).toEqual([1, 2, 3, 4, 5].map((k) => `cashCounter_${k}`));
    // One step of slot 4's 150 ms ticker. With two tickers left on the slot the price would have
    // moved by 2.
    run(150);
    expect(Math.abs(slots[4].counter - frozen[3])).toBe(1);
  });

  test('a resumed main building keeps its direction', () => {
    level_2_init();
    Object.assign(own.main, { mainUp: false });
    freezeBoard();
    resumeBoard();
    expect(own.main.mainUp).toBe(false);
  });
});

describe('shops trades', () => {
  /** Slot k set up with cash 2000 and bought at `price`; the pulse is on again. */
  function owned(k: 1 | 2 | 3 | 4 | 5, price: number) {
    grid.fiveRandArr = [0, 1, 2, 3, 4];
    slots[k].firstTime = true;
    game.cash = 2000;
    SHOPS.entries.setUp[k](5000, null);
    // The bar only answers once the taps are bound, 500 ms after the set-up.
    run(500);
    // Setting the price by hand just before the tap makes the cost exact, whatever the ticker did
    // meanwhile.
    slots[k].counter = price;
    tap(`cashBar${k}`);
    run(1000);
    // Drops the sounds of the purchase, so a test sees only those of its own sale.
    played.length = 0;
  }

  test('the profit sound comes at the tap; the sale leaves the pulse to its loop and the loss label its colour', () => {
    owned(4, 600);
    slots[4].counter = 590;
    el('ls').style.color = '';
    tap('l_2_img4');
    expect(played).toEqual([file(SND.sell), file(SND.loss)]);
    expect(text('ls')).toBe('10 K');
    expect(el('ls').style.color).toBe('');
    expect(hasClass('l_2_img4', PULSE)).toBe(true);
    run(500);
    expect(hasClass('l_2_img4', PULSE)).toBe(false);
    expect(tapHandlerOf('l_2_img4')).toBe(level_2_buiding_4_Clicked);
  });

  test('slot 3 sold with 2500 to 3499 in cash: a dearer peak for a basic building', () => {
    owned(3, 300);
    slots[3].counter = 301;
    tap('cashBarDec3');
    // 2000 less 300 paid plus 301 received.
    expect(game.cash).toBe(2001);
    // Set after the sale but before the slot's next set-up, which comes within 200 ms. 3000 is
    // enough for a dearer peak, drawn here as 1550, yet below the 3500 that slot 3's dearer
    // picture needs.
    game.cash = 3000;
    expect(played).toEqual([file(SND.sell), file(SND.profit)]);
    expect(text('pr')).toBe('1 K');
    script(gridDraw(9), [1550, 1500, 1600]);
    run(200);
    expect(own.var[3]).toBe(1550);
    expect(shown('l_2_img3') && !shown('l_2_img8')).toBe(true);
  });

  test('an owned building at its stop value climbs again from it', () => {
    game.cash = 0;
    grid.fiveRandArr = [0, 1, 2, 3, 4];
    slots[1].firstTime = true;
    script([300, 300, 600], [250, 200, 250]);
    level_2_initialImgs_11(200, null);
    slots[1].sold = true;
    // The first 200 ms start the ticker, and 50 steps of 200 ms then bring the price to 250. The
    // two steps that follow move it by only 1, as one of them is spent on the turn.
    run(200 + 200 * 50);
    expect(text('timer_1')).toBe('250K');
    expect(shown('l_2_img1')).toBe(true);
    run(400);
    expect(text('timer_1')).toBe('251K');
  });
});

describe('shops win and reset', () => {
  test('best is cash less 500; the first clear opens the hospital; the continue resets the board and every picture loses its taps', () => {
    localStorage.setItem('levelCount', '2');
    level_2_init();
    run(600);
    // slot 1 now shows its dearer building while the basic one still carries a binding
    expect(hasTap('l_2_img1')).toBe(true);
    own.imgId[1] = own.imgIdForClick[1] = 'l_2_img6';
    game.cash = 10000;
    // Read before the tap, because the winning tap adds this price to the cash and the reset
    // follows later.
    const price = own.main.mainCounter;
    tap('l_2_mainBuilding');
    expect(localStorage.getItem('cashInHand_l_2')).toBe(String(10000 + price - 500));
    run(1000);
    expect([localStorage.getItem('levelCount'), localStorage.getItem('firstTimeCleared_2')]).toEqual(['3', 'true']);
    expect(['levelTwoComplete', 'okBtn_2'].every(shown)).toBe(true);
    tap('okBtn_2');
    expect(shell.tempContinueButton).toHaveBeenCalledWith(2, 200);
    run(1000);
    expect([game.cash, game.pro, game.loss, game.isLevelTwoPlaying, mainTap.clickCount]).toEqual([500, 0, 0, false, 0]);
    expect(SHOPS.pictures.some((id) => hasTap(id) || shown(id))).toBe(false);
    expect(shell.startGame).toHaveBeenCalledTimes(1);
  });

  test('after the shops, the bank owns the shared bars alone', () => {
    level_2_init();
    run(600);
    teardownBoard();
    // The pause flags are set back by hand, so that the bank starts as an unpaused board.
    Object.assign(pause, { pauseClicked: false, resumeClicked: false });
    init();
    run(300);
    for (let k = 1; k <= 5; k++) {
      // Both levels use the same bars, so a shops handler left on one would trade in the wrong
      // level.
      expect(tapHandlerOf(`cashBar${k}`)).not.toBe(SHOPS.entries.tap[k as 1]);
      expect(tapHandlerOf(`cashBarDec${k}`)).not.toBe(SHOPS.entries.tap[k as 1]);
    }
    expect(SHOPS.pictures.some((id) => hasTap(id))).toBe(false);
  });
});
