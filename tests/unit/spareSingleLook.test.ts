/*
 * Checks the bank's spare set-ups and repeaters through a whole slot cycle: placing, ticking,
 * falling to the stop, and handing over to a repeater or to the live set-up. Each case starts from
 * the same board with 100 cash, scripts the random draws in the order the code takes them, and
 * moves the clock with run. To avoid waiting for a long climb or fall, many cases write a counter
 * just above its stop and let the next tick do the hand-over. Grid entries, peaks, prices and
 * latches live in shared state, so the expectations read them there as well as from the page.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { el, gridDraw, px, run, script, shown, tap, text } from './boardFixture';
import { alerts, bounced, spareBoard } from './spareFixture';
import { game, grid, levels, slots } from '../../src/board/state';
import { hasTicker, runningTickers, tickerRunning } from '../../src/platform/scheduler';
import { hasClass } from '../../src/platform/dom';
import { hasTap, tapHandlerOf } from '../../src/platform/taps';
import { BOUNCE_IN } from '../../src/platform/effects';
import { debug } from '../../src/platform/debug';
import { buiding_1_Clicked, initialImgs_11 } from '../../src/board/bank';
import { buiding_7_Clicked } from '../../src/board/spare/extraSlots';
import { spareFlags } from '../../src/board/spare/singleLook';
import * as bankSpare from '../../src/board/spare/bank';
import '../../src/spare';

const { initialImgs_1, initialImgs_2, initialImgs_4, initialImgs_6, initialImgs_7, repeatingImgs_1, repeatingImgs_5 } =
  bankSpare;
/**
 * The null at index 0 makes the slot number the index; repeat below does the same for slots 1 to
 * 5.
 */
const setUp = [null, initialImgs_1, initialImgs_2, bankSpare.initialImgs_3, initialImgs_4, bankSpare.initialImgs_5, initialImgs_6, initialImgs_7];
const repeat = [null, repeatingImgs_1, bankSpare.repeatingImgs_2, bankSpare.repeatingImgs_3, bankSpare.repeatingImgs_4, repeatingImgs_5];

const size = (id: string) => [el(id).style.width, el(id).style.height];
/**
 * Counts the tickers instead of asking whether one runs, because a second one under the same name
 * would move the price twice per period.
 */
const ticks = (k: number) => runningTickers().filter((t) => t === `cashCounter_${k}`).length;

beforeEach(() => {
  spareBoard();
  game.cash = 100;
});

test('every named operation is loaded with the game and reachable by its name', () => {
  const spare = debug.spare as Record<string, unknown>;
  const names = [
    ...[1, 2, 3, 4, 5, 6, 7].flatMap((k) => [`initialImgs_${k}`, `repeatingImgs_${k}`]),
    'initialImgs_66', 'initialImgs_77', 'buiding_6_Clicked', 'buiding_7_Clicked', 'done_6', 'done_7', 'SmokeEffect',
    ...['2', '4', '3'].flatMap((n) => [1, 2, 3, 4, 5].flatMap((k) => [`level_${n}_initialImgs_${k}`, `level_${n}_repeatingImgs_${k}`])),
    'level_2_main2', 'level_4_main2', 'level_3_main2', 'pulseAnimationLevel_2', 'pulseAnimationLevel_4', 'pulseAnimationLevel_3',
    ...['2', '4'].flatMap((n) => [1, 3, 4, 5].flatMap((k) => [`l_${n}_fadeIn_${k}`, `l_${n}_fadeOut_${k}`])),
    ...[1, 2, 3, 4, 5].flatMap((k) => [`l_3_fadeIn_${k}`, `l_3_fadeOut_${k}`]),
  ];
  // Filtering for the undefined names makes a failure print exactly which ones are absent.
  expect(names.filter((n) => spare[n] === undefined)).toEqual([]);
  // The shops and hospital lists above skip slot 2 on purpose; this pins the gap for the shops.
  expect(spare.l_2_fadeIn_2).toBeUndefined();
});

describe('set-up', () => {
  // The set-up looks at cash alone: slot 1 changes at 500 and slot 3 at 700. The row with 100 cash
  // and the latch set still takes img1, where the repeater would take img6.
  test.each([
    // slot, cash, latched, picture, alerts
    [1, 499, false, 'img1', []],
    [1, 500, false, 'img6', ['1st img crossed 1']],
    [1, 100, true, 'img1', []],
    [2, 500, false, 'img7', []],
    [3, 699, false, 'img3', []],
    [3, 700, false, 'img8', []],
  ] as const)('slot %i with cash %i (latched %s) takes %s, and the latch stays as it was', (k, cash, latched, img, said) => {
    game.cash = cash;
    slots[k].crossed = latched;
    setUp[k]!(100);
    expect([levels.bank.imgIdForClick[k], shown(img), slots[k].crossed]).toEqual([img, true, latched]);
    expect(alerts.mock.calls.map((c) => c[0])).toEqual(said);
  });

  test("slot 1 is placed at its entry with 131 x 103 bars, bounced with the main building's bar and label, and takes taps on its image at once", () => {
    el('timer_1').textContent = 'old';
    // Two prices are drawn for slot 1 and the second one stays: the counter starts at 52, not 55.
    script([55, 50, 60], [52, 50, 60]);
    initialImgs_1(100);
    expect(slots[1].counter).toBe(52);
    expect([px('img1'), size('img1')]).toEqual([[21, 7], ['181px', '230px']]);
    // Offsets from the image at 21, 7: the bar is 20, 18 further on at 41, 25, and the label 30,
    // 18 further on at 51, 25.
    expect([px('cashBar1'), size('cashBar1'), px('timer_1')]).toEqual([[41, 25], ['131px', '103px'], [51, 25]]);
    expect(['img1', 'cashBar1', 'timer_1', 'cashBarMainInc', 'mainBuildingRate'].filter((id) => !shown(id) || !bounced(id))).toEqual([]);
    expect([shown('cashBarDec1'), shown('light'), hasClass('mainBuilding', BOUNCE_IN)]).toEqual([false, false, false]);
    expect([tapHandlerOf('img1'), hasTap('cashBar1'), hasTap('cashBarDec1')]).toEqual([buiding_1_Clicked, false, false]);
    // The ticker starts after 200 ms and first fires 200 ms later, so the old label must last
    // through 399 ms and change at 400.
    run(399);
    expect(text('timer_1')).toBe('old');
    run(1);
    expect(text('timer_1')).toBe('53K');
  });

  test.each([
    // slot, owned, image bounced
    [5, false, true],
    [5, true, false],
    [6, true, true],
  ] as const)('slot %i (owned %s): image bounced %s', (k, owned, b) => {
    slots[k].sold = owned;
    setUp[k]!(100);
    // Slot 6 has its picture under another id, and it bounces even when owned, unlike slot 5.
    expect(bounced(k === 6 ? 'Extraimg_1' : `img${k}`)).toBe(b);
  });

  test('slots 6 and 7 take entries 5 and 6, drawn clear of the five played slots', () => {
    // Entry 4 is refused because slot 5 holds it, so slot 6 takes 9. Slot 7 is then refused 9 and
    // takes 10. The triple between them is slot 6's price.
    script(gridDraw(4), gridDraw(9), [70, 60, 80], gridDraw(9), gridDraw(10));
    initialImgs_6(100);
    initialImgs_7(100);
    expect(grid.fiveRandArr).toEqual([0, 1, 2, 3, 4, 9, 10]);
    expect([px('Extraimg_1'), px('Extraimg_2')]).toEqual([[221, 477], [425, 477]]);
  });
});

describe('one ticker per slot', () => {
  test("a spare set-up stops the live ticker and starts its own 200 ms later", () => {
    initialImgs_11(100, null);
    expect(tickerRunning('cashCounter_1')).toBe(true);
    initialImgs_1(100);
    // The live ticker has stopped, yet the name is still registered, because the spare one is
    // waiting out its 200 ms.
    expect([tickerRunning('cashCounter_1'), hasTicker('cashCounter_1')]).toEqual([false, true]);
    const c = slots[1].counter;
    run(399);
    expect(slots[1].counter).toBe(c);
    run(201);
    // Ticks at 400 and 600 ms give c + 2. A live ticker still running would have pushed the price
    // further.
    expect([ticks(1), slots[1].counter]).toEqual([1, c + 2]);
  });
});

describe('cycles and hand-over', () => {
  test('unowned: the set-up vanishes at its stop into the repeater at a new place, which hands over to the live set-up', () => {
    script([20, 40, 115]);
    // The peak of 10 is below the drawn price of 20, so the first tick already falls, to 19, and
    // swaps in the falling bar.
    initialImgs_4(10);
    run(350);
    expect([slots[4].counter, text('timer_4'), shown('cashBarDec4'), shown('cashBar4')]).toEqual([19, '19K', true, false]);
    expect([px('cashBarDec4'), size('cashBarDec4')]).toEqual([[41, 258], ['131px', '103px']]);

    // Entry 0 belongs to slot 1 and is refused, so the building moves to 9. Then 400 becomes the
    // repeater's peak and 101 its price.
    script(gridDraw(0), gridDraw(9), [400, 380, 450], [101, 100, 150]);
    run(150);
    expect([grid.fiveRandArr[3], slots[4].randamNoForRate, slots[4].counter, slots[4].clickCount]).toEqual([9, 400, 101, 0]);
    expect([px('img4'), px('cashBar4'), px('timer_4'), shown('img4')]).toEqual([[221, 477], [241, 495], [251, 495], true]);
    expect(spareFlags.repeated).toBe(false);

    // 15 and falling is one step from the repeater's stop, so the next tick hands over to the live
    // set-up, which draws entry 11, peak 360 and price 250.
    Object.assign(slots[4], { counter: 15, up: false });
    script(gridDraw(11), [360, 350, 400], [250, 200, 400]);
    run(400);
    expect([grid.fiveRandArr[3], levels.bank.var[4], slots[4].counter, spareFlags.repeated]).toEqual([11, 360, 250, true]);
    expect([px('img4'), size('cashBar4')]).toEqual([[628, 477], ['129px', '79px']]);
    run(400);
    // Two ticks in 400 ms take 250 to 252, which also shows that the repeater's ticker did not
    // live on beside the live one.
    expect([ticks(4), slots[4].counter]).toEqual([1, 252]);
  });

  test('owned at the set-up stop: the live set-up takes it over in place and it climbs from the stop value', () => {
    slots[1].sold = true;
    script([55, 50, 60]);
    initialImgs_1(40);
    expect(bounced('img1')).toBe(false);
    run(400);
    // One tick takes 13 to the stop at 12. No grid draw is scripted, since an owned building keeps
    // its place; 100 is the new peak.
    Object.assign(slots[1], { counter: 13 });
    script([100, 90, 110]);
    run(200);
    expect([levels.bank.var[1], slots[1].counter, slots[1].up]).toEqual([100, 12, true]);
    expect([shown('cashBar1'), shown('cashBarDec1'), shown('img1')]).toEqual([true, false, true]);
    run(200);
    expect([ticks(1), slots[1].counter, text('timer_1')]).toEqual([1, 13, '13K']);
    // The bank hands over silently, where the spare set-ups of the other levels raise two alerts
    // at this point.
    expect(alerts).not.toHaveBeenCalled();
  });

  test('owned slot 7 at the set-up stop goes to initialImgs_77, which binds its bars too', () => {
    slots[7].sold = true;
    Object.assign(slots[7], { counter: 25, up: false });
    initialImgs_7(10);
    // An owned slot keeps its price through the set-up; no new one is drawn over the 25.
    expect(slots[7].counter).toBe(25);
    run(300);
    expect(slots[7].counter).toBe(24);
    // 24 is the stop for slot 7. The direction has turned, and the falling bar now answers taps
    // like the picture.
    expect([slots[7].up, tapHandlerOf('cashBarDec7'), tapHandlerOf('Extraimg_2')]).toEqual([true, buiding_7_Clicked, buiding_7_Clicked]);
    run(400);
    expect([ticks(7), slots[7].counter]).toEqual([1, 25]);
  });

  test('a sale during the spare cycle respawns through the live set-up', () => {
    game.cash = 400;
    initialImgs_2(200);
    run(350);
    // Two taps with 500 ms between them take the slot through its purchase and its sale. The entry
    // 8 and peak 80 scripted next belong to the respawn.
    tap('img2');
    run(500);
    tap('img2');
    script(gridDraw(8), [80, 70, 90]);
    run(200);
    expect([grid.fiveRandArr[1], levels.bank.var[2], ticks(2)]).toEqual([8, 80, 1]);
  });
});

describe('repeater', () => {
  // Here cash or the latch is enough for the dearer look: slot 1 with 100 cash and the latch set
  // takes img6, with its own offsets and a price of 100 to 120.
  test.each([
    // slot, cash, latched, picture, bar and label offsets, price range
    [1, 499, false, 'img1', [20, 18, 30, 18], [50, 60]],
    [1, 100, true, 'img6', [20, 5, 30, 5], [100, 120]],
    [2, 500, false, 'img7', [20, 2, 25, 2], [120, 140]],
    [3, 699, false, 'img3', [20, 18, 30, 18], [90, 120]],
    [3, 700, false, 'img8', [2, 18, 15, 18], [150, 180]],
  ] as const)('slot %i with cash %i (latched %s) takes %s and latches it', (k, cash, latched, img, off, [a, b]) => {
    game.cash = cash;
    Object.assign(slots[k], { crossed: latched, clickCount: 1 });
    repeat[k]!(200, 9);
    const s = slots[k];
    const dearer = img !== `img${k}`;
    // Starting with clickCount at 1 shows that the repeater clears it. The dearer picture also
    // sets the latch, as in the slot 2 row, which began unlatched.
    expect([levels.bank.imgIdForClick[k], s.crossed, s.clickCount, s.up]).toEqual([img, dearer, 0, true]);
    expect([s.cashRateLeft, s.cashRateTop, s.cashtimerLeft, s.cashtimerTop]).toEqual(off);
    expect([px(img), px(`cashBar${k}`), px(`timer_${k}`)]).toEqual([[221, 477], [221 + off[0], 477 + off[1]], [221 + off[2], 477 + off[3]]]);
    expect(s.counter).toSatisfy((v: number) => v >= a && v <= b);
    expect([img, `cashBar${k}`, `timer_${k}`].every(bounced)).toBe(true);
    expect(alerts).toHaveBeenCalledTimes(dearer && k === 1 ? 1 : 0);
    expect(hasTap(img)).toBe(false);
  });

  test('a latched slot 1 hands over with the dearer next peak even with little cash', () => {
    game.cash = 0;
    slots[1].crossed = true;
    repeatingImgs_1(50, 9);
    // One step above the stop. With no cash, the peak of 3000 can come only from the latch.
    Object.assign(slots[1], { counter: 21, up: false });
    script(gridDraw(12), [3000, 300, 4000]);
    run(350);
    expect([grid.fiveRandArr[0], levels.bank.var[1]]).toEqual([12, 3000]);
  });

  test('an owned building at the repeater stop moves to its new entry with its glow and ends its fall under the live stop', () => {
    slots[5].sold = true;
    repeatingImgs_5(50, 9);
    // The glow is put at 200, 450 while the image stands at 221, 477. The move to entry 11 shifts
    // the image by 407 to 628, and the glow by the same 407 to 607; the row does not change.
    el('light5').style.left = '200px';
    el('light5').style.top = '450px';
    Object.assign(slots[5], { counter: 13, up: false });
    script(gridDraw(11), [400, 380, 480]);
    run(400);
    expect([grid.fiveRandArr[4], px('img5'), px('light5'), slots[5].counter]).toEqual([11, [628, 477], [607, 450], 12]);
    // the bank's slot 5 stops at 300: the live ticker's first falling tick ends the run and it climbs from 300
    script([500, 480, 550]);
    run(200);
    expect([slots[5].counter, slots[5].up]).toEqual([300, true]);
  });
});
