/*
 * Checks that a level can be frozen, resumed and torn down without losing a price or leaving work
 * behind. Apart from the idle case, the tests start a level, let time pass with run, and read the
 * shared slots, pause, game and grid state beside the list of running tickers. Freezing saves the
 * prices in pause and resuming goes on from them, so values taken before the freeze are compared
 * with those after it. Sales are timed so that the new building falls due during a pause or after
 * the resume.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { el, freshBoard, px, run, shown, tap, text } from './boardFixture';
import { game, grid, levels, pause, slots } from '../../src/board/state';
import { hasTicker, runningTickers } from '../../src/platform/scheduler';
import { hasClass } from '../../src/platform/dom';
import { hasTap, tapHandlerOf } from '../../src/platform/taps';
import { BOUNCE_IN, PULSE } from '../../src/platform/effects';
import { freezeBoard, resumeBoard, teardownBoard } from '../../src/board/lifecycle';
import { ALL_PICTURES, SLOT_BARS } from '../../src/board/elements';
import { currentImage } from '../../src/board/slots';
import { BANK, buiding_4_Clicked, init } from '../../src/board/bank';
import { ITPARK } from '../../src/levels/itpark/index';
import type { LevelParams, SlotNo } from '../../src/board/params';

const SLOTS = [1, 2, 3, 4, 5];
const prices = () => SLOTS.map((k) => slots[k].counter);
const shownIds = () =>
  [...document.querySelectorAll<HTMLElement>('.el')].filter((e) => e.style.display === 'block' && e.id !== 'splash').map((e) => e.id);
/**
 * The trailing underscore matters: it leaves out the main building's ticker, which is named plain
 * "cashCounter", as well as "looper".
 */
const slotTickers = () => runningTickers().filter((t) => t.startsWith('cashCounter_'));

beforeEach(() => freshBoard());

test('no level playing: the pause does nothing', () => {
  expect(freezeBoard()).toBe(false);
  expect([pause.pauseClicked, runningTickers()]).toEqual([false, []]);
});

describe('pause and resume', () => {
  test('no price moves while paused; the resume goes on from the saved prices with one ticker each', () => {
    init();
    run(3100);
    const before = prices();
    const ups = SLOTS.map((k) => slots[k].up);
    const mainPrice = levels.bank.main.mainCounter;
    expect(freezeBoard()).toBe(true);
    // Index 0 of pauseRate is skipped because slots are numbered from 1, so entry k holds the
    // price of slot k.
    expect(pause.pauseRate.slice(1)).toEqual(before);
    expect(pause.mainCounterPuaseRate).toBe(mainPrice);
    // The looper stays registered through these 20 seconds, yet the clock must not move. 3100 ms
    // of play gave "0 : 3", and that is still the text after the wait.
    run(20000);
    expect(prices()).toEqual(before);
    expect(levels.bank.main.mainCounter).toBe(mainPrice);
    expect(runningTickers()).toEqual(['looper']);
    expect(text('yearNmonth')).toBe('0 : 3');
    // a second pause while paused changes nothing
    expect(freezeBoard()).toBe(true);
    resumeBoard();
    expect([pause.pauseClicked, pause.resumeClicked]).toEqual([false, false]);
    expect(slotTickers().sort()).toEqual(SLOTS.map((k) => `cashCounter_${k}`));
    expect(runningTickers()).toContain('cashCounter');
    run(200);
    SLOTS.forEach((k, i) => expect(Math.abs(slots[k].counter - before[i])).toBe(1));
    SLOTS.forEach((k, i) => {
      // The check runs one way on purpose. A price that rose must have been climbing before the
      // pause, but a fall proves nothing, since a climbing price may just have turned at its peak.
      if (slots[k].counter === before[i] + 1) expect(ups[i]).toBe(true);
    });
    run(1000);
    expect(text('yearNmonth')).toBe('0 : 4');
  });

  test('a sale whose respawn falls due while paused sets the slot up afresh, still; the resume continues it once', () => {
    init();
    run(300);
    game.cash = 10000;
    tap('cashBar4');
    // A slot ignores taps for 500 ms after each tap, so without this wait the second tap would not
    // sell.
    run(500);
    tap('cashBar4');
    run(100);
    expect(freezeBoard()).toBe(true);
    run(100); // the respawn
    expect(shown('img4')).toBe(true);
    expect(slots[4].counter).toBeGreaterThanOrEqual(200);
    expect(slots[4].counter).toBeLessThanOrEqual(400);
    // The respawn has to overwrite the saved price too. Otherwise the resume would bring back the
    // price saved at the freeze, which belonged to the building already sold.
    expect(pause.pauseRate[4]).toBe(slots[4].counter);
    expect(px('img4')).toEqual([screenX(grid.fiveRandArr[3]), screenY(grid.fiveRandArr[3])]);
    // Slot k keeps its cell in fiveRandArr[k - 1], and no two slots may share one.
    expect(grid.fiveRandArr.filter((x) => x === grid.fiveRandArr[3])).toHaveLength(1);
    run(10000);
    expect(runningTickers()).toEqual(['looper']);
    const respawned = slots[4].counter;
    resumeBoard();
    run(200);
    expect(Math.abs(slots[4].counter - respawned)).toBe(1);
    expect(slotTickers().filter((t) => t === 'cashCounter_4')).toHaveLength(1);
    expect(tapHandlerOf('img4')).toBe(buiding_4_Clicked);
  });
});

describe('a sale just before a pause', () => {
  // level, slot, price at the buy (well above its stop), delay of the new building, row
  const SALES = [
    ['bank', 4, 300, 200, BANK],
    ['IT park', 1, 1300, 500, ITPARK],
  ] as const;

  /** Buys slot k and sells it 500 ms later; returns the sale price. */
  function sell(row: LevelParams, k: SlotNo, price: number): number {
    row.entries.start();
    run(600);
    game.cash = 100000;
    // The price is forced so that the buy, the 500 ms of ticking and the sale all happen far from
    // the stop value, where the building could turn around by itself.
    slots[k].counter = price;
    tap(`cashBar${k}`);
    run(500);
    tap(`cashBar${k}`);
    // The sale stops the slot's ticker, so the counter still holds the sale price when it is read
    // here.
    return slots[k].counter;
  }

  test.each(SALES)('%s slot %i: a resume before the new building leaves the slot to it', (_, k, price, delay, row) => {
    const sold = sell(row, k, price);
    run(50);
    freezeBoard();
    run(50);
    resumeBoard();
    // the sold price never shows again, and nothing ticks for the old building
    expect([shown(`timer_${k}`), hasTicker(`cashCounter_${k}`), slots[k].counter]).toEqual([false, false, sold]);
    // 50 ms before the freeze and 50 ms after it have already passed, so this lands exactly on the
    // respawn: 50 + 50 + (200 - 100) = 200 for the bank, and 500 for the IT park.
    run(delay - 100);
    const img = currentImage(row, k);
    expect([shown(img), shown(`timer_${k}`), hasClass(img, BOUNCE_IN), hasTicker(`cashCounter_${k}`)]).toEqual([true, true, true, true]);
    expect(slots[k].counter).not.toBe(sold);
    run(1000);
    expect(slotTickers().filter((t) => t === `cashCounter_${k}`)).toHaveLength(1);
  });

  test.each(SALES)('%s slot %i: a new building that comes while paused bounces in and waits for the resume', (_, k, price, delay, row) => {
    sell(row, k, price);
    run(50);
    freezeBoard();
    run(delay);
    const img = currentImage(row, k);
    expect([shown(img), hasClass(img, BOUNCE_IN), hasTicker(`cashCounter_${k}`)]).toEqual([true, true, false]);
  });
});

/**
 * Pixel position of each of the 13 grid cells at the fixture's default size; cell 6, for example,
 * is at 628, 240. These constants may stand below the tests that use them because test bodies run
 * after the whole module has been evaluated.
 */
const screenX = (g: number) => [21, 221, 425, 21, 221, 425, 628, 820, 21, 221, 425, 628, 820][g];
const screenY = (g: number) => [7, 7, 7, 240, 240, 240, 240, 240, 477, 477, 477, 477, 477][g];

describe('teardown', () => {
  test('leaving with two bought buildings: nothing shows, ticks, pulses or takes taps; nothing is stored', () => {
    localStorage.setItem('cashInHand_l_1', '321');
    init();
    run(300);
    game.cash = 10000;
    tap('cashBar4');
    tap('cashBar5');
    run(200);
    tap('img1'); // its binding back is due after the teardown
    expect(freezeBoard()).toBe(true);
    teardownBoard();
    // Long enough for the tap binding and several 500 ms pulse halves to fall due, so a leftover
    // timer would show up in the checks below.
    run(3000);
    expect(shownIds()).toEqual([]);
    expect(runningTickers()).toEqual([]);
    expect([...ALL_PICTURES, ...SLOT_BARS, 'cashBarMainInc', 'cashBarMainDec'].some((id) => hasTap(id))).toBe(false);
    expect(['img4', 'img5', 'cashBar4', 'cashBarDec5', 'light4', 'light5'].some((id) => hasClass(id, PULSE))).toBe(false);
    expect([game.isLevelOnePlaying, game.years, game.months, game.pro, game.loss]).toEqual([false, 0, 0, 0, 0]);
    expect(localStorage.getItem('cashInHand_l_1')).toBe('321');
    // a resume that comes after the teardown restarts nothing
    resumeBoard();
    expect(runningTickers()).toEqual([]);
  });

  test('starting again after leaving: a fresh clock, and one tap on a bar acts once', () => {
    init();
    run(5000);
    teardownBoard();
    // Cleared by hand, so the second start does not depend on what the teardown leaves in the
    // pause flags.
    Object.assign(pause, { pauseClicked: false, resumeClicked: false });
    init();
    expect(text('yearNmonth')).toBe('0 : 0');
    run(300);
    game.cash = 10000;
    // A DOM click reaches every click listener on the element, so a second binding left from the
    // first start would act here as well.
    el('cashBar4').click();
    expect(slots[4].clickCount).toBe(1);
  });
});
