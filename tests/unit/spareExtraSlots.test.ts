/*
 * Tests the two extra slots, 6 and 7, of the spare board: where they are placed, how their price
 * moves, and what buying and selling do. Their grid entries are appended to the list of the five
 * played slots, at indexes 5 and 6, and must not clash with any other entry. A set-up places the
 * building and starts its ticker after 200 ms. A slot that is not owned and falls too low comes
 * back elsewhere, while an owned one turns round in place. Scripted draws are listed in the order
 * the code takes them.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { el, gridDraw, px, run, script, shown, tap, text } from './boardFixture';
import { spareBoard } from './spareFixture';
import { game, grid, slots } from '../../src/board/state';
import { hasTicker, runningTickers } from '../../src/platform/scheduler';
import { hasClass } from '../../src/platform/dom';
import { tapHandlerOf } from '../../src/platform/taps';
import { BOUNCE_IN, PULSE } from '../../src/platform/effects';
import {
  buiding_6_Clicked,
  buiding_7_Clicked,
  done_6,
  done_7,
  extraRespawn,
  initialImgs_66,
  initialImgs_77,
  spareGridEntry,
} from '../../src/board/spare/extraSlots';

const SLOT = {
  6: { setUp: initialImgs_66, tap: buiding_6_Clicked, done: done_6, img: 'Extraimg_1', light: 'light6' },
  7: { setUp: initialImgs_77, tap: buiding_7_Clicked, done: done_7, img: 'Extraimg_2', light: 'light7' },
} as const;

const size = (id: string) => [el(id).style.width, el(id).style.height];
const puffSrc = () => document.querySelector('img.puff')?.getAttribute('src');
/**
 * Counts entries with the same name, so a doubled ticker shows up as 2, which a plain presence
 * check would hide.
 */
const ticks = (k: number) => runningTickers().filter((t) => t === `cashCounter_${k}`).length;

/** Slot k set up on a board whose level start drew five entries, then its ticker running. */
function started(k: 6 | 7, peak = 300): void {
  // Slot 7 needs two grid draws because slot 6's entry is filled first. The start price is 70; the
  // 400 ms below cover the start delay and one tick, so a rising slot ends at 71.
  script(...(k === 6 ? [gridDraw(7)] : [gridDraw(7), gridDraw(8)]), [70, 60, 80]);
  SLOT[k].setUp(peak, null);
  run(400);
}

beforeEach(() => {
  spareBoard();
  game.cash = 1000;
});

describe('grid entries of slots 6 and 7', () => {
  test('are drawn clear of the five played slots and of each other before the slot is placed', () => {
    // 3 and 4 belong to played slots and are rejected, 8 becomes slot 6's entry, the second 8
    // clashes with it, and 12 is taken for slot 7.
    script(gridDraw(3), gridDraw(4), gridDraw(8), gridDraw(8), gridDraw(12));
    expect(spareGridEntry(7)).toBe(12);
    expect(grid.fiveRandArr).toEqual([0, 1, 2, 3, 4, 8, 12]);
    // a good entry stays; one that clashes with another slot is drawn again
    expect(spareGridEntry(6)).toBe(8);
    grid.fiveRandArr[6] = 2;
    script(gridDraw(10));
    expect(spareGridEntry(7)).toBe(10);
  });

  test("slot 7's respawn replaces its own entry 6, even when the list held five", () => {
    // The list is filled up first, with 5 for slot 6 and 6 for slot 7; the respawn then replaces
    // slot 7's entry with 11.
    script(gridDraw(5), gridDraw(6), gridDraw(11));
    expect(extraRespawn(7)).toBe(11);
    expect(grid.fiveRandArr).toEqual([0, 1, 2, 3, 4, 5, 11]);
  });
});

describe('set-up and ticker', () => {
  test('an unowned slot 6 is placed with a bounce-in, climbs after 200 ms and vanishes at 22 to come back elsewhere', () => {
    el('timer_6').textContent = 'old';
    script(gridDraw(7), [70, 60, 80]);
    initialImgs_66(130, null);
    expect(grid.fiveRandArr).toEqual([0, 1, 2, 3, 4, 7]);
    expect([px('Extraimg_1'), size('Extraimg_1')]).toEqual([[820, 240], ['181px', '230px']]);
    expect([px('timer_6'), px('cashBar6'), size('cashBar6')]).toEqual([[850, 252], [840, 258], ['129px', '79px']]);
    expect(['Extraimg_1', 'cashBar6', 'timer_6'].every(shown)).toBe(true);
    expect(shown('cashBarDec6')).toBe(false);
    for (const id of ['Extraimg_1', 'cashBar6', 'cashBarDec6']) expect(tapHandlerOf(id)).toBe(buiding_6_Clicked);
    for (const id of ['Extraimg_1', 'cashBar6', 'cashBarDec6', 'timer_6']) expect(hasClass(id, BOUNCE_IN)).toBe(true);
    // The ticker starts at 200 ms and first ticks at 400 ms. Until then the label keeps its old
    // text, although the price is already set.
    run(399);
    expect([slots[6].counter, text('timer_6')]).toEqual([70, 'old']);
    run(1);
    expect([slots[6].counter, text('timer_6')]).toEqual([71, '71K']);
    run(350);
    for (const id of ['Extraimg_1', 'cashBar6', 'cashBarDec6', 'timer_6']) expect(hasClass(id, BOUNCE_IN)).toBe(false);

    // 750 ms have passed, so the next tick comes after 50 ms and takes the price from 23 to 22,
    // where the building vanishes.
    Object.assign(slots[6], { counter: 23, up: false });
    // Entry 2 is in use by a played slot, so 9 is taken. The peak is drawn next, and the new start
    // price last.
    script(gridDraw(2), gridDraw(9), [160, 150, 180], [65, 60, 80]);
    run(50);
    expect(grid.fiveRandArr).toEqual([0, 1, 2, 3, 4, 9]);
    expect([slots[6].randamNoForRate, slots[6].counter, px('Extraimg_1')]).toEqual([160, 65, [221, 477]]);
    expect(shown('Extraimg_1') && hasClass('Extraimg_1', BOUNCE_IN)).toBe(true);
    run(400);
    expect(slots[6].counter).toBe(66);
  });

  test('a falling tick shows the falling bar at the bar offset and the price', () => {
    // A peak of 50 lies below the start price of 70, so the first tick goes down, to 69.
    started(6, 50);
    expect([shown('cashBar6'), shown('cashBarDec6'), text('timer_6')]).toEqual([false, true, '69K']);
    expect([px('cashBarDec6'), size('cashBarDec6')]).toEqual([[840, 258], ['129px', '79px']]);
  });

  test('an owned slot 7 falling to 24 climbs again in place toward 180..220, its glow still shown', () => {
    started(7);
    tap('Extraimg_2');
    expect([game.cash, text('capital'), shown('light7')]).toEqual([929, 'CASH :929K', true]);
    expect([px('light7'), size('light7')]).toEqual([[1, 457], ['274px', '317px']]);
    for (const id of ['Extraimg_2', 'cashBar7', 'cashBarDec7']) expect(hasClass(id, PULSE)).toBe(true);
    expect(hasClass('light7', PULSE)).toBe(false);
    Object.assign(slots[7], { counter: 25, up: false });
    // No grid draw is scripted, because an owned building keeps its place; only a new peak is
    // needed. The following step takes 400 ms, a start delay plus one tick.
    script([200, 180, 220]);
    run(200);
    expect([slots[7].initialRandamNoForRate, slots[7].counter, slots[7].up]).toEqual([200, 24, true]);
    expect([px('Extraimg_2'), shown('Extraimg_2'), shown('cashBar7'), shown('light7')]).toEqual([[21, 477], true, true, true]);
    run(400);
    expect(slots[7].counter).toBe(25);
  });

  test('a second set-up replaces the running ticker: one ticker, one step per tick', () => {
    started(6);
    initialImgs_66(300, null);
    const c = slots[6].counter;
    run(400);
    // A surviving first ticker would show as a second entry, or as more than one step in these 400
    // ms.
    expect([ticks(6), slots[6].counter]).toEqual([1, c + 1]);
  });

  test.each([6, 7] as const)('done_%i takes the bounce-in off the image, both bars and the label', (k) => {
    const ids = [SLOT[k].img, `cashBar${k}`, `cashBarDec${k}`, `timer_${k}`];
    // The class is put on by hand, so the check covers the done function without waiting for an
    // animation.
    for (const id of ids) el(id).classList.add(BOUNCE_IN);
    SLOT[k].done();
    expect(ids.filter((id) => hasClass(id, BOUNCE_IN))).toEqual([]);
  });
});

describe('buy and sell', () => {
  test('a refused buy puffs, takes nothing and leaves the slot owned; the next tap buys', () => {
    started(6);
    // The price is 71, so 10 is too little. `sold` still turns true while clickCount stays 0, and
    // this pair lets the next tap buy: 500 - 71 = 429.
    game.cash = 10;
    tap('cashBar6');
    run(0);
    expect([slots[6].clickCount, slots[6].sold, game.cash, puffSrc()]).toEqual([0, true, 10, 'img/toomuch.png']);
    game.cash = 500;
    tap('Extraimg_1');
    expect([slots[6].clickCount, game.cash, text('capital')]).toEqual([1, 429, 'CASH :429K']);
  });

  // The buy leaves 1000 - 71 = 929, so a sale at 80 gives 1009. Breaking even at 71 counts as
  // profit. The two slots write the capital label differently: slot 7 puts 'CASH :' in front.
  test.each([
    // slot, sale price against a buy at 71, cash label after the sale, puff
    [6, 80, '1009K', 'img/profit.png'],
    [6, 71, '1000K', 'img/profit.png'],
    [6, 70, '999K', 'img/loss.png'],
    [7, 80, 'CASH :1009K', 'img/profit.png'],
    [7, 60, 'CASH :989K', 'img/loss.png'],
  ] as const)('slot %i sold at %i: capital reads %s, %s rises; 200 ms later a new building elsewhere', (k, sale, label, puff) => {
    const p = SLOT[k];
    started(k);
    tap(p.img);
    slots[k].counter = sale;
    // the falling bar takes taps like the image
    tap(`cashBarDec${k}`);
    run(0);
    expect([text('capital'), puffSrc(), slots[k].sold, shown(`timer_${k}`), hasTicker(`cashCounter_${k}`)]).toEqual([
      label,
      puff,
      false,
      false,
      false,
    ]);
    expect(hasClass(p.img, PULSE)).toBe(false);
    const peak: [number, number, number] = k === 6 ? [130, 120, 150] : [200, 180, 220];
    // After a sale the peak is drawn before the grid entry, the reverse of the order used when an
    // unowned building vanishes.
    script(peak, gridDraw(12));
    run(199);
    expect(shown(p.light)).toBe(true);
    run(1);
    expect([grid.fiveRandArr[k - 1], slots[k].initialRandamNoForRate, px(p.img), shown(p.img), shown(p.light)]).toEqual([
      12,
      peak[0],
      [820, 477],
      true,
      false,
    ]);
    expect(hasTicker(`cashCounter_${k}`)).toBe(true);
  });

  test('a sale cancels the pending start of the ticker: after the respawn one ticker runs', () => {
    script(gridDraw(7), [70, 60, 80]);
    initialImgs_66(300, null);
    // Buy and sell both happen before the 200 ms start delay is over, so no ticker exists yet and
    // its pending start is what must be cancelled.
    tap('Extraimg_1');
    tap('Extraimg_1');
    expect(hasTicker('cashCounter_6')).toBe(false);
    script([130, 120, 150], gridDraw(10), [62, 60, 80]);
    // 200 ms until the respawn, 200 ms until its ticker starts and 200 ms for one tick: 62 becomes
    // 63.
    run(600);
    expect([ticks(6), slots[6].counter]).toEqual([1, 63]);
  });
});
