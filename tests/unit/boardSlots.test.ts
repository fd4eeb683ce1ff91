/*
 * Covers how a bank slot is set up and how its price then ticks. A set-up picks the look from the
 * cash, draws a start price and a stop value, places the parts and starts a ticker; the ticker
 * climbs past the peak, falls to the stop value, and there the building either vanishes to a new
 * cell or rebounds. Random draws are fixed with script, whose entries must follow the order in
 * which the code draws. Slot, grid, level and pause state is shared at module level, so it is put
 * back before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { el, freshBoard, gridDraw, played, px, r2, run, script, shown, text } from './boardFixture';
import { game, grid, levels, pause, slots } from '../../src/board/state';
import { hasTicker, runningTickers, tickerRunning } from '../../src/platform/scheduler';
import { hasClass } from '../../src/platform/dom';
import { tapHandlerOf } from '../../src/platform/taps';
import { BOUNCE_IN } from '../../src/platform/effects';
import { SND } from '../../src/platform/sound';
import { board } from '../../src/board/state';
import {
  BANK,
  buiding_1_Clicked,
  buiding_2_Clicked,
  initialImgs_11,
  initialImgs_22,
  initialImgs_33,
} from '../../src/board/bank';

const setUps = BANK.entries.setUp;

beforeEach(() => {
  freshBoard();
  // Slot k gets cell k - 1, which makes positions predictable and leaves cells 5 to 12 free for
  // respawns.
  grid.fiveRandArr = [0, 1, 2, 3, 4];
  for (let k = 1; k <= 5; k++) slots[k].firstTime = true;
  levels.bank.imgIdForClick.fill(null);
  levels.bank.imgId.fill(null);
});

describe('fresh set-up', () => {
  // Reaching the threshold exactly is enough: 500 for slots 1 and 2, 700 for slot 3. Once crossed
  // is set, the dearer look stays even with no cash, as the third row shows. Slot 4 keeps its one
  // look at 100000.
  test.each([
    // slot, cash, latched before, picture, latched after
    [1, 499, false, 'img1', false],
    [1, 500, false, 'img6', true],
    [1, 0, true, 'img6', true],
    [2, 500, false, 'img7', true],
    [3, 699, false, 'img3', false],
    [3, 700, false, 'img8', true],
    [4, 100000, false, 'img4', false],
  ] as const)('slot %i with cash %i (latched %s) shows %s', (k, cash, latched, img, after) => {
    game.cash = cash;
    slots[k].crossed = latched;
    setUps[k](100, null);
    expect(shown(img)).toBe(true);
    expect(slots[k].crossed).toBe(after);
  });

  test('draws the start price and the stop value of its look, stores the peak and bounces in', () => {
    game.cash = 100;
    // Each scripted entry is the value to return followed by the low and high end of the expected
    // range. So 55 is the start price out of 40 to 120 and 25 the stop value out of 10 to 40; 55
    // lies below the peak of 110, so the price climbs.
    script([55, 40, 120], [25, 10, 40]);
    initialImgs_11(110, null);
    expect([slots[1].counter, slots[1].numStop, slots[1].up]).toEqual([55, 25, true]);
    expect(levels.bank.var[1]).toBe(110);
    expect(levels.bank.imgId[1]).toBe('img1');
    for (const id of ['img1', 'timer_1', 'cashBar1', 'cashBarDec1', 'mainBuilding']) expect(hasClass(id, BOUNCE_IN)).toBe(true);
    run(750);
    for (const id of ['img1', 'timer_1', 'cashBar1', 'cashBarDec1', 'mainBuilding']) expect(hasClass(id, BOUNCE_IN)).toBe(false);
    // only slot 1's first set-up in a level bounces the main building in
    initialImgs_11(110, 5);
    expect(hasClass('mainBuilding', BOUNCE_IN)).toBe(false);
  });

  test('shows the building, its label, the bar of its direction and the main building parts; the label keeps its text', () => {
    el('timer_1').textContent = '77K';
    script([60, 40, 120], [20, 10, 40]);
    initialImgs_11(50, null); // start above the peak: falls from the first tick
    expect(['img1', 'timer_1', 'cashBarDec1', 'cashBarMainInc', 'mainBuildingRate'].every(shown)).toBe(true);
    expect(shown('cashBar1') || shown('light')).toBe(false);
    expect(text('timer_1')).toBe('77K');
    // The set-up leaves the label alone; the first tick, 200 ms later, is what writes it. The
    // price starts at 60 above a peak of 50, so that tick falls to 59.
    run(200);
    expect(text('timer_1')).toBe('59K');
  });

  // The offsets do not grow steadily with the width: 700 uses the same values as 500, while 600
  // matches 900. A single breakpoint could not replace these cases, and only the light differs at
  // 1024.
  test.each([
    // width, slot 1 basic bar/label offsets, light offset
    [500, [20, 18], [29, 13], [-30, -30]],
    [700, [20, 18], [29, 13], [-30, -30]],
    [600, [20, 24], [40, 20], [-30, -30]],
    [900, [20, 24], [40, 20], [-30, -30]],
    [1024, [20, 24], [40, 20], [-50, -50]],
  ])('at width %i the bars, label and light sit at their offsets', (w, bar, label, light) => {
    freshBoard({ width: w });
    grid.fiveRandArr = [6, 1, 2, 3, 4];
    slots[1].firstTime = true;
    game.cash = 0;
    initialImgs_11(100, null);
    // Horizontal positions scale with the width while vertical ones stay fixed. For cell 6 at
    // width 500 this gives 628 * 500 / 1024 = 306.64, with Y still 240.
    const X = (w * 628) / 1024;
    const at = (dx: number, dy: number) => [r2(X + dx), r2(Y + dy)];
    const Y = 240;
    expect(px('img1')).toEqual(at(0, 0));
    expect(px('cashBar1')).toEqual(at(bar[0], bar[1]));
    expect(px('cashBarDec1')).toEqual(at(bar[0], bar[1]));
    expect(px('timer_1')).toEqual(at(label[0], label[1]));
    expect(px('light')).toEqual(at(light[0], light[1]));
    expect([slots[1].cashRateLeft, slots[1].cashRateTop, slots[1].cashtimerLeft, slots[1].cashtimerTop]).toEqual([...bar, ...label]);
    expect(parseFloat(el('img1').style.width)).toBeCloseTo((w * 181) / 1024, 3);
  });

  test('taps go to the slot handler 300 ms after the set-up; slots 2 to 5 always take their entry', () => {
    grid.fiveRandArr = [0, 9, 2, 3, 4];
    initialImgs_22(100, null);
    expect(px('img2')).toEqual([221, 477]);
    // One millisecond short of the 300 ms delay, so the two checks pin the exact moment the taps
    // are bound.
    run(299);
    expect(tapHandlerOf('cashBar2')).toBe(null);
    run(1);
    for (const id of ['img2', 'cashBar2', 'cashBarDec2']) expect(tapHandlerOf(id)).toBe(buiding_2_Clicked);
    expect(slots[2].firstTime).toBe(true);
  });
});

describe('ticker', () => {
  test('climbs by 1 to peak + 1, then falls to the stop value, where an unowned building vanishes', () => {
    game.cash = 0;
    script([40, 40, 120], [38, 10, 40]);
    initialImgs_11(41, null);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      run(200);
      seen.push(text('timer_1'));
    }
    // Start 40 with a peak of 41: the price goes one past the peak to 42 before it turns, then
    // passes 41 and 40 on its way to the stop value of 38.
    expect(seen).toEqual(['41K', '42K', '41K', '40K']);
    expect(shown('cashBarDec1') && !shown('cashBar1')).toBe(true);
    // next falling tick reaches 38: vanish at a new position with a peak of the vanish range
    script(gridDraw(1), gridDraw(11), [111, 100, 120], [90, 40, 120], [20, 10, 40]);
    // Two ticks, 39 and then 38. At 38 the vanish first draws cell 1, which slot 2 holds, and must
    // draw again to get the free cell 11. Peak 111, start 90 and stop 20 follow in that order.
    run(400);
    // The label still shows the old price although the counter is already 90, because the next
    // tick has not come yet.
    expect(text('timer_1')).toBe('38K');
    expect(grid.fiveRandArr[0]).toBe(11);
    expect(px('img1')).toEqual([628, 477]);
    expect(levels.bank.var[1]).toBe(111);
    expect([slots[1].counter, slots[1].numStop]).toEqual([90, 20]);
    expect(played).toEqual([SND.appear.replace('/android_asset/www/', '')]);
    expect(runningTickers()).toEqual(['cashCounter_1']);
  });

  test('a climbing price that passes the stop value does not end the run', () => {
    // The price starts at 40, right on its stop value, and is climbing toward 42. The stop value
    // counts only for a falling price.
    script([40, 40, 150], [40, 10, 40]);
    initialImgs_22(42, null);
    run(200);
    expect(slots[2].counter).toBe(41);
    expect(tickerRunning('cashCounter_2')).toBe(true);
  });

  test.each([
    // cash at the vanish, latched, next peak range drawn
    [499, false, [100, 120]],
    [500, false, [300, 400]],
    [0, true, [300, 400]],
  ])('with cash %i (latched %s) the vanish draws its peak from %j', (cash, latched, [a, b]) => {
    game.cash = 0;
    // A start of 11 over a peak of 5 falls at once, so the very first tick reaches the stop value
    // of 10 and triggers the vanish.
    script([11, 40, 120], [10, 10, 40]);
    initialImgs_11(5, null);
    // Cash and latch change only after the set-up, so the building begins with its basic look and
    // the dearer peak range can come only from the test made at the vanish.
    game.cash = cash;
    slots[1].crossed = latched;
    script(gridDraw(7), [b, a, b]);
    run(200);
    expect(levels.bank.var[1]).toBe(b);
  });

  test('an owned building at its stop value climbs again in place, silently, toward a rebound peak', () => {
    game.cash = 0;
    script([11, 40, 120], [10, 10, 40]);
    initialImgs_11(5, null);
    // Here sold means that the player owns the building. At the stop value this flag selects the
    // rebound in place over the vanish.
    slots[1].sold = true;
    game.cash = 600; // past the threshold: dearer peak range, but the look stays
    script([333, 300, 400]);
    run(200);
    expect(text('timer_1')).toBe('10K');
    expect(['img1', 'timer_1', 'cashBar1'].every(shown)).toBe(true);
    expect(shown('cashBarDec1')).toBe(false);
    expect(levels.bank.var[1]).toBe(333);
    expect(slots[1].crossed).toBe(false);
    expect(played).toEqual([]);
    run(200);
    expect(text('timer_1')).toBe('11K');
  });

  test('a vanish with the sound off plays nothing', () => {
    freshBoard({ sound: false });
    // This second freshBoard replaces the board made in beforeEach, so the cells are set once
    // more.
    grid.fiveRandArr = [0, 1, 2, 3, 4];
    script([11, 40, 120], [10, 10, 40]);
    initialImgs_11(5, null);
    run(200);
    expect(played).toEqual([]);
  });
});

describe('set-ups that are not fresh', () => {
  test('a resumed bank slot keeps its look, place, direction and stop, takes the saved price and does not bounce', () => {
    game.cash = 0;
    script([120, 40, 150], [12, 10, 40]);
    initialImgs_22(90, null);
    run(1000);
    const at = px('img2');
    Object.assign(pause, { pauseClicked: true, resumeClicked: true });
    pause.pauseRate[2] = 87;
    // 900 is past slot 2's threshold of 500 and would give img7 in a fresh set-up. Seeing img2
    // afterwards proves that the resume did not choose the look again.
    game.cash = 900;
    // The flag is raised just around the call; left on, it would mark later set-ups as resumed
    // too.
    board.resuming = true;
    initialImgs_22(90, null);
    board.resuming = false;
    Object.assign(pause, { pauseClicked: false, resumeClicked: false });
    expect(shown('img2') && !shown('img7')).toBe(true);
    expect(px('img2')).toEqual(at);
    expect([slots[2].counter, slots[2].up, slots[2].numStop]).toEqual([87, false, 12]);
    expect(shown('cashBarDec2')).toBe(true);
    expect(hasClass('img2', BOUNCE_IN)).toBe(false);
    run(200);
    expect(text('timer_2')).toBe('86K');
    expect(runningTickers()).toEqual(['cashCounter_2']);
  });

  test('an owned slot keeps look, price and place, and restarts one ticker', () => {
    game.cash = 0;
    script([100, 70, 150], [40, 30, 60]);
    initialImgs_33(140, null);
    slots[3].sold = true;
    game.cash = 10000;
    initialImgs_33(160, 9);
    // The repeated call is deliberate: starting the ticker again must replace the running one, or
    // the price would move twice per period.
    initialImgs_33(160, 9);
    expect(shown('img3') && !shown('img8')).toBe(true);
    expect(px('img3')).toEqual([425, 7]);
    expect(slots[3].counter).toBe(100);
    expect(runningTickers()).toEqual(['cashCounter_3']);
    expect(hasTicker('cashCounter_3')).toBe(true);
  });

  test('every set-up of slot 1 shows the main price label; taps bind to the picture current when they fall due', () => {
    game.cash = 0;
    initialImgs_11(100, null);
    slots[1].sold = false;
    game.cash = 500;
    // The first set-up's tap binding is still waiting when this one switches to img6. Bindings
    // look up the current picture when they fall due, so img6 gets the handler.
    initialImgs_11(100, 3);
    run(300);
    expect(tapHandlerOf('img6')).toBe(buiding_1_Clicked);
    expect(shown('mainBuildingRate')).toBe(true);
  });
});
